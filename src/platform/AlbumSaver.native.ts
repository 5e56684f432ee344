import { Media } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import type { AlbumSaverApi } from './AlbumSaver';

/** The album the app's pictures go to on Android, where every saved photo needs one. */
export const ALBUM_NAME = 'Lumetta';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

async function findAlbum(): Promise<string | undefined> {
  const { albums } = await Media.getAlbums();
  return albums.find((album) => album.name === ALBUM_NAME)?.identifier;
}

/** Android files photos by album: the app's own, made on the first save. */
async function androidAlbum(): Promise<string> {
  const existing = await findAlbum();
  if (existing) return existing;
  await Media.createAlbum({ name: ALBUM_NAME });
  const created = await findAlbum();
  if (!created) throw new Error(`the album ${ALBUM_NAME} could not be made`);
  return created;
}

/**
 * Saves into the phone's photo album: iOS Photos (add-only access, no album needed), Android's
 * gallery under the app's album with the given file name.
 */
export const nativeAlbumSaver: AlbumSaverApi = {
  async savePng(bytes, name) {
    const path = `data:image/png;base64,${toBase64(bytes)}`;
    const saved =
      Capacitor.getPlatform() === 'android'
        ? await Media.savePhoto({ path, albumIdentifier: await androidAlbum(), fileName: name })
        : await Media.savePhoto({ path });
    return saved.filePath ?? saved.identifier ?? name;
  },
};
