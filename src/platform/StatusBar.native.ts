import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarApi } from './StatusBar';

/**
 * The status bar on phones. Overlay and colour exist on Android only; iOS answers them with
 * "not implemented", so each setting is applied on its own and a refusal is ignored.
 */
export const nativeStatusBar: StatusBarApi = {
  async setOverlayStyle() {
    await Promise.allSettled([
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.setBackgroundColor({ color: '#00000000' }),
      StatusBar.setStyle({ style: Style.Light }),
    ]);
  },
};
