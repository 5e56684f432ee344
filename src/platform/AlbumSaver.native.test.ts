/*
 * Runs the native album saver against mocked Capacitor plug-ins and compares the calls it makes.
 * The mocks log each media call in `calls`, in order, and each test sets `platform` before saving
 * to pick the Android or iOS branch. `createAlbum` also adds to `albums`, so the saver's second
 * lookup finds what it has just made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: { method: string; options?: unknown }[] = [];
let platform = 'android';
let albums: { identifier: string; name: string }[] = [];

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform } }));
vi.mock('@capacitor-community/media', () => ({
  Media: {
    getAlbums: () => {
      calls.push({ method: 'getAlbums' });
      // A copy, so an album pushed later does not change a list already handed out.
      return Promise.resolve({ albums: [...albums] });
    },
    createAlbum: (options: { name: string }) => {
      calls.push({ method: 'createAlbum', options });
      // The saver takes the identifier from a fresh `getAlbums` answer, not from this call, and
      // throws when the album is still not listed.
      albums.push({ identifier: `/storage/emulated/0/Pictures/${options.name}`, name: options.name });
      return Promise.resolve();
    },
    savePhoto: (options: unknown) => {
      calls.push({ method: 'savePhoto', options });
      return Promise.resolve(
        platform === 'android'
          ? { filePath: '/storage/emulated/0/Pictures/Lumetta/学校邀请码.png' }
          : { identifier: 'A1/L0/001' },
      );
    },
  },
}));

const { nativeAlbumSaver, ALBUM_NAME } = await import('./AlbumSaver.native');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * `PNG` in base64: four bytes give eight characters, the last two of them padding.
 */
const DATA_URL = 'data:image/png;base64,iVBORw==';

beforeEach(() => {
  calls.length = 0;
  // Only the camera's album exists at first, so each test starts without the app's own.
  albums = [{ identifier: '/storage/emulated/0/DCIM/Camera', name: 'Camera' }];
});

describe('nativeAlbumSaver', () => {
  it('on Android makes the app album on the first save and files the picture in it under its name', async () => {
    platform = 'android';
    await expect(nativeAlbumSaver.savePng(PNG, '学校邀请码')).resolves.toBe(
      '/storage/emulated/0/Pictures/Lumetta/学校邀请码.png',
    );
    await nativeAlbumSaver.savePng(PNG, '学校邀请码');
    // Two saves but one creation: the second save finds the album by its name.
    expect(calls.filter((call) => call.method === 'createAlbum')).toEqual([
      { method: 'createAlbum', options: { name: ALBUM_NAME } },
    ]);
    expect(calls.filter((call) => call.method === 'savePhoto').map((call) => call.options)).toEqual([
      {
        path: DATA_URL,
        albumIdentifier: `/storage/emulated/0/Pictures/${ALBUM_NAME}`,
        fileName: '学校邀请码',
      },
      {
        path: DATA_URL,
        albumIdentifier: `/storage/emulated/0/Pictures/${ALBUM_NAME}`,
        fileName: '学校邀请码',
      },
    ]);
  });

  it('on iOS adds the picture to Photos without asking for an album', async () => {
    platform = 'ios';
    await expect(nativeAlbumSaver.savePng(PNG, '学校邀请码')).resolves.toBe('A1/L0/001');
    // Comparing the whole log also proves that `getAlbums` was not called.
    expect(calls).toEqual([{ method: 'savePhoto', options: { path: DATA_URL } }]);
  });
});
