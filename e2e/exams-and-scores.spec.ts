/*
 * Covers exam lists, score sheets and the class picker, for a teacher and a guardian. Each test
 * signs in, enters through the home grid and confirms the route at each step. Paging and
 * refreshing are driven by real touch events, and their effect is read from the number of rows or
 * from the server's request log. Layout is checked by comparing boxes with the phone's width of
 * 390.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectTopPage, signIn, test, top } from './fixtures';

/** Opens a screen from its entry of the home grid. */
async function openFromGrid(page: Page, entry: string): Promise<void> {
  await top(page).getByText(entry, { exact: true }).click();
}

/** A finger drag on the page from (x, y) by dy, in small steps. */
async function swipe(page: Page, x: number, y: number, dy: number): Promise<void> {
  // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves: a dy of -300 travels 30 px up at a time, so the page sees a continuing drag.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the exam list loads its next page when pulled up at its end; a notice opens its detail', async ({
  page,
}) => {
  // Starts listening before sign-in, so errors from the login and home pages count as well.
  const errors = collectConsoleErrors(page);
  await signIn(page, '13900000001', '教师登录');
  await openFromGrid(page, '考试计划');
  await expectTopPage(page, 'ExamRecordPage');
  const items = top(page).getByRole('listitem');
  await expect(items).toHaveCount(20);
  const list = top(page).getByTestId('refresh-view');
  // The list has to be at its end first; otherwise the upward drag would merely scroll it.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const end = (await list.boundingBox())!;
  // The finger starts 40 px above the list's lower edge, inside the list, and moves up 300 px.
  await swipe(page, end.x + end.width / 2, end.y + end.height - 40, -300);
  await expect(items).toHaveCount(22);

  await items.first().scrollIntoViewIfNeeded();
  await items.first().click();
  await expectTopPage(page, 'ExamInfoPage');
  await expect(top(page).getByText('考试详情')).toBeVisible();
  await expect(top(page).getByText('考试地点:本班教室')).toBeVisible();
  await page.goBack();
  await expectTopPage(page, 'ExamRecordPage');
  expect(errors).toEqual([]);
});

test('pulling the exam list down reloads its first page', async ({ page, request }) => {
  await signIn(page, '13900000001', '教师登录');
  await openFromGrid(page, '考试计划');
  const items = top(page).getByRole('listitem');
  await expect(items).toHaveCount(20);
  // Drops the request made by the first load, which has the same address as the reload expected
  // below.
  expect((await request.delete('/__test/requests')).ok()).toBeTruthy();
  const box = (await items.first().boundingBox())!;
  await swipe(page, box.x + box.width / 2, box.y + 10, 300);
  // Expects exactly one list request, for page 1; a missing, repeated or second-page request keeps
  // the poll from passing.
  await expect
    .poll(async () => {
      const log = (await (await request.get('/__test/requests')).json()) as { url: string }[];
      return log.map((entry) => entry.url).filter((url) => url.includes('/app/exam/getList'));
    })
    .toEqual(['/velmora/app/exam/getList?page=1&limit=20']);
  await expect(items).toHaveCount(20);
});

test('a guardian reads a score sheet whose rows fit the phone width, and the back key returns to the list', async ({
  page,
}) => {
  await signIn(page, '13800000001', '家长登录');
  await openFromGrid(page, '成绩查询');
  await expectTopPage(page, 'ScoreRecordPage');
  await top(page).getByText('十二月月考').click();
  await expectTopPage(page, 'ScoreDetailPage');
  const rows = top(page).getByRole('row');
  await expect(rows).toHaveCount(6);
  const card = await top(page).getByRole('table').boundingBox();
  expect(card).not.toBeNull();
  expect(card!.x).toBeGreaterThanOrEqual(0);
  expect(card!.x + card!.width).toBeLessThanOrEqual(390);
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    // Rows are held to the table's right edge, which is stricter than the screen edge when the
    // table is narrower.
    expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width);
  }
  await page.goBack();
  await expectTopPage(page, 'ScoreRecordPage');
});

test('a teacher picks another class of a score notice in the column picker', async ({ page }) => {
  await signIn(page, '13900000001', '教师登录');
  await openFromGrid(page, '成绩查询');
  await top(page).getByText('2026学年第一学期期中考试').click();
  await expectTopPage(page, 'ScoreTeachPage');
  const label = top(page).getByTestId('clazz-label');
  await expect(label).toHaveText('三年级 (1)班');
  await expect(top(page).getByRole('table', { name: '按成绩' }).getByText('林小雨')).toBeVisible();
  await label.click();
  const picker = page.locator('.adm-picker');
  await expect(picker.getByText('选择班级')).toBeVisible();
  // The wheel's own control for the next row, as a screen reader offers it.
  await picker.getByRole('button', { name: '选择下一项：五年级(1)班' }).dispatchEvent('click');
  // Waits until the wheel has the new class as its active row, so that 确定 confirms this one and
  // not the class before it.
  await expect(picker.locator('.adm-picker-view-column-item-active')).toHaveText('五年级(1)班');
  await picker.getByText('确定').click();
  await expect(label).toHaveText('五年级 (1)班');
  await expect(top(page).getByRole('table', { name: '按成绩' }).getByText('赵子墨')).toBeVisible();
});
