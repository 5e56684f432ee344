/*
 * Tests SqlJsDatabase on the real sql.js engine, with a persist function from each test in place
 * of a file store. The cases cover parameter binding, a failing save and the order of saving and
 * closing.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { SqlJsDatabase } from './SqlDriver.sqljs';

async function database(persist: (bytes: Uint8Array) => Promise<void>): Promise<SqlJsDatabase> {
  const SQL = await initSqlJs();
  return new SqlJsDatabase(new SQL.Database(), persist);
}

describe('SqlJsDatabase', () => {
  it('binds parameters, so a quote in a value stays data', async () => {
    const db = await database(async () => {});
    await db.run('CREATE TABLE t (name TEXT)');
    // Pasted into the SQL text, this value would end the literal and drop the table; the query
    // below shows it stored unchanged.
    await db.run('INSERT INTO t VALUES (?)', ["x'); DROP TABLE t; --"]);
    expect(await db.query('SELECT name FROM t WHERE name = ?', ["x'); DROP TABLE t; --"])).toEqual([
      { name: "x'); DROP TABLE t; --" },
    ]);
  });

  it('saves the file after every write; a failed save fails its write only', async () => {
    const saves: number[] = [];
    let fail = false;
    const db = await database(async (bytes) => {
      if (fail) throw new Error('disk full');
      saves.push(bytes.length);
    });
    await db.run('CREATE TABLE t (n INTEGER)');
    fail = true;
    // The row is already in the in-memory database when its save fails; the rejection reports the
    // save.
    await expect(db.run('INSERT INTO t VALUES (?)', [1])).rejects.toThrow('disk full');
    fail = false;
    await db.run('INSERT INTO t VALUES (?)', [2]);
    // The table's creation and the second insert; the failed save threw before it was counted.
    expect(saves).toHaveLength(2);
  });

  it('waits for the last save when closing, then rejects statements', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let saved = false;
    const db = await database(async () => {
      await gate;
      saved = true;
    });
    // Not awaited: run() executes the statement and queues its save before returning, so close()
    // finds that save pending.
    const write = db.run('CREATE TABLE t (n INTEGER)');
    let closed = false;
    const closing = db.close().then(() => {
      closed = true;
    });
    // A timer turn lets the waiting promise callbacks run first, so a close that ignored the save
    // would show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed).toBe(false);
    release();
    await Promise.all([write, closing]);
    expect(saved).toBe(true);
    await expect(db.query('SELECT 1')).rejects.toThrow('database is closed');
    await expect(db.run('SELECT 1')).rejects.toThrow('database is closed');
    await expect(db.close()).resolves.toBeUndefined();
  });
});
