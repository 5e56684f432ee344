import { Capacitor } from '@capacitor/core';
import { nativeClipboard } from './Clipboard.native';
import { webClipboard } from './Clipboard.web';

export interface ClipboardApi {
  /** Puts the text on the system clipboard. */
  writeText(text: string): Promise<void>;
}

let current: ClipboardApi = Capacitor.isNativePlatform() ? nativeClipboard : webClipboard;

export const Clipboard: ClipboardApi = {
  writeText: (text) => current.writeText(text),
};

/** Replaces the implementation (tests). */
export function setClipboard(impl: ClipboardApi): void {
  current = impl;
}
