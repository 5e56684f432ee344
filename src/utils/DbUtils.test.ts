/*
 * Runs `DbUtils` against real SQLite whose files live in memory by name, so a test can close a
 * file, open it again and see which rows survived. The tests cover the table's schema, one file
 * per phone number, and the file names derived from account texts. They also pin the order of
 * overlapping open, release and statement calls, and the state left by failed opens. `DbUtils`
 * holds its state statically, so every test starts with a new driver and a reset and ends with a
 * release.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setSqlDriver } from '../platform/SqlDriver';
import { FakeSqlDriver } from '../test/fakes/SqlDriver.fake';
import { DbUtils } from './DbUtils';

/**
 * Both names carry plain digits and are used unchanged as file names, so tests can look them up in
 * the driver directly.
 */
const A = 'msg.13900000001.sqlite';
const B = 'msg.13900000002.sqlite';
/**
 * The conflict target relies on the UNIQUE constraint of `url`. A repeated url keeps the row's id,
 * name and type and replaces only the other three columns.
 */
const UPSERT =
  'INSERT INTO table_download (name, url, localUrl, type, size, status) VALUES (?, ?, ?, ?, ?, ?) ' +
  'ON CONFLICT(url) DO UPDATE SET localUrl = excluded.localUrl, size = excluded.size, status = excluded.status';

let driver: FakeSqlDriver;

beforeEach(() => {
  driver = new FakeSqlDriver();
  setSqlDriver(driver);
  DbUtils.resetForTests();
});

afterEach(async () => {
  // The release comes first, so that a database left open by the test is closed before the state
  // is reset.
  await DbUtils.releaseDb();
  DbUtils.resetForTests();
});

/**
 * An empty list can mean no rows or no open database, so tests that care also check `DbUtils.db`.
 */
async function urls(): Promise<unknown[]> {
  return (await DbUtils.query('SELECT url FROM table_download ORDER BY id')).map((row) => row.url);
}

describe('DbUtils', () => {
  it('creates "table_download" with exactly its columns', async () => {
    expect(DbUtils.createStatement(DbUtils.getSchema()[0]!)).toBe(
      'CREATE TABLE IF NOT EXISTS table_download (\n' +
        'id INTEGER PRIMARY KEY,\nname VARCHAR NOT NULL,\nurl VARCHAR UNIQUE NOT NULL,\nlocalUrl VARCHAR NOT NULL,\n' +
        'type INTEGER NOT NULL DEFAULT 0,\nsize INTEGER NOT NULL DEFAULT 0,\nstatus INTEGER NOT NULL DEFAULT 0\n)',
    );
    await DbUtils.initDb(A);
    const columns = await DbUtils.query('PRAGMA table_info(table_download)');
    // SQLite reports a default as the text of its expression, hence '0' and not 0. The id shows
    // notnull 0 because its PRIMARY KEY column declares no NOT NULL.
    expect(columns.map((c) => [c.name, c.type, c.notnull, c.dflt_value])).toEqual([
      ['id', 'INTEGER', 0, null],
      ['name', 'VARCHAR', 1, null],
      ['url', 'VARCHAR', 1, null],
      ['localUrl', 'VARCHAR', 1, null],
      ['type', 'INTEGER', 1, '0'],
      ['size', 'INTEGER', 1, '0'],
      ['status', 'INTEGER', 1, '0'],
    ]);
  });

  it('keeps each phone number in its own file', async () => {
    await DbUtils.initDb(A);
    expect(await DbUtils.run(UPSERT, ['课件.pdf', 'http://h/a.pdf', 'docs/a.pdf', 1, 10, 3])).toBe(true);
    await DbUtils.releaseDb();

    await DbUtils.initDb(B);
    expect(await urls()).toEqual([]);
    await DbUtils.releaseDb();

    await DbUtils.initDb(A);
    // The row written before the two switches is back, so it was kept in A's file and not just in
    // the open handle.
    expect(await urls()).toEqual(['http://h/a.pdf']);
    expect([...driver.files.keys()].sort()).toEqual([A, B]);
  });

  it('rejects a second row with the same url; the upsert updates the row instead', async () => {
    await DbUtils.initDb(A);
    const insert = 'INSERT INTO table_download (name, url, localUrl) VALUES (?, ?, ?)';
    expect(await DbUtils.run(insert, ['a', 'http://h/a.pdf', 'docs/a.pdf'])).toBe(true);
    // A constraint violation is answered with false; it does not throw.
    expect(await DbUtils.run(insert, ['a', 'http://h/a.pdf', 'docs/a(1).pdf'])).toBe(false);
    expect(await DbUtils.run(UPSERT, ['a', 'http://h/a.pdf', 'docs/a2.pdf', 1, 20, 3])).toBe(true);
    expect(await DbUtils.query('SELECT localUrl, size, status FROM table_download')).toEqual([
      { localUrl: 'docs/a2.pdf', size: 20, status: 3 },
    ]);
  });

  it('adds the table to an existing file that lacks it, and leaves the rest of the file alone', async () => {
    await DbUtils.initDb(A);
    // Dropping the table imitates a file that exists without it; the next open has to create it
    // while `other` keeps its row.
    await DbUtils.run('DROP TABLE table_download');
    await DbUtils.run('CREATE TABLE other (x)');
    await DbUtils.run('INSERT INTO other VALUES (?)', ['kept']);
    await DbUtils.releaseDb();

    await DbUtils.initDb(A);
    expect(await urls()).toEqual([]);
    expect(await DbUtils.query('SELECT x FROM other')).toEqual([{ x: 'kept' }]);
  });

  it('lets statements asked for during the opening wait for it', async () => {
    void DbUtils.initDb(A);
    // The opening is still under way here, so the two statements below are issued before there is
    // a handle.
    expect(DbUtils.db).toBeUndefined();
    const wrote = DbUtils.run(UPSERT, ['a', 'http://h/a.pdf', 'docs/a.pdf', 0, 1, 3]);
    // Asked for before the write is awaited, yet it must see the written row: statements run in
    // the order of their calls.
    const read = urls();
    expect(await wrote).toBe(true);
    expect(await read).toEqual(['http://h/a.pdf']);
  });

  // Each case gives a label, the calls, the file open at the end and the number of open databases.
  // For "open A, open B" that is B and 1, so A must have been closed on the way.
  it.each([
    ['open A, open B, release', [['init', A], ['init', B], ['release']], undefined, 0],
    ['open A, release, open B', [['init', A], ['release'], ['init', B]], B, 1],
    ['release, open A', [['release'], ['init', A]], A, 1],
    [
      'open A, open B',
      [
        ['init', A],
        ['init', B],
      ],
      B,
      1,
    ],
    [
      'open A, open A',
      [
        ['init', A],
        ['init', A],
      ],
      A,
      1,
    ],
  ])('runs calls made at once in their order (%s)', async (_name, calls, open, openCount) => {
    // Nothing is awaited between the calls, so their order rests on `DbUtils` alone.
    for (const [op, name] of calls) void (op === 'init' ? DbUtils.initDb(name!) : DbUtils.releaseDb());
    // Read after the last call, so that it covers the whole sequence.
    await DbUtils.ready;
    expect(driver.openCount).toBe(openCount);
    if (open === undefined) {
      expect(DbUtils.db).toBeUndefined();
    } else {
      // The handle does not tell its file, so a row is written, the database released and the
      // expected file opened again: finding 'u' there proves which one was open.
      await DbUtils.run('INSERT INTO table_download (name, url, localUrl) VALUES (?, ?, ?)', ['n', 'u', 'l']);
      await DbUtils.releaseDb();
      expect(driver.files.get(open)).toBeDefined();
      await DbUtils.initDb(open);
      expect(await urls()).toEqual(['u']);
    }
  });

  // Plain digits keep their name. Other texts become "h" and 64 hex digits, which leaves no path
  // separator in the name. A missing number, also as the word "undefined" or "null", gives null:
  // no file.
  it.each([
    ['msg.13900000001.sqlite', 'msg.13900000001.sqlite'],
    ['msg.+86 139-0000.sqlite', /^msg\.h[0-9a-f]{64}\.sqlite$/],
    ['msg.../../evil.sqlite', /^msg\.h[0-9a-f]{64}\.sqlite$/],
    ['msg.139/../../evil.sqlite', /^msg\.h[0-9a-f]{64}\.sqlite$/],
    ['../outside', /^msg\.h[0-9a-f]{64}\.sqlite$/],
    ['msg..sqlite', null],
    ['msg.undefined.sqlite', null],
    ['msg.null.sqlite', null],
  ])('opens for %j the file %s', async (name, expected) => {
    const file = await DbUtils.safeFileName(name);
    if (expected instanceof RegExp) expect(file).toMatch(expected);
    else expect(file).toBe(expected);
  });

  it('gives different texts different hashed names', async () => {
    const names = await Promise.all(
      ['msg.a.sqlite', 'msg.b.sqlite', 'msg.+8613900000001.sqlite'].map((n) => DbUtils.safeFileName(n)),
    );
    // Two accounts sharing a name would share their rows, so all three results must differ.
    expect(new Set(names).size).toBe(3);
  });

  it('opens no file for an account without a phone number; its statements do nothing', async () => {
    await DbUtils.initDb(A);
    await DbUtils.initDb('msg..sqlite');
    expect(DbUtils.db).toBeUndefined();
    // The call opens nothing but still closes A, so the previous account's rows are out of reach.
    expect(driver.openCount).toBe(0);
    expect(driver.opened).toEqual([A]);
    expect(
      await DbUtils.run('INSERT INTO table_download (name, url, localUrl) VALUES (?, ?, ?)', ['n', 'u', 'l']),
    ).toBe(false);
    expect(await urls()).toEqual([]);
  });

  it('answers statements after a release with nothing, and a release with nothing open completes', async () => {
    await DbUtils.releaseDb();
    expect(DbUtils.db).toBeUndefined();
    await DbUtils.initDb(A);
    await DbUtils.run('INSERT INTO table_download (name, url, localUrl) VALUES (?, ?, ?)', ['n', 'u', 'l']);
    await DbUtils.releaseDb();
    expect(DbUtils.db).toBeUndefined();
    // The row is still in the released file; the empty answer shows that a statement does not open
    // it again.
    expect(await urls()).toEqual([]);
    expect(await DbUtils.run('DELETE FROM table_download')).toBe(false);
  });

  it('leaves no handle after a failed open, and the next account still opens', async () => {
    driver.failOpen.add(A);
    // A failed open resolves like a good one, so a caller can tell only from `DbUtils.db`.
    await expect(DbUtils.initDb(A)).resolves.toBeUndefined();
    expect(DbUtils.db).toBeUndefined();
    expect(await urls()).toEqual([]);
    await DbUtils.initDb(B);
    expect(DbUtils.db).toBeDefined();
  });

  it('closes a file that opened but is not a database', async () => {
    // SQLite checks the file header only when it first reads the file, so the driver's open
    // succeeds and the first statement fails. By then a handle exists and has to be closed:
    // `opened` lists A while `openCount` is back at 0.
    driver.files.set(
      A,
      new TextEncoder().encode('this is not a SQLite file, just some text that is long enough'.repeat(20)),
    );
    await DbUtils.initDb(A);
    expect(DbUtils.db).toBeUndefined();
    expect(driver.opened).toEqual([A]);
    expect(driver.openCount).toBe(0);
  });
});
