/*
 * Drives the personal-centre tab in the browser: its phone layout, linking another child,
 * replacing the head picture and logging out. Each test first goes through openMineTab, which logs
 * in by filling the form and leaves the page on that tab. From there the tests follow the stacked
 * routes, reading `data-route` to know which page they have reached.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, routes, test, top } from './fixtures';

/** Signs in from the login page and opens the personal centre once the home tab has loaded the profile. */
async function openMineTab(page: Page, account: string): Promise<void> {
  await page.goto('/');
  // The wait is registered before the click that causes the request. Started after the click, it
  // could miss a fast reply and then run into its timeout.
  const profile = page.waitForResponse((reply) => reply.url().includes('/app/user/userInfo'));
  const form = top(page);
  await form.getByPlaceholder('请输入手机号').fill(account);
  await form.getByPlaceholder('请输入密码').fill('demo1234');
  await form.getByRole('button', { name: '立即登录' }).click();
  await profile;
  // With a single route mounted, no second page lies over or under the one that the next click
  // needs.
  await expect(routes(page)).toHaveCount(1);
  await page.getByTestId('bottom-navigation').getByText('我的').click();
  await expect(page.getByText('注销登录')).toBeVisible();
}

test('a guardian sees the header, the children card and the menu laid out for a phone', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openMineTab(page, '13800000001');
  await expect(page.getByTestId('mine-name')).toHaveText('林妈妈');
  await expect(page.getByTestId('mine-phone')).toHaveText('138****0001');
  await expect(page.getByText('已关联2位')).toBeVisible();
  // `../..` climbs two elements up from the name, to the block whose proportions are measured.
  const header = await page.getByTestId('mine-name').locator('xpath=../..').boundingBox();
  expect(header).not.toBeNull();
  // A precision of 1 accepts a difference below 0.05, so the ratio has to lie between about 2.65
  // and 2.75. A header 390 px wide would be about 144 px high.
  expect(header!.width / header!.height).toBeCloseTo(2.7, 1);
  const rows = page.getByTestId('mine-menu').getByRole('button');
  // Passing an array also fixes the number and order of the buttons. The cache row is a pattern
  // because its size varies: only a digit after the label is required.
  await expect(rows).toHaveText(['我的预订校服预定', '修改密码', /^清理缓存\d/, '注销登录']);
  // Compared last, so that it covers console errors from the login as well as from the tab.
  expect(errors).toEqual([]);
});

test('a guardian binds a further child from the children list and sees it there', async ({ page }) => {
  await openMineTab(page, '13800000001');
  await page.getByText('我的孩子').click();
  await expect(top(page)).toHaveAttribute('data-route', 'MyKidsPage');
  await expect(top(page).getByTestId('kid-card')).toHaveCount(2);
  await top(page).getByRole('button', { name: '关联' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'AddKidsPage');
  const form = top(page);
  await form.getByPlaceholder('请输入邀请码').fill('QS6208');
  await form.getByPlaceholder('请输入学号进行绑定').fill('20230102');
  await form.getByPlaceholder('请输入学生姓名').fill('陈一鸣');
  await form.getByPlaceholder('请输入家长姓名').fill('林妈妈');
  await form.getByTestId('field-tap-area').click();
  await page.getByText('确定').click();
  // The picker was confirmed without touching its choices, so this also pins down which entry is
  // preselected.
  await expect(form.getByPlaceholder('请选择')).toHaveValue('爸爸');
  await form.getByRole('button', { name: '绑定' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'MyKidsPage');
  // The two cards counted before, plus the new one.
  await expect(top(page).getByTestId('kid-card')).toHaveCount(3);
  await expect(top(page).getByText('陈一鸣')).toBeVisible();
});

test('a new head picture chosen in the browser is uploaded and shown on the profile and the tab', async ({
  page,
}) => {
  await openMineTab(page, '13800000001');
  await page.getByRole('button', { name: '编辑资料' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'UserInfoPage');
  await top(page).getByRole('button', { name: '更换头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles('public/images/ic_login_logo.png');
  await expect(page.getByText('修改头像成功')).toBeVisible();
  const shown = top(page).getByTestId('circle-head').locator('img').first();
  // A preview of the local file would have a blob: or data: address, so this path shows that the
  // picture comes from the server.
  await expect(shown).toHaveAttribute('src', /\/velmora\/files\//);
  await page.goBack();
  // Until the profile page is gone, its own picture could be the first match below and hide a tab
  // that was not updated.
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('circle-head').locator('img').first()).toHaveAttribute(
    'src',
    /\/velmora\/files\//,
  );
});

test('logout leaves the login page alone, also after a reload', async ({ page }) => {
  await openMineTab(page, '13800000001');
  await page.getByRole('button', { name: '注销登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(routes(page)).toHaveCount(1);
  await expect(routes(page).first()).toHaveAttribute('data-route', 'LoginPage');
  // A reload drops everything held in memory, so a session left in storage would show itself here.
  await page.reload();
  await expect(routes(page).first()).toHaveAttribute('data-route', 'LoginPage');
});
