import type { UrlLauncherApi } from './UrlLauncher';

export const webUrlLauncher: UrlLauncherApi = {
  open(url) {
    // Web pages open beside the app; other schemes ("tel:") go to whatever handles them.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.open(url, '_self');
    return Promise.resolve();
  },
};
