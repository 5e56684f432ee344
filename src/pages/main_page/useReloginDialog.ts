import { useEffect, useRef } from 'react';
import type { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { ErrorType, EventError } from '../../event/EventError';
import { EventBus } from '../../qx_common/com/event/EventBus';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { forceRelogin } from './forceRelogin';

export const RELOGIN_TEXT = '登录过期，请重新登录';

/**
 * Answers an expired login with one dialog, however many expired replies arrive: further events are
 * ignored while it is up. The dialog must be answered (a tap beside it or the back key does not
 * close it); "确定" ends the session and goes to the login page.
 */
export function useReloginDialog(bloc: ApplicationBloc): void {
  const showing = useRef(false);
  useEffect(() => {
    const subscription = EventBus.getInstance().listen(EventError, (event) => {
      if (showing.current || event.type !== ErrorType.RELOGIN) return;
      showing.current = true;
      CustomWidget.showCommonDialog(
        () => {
          showing.current = false;
          forceRelogin(bloc);
        },
        1,
        { desc: RELOGIN_TEXT, dismissible: false },
      );
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
