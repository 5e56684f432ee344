import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AlbumSaverApi } from './AlbumSaver';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

/**
 * Without a photo-library plug-in the picture goes to the app's documents under "Pictures" and is
 * opened with the system viewer, from which the user can keep or share it.
 */
export const nativeAlbumSaver: AlbumSaverApi = {
  async savePng(bytes, name) {
    const { uri } = await Filesystem.writeFile({
      path: `Pictures/${name}.png`,
      data: toBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
    try {
      await FileOpener.open({ filePath: uri, contentType: 'image/png' });
    } catch (error) {
      // The file is kept even when no viewer takes it.
      console.error('album picture viewer', error);
    }
    return uri;
  },
};
