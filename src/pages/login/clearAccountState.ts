import { Application } from '../../application';
import type { ApplicationBloc } from '../../blocs/ApplicationBloc';

/** Forgets the signed-in account in memory: the bloc's login record and profile, and the account state. */
export function clearAccountState(bloc: ApplicationBloc): void {
  bloc.userInfoBean = undefined;
  bloc.loginInfo = undefined;
  const app = Application.getInstance();
  app.setSchoolId('');
  app.setLoginType(0);
  app.setLoginToken('');
  app.setSelectStu(undefined);
  app.setBindStuList(undefined);
}
