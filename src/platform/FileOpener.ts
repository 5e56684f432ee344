import { Capacitor } from '@capacitor/core';
import { nativeFileOpener } from './FileOpener.native';
import { webFileOpener } from './FileOpener.web';

export interface FileOpenerApi {
  /**
   * Shows an app file (a path of `Files`) in the system's viewer for its kind; rejects when none can open it.
   * `contentType` names the kind where the system is not to guess it (an update package to install).
   */
  open(path: string, contentType?: string): Promise<void>;
}

let current: FileOpenerApi = Capacitor.isNativePlatform() ? nativeFileOpener : webFileOpener;

export const FileOpener: FileOpenerApi = {
  open: (path, contentType) => current.open(path, contentType),
};

/** Replaces the implementation (tests). */
export function setFileOpener(impl: FileOpenerApi): void {
  current = impl;
}
