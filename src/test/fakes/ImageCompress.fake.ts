import type { CompressOptions, ImageCompressApi } from '../../platform/ImageCompress';
import { targetSize } from '../../platform/targetSize';

/**
 * Treats the first two bytes as the picture's width and height in hundreds of pixels and
 * answers with the bytes of the size the real encoder would draw, as text "W×H"; `result`
 * overrides the answer.
 */
export class FakeImageCompress implements ImageCompressApi {
  readonly calls: { bytes: Uint8Array; options: CompressOptions }[] = [];
  result?: Uint8Array | null;

  compressToJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array | null> {
    this.calls.push({ bytes, options });
    if (this.result !== undefined) return Promise.resolve(this.result);
    const size = targetSize(
      (bytes[0] ?? 0) * 100,
      (bytes[1] ?? 0) * 100,
      options.minWidth,
      options.minHeight,
    );
    return Promise.resolve(new TextEncoder().encode(`${size.width}×${size.height}`));
  }
}
