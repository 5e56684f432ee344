/*
 * Follows a guardian and a teacher through their attendance pages on a fixed December day,
 * checking layout, chart labels and figures. `fixToday` runs before sign-in so that the app and
 * the server agree on the date from the first screen on. Console errors are collected during each
 * walk and must be none at the end.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectTopPage, signIn, test, top } from './fixtures';

/** The browser's and the stand-in's today: a Wednesday of December 2026, school time. */
async function fixToday(page: Page): Promise<void> {
  expect(
    (await page.request.put('/__test/attendance/today', { data: { date: '2026-12-30' } })).ok(),
  ).toBeTruthy();
  // Noon in school time is 04:00 UTC, so the calendar date is the same in both zones.
  await page.clock.setFixedTime(new Date('2026-12-30T12:00:00+08:00'));
}

async function expectInsidePhone(page: Page, selector: string): Promise<void> {
  // `all()` takes the elements present now and does not wait, and an empty result would pass, so
  // callers first wait until the content is visible.
  for (const element of await top(page).locator(selector).all()) {
    const box = await element.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // The phone is 390 px wide; the extra half pixel allows for fractional layout positions.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390.5);
  }
}

test("a guardian's day timeline fits the phone, and the half-year chart draws its months and rates", async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await fixToday(page);
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByText('考勤记录').first().click();
  await expectTopPage(page, 'AttendancePage');

  await expect(top(page).getByRole('button', { name: '选择日期' })).toHaveText('2026-12-30');
  await expect(top(page).getByTestId('record-item').first()).toBeVisible();
  await expectInsidePhone(page, '[data-testid="record-item"]');
  // The timeline's connector is a column of 2 × 2 dots.
  const dot = await top(page)
    .getByTestId('dotted-line')
    .first()
    .locator(':scope > div')
    .first()
    .boundingBox();
  expect([dot!.width, dot!.height]).toEqual([2, 2]);

  await top(page).getByTestId('bottom-navigation-tile-1').click();
  const chart = top(page).getByTestId('half-year-chart');
  await expect(chart.locator('svg')).toBeVisible();
  // The stand-in keeps two months of records, oldest first.
  for (const label of ['11月', '12月', '100%', '20%']) {
    // A count of one shows that the label is drawn, and drawn only once.
    await expect(chart.locator('svg text', { hasText: label })).toHaveCount(1);
  }
  const box = (await chart.boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(1.5, 1);

  // Touching the chart shows the rate of the touched month.
  await chart.click({ position: { x: box.width * 0.3, y: box.height * 0.5 } });
  // The pattern needs a decimal point, so axis labels such as 100% or 20% cannot be taken for the
  // touched month's rate.
  await expect(chart.getByText(/^\d+\.\d+%$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test("a teacher's month tab draws the class's line and pie after a class is picked", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await fixToday(page);
  await signIn(page, '13900000001', '教师登录');
  await top(page).getByText('考勤统计').first().click();
  await expectTopPage(page, 'AttendanceTeachPage');

  await top(page).getByText('月统计').click();
  await expect(top(page).getByText('出勤人次')).toBeVisible();
  const line = top(page).getByTestId('month-line');
  // The labels are seven days apart, starting on the first.
  for (const label of ['12-1', '12-8', '12-15', '12-22', '12-29']) {
    // The pattern is tied at both ends because plain text matches as a substring: 12-1 would also
    // find 12-15.
    await expect(line.locator('svg text', { hasText: new RegExp(`^${label}$`) })).toHaveCount(1);
  }
  // Before a class is picked the sum is 0, which gives the later check for another value its
  // meaning.
  await expect(top(page).getByTestId('month-sum')).toHaveText('0');

  const header = top(page)
    .locator('section')
    .filter({ hasText: /2026-12$/ });
  await header.getByText('选择班级').click();
  // Confirms without turning the wheel, so the class the picker opened on is the one taken.
  await page.getByText('确定').click();
  // The picker has to be gone before the walk goes on, as the day tab's picker is confirmed
  // through the same text later.
  await expect(page.getByText('确定')).toHaveCount(0);
  // The placeholder disappears once the choice has been taken over into the header.
  await expect(header.getByText('选择班级')).toHaveCount(0);
  await expect(top(page).getByTestId('month-sum')).not.toHaveText('0');
  await expect(
    top(page).getByTestId('month-pie').locator('svg text', { hasText: '%' }).first(),
  ).toBeVisible();
  await expectInsidePhone(page, '[data-testid="pie-legend"]');

  // The day tab kept its own state and lists the teacher's classes in the picker.
  await top(page).getByText('日统计').click();
  await expect(top(page).getByText('考勤人数')).toBeVisible();
  await top(page).getByText('选择班级').first().click();
  await page.getByText('确定').click();
  await expect(top(page).getByTestId('day-count-考勤人数')).not.toHaveText('0人');
  expect(errors).toEqual([]);
});
