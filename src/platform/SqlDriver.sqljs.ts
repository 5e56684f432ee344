import type { Database } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlValue } from './SqlDriver';

/**
 * A database of the sql.js engine (SQLite compiled to WebAssembly, held in memory). After every
 * statement run, `persist` is given the whole file's bytes; `close` waits for the last of them
 * and tells `onClose` at once.
 */
export class SqlJsDatabase implements SqlDatabase {
  private closed = false;
  private saved: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly persist: (bytes: Uint8Array) => Promise<void>,
    private readonly onClose: () => void = () => {},
  ) {}

  async run(sql: string, params: SqlValue[] = []): Promise<void> {
    this.checkOpen();
    this.db.run(sql, params);
    const bytes = this.db.export();
    const save = this.saved.then(() => this.persist(bytes));
    this.saved = save.catch(() => undefined);
    await save;
  }

  async query<T = SqlRow>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    this.checkOpen();
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    await this.saved;
    this.db.close();
  }

  private checkOpen(): void {
    if (this.closed) throw new Error('database is closed');
  }
}
