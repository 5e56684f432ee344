/*
 * Drives a navigator harness page in the browser and checks that its page stack and the browser
 * history move together, whichever side starts the pop. The beforeEach hook opens the harness with
 * the first page showing. The tests then push a page or a dialog, go back or pop with a value, and
 * compare headings, the result text and the depth kept in `history.state`.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The navigator's depth on the history entry the browser is on. */
function historyDepth(page: Page): Promise<number | undefined> {
  // An entry without state, or with no depth in it, gives undefined, so a check for 0 passes only
  // on an entry that carries that depth.
  return page.evaluate(() => (history.state as { depth?: number } | null)?.depth);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/navigator.html');
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
});

test('the browser back pops the top page and the page below kept its state', async ({ page }) => {
  await page.getByLabel('备注').fill('带伞');
  await page.getByRole('button', { name: '打开第二页' }).click();
  await expect(page.getByRole('heading', { name: '第二页' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '第一页' })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
  // Count 0 is stricter than hidden: a popped page left mounted but invisible would fail here.
  await expect(page.getByRole('heading', { name: '第二页' })).toHaveCount(0);
  await expect(page.getByLabel('备注')).toHaveValue('带伞');
  await expect(page.getByTestId('result')).toHaveText('无结果');
  expect(await historyDepth(page)).toBe(0);
});

test('a pop from the page hands back its value and takes the history entry with it', async ({ page }) => {
  await page.getByRole('button', { name: '打开第二页' }).click();
  // The pushed entry must exist before the pop, or the later return to 0 would prove nothing.
  await expect.poll(() => historyDepth(page)).toBe(1);
  await page.getByRole('button', { name: '返回结果' }).click();
  await expect(page.getByTestId('result')).toHaveText('第二页的结果');
  // Polled because history moves asynchronously and may still be behind the result text.
  await expect.poll(() => historyDepth(page)).toBe(0);
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
});

test('the browser back closes a dialog and leaves the page', async ({ page }) => {
  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('对话框无结果');
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
});

test('the browser forward after a back does not bring a popped page back', async ({ page }) => {
  await page.getByRole('button', { name: '打开第二页' }).click();
  await expect(page.getByRole('heading', { name: '第二页' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
  await page.goForward();
  // Forward leads to the entry that had depth 1, so reaching 0 shows the browser was brought back.
  await expect.poll(() => historyDepth(page)).toBe(0);
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '第二页' })).toHaveCount(0);
});
