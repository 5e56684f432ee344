import type { UrlLauncherApi } from './UrlLauncher';

export const webUrlLauncher: UrlLauncherApi = {
  open(url) {
    window.open(url, '_self');
    return Promise.resolve();
  },
};
