import type { CDPSession, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const VIEW = { width: 390, height: 844 };

interface Finger {
  x: number;
  y: number;
}

/** Touches the screen through the browser's own input pipeline, as fingers would. */
class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: Finger[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: fingers.map((finger, id) => ({ ...finger, id })),
    });
  }

  /** Puts the fingers down at `from` and moves them in steps to `to`, leaving them down. */
  async press(from: Finger[], to: Finger[], steps = 8): Promise<void> {
    await this.send('touchStart', from);
    for (let step = 1; step <= steps; step++) {
      const at = from.map((start, i) => ({
        x: start.x + ((to[i]!.x - start.x) * step) / steps,
        y: start.y + ((to[i]!.y - start.y) * step) / steps,
      }));
      await this.send('touchMove', at);
    }
  }

  lift(): Promise<unknown> {
    return this.send('touchEnd', []);
  }

  async swipe(fromX: number, toX: number): Promise<void> {
    await this.press([{ x: fromX, y: 400 }], [{ x: toX, y: 400 }]);
    await this.lift();
  }
}

const currentPage = (page: Page) => page.locator('[data-testid=zoom-page][aria-hidden=false]');

/** The scale the current picture is drawn at, from its box on the screen. */
async function shownScale(page: Page): Promise<number> {
  const box = await currentPage(page).locator('.lm-zoom-picture').boundingBox();
  return box!.width / VIEW.width;
}

/** Waits until what `selector` draws (its text, when it is a text) sits in the middle of the screen. */
async function expectCentred(page: Page, selector: string): Promise<void> {
  const centre = () =>
    currentPage(page)
      .locator(selector)
      .evaluate((element) => {
        const text = element.childNodes.length === 1 && element.firstChild?.nodeType === Node.TEXT_NODE;
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = text ? range.getBoundingClientRect() : element.getBoundingClientRect();
        return [box.x + box.width / 2, box.y + box.height / 2];
      });
  // Off the middle by less than the rounding of a line of text.
  const offMiddle = async () => {
    const [x, y] = await centre();
    return Math.max(Math.abs(x! - VIEW.width / 2), Math.abs(y! - VIEW.height / 2));
  };
  await expect.poll(offMiddle).toBeLessThanOrEqual(1.5);
}

/** A picture answered only when the test says so. */
function heldPicture(page: Page): Promise<() => Promise<void>> {
  return new Promise((resolve) => {
    void page.route('**/e2e-pictures/slow.png', async (route: Route) => {
      const body = await (await page.request.get('/images/ic_culture_default.png')).body();
      resolve(() => route.fulfill({ contentType: 'image/png', body }));
    });
  });
}

test.beforeEach(async ({ page }) => {
  await page.route('**/e2e-pictures/missing.png', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/e2e/harness/zoom-views.html');
});

test('a picture smaller than the screen opens fitted to it, without a counter, and a tap closes it', async ({
  page,
}) => {
  await page.getByTestId('single').getByTestId('network-image').tap();
  const picture = currentPage(page).locator('img[data-state=completed]');
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, ...VIEW });
  await expect(picture).toHaveAttribute('alt', '');
  await expect(page.getByTestId('zoom-gallery')).not.toContainText('/');
  await picture.tap();
  await expect(page.getByTestId('zoom-gallery')).toHaveCount(0);
});

test('a pinch is held at 3.5 at most and settles at 3.0; a pinch down is held at 0.7 and settles at 0.9', async ({
  page,
}) => {
  await page.getByTestId('single').getByTestId('network-image').tap();
  await expect(currentPage(page).locator('img[data-state=completed]')).toBeVisible();
  const fingers = await Fingers.on(page);

  // Fingers 60 px apart spread to 300 px: five times, more than the limit.
  await fingers.press(
    [
      { x: 165, y: 422 },
      { x: 225, y: 422 },
    ],
    [
      { x: 45, y: 422 },
      { x: 345, y: 422 },
    ],
  );
  await expect.poll(() => shownScale(page)).toBeCloseTo(3.5, 2);
  await fingers.lift();
  await expect.poll(() => shownScale(page)).toBeCloseTo(3.0, 2);

  // One finger moves the zoomed picture; pushed past its edge, it comes back to rest with that edge at the screen's.
  const pictureLeft = async () => (await currentPage(page).locator('.lm-zoom-picture').boundingBox())!.x;
  await fingers.press([{ x: 20, y: 422 }], [{ x: 370, y: 422 }]);
  await fingers.lift();
  await expect.poll(pictureLeft).toBeCloseTo(-40, 0);
  await fingers.press([{ x: 20, y: 422 }], [{ x: 370, y: 422 }]);
  await fingers.lift();
  await expect.poll(pictureLeft).toBeCloseTo(0, 0);
  await expect(page.getByTestId('zoom-gallery')).toBeVisible();

  // From 3.0, fingers 300 px apart close to 30 px: a tenth, below the limit.
  await fingers.press(
    [
      { x: 45, y: 422 },
      { x: 345, y: 422 },
    ],
    [
      { x: 180, y: 422 },
      { x: 210, y: 422 },
    ],
  );
  await expect.poll(() => shownScale(page)).toBeCloseTo(0.7, 2);
  await fingers.lift();
  await expect.poll(() => shownScale(page)).toBeCloseTo(0.9, 2);
  await expect(page.getByTestId('zoom-gallery')).toBeVisible();
});

test('the gallery shows a centred spinner while a picture loads and "加载失败" when it fails, and swipes no further than its last picture', async ({
  page,
}) => {
  const release = heldPicture(page);
  await page.getByTestId('group-1').getByTestId('network-image').tap();
  await expect(currentPage(page).locator('.adm-spin-loading')).toBeVisible();
  await expectCentred(page, '.adm-spin-loading');
  await expect(currentPage(page).locator('img[data-state=completed]')).toHaveCount(0);
  await (
    await release
  )();
  await expect(currentPage(page).locator('img[data-state=completed]')).toBeVisible();
  await expect(currentPage(page).locator('.adm-spin-loading')).toHaveCount(0);

  const fingers = await Fingers.on(page);
  await fingers.swipe(320, 60);
  await expect(currentPage(page).getByText('加载失败')).toBeVisible();
  await expectCentred(page, 'text=加载失败');
  await expect(currentPage(page).locator('img:not([data-role=probe])')).toHaveCount(0);
  await expect(page.getByTestId('zoom-gallery')).not.toContainText('/');

  // A swipe beyond the last picture springs back to it.
  await fingers.swipe(320, 60);
  await expect(currentPage(page).getByText('加载失败')).toBeVisible();
  await expect
    .poll(async () => (await page.locator('.lm-zoom-track').boundingBox())!.x)
    .toBeCloseTo(-2 * VIEW.width, 0);

  await fingers.swipe(60, 320);
  await expect(currentPage(page).locator('img[data-state=completed]')).toBeVisible();
  await currentPage(page).tap();
  await expect(page.getByTestId('zoom-gallery')).toHaveCount(0);
});

test('the app bar with a right action centres its title on the screen', async ({ page }) => {
  const title = (await page.getByText('选择班级').boundingBox())!;
  expect(title.x + title.width / 2).toBeCloseTo(VIEW.width / 2, 0);
});
