import type { APIRequestContext, Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectTopPage, routes, test, top } from './fixtures';

/**
 * Checks the count before the name, so a right page with others still stacked around it fails.
 */
async function expectOnlyPage(page: Page, name: string): Promise<void> {
  await expect(routes(page)).toHaveCount(1);
  await expect(routes(page).first()).toHaveAttribute('data-route', name);
}

/** A text that only the given tab of the main page shows. */
const TAB_MARKS = { 首页: '查看更多', 文化: '活动剪影', 我的: '注销登录' } as const;

/** Whether the text is on screen (tabs that are not shown stay mounted, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The main page alone on the stack with its first tab drawn, so it listens for push messages. */
async function expectMainPage(page: Page): Promise<void> {
  await expectOnlyPage(page, 'MainPage');
  await expect(shown(page, TAB_MARKS.首页).first()).toBeVisible();
}

async function signIn(
  page: Page,
  account: string,
  password: string,
  tab: '家长登录' | '教师登录' = '家长登录',
): Promise<void> {
  // Lookups stay inside the top page, since a page below it can hold fields with the same
  // placeholder.
  const form = top(page);
  await form.getByRole('tab', { name: tab }).click();
  // The hint differs by tab, so filling by it also waits until the chosen tab's form is there.
  const hint = tab === '家长登录' ? '请输入手机号' : '请输入教师账号/手机号';
  await form.getByPlaceholder(hint).fill(account);
  await form.getByPlaceholder('请输入密码').fill(password);
  await form.getByRole('button', { name: '立即登录' }).click();
}

/** Sends the SMS code from the open form and reads it from the stand-in's test controls. */
async function smsCode(page: Page, request: APIRequestContext, phone: string): Promise<string> {
  await top(page).getByTestId('sms-send').click();
  await expect(top(page).getByTestId('sms-send')).toHaveText(/^\d+s$/, { timeout: 5_000 });
  const reply = await request.get(`/__test/account/sms?mobile=${phone}`);
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { code: string }).code;
}

async function deliverPush(page: Page, message: object, form: 'android' | 'ios' = 'android'): Promise<void> {
  // The page function takes a single argument, so the message text and the form travel as one
  // pair. The promise from `deliver` is awaited before this returns.
  await page.evaluate(
    ([text, how]) =>
      (
        window as unknown as { __lumettaPush: { deliver(t: string, f: string): Promise<unknown> } }
      ).__lumettaPush.deliver(text, how),
    [JSON.stringify(message), form] as const,
  );
}

test('a guardian signs in and lands on the main page, whose bar switches the three tabs', async ({
  page,
}) => {
  // Collecting starts before the first load, so errors during start-up count too.
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expectOnlyPage(page, 'LoginPage');
  await signIn(page, '13800000001', 'demo1234');
  await expectMainPage(page);
  // The first tab comes last because it is already open after sign-in; this way each of the three
  // clicks really changes the tab.
  for (const tab of ['文化', '我的', '首页'] as const) {
    await page.getByTestId('bottom-navigation').getByText(tab).click();
    await expect(shown(page, TAB_MARKS[tab]).first()).toBeVisible();
    for (const other of Object.keys(TAB_MARKS) as (keyof typeof TAB_MARKS)[]) {
      // Unselected tabs stay mounted, so the count has to run on the visible matches that `shown`
      // leaves.
      if (other !== tab) await expect(shown(page, TAB_MARKS[other])).toHaveCount(0);
    }
  }
  expect(errors).toEqual([]);
});

test('a wrong password keeps the form and its contents', async ({ page }) => {
  await page.goto('/');
  await signIn(page, '13800000001', 'wrong-pass');
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expectOnlyPage(page, 'LoginPage');
  // The number must survive the refusal, so the user only has to correct the password.
  await expect(top(page).getByPlaceholder('请输入手机号')).toHaveValue('13800000001');
});

test('a teacher without a phone binds one with the SMS code and lands on the main page', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, 'T2024002', 'demo1234', '教师登录');
  await expectTopPage(page, 'BindingPhonePage');
  // The binding page lies on top of the login page; once the phone is bound, the main page
  // replaces both.
  await expect(routes(page)).toHaveCount(2);
  await top(page).getByPlaceholder('请输入手机号').fill('13912345678');
  const code = await smsCode(page, request, '13912345678');
  await top(page).getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('button', { name: '绑定' }).click();
  await expectOnlyPage(page, 'MainPage');
  // The reload shows that the sign-in completed by the binding was stored, not just held in
  // memory.
  await page.reload();
  await expectOnlyPage(page, 'MainPage');
});

test('a new guardian registers and signs in with the new account', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '注册账号' }).click();
  await expectTopPage(page, 'RegisterPage');
  await top(page).getByPlaceholder('请输入手机号').fill('13812345678');
  const code = await smsCode(page, request, '13812345678');
  await top(page).getByPlaceholder('请输入验证码').fill(code);
  await top(page).getByPlaceholder('请输入密码').fill('newpass1');
  await page.getByRole('button', { name: '立即注册' }).click();
  await expect(page.getByText('注册成功')).toBeVisible();
  // Registering does not sign the user in: the stack falls back to the login page alone, and the
  // new account is entered there.
  await expectOnlyPage(page, 'LoginPage');
  await signIn(page, '13812345678', 'newpass1');
  // An account without a child goes on to the child binding form, above the login page.
  await expectTopPage(page, 'AddKidsPage');
  await expect(routes(page)).toHaveCount(2);
});

test('a forgotten password is reset and the new one signs in', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '忘记密码?' }).click();
  await expectTopPage(page, 'ForgetPwdPage');
  await top(page).getByPlaceholder('请输入手机号').fill('13800000003');
  const code = await smsCode(page, request, '13800000003');
  await top(page).getByPlaceholder('请输入验证码').fill(code);
  await top(page).getByPlaceholder('请输入密码').fill('fresh-pw9');
  await page.getByRole('button', { name: '修改密码' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expectOnlyPage(page, 'LoginPage');
  // The old password goes first, to prove that the reset replaced it rather than adding a second
  // one. The refusal keeps the login form open for the next attempt.
  await signIn(page, '13800000003', 'demo1234');
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await signIn(page, '13800000003', 'fresh-pw9');
  await expectOnlyPage(page, 'MainPage');
});

test('an expired token brings one dialog that must be answered, then the login page', async ({
  page,
  request,
}) => {
  // Tokens issued from now on lapse at once.
  expect((await request.put('/__test/config', { data: { tokenTtlMs: 0 } })).ok()).toBeTruthy();
  await page.goto('/');
  await signIn(page, '13900000001', 'demo1234', '教师登录');
  await expectMainPage(page);
  // Each push message reloads the unread counters, which the stand-in now refuses with 401.
  await deliverPush(page, { type: '99' });
  // Two refused reloads must share one dialog. A second dialog would also break the visibility
  // check below, since the locator has to match a single element.
  await deliverPush(page, { type: '99' });
  const dialog = page.getByText('登录过期，请重新登录');
  await expect(dialog).toBeVisible();
  // A tap beside the card does not close it, and a further expired reply brings no second one.
  const third = page.waitForResponse((reply) => reply.url().includes('/app/notice/statistic'));
  await page.mouse.click(8, 8);
  await deliverPush(page, { type: '99' });
  // Without this wait the count could be taken before the reply arrives, and would pass however
  // the app handled it.
  await third;
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expectOnlyPage(page, 'LoginPage');
  await expect(dialog).toHaveCount(0);
  // The login page opens on the guardian tab although a teacher was signed in, and the teacher's
  // number is carried over into that tab's field.
  await expect(top(page).getByRole('tab', { name: '家长登录' })).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByPlaceholder('请输入手机号')).toHaveValue('13900000001');
});

test('push messages open their screens, replacing a screen of the same kind on top', async ({ page }) => {
  await page.goto('/');
  await signIn(page, '13800000001', 'demo1234');
  await expectMainPage(page);
  // The type is a number here and a string in the later messages; both spellings have to open a
  // screen.
  await deliverPush(page, { type: 13 });
  await expectTopPage(page, 'HomeworkPage');
  // The record screen asks the back end for the record the message names.
  const asksFor = (id: string) =>
    page.waitForRequest((request) => request.url().includes('/velmora/app/') && request.url().includes(id));
  // The wait matches by substring, so the ids must not contain one another: "rec-1" would also
  // match a request for "rec-10".
  const first = asksFor('rec-9');
  await deliverPush(page, { type: '2', typeId: 'rec-9' }, 'ios');
  await expectTopPage(page, 'AttendanceRecordDetailPage');
  await first;
  const second = asksFor('rec-10');
  await deliverPush(page, { type: '1', typeId: 'rec-10' });
  // A record screen is already on top, so the page name alone would pass at once. The request for
  // the second id is what shows that the new message was acted on.
  await second;
  await expectTopPage(page, 'AttendanceRecordDetailPage');
  // Main page, homework page and one record screen make three; stacking the second record instead
  // of replacing the first would make four.
  await expect(routes(page)).toHaveCount(3);
});

test('a reload starts signed in on the main page', async ({ page }) => {
  await page.goto('/');
  await signIn(page, '13800000001', 'demo1234');
  await expectOnlyPage(page, 'MainPage');
  // The main page is awaited first, because reloading in the middle of the sign-in could lose it.
  await page.reload();
  await expectMainPage(page);
});

test('the user agreement opens in the common web page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('agreement-line').click();
  await expectTopPage(page, 'CommonWebviewPage');
  await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
  // Only the end of the address is pinned, so the host and any path prefix may vary.
  await expect(page.getByTestId('webview-frame')).toHaveAttribute('src', /\/app\/readme\.html$/);
});

test('the browser back on a screen a push opened returns to the main page as it was', async ({ page }) => {
  await page.goto('/');
  await signIn(page, '13800000001', 'demo1234');
  await expectMainPage(page);
  // Leaving the first tab matters: a main page rebuilt from scratch would show 首页 again, and the
  // last check would catch it.
  await page.getByTestId('bottom-navigation').getByText('文化').click();
  await deliverPush(page, { type: '14' });
  await expectTopPage(page, 'ExamRecordPage');
  await page.goBack();
  await expectOnlyPage(page, 'MainPage');
  await expect(shown(page, TAB_MARKS.文化).first()).toBeVisible();
});
