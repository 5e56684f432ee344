/*
 * Passes a link to the operating system; a plug-in failure rejects the call.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherApi } from './UrlLauncher';

export const nativeUrlLauncher: UrlLauncherApi = {
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};
