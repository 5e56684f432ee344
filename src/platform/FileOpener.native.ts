import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Filesystem } from '@capacitor/filesystem';
import type { FileOpenerApi } from './FileOpener';
import { nativeLocation } from './Files.native';

export const nativeFileOpener: FileOpenerApi = {
  async open(path) {
    const { uri } = await Filesystem.getUri(nativeLocation(path));
    await FileOpenerPlugin.open({ filePath: uri, openWithDefault: true });
  },
};
