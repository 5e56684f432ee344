import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application';
import { BindStudentBean } from '../bean/BindStudentBean';
import type { HomeStaticsBean } from '../bean/HomeStaticsBean';
import { LoginBean } from '../bean/LoginBean';
import type { VersionBean } from '../bean/VersionBean';
import { setFiles } from '../platform/Files';
import { FakeFiles } from '../test/fakes/Files.fake';
import { setImageCompress } from '../platform/ImageCompress';
import { FakeImageCompress } from '../test/fakes/ImageCompress.fake';
import { setPreferences } from '../platform/Preferences';
import { FakePreferences } from '../test/fakes/Preferences.fake';
import { setSqlDriver } from '../platform/SqlDriver';
import { FakeSqlDriver } from '../test/fakes/SqlDriver.fake';
import { webPushHost } from '../push_bridge/UmPushHost.web';

import { Loading } from '../qx_common/com/widgets/loading/Loading';

import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../test/httpTestSetup';
import {
  clearRequestLog,
  injectFault,
  requestLog,
  servedPictureUrl,
  setTokenTtl,
  standInUrl,
  type FaultSpec,
} from '../test/standIn';
import { DbUtils } from '../utils/DbUtils';
import { SpUtils } from '../utils/SpUtils';
import { ApplicationBloc } from './ApplicationBloc';

useStandInHttp();

let bloc: ApplicationBloc;
let prefs: FakePreferences;
let sql: FakeSqlDriver;
let compress: FakeImageCompress;

// The singletons and the fakes are replaced before the bloc exists, because a user id or stored
// record left over from an earlier test would make login delete a push alias that the test did not
// expect.
beforeEach(() => {
  Application.resetForTests();
  SpUtils.resetForTests();
  prefs = new FakePreferences();
  setPreferences(prefs);
  sql = new FakeSqlDriver();
  setSqlDriver(sql);
  setFiles(new FakeFiles());
  compress = new FakeImageCompress();
  setImageCompress(compress);
  // The web push host is shared by all tests here, so its call list is emptied in place.
  webPushHost.calls.splice(0);
  bloc = new ApplicationBloc();
  // Malformed replies and failed compressions each write a log line, which several tests provoke
  // on purpose.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Sign-in opens the account database in the background, so it is released here for the next test
// to start without an open one.
afterEach(async () => {
  bloc.dispose();
  await DbUtils.releaseDb();
});

/**
 * Login stores the record, saves the account and sets the push alias without awaiting them. This
 * short pause lets that work finish before a test reads the fakes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Requests to the app's endpoints, as the stand-in saw them (raw: these tests read tokens and passwords). */
async function wire(): Promise<{ method: string; url: string; body: string; token: string | undefined }[]> {
  return (await requestLog({ raw: true }))
    .filter((r) => r.url.startsWith('/velmora/app/'))
    .map((r) => ({
      method: r.method,
      url: r.url.slice('/velmora'.length),
      body: r.body,
      token: r.headers.token,
    }));
}

/**
 * The preference holds JSON text. With nothing stored this gives null in spite of the declared
 * type, so it is meant for use after a sign-in.
 */
function storedRecord(): Record<string, unknown> {
  return JSON.parse(prefs.values.get('loginInfo') ?? 'null') as Record<string, unknown>;
}

/**
 * A refused sign-in throws here, so a test that depends on an account stops at the cause instead
 * of at a later assertion. The pause makes the stored record readable as soon as this returns.
 */
async function signIn(account = '13800000001', tab = 0): Promise<LoginBean> {
  const bean = await bloc.login(account, 'demo1234', tab);
  if (bean === null) throw new Error(`sign-in of ${account} failed`);
  await settle();
  return bean;
}

async function smsCode(mobile: string): Promise<string> {
  return (
    (await (await fetch(`${standInUrl()}/__test/account/sms?mobile=${mobile}`)).json()) as { code: string }
  ).code;
}

/**
 * A guardian's counter requests are skipped until a child is selected, so the counter tests call
 * this after signing in as one.
 */
function selectChild(studentId: string): void {
  Application.getInstance().setSelectStu(BindStudentBean.fromMap({ studentId, schoolId: 'QS6208' }));
}

describe('login', () => {
  // The columns are tab name, account, tab index, login type sent and expected user id. The type
  // is 1 for tab 0 and 0 for any other index, which is why tab 2 gives the same result as tab 1.
  it.each([
    ['the guardian tab', '13800000001', 0, 1, 'u-g1'],
    ['the teacher tab', '13900000001', 1, 0, 'u-t1'],
    ['another tab index', '13900000001', 2, 0, 'u-t1'],
  ])('from %s sends and keeps the login type', async (_tab, account, tab, type, userId) => {
    const bean = await signIn(account, tab);
    // The body is compared as exact text, so the order of the parameters matters as well as their
    // values.
    expect((await wire())[0]).toMatchObject({
      method: 'POST',
      url: '/app/login',
      body: `{"mobile":"${account}","type":${type},"password":"demo1234"}`,
    });
    expect(bean).toMatchObject({ userId, loginType: type, mobile: account });
    expect(Application.getInstance()).toMatchObject({ userId, loginType: type });
  });

  it('stores the record with the absolute expiry and the typed account, keys in order', async () => {
    // The lifetime is set in milliseconds, while the reply's expiry counts seconds. Login turns
    // 7200 into 7200 * 1000 plus the current time, so the stored value must lie 7,200,000 ms after
    // some moment between the start and the end of the sign-in.
    await setTokenTtl(7200_000);
    const before = Date.now();
    await signIn('T2024002', 1);
    const record = storedRecord();
    // The comparison is of an ordered list, so moving a key in the stored JSON fails the test even
    // when its value is right.
    expect(Object.keys(record)).toEqual([
      'token',
      'userId',
      'expire',
      'url',
      'needBindMobile',
      'needBindStudent',
      'loginType',
      'mobile',
    ]);
    expect(record).toMatchObject({ userId: 'u-t2', needBindMobile: true, loginType: 0, mobile: 'T2024002' });
    expect(record.expire as number).toBeGreaterThanOrEqual(before + 7_200_000);
    expect(record.expire as number).toBeLessThanOrEqual(Date.now() + 7_200_000);
    expect(prefs.values.get('mobile')).toBe('T2024002');
  });

  it('keeps the typed account even when the server names another', async () => {
    // The reply is altered to carry another number. Login overwrites the parsed mobile with the
    // typed account before it stores the record.
    await injectFault('POST', '/velmora/app/login', { wrongTypes: { 'data.mobile': '19999999999' } });
    expect((await signIn('13800000001')).mobile).toBe('13800000001');
    expect(storedRecord().mobile).toBe('13800000001');
  });

  it('stores the login time as expiry when the reply has none', async () => {
    // Without an expiry the sum becomes 0 * 1000 plus the current time, so the token counts as
    // expiring at the moment of login.
    await injectFault('POST', '/velmora/app/login', { wrongTypes: { 'data.expire': null } });
    const before = Date.now();
    await signIn();
    expect(storedRecord().expire as number).toBeGreaterThanOrEqual(before);
    expect(storedRecord().expire as number).toBeLessThanOrEqual(Date.now());
  });

  it('carries the new token on later requests and opens the account database', async () => {
    const bean = await signIn();
    await clearRequestLog();
    await bloc.getUserInfo();
    expect((await wire())[0]?.token).toBe(bean.token);
    // The database opens only after the start's loads have settled and the page is idle, so the
    // test waits for it. The file name is built from the account, and the one-entry list also
    // shows that it was opened once.
    await DbUtils.ready;
    expect(sql.opened).toEqual(['msg.13800000001.sqlite']);
  });

  // A row without a fault signs in with a wrong password instead. An empty last column means that
  // the toast is not checked. One field of the wrong type is enough to discard the whole reply.
  it.each<[string, FaultSpec | undefined, string]>([
    ['a refused sign-in', undefined, '账号或密码错误'],
    ['a success without data', { wrongTypes: { data: null } }, ''],
    ['a numeric token', { wrongTypes: { 'data.token': 42 } }, ''],
    ['a text flag', { wrongTypes: { 'data.needBindStudent': 'no' } }, ''],
    ['a list body', { body: 'list' }, ''],
  ])('completes with null after %s and keeps nothing', async (_what, fault, toast) => {
    if (fault) await injectFault('POST', '/velmora/app/login', fault);
    expect(await bloc.login('13800000001', fault ? 'demo1234' : 'wrong', 0)).toBeNull();
    await settle();
    expect(bloc.loginInfo).toBeUndefined();
    expect(prefs.values.has('loginInfo')).toBe(false);
    // Login returns before its alias step when the reply is unusable, so no push call may appear.
    expect(webPushHost.calls).toEqual([]);
    if (toast !== '') expect(Toast.current()?.text).toBe(toast);
  });
});

describe('push alias', () => {
  const aliasCalls = () =>
    webPushHost.calls.map((c) => `${c.method} ${(c.arguments as { uuid: string }).uuid}`);

  it('sets the alias of the signed-in user', async () => {
    await signIn();
    expect(webPushHost.calls).toEqual([{ method: 'setAlias', arguments: { uuid: 'u-g1', type: 'wovk' } }]);
  });

  // Login reads the previous user id before overwriting it, and deletes that alias only when the
  // id differs. The second sign-in of the same user therefore adds just another setAlias, while
  // the teacher's adds a deleteAlias for u-g1 followed by a setAlias for u-t1.
  it('deletes the previous user alias when another user signs in', async () => {
    await signIn('13800000001');
    await signIn('13800000001');
    await signIn('13900000001', 1);
    expect(aliasCalls()).toEqual(['setAlias u-g1', 'setAlias u-g1', 'deleteAlias u-g1', 'setAlias u-t1']);
  });

  it('deletes the alias of the account stored before a restart', async () => {
    // After the reset the application holds no user id, so login falls back to the stored record
    // to find the previous user. The record has to be in place before the sign-in, which replaces
    // it.
    prefs.values.set(
      'loginInfo',
      JSON.stringify(LoginBean.fromMap({ token: 'old', userId: 'u-g3', loginType: 1 })?.toJson()),
    );
    await signIn('13800000001');
    expect(aliasCalls()).toEqual(['deleteAlias u-g3', 'setAlias u-g1']);
  });
});

describe('account forms', () => {
  // Runs after the outer setup. Clearing the log makes the form's own request the first entry that
  // the tests read.
  beforeEach(async () => {
    await signIn('13800000001');
    await clearRequestLog();
  });

  // The calls are wrapped in functions because the table is built before any setup has assigned
  // the bloc. The type 1 sent by changePwd comes from the signed-in guardian, whereas forgetPwd
  // sends a fixed 1 next to the user type it is given.
  it.each<[string, () => Promise<boolean>, string, string]>([
    [
      'register',
      () => bloc.register('13700000001', '123456', 'pw-1'),
      '/app/register',
      '{"mobile":"13700000001","code":"123456","password":"pw-1"}',
    ],
    ['getSms', () => bloc.getSms('13700000001', 3), '/app/sms/send', '{"mobile":"13700000001","type":3}'],
    [
      'forgetPwd',
      () => bloc.forgetPwd('13900000001', '123456', 'pw-2', 0),
      '/app/forgetPwd',
      '{"code":"123456","mobile":"13900000001","password":"pw-2","userType":0,"type":1}',
    ],
    [
      'changePwd',
      () => bloc.changePwd('13800000001', 'demo1234', 'pw-3'),
      '/app/user/updatePassword',
      '{"oldPassword":"demo1234","mobile":"13800000001","password":"pw-3","type":1}',
    ],
  ])('%s sends its parameters in order', async (_name, call, path, body) => {
    // The boolean result is left unchecked, since this test is about what is sent and not about
    // whether the server accepts the codes.
    await call();
    expect((await wire())[0]).toMatchObject({ method: 'POST', url: path, body });
  });

  it('shows the loading overlay for the form requests', async () => {
    // The spy still calls the real method, so the request runs its normal course while the calls
    // are counted.
    const show = vi.spyOn(Loading, 'showLoading');
    await bloc.getSms('13700000001', 3);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('registers with a real SMS code, and refuses a reused one', async () => {
    expect(await bloc.getSms('13700000001', 3)).toBe(true);
    const code = await smsCode('13700000001');
    expect(await bloc.register('13700000001', code, 'pass-1')).toBe(true);
    // By now the number has an account, and the toast says the mobile is already registered.
    expect(await bloc.register('13700000001', code, 'pass-1')).toBe(false);
    expect(Toast.current()?.text).toBe('该手机号已注册');
  });

  it('changes the password with type 0 for a teacher', async () => {
    // Replaces the guardian from the setup, because changePwd takes its type from the login type
    // of the current account.
    await signIn('13900000001', 1);
    await clearRequestLog();
    expect(await bloc.changePwd('13900000001', 'demo1234', 'pass-4')).toBe(true);
    expect((await wire())[0]?.body).toBe(
      '{"oldPassword":"demo1234","mobile":"13900000001","password":"pass-4","type":0}',
    );
  });
});

describe('bindMobile', () => {
  it('binds the phone and rewrites the stored record', async () => {
    await signIn('T2024002', 1);
    expect(await bloc.getSms('13900000009', 2)).toBe(true);
    const code = await smsCode('13900000009');
    // Clearing comes after the code was requested and read, so the binding is the first logged
    // request.
    await clearRequestLog();
    expect(await bloc.bindMobile('13900000009', code)).toBe(true);
    await settle();
    expect((await wire())[0]?.body).toBe(`{"code":"${code}","mobile":"13900000009","type":2}`);
    // The binding changes the existing record and stores it whole, so the user id survives while
    // the phone and the flag change.
    expect(storedRecord()).toMatchObject({ needBindMobile: false, mobile: '13900000009', userId: 'u-t2' });
    expect(prefs.values.get('mobile')).toBe('13900000009');
  });

  it('keeps the record after a refused binding', async () => {
    await signIn('T2024002', 1);
    // The record is touched only after a successful reply, so a refusal leaves both the typed
    // account and the open binding need.
    expect(await bloc.bindMobile('13900000009', '000000')).toBe(false);
    expect(bloc.loginInfo).toMatchObject({ needBindMobile: true, mobile: 'T2024002' });
  });

  it('does nothing without a signed-in account', async () => {
    expect(await bloc.bindMobile('13900000009', '123456')).toBe(false);
    expect(await wire()).toEqual([]);
  });
});

describe('refreshToken', () => {
  it('stores the new token and its absolute expiry and sends it from then on', async () => {
    // The token text is copied out at once, because refreshToken changes the same record object
    // that sign-in returned. Reading it from that object later would give the new token.
    const oldToken = (await signIn()).token;
    await setTokenTtl(7200_000);
    await clearRequestLog();
    const before = Date.now();
    expect(await bloc.refreshToken()).toBe(true);
    await settle();
    const log = await wire();
    // The renewal has an empty body and identifies the account by the old token in the header.
    expect(log[0]).toMatchObject({ method: 'POST', url: '/app/refreshToken', body: '', token: oldToken });
    expect(bloc.loginInfo?.token).not.toBe(oldToken);
    expect(storedRecord()).toMatchObject({ token: bloc.loginInfo?.token });
    expect(storedRecord().expire as number).toBeGreaterThanOrEqual(before + 7_200_000);
    await bloc.getUserInfo();
    // The log was not cleared after the renewal, so the profile request is its second entry.
    expect((await wire())[1]?.token).toBe(bloc.loginInfo?.token);
  });

  it('renews a token that expires within three days for one that does not', async () => {
    // One day of lifetime is under the three-day limit and calls for a renewal, while the seven
    // days set next are above it.
    await setTokenTtl(86_400_000);
    await signIn();
    expect(bloc.loginInfo?.needsRefresh(Date.now())).toBe(true);
    await setTokenTtl(7 * 86_400_000);
    expect(await bloc.refreshToken()).toBe(true);
    expect(bloc.loginInfo?.needsRefresh(Date.now())).toBe(false);
  });

  // A usable renewal needs a non-empty token and an expiry above 0. A missing token is read as
  // empty and falls under the same check.
  it.each<[string, FaultSpec]>([
    ['an empty token', { wrongTypes: { 'data.token': '' } }],
    ['no token', { wrongTypes: { 'data.token': null } }],
    ['an expiry of 0', { wrongTypes: { 'data.expire': 0 } }],
    ['a negative expiry', { wrongTypes: { 'data.expire': -5 } }],
    ['no data', { wrongTypes: { data: null } }],
    ['a numeric token', { wrongTypes: { 'data.token': 7 } }],
    ['a text expiry', { wrongTypes: { 'data.expire': '7200' } }],
    ['a failure code', { status: 500, envelope: true }],
    ['a null body', { body: 'null' }],
  ])('after %s completes with false and changes nothing', async (_what, fault) => {
    // The record is kept as text because it is changed in place, and a reference to it would match
    // itself whatever happened. The request at the end checks the token held by the application,
    // which is a separate copy of the state.
    const old = JSON.stringify((await signIn()).toJson());
    const stored = prefs.values.get('loginInfo');
    await injectFault('POST', '/velmora/app/refreshToken', fault);
    expect(await bloc.refreshToken()).toBe(false);
    await settle();
    expect(JSON.stringify(bloc.loginInfo?.toJson())).toBe(old);
    expect(prefs.values.get('loginInfo')).toBe(stored);
    await clearRequestLog();
    await bloc.getUserInfo();
    expect((await wire())[0]?.token).toBe(bloc.loginInfo?.token);
  });

  it('does nothing without a signed-in account', async () => {
    expect(await bloc.refreshToken()).toBe(false);
    expect(await wire()).toEqual([]);
  });
});

describe('profile', () => {
  it.each([
    ['a teacher takes the school id', '13900000001', 1, 'QS6208'],
    ['a guardian keeps it', '13800000001', 0, 'kept'],
  ])('%s from the profile', async (_who, account, tab, schoolId) => {
    await signIn(account, tab);
    // Set after the sign-in as a marker. A profile of type 0 replaces it with its own school id,
    // and any other type leaves it alone.
    Application.getInstance().setSchoolId('kept');
    const profile = await bloc.getUserInfo();
    expect(profile).toBe(bloc.userInfoBean);
    expect(Application.getInstance().schoolId).toBe(schoolId);
  });

  it.each<[string, FaultSpec]>([
    ['a failure', { status: 500, envelope: true }],
    ['a text type', { wrongTypes: { 'data.type': '0' } }],
  ])('keeps the previous profile after %s', async (_what, fault) => {
    await signIn();
    const previous = await bloc.getUserInfo();
    await injectFault('GET', '/velmora/app/user/userInfo', fault);
    // Compares object identity, so a new profile with equal contents would not pass.
    expect(await bloc.getUserInfo()).toBe(previous);
  });

  it('changes the head picture of the profile', async () => {
    await signIn();
    await bloc.getUserInfo();
    const head = await servedPictureUrl('head.png');
    expect(await bloc.changeUserHead(head)).toBe(true);
    // The first check covers the local update of the held profile, and the second a fresh load
    // that shows the server kept the picture too.
    expect(bloc.userInfoBean?.icon).toBe(head);
    expect((await bloc.getUserInfo())?.icon).toBe(head);
  });

  it('shows the new head picture on a profile reloaded while the change ran', async () => {
    await signIn();
    await bloc.getUserInfo();
    // The delay keeps the change pending while the profile reloads and replaces the held object.
    // The new picture must be written to the profile held when the reply arrives; writing to the
    // one held at the start would leave the reloaded profile with the old picture.
    await injectFault('POST', '/velmora/app/user/changeIcon', { delayMs: 200 });
    const head = await servedPictureUrl('new.png');
    const change = bloc.changeUserHead(head);
    const reloaded = await bloc.getUserInfo();
    expect(await change).toBe(true);
    expect(bloc.userInfoBean).toBe(reloaded);
    expect(reloaded?.icon).toBe(head);
  });

  it('sends the change without a loaded profile, and the next profile shows it', async () => {
    await signIn();
    const head = await servedPictureUrl('head.png');
    await clearRequestLog();
    expect(await bloc.changeUserHead(head)).toBe(true);
    expect(await wire()).toMatchObject([
      { method: 'POST', url: '/app/user/changeIcon', body: JSON.stringify({ url: head }) },
    ]);
    // There is no profile to update locally, and the change must not create a partial one.
    expect(bloc.userInfoBean).toBeUndefined();
    expect((await bloc.getUserInfo())?.icon).toBe(head);
  });
});

describe('unread counters', () => {
  // The counter stream does not replay, so a test has to subscribe before it triggers a load.
  function listenCounters(): HomeStaticsBean[] {
    const seen: HomeStaticsBean[] = [];
    bloc.homeStaticStream.subscribe((c) => seen.push(c));
    return seen;
  }

  it('sends nothing for a guardian without a selected child', async () => {
    await signIn();
    await clearRequestLog();
    const seen = listenCounters();
    expect(await bloc.getUnreadCount()).toBeUndefined();
    // False tells the caller that the marking was skipped; a marking that was sent gives
    // undefined.
    expect(await bloc.refreshUnread(3)).toBe(false);
    expect(await wire()).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('asks for a teacher with a studentId without value', async () => {
    await signIn('13900000001', 1);
    await clearRequestLog();
    const seen = listenCounters();
    await bloc.getUnreadCount();
    // A teacher passes the guard without a child. The null id is sent as a bare key, without an
    // equals sign or value.
    expect((await wire())[0]).toMatchObject({ method: 'GET', url: '/app/notice/statistic?studentId' });
    expect(seen).toHaveLength(1);
  });

  it('marks a kind read for the selected child and publishes the new counters', async () => {
    await signIn();
    selectChild('stu-1');
    const seen = listenCounters();
    await bloc.getUnreadCount();
    // A count above 0 beforehand gives the later 0 its meaning.
    expect(seen[0]?.homeworkCount).toBeGreaterThan(0);
    await clearRequestLog();
    expect(await bloc.refreshUnread(3)).toBeUndefined();
    // The marking starts the reload without awaiting it, so the second set of counters arrives
    // after refreshUnread has completed.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect((await wire())[0]).toMatchObject({
      method: 'POST',
      url: '/app/notice/refreshTime',
      body: '{"type":3,"studentId":"stu-1"}',
    });
    expect(seen[1]).toEqual({ ...seen[0], homeworkCount: 0 });
  });

  it.each<[string, FaultSpec]>([
    ['a failure', { status: 500, envelope: true }],
    ['no data', { wrongTypes: { data: null } }],
    ['a text count', { wrongTypes: { 'data.leaveCount': '3' } }],
  ])('publishes nothing after %s', async (_what, fault) => {
    await signIn();
    selectChild('stu-1');
    const seen = listenCounters();
    await injectFault('GET', '/velmora/app/notice/statistic', fault);
    // A bad reply must end in a normal completion, not a rejection, and listeners keep what they
    // last received.
    await expect(bloc.getUnreadCount()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('dictionaries and version', () => {
  // The columns are code, expected relations and expected leave types. Code 106 matches neither
  // list, so its reply is dropped and both stay undefined.
  it.each([
    [104, ['爸爸', '妈妈', '爷爷', '奶奶', '其他'], undefined],
    [105, undefined, ['病假', '事假', '其他']],
    [106, undefined, undefined],
  ])('dictionary %i fills only its own list', async (code, relations, leaves) => {
    await signIn();
    await bloc.getDict(code);
    expect(bloc.dictRelationList?.map((d) => d.dictName)).toEqual(relations);
    expect(bloc.dictLeaveList?.map((d) => d.dictName)).toEqual(leaves);
  });

  it('keeps a loaded dictionary after a malformed reply', async () => {
    await signIn();
    await bloc.getDict(104);
    // The items are parsed in one step, so a wrong type in any of them discards the whole reply
    // and the five entries loaded before remain.
    await injectFault('GET', '/velmora/app/dict/dictList', { wrongTypes: { 'data.*.dictCode': 'x' } });
    await bloc.getDict(104);
    expect(bloc.dictRelationList).toHaveLength(5);
  });

  it.each([
    ['android', 0],
    ['ios', 1],
    ['web', 1],
  ])('asks for the %s version with type %i and replays it', async (platform, type) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await signIn();
    await clearRequestLog();
    await bloc.getVersion();
    expect((await wire())[0]?.url).toBe(`/app/appversion/versionInfo?type=${type}`);
    const seen: VersionBean[] = [];
    // The subscription comes after the load on purpose: the stream hands its latest record to a
    // late listener at once, so no waiting is needed.
    bloc.versionStream.subscribe((v) => seen.push(v));
    expect(seen.map((v) => v.newVersion)).toEqual(['1.1.0']);
  });
});

describe('picture upload', () => {
  const picture = new Uint8Array([40, 30, 1, 2, 3]);

  it('uploads the compressed picture under the caller name', async () => {
    await signIn();
    await clearRequestLog();
    const url = await bloc.uploadFile(picture, 'head.png');
    expect(url).toMatch(/\/velmora\/files\/[0-9a-f]{32}\/head\.png$/);
    expect(compress.calls[0]?.options).toEqual({ minWidth: 1920, minHeight: 1080, quality: 80 });
    const body = (await wire())[0]?.body ?? '';
    // The given name is sent with the upload and ends the returned URL. The size text is the fake
    // compressor's output, so its presence shows that the compressed bytes were sent and not the
    // original ones.
    expect(body).toContain('filename="head.png"');
    expect(body).toContain('1920×1440');
    expect(await (await fetch(url ?? '')).text()).toBe('1920×1440');
  });

  it('reads a picture from the app files', async () => {
    await signIn();
    const files = new FakeFiles();
    setFiles(files);
    // A text argument is taken as a path and read through the installed files, so the picture must
    // be written to the same fake that was just set.
    const path = `${await files.tempDir()}/pick.jpg`;
    await files.writeFile(path, picture);
    expect(await bloc.uploadFile(path, '0.png')).toMatch(/0\.png$/);
  });

  // These cases end before any upload, so the log must stay empty. The arrangements are functions
  // because the fake compressor is created anew for each test.
  it.each<[string, () => void]>([
    ['a compression without bytes', () => (compress.result = new Uint8Array(0))],
    ['a compression that gives nothing', () => (compress.result = null)],
    [
      'a compression that fails',
      () => setImageCompress({ compressToJpeg: () => Promise.reject(new Error('no canvas')) }),
    ],
  ])('uploads nothing and fails with the toast after %s', async (_what, arrange) => {
    await signIn();
    await clearRequestLog();
    arrange();
    expect(await bloc.uploadFile(picture, 'a.png')).toBeNull();
    expect(await wire()).toEqual([]);
    expect(Toast.current()?.text).toBe('图片上传失败，请重新操作');
  });

  // The first two rows stop before compression, the last two only after the request. An upload
  // that succeeds without a URL counts as a failure, since the caller would have nothing to store.
  it.each<[string, PictureArg, FaultSpec | undefined]>([
    ['a missing picture file', '/missing/pick.jpg', undefined],
    ['an empty picture', new Uint8Array(0), undefined],
    ['a failed upload', picture, { status: 500, envelope: true }],
    ['an upload without a URL', picture, { wrongTypes: { data: null } }],
  ])('fails with the toast after %s', async (_what, file, fault) => {
    await signIn();
    if (fault) await injectFault('POST', '/velmora/app/oss/upload', fault);
    expect(await bloc.uploadFile(file, 'a.png')).toBeNull();
    expect(Toast.current()?.text).toBe('图片上传失败，请重新操作');
  });

  it('uploads a list in order and stops at the first failure', async () => {
    await signIn();
    const urls: string[] = [];
    const joined = await bloc.uploadFileList(
      [picture, '/missing/1.png', picture],
      ['0.png', '1.png', '2.png'],
      urls,
    );
    // The missing second file ends the loop, so only the first URL is collected. The compressor
    // ran once: the second picture failed while being read, and the third was not reached.
    expect(urls).toHaveLength(1);
    expect(joined).toBe(urls[0]);
    expect(compress.calls).toHaveLength(1);
  });

  it('joins the URLs of a full list with commas', async () => {
    await signIn();
    const urls: string[] = [];
    const joined = await bloc.uploadFileList([picture, picture], ['0.png', '1.png'], urls);
    expect(urls).toHaveLength(2);
    expect(joined).toBe(urls.join(','));
  });

  it('gives an empty text for no pictures', async () => {
    // The loop does not run, so this works without a signed-in account and sends nothing.
    expect(await bloc.uploadFileList([], [], [])).toBe('');
  });
});

type PictureArg = Uint8Array | string;

describe('cache and disposal', () => {
  it('publishes the cache size, and the size left after clearing', async () => {
    const files = new FakeFiles();
    setFiles(files);
    // 1536 bytes divided by 1024 gives the "1.50K" expected first.
    await files.writeFile(`${await files.tempDir()}/a.bin`, new Uint8Array(1536));
    const seen: string[] = [];
    bloc.cacheStream.subscribe((s) => seen.push(s));
    await bloc.getCache();
    await bloc.deleteCache();
    // Clearing starts the new measurement without awaiting it, so the second size may arrive after
    // deleteCache has completed.
    await vi.waitFor(() => expect(seen).toEqual(['1.50K', '0.00B']));
  });

  it('completes its streams when disposed', () => {
    const completed: string[] = [];
    bloc.cacheStream.subscribe({ complete: () => completed.push('cache') });
    bloc.versionStream.subscribe({ complete: () => completed.push('version') });
    bloc.homeStaticStream.subscribe({ complete: () => completed.push('counters') });
    // The shared teardown disposes the bloc again, which has no effect on streams that are already
    // complete.
    bloc.dispose();
    expect(completed).toEqual(['cache', 'version', 'counters']);
  });
});
