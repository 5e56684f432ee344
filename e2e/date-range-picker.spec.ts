/*
 * Opens a date range dialog on its harness page before each test and operates it with mouse drags
 * and clicks. The visible month is found through aria-hidden, because neighbouring pager pages can
 * hold the same day numbers. The outcome is read from the result text that the harness shows once
 * the dialog has closed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/date-range-picker.html');
  await page.getByRole('button', { name: '选择日期' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

/** The month on show: the one page of the pager not hidden from assistive technology. */
function shownMonth(page: Page) {
  return page.locator('[data-testid="month-pager"] > :not([aria-hidden="true"])');
}

async function drag(page: Page, dx: number) {
  const box = (await page.getByTestId('month-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in five equal parts, so a dx of -150 gives offsets of -30, -60, -90, -120 and -150
  // rather than one jump.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y);
  await page.mouse.up();
}

test('the dialog fits the phone and opens on the month of the last day', async ({ page }) => {
  const box = (await page.getByRole('dialog').boundingBox())!;
  expect(box.width).toBe(330);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await expect(shownMonth(page).getByText('2024年4月')).toBeVisible();
});

test('a swipe turns the month without choosing the day it ends on; taps then choose a range', async ({
  page,
}) => {
  await drag(page, -150);
  await expect(shownMonth(page).getByText('2024年5月')).toBeVisible();
  await drag(page, 150);
  await drag(page, 150);
  await expect(shownMonth(page).getByText('2024年3月')).toBeVisible();
  // Day 3 is still the range start after three drags, so none of them counted as a tap on a day.
  await expect(shownMonth(page).getByRole('gridcell', { name: /^3, / })).toHaveAttribute(
    'data-kind',
    'rangeStart',
  );
  // The later day is tapped first; the result must still run from the 8th to the 12th.
  await shownMonth(page).getByRole('gridcell', { name: /^12, / }).click();
  await shownMonth(page).getByRole('gridcell', { name: /^8, / }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('result')).toHaveText('2024-03-08 ~ 2024-03-12');
});

test('a tap outside the dialog closes it with nothing', async ({ page }) => {
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('result')).toHaveText('无结果');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
