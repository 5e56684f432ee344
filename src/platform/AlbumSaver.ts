import { Capacitor } from '@capacitor/core';
import { nativeAlbumSaver } from './AlbumSaver.native';
import { webAlbumSaver } from './AlbumSaver.web';

export interface AlbumSaverApi {
  /**
   * Keeps a PNG picture where the user finds their pictures, under `name` (without extension).
   * Completes with where it went (empty when nothing was kept); rejects when saving fails.
   */
  savePng(bytes: Uint8Array, name: string): Promise<string>;
}

let current: AlbumSaverApi = Capacitor.isNativePlatform() ? nativeAlbumSaver : webAlbumSaver;

export const AlbumSaver: AlbumSaverApi = {
  savePng: (bytes, name) => current.savePng(bytes, name),
};

/** Replaces the implementation (tests). */
export function setAlbumSaver(impl: AlbumSaverApi): void {
  current = impl;
}
