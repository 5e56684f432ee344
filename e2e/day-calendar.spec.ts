/*
 * Tests the day calendar of the attendance records page, both by what it shows and by which days
 * the page then requests. The browser clock and the server's date are set to the same day before
 * signing in. Tests then clear the server's request log at a chosen moment, so that what is read
 * from it later belongs to the action under test. Picking a day must cause one request for that
 * day, and dismissing the calendar must cause none.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectTopPage, signIn, test, top } from './fixtures';

/** The browser's and the stand-in's today: Wednesday 30 December 2026, school time. */
async function openRecordsOn30December(page: Page): Promise<void> {
  expect(
    (await page.request.put('/__test/attendance/today', { data: { date: '2026-12-30' } })).ok(),
  ).toBeTruthy();
  await page.clock.setFixedTime(new Date('2026-12-30T12:00:00+08:00'));
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByText('考勤记录').first().click();
  await expectTopPage(page, 'AttendancePage');
  await expect(top(page).getByTestId('record-item').first()).toBeVisible();
}

async function recordDays(request: APIRequestContext): Promise<string[]> {
  // The server keeps the log, so it also holds requests made while the page was opening, until a
  // test deletes it.
  const log = (await (await request.get('/__test/requests')).json()) as { url: string }[];
  return log
    .map((entry) => entry.url)
    .filter((url) => url.startsWith('/velmora/app/attendanceRecord/list?'))
    .map((url) => new URLSearchParams(url.split('?')[1]).get('date') ?? '');
}

const dateButton = (page: Page) => top(page).getByRole('button', { name: '选择日期' });
const dialog = (page: Page) => page.getByRole('dialog');
/** The month page on show: the one page of the pager not hidden from assistive technology. */
const shownMonth = (page: Page) => page.locator('[data-testid="month-pager"] > :not([aria-hidden="true"])');
const day = (page: Page, n: number) =>
  shownMonth(page).getByRole('gridcell', { name: new RegExp(`^${n}, `) });

async function openCalendar(page: Page): Promise<void> {
  await dateButton(page).tap();
  await expect(dialog(page)).toBeVisible();
}

/** "确定" closes the calendar; the records page shows the picked day and asks for it alone. */
async function confirmShownAndLoaded(page: Page, request: APIRequestContext, picked: string): Promise<void> {
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(dateButton(page)).toHaveText(picked);
  // Polls because the request may follow the closing of the dialog. The exact list also fails on a
  // second request, even one for the same day.
  await expect.poll(() => recordDays(request)).toEqual([picked]);
}

test('the calendar opens on the shown day inside the phone and pages across the year end', async ({
  page,
  request,
}) => {
  await openRecordsOn30December(page);
  await openCalendar(page);
  const box = (await dialog(page).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  await expect(dialog(page).getByText('选择日期')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: '12月30日周三' })).toBeVisible();
  await expect(day(page, 30)).toHaveAttribute('aria-selected', 'true');

  // Cleared after the page has loaded its first records, so the request for 30 December is not
  // counted with the picked day.
  expect((await request.delete('/__test/requests')).ok()).toBeTruthy();
  await dialog(page)
    .getByRole('button', { name: /^下个月/ })
    .tap();
  await expect(shownMonth(page).getByText('2027年1月')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: '下个月' })).toBeDisabled();
  // With today at 30 December, 1 January can be picked and 2 January cannot, so the limit falls
  // inside the month shown.
  await expect(day(page, 2)).toHaveAttribute('aria-disabled', 'true');
  await day(page, 1).tap();
  await confirmShownAndLoaded(page, request, '2027-01-01');
});

test('the year list picks the same day of another year, which is shown and loaded', async ({
  page,
  request,
}) => {
  await openRecordsOn30December(page);
  await openCalendar(page);
  // An exact name is needed because a plain match also accepts longer names that contain 2026年.
  await dialog(page).getByRole('button', { name: '2026年', exact: true }).tap();
  await expect(dialog(page).getByRole('option')).toHaveText(['2025', '2026', '2027']);
  expect((await request.delete('/__test/requests')).ok()).toBeTruthy();
  await dialog(page).getByRole('option', { name: '2025' }).tap();
  await expect(shownMonth(page).getByText('2025年12月')).toBeVisible();
  await expect(day(page, 30)).toHaveAttribute('aria-selected', 'true');
  await confirmShownAndLoaded(page, request, '2025-12-30');
});

test('取消, the back key and a tap outside close the calendar, changing and sending nothing', async ({
  page,
  request,
}) => {
  await openRecordsOn30December(page);
  expect((await request.delete('/__test/requests')).ok()).toBeTruthy();
  // Stored as functions, so each dismissal runs in its turn against a freshly opened calendar.
  const dismissals: [string, () => Promise<void>][] = [
    ['取消', () => dialog(page).getByRole('button', { name: '取消' }).tap()],
    ['back', () => page.goBack().then(() => undefined)],
    ['outside', () => page.mouse.click(8, 8)],
  ];
  for (const [name, dismiss] of dismissals) {
    await openCalendar(page);
    // Selects another day first; without a pending choice, a dismissal that wrongly applied it
    // would go unnoticed.
    await day(page, 5).tap();
    await expect(day(page, 5), name).toHaveAttribute('aria-selected', 'true');
    await dismiss();
    await expect(dialog(page), name).toHaveCount(0);
    await expectTopPage(page, 'AttendancePage');
    await expect(dateButton(page), name).toHaveText('2026-12-30');
  }
  // One look at the log after the three rounds covers them together, since it was cleared before
  // the first.
  expect(await recordDays(request)).toEqual([]);
});
