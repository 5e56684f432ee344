/*
 * Puts text on the clipboard through the browser's asynchronous Clipboard API.
 */
import type { ClipboardApi } from './Clipboard';

export const webClipboard: ClipboardApi = {
  writeText: (text) => navigator.clipboard.writeText(text),
};
