import { Capacitor } from '@capacitor/core';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../application';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { LoginBean } from '../../bean/LoginBean';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { setFileOpener } from '../../platform/FileOpener';
import { FakeFileOpener } from '../../platform/FileOpener.fake';
import { setFiles } from '../../platform/Files';
import { FakeFiles } from '../../platform/Files.fake';
import { webPushHost } from '../../push_bridge/UmPushHost.web';
import { HttpUtil } from '../../qx_common/com/utils/net/HttpUtil';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useStandInHttp as connectStandIn } from '../../test/httpTestSetup';
import { clearRequestLog, injectFault, requestLog } from '../../test/standIn';
import { LoginInfoStore } from '../../utils/LoginInfoStore';
import { SpUtils } from '../../utils/SpUtils';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { MinePage } from './MinePage';
import { routeNames } from '../../widgets/testing/renderOnNavigator';

// Vitest hoists this call above the imports, so a navigation lands on a one-line stub instead of
// the real page. The stub carries its own routeName because the tests compare it through
// `routeNames()`.
vi.mock('./MyOrderPage', () => ({
  MyOrderPage: Object.assign(() => <p>预订页</p>, { routeName: 'MyOrderPage' }),
}));
vi.mock('./QrInvitePage', () => ({
  QrInvitePage: Object.assign(() => <p>邀请码页</p>, { routeName: 'QrInvitePage' }),
}));
vi.mock('./MyClazzPage', () => ({
  MyClazzPage: Object.assign(() => <p>班级页</p>, { routeName: 'MyClazzPage' }),
}));
vi.mock('./MyKidsPage', () => ({
  MyKidsPage: Object.assign(() => <p>孩子页</p>, { routeName: 'MyKidsPage' }),
}));

connectStandIn();

let files: FakeFiles;
let opener: FakeFileOpener;
/**
 * Filled by the opener itself: the setup points it at the opener's own array, so paths recorded
 * there during a test show up here without another read.
 */
let opened: string[];

beforeEach(async () => {
  await freshShell();
  files = new FakeFiles();
  setFiles(files);
  opened = [];
  opener = new FakeFileOpener();
  setFileOpener(opener);
  opened = opener.opened;
});

// Removes the `getPlatform` spy, so a platform chosen in one test does not leak into the next one
// that chooses none.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Has to run before the tab is rendered, since MinePage reads the platform while rendering and
 * asks for the version on opening.
 */
function onPlatform(platform: string) {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

/** Signs in at the stand-in, loads the profile as the home tab does, and opens the tab. */
async function openTab(account: string, role: 'guardian' | 'teacher', { profile = true } = {}) {
  // The profile request below belongs to the signed-in user, so the sign-in comes first; the id it
  // returns also fills the login record of the bloc.
  const userId = await signInAtStandIn(account, role);
  const bloc = new ApplicationBloc();
  const login = new LoginBean();
  login.userId = userId;
  bloc.loginInfo = login;
  // Without this call `userInfoBean` stays unset, which is how a test reaches the fallbacks of the
  // header and the role card.
  if (profile) await bloc.getUserInfo();
  renderShell(<MinePage />, bloc);
  // The logout row is in the menu for both roles and on every platform, so its text marks the tab
  // as rendered in any combination.
  await screen.findByText('注销登录');
  return bloc;
}

/**
 * Reads the titles in screen order. The first non-empty text inside a row is its title, so
 * right-hand texts such as a cache size or a version are left out.
 */
const menuTitles = () =>
  within(screen.getByTestId('mine-menu'))
    .getAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[0]!.textContent);
/**
 * A row's accessible name also includes its right-hand text, for example the title followed by
 * "2.00K", so the pattern is tied to the start of the name only.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Compares by prefix, so query strings do not matter: '/files/' finds each logged request whose
 * URL starts with '/velmora/files/'.
 */
const sent = async (path: string) =>
  (await requestLog()).filter((entry) => entry.url.startsWith(`/velmora${path}`));
const confirm = async () => userEvent.click(await screen.findByRole('button', { name: '确定' }));

describe('header and role card', () => {
  it('a guardian sees the name, the masked phone and the number of children', async () => {
    await openTab('13800000001', 'guardian');
    // The first three and last four digits stay and the four between become stars: 13800000001
    // gives 138****0001.
    expect(screen.getByTestId('mine-phone').textContent).toBe('138****0001');
    expect(screen.getByTestId('mine-name').textContent).not.toBe('');
    expect(screen.getByText('我的孩子')).toBeTruthy();
    expect(screen.getByText('已关联2位')).toBeTruthy();
  });

  it('a teacher sees the classes taught', async () => {
    await openTab('13900000001', 'teacher');
    expect(screen.getByTestId('mine-name').textContent).toBe('张老师');
    expect(screen.getByText('我的班级')).toBeTruthy();
    expect(screen.getByText('任教2个班级')).toBeTruthy();
  });

  it('without a profile: default head picture, empty name, "未绑定", count 0', async () => {
    await openTab('13800000001', 'guardian', { profile: false });
    expect(screen.getByTestId('circle-head').querySelector('img')?.getAttribute('src')).toContain(
      'ic_default_head.png',
    );
    expect(screen.getByTestId('mine-name').textContent).toBe('');
    expect(screen.getByTestId('mine-phone').textContent).toBe('未绑定');
    // With no user record the count falls back to 0, so the card still shows a complete sentence.
    expect(screen.getByText('已关联0位')).toBeTruthy();
  });

  it.each([
    ['13800000001', 'guardian', '我的孩子', 'MyKidsPage'],
    ['13900000001', 'teacher', '我的班级', 'MyClazzPage'],
  ] as const)('%s (%s): the role card opens %s', async (account, role, label, page) => {
    await openTab(account, role);
    await userEvent.click(screen.getByText(label));
    await waitFor(() => expect(routeNames()).toEqual(['MinePage', page]));
  });

  it('the edit icon opens the profile, and the header redraws when it closes', async () => {
    const bloc = await openTab('13800000001', 'guardian');
    await userEvent.click(screen.getByRole('button', { name: '编辑资料' }));
    await screen.findByText('个人资料');
    // Changes the bean in place, which notifies nobody. The new name can appear only because the
    // page redraws itself once the pushed profile route has closed.
    bloc.userInfoBean!.name = '改过的名字';
    act(() => RouterManager.routePop());
    await waitFor(() => expect(screen.getByTestId('mine-name').textContent).toBe('改过的名字'));
  });
});

describe('menu', () => {
  // Role and platform vary independently: guardians get the reservations row, teachers the
  // invitation code, and the update row appears on Android alone. The lists also fix the order of
  // the rows.
  it.each([
    ['13800000001', 'guardian', 'android', ['我的预订', '修改密码', '清理缓存', '检查更新', '注销登录']],
    ['13800000001', 'guardian', 'ios', ['我的预订', '修改密码', '清理缓存', '注销登录']],
    ['13900000001', 'teacher', 'android', ['修改密码', '家长邀请码', '清理缓存', '检查更新', '注销登录']],
    ['13900000001', 'teacher', 'web', ['修改密码', '家长邀请码', '清理缓存', '注销登录']],
  ] as const)('%s (%s) on %s', async (account, role, platform, titles) => {
    onPlatform(platform);
    await openTab(account, role);
    expect(menuTitles()).toEqual(titles);
    // The version is asked for on Android only.
    expect((await sent('/app/appversion/versionInfo')).length).toBe(platform === 'android' ? 1 : 0);
  });

  // ChangePwdPage has no stub above, so that case opens the real page, while the other two land on
  // stubs.
  it.each([
    ['13800000001', 'guardian', '我的预订', 'MyOrderPage'],
    ['13800000001', 'guardian', '修改密码', 'ChangePwdPage'],
    ['13900000001', 'teacher', '家长邀请码', 'QrInvitePage'],
  ] as const)('%s (%s): "%s" opens %s', async (account, role, title, page) => {
    await openTab(account, role);
    await userEvent.click(row(title));
    await waitFor(() => expect(routeNames()).toEqual(['MinePage', page]));
  });

  it('the cache row shows the measured size; "确定" clears the cache and shows the new size', async () => {
    // Written before the tab opens, because the page measures the cache on opening. 2048 bytes
    // divided by 1024 are shown as "2.00K".
    await files.writeFile(`${await files.tempDir()}/picture.jpg`, new Uint8Array(2048));
    await openTab('13800000001', 'guardian');
    await waitFor(() => expect(within(row('清理缓存')).getByText('2.00K')).toBeTruthy());
    await userEvent.click(row('清理缓存'));
    expect(await screen.findByText('确定要清除缓存吗？')).toBeTruthy();
    await confirm();
    // The text before any measurement is "0.0M", so "0.00B" shows that the size was measured again
    // after the deletion.
    await waitFor(() => expect(within(row('清理缓存')).getByText('0.00B')).toBeTruthy());
    expect(await files.exists(`${await files.tempDir()}/picture.jpg`)).toBe(false);
  });

  it('"取消" keeps the cache', async () => {
    await files.writeFile(`${await files.tempDir()}/picture.jpg`, new Uint8Array(2048));
    await openTab('13800000001', 'guardian');
    await userEvent.click(row('清理缓存'));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames()).toEqual(['MinePage']));
    expect(await files.exists(`${await files.tempDir()}/picture.jpg`)).toBe(true);
  });
});

describe('version row (Android)', () => {
  // Runs after the outer setup and replaces its file storage with one that has external storage,
  // where the package is saved. `files` is reassigned too, so the tests inspect the same instance
  // the app uses.
  beforeEach(() => {
    onPlatform('android');
    files = new FakeFiles({ externalStorage: true });
    setFiles(files);
  });

  it('a different version with a package is offered; before the package is read the tab compares with "1.0.0"', async () => {
    await openTab('13800000001', 'guardian');
    expect(await within(row('检查更新')).findByText('有新版本啦，点击升级')).toBeTruthy();
    await userEvent.click(row('检查更新'));
    expect(await screen.findByText('确定要升级到1.1.0吗？')).toBeTruthy();
  });

  it('the installed version equal to the server one shows "V" + version, and a tap asks again', async () => {
    // Set before the tab opens so that the installed and the reported version are both 1.1.0.
    // Nothing is offered then, and a tap sends a second version request instead of opening a
    // dialog.
    Application.getInstance().packageInfo = { version: '1.1.0' };
    await openTab('13800000001', 'guardian');
    await waitFor(async () => expect((await sent('/app/appversion/versionInfo')).length).toBe(1));
    expect(within(row('检查更新')).getByText('V1.1.0')).toBeTruthy();
    await userEvent.click(row('检查更新'));
    await waitFor(async () => expect((await sent('/app/appversion/versionInfo')).length).toBe(2));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed version request keeps "V" + the installed version', async () => {
    // The request is logged but yields no version, so the row keeps its plain text with the
    // installed 1.0.0.
    await injectFault('GET', '/velmora/app/appversion/versionInfo', { status: 500 });
    await openTab('13800000001', 'guardian');
    await waitFor(async () => expect((await sent('/app/appversion/versionInfo')).length).toBe(1));
    expect(within(row('检查更新')).getByText('V1.0.0')).toBeTruthy();
  });

  async function startUpdate(slow = '') {
    if (slow !== '') {
      await injectFault('GET', '/velmora/app/appversion/versionInfo', {
        wrongTypes: { 'data.url': `${await packageUrl()}?slow=${slow}` },
      });
    }
    await openTab('13800000001', 'guardian');
    await within(row('检查更新')).findByText('有新版本啦，点击升级');
    await userEvent.click(row('检查更新'));
    await confirm();
    return screen.findByText('下载中...');
  }

  async function packageUrl(): Promise<string> {
    await signInAtStandIn('13800000001', 'guardian');
    const reply = await HttpUtil.getInstance().getRequest('/app/appversion/versionInfo', {
      data: new Map([['type', 0]]),
    });
    await clearRequestLog();
    return (reply.data as { url: string }).url;
  }

  it('"确定" downloads the package into wovk/wovk.apk on the external storage, opens it once complete and closes the dialog a second later', async () => {
    // An old three-byte package is already in place, so the length checked below, 512 * 1024 =
    // 524288, shows that the download replaced it rather than stopping at or appending to the old
    // file.
    await files.writeFile('/external/wovk/wovk.apk', new TextEncoder().encode('old'));
    await startUpdate();
    await waitFor(() => expect(opened).toEqual(['/external/wovk/wovk.apk']));
    expect(opener.contentTypes).toEqual(['application/vnd.android.package-archive']);
    expect((await files.readFile('/external/wovk/wovk.apk'))?.length).toBe(512 * 1024);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // The dialog closes about a second after completion, which the default waiting time of 1000 ms
    // could miss, hence the longer limit.
    await waitFor(() => expect(screen.queryByText('下载中...')).toBeNull(), { timeout: 2500 });
    expect(routeNames()).toEqual(['MinePage']);
    // Checked again after the dialog has closed, to show that closing it does not open the package
    // a second time.
    expect(opened).toHaveLength(1);
  });

  it('"取消" closes the dialog, stops the download and leaves no package', async () => {
    await startUpdate('40');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames()).toEqual(['MinePage']));
    // Pieces arrive 40 ms apart, so a download that was still running would receive about three
    // more during this pause and could write the file again.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await files.exists('/external/wovk/wovk.apk')).toBe(false);
    expect(opened).toEqual([]);
  });

  // Both ways close the dialog without its cancel button, so the abort signal is not raised and
  // the download runs on.
  it.each([
    ['the back key', () => act(() => void RouterManager.getRouterKey().handleBack())],
    ['a tap beside the card', () => userEvent.click(document.querySelector('.adm-mask')!)],
  ])(
    '%s closes the dialog without stopping the download, and the package is not opened',
    async (_how, closeIt) => {
      // Eight pieces 150 ms apart: the dialog is closed long before the package is complete.
      await startUpdate('150');
      await closeIt();
      await waitFor(() => expect(routeNames()).toEqual(['MinePage']));
      // Reaching the full 524288 bytes proves that the download went on without its dialog. Eight
      // pieces 150 ms apart take about 1200 ms, more than the default waiting time allows.
      await waitFor(
        async () => expect((await files.readFile('/external/wovk/wovk.apk'))?.length).toBe(512 * 1024),
        { timeout: 10_000 },
      );
      // The page hands the opening of the package to the dialog as its completion callback, so
      // with the dialog gone nothing triggers it.
      expect(opened).toEqual([]);
    },
  );

  it('a download cut off midway keeps the dialog open at its last fraction, opens nothing and leaves no package', async () => {
    // The fault is set on the path of the package URL, so the version request still succeeds and
    // only the download breaks.
    await injectFault('GET', new URL(await packageUrl()).pathname, { cutOff: true });
    await startUpdate();
    await waitFor(async () => expect((await sent('/files/')).length).toBe(1));
    // A failure changes nothing on screen that could be waited for, so a fixed pause lets it
    // settle before the dialog is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByText('下载中...')).toBeTruthy();
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeLessThan(100);
    expect(opened).toEqual([]);
    expect(await files.exists('/external/wovk/wovk.apk')).toBe(false);
    // The dialog does not close by itself after a failure; its cancel button still has to work and
    // is the way out here.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames()).toEqual(['MinePage']));
  });

  it('a package folder that cannot be made stops the update before the dialog', async () => {
    // Replaces the method on this one instance, which the next setup discards. The path is
    // prepared before the dialog is shown, so the rejection leaves neither a dialog nor a download
    // request.
    files.mkdir = () => Promise.reject(new Error('storage unavailable'));
    await openTab('13800000001', 'guardian');
    await within(row('检查更新')).findByText('有新版本啦，点击升级');
    await userEvent.click(row('检查更新'));
    await confirm();
    await waitFor(() => expect(routeNames()).toEqual(['MinePage']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('下载中...')).toBeNull();
    expect(await sent('/files/')).toEqual([]);
  });

  it('a package that is not fetched over https is not offered', async () => {
    // The version differs from the installed one as before; only the scheme of the URL changes, so
    // the missing offer comes from the URL alone.
    await injectFault('GET', '/velmora/app/appversion/versionInfo', {
      wrongTypes: { 'data.url': 'http://updates.example.com/wovk.apk' },
    });
    await openTab('13800000001', 'guardian');
    await waitFor(async () => expect((await sent('/app/appversion/versionInfo')).length).toBe(1));
    expect(within(row('检查更新')).getByText('V1.0.0')).toBeTruthy();
  });
});

describe('logout', () => {
  it('"确定" clears the account here, stores an empty record and leaves the login page alone, with no request', async () => {
    // These two values are kept apart from the login record, and the checks below expect them to
    // survive the logout.
    await SpUtils.saveString('mobile', '13800000001');
    await SpUtils.saveString('studentId', 'stu-1');
    const bloc = await openTab('13800000001', 'guardian');
    const app = Application.getInstance();
    // Given a value first, so that finding it undefined afterwards proves that the logout cleared
    // it.
    app.setSchoolId('sch-1');
    // Emptied after the tab has made its own requests; an empty log further down then means that
    // the logout sent nothing.
    await clearRequestLog();
    await userEvent.click(row('注销登录'));
    expect(await screen.findByText('确定要注销吗')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    expect(bloc.userInfoBean).toBeUndefined();
    expect(bloc.loginInfo).toBeUndefined();
    expect([app.schoolId, app.loginType, app.selectStu, app.bindStuList]).toEqual([
      undefined,
      0,
      undefined,
      undefined,
    ]);
    expect(await LoginInfoStore.read()).toBe('');
    expect(await SpUtils.getString('mobile')).toBe('13800000001');
    expect(await SpUtils.getString('studentId')).toBe('stu-1');
    // The alias is removed for u-g1, the user who was signed in, although the login record has
    // been cleared by the time of this check.
    expect(webPushHost.calls.at(-1)).toMatchObject({ method: 'deleteAlias', arguments: { uuid: 'u-g1' } });
    expect(await requestLog()).toEqual([]);
    // The login page is the only page: the back key has nothing to return to.
    expect(RouterManager.getRouterKey().handleBack()).toBe(false);
    expect(routeNames()).toEqual(['LoginPage']);
    // Later requests carry an empty token.
    await HttpUtil.getInstance().getRequest('/app/user/userInfo');
    // The log was empty just before this request, so the first match is the request sent after the
    // logout.
    const [later] = (await requestLog({ raw: true })).filter(
      (entry) => entry.url === '/velmora/app/user/userInfo',
    );
    expect(later?.headers.token).toBe('');
  });

  it('"取消" keeps the user signed in', async () => {
    const bloc = await openTab('13800000001', 'guardian');
    await userEvent.click(row('注销登录'));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames()).toEqual(['MinePage']));
    // The user id is still in the login record, so opening the dialog alone must not clear
    // anything.
    expect(bloc.loginInfo?.userId).toBe('u-g1');
  });
});
