/*
 * Checks when `GuardianBloc.ensureChildren` requests the guardian's children and when it sends
 * nothing. A test signs in, prepares the saved `studentId` and the list in `Application`, then
 * judges the call by the logged requests under the guardianstudent path. The method is static and
 * takes no arguments, so account, `SpUtils` and preferences are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../application';
import { BindStudentBean } from '../bean/BindStudentBean';
import { setPreferences } from '../platform/Preferences';
import { FakePreferences } from '../platform/Preferences.fake';
import { useStandInHttp } from '../test/httpTestSetup';
import { clearRequestLog, requestLog } from '../test/standIn';
import { SpUtils } from '../utils/SpUtils';
import { signInAtStandIn } from './feature/standInSignIn';
import { GuardianBloc } from './GuardianBloc';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test set-up helper, not a React hook
useStandInHttp();

let preferences: FakePreferences;

beforeEach(() => {
  Application.resetForTests();
  SpUtils.resetForTests();
  preferences = new FakePreferences();
  setPreferences(preferences);
});

async function childRequests(): Promise<string[]> {
  return (await requestLog()).map((entry) => entry.url).filter((url) => url.startsWith('/velmora/app/guardianstudent/'));
}

describe('GuardianBloc.ensureChildren', () => {
  it('loads the children of a guardian whose children are not in the account yet, choosing the saved child', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    await preferences.set('studentId', 'stu-2');
    await GuardianBloc.ensureChildren();
    expect(await childRequests()).toEqual(['/velmora/app/guardianstudent/getStudentList?guardianId=u-g1']);
    expect(Application.getInstance().selectStu?.studentId).toBe('stu-2');
  });

  it.each([
    ['a guardian whose saved child is already loaded', 'guardian' as const],
    ['a teacher', 'teacher' as const],
  ])('sends nothing for %s', async (_name, role) => {
    await signInAtStandIn(role === 'guardian' ? '13800000001' : '13900000001', role);
    // The saved id has to match the list entry below: otherwise `isContainStu` gives false and the
    // guardian case would send a request. The teacher case returns before either is read.
    await preferences.set('studentId', 'stu-1');
    Application.getInstance().setBindStuList([BindStudentBean.fromMap({ studentId: 'stu-1' }) as BindStudentBean]);
    // From here on the log holds only what `ensureChildren` itself sends.
    await clearRequestLog();
    await GuardianBloc.ensureChildren();
    expect(await childRequests()).toEqual([]);
  });
});
