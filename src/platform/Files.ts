import { Capacitor } from '@capacitor/core';
import { nativeFiles } from './Files.native';
import { webFiles } from './Files.web';

export interface FileEntry {
  readonly name: string;
  readonly path: string;
  /** Bytes of a file; for a folder the total of every file below it. */
  readonly size: number;
  readonly isDir: boolean;
}

/**
 * Files and folders of the app. Paths are absolute, "/"-separated, and start at one of the
 * roots given by `tempDir()`, `documentsDir()` and `externalStorageDir()`; "." and ".." segments are resolved, and
 * a path that climbs above its root is refused with an error.
 */
export interface FilesApi {
  /** The app's temporary (cache) folder. */
  tempDir(): Promise<string>;
  /** The app's own documents folder, kept until the app is removed. */
  documentsDir(): Promise<string>;
  /** The app's folder on the external storage: Android has one, other platforms give null. */
  externalStorageDir(): Promise<string | null>;
  /** Writes the file whole, creating missing parent folders. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds bytes at the end of the file, creating it (and its parent folders) when missing. */
  appendFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  readFile(path: string): Promise<Uint8Array | null>;
  /** Whether a file or folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Removes the file; nothing happens when it is missing. */
  deleteFile(path: string): Promise<void>;
  /** The direct entries of a folder; empty when the folder is missing. */
  list(dir: string): Promise<FileEntry[]>;
  /** Creates the folder and its missing parents. */
  mkdir(dir: string): Promise<void>;
  /** Removes the folder with everything below it; nothing happens when it is missing. */
  deleteDir(dir: string): Promise<void>;
  /** Bytes of a file, the total below a folder, 0 when missing. */
  size(path: string): Promise<number>;
  /** Moves a file, replacing one at `to`. */
  rename(from: string, to: string): Promise<void>;
  /** A URL the page can load the file from. */
  toUrl(path: string): Promise<string>;
}

let current: FilesApi = Capacitor.isNativePlatform() ? nativeFiles : webFiles;

export const Files: FilesApi = {
  tempDir: () => current.tempDir(),
  documentsDir: () => current.documentsDir(),
  externalStorageDir: () => current.externalStorageDir(),
  writeFile: (path, bytes) => current.writeFile(path, bytes),
  appendFile: (path, bytes) => current.appendFile(path, bytes),
  readFile: (path) => current.readFile(path),
  exists: (path) => current.exists(path),
  deleteFile: (path) => current.deleteFile(path),
  list: (dir) => current.list(dir),
  mkdir: (dir) => current.mkdir(dir),
  deleteDir: (dir) => current.deleteDir(dir),
  size: (path) => current.size(path),
  rename: (from, to) => current.rename(from, to),
  toUrl: (path) => current.toUrl(path),
};

/** Replaces the implementation (tests). */
export function setFiles(impl: FilesApi): void {
  current = impl;
}
