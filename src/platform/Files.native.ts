/*
 * Keeps the app's files on the phone's file system. Each operation on a path turns it into a
 * plug-in directory and relative path with `nativeLocation`. Reading, listing and deleting ask
 * `stat` first, so a missing entry gives null, an empty list or no action rather than a plug-in
 * error. Folder sizes come from `sizeOf` and `list` calling each other down the tree.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileEntry, FilesApi } from './Files';
import { DOCUMENTS_ROOT, EXTERNAL_ROOT, TEMP_ROOT, normalizeFilePath, parentOf } from './FilesPath';

/**
 * The added slash keeps out neighbours that merely share the prefix: "/tmp2/a" is not below
 * "/tmp".
 */
const below = (path: string, root: string): boolean => path === root || path.startsWith(`${root}/`);

/**
 * Where an app path lies on the phone: the temporary root in the cache folder and documents in the
 * app's data folder, each below "lumetta"; the external root is the app's external storage folder itself.
 */
export function nativeLocation(path: string): { directory: Directory; path: string } {
  const normal = normalizeFilePath(path);
  // The extra 1 drops the slash: "/external/wovk/wovk.apk" gives "wovk/wovk.apk", and the root
  // itself gives an empty path.
  if (below(normal, EXTERNAL_ROOT))
    return { directory: Directory.External, path: normal.slice(EXTERNAL_ROOT.length + 1) };
  // What is not temporary is taken for documents, so `normalizeFilePath` has to refuse unknown
  // roots beforehand.
  const [root, directory] = below(normal, TEMP_ROOT)
    ? [TEMP_ROOT, Directory.Cache]
    : [DOCUMENTS_ROOT, Directory.Data];
  // The slash after the root stays in the slice: "/tmp/a.jpg" leaves "/a.jpg" and becomes
  // "lumetta/a.jpg".
  return { directory, path: `lumetta${normal.slice(root.length)}` };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Works in pieces of 32768 bytes, because the spread passes each byte as an argument and engines
  // limit how many a call can take.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * An error from the plug-in counts as absence; callers test for undefined instead of catching.
 */
async function stat(path: string): Promise<{ type: 'file' | 'directory'; size: number } | undefined> {
  try {
    return await Filesystem.stat(nativeLocation(path));
  } catch {
    return undefined;
  }
}

async function sizeOf(path: string): Promise<number> {
  const info = await stat(path);
  if (!info) return 0;
  if (info.type === 'file') return info.size;
  const entries = await nativeFiles.list(path);
  // `list` has already totalled each subfolder, so adding the direct entries is enough: a 3-byte
  // file beside a folder of 4 bytes gives 7.
  return entries.reduce((total, entry) => total + entry.size, 0);
}

/** Files on phones through @capacitor/filesystem; byte contents travel as base64. */
export const nativeFiles: FilesApi = {
  async tempDir() {
    return TEMP_ROOT;
  },
  async documentsDir() {
    return DOCUMENTS_ROOT;
  },
  async externalStorageDir() {
    return Capacitor.getPlatform() === 'android' ? EXTERNAL_ROOT : null;
  },
  async writeFile(path, bytes) {
    await Filesystem.writeFile({ ...nativeLocation(path), data: toBase64(bytes), recursive: true });
  },
  async appendFile(path, bytes) {
    // The first append goes through `writeFile`, which also creates missing parent folders.
    if (!(await stat(path))) return nativeFiles.writeFile(path, bytes);
    await Filesystem.appendFile({ ...nativeLocation(path), data: toBase64(bytes) });
  },
  async readFile(path) {
    if ((await stat(path))?.type !== 'file') return null;
    const { data } = await Filesystem.readFile(nativeLocation(path));
    // The plug-in's contents are either base64 text or a Blob, and both end as bytes.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async exists(path) {
    return (await stat(path)) !== undefined;
  },
  async deleteFile(path) {
    // A folder at this path is left alone; `deleteDir` is the call for those.
    if ((await stat(path))?.type === 'file') await Filesystem.deleteFile(nativeLocation(path));
  },
  async list(dir) {
    if ((await stat(dir))?.type !== 'directory') return [];
    const folder = normalizeFilePath(dir);
    const { files } = await Filesystem.readdir(nativeLocation(folder));
    return Promise.all(
      files.map(async (file): Promise<FileEntry> => {
        const path = `${folder}/${file.name}`;
        const isDir = file.type === 'directory';
        return { name: file.name, path, isDir, size: isDir ? await sizeOf(path) : file.size };
      }),
    );
  },
  async mkdir(dir) {
    // An existing folder counts as success, whereas the plug-in's own mkdir fails on one.
    if ((await stat(dir))?.type === 'directory') return;
    await Filesystem.mkdir({ ...nativeLocation(dir), recursive: true });
  },
  async deleteDir(dir) {
    if ((await stat(dir))?.type === 'directory')
      await Filesystem.rmdir({ ...nativeLocation(dir), recursive: true });
  },
  size: sizeOf,
  async rename(from, to) {
    // Both paths are resolved before anything is deleted, so a refused path leaves the target in
    // place.
    const source = nativeLocation(from);
    const target = nativeLocation(to);
    await nativeFiles.deleteFile(to);
    const parent = parentOf(normalizeFilePath(to));
    if (parent !== undefined) await nativeFiles.mkdir(parent);
    await Filesystem.rename({
      from: source.path,
      directory: source.directory,
      to: target.path,
      toDirectory: target.directory,
    });
  },
  async toUrl(path) {
    const { uri } = await Filesystem.getUri(nativeLocation(path));
    // The web view cannot load a plain file URI, so it is rewritten to an address the app serves.
    return Capacitor.convertFileSrc(uri);
  },
};
