/*
 * Has the harness page draw a share picture for a text, then checks its raw pixels in Node.
 * `render` brings the pixels over, `pixel` reads single ones, and `cardOnWhite` cuts the card out
 * so that jsQR can decode the code on it. The picture's size is compared with that of the served
 * background image.
 */
import jsQR from 'jsqr';
import { expect, test } from './fixtures';

interface Picture {
  width: number;
  height: number;
  rgba: Uint8ClampedArray;
}

/**
 * The card spans x 264 to 506 and y 469 to 711, which leaves a 10 pixel margin around CODE on all
 * four sides.
 */
const CARD = { left: 264, top: 469, size: 242 };
const CODE = { left: 274, top: 479, right: 496, bottom: 701 };

async function render(
  page: import('@playwright/test').Page,
  text: string,
): Promise<Picture | { error: string }> {
  await page.goto('/e2e/harness/share-picture.html');
  await expect(page.locator('#root[data-ready="1"]')).toBeAttached();
  const result = await page.evaluate(
    (t) =>
      (
        window as unknown as {
          renderShare(
            t: string,
          ): Promise<{ width: number; height: number; rgba: string } | { error: string }>;
        }
      ).renderShare(t),
    text,
  );
  // A drawing error comes back as a value, so callers must test for `error` before using the
  // pixels.
  if ('error' in result) return result;
  return {
    width: result.width,
    height: result.height,
    rgba: new Uint8ClampedArray(Buffer.from(result.rgba, 'base64')),
  };
}

function pixel(picture: Picture, x: number, y: number): number[] {
  // Pixels lie row by row, four bytes each: with a width of 1000, (2, 1) starts at byte (1000 + 2)
  // * 4 = 4008.
  const at = (y * picture.width + x) * 4;
  return Array.from(picture.rgba.subarray(at, at + 4));
}

/**
 * Dark means a red, green and blue sum below 384; alpha is ignored.
 */
const isDark = (rgba: number[]) => rgba.slice(0, 3).reduce((sum, value) => sum + value, 0) < 3 * 128;

/** The card alone on a white field wide enough for a quiet zone. */
function cardOnWhite(picture: Picture): { data: Uint8ClampedArray; size: number } {
  const pad = 40;
  const size = CARD.size + 2 * pad;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < CARD.size; y++) {
    for (let x = 0; x < CARD.size; x++) {
      // Shifts by the pad: card pixel (0, 0) lands at (40, 40) of the 322 pixel field, byte (40 *
      // 322 + 40) * 4 = 51680.
      const to = ((y + pad) * size + x + pad) * 4;
      data.set(pixel(picture, CARD.left + x, CARD.top + y), to);
    }
  }
  return { data, size };
}

async function backgroundSize(
  request: import('@playwright/test').APIRequestContext,
): Promise<[number, number]> {
  const png = Buffer.from(await (await request.get('/images/ic_share_img.png')).body());
  // A PNG holds its width and height as big-endian numbers at bytes 16 and 20, so nothing needs
  // decoding.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

test.describe('the invitation share picture', () => {
  for (const text of ['QS6208', '2024000000000000000000001', 'abcdefghijklmnopqrstuvwxyz01234567']) {
    test(`carries a version-4 code of "${text}" on a white card at the background's size`, async ({
      page,
      request,
    }) => {
      const picture = await render(page, text);
      if ('error' in picture) throw new Error(picture.error);
      expect([picture.width, picture.height]).toEqual(await backgroundSize(request));
      expect(pixel(picture, 265, 470)).toEqual([255, 255, 255, 255]);

      const darkOutsideCode: string[] = [];
      for (let y = CARD.top; y < CARD.top + CARD.size; y++) {
        for (let x = CARD.left; x < CARD.left + CARD.size; x++) {
          // Right and bottom are exclusive: x 495 is still code, 496 is margin.
          const inCode = x >= CODE.left && x < CODE.right && y >= CODE.top && y < CODE.bottom;
          if (!inCode && isDark(pixel(picture, x, y))) darkOutsideCode.push(`(${x}, ${y})`);
        }
      }
      expect(darkOutsideCode).toEqual([]);

      const card = cardOnWhite(picture);
      const code = jsQR(card.data, card.size, card.size);
      // jsQR returns null when it finds no code; the optional access turns that into a plain
      // mismatch.
      expect(code?.data).toBe(text);
      expect(code?.version).toBe(4);
    });
  }

  test('fails for a text too long for a version-4 code', async ({ page }) => {
    const result = await render(page, 'x'.repeat(60));
    expect(result).toHaveProperty('error');
  });
});
