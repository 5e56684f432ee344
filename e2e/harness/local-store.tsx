/*
 * Gives browser tests access to the preferences and the per-account SQL database through a window
 * object. Each database call opens the named account, runs one statement and releases the database
 * again, so calls for different accounts can follow one another without relying on what was open
 * before.
 */
import { DbUtils } from '../../src/utils/DbUtils';
import { SpUtils } from '../../src/utils/SpUtils';

/** The browser's preferences and per-account database, driven from the test through `window.localStore`. */
const localStore = {
  async addDownload(account: string, url: string): Promise<boolean> {
    await DbUtils.initDb(account);
    const written = await DbUtils.run(
      'INSERT INTO table_download (name, url, localUrl, status) VALUES (?, ?, ?, ?)',
      ['课件', url, 'docs/a.pdf', 3],
    );
    await DbUtils.releaseDb();
    return written;
  },
  // Returns the urls in id order; an account without rows gives an empty array.
  async downloads(account: string): Promise<string[]> {
    await DbUtils.initDb(account);
    const rows = await DbUtils.query('SELECT url FROM table_download ORDER BY id');
    await DbUtils.releaseDb();
    return rows.map((row) => String(row.url));
  },
  save: (key: string, value: string) => SpUtils.saveString(key, value),
  read: (key: string) => SpUtils.getString(key),
};

declare global {
  interface Window {
    localStore: typeof localStore;
  }
}

window.localStore = localStore;
document.getElementById('root')!.dataset.ready = '1';
