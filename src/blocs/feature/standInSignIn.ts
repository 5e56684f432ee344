import { Application } from '../../application';
import { BindStudentBean } from '../../bean/BindStudentBean';
import { HttpUtil } from '../../qx_common/com/utils/net/HttpUtil';
import { clearRequestLog, standInUrl } from '../../test/standIn';

/** Signs in at the stand-in as a demo account (password "demo1234") and puts the account into `Application` and `HttpUtil`, as the sign-in page would. */
export async function signInAtStandIn(account: string, role: 'guardian' | 'teacher'): Promise<string> {
  const reply = await fetch(`${standInUrl()}/velmora/app/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: account, password: 'demo1234', type: role === 'guardian' ? 1 : 0 }),
  });
  const { data } = (await reply.json()) as { data: { token: string; userId: string; loginType: number } };
  HttpUtil.getInstance().setHeaderToken(data.token);
  const app = Application.getInstance();
  app.setLoginType(data.loginType);
  app.setUserId(data.userId);
  if (role === 'teacher') app.setSchoolId('QS6208');
  return data.userId;
}

export type StandInRole = 'guardian' | 'teacher' | 'guardian without child';

/** Signs in as the first teacher, the guardian of two with child "stu-1" chosen, or the guardian without a child; then clears the request log. */
export async function signInAs(role: StandInRole): Promise<void> {
  if (role === 'teacher') {
    await signInAtStandIn('13900000001', 'teacher');
  } else {
    await signInAtStandIn(role === 'guardian' ? '13800000001' : '13800000002', 'guardian');
    if (role === 'guardian')
      Application.getInstance().setSelectStu(
        BindStudentBean.fromMap({ studentId: 'stu-1', schoolId: 'QS6208' }),
      );
  }
  await clearRequestLog();
}

/** Signs in as the guardian of two with `studentId` as the current child at "QS6208" (none for null); then clears the request log. */
export async function signInAsGuardian(studentId: string | null = 'stu-1'): Promise<void> {
  await signInAtStandIn('13800000001', 'guardian');
  if (studentId !== null) {
    const app = Application.getInstance();
    app.selectStu = BindStudentBean.fromMap({ studentId, schoolId: 'QS6208' });
    app.schoolId = 'QS6208';
  }
  await clearRequestLog();
}

/** Signs in as the first teacher; then clears the request log. */
export async function signInAsTeacher(): Promise<void> {
  await signInAtStandIn('13900000001', 'teacher');
  await clearRequestLog();
}
