/*
 * Puts a function on window that composes the share picture for a text and returns its size and
 * pixels. Failures come back as an error field instead of a rejection, so the test reads both
 * outcomes the same way.
 */
import { QrImgUtil } from '../../src/utils/QrImgUtil';

/** The composed picture's pixels, for the browser test to read back. */
interface SharePixels {
  width: number;
  height: number;
  /** RGBA bytes, base64. */
  rgba: string;
}

declare global {
  interface Window {
    renderShare(text: string): Promise<SharePixels | { error: string }>;
  }
}

/**
 * Works in chunks of 32768 bytes, as spreading a whole picture could exceed the engine's argument
 * limit.
 */
function base64(bytes: Uint8ClampedArray): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

window.renderShare = async (text) => {
  try {
    const canvas = await new QrImgUtil().createShareBitmap(text);
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, rgba: base64(pixels.data) };
  } catch (error) {
    return { error: String(error) };
  }
};

document.getElementById('root')!.dataset.ready = '1';
