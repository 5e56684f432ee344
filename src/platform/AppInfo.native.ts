import { App } from '@capacitor/app';
import type { AppInfoApi } from './AppInfo';

/** The version of the installed package, from the phone's package manager. */
export const nativeAppInfo: AppInfoApi = {
  async getVersion() {
    return (await App.getInfo()).version;
  },
};
