/*
 * Covers replies that come too late or fail: a slow leave request, a failed picture upload and a
 * download cut off halfway. Faults come either from the test server, set through `injectFault`, or
 * from a Playwright route in the browser, and are put in place just before the tap they are meant
 * for. Each test then checks the message shown and that the user's page, form or list row is still
 * usable.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectTopPage, routes, signIn, test, top } from './fixtures';

/**
 * The check on the reply makes a rejected fault fail here, not later as a puzzling success. The
 * default of one use leaves a second attempt undisturbed.
 */
async function injectFault(
  request: APIRequestContext,
  method: string,
  path: string,
  fault: Record<string, unknown>,
  times = 1,
): Promise<void> {
  expect((await request.post('/__test/faults', { data: { method, path, fault, times } })).ok()).toBe(true);
}

/** Picks in the picker opened by the form row `label`: the first rows, or the next day with `nextDay`. */
async function pick(page: Page, label: string, nextDay = false): Promise<void> {
  await top(page)
    .getByTestId('add-or-edit-item')
    .filter({ hasText: label })
    .getByTestId('field-tap-area')
    .click();
  const picker = page.locator('.adm-picker');
  await expect(picker).toBeVisible();
  // The wheel's own control for the next row, as a screen reader offers it.
  if (nextDay)
    await picker
      .getByRole('button', { name: /^选择下一项：/ })
      .first()
      .dispatchEvent('click');
  // Confirming without turning a wheel takes the rows the picker opened on.
  await picker.getByText('确定', { exact: true }).click();
  // The next call looks for the same class, so the old picker has to be gone before it starts.
  await expect(picker).toBeHidden();
}

test('a leave request whose reply comes after the user has gone back closes no other page', async ({
  page,
  request,
}) => {
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByRole('button', { name: '请假申请' }).click();
  await expectTopPage(page, 'LeaveRecordPage');
  await top(page).getByRole('button', { name: '请假申请' }).click();
  await expectTopPage(page, 'LeaveAddPage');
  await pick(page, '请假类型');
  await pick(page, '开始时间');
  // Both time pickers are otherwise confirmed as they open; moving the end one day on puts it
  // after the start.
  await pick(page, '结束时间', true);
  await top(page).locator('[data-testid="leave-text-请假理由"] textarea').fill('发烧，去医院');
  // The approver is not typed in by the test, so it waits for the name to appear before
  // submitting.
  await expect(top(page).getByTestId('approver-name')).not.toBeEmpty();

  // The delay leaves time to dismiss the loading layer and go back while the request is still
  // under way.
  await injectFault(request, 'POST', '/velmora/app/leave/addLeave', { delayMs: 1500 });
  // Created before the tap and awaited only after going back, so the reply is caught whenever it
  // comes.
  const reply = page.waitForResponse((response) => response.url().includes('/app/leave/addLeave'));
  await top(page).getByRole('button', { name: '提交' }).click();
  await page.getByTestId('loading-layer').click();
  await expect(page.getByTestId('loading-layer')).toBeHidden();
  await page.goBack();
  await expectTopPage(page, 'LeaveRecordPage');

  expect(await (await reply).json()).toMatchObject({ code: 200 });
  await expect(page.getByText('请假申请已提交')).toBeVisible();
  await expectTopPage(page, 'LeaveRecordPage');
  // The main page and the leave list remain. If the late reply had closed a page as well, only one
  // would be left.
  await expect(routes(page)).toHaveCount(2);
});

test('a work whose second picture fails to upload is not published, and the filled form publishes on a retry', async ({
  page,
  request,
}) => {
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByTestId('bottom-navigation-tile-1').click();
  const culture = top(page).getByTestId('main-tab-1');
  await culture.getByText('师生作品').click();
  await expect(culture.getByTestId('work').first()).toBeVisible();
  await culture.getByRole('button', { name: '展开菜单' }).click();
  await culture.locator('[data-option="POSITION_LEFT_TOP"]').click();
  await expectTopPage(page, 'CulturePublishPage');
  const form = top(page);
  for (const picture of ['public/images/ic_login_logo.png', 'public/images/ic_leave_top_bg.png']) {
    // The wait for the chooser must exist before the taps that open it.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加' }).click();
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(picture);
  }
  await expect(form.locator('[data-cell="picture"]')).toHaveCount(2);
  await form.getByPlaceholder('请输入配文...').fill('两张画');

  let uploads = 0;
  // The first upload goes through to the server and the second gets a 500, so the failure comes
  // when one picture is already stored.
  await page.route('**/velmora/app/oss/upload', (route) =>
    ++uploads === 2 ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await form.getByText('提交', { exact: true }).click();
  await expect(page.getByText('上传图片失败，请重试')).toBeVisible();
  // Exactly two: the failed picture is not sent again without the user asking.
  expect(uploads).toBe(2);
  await expectTopPage(page, 'CulturePublishPage');
  await expect(form.getByPlaceholder('请输入配文...')).toHaveValue('两张画');
  await expect(form.locator('[data-cell="picture"]')).toHaveCount(2);
  // Compares the whole logged address, so only publish requests count, not uploads.
  const published = async () =>
    ((await (await request.get('/__test/requests')).json()) as { url: string }[]).filter(
      (entry) => entry.url === '/velmora/app/works/addWorks',
    ).length;
  expect(await published()).toBe(0);

  // With the route gone, the retry's uploads all reach the server.
  await page.unroute('**/velmora/app/oss/upload');
  await form.getByText('提交', { exact: true }).click();
  await expect(page.getByText('发布成功，待审核')).toBeVisible();
  await expectTopPage(page, 'MainPage');
  // One publish request over both attempts, so the failed one left none behind.
  expect(await published()).toBe(1);
});

test('a course file download cut off halfway says "下载失败，请重试" and downloads on the next tap', async ({
  page,
  request,
}) => {
  await signIn(page, '13800000001', '家长登录');
  const list = page.waitForResponse((response) => response.url().includes('/app/courseresource/getList'));
  await top(page).getByRole('button', { name: '课件资源' }).click();
  await expectTopPage(page, 'CourseResourcePage');
  // The file's address is taken from the list reply itself, so the fault lands on the very path
  // the app will ask for.
  const fileUrl = /"url":"([^"]+\/res-1\.pdf)"/.exec(await (await list).text())?.[1];
  expect(fileUrl).toBeDefined();
  await injectFault(request, 'GET', new URL(fileUrl!).pathname, { cutOff: true });

  const row = top(page).getByRole('listitem').filter({ hasText: '第一单元复习提纲.pdf' });
  await row.getByRole('button', { name: '下载' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('下载失败，请重试')).toBeVisible();
  // The row shows the file size again, as for a file not yet downloaded.
  await expect(row.getByTestId('resource-status')).toHaveText('13.0kb');

  // The fault was good for one request, so this download runs to its end.
  await row.getByRole('button', { name: '下载' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(row.getByRole('button', { name: '打开' })).toBeVisible();
});
