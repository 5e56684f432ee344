/*
 * Turns picture bytes into a bitmap, draws it at the size `targetSize` gives and encodes the
 * canvas as JPEG. Null comes back when the bytes cannot be decoded, when there is no 2D context or
 * when the encoder yields no blob.
 */
import type { ImageCompressApi } from './ImageCompress';
import { targetSize } from './targetSize';

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The two canvas kinds encode differently: the element through a callback, the offscreen one
 * through a promise.
 */
function jpegOf(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob | null> {
  if (canvas instanceof HTMLCanvasElement)
    return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

/** Decodes with the browser (orientation from the picture's metadata) and re-encodes on a canvas. */
export const webImageCompress: ImageCompressApi = {
  async compressToJpeg(bytes, { minWidth, minHeight, quality }) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    } catch {
      return null;
    }
    try {
      const size = targetSize(bitmap.width, bitmap.height, minWidth, minHeight);
      const canvas = canvasOf(size.width, size.height);
      const context = canvas.getContext('2d') as
        CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (context === null) return null;
      // JPEG has no transparency: what a PNG leaves clear comes out white, not black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      // Canvas encoders take quality from 0 to 1, so 80 becomes 0.8.
      const blob = await jpegOf(canvas, quality / 100);
      return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
    } finally {
      // Frees the decoded pixels on each way out, including the early null and a thrown error.
      bitmap.close();
    }
  },
};
