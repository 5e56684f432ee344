import type { AlbumSaverApi } from '../../platform/AlbumSaver';

/** Keeps the saved pictures in memory; `failure` makes the next saves reject. */
export class FakeAlbumSaver implements AlbumSaverApi {
  readonly saved: { name: string; bytes: Uint8Array }[] = [];
  failure: Error | undefined;

  savePng(bytes: Uint8Array, name: string): Promise<string> {
    if (this.failure) return Promise.reject(this.failure);
    this.saved.push({ name, bytes });
    return Promise.resolve(`${name}.png`);
  }
}
