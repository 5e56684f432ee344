import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from './application';
import { BindStudentBean } from './bean/BindStudentBean';
import { LoginBean } from './bean/LoginBean';
import { UserInfoBean } from './bean/UserInfoBean';
import { ApplicationBloc } from './blocs/ApplicationBloc';
import { clearAccountState } from './pages/login/clearAccountState';
import { setAppInfo } from './platform/AppInfo';
import { FakeAppInfo } from './test/fakes/AppInfo.fake';
import { setPreferences } from './platform/Preferences';
import { FakePreferences } from './test/fakes/Preferences.fake';
import { HttpUtil } from './qx_common/com/utils/net/HttpUtil';
import { clearRequestLog, requestLog } from './test/standIn';
import { useStandInHttp } from './test/httpTestSetup';
import { SpUtils } from './utils/SpUtils';

/**
 * A bound child with just the fields these tests vary; either id may be absent.
 */
function child(studentId: string | undefined, schoolId: string | undefined): BindStudentBean {
  const bean = new BindStudentBean();
  bean.studentId = studentId;
  bean.schoolId = schoolId;
  bean.studentName = '小明';
  return bean;
}

let appInfo: FakeAppInfo;

// A new FakeAppInfo for each test keeps a changed version, a set failure or the read count from
// reaching the next one.
beforeEach(() => {
  appInfo = new FakeAppInfo('2.3.4');
  setAppInfo(appInfo);
  setPreferences(new FakePreferences());
  SpUtils.resetForTests();
  Application.resetForTests();
});

afterEach(() => {
  Application.resetForTests();
  SpUtils.resetForTests();
});

describe('Application', () => {
  it('is one instance, and a fresh one reads as a teacher with nothing else known', () => {
    const app = Application.getInstance();
    expect(Application.getInstance()).toBe(app);
    expect(app.isTeacher()).toBe(true);
    expect([app.packageInfo, app.selectStu, app.bindStuList, app.userId, app.schoolId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Only 0 among these reads as teacher; an unexpected value such as -1 counts as not a teacher.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [-1, false],
  ])('login type %i reads as teacher: %s', (loginType, teacher) => {
    const app = Application.getInstance();
    app.setLoginType(loginType);
    expect(app.isTeacher()).toBe(teacher);
  });

  it('selecting a child takes its school and remembers its id as "studentId"', async () => {
    const app = Application.getInstance();
    const stu = child('stu-2', 'sch-1');
    app.setSelectStu(stu);
    expect(app.getSelectStu()).toBe(stu);
    expect(app.schoolId).toBe('sch-1');
    expect(await SpUtils.getString('studentId')).toBe('stu-2');
  });

  // The two are treated differently: the school follows the selection at once, while the stored id
  // still names the last child chosen.
  it('selecting no child clears the school and leaves "studentId" as it was', async () => {
    const app = Application.getInstance();
    app.setSelectStu(child('stu-1', 'sch-1'));
    app.setSelectStu(undefined);
    expect(app.getSelectStu()).toBeUndefined();
    expect(app.schoolId).toBeUndefined();
    expect(await SpUtils.getString('studentId')).toBe('stu-1');
  });

  // The school is overwritten even with undefined, so "sch-1" set beforehand does not survive as a
  // fallback.
  it("a child without a school leaves the school absent, also over a teacher's school", () => {
    const app = Application.getInstance();
    app.setSchoolId('sch-1');
    app.setSelectStu(child('stu-1', undefined));
    expect(app.schoolId).toBeUndefined();
  });

  // An absent id is skipped, not written as an empty value, so "stu-1" from the first selection
  // remains.
  it('a child without an id changes no "studentId"', async () => {
    const app = Application.getInstance();
    app.setSelectStu(child('stu-1', 'sch-1'));
    app.setSelectStu(child(undefined, 'sch-1'));
    expect(await SpUtils.getString('studentId', undefined)).toBe('stu-1');
  });

  // Fills every piece of state first, so that each check after the sign-out shows either a real
  // clearing or a value deliberately kept.
  it("sign-out clears role, school, children and the bloc's account but keeps the user id and the version", async () => {
    const app = Application.getInstance();
    const bloc = new ApplicationBloc();
    bloc.loginInfo = new LoginBean();
    bloc.userInfoBean = new UserInfoBean();
    await app.setPackageInfo();
    app.setUserId('u-g1');
    app.setLoginType(1);
    const children = [child('stu-1', 'sch-1'), child('stu-2', 'sch-1')];
    app.setBindStuList(children);
    app.setSelectStu(children[0]);
    expect(app.getStuList()).toBe(children);

    clearAccountState(bloc);

    // With login type 1 set before, true here means the role went back to its starting value.
    expect(app.isTeacher()).toBe(true);
    expect(app.schoolId).toBeUndefined();
    expect(app.getSelectStu()).toBeUndefined();
    expect(app.getStuList()).toBeUndefined();
    expect(app.userId).toBe('u-g1');
    expect(app.packageInfo).toEqual({ version: '2.3.4' });
    expect([bloc.loginInfo, bloc.userInfoBean]).toEqual([undefined, undefined]);
  });

  it('reads the installed version once', async () => {
    const app = Application.getInstance();
    expect(await app.setPackageInfo()).toBe(true);
    // Changing the installed version between the calls would expose a second read, as packageInfo
    // would then hold 3.0.0.
    appInfo.version = '3.0.0';
    expect(await app.setPackageInfo()).toBe(true);
    expect(app.packageInfo).toEqual({ version: '2.3.4' });
    // The second call also resolved to true, but from the value already held.
    expect(appInfo.reads).toBe(1);
  });

  // A failure must not be remembered as a finished read, or the version would stay absent for the
  // rest of the run.
  it('a failed version read rejects and leaves the version absent; a later call reads again', async () => {
    const app = Application.getInstance();
    appInfo.failure = new Error('no package manager');
    await expect(app.setPackageInfo()).rejects.toThrow('no package manager');
    expect(app.packageInfo).toBeUndefined();
    // Lifting the failure lets the same instance succeed, with no reset in between.
    appInfo.failure = null;
    await app.setPackageInfo();
    expect(app.packageInfo).toEqual({ version: '2.3.4' });
  });
});

describe('Application token', () => {
  useStandInHttp();

  // The empty token is a case of its own: the header is still sent, with an empty value, and not
  // left out.
  it.each([
    ['tk-123', 'tk-123'],
    ['', ''],
  ])('puts the token %j into the "token" header of later requests', async (token, header) => {
    Application.getInstance().setLoginToken(token);
    // Cleared right before the request, so the first log entry is the one sent below.
    await clearRequestLog();
    await HttpUtil.getInstance().getRequest('/app/user/info');
    const [sent] = await requestLog({ raw: true });
    expect(sent?.headers.token).toBe(header);
  });

  // Signing out has to replace the earlier "tk-123"; a header missing altogether would fail this
  // check too, since undefined is not ''.
  it('sends an empty "token" header after sign-out', async () => {
    Application.getInstance().setLoginToken('tk-123');
    clearAccountState(new ApplicationBloc());
    await clearRequestLog();
    await HttpUtil.getInstance().getRequest('/app/user/info');
    const [sent] = await requestLog();
    expect(sent?.headers.token).toBe('');
  });
});
