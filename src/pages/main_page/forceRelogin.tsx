import { Application } from '../../application';
import type { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { LoginPage } from '../login/LoginPage';

/**
 * Ends the expired session in memory and puts the login page alone on the stack. The stored login
 * record, the stored phone number and the push alias stay.
 */
export function forceRelogin(bloc: ApplicationBloc): void {
  bloc.loginInfo = undefined;
  bloc.userInfoBean = undefined;
  const app = Application.getInstance();
  app.setSchoolId('');
  app.setLoginType(0);
  app.setLoginToken('');
  app.setSelectStu(undefined);
  app.setBindStuList(undefined);
  void RouterManager.routePushAndRemoveUntil(<LoginPage />);
}
