import type { TextZoomApi } from './TextZoom';

/** Browsers do not scale page text with the system font size; nothing to fix. */
export const webTextZoom: TextZoomApi = {
  async fixAtNormal() {},
};
