/*
 * Checks the scan view's album route, from file chooser to decoded text, and the painting of its
 * scan box. The pictures are handed to the chooser from memory, so no image files are needed.
 */
import QRCode from 'qrcode';
import { expect, test } from './fixtures';

/** A 1 × 1 white picture: no code in it. */
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/qr-album-scan.html');
  await expect(page.getByText('请将二维码置于方框中')).toBeVisible();
});

async function pickFromAlbum(page: import('@playwright/test').Page, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
}

test('a QR picture from the album is decoded to its text', async ({ page }) => {
  // The margin leaves four modules of white around the code, the quiet zone that readers need to
  // find its edges.
  const picture = await QRCode.toBuffer('LM-BIND-2024-0007', { type: 'png', width: 480, margin: 4 });
  await pickFromAlbum(page, picture);
  await expect(page.getByTestId('result')).toHaveText('LM-BIND-2024-0007');
});

test('a picture without a code hands over nothing', async ({ page }) => {
  await pickFromAlbum(page, BLANK_PNG);
  await expect(page.getByTestId('result')).toHaveText('无');
});

test('the scan box is painted: white corner brackets on the canvas', async ({ page }) => {
  const box = page.getByTestId('qr-scan-box');
  await expect(box).toBeVisible();
  await expect
    .poll(() =>
      box.evaluate((canvas: HTMLCanvasElement) => {
        const ctx = canvas.getContext('2d')!;
        // Samples one pixel near the left edge, 5% down: row 15 on a canvas 300 px high. Alpha is
        // checked too, because an unpainted canvas reads as 0 in all four channels.
        const [r, g, b, a] = ctx.getImageData(1, Math.round(canvas.height * 0.05), 1, 1).data;
        return r! > 200 && g! > 200 && b! > 200 && a! > 200;
      }),
    )
    .toBe(true);
});
