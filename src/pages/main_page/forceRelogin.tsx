import type { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { clearAccountState } from '../login/clearAccountState';
import { LoginPage } from '../login/LoginPage';

/**
 * Ends the expired session in memory and puts the login page alone on the stack. The stored login
 * record, the stored phone number and the push alias stay.
 */
export function forceRelogin(bloc: ApplicationBloc): void {
  clearAccountState(bloc);
  void RouterManager.routePushAndRemoveUntil(<LoginPage />);
}
