/*
 * Drives the rendered login page through its visible labels and checks what leaves it: toasts,
 * logged requests, the route stack, the top page's props and the stored account. Each test opens
 * the page with openLogin, usually signs in with fillAndLogin, then waits for the result. Faults
 * and stored preferences have to be set up before the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../application';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../test/httpTestSetup';
import { injectFault, requestLog, type LoggedRequest } from '../../test/standIn';
import { freshShell, renderShell, topPageProps, type ShellFakes } from '../../test/shellTestSetup';
import { LoginPage } from './LoginPage';
import { routeNames } from '../../widgets/testing/renderOnNavigator';

useStandInHttp();

/**
 * Assigned anew before each test, so read it inside test bodies; while the tables are being built
 * it is still undefined.
 */
let fakes: ShellFakes;

beforeEach(async () => {
  fakes = await freshShell();
});

/**
 * Waits until the submit button exists before a test touches the form. Preferences a test relies
 * on must be set before this call, because the page reads them when it mounts.
 */
async function openLogin() {
  renderShell(createElement(LoginPage));
  await screen.findByRole('button', { name: '立即登录' });
}

/**
 * The pattern matches the hints of both tabs, so this finds the account field whichever tab is
 * selected. It queries afresh at every call and throws if the field is absent.
 */
const accountField = () => screen.getByPlaceholderText<HTMLInputElement>(/请输入(手机号|教师账号\/手机号)/);
const passwordField = () => screen.getByPlaceholderText<HTMLInputElement>('请输入密码');

/**
 * The tab comes first because it decides the hint and length limit of the account field. Clearing
 * removes an account that was filled in or typed earlier; an empty string leaves its field
 * untouched after that.
 */
async function fillAndLogin(tab: number, account: string, password: string) {
  await userEvent.click(screen.getByRole('tab', { name: tab === 0 ? '家长登录' : '教师登录' }));
  await userEvent.clear(accountField());
  if (account !== '') await userEvent.type(accountField(), account);
  if (password !== '') await userEvent.type(passwordField(), password);
  await userEvent.click(screen.getByRole('button', { name: '立即登录' }));
}

/** The sign-ins as sent, passwords included. */
const logins = async (): Promise<LoggedRequest[]> =>
  (await requestLog({ raw: true })).filter((entry) => entry.url === '/velmora/app/login');

describe('sign-in checks', () => {
  // The first and last inputs sit just under a limit: ten digits where a guardian's number has
  // eleven, and a password of five characters where six pass in the next table.
  it.each([
    ['guardian, 10 characters', 0, '1380000000', 'demo1234', '请输入正确的手机号'],
    ['teacher, empty account', 1, '', 'demo1234', '请输入正确的账号'],
    ['password of 5 characters', 0, '13800000001', 'demo1', '请输入正确的密码'],
  ])('%s: its toast and no request', async (_name, tab, account, password, toast) => {
    await openLogin();
    await fillAndLogin(tab, account, password);
    // Read without waitFor, since a failed check has to show its toast as part of the tap, with no
    // reply to wait for.
    expect(Toast.current()?.text).toBe(toast);
    expect(await logins()).toEqual([]);
  });

  // Bodies are compared as strings, so key order counts too. The type follows the tab, not the
  // account: 13800000001 is sent with type 1 from tab 0 and type 0 from tab 1.
  it.each([
    ['guardian tab', 0, '13800000001', '{"mobile":"13800000001","type":1,"password":"demo1234"}'],
    [
      'teacher tab with a guardian phone number',
      1,
      '13800000001',
      '{"mobile":"13800000001","type":0,"password":"demo1234"}',
    ],
    ['teacher tab, one character, password of 6', 1, 'T', '{"mobile":"T","type":0,"password":"demo12"}'],
  ])('%s sends the login', async (_name, tab, account, body) => {
    await openLogin();
    await fillAndLogin(tab, account, JSON.parse(body).password as string);
    await waitFor(async () => expect((await logins()).map((entry) => entry.body)).toEqual([body]));
  });

  it('a refused login keeps the page and the form as they are', async () => {
    await openLogin();
    await fillAndLogin(0, '13800000001', 'wrong-pass');
    // This toast depends on the server's reply, so it is waited for; the route and both fields are
    // checked only afterwards, when a reset would already show.
    await waitFor(() => expect(Toast.current()?.text).toBe('账号或密码错误'));
    expect(routeNames()).toEqual(['LoginPage']);
    expect(accountField().value).toBe('13800000001');
    expect(passwordField().value).toBe('wrong-pass');
  });

  it('a second tap while the login runs sends nothing more', async () => {
    // The delayed reply keeps the first login pending while two more taps arrive. Requests are
    // counted after the main page opens, so one sent by a later tap would be in the log.
    await injectFault('POST', '/velmora/app/login', { delayMs: 300 });
    await openLogin();
    await fillAndLogin(0, '13800000001', 'demo1234');
    await userEvent.click(screen.getByRole('button', { name: '立即登录' }));
    await userEvent.click(screen.getByRole('button', { name: '立即登录' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainPage']));
    expect(await logins()).toHaveLength(1);
  });
});

describe('after a successful sign-in', () => {
  // The names are the whole stack, bottom first. MainPage stands alone because it replaces
  // everything, while a binding page keeps LoginPage beneath it. The account is stored in all four
  // cases, even when binding is still due.
  it.each([
    ['a guardian with children', 0, '13800000001', ['MainPage'], {}],
    ['a guardian without a child', 0, '13800000002', ['LoginPage', 'AddKidsPage'], { fromLogin: true }],
    ['a teacher with a phone', 1, '13900000001', ['MainPage'], {}],
    ['a teacher without a phone', 1, 'T2024002', ['LoginPage', 'BindingPhonePage'], {}],
  ])('%s goes to %j', async (_name, tab, account, names, props) => {
    await openLogin();
    await fillAndLogin(tab, account, 'demo1234');
    await waitFor(() => expect(routeNames()).toEqual(names));
    expect(topPageProps()).toEqual(props);
    expect(fakes.prefs.values.get('mobile')).toBe(account);
  });

  // Each account already gets its own role's flag; the fault adds the other one. A guardian with
  // both must still reach AddKidsPage, as tab 0 looks only at needBindStudent.
  it.each([
    ['a guardian', 0, '13800000002', 'data.needBindMobile', 'AddKidsPage'],
    ['a teacher', 1, 'T2024002', 'data.needBindStudent', 'BindingPhonePage'],
  ])(
    '%s reply with both binding flags opens only the own binding page',
    async (_name, tab, account, flag, page) => {
      await injectFault('POST', '/velmora/app/login', { wrongTypes: { [flag]: true } });
      await openLogin();
      await fillAndLogin(tab, account, 'demo1234');
      await waitFor(() => expect(routeNames()).toEqual(['LoginPage', page]));
    },
  );
});

describe('the login page', () => {
  // A teacher's account is stored on purpose: it fills the field, yet the guardian tab stays
  // selected, so the stored value doesn't choose the tab.
  it('starts on the guardian tab with the phone number of the last sign-in', async () => {
    fakes.prefs.values.set('mobile', 'T2024002');
    await openLogin();
    await waitFor(() => expect(accountField().value).toBe('T2024002'));
    expect(screen.getByRole('tab', { name: '家长登录' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    [0, '请输入手机号', 'tel', 11, true, 1],
    [1, '请输入教师账号/手机号', 'text', 20, false, 0],
  ])(
    'tab %i: hint %s, keyboard %s, at most %i, register link %s, login type %i',
    async (tab, hint, inputMode, max, register, loginType) => {
      await openLogin();
      // Typed on the first tab, before the switch, to show that both tabs share one account value:
      // T20 must survive the change of keyboard and limit.
      await userEvent.type(accountField(), 'T20');
      await userEvent.click(screen.getByRole('tab', { name: tab === 0 ? '家长登录' : '教师登录' }));
      const field = screen.getByPlaceholderText<HTMLInputElement>(hint);
      expect([field.inputMode, field.maxLength, field.value]).toEqual([inputMode, max, 'T20']);
      expect(screen.queryByRole('button', { name: '注册账号' }) !== null).toBe(register);
      expect(Application.getInstance().loginType).toBe(loginType);
    },
  );

  it('the password field hides its text, takes 16 characters and gives nothing to copy or cut', async () => {
    await openLogin();
    const field = passwordField();
    expect([field.type, field.maxLength]).toEqual(['password', 16]);
    // fireEvent returns false when a handler called preventDefault, so false means the copy was
    // blocked; the account field, which has no such handler, returns true.
    expect(fireEvent.copy(field)).toBe(false);
    expect(fireEvent.cut(field)).toBe(false);
    expect(fireEvent.copy(accountField())).toBe(true);
  });

  // Tab index and user type run opposite ways: tab 0 passes 1 and tab 1 passes 0.
  it.each([
    [0, 1],
    [1, 0],
  ])('"忘记密码?" on tab %i opens the forgotten-password form with user type %i', async (tab, userType) => {
    await openLogin();
    await userEvent.click(screen.getByRole('tab', { name: tab === 0 ? '家长登录' : '教师登录' }));
    await userEvent.click(screen.getByRole('button', { name: '忘记密码?' }));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage', 'ForgetPwdPage']));
    expect(topPageProps()).toEqual({ userType });
  });

  it('"注册账号" opens the registration', async () => {
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: '注册账号' }));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage', 'RegisterPage']));
  });

  it('the agreement line opens the agreement in the common web page', async () => {
    await openLogin();
    // The native click isn't wrapped by Testing Library, hence act. It lands on the inner span and
    // bubbles up to the line's own handler.
    act(() => screen.getByText('《平台用户协议》').click());
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage', 'CommonWebviewPage']));
    expect(topPageProps()).toEqual({
      url: `${window.location.origin}/app/readme.html`,
      script: '',
      title: '用户协议',
    });
  });
});
