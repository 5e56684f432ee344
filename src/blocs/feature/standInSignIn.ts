import { Application } from '../../application';
import { HttpUtil } from '../../qx_common/com/utils/net/HttpUtil';
import { standInUrl } from '../../test/standIn';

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
  if (role === 'teacher') app.setSchoolId('sch-1');
  return data.userId;
}
