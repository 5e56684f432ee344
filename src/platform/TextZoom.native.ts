/*
 * Sets the web view's text zoom to 1, meaning 100 %; a failure is logged and not passed on.
 */
import { TextZoom } from '@capacitor/text-zoom';
import type { TextZoomApi } from './TextZoom';

/** Text zoom on phones through @capacitor/text-zoom. */
export const nativeTextZoom: TextZoomApi = {
  async fixAtNormal() {
    try {
      await TextZoom.set({ value: 1 });
    } catch (error) {
      console.log(`text zoom not fixed: ${String(error)}`);
    }
  },
};
