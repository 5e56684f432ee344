import { Capacitor } from '@capacitor/core';
import { downloadNative } from './downloadNative';
import type { DownloadRequest } from './DownloadRequest';
import { downloadWeb } from './downloadWeb';

/** Downloads a file: fetch streaming in the browser, the file system plug-in's transfer on phones. */
export function downloadFile(request: DownloadRequest): Promise<void> {
  return Capacitor.isNativePlatform() ? downloadNative(request) : downloadWeb(request);
}
