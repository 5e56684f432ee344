import { Capacitor } from '@capacitor/core';
import { nativeStatusBar } from './StatusBar.native';
import { webStatusBar } from './StatusBar.web';

/** The system status bar above the page. */
export interface StatusBarApi {
  /** A transparent bar drawn over the page with dark icons (for light pages). Always resolves. */
  setOverlayStyle(): Promise<void>;
}

let current: StatusBarApi = Capacitor.isNativePlatform() ? nativeStatusBar : webStatusBar;

export const StatusBar: StatusBarApi = {
  setOverlayStyle: () => current.setOverlayStyle(),
};

/** Replaces the implementation (tests). */
export function setStatusBar(impl: StatusBarApi): void {
  current = impl;
}
