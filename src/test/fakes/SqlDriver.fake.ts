import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlDriverApi } from '../../platform/SqlDriver';
import { SqlJsDatabase } from '../../platform/SqlDriver.sqljs';

let engine: Promise<SqlJsStatic> | undefined;

/**
 * Real SQLite (sql.js) for tests, with the "files" kept in memory by name: a file closed and opened
 * again keeps its tables and rows. `failOpen` names files whose opening fails.
 */
export class FakeSqlDriver implements SqlDriverApi {
  readonly files = new Map<string, Uint8Array>();
  readonly failOpen = new Set<string>();
  /** The file names opened, in order. */
  readonly opened: string[] = [];
  /** How many databases are open now. */
  openCount = 0;

  async open(fileName: string): Promise<SqlDatabase> {
    if (fileName.includes('/') || fileName.includes('\\'))
      throw new Error(`not a plain file name: ${fileName}`);
    engine ??= initSqlJs();
    const SQL = await engine;
    if (this.failOpen.has(fileName)) throw new Error(`cannot open ${fileName}`);
    this.opened.push(fileName);
    this.openCount += 1;
    return new SqlJsDatabase(
      new SQL.Database(this.files.get(fileName)),
      async (bytes) => {
        this.files.set(fileName, bytes);
      },
      () => {
        this.openCount -= 1;
      },
    );
  }
}
