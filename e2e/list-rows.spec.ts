/*
 * Checks fine points of list and form rows: divider thickness, blanks kept in a line of text, and
 * where a picker row takes taps. Each test signs in afresh and waits for the target page to be on
 * top before touching it, since neighbouring pages share labels.
 */
import { expect, expectTopPage, signIn, test, top } from './fixtures';

test('the news list draws every divider at least one device pixel high at device scale 2', async ({
  page,
}) => {
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByText('查看更多').click();
  await expectTopPage(page, 'CultureSchoolTrendsPage');
  const list = top(page).getByTestId('refresh-view');
  await expect(list.getByTestId('news-item').nth(1)).toBeVisible();
  const devicePixels = await list
    .getByTestId('divider')
    .evaluateAll((lines) =>
      lines.map((line) => line.getBoundingClientRect().height * window.devicePixelRatio),
    );
  // The loop below would pass on an empty list, so several dividers must exist first.
  expect(devicePixels.length).toBeGreaterThan(2);
  for (const height of devicePixels) expect(height).toBeCloseTo(1, 5);
});

test('a leave row keeps both blanks before "至" on screen', async ({ page }) => {
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByText('请假申请', { exact: true }).click();
  await expectTopPage(page, 'LeaveRecordPage');
  const line = top(page).getByTestId('leave-row').first().getByText(/ 至 /);
  // `innerText` follows the rendered layout, where blanks in a row normally collapse into one, so
  // two are found only if the styling preserves them.
  expect(await line.evaluate((element) => (element as HTMLElement).innerText)).toMatch(/\S {2}至 \S/);
});

test.describe('the leave form takes a tap anywhere on a picker row', () => {
  for (const [row, sheetTitle] of [
    ['请假类型', '请假类型'],
    ['开始时间', '开始时间'],
  ] as const)
    test(`a tap on the title "${row}" opens its picker`, async ({ page }) => {
      await signIn(page, '13800000001', '家长登录');
      await top(page).getByText('请假申请', { exact: true }).click();
      // The home grid's cell has the same name: tap the list's button only once the list is in front.
      await expectTopPage(page, 'LeaveRecordPage');
      await top(page).getByRole('button', { name: '请假申请' }).click();
      await expectTopPage(page, 'LeaveAddPage');
      // Taps the title text itself, not the row's marked tap area.
      await top(page).getByText(row, { exact: true }).tap();
      await expect(page.locator('.adm-picker-header-title').getByText(sheetTitle)).toBeVisible();
    });
});
