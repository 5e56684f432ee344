import { createHmac, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

/**
 * Whose picture a stored file is, for the routes that take a picture by its address: the school's
 * own public pictures may be named by anyone, an upload only by the account that sent it, and the
 * rest (pupils' gate pictures, documents, head pictures) by nobody.
 */
export type FileOwner = 'school' | 'nobody' | { userId: string };

export interface StoredFile {
  key: string;
  name: string;
  contentType: string;
  bytes: Uint8Array;
  owner: FileOwner;
}

export const FILES_PREFIX = '/velmora/files/';

/** Drawn at start: file keys cannot be worked out from outside the process. */
const KEY_SECRET = randomBytes(32);

/**
 * Pictures and files the stand-in serves under "/velmora/files/<key>/<name>". A key is a keyed hash
 * of the file's sequence number under a secret of the process: nobody can list the files by
 * counting, yet a reseeded school (numbers again from 1), or another stand-in of the same process,
 * gets the same paths again.
 */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();
  private nextNumber = 1;
  private scopeOwner: FileOwner = 'nobody';

  /**
   * Stores bytes, or the content of a file on disk, and answers the server path that serves them.
   * Replies should carry `publicUrl(path)` of it, worked out when answering.
   */
  register(
    name: string,
    source: Uint8Array | string,
    contentType: string,
    owner: FileOwner = this.scopeOwner,
  ): string {
    const bytes = typeof source === 'string' ? new Uint8Array(readFileSync(source)) : source;
    const key = createHmac('sha256', KEY_SECRET).update(String(this.nextNumber++)).digest('hex').slice(0, 32);
    const safeName = safeFileName(name);
    this.files.set(key, { key, name: safeName, contentType, bytes, owner });
    return `${FILES_PREFIX}${key}/${encodeURIComponent(safeName)}`;
  }

  /** Runs `seed`; the files it registers without naming an owner belong to `owner`. */
  ownedBy<T>(owner: FileOwner, seed: () => T): T {
    const outer = this.scopeOwner;
    this.scopeOwner = owner;
    try {
      return seed();
    } finally {
      this.scopeOwner = outer;
    }
  }

  /** The file of a key, when `name` is the name it is served under. */
  get(key: string, name: string): StoredFile | undefined {
    const file = this.files.get(key);
    return file?.name === name ? file : undefined;
  }

  /** The file a server path names, when it is exactly the path `register` gave for it. */
  atPath(path: string): StoredFile | undefined {
    if (!path.startsWith(FILES_PREFIX)) return undefined;
    const file = this.files.get(path.slice(FILES_PREFIX.length).split('/')[0] ?? '');
    return file !== undefined && path === `${FILES_PREFIX}${file.key}/${encodeURIComponent(file.name)}`
      ? file
      : undefined;
  }

  clear(): void {
    this.files.clear();
    this.nextNumber = 1;
  }
}

/** The last segment of a client-given name, without control or path characters; "file" when nothing is left. */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = last
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/^\.+/, '')
    .trim()
    .slice(0, 120);
  return cleaned === '' ? 'file' : cleaned;
}
