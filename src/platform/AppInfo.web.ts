import type { AppInfoApi } from './AppInfo';

/** In the browser the version is the one the build was made from. */
export const webAppInfo: AppInfoApi = {
  async getVersion() {
    return __APP_VERSION__;
  },
};
