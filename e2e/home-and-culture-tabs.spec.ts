/*
 * Signs in at phone width and checks the layout of the first two main tabs by comparing element
 * boxes with each other and with the screen width. Both tests attach the console collector before
 * signing in and demand an empty list at the end, so errors from the login page count as well.
 * Boxes are measured only after a count or visibility expectation has waited for the content,
 * because a bounding box is a single reading that does not retry.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectTopPage, test, top } from './fixtures';

/**
 * CSS px. Nothing here sets the viewport, so this has to agree with the width the tests run at.
 */
const PHONE_WIDTH = 390;

async function signInAsGuardian(page: Page): Promise<void> {
  await page.goto('/');
  await expectTopPage(page, 'LoginPage');
  const form = top(page);
  await form.getByPlaceholder('请输入手机号').fill('13800000001');
  await form.getByPlaceholder('请输入密码').fill('demo1234');
  await form.getByRole('button', { name: '立即登录' }).click();
  await expectTopPage(page, 'MainPage');
}

test('the home dashboard lays out its banner, a four-column function grid and five news cards on the phone', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await signInAsGuardian(page);
  const home = top(page).getByTestId('main-tab-0');
  await expect(home.getByTestId('home-name')).toHaveText('林小雨');
  await expect(home.getByTestId('news-item')).toHaveCount(5);

  const banner = (await home.getByTestId('banner').boundingBox())!;
  // One digit of precision accepts a difference below 0.05, so roughly 2.52 to 2.62 passes.
  expect(banner.width / banner.height).toBeCloseTo(2.57, 1);

  const columns = home.getByTestId('function-column');
  await expect(columns).toHaveCount(4);
  for (let index = 0; index < 4; index++) {
    const column = (await columns.nth(index).boundingBox())!;
    // With 0 digits the difference must stay below 0.5 px. 390 / 4 is 97.5, so the columns start
    // near 0, 97.5, 195 and 292.5.
    expect(column.width).toBeCloseTo(PHONE_WIDTH / 4, 0);
    expect(column.x).toBeCloseTo((index * PHONE_WIDTH) / 4, 0);
  }
  const grid = (await home.getByTestId('function-grid').boundingBox())!;
  // 450 × 390 / 1080 gives 162.5 px.
  expect(grid.height).toBeCloseTo((450 * PHONE_WIDTH) / 1080, 0);
  const rowOf = async (label: string) => (await home.getByRole('button', { name: label }).boundingBox())!.y;
  const topRow = await rowOf('请假申请');
  for (const label of ['考勤记录', '课程安排', '课件资源']) expect(await rowOf(label)).toBeCloseTo(topRow, 0);
  // The 20 px margin keeps a slightly uneven first row from passing as a second one.
  for (const label of ['作业任务', '考试计划', '成绩查询', '问卷调查'])
    expect(await rowOf(label)).toBeGreaterThan(topRow + 20);

  for (const item of await home.getByTestId('news-item').all()) {
    const box = (await item.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE_WIDTH + 0.5);
  }
  await expect(home.getByText('没有更多内容了，点击更多查看')).toBeVisible();
  await page.screenshot({ path: '/tmp/pw-s1/home.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('the culture tab shows activities two to a row, and the works menu fans out its items to the left', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await signInAsGuardian(page);
  await top(page).getByTestId('bottom-navigation-tile-1').click();
  const culture = top(page).getByTestId('main-tab-1');
  await expect(culture.getByTestId('activity')).toHaveCount(8);

  const first = (await culture.getByTestId('activity').nth(0).boundingBox())!;
  const second = (await culture.getByTestId('activity').nth(1).boundingBox())!;
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  expect(first.width / first.height).toBeCloseTo(0.95, 1);
  await page.screenshot({ path: '/tmp/pw-s1/activities.png' });

  await culture.getByText('师生作品').click();
  await expect(culture.getByTestId('work').first()).toBeVisible();
  const openButton = culture.getByRole('button', { name: '展开菜单' });
  // Measured before the tap, so the options are compared with where the button stood while the
  // menu was closed.
  const closed = (await openButton.boundingBox())!;
  await openButton.click();
  const camera = culture.locator('[data-option="POSITION_LEFT_TOP"]');
  const circle = culture.locator('[data-option="POSITION_LEFT"]');
  // The options may still be moving after the tap, so the whole block is retried until every
  // comparison holds in the same pass.
  await expect(async () => {
    const cameraBox = (await camera.boundingBox())!;
    const circleBox = (await circle.boundingBox())!;
    expect(cameraBox.x + cameraBox.width).toBeLessThan(closed.x);
    expect(cameraBox.y + cameraBox.height).toBeLessThan(closed.y);
    expect(circleBox.x + circleBox.width).toBeLessThan(closed.x);
  }).toPass();
  await page.screenshot({ path: '/tmp/pw-s1/works-menu.png' });
  await camera.click();
  await expectTopPage(page, 'CulturePublishPage');
  await expect(top(page).getByText('创建作品')).toBeVisible();
  expect(errors).toEqual([]);
});
