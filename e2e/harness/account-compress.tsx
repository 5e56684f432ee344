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
  return { jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, width: bitmap.width, height: bitmap.height };
}

const options = { minWidth: 1920, minHeight: 1080, quality: 80 };

window.compressPicture = async (width, height) =>
  summarise(await webImageCompress.compressToJpeg(await pngOf(width, height), options));
window.compressBytes = async (bytes) =>
  summarise(await webImageCompress.compressToJpeg(new Uint8Array(bytes), options));

document.getElementById('root')!.dataset.ready = '1';
