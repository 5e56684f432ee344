/*
 * Runs the picture compression in a real browser, through functions a harness page puts on its
 * window. Every test waits for the page's ready mark, calls one function and checks the plain data
 * that comes back.
 */
import { expect, test } from './fixtures';

interface Compressed {
  jpeg: boolean;
  width: number;
  height: number;
}

type Harness = Window & {
  compressPicture(width: number, height: number): Promise<Compressed | null>;
  compressBytes(bytes: number[]): Promise<Compressed | null>;
  transparentCorner(): Promise<number[] | null>;
};

test.describe('picture compression before upload', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/account-compress.html');
    await expect(page.locator('#root[data-ready="1"]')).toBeAttached();
  });

  // The width is brought down to 1920 even where the height is the longer side: 3000×4000 is
  // scaled by 0.64 to 1920×2560. The 800×600 picture is not enlarged.
  for (const [width, height, w, h] of [
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [800, 600, 800, 600],
  ]) {
    test(`re-encodes a ${width}×${height} picture as a ${w}×${h} JPEG`, async ({ page }) => {
      const result = await page.evaluate(
        ([a, b]) => (window as unknown as Harness).compressPicture(a!, b!),
        [width, height],
      );
      expect(result).toEqual({ jpeg: true, width: w, height: h });
    });
  }

  test('puts white under the transparent parts of a PNG', async ({ page }) => {
    const corner = await page.evaluate(() => (window as unknown as Harness).transparentCorner());
    expect(corner).toHaveLength(3);
    // JPEG is lossy, so white may come back slightly below 255.
    for (const channel of corner!) expect(channel).toBeGreaterThanOrEqual(250);
  });

  test('gives nothing for bytes that are no picture', async ({ page }) => {
    expect(await page.evaluate(() => (window as unknown as Harness).compressBytes([1, 2, 3, 4]))).toBeNull();
  });
});
