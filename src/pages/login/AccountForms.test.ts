import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../application';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { LoginBean } from '../../bean/LoginBean';
import { Loading } from '../../qx_common/com/widgets/loading/Loading';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useStandInHttp } from '../../test/httpTestSetup';
import { injectFault, requestLog, standInUrl, type LoggedRequest } from '../../test/standIn';
import { freshShell, renderShell, type ShellFakes } from '../../test/shellTestSetup';
import { BindingPhonePage } from './BindingPhonePage';
import { ChangePwdPage } from './ChangePwdPage';
import { ForgetPwdPage } from './ForgetPwdPage';
import { RegisterPage } from './RegisterPage';
import { routeNames } from '../../test/renderOnNavigator';

useStandInHttp();

/**
 * Replaced before each test, so nothing saved in the preferences by one test is read through it in
 * the next.
 */
let fakes: ShellFakes;

beforeEach(async () => {
  fakes = await freshShell();
});

afterEach(() => {
  // Done here and not at the end of the tests, so that a countdown test that fails halfway does
  // not leave its fake intervals to the next one.
  vi.useRealTimers();
});

function Base() {
  return createElement('p', null, '登录页');
}
// The name by which the stack checks recognise this page; a form that has closed itself leaves
// exactly ['LoginPage'].
Base.routeName = 'LoginPage';

/** Opens `form` above a first page, as the login page does. */
async function open(form: ReactElement, bloc = new ApplicationBloc()) {
  renderShell(createElement(Base), bloc);
  // The void makes the callback return undefined. Handing the push's promise to act would turn it
  // into an asynchronous act, which would have to be awaited.
  act(() => void RouterManager.routePush(form));
  // Works only for forms that have a phone field.
  await screen.findByPlaceholderText('请输入手机号');
}

/**
 * Throws when no field or more than one has this placeholder, so a wrong hint fails at once.
 */
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/** The requests to `path` as sent, passwords included. */
const sent = async (path: string): Promise<LoggedRequest[]> =>
  (await requestLog({ raw: true })).filter((entry) => entry.url === `/velmora${path}`);
const sendLink = () => screen.getByTestId('sms-send');

/**
 * Reads back the code the service holds for the phone. Tests call it only after the send request
 * has appeared in the log.
 */
async function smsCode(phone: string): Promise<string> {
  const reply = await fetch(`${standInUrl()}/__test/account/sms?mobile=${phone}`);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Waits on real time until the request's overlay has gone and the countdown's interval exists
 * besides the `idle` ones. (Testing Library's `waitFor` polls with an interval of its own, which
 * the fake clock would count.) The overlay leaves in the next frame, whose interval the fake clock
 * holds as well, so the clock goes on by a frame first.
 */
async function countdownStarted(idle: number) {
  // Gives up after 300 rounds of 10 ms, about 3 seconds, without an error of its own; the
  // expectation below then reports the failure. The setTimeout here is real because the callers
  // fake only setInterval and clearInterval.
  for (let tries = 0; tries < 300 && (vi.getTimerCount() <= idle || Loading.isLoading()); tries++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // 17 ms covers a frame but is far below a second, so the countdown has not ticked yet when this
  // returns.
  act(() => vi.advanceTimersByTime(17));
  expect(vi.getTimerCount()).toBe(idle + 1);
}

async function fill(values: Record<string, string>) {
  // Typing adds to what a field already holds, so a test can fill a form in several calls. The
  // fields are typed one after another, in the order in which the object lists them.
  for (const [hint, text] of Object.entries(values)) if (text !== '') await userEvent.type(field(hint), text);
}

/**
 * The name for the test title, the type number expected in the SMS request, and a factory, so that
 * each test builds its own element.
 */
const forms: [string, number, () => ReactElement][] = [
  ['registration', 3, () => createElement(RegisterPage)],
  ['phone binding', 2, () => createElement(BindingPhonePage)],
  ['forgotten password', 1, () => createElement(ForgetPwdPage, { userType: 1 })],
];

describe('the SMS send link', () => {
  it.each(forms)('%s: a phone of 10 characters gives a toast and no request', async (_name, _type, form) => {
    await open(form());
    await fill({ 请输入手机号: '1380000000' });
    await userEvent.click(sendLink());
    expect(Toast.current()?.text).toBe('请输入正确的手机号');
    // Checked in addition to the toast, since a form could complain and still send.
    expect(await sent('/app/sms/send')).toEqual([]);
  });

  it.each(forms)('%s asks for a code of type %i', async (_name, type, form) => {
    await open(form());
    await fill({ 请输入手机号: '13812345678' });
    await userEvent.click(sendLink());
    // Compares the raw JSON text, so the order of the keys counts as well. The one-element list
    // also rules out a second request.
    await waitFor(async () =>
      expect((await sent('/app/sms/send')).map((entry) => entry.body)).toEqual([
        `{"mobile":"13812345678","type":${type}}`,
      ]),
    );
  });

  it('counts 60 seconds down after a sent code and ignores taps meanwhile', async () => {
    // Timeouts stay real: the polling helpers here and the delays of the service rely on them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(createElement(RegisterPage));
    // Taken with the form open but before the tap, so later counts are measured against the
    // intervals that run anyway.
    const idle = vi.getTimerCount();
    await fill({ 请输入手机号: '13812345678' });
    await userEvent.click(sendLink());
    await waitFor(async () => expect(await sent('/app/sms/send')).toHaveLength(1));
    await countdownStarted(idle);
    // The label changes only with the first tick, a second after the start.
    expect(sendLink().textContent).toBe('发送验证码');
    act(() => vi.advanceTimersByTime(1000));
    expect(sendLink().textContent).toBe('59s');
    // This tap must do nothing; the proof is the log, which still holds one request at the end of
    // the countdown.
    await userEvent.click(sendLink());
    // The phone check still comes first while the countdown runs.
    await userEvent.type(field('请输入手机号'), '{Backspace}');
    // The backspace has left 10 characters, too few for the phone check, so the tap brings the
    // toast although the countdown is running.
    await userEvent.click(sendLink());
    expect(Toast.current()?.text).toBe('请输入正确的手机号');
    // With the 17 ms from countdownStarted and the first second, the clock stands at 59,017 ms: 59
    // ticks, hence "1s". The next second brings the 60th tick, which restores the label and
    // removes the interval.
    act(() => vi.advanceTimersByTime(58_000));
    expect(sendLink().textContent).toBe('1s');
    act(() => vi.advanceTimersByTime(1000));
    expect(sendLink().textContent).toBe('发送验证码');
    expect(vi.getTimerCount()).toBe(idle);
    expect(await sent('/app/sms/send')).toHaveLength(1);
    // Puts the deleted digit back, so the phone passes the check and the tap leads to a second
    // request.
    await userEvent.type(field('请输入手机号'), '8');
    await userEvent.click(sendLink());
    await waitFor(async () => expect(await sent('/app/sms/send')).toHaveLength(2));
  });

  it('a refused code request leaves the link idle, and the next tap asks again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Only the first request is refused; the second tap below gets its code and starts the
    // countdown.
    await injectFault('POST', '/velmora/app/sms/send', { status: 500, envelope: true }, 1);
    await open(createElement(ForgetPwdPage, { userType: 0 }));
    const idle = vi.getTimerCount();
    await fill({ 请输入手机号: '13800000001' });
    await userEvent.click(sendLink());
    await waitFor(async () => expect(await sent('/app/sms/send')).toHaveLength(1));
    expect(vi.getTimerCount()).toBe(idle);
    expect(sendLink().textContent).toBe('发送验证码');
    await userEvent.click(sendLink());
    await waitFor(async () => expect(await sent('/app/sms/send')).toHaveLength(2));
    await countdownStarted(idle);
  });

  it('leaving the form stops its countdown; the form opened again starts idle', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(createElement(BindingPhonePage));
    const idle = vi.getTimerCount();
    await fill({ 请输入手机号: '13812345678' });
    await userEvent.click(sendLink());
    await countdownStarted(idle);
    // Three ticks: 60 - 3 = 57.
    act(() => vi.advanceTimersByTime(3000));
    expect(sendLink().textContent).toBe('57s');
    act(() => RouterManager.routePop());
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    // Back at the idle count, so the interval went with its page and does not tick on for a form
    // that no longer exists.
    expect(vi.getTimerCount()).toBe(idle);
    act(() => void RouterManager.routePush(createElement(BindingPhonePage)));
    expect((await screen.findByTestId('sms-send')).textContent).toBe('发送验证码');
  });

  it('a code answered after the form has gone starts no countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The delay keeps the answer out long enough for the form to be closed first.
    await injectFault('POST', '/velmora/app/sms/send', { delayMs: 300 }, 1);
    await open(createElement(RegisterPage));
    const idle = vi.getTimerCount();
    await fill({ 请输入手机号: '13812345678' });
    await userEvent.click(sendLink());
    act(() => RouterManager.routePop());
    expect(routeNames()).toEqual(['LoginPage']);
    // Real time, as in `countdownStarted`: until the code request is in, then past its answer.
    for (let tries = 0; tries < 300 && (await sent('/app/sms/send')).length === 0; tries++)
      await new Promise((resolve) => setTimeout(resolve, 10));
    // Well beyond the 300 ms delay, so the answer has had time to arrive before the timers are
    // counted. Without this wait the check would pass simply because nothing had come back yet.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await sent('/app/sms/send')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(idle);
  });
});

describe('the fields', () => {
  // Expected per field: placeholder, input type, keyboard mode and maximum length. The limits
  // differ between forms: the phone field takes 11 characters in the registration and 20 in the
  // others.
  it.each([
    [
      'registration',
      () => createElement(RegisterPage),
      [
        ['请输入手机号', 'tel', 'tel', 11],
        ['请输入验证码', 'text', 'text', 8],
        ['请输入密码', 'password', 'text', 16],
      ],
    ],
    [
      'phone binding',
      () => createElement(BindingPhonePage),
      [
        ['请输入手机号', 'tel', 'tel', 20],
        ['请输入验证码', 'text', 'text', 20],
      ],
    ],
    [
      'forgotten password',
      () => createElement(ForgetPwdPage, { userType: 1 }),
      [
        ['请输入手机号', 'tel', 'tel', 20],
        ['请输入验证码', 'text', 'text', 20],
        ['请输入密码', 'password', 'text', 16],
      ],
    ],
    [
      'password change',
      () => createElement(ChangePwdPage),
      [
        ['请输入手机号', 'tel', 'tel', 20],
        ['请输入旧密码', 'password', 'text', 16],
        ['请输入密码', 'password', 'text', 16],
      ],
    ],
  ] as const)('%s: type, keyboard and maximum length', async (_name, form, fields) => {
    await open(form());
    // Rebuilt in the shape of the expected rows, placeholder first, so that a mismatch shows which
    // field it belongs to.
    const found = fields.map(([hint]) => {
      const input = field(hint);
      return [hint, input.type, input.inputMode, input.maxLength];
    });
    expect(found).toEqual(fields);
  });
});

describe('submitting', () => {
  // Each case gives the form's name, its factory, the values, the submit button and the expected
  // toast. The cases also show where the forms differ: a code of 4 is refused by the registration,
  // but in the forgotten password form it gets as far as the password check, and so does a phone
  // of one character.
  it.each([
    [
      'registration, code of 4',
      () => createElement(RegisterPage),
      { 请输入手机号: '13812345678', 请输入验证码: '1234', 请输入密码: '123456' },
      '立即注册',
      '请输入正确的验证码',
    ],
    [
      'registration, password of 5',
      () => createElement(RegisterPage),
      { 请输入手机号: '13812345678', 请输入验证码: '12345', 请输入密码: '12345' },
      '立即注册',
      '请输入正确密码',
    ],
    [
      'binding, code of 3',
      () => createElement(BindingPhonePage),
      { 请输入手机号: '13812345678', 请输入验证码: '123' },
      '绑定',
      '请输入正确的验证码',
    ],
    [
      'forgotten, password of 5',
      () => createElement(ForgetPwdPage, { userType: 1 }),
      { 请输入手机号: '1', 请输入验证码: '1234', 请输入密码: '12345' },
      '修改密码',
      '请输入正确的密码',
    ],
    [
      'change, old password of 5',
      () => createElement(ChangePwdPage),
      { 请输入手机号: '1', 请输入旧密码: '12345', 请输入密码: '123456' },
      '修改密码',
      '请输入正确的旧密码',
    ],
  ])('%s: its toast and no request', async (_name, form, values, button, toast) => {
    await open(form());
    await fill(values);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(Toast.current()?.text).toBe(toast);
    // Looks at POST requests to any path, not just the form's own.
    expect((await requestLog()).filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  it('a registration with the SMS code closes back to sign-in, and the account signs in', async () => {
    await open(createElement(RegisterPage));
    await fill({ 请输入手机号: '13812345678' });
    await userEvent.click(sendLink());
    await waitFor(async () => expect(await sent('/app/sms/send')).toHaveLength(1));
    // The code is fetched while the argument is being built, so it is known before the first key
    // is typed.
    await fill({ 请输入验证码: await smsCode('13812345678'), 请输入密码: 'newpass1' });
    await userEvent.click(screen.getByRole('button', { name: '立即注册' }));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    expect(Toast.current()?.text).toBe('注册成功');
    // Signs in through a second bloc, which shows that the service really holds the new account
    // with this password; the toast alone would not.
    expect(await new ApplicationBloc().login('13812345678', 'newpass1', 0)).not.toBeNull();
  });

  it('a wrong code keeps the registration open with the server message', async () => {
    await open(createElement(RegisterPage));
    // Five digits pass the form's own length check, so the refusal comes from the service and its
    // message is what the toast shows.
    await fill({ 请输入手机号: '13812345678', 请输入验证码: '99999', 请输入密码: 'newpass1' });
    await userEvent.click(screen.getByRole('button', { name: '立即注册' }));
    await waitFor(() => expect(Toast.current()?.text).toBe('验证码错误或已过期'));
    expect(routeNames()).toEqual(['LoginPage', 'RegisterPage']);
    expect(field('请输入密码').value).toBe('newpass1');
  });

  it('the phone binding sends an empty phone number as it stands (the server decides)', async () => {
    await open(createElement(BindingPhonePage), signedInBloc());
    // The phone field is left untouched. The code of 4 is long enough here, where a code of 3 is
    // refused before sending.
    await fill({ 请输入验证码: '1234' });
    await userEvent.click(screen.getByRole('button', { name: '绑定' }));
    await waitFor(async () =>
      expect((await sent('/app/teacher/bindMobile')).map((entry) => entry.body)).toEqual([
        '{"code":"1234","mobile":"","type":2}',
      ]),
    );
  });

  it('a bound phone leaves the main page alone on the stack', async () => {
    const bloc = new ApplicationBloc();
    // A real sign-in at the service, in contrast to signedInBloc, which only fills in a record
    // locally.
    expect(await bloc.login('T2024002', 'demo1234', 1)).not.toBeNull();
    await open(createElement(BindingPhonePage), bloc);
    await fill({ 请输入手机号: '13912345678' });
    await userEvent.click(sendLink());
    await waitFor(async () => expect(await sent('/app/sms/send')).toHaveLength(1));
    await fill({ 请输入验证码: await smsCode('13912345678') });
    await userEvent.click(screen.getByRole('button', { name: '绑定' }));
    // Both the login page and the form have to go; a plain pop would leave the login page behind.
    await waitFor(() => expect(routeNames()).toEqual(['MainPage']));
    // Checks the saved login record, not just the one in memory. If nothing was saved, the empty
    // object makes the comparison fail with a readable difference.
    expect(JSON.parse(fakes.prefs.values.get('loginInfo') ?? '{}')).toMatchObject({
      needBindMobile: false,
      mobile: '13912345678',
    });
  });

  it.each([
    [1, '13800000001'],
    [0, '13900000001'],
  ])('a forgotten password of user type %i is reset and the page closes', async (userType, phone) => {
    await open(createElement(ForgetPwdPage, { userType }));
    await fill({ 请输入手机号: phone });
    await userEvent.click(sendLink());
    await waitFor(async () => expect(await sent('/app/sms/send')).toHaveLength(1));
    // Kept in a variable because the same code has to turn up in the request body checked below.
    const code = await smsCode(phone);
    await fill({ 请输入验证码: code, 请输入密码: 'fresh-pw9' });
    await userEvent.click(screen.getByRole('button', { name: '修改密码' }));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    expect(Toast.current()?.text).toBe('修改成功');
    expect((await sent('/app/forgetPwd')).map((entry) => entry.body)).toEqual([
      `{"code":"${code}","mobile":"${phone}","password":"fresh-pw9","userType":${userType},"type":1}`,
    ]);
  });

  it('a password change sends the old and new password once, however often it is tapped, and closes', async () => {
    const bloc = new ApplicationBloc();
    expect(await bloc.login('13800000001', 'demo1234', 0)).not.toBeNull();
    // Holds the first request open, so the second tap falls while it is still under way. One
    // logged body then proves that this tap sent nothing.
    await injectFault('POST', '/velmora/app/user/updatePassword', { delayMs: 300 }, 1);
    await open(createElement(ChangePwdPage), bloc);
    await fill({ 请输入手机号: '13800000001', 请输入旧密码: 'demo1234', 请输入密码: 'fresh-pw9' });
    await userEvent.click(screen.getByRole('button', { name: '修改密码' }));
    await userEvent.click(screen.getByRole('button', { name: '修改密码' }));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    expect(Toast.current()?.text).toBe('修改成功');
    expect((await sent('/app/user/updatePassword')).map((entry) => entry.body)).toEqual([
      '{"oldPassword":"demo1234","mobile":"13800000001","password":"fresh-pw9","type":1}',
    ]);
  });
});

function Covering() {
  return createElement('p', null, '个人中心');
}
Covering.routeName = 'MinePage';

describe('a success that arrives after the form has gone', () => {
  it('closes no other page', async () => {
    const bloc = new ApplicationBloc();
    expect(await bloc.login('13800000001', 'demo1234', 0)).not.toBeNull();
    await injectFault('POST', '/velmora/app/user/updatePassword', { delayMs: 300 }, 1);
    // Set up by hand because open would put the form directly above the login page, and this test
    // needs another page between the two.
    renderShell(createElement(Base), bloc);
    act(() => void RouterManager.routePush(createElement(Covering)));
    act(() => void RouterManager.routePush(createElement(ChangePwdPage)));
    await screen.findByPlaceholderText('请输入旧密码');
    await fill({ 请输入手机号: '13800000001', 请输入旧密码: 'demo1234', 请输入密码: 'fresh-pw9' });
    await userEvent.click(screen.getByRole('button', { name: '修改密码' }));
    // The form is closed while its request is still delayed, so the success finds another page on
    // top.
    act(() => RouterManager.routePop());
    await waitFor(() => expect(Toast.current()?.text).toBe('修改成功'));
    // The toast may show before a pop would happen, so a little more real time is allowed. A
    // success that closed whatever is on top would remove MinePage and leave only the login page.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routeNames()).toEqual(['LoginPage', 'MinePage']);
  });

  it('leaves the form open when another page covers it', async () => {
    await injectFault('POST', '/velmora/app/forgetPwd', { delayMs: 300 }, 1);
    await open(createElement(ForgetPwdPage, { userType: 1 }));
    await fill({ 请输入手机号: '13800000001' });
    await userEvent.click(sendLink());
    await waitFor(async () => expect(await sent('/app/sms/send')).toHaveLength(1));
    await fill({ 请输入验证码: await smsCode('13800000001'), 请输入密码: 'fresh-pw9' });
    await userEvent.click(screen.getByRole('button', { name: '修改密码' }));
    // This time the form stays on the stack beneath a new page. The success must remove neither of
    // them: popping the top would close the wrong page.
    act(() => void RouterManager.routePush(createElement(Covering)));
    await waitFor(() => expect(Toast.current()?.text).toBe('修改成功'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routeNames()).toEqual(['LoginPage', 'ForgetPwdPage', 'MinePage']);
  });
});

/** An account service with a teacher's login record that still needs a phone. */
function signedInBloc(): ApplicationBloc {
  const bloc = new ApplicationBloc();
  const record = new LoginBean();
  record.userId = 'u-t2';
  record.token = 'none';
  record.needBindMobile = true;
  bloc.loginInfo = record;
  // The login type is held by the shared Application instance, not by the record, so it has to be
  // set separately.
  Application.getInstance().setLoginType(0);
  return bloc;
}
