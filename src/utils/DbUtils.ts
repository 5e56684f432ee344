import { SqlDriver, type SqlDatabase, type SqlRow, type SqlValue } from '../platform/SqlDriver';

/** A table of the per-account database: its name and its column definitions, in order. */
export interface TableSchema {
  name: string;
  columns: string[];
}

const FILE_PREFIX = 'msg.';
const FILE_SUFFIX = '.sqlite';

/** Texts that an absent phone number turns into when it is joined into the file name. */
const NO_PHONE = new Set(['', 'null', 'undefined']);

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The per-account SQLite database that records finished downloads ("table_download").
 *
 * Every open and release runs through one promise chain in the order they were asked for, and
 * `ready` is the end of that chain: statements wait for it, so they never run against a database
 * that is still opening, and a release only ever closes the database opened before it was asked.
 * Opening a new account's file closes the previous one first. `db` is set only once the file is
 * open and its tables exist; a failed open leaves it absent and is logged, and statements then
 * degrade to an empty result.
 *
 * File names: the account's name is "msg." + phone number + ".sqlite". Only a phone number made of
 * digits goes into the name as it is; any other text is replaced by "h" + its SHA-256 in hex, so
 * no name can reach another folder. An account without a phone number opens no database at all,
 * so two such accounts never share one file.
 */
export class DbUtils {
  /** The open database of the signed-in account, or absent. Wait for `ready` before using it. */
  static db: SqlDatabase | undefined;
  private static fileName: string | undefined;
  private static chain: Promise<void> = Promise.resolve();

  /** Settles once every open and release asked for so far has finished; never rejects. */
  static get ready(): Promise<void> {
    return DbUtils.chain;
  }

  static getSchema(): TableSchema[] {
    return [
      {
        name: 'table_download',
        columns: [
          'id INTEGER PRIMARY KEY',
          'name VARCHAR NOT NULL',
          'url VARCHAR UNIQUE NOT NULL',
          'localUrl VARCHAR NOT NULL',
          'type INTEGER NOT NULL DEFAULT 0',
          'size INTEGER NOT NULL DEFAULT 0',
          'status INTEGER NOT NULL DEFAULT 0',
        ],
      },
    ];
  }

  static createStatement(table: TableSchema): string {
    return `CREATE TABLE IF NOT EXISTS ${table.name} (\n${table.columns.join(',\n')}\n)`;
  }

  /** The file that `name` ("msg." + phone + ".sqlite") opens, or null for an account without a phone number. */
  static async safeFileName(name: string): Promise<string | null> {
    const phone =
      name.startsWith(FILE_PREFIX) &&
      name.endsWith(FILE_SUFFIX) &&
      name.length >= FILE_PREFIX.length + FILE_SUFFIX.length
        ? name.slice(FILE_PREFIX.length, name.length - FILE_SUFFIX.length)
        : name;
    if (NO_PHONE.has(phone.trim())) return null;
    const key = /^\d+$/.test(phone) ? phone : `h${await sha256Hex(phone)}`;
    return FILE_PREFIX + key + FILE_SUFFIX;
  }

  /**
   * Opens the account database `name` (closing another one first) once `after` has settled; completes
   * once it is open or has failed. Calls made meanwhile wait for it.
   */
  static initDb(name: string, after: Promise<unknown> = Promise.resolve()): Promise<void> {
    return DbUtils.enqueue(async () => {
      await after.catch(() => undefined);
      const fileName = await DbUtils.safeFileName(name);
      if (fileName !== null && fileName === DbUtils.fileName && DbUtils.db) return;
      await DbUtils.closeCurrent();
      if (fileName === null) {
        console.log('account without a phone number: no download records are kept');
        return;
      }
      let db: SqlDatabase | undefined;
      try {
        db = await SqlDriver.open(fileName);
        for (const table of DbUtils.getSchema()) await db.run(DbUtils.createStatement(table));
      } catch (error) {
        console.log(`account database not opened: ${String(error)}`);
        await db?.close().catch(() => undefined);
        return;
      }
      DbUtils.db = db;
      DbUtils.fileName = fileName;
    });
  }

  /** Closes the open database, if any; completes once it is closed and `db` is absent. */
  static releaseDb(): Promise<void> {
    return DbUtils.enqueue(() => DbUtils.closeCurrent());
  }

  /** Runs a statement once the database is ready; false when none is open or the statement failed. */
  static async run(sql: string, params: SqlValue[] = []): Promise<boolean> {
    await DbUtils.ready;
    const db = DbUtils.db;
    if (!db) {
      console.log('no account database open: statement not run');
      return false;
    }
    try {
      await db.run(sql, params);
      return true;
    } catch (error) {
      console.log(`statement failed: ${String(error)}`);
      return false;
    }
  }

  /** Runs a query once the database is ready; no rows when none is open or the query failed. */
  static async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    await DbUtils.ready;
    const db = DbUtils.db;
    if (!db) {
      console.log('no account database open: no rows');
      return [];
    }
    try {
      return await db.query(sql, params);
    } catch (error) {
      console.log(`query failed: ${String(error)}`);
      return [];
    }
  }

  /** Forgets the database without closing it, as a new process would start (tests). */
  static resetForTests(): void {
    DbUtils.db = undefined;
    DbUtils.fileName = undefined;
    DbUtils.chain = Promise.resolve();
  }

  private static enqueue(step: () => Promise<void>): Promise<void> {
    const next = DbUtils.chain.then(step).catch((error: unknown) => {
      console.log(`account database: ${String(error)}`);
    });
    DbUtils.chain = next;
    return next;
  }

  private static async closeCurrent(): Promise<void> {
    const db = DbUtils.db;
    DbUtils.db = undefined;
    DbUtils.fileName = undefined;
    if (!db) return;
    try {
      await db.close();
    } catch (error) {
      console.log(`account database not closed cleanly: ${String(error)}`);
    }
  }
}
