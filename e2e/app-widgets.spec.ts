/*
 * Checks shared widgets on one harness page, which is loaded afresh for every test. Sizes and
 * colours are read from the browser's real layout and computed styles, and taps and a file choice
 * drive the widgets as a user would.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/widgets.html');
});

test.describe('the bottom navigation bar', () => {
  // The bar does not grow by the whole inset: 34 px adds only 27, from 56 to 83, and 5 px adds
  // nothing.
  for (const [inset, height] of [
    [0, 56],
    [34, 83],
    [5, 56],
  ] as const) {
    test(`is ${height} px high over a bottom safe area of ${inset} px`, async ({ page }) => {
      const bar = page.getByTestId(`nav-${inset}`).getByTestId('bottom-navigation');
      await expect(bar).toBeVisible();
      const box = await bar.boundingBox();
      expect(Math.round(box!.height)).toBe(height);
    });
  }

  test('turns the tapped tile green and the former one grey, with a 200 ms transition', async ({ page }) => {
    const bar = page.getByTestId('nav-0');
    await bar.getByText('我的').tap();
    // Steps up from the text to its parent, the element that carries the colour and the
    // transition. The colour check retries, so it passes once the transition has ended.
    const label = bar.getByText('我的').locator('..');
    await expect(label).toHaveCSS('color', 'rgb(0, 193, 126)');
    await expect(label).toHaveCSS('transition-duration', '0.2s, 0.2s');
    await expect(bar.getByText('首页').locator('..')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(bar.getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
  });
});

test('the picture grid lays four pictures out two by two', async ({ page }) => {
  // Takes direct children only, so a `div` nested inside a cell is not counted as a cell.
  const cells = page.getByTestId('culture-show-img').locator(':scope > div');
  await expect(cells).toHaveCount(6);
  const box = async (i: number) => (await cells.nth(i).boundingBox())!;
  // There are three cells to a row, so the second row starts at index 3. Cells 2 and 5 are passed
  // over, which leaves a and b above c and d.
  const [a, b, c, d] = [await box(0), await box(1), await box(3), await box(4)];
  // A precision of 0 allows a difference of less than half a pixel; the ratio below, with
  // precision 1, must be within 0.05.
  expect(b.y).toBeCloseTo(a.y, 0);
  expect(c.x).toBeCloseTo(a.x, 0);
  expect(d.x).toBeCloseTo(b.x, 0);
  expect(c.y).toBeGreaterThan(a.y + a.height);
  expect(a.width / a.height).toBeCloseTo(1.354, 1);
});

test('the gallery opens at the tapped picture and a tap on it closes it', async ({ page }) => {
  const cells = page.getByTestId('culture-show-img').locator(':scope > div');
  await cells.nth(3).locator('[data-testid=network-image]').tap();
  // Picks the gallery page that is not hidden, and only once its picture has finished loading.
  const shown = page.locator('[data-testid=zoom-page][aria-hidden=false] img[data-state=completed]');
  await expect(shown).toHaveAttribute('src', /ic_func_3\.png$/);
  await shown.tap();
  await expect(page.getByTestId('zoom-gallery')).toHaveCount(0);
});

test('the confirm card is the window width less 216 units wide', async ({ page }) => {
  await page.getByRole('button', { name: '打开对话框' }).tap();
  const card = page.locator('.adm-center-popup-body');
  await expect(card.getByText('确定要清除缓存吗？')).toBeVisible();
  const box = await card.boundingBox();
  // The units count 1080 to the window's width, so at 390 px the 216 units are 78 px and the card
  // is 312 px wide.
  expect(box!.width).toBeCloseTo(390 - (216 * 390) / 1080, 0);
});

test('the column picker has wheels 150 px high with rows of 28 px', async ({ page }) => {
  await page.getByRole('button', { name: '打开选择器' }).tap();
  const wheel = page.locator('.adm-picker-view');
  await expect(wheel).toBeVisible();
  expect((await wheel.boundingBox())!.height).toBeCloseTo(150, 0);
  const rows = await page
    .locator('.adm-picker-view-column-item')
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().height));
  expect(rows).toEqual([28, 28, 28]);
});

test('"相册" of the picture sheet opens the file chooser and hands the chosen picture back', async ({
  page,
}) => {
  await page.getByRole('button', { name: '选择图片' }).tap();
  // The wait starts before the tap and is awaited after it, or the event could fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).tap();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(false);
  await fileChooser.setFiles({
    name: 'class.png',
    mimeType: 'image/png',
    buffer: Buffer.from([137, 80, 78, 71]),
  });
  // The 4 at the end matches the four bytes handed to the chooser.
  await expect(page.getByTestId('picked')).toHaveText('class.png image/png 4');
  await expect(page.getByRole('button', { name: '相册' })).toBeHidden();
});
