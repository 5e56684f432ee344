/*
 * Keeps a folder tree in a flat store: each node sits under its full normalized path, and the tree
 * exists only in those keys. Public calls that take a path pass it through `normalizeFilePath`
 * first, so a relative path or one outside the roots throws before the store is touched. Writes
 * and `mkdir` go through `makeParents`, which stores the folders above a node; listing, sizing and
 * deleting a folder work by key prefix. The roots are folders by definition and need no node,
 * which is why `parentOf(...) === undefined` is tested in several places.
 */
import type { FileEntry, FilesApi } from './Files';
import { DOCUMENTS_ROOT, EXTERNAL_ROOT, TEMP_ROOT, nameOf, normalizeFilePath, parentOf } from './FilesPath';

/** One stored node: a file with its bytes, or a folder. */
export type FileNode = { readonly isDir: true } | { readonly isDir: false; readonly bytes: Uint8Array };

/** A flat key-value store of nodes keyed by their normal path. */
export interface FileNodeStore {
  get(path: string): Promise<FileNode | undefined>;
  /**
   * Must replace a node already at the path: overwriting and appending rely on it.
   */
  put(path: string, node: FileNode): Promise<void>;
  /**
   * The list may be empty, as when a root with nothing in it is cleared.
   */
  delete(paths: string[]): Promise<void>;
  /** Every stored path that starts with `prefix`. */
  pathsUnder(prefix: string): Promise<string[]>;
  url(path: string, bytes: Uint8Array): string;
}

/**
 * Files and folders kept as nodes of a key-value store (the browser's IndexedDB, or memory in tests).
 * With `externalStorage` it also has the external storage root, as Android does.
 */
export class FilesOnStore implements FilesApi {
  constructor(
    private readonly store: FileNodeStore,
    private readonly externalStorage = false,
  ) {}

  async tempDir(): Promise<string> {
    return TEMP_ROOT;
  }

  async documentsDir(): Promise<string> {
    return DOCUMENTS_ROOT;
  }

  async externalStorageDir(): Promise<string | null> {
    return this.externalStorage ? EXTERNAL_ROOT : null;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const target = normalizeFilePath(path);
    // Replacing a folder's node with a file would leave the nodes below it under a file.
    if ((await this.store.get(target))?.isDir) throw new Error(`a folder is in the way: ${path}`);
    await this.makeParents(target);
    // The copy keeps the stored bytes unchanged when the caller later reuses its array.
    await this.store.put(target, { isDir: false, bytes: bytes.slice() });
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const target = normalizeFilePath(path);
    const old = await this.store.get(target);
    if (old?.isDir) throw new Error(`a folder is in the way: ${path}`);
    if (!old) return this.writeFile(target, bytes);
    // With 3 old bytes and 2 new ones the joined array has 5, the new ones starting at index 3.
    const joined = new Uint8Array(old.bytes.length + bytes.length);
    joined.set(old.bytes, 0);
    joined.set(bytes, old.bytes.length);
    await this.store.put(target, { isDir: false, bytes: joined });
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const node = await this.store.get(normalizeFilePath(path));
    // A missing path and a folder both give null; a file's bytes are copied so the caller cannot
    // alter the stored node.
    return node && !node.isDir ? node.bytes.slice() : null;
  }

  async exists(path: string): Promise<boolean> {
    const target = normalizeFilePath(path);
    return parentOf(target) === undefined || (await this.store.get(target)) !== undefined;
  }

  async deleteFile(path: string): Promise<void> {
    const target = normalizeFilePath(path);
    const node = await this.store.get(target);
    if (node && !node.isDir) await this.store.delete([target]);
  }

  async list(dir: string): Promise<FileEntry[]> {
    const folder = normalizeFilePath(dir);
    // The trailing slash keeps siblings out: "/tmp/a/" does not match "/tmp/ab". A missing folder
    // gives an empty list.
    const below = await this.store.pathsUnder(`${folder}/`);
    const direct = below.filter((path) => parentOf(path) === folder).sort();
    return Promise.all(
      direct.map(async (path) => {
        const node = await this.store.get(path);
        // For a subfolder `size` is the total of the files at any depth below it.
        return { name: nameOf(path), path, size: await this.size(path), isDir: node?.isDir ?? false };
      }),
    );
  }

  async mkdir(dir: string): Promise<void> {
    const folder = normalizeFilePath(dir);
    const node = await this.store.get(folder);
    if (node && !node.isDir) throw new Error(`a file is in the way: ${dir}`);
    await this.makeParents(folder);
    if (parentOf(folder) !== undefined) await this.store.put(folder, { isDir: true });
  }

  async deleteDir(dir: string): Promise<void> {
    const folder = normalizeFilePath(dir);
    const node = await this.store.get(folder);
    // A file at this path is left alone; `deleteFile` removes those.
    if (node && !node.isDir) return;
    const below = await this.store.pathsUnder(`${folder}/`);
    await this.store.delete(parentOf(folder) === undefined ? below : [...below, folder]);
  }

  async size(path: string): Promise<number> {
    const target = normalizeFilePath(path);
    const node = await this.store.get(target);
    if (node && !node.isDir) return node.bytes.length;
    // A root passes this test without a node, so its contents are still added up below.
    if (!node && parentOf(target) !== undefined) return 0;
    let total = 0;
    for (const below of await this.store.pathsUnder(`${target}/`)) {
      const child = await this.store.get(below);
      if (child && !child.isDir) total += child.bytes.length;
    }
    return total;
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalizeFilePath(from);
    const node = await this.store.get(source);
    if (!node || node.isDir) throw new Error(`no such file: ${from}`);
    const target = normalizeFilePath(to);
    // Without this return the file would be written onto itself and then deleted.
    if (target === source) return;
    // The source goes only after the write succeeded, so a folder in the way leaves it in place.
    // An existing file at the target is replaced.
    await this.writeFile(target, node.bytes);
    await this.store.delete([source]);
  }

  async toUrl(path: string): Promise<string> {
    const target = normalizeFilePath(path);
    const node = await this.store.get(target);
    if (!node || node.isDir) throw new Error(`no such file: ${path}`);
    return this.store.url(target, node.bytes);
  }

  /**
   * Climbs from the nearest parent to the first stored folder, then creates what was missing from
   * the top down. For "/tmp/a/b/c.txt" in an empty store it collects "/tmp/a/b" and "/tmp/a", and
   * stores "/tmp/a" first. A file among the parents throws before anything is stored.
   */
  private async makeParents(path: string): Promise<void> {
    const missing: string[] = [];
    for (let dir = parentOf(path); dir !== undefined && parentOf(dir) !== undefined; dir = parentOf(dir)) {
      const node = await this.store.get(dir);
      // A stored folder is taken to have its own parents stored, so the climb can end here.
      if (node?.isDir) break;
      if (node) throw new Error(`a file is in the way: ${dir}`);
      missing.push(dir);
    }
    for (const dir of missing.reverse()) await this.store.put(dir, { isDir: true });
  }
}
