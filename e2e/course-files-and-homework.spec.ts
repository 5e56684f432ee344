/*
 * Walks through course files, homework and the timetable as a signed-in guardian or teacher and
 * measures the layout on a phone-wide screen. Each test signs in, opens its screen from the home
 * page and confirms the route before looking for content. Checks of text and state are mixed with
 * measured boxes, because a row that overflows the screen still has the right text. The tests that
 * depend on a date fix the browser's clock before signing in.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectTopPage, signIn, test, top } from './fixtures';

async function expectInsidePhone(page: Page, selector: string): Promise<void> {
  const elements = await top(page).locator(selector).all();
  // An empty match would skip the loop and pass without measuring anything.
  expect(elements.length).toBeGreaterThan(0);
  for (const element of elements) {
    const box = await element.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // The extra half pixel on a width of 390 leaves room for fractional layout positions.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390.5);
  }
}

test('a guardian downloads a course file into the browser and opens it in a new tab', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByRole('button', { name: '课件资源' }).click();
  await expectTopPage(page, 'CourseResourcePage');

  const row = top(page).getByRole('listitem').filter({ hasText: '第一单元复习提纲.pdf' });
  await expect(row.getByTestId('resource-status')).toHaveText('13.0kb');
  await expectInsidePhone(page, '[role="listitem"]');
  await row.getByRole('button', { name: '下载' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // The 打开 button marks the end of the download, so the size text below is the one shown for a
  // stored file.
  await expect(row.getByRole('button', { name: '打开' })).toBeVisible();
  await expect(row.getByTestId('resource-status')).toHaveText('13.0kb');

  // The wait starts before the click; a tab that opened before anyone listened would be missed.
  const popup = page.waitForEvent('popup');
  await row.getByRole('button', { name: '打开' }).click();
  expect((await popup).url()).toMatch(/^blob:/);
  expect(errors).toEqual([]);
});

test('long homework folds behind "查看全部" and unfolds to "收起"', async ({ page }) => {
  // The browser's today is the stand-in's fixed school day.
  await page.clock.setFixedTime(new Date('2026-12-31T12:00:00+08:00'));
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByRole('button', { name: '作业任务' }).click();
  await expectTopPage(page, 'HomeworkPage');
  // The day before, the class's maths homework has four tasks.
  await top(page).getByText('前一天').click();
  const card = top(page).getByRole('listitem').filter({ hasText: '预习下一课例题' });
  await expect(card.getByText('查看全部')).toBeVisible();
  // The content and its link are drawn at size 34 with a line height of twice that.
  const size = (34 * 390) / 1080;
  for (const shown of [
    card.getByText('查看全部'),
    card.getByText(/完成练习册本课内容/).filter({ visible: true }),
  ]) {
    const { fontSize, lineHeight } = await shown.evaluate((element) => {
      const style = getComputedStyle(element);
      return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    expect(fontSize).toBeCloseTo(size, 1);
    expect(lineHeight).toBeCloseTo(2 * size, 1);
  }
  // Measured while folded, since the same locator gives the taller box after the tap.
  const folded = (await card.boundingBox())!.height;
  await card.getByText('查看全部').click();
  await expect(card.getByText('收起')).toBeVisible();
  expect((await card.boundingBox())!.height).toBeGreaterThan(folded);
  await expectInsidePhone(page, '[role="listitem"]');
});

test("a teacher's timetable rows fit the phone, with the class in the title", async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-30T09:00:00+08:00'));
  await signIn(page, '13900000001', '教师登录');
  await top(page).getByRole('button', { name: '课程表' }).click();
  await expectTopPage(page, 'CourseTimetablePage');
  await expect(top(page).getByTestId('clazz-title')).toHaveText('三年级(1)班');
  await expect(top(page).getByText('早读')).toBeVisible();
  await expectInsidePhone(page, '[role="listitem"]');
  const bar = top(page).getByTestId('lesson-bar').first();
  const row = top(page).getByRole('listitem').first();
  // Precision 0 lets the two heights differ by less than half a pixel.
  expect((await bar.boundingBox())!.height).toBeCloseTo((await row.boundingBox())!.height, 0);
});
