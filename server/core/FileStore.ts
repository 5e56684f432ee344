import { readFileSync } from 'node:fs';

export interface StoredFile {
  id: string;
  name: string;
  contentType: string;
  bytes: Uint8Array;
}

export const FILES_PREFIX = '/velmora/files/';

/**
 * Pictures and files the stand-in serves under "/velmora/files/<id>/<name>". Ids count up from 1
 * after every reset, so a reseeded school gets the same paths again.
 */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();
  private nextId = 1;

  /**
   * Stores bytes, or the content of a file on disk, and answers the server path that serves them.
   * Replies should carry `publicUrl(path)` of it, worked out when answering.
   */
  register(name: string, source: Uint8Array | string, contentType: string): string {
    const bytes = typeof source === 'string' ? new Uint8Array(readFileSync(source)) : source;
    const id = String(this.nextId++);
    const safeName = safeFileName(name);
    this.files.set(id, { id, name: safeName, contentType, bytes });
    return `${FILES_PREFIX}${id}/${encodeURIComponent(safeName)}`;
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  /** The file a server path names, when it is exactly the path `register` gave for it. */
  atPath(path: string): StoredFile | undefined {
    if (!path.startsWith(FILES_PREFIX)) return undefined;
    const file = this.files.get(path.slice(FILES_PREFIX.length).split('/')[0] ?? '');
    return file !== undefined && path === `${FILES_PREFIX}${file.id}/${encodeURIComponent(file.name)}`
      ? file
      : undefined;
  }

  clear(): void {
    this.files.clear();
    this.nextId = 1;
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
