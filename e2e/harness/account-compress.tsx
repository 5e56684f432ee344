/*
 * Exposes the browser's image compressor on window, so that a test can call it with generated
 * pictures or raw bytes. Pictures are drawn on an offscreen canvas, encoded as PNG and compressed
 * with one shared set of options. The resulting JPEG is decoded again and reduced to plain values,
 * which can be passed from the page to a test.
 */
import { webImageCompress } from '../../src/platform/ImageCompress.web';

/** What the compressor made of a picture: its format and decoded size, or null. */
interface Compressed {
  jpeg: boolean;
  width: number;
  height: number;
}

declare global {
  interface Window {
    compressPicture(width: number, height: number): Promise<Compressed | null>;
    compressBytes(bytes: number[]): Promise<Compressed | null>;
    transparentCorner(): Promise<number[] | null>;
  }
}

async function pngOf(width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#00c17e';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#111111';
  context.fillRect(0, 0, width / 2, height / 2);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

async function summarise(bytes: Uint8Array | null): Promise<Compressed | null> {
  if (bytes === null) return null;
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  // A JPEG begins with the bytes FF D8, while a PNG begins with 89, so an input returned unchanged
  // would give false here. The sizes come from decoding, not from the requested options.
  return { jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, width: bitmap.width, height: bitmap.height };
}

/** The red, green and blue of the top left pixel of a JPEG. */
async function cornerOf(bytes: Uint8Array): Promise<number[]> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  // Pixel data comes as red, green, blue and alpha; the slice drops alpha.
  return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
}

/** A green disc on a transparent square, as a PNG. */
async function discPng(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(64, 64);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#00c17e';
  context.beginPath();
  // Centre 32 and radius 24 make the disc span 8 to 56 on each axis, so the corner pixel at 0, 0
  // stays fully transparent. JPEG has no transparency, so that pixel shows which colour was put in
  // its place.
  context.arc(32, 32, 24, 0, 2 * Math.PI);
  context.fill();
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

const options = { minWidth: 1920, minHeight: 1080, quality: 80 };

window.compressPicture = async (width, height) =>
  summarise(await webImageCompress.compressToJpeg(await pngOf(width, height), options));
window.compressBytes = async (bytes) =>
  summarise(await webImageCompress.compressToJpeg(new Uint8Array(bytes), options));

window.transparentCorner = async () => {
  const jpeg = await webImageCompress.compressToJpeg(await discPng(), options);
  return jpeg === null ? null : cornerOf(jpeg);
};

// Set last, once the functions above are on window, so a test that waits for this mark can call
// them at once.
document.getElementById('root')!.dataset.ready = '1';
