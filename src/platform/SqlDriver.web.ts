/*
 * Keeps SQLite databases in the browser by loading a file's bytes from IndexedDB into sql.js and
 * writing them back as a whole after each statement run. Opening needs both the engine and the
 * stored bytes; the returned database then saves through writeFile under the same name. The engine
 * and the IndexedDB connection are shared by all opens.
 */
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqlDatabase, SqlDriverApi } from './SqlDriver';
import { SqlJsDatabase } from './SqlDriver.sqljs';

const IDB_NAME = 'lumetta-sqlite';
const IDB_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Promises rather than results are cached, so opens at the same time share one load.
 */
let store: Promise<IDBDatabase> | undefined;
let engine: Promise<SqlJsStatic> | undefined;

function fileStore(): Promise<IDBDatabase> {
  store ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(IDB_NAME, 1);
    // Runs only when the browser creates the database or raises its version, so a further store
    // would need a higher version number. The store has no key path; the file name is passed as
    // the key.
    open.onupgradeneeded = () => open.result.createObjectStore(IDB_STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB not available'));
  }).catch((error: unknown) => {
    // Forgets the failure, so that the next call tries again instead of receiving the same
    // rejection.
    store = undefined;
    throw error;
  });
  return store;
}

async function readFile(name: string): Promise<Uint8Array | undefined> {
  const idb = await fileStore();
  const value: unknown = await request(
    idb.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name),
  );
  // Undefined for a name not yet saved, from which sql.js makes an empty database.
  return value instanceof Uint8Array ? value : undefined;
}

async function writeFile(name: string, bytes: Uint8Array): Promise<void> {
  const idb = await fileStore();
  const tx = idb.transaction(IDB_STORE, 'readwrite');
  tx.objectStore(IDB_STORE).put(bytes, name);
  // Waits for the whole transaction, because a commit can still fail, for instance on a full
  // quota, after the put itself succeeded.
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

/** SQLite in the browser: sql.js in memory, each file's bytes kept in IndexedDB and saved after every write. */
export const webSqlDriver: SqlDriverApi = {
  async open(fileName): Promise<SqlDatabase> {
    // The bundler decides the address of the WebAssembly file, so sql.js has to be told where it
    // is.
    engine ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }));
    const SQL = await engine.catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
    const bytes = await readFile(fileName);
    return new SqlJsDatabase(new SQL.Database(bytes), (next) => writeFile(fileName, next));
  },
};
