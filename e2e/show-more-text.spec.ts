/*
 * Checks a text block that folds after three lines, by measuring its height in whole lines on a
 * harness page. The samples cover exactly three lines, four lines, and a text measured at one
 * width but shown wider. Labels are awaited before heights are read, because a height is read once
 * and not retried.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const LINE = 32;

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/show-more-text.html');
  // The link on the four-line sample shows that measuring is done; without this wait, the check
  // that three lines have no link could pass too early.
  await expect(page.getByTestId('four').getByText('查看全部')).toBeVisible();
});

async function textHeight(page: Page, id: string): Promise<number> {
  const box = await page.getByTestId(id).locator('[data-testid="show-more-body"]').boundingBox();
  // A body that is not drawn counts as 0 and fails the comparison.
  return box?.height ?? 0;
}

test('a text of exactly three lines shows no link', async ({ page }) => {
  await expect(page.getByTestId('three')).not.toContainText('查看全部');
  // This takes the whole sample, not just the body, so an empty label row would exceed the 96
  // pixels.
  const box = await page.getByTestId('three').boundingBox();
  expect(box?.height).toBeCloseTo(3 * LINE, 0);
});

test('four lines show three with "查看全部", expand to four with "收起", and fold again', async ({
  page,
}) => {
  const four = page.getByTestId('four');
  expect(await textHeight(page, 'four')).toBeCloseTo(3 * LINE, 0);
  await four.getByText('查看全部').click();
  await expect(four.getByText('收起')).toBeVisible();
  expect(await textHeight(page, 'four')).toBeCloseTo(4 * LINE, 0);
  await four.getByText('收起').click();
  await expect(four.getByText('查看全部')).toBeVisible();
  expect(await textHeight(page, 'four')).toBeCloseTo(3 * LINE, 0);
});

test('the measurement uses the given width: shown wider, the text is whole and only the label changes', async ({
  page,
}) => {
  const wide = page.getByTestId('wide');
  await expect(wide.getByText('查看全部')).toBeVisible();
  expect(await textHeight(page, 'wide')).toBeCloseTo(2 * LINE, 0);
  await wide.getByText('查看全部').click();
  await expect(wide.getByText('收起')).toBeVisible();
  expect(await textHeight(page, 'wide')).toBeCloseTo(2 * LINE, 0);
});

test('only the label toggles: a tap beside it on the same row does nothing', async ({ page }) => {
  const wide = page.getByTestId('wide');
  const label = await wide.getByText('查看全部').boundingBox();
  const row = await wide.boundingBox();
  // Clicks level with the label, 10 pixels inside the row's right edge.
  await page.mouse.click(row!.x + row!.width - 10, label!.y + label!.height / 2);
  await expect(wide.getByText('查看全部')).toBeVisible();
  await expect(wide.getByText('收起')).toHaveCount(0);
});
