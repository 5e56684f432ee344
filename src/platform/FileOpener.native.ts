/*
 * Opens an app file in another app on the phone. The app path becomes a plug-in location, then a
 * system URI, since the viewer plug-in knows nothing of the app's own roots.
 */
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Filesystem } from '@capacitor/filesystem';
import type { FileOpenerApi } from './FileOpener';
import { nativeLocation } from './Files.native';

export const nativeFileOpener: FileOpenerApi = {
  async open(path, contentType) {
    const { uri } = await Filesystem.getUri(nativeLocation(path));
    await FileOpenerPlugin.open(
      contentType === undefined ? { filePath: uri, openWithDefault: true } : { filePath: uri, contentType },
    );
  },
};
