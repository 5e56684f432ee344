/*
 * Checks the invitation code as text, as a QR code on screen, on the clipboard and in the
 * downloaded picture. The QR checks turn a PNG into raw pixels inside the harness page, cut out a
 * square and decode it here, so they compare what a scanner would read. `open` has to come first,
 * since the pixel conversion is a function that page provides.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test } from './fixtures';

/**
 * Row by row from the top left, four bytes to a pixel, so `rgba` holds width × height × 4 bytes.
 */
interface Pixels {
  width: number;
  height: number;
  rgba: Uint8ClampedArray;
}

/**
 * The picture goes into the browser and its pixels come back as base64, because values passed
 * through `evaluate` are serialised.
 */
async function pixelsOf(page: Page, png: Buffer): Promise<Pixels> {
  const result = await page.evaluate(
    (b64) =>
      (
        window as unknown as { pixelsOf(b: string): Promise<{ width: number; height: number; rgba: string }> }
      ).pixelsOf(b64),
    png.toString('base64'),
  );
  return {
    width: result.width,
    height: result.height,
    rgba: new Uint8ClampedArray(Buffer.from(result.rgba, 'base64')),
  };
}

/** A square of the picture, placed on a white field with a quiet zone, decoded. */
function decodeSquare(picture: Pixels, left: number, top: number, size: number): string | undefined {
  // For a size of 242 the margin is 41 and the side 324.
  const pad = Math.ceil(size / 6);
  const side = size + 2 * pad;
  // 255 in all four channels is opaque white.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const from = ((top + y) * picture.width + left + x) * 4;
      data.set(picture.rgba.subarray(from, from + 4), ((y + pad) * side + x + pad) * 4);
    }
  }
  return jsQR(data, side, side)?.data;
}

async function open(page: Page, school = 'QS6208') {
  await page.goto(`/e2e/harness/invitation-code.html?school=${encodeURIComponent(school)}`);
  await expect(page.getByText('家长邀请码')).toBeVisible();
}

test.describe('the invitation code page', () => {
  test('shows the code and a QR code of it, 490 design units square', async ({ page }) => {
    await open(page);
    await expect(page.getByTestId('invite-code')).toHaveText('QS6208');
    const qr = page.getByRole('img', { name: '邀请二维码' });
    const box = await qr.boundingBox();
    expect(box?.width).toBeCloseTo((490 * 390) / 1080, 0);
    expect(box?.height).toBeCloseTo((490 * 390) / 1080, 0);
    const shot = await pixelsOf(page, await qr.screenshot());
    expect(decodeSquare(shot, 0, 0, Math.min(shot.width, shot.height))).toBe('QS6208');
  });

  test('"复制" leaves the code on the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await page.getByRole('button', { name: '复制' }).click();
    await expect(page.getByRole('status')).toHaveText('已成功复制');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QS6208');
  });

  test('"保存图片" downloads the share picture "学校邀请码.png" carrying the same code', async ({
    page,
    request,
  }) => {
    // Too long for a JavaScript number to hold exactly, so a code turned into a number on the way
    // would come out changed.
    const code = '2024000000000000000000001';
    await open(page, code);
    // Listening starts before the tap, so a quick download is not missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('学校邀请码.png');
    await expect(page.getByRole('status')).toHaveText('已成功保存到相册');
    const png = await readFile(await download.path());
    const background = Buffer.from(await (await request.get('/images/ic_share_img.png')).body());
    // In a PNG the width is stored at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      background.readUInt32BE(16),
      background.readUInt32BE(20),
    ]);
    const picture = await pixelsOf(page, png);
    expect(decodeSquare(picture, 264, 469, 242)).toBe(code);
  });
});
