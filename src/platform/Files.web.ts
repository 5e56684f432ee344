/*
 * Backs the browser's file API with IndexedDB. `FilesOnStore` is given a small store with get,
 * put, delete and prefix listing, and `IndexedDbStore` carries these out. Every database operation
 * awaits `open`, which shares one connection; reads finish with their request through `done`,
 * writes with their transaction through `committed`.
 */
import { FilesOnStore, type FileNode, type FileNodeStore } from './FilesOnStore';

const DB_NAME = 'lumetta-files';
const STORE = 'nodes';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Writes wait for the transaction, because it can still abort after its single requests have
 * succeeded.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The nodes in one IndexedDB object store, keyed by path; the database opens on first use. */
class IndexedDbStore implements FileNodeStore {
  private db: Promise<IDBDatabase> | undefined;
  /**
   * The blob URL last given out for each path, kept so that it can be revoked.
   */
  private readonly urls = new Map<string, string>();

  private open(): Promise<IDBDatabase> {
    // The promise itself is kept, so calls arriving while the database is still opening share one
    // attempt.
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      // Runs when the database is first created. The store has no key path, so each `put` has to
      // pass the file path as the key.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot open'));
    }).catch((error: unknown) => {
      // Forgets a failed attempt; otherwise every later call would get the same rejection.
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  async get(path: string): Promise<FileNode | undefined> {
    const db = await this.open();
    return done<FileNode | undefined>(db.transaction(STORE).objectStore(STORE).get(path));
  }

  async put(path: string, node: FileNode): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(node, path);
    await committed(transaction);
  }

  async delete(paths: string[]): Promise<void> {
    if (paths.length === 0) return;
    const db = await this.open();
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    for (const path of paths) store.delete(path);
    await committed(transaction);
  }

  async pathsUnder(prefix: string): Promise<string[]> {
    const db = await this.open();
    // The upper bound ends in the highest UTF-16 unit, so the range takes in keys that start with
    // the prefix: "/tmp/cache/" finds "/tmp/cache/x/1" but not "/tmp/cache2/2".
    const keys = await done(
      db
        .transaction(STORE)
        .objectStore(STORE)
        .getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)),
    );
    return keys.filter((key): key is string => typeof key === 'string');
  }

  /** A blob URL of the bytes; the previous URL of the same path is released. */
  url(path: string, bytes: Uint8Array): string {
    const old = this.urls.get(path);
    if (old) URL.revokeObjectURL(old);
    // `slice` makes a buffer of exactly these bytes; the original may be a view into a larger one.
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    this.urls.set(path, url);
    return url;
  }
}

/** Files in the browser: IndexedDB, one record per file or folder keyed by its path. */
export const webFiles = new FilesOnStore(new IndexedDbStore());
