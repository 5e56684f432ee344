import type { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { UmPushBridge } from '../../push_bridge/UmPushBridge';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { LoginInfoStore } from '../../utils/LoginInfoStore';
import { clearAccountState } from '../login/clearAccountState';
import { LoginPage } from '../login/LoginPage';

/**
 * Signs the user out on this device only: removes the push alias, forgets the profile, the login
 * record and the account state, stores an empty login record and leaves the login page as the
 * only page. Nothing goes to the server; "mobile" and "studentId" stay stored.
 */
export function logout(bloc: ApplicationBloc): void {
  const userId = bloc.loginInfo?.userId ?? '';
  UmPushBridge.deleteAlias(userId).catch((error: unknown) =>
    console.log(`push alias not deleted: ${String(error)}`),
  );
  clearAccountState(bloc);
  void LoginInfoStore.save('');
  void RouterManager.routePushAndRemoveUntil(<LoginPage />);
}
