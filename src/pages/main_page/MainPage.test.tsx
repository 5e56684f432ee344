/*
 * Runs the real MainPage in a test shell, with its three tab pages replaced by small stubs, and
 * checks how it reacts to push messages, an expired login, the back key and tab switches. Events
 * enter through the push bridge on window, the event bus or user clicks, and results are read from
 * the route stack, the Application singleton, the fake preferences and spies. Much of this work is
 * asynchronous, so tests first wait for the home stub to appear, and they let pending work run
 * before claiming that something did not happen. Singletons and recorded blocs are reset before
 * each test.
 */
import { Capacitor } from '@capacitor/core';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReplaySubject, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Application } from '../../application';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { CultureBloc } from '../../blocs/CultureBloc';
import { HomeBloc } from '../../blocs/HomeBloc';
import { BindStudentBean } from '../../bean/BindStudentBean';
import { LoginBean } from '../../bean/LoginBean';
import { BackToDesktop } from '../../back_to_desktop/BackToDesktop';
import { ErrorType, EventError } from '../../event/EventError';
import { setPermissions, type PermissionKind } from '../../platform/Permissions';
import { FakePermissions } from '../../platform/Permissions.fake';
import { EventHome } from '../../event/EventHome';
import type { PushForm } from '../../push_bridge/UmPushHost.web';
import { useBlocProvider } from '../../qx_common/com/blocs/useBlocProvider';
import { EventBus } from '../../qx_common/com/event/EventBus';
import { HttpUtil } from '../../qx_common/com/utils/net/HttpUtil';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { DbUtils } from '../../utils/DbUtils';
import { HttpManager } from '../../utils/HttpManager';
import { MainPage } from './MainPage';
import { freshShell, renderShell, topPageProps, type ShellFakes } from '../../test/shellTestSetup';
import { routeNames } from '../../widgets/testing/renderOnNavigator';

/** The blocs each tab found above it. */
const seen = vi.hoisted(() => ({ home: [] as unknown[], culture: [] as unknown[], mine: [] as unknown[] }));

// The tab pages are loaded by dynamic import, which these mocks intercept as well. The stubs push
// on every render, so a list in `seen` may hold the same bloc several times.
vi.mock('../home/home_page/HomePage', () => ({
  HomePage: function HomePage() {
    seen.home.push(useBlocProvider(CultureBloc));
    return <p>首页内容</p>;
  },
}));
vi.mock('../culture/CulturePage', () => ({
  CulturePage: function CulturePage() {
    seen.culture.push(useBlocProvider(CultureBloc));
    // An uncontrolled input: typed text lives in the DOM element and survives only as long as the
    // tab stays mounted, which is how the tests tell a hidden tab from a rebuilt one.
    return <input aria-label="文化搜索" />;
  },
}));
vi.mock('../mine/MinePage', () => ({
  MinePage: function MinePage() {
    seen.mine.push(useBlocProvider(HomeBloc));
    return <input aria-label="我的备注" />;
  },
}));

let fakes: ShellFakes;
let bloc: ApplicationBloc;
let unread: Mock<() => Promise<void>>;

function child(studentId: string): BindStudentBean {
  const bean = new BindStudentBean();
  bean.studentId = studentId;
  bean.schoolId = 'sch-1';
  return bean;
}

beforeEach(async () => {
  fakes = await freshShell();
  // The bus and the HTTP helper are singletons, so each is reset before it is initialised again;
  // otherwise listeners or settings could carry over from the previous test.
  EventBus.resetForTests();
  EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));
  HttpUtil.resetForTests();
  // Screens a push opens send requests; here they fail quietly, as with no network.
  HttpUtil.getInstance().init(new HttpManager(), { baseUrl: 'http://127.0.0.1:9/velmora' });
  seen.home.length = 0;
  seen.culture.length = 0;
  seen.mine.length = 0;
  bloc = new ApplicationBloc();
  // Replaces the counter reload on this one bloc, so tests can count the calls without a request
  // being sent.
  unread = vi.fn<() => Promise<void>>(() => Promise.resolve());
  bloc.getUnreadCount = unread;
});

async function openMain() {
  const view = renderShell(<MainPage />, bloc);
  // The home tab is lazy even though MainPage is imported directly, so its text shows up only
  // after the stub module has loaded.
  await screen.findByText('首页内容');
  return view;
}

function deliver(message: unknown, form: PushForm = 'android') {
  // A string is delivered untouched so that malformed texts can be tested; anything else is
  // encoded as JSON first.
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return act(() => window.__lumettaPush!.deliver(text, form));
}

/**
 * Gives promises and short timers 20 ms of real time. It is needed before checking that nothing
 * changed, because waitFor would succeed at once on a state that already holds.
 */
const pushWaits = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('run-time permissions', () => {
  it.each<[string, PermissionKind[]]>([
    ['android', ['photos']],
    ['ios', []],
  ])('on %s the main page asks at start-up for %j', async (platform, kinds) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const permissions = new FakePermissions();
    setPermissions(permissions);
    await openMain();
    await act(() => Promise.resolve());
    // The Set drops repeated requests, so the test fixes which kinds are asked for and not how
    // often.
    expect([...new Set(permissions.requests)]).toEqual(kinds);
  });
});

describe('push messages', () => {
  // Whether typeId is filled decides between two screens for type "2": an empty one opens the
  // message list, while 42 opens the attendance record, which receives it as the text "42".
  it.each<[string, unknown, PushForm, string | undefined, Record<string, unknown>]>([
    ['type "2" without typeId', { type: '2', typeId: '' }, 'android', 'MsgNoticePage', {}],
    ['type "1" with no typeId at all', { type: '1' }, 'ios', 'MsgNoticePage', {}],
    [
      'type "3" with a typeId',
      { type: '3', typeId: 'rec-7' },
      'android',
      'AttendanceRecordDetailPage',
      { typeId: 'rec-7' },
    ],
    [
      'type "2" with a numeric typeId (iOS form)',
      { type: 2, typeId: 42 },
      'ios',
      'AttendanceRecordDetailPage',
      { typeId: '42' },
    ],
    ['type as the number 11', { type: 11 }, 'android', 'LeaveRecordPage', {}],
    ['type "12"', { type: '12' }, 'ios', 'LeaveRecordPage', {}],
    ['type "13"', { type: '13' }, 'android', 'HomeworkPage', {}],
    ['type "14"', { type: '14' }, 'android', 'ExamRecordPage', {}],
    ['type "15"', { type: '15' }, 'ios', 'ScoreRecordPage', {}],
  ])('%s opens its screen', async (_name, message, form, page, props) => {
    await openMain();
    await deliver(message, form);
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', page]));
    expect(topPageProps()).toEqual(props);
    // The counters are reloaded once per message, whether or not it opens a screen; the next table
    // checks the other half.
    expect(unread).toHaveBeenCalledTimes(1);
  });

  // These rows hold finished texts, so deliver does not encode them again: JSON.stringify('13')
  // arrives as a quoted JSON string, which parses but is not an object.
  it.each<[string, string, PushForm]>([
    ['an unknown type', JSON.stringify({ type: '16' }), 'android'],
    ['no type', JSON.stringify({ typeId: '3' }), 'android'],
    ['a text that is not JSON', 'type=13', 'android'],
    ['a JSON list', '[{"type":"13"}]', 'android'],
    ['an iOS message whose "extra" is not an object', JSON.stringify('13'), 'ios'],
  ])('%s opens nothing but still reloads the counters', async (_name, text, form) => {
    await openMain();
    await deliver(text, form);
    await pushWaits();
    expect(routeNames()).toEqual(['MainPage']);
    await waitFor(() => expect(unread).toHaveBeenCalledTimes(1));
  });

  it('a screen of the same kind on top is replaced, not stacked; another kind is pushed', async () => {
    await openMain();
    await deliver({ type: '1' });
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'MsgNoticePage']));
    // Type "2" without a typeId leads to the same page as type "1", so the stack keeps two entries
    // until type "13" adds a third.
    await deliver({ type: '2', typeId: '' });
    await deliver({ type: '13' });
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'MsgNoticePage', 'HomeworkPage']));
    await deliver({ type: '13' });
    // The expected stack equals the one before this delivery, so the message must have had time to
    // act before the comparison means anything.
    await pushWaits();
    expect(routeNames()).toEqual(['MainPage', 'MsgNoticePage', 'HomeworkPage']);
  });

  it.each([
    ['the message list', 1, { type: '2' }],
    ['an attendance record', 1, { type: '2', typeId: 'rec-1' }],
    ['the leave records', 0, { type: '11' }],
  ])('closing %s asks the home dashboard to reload %i time(s)', async (_name, count, message) => {
    const homes: EventHome[] = [];
    // Listening starts before the page is drawn, so a reload fired too early would be caught by
    // the zero check below.
    EventBus.getInstance().listen(EventHome, (event) => homes.push(event));
    await openMain();
    await deliver(message);
    await waitFor(() => expect(routeNames()).toHaveLength(2));
    await pushWaits();
    expect(homes).toHaveLength(0);
    act(() => RouterManager.routePop());
    // For the leave records the expected count is 0, which waitFor would accept immediately; this
    // pause gives a wrong event time to arrive.
    await pushWaits();
    await waitFor(() => expect(homes).toHaveLength(count));
  });

  it.each([
    ['the selected child', 'stu-1', 'stu-1'],
    ['another bound child', 'stu-2', 'stu-2'],
    ['a child that is not bound', 'stu-1', 'stu-9'],
  ])(
    'a message for %s: the selection is %s and "studentId" is stored',
    async (_name, selected, studentId) => {
      const app = Application.getInstance();
      app.setBindStuList([child('stu-1'), child('stu-2')]);
      app.setSelectStu(child('stu-1'));
      await openMain();
      let selectedWhenOpened: string | undefined;
      // Takes the selection at the moment the page is pushed, which proves that the child is
      // switched before the screen opens; reading it afterwards would not show the order. The mock
      // puts nothing on the stack.
      const spy = vi.spyOn(RouterManager, 'routePush').mockImplementation(() => {
        selectedWhenOpened = app.getSelectStu()?.studentId;
        return Promise.resolve(undefined);
      });
      await deliver({ type: '14', studentId });
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
      expect(selectedWhenOpened).toBe(selected);
      // Storing does not depend on the child being bound: for stu-9 the selection stays stu-1, yet
      // stu-9 is written to the preferences.
      expect(fakes.prefs.values.get('studentId')).toBe(studentId);
    },
  );

  it('an unknown type with a child stores "studentId", a number as its text', async () => {
    await openMain();
    await deliver({ type: '16', studentId: 305 });
    await waitFor(() => expect(fakes.prefs.values.get('studentId')).toBe('305'));
    expect(routeNames()).toEqual(['MainPage']);
  });

  it('a guardian without children only stores the child of the message', async () => {
    await openMain();
    await deliver({ type: '15', studentId: 'stu-3' });
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'ScoreRecordPage']));
    expect(Application.getInstance().getSelectStu()).toBeUndefined();
    expect(fakes.prefs.values.get('studentId')).toBe('stu-3');
  });
});

describe('the forced re-login', () => {
  // Fills both places that hold the account, the bloc's record and the Application singleton, so
  // that clearing them later is visible.
  function signedIn() {
    const app = Application.getInstance();
    const record = new LoginBean();
    record.token = 'tok-1';
    record.userId = 'u-g1';
    bloc.loginInfo = record;
    app.setLoginType(1);
    app.setUserId('u-g1');
    app.setBindStuList([child('stu-1')]);
    app.setSelectStu(child('stu-1'));
  }

  const relogin = () =>
    EventBus.getInstance().fire(new EventError(ErrorType.RELOGIN, '登录过期，请重新登录'));

  it('shows one dialog for many expired replies; a tap beside it or the back key does not close it', async () => {
    signedIn();
    await openMain();
    // Both events fire in one act, before the dialog can be on screen; the third one, further
    // down, arrives while it is already showing. The two situations need separate cover.
    act(() => {
      relogin();
      relogin();
    });
    await screen.findByText('登录过期，请重新登录');
    act(() => relogin());
    await pushWaits();
    expect(screen.getAllByText('登录过期，请重新登录')).toHaveLength(1);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(1);
    const mask = document.querySelector('.adm-mask');
    expect(mask).not.toBeNull();
    await userEvent.click(mask!);
    act(() => void RouterManager.getRouterKey().handleBack());
    await pushWaits();
    // The dialog is a stack entry without a route name, hence undefined; its presence shows that
    // neither the mask tap nor the back key removed it.
    expect(routeNames()).toEqual(['MainPage', undefined]);
  });

  it('"确定" clears the signed-in state in memory and leaves the login page alone', async () => {
    signedIn();
    // Preferences are filled by hand so that the end of the test can show they outlive the
    // clearing, which touches memory only.
    fakes.prefs.values.set('loginInfo', '{"token":"tok-1"}');
    fakes.prefs.values.set('mobile', '13800000001');
    await openMain();
    act(() => relogin());
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    const app = Application.getInstance();
    expect(bloc.loginInfo).toBeUndefined();
    expect(bloc.userInfoBean).toBeUndefined();
    // The login type falls from 1 to 0 and the children are gone, but userId keeps its value: it
    // is not among the cleared fields.
    expect(app).toMatchObject({ loginType: 0, selectStu: undefined, bindStuList: undefined, userId: 'u-g1' });
    expect(app.schoolId ?? '').toBe('');
    expect(fakes.prefs.values.get('loginInfo')).toBe('{"token":"tok-1"}');
    expect(fakes.prefs.values.get('mobile')).toBe('13800000001');
  });
});

describe('the main page', () => {
  it('the back key sends the app to the background and closes nothing', async () => {
    const background = vi.spyOn(BackToDesktop, 'backToDesktop');
    await openMain();
    let taken = false;
    act(() => {
      // The result leaves act through a variable. True means that a handler took the key, here the
      // page's own, which returns true after asking for the background.
      taken = RouterManager.getRouterKey().handleBack();
    });
    expect(taken).toBe(true);
    expect(background).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['MainPage']);
  });

  it('the bar switches the tabs; home and culture keep their state, the personal centre starts afresh', async () => {
    await openMain();
    const bar = screen.getByTestId('bottom-navigation');
    await userEvent.click(within(bar).getByText('文化'));
    await userEvent.type(await screen.findByLabelText('文化搜索'), '春游');
    await userEvent.click(within(bar).getByText('我的'));
    await userEvent.type(await screen.findByLabelText('我的备注'), '备注');
    // The home pane is hidden at this point but still mounted, so its text can be read by test id.
    expect(screen.getByTestId('main-tab-0').textContent).toBe('首页内容');
    await userEvent.click(within(bar).getByText('文化'));
    expect(screen.getByLabelText<HTMLInputElement>('文化搜索').value).toBe('春游');
    // The personal centre is unmounted as soon as another tab shows, so its input is absent rather
    // than hidden, and the text typed there is lost.
    expect(screen.queryByLabelText('我的备注')).toBeNull();
    await userEvent.click(within(bar).getByText('我的'));
    expect((await screen.findByLabelText<HTMLInputElement>('我的备注')).value).toBe('');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-current')),
    ).toEqual([null, null, 'page']);
  });

  it('home and culture share one culture bloc; the personal centre gets the home bloc', async () => {
    await openMain();
    await userEvent.click(within(screen.getByTestId('bottom-navigation')).getByText('文化'));
    await userEvent.click(within(screen.getByTestId('bottom-navigation')).getByText('我的'));
    await screen.findByLabelText('我的备注');
    const culture = seen.home[0];
    expect(culture).toBeInstanceOf(CultureBloc);
    // Collecting every recorded bloc into a Set compares instances across both tabs and all their
    // renders; a second CultureBloc anywhere would make it larger than one.
    expect(new Set([...seen.home, ...seen.culture])).toEqual(new Set([culture]));
    expect(seen.mine[0]).toBeInstanceOf(HomeBloc);
  });

  it('releases the account database once it goes, and its culture bloc may be disposed twice', async () => {
    const release = vi.spyOn(DbUtils, 'releaseDb');
    const dispose = vi.spyOn(CultureBloc.prototype, 'dispose');
    await openMain();
    // StrictMode's trial unmount releases nothing.
    await pushWaits();
    expect(release).not.toHaveBeenCalled();
    function Other() {
      return <p>别的页面</p>;
    }
    Other.routeName = 'Other';
    // Clears the stack as it pushes, so MainPage really unmounts instead of staying underneath the
    // new page.
    act(() => void RouterManager.routePushAndRemoveUntil(<Other />));
    await screen.findByText('别的页面');
    await pushWaits();
    expect(release).toHaveBeenCalledTimes(1);
    // A lower bound, because the page's disposer is not the only holder: the same bloc is also
    // handed to two BlocProviders. The database release, by contrast, must happen exactly once.
    expect(dispose.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
