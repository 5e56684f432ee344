import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import type { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { PushMessage } from '../../push_bridge/PushMessage';
import { UmPushBridge } from '../../push_bridge/UmPushBridge';
import { PermissionUtils } from '../../utils/PermissionUtils';
import { divMsg } from './divMsg';

/**
 * Receives the push messages of the whole app while the calling page lives: each one first reloads
 * the unread counters of the child selected at that moment, then opens its screen. A text that is
 * not a message opens nothing.
 */
export function usePushMessages(bloc: ApplicationBloc): void {
  useEffect(() => {
    const subscription = UmPushBridge.addReceiverMsgListener((text) => {
      void bloc.getUnreadCount();
      const message = PushMessage.parse(text, UmPushBridge.messageForm());
      if (message !== undefined) void divMsg(message);
    });
    UmPushBridge.ready().catch((error: unknown) => console.log(`push channel not ready: ${String(error)}`));
    if (Capacitor.getPlatform() === 'android') {
      PermissionUtils.requestPhotoPermission().catch((error: unknown) =>
        console.log(`photos permission not asked: ${String(error)}`),
      );
    }
    return () => subscription.unsubscribe();
  }, [bloc]);
}
