/*
 * Opens a SQLite file through the plug-in and wraps the connection in an object that runs, queries
 * and closes it. Each wrapper keeps its own closed flag, which is checked before the plug-in is
 * called.
 */
import type { SqlDatabase, SqlDriverApi, SqlRow, SqlValue } from './SqlDriver';

/** SQLite on phones through @capacitor-community/sqlite; the plug-in keeps the files in the app's own storage. */
export const nativeSqlDriver: SqlDriverApi = {
  async open(fileName): Promise<SqlDatabase> {
    // Loaded at the first open, so importing this module does not load the plug-in.
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const exists = (await sqlite.isConnection(fileName, false)).result === true;
    const connection = exists
      ? await sqlite.retrieveConnection(fileName, false)
      : await sqlite.createConnection(fileName, false, 'no-encryption', 1, false);
    await connection.open();
    let closed = false;
    return {
      async run(sql: string, params: SqlValue[] = []) {
        if (closed) throw new Error('database is closed');
        // The last argument keeps the plug-in from wrapping the statement in its own transaction.
        await connection.run(sql, params, false);
      },
      async query<T = SqlRow>(sql: string, params: SqlValue[] = []) {
        if (closed) throw new Error('database is closed');
        return ((await connection.query(sql, params)).values ?? []) as T[];
      },
      async close() {
        if (closed) return;
        // Set before the wait, so statements issued during closing are already refused.
        closed = true;
        await sqlite.closeConnection(fileName, false);
      },
    };
  },
};
