/*
 * Puts text on the phone's clipboard through the Capacitor plug-in.
 */
import { Clipboard as CapClipboard } from '@capacitor/clipboard';
import type { ClipboardApi } from './Clipboard';

export const nativeClipboard: ClipboardApi = {
  writeText: (text) => CapClipboard.write({ string: text }),
};
