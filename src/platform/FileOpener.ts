import { Capacitor } from '@capacitor/core';
import { nativeFileOpener } from './FileOpener.native';
import { webFileOpener } from './FileOpener.web';

export interface FileOpenerApi {
  /** Shows an app file (a path of `Files`) in the system's viewer for its kind; rejects when none can open it. */
  open(path: string): Promise<void>;
}

let current: FileOpenerApi = Capacitor.isNativePlatform() ? nativeFileOpener : webFileOpener;

export const FileOpener: FileOpenerApi = {
  open: (path) => current.open(path),
};

/** Replaces the implementation (tests). */
export function setFileOpener(impl: FileOpenerApi): void {
  current = impl;
}
