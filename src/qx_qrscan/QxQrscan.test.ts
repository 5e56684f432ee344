/*
 * Covers the ways `imgScan` ends in null before any pixel is read, with `createImageBitmap`
 * stubbed as a global and restored after each test.
 */
import { QxQrscan } from './QxQrscan';

describe('QxQrscan.imgScan', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['no picture', null],
    ['an empty picture', new Uint8Array()],
  ])('%s gives nothing without decoding', async (_, picture) => {
    const decode = vi.fn();
    vi.stubGlobal('createImageBitmap', decode);
    await expect(QxQrscan.imgScan(picture)).resolves.toBeNull();
    expect(decode).not.toHaveBeenCalled();
  });

  it('a picture that cannot be decoded gives nothing and a console line', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection comes before a canvas is made, so `imgScan` reaches its catch, logs and
    // resolves instead of rejecting.
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new Error('not a picture')));
    await expect(QxQrscan.imgScan(new Uint8Array([1, 2, 3]))).resolves.toBeNull();
    expect(error).toHaveBeenCalled();
  });
});
