import type { StatusBarApi } from './StatusBar';

/** A browser page has no status bar of its own. */
export const webStatusBar: StatusBarApi = {
  async setOverlayStyle() {},
};
