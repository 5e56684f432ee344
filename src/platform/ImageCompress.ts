import { webImageCompress } from './ImageCompress.web';

export interface CompressOptions {
  /** The picture is scaled down only as far as keeps it at least this wide and this high. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

export interface ImageCompressApi {
  /**
   * Re-encodes a picture as JPEG, upright as its metadata says and without its metadata.
   * Bytes that are no picture give null.
   */
  compressToJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array | null>;
}

/** Phones use the same canvas encoder as the browser: the app's web view has one. */
let current: ImageCompressApi = webImageCompress;

export const ImageCompress: ImageCompressApi = {
  compressToJpeg: (bytes, options) => current.compressToJpeg(bytes, options),
};

export function setImageCompress(impl: ImageCompressApi): void {
  current = impl;
}
