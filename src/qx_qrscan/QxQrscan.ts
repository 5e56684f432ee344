import jsQR from 'jsqr';

/** Reads the pixels of a picture in the page's own decoder. */
async function pixelsOf(bytes: Uint8Array): Promise<ImageData> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

/** QR codes in pictures from the album. */
export class QxQrscan {
  /**
   * The text of the QR code in the picture, or null when there is no picture, no code in it, or
   * it cannot be decoded (the error goes to the console).
   */
  static async imgScan(picture: Uint8Array | null | undefined): Promise<string | null> {
    if (!picture || picture.length === 0) return null;
    try {
      const image = await pixelsOf(picture);
      return jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
    } catch (error) {
      console.error('imgQrCode', error);
      return null;
    }
  }
}
