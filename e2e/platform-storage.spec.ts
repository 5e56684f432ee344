/*
 * Checks that download records and preferences outlive the page. Each test writes through
 * `window.localStore`, reloads and reads back; the reload discards all memory, so the value must
 * come from persistent storage.
 */
import { expect, test } from './fixtures';

const HARNESS = '/e2e/harness/local-store.html';

/** What the harness page puts on `window`. */
interface LocalStore {
  /**
   * `account` is given as a file name, such as `msg.13900000001.sqlite`, not as the bare number.
   */
  addDownload(account: string, url: string): Promise<boolean>;
  downloads(account: string): Promise<string[]>;
  save(key: string, value: string): Promise<boolean>;
  read(key: string): Promise<string>;
}

declare global {
  interface Window {
    localStore: LocalStore;
  }
}

test('download records of an account survive a reload and stay in its own file', async ({ page }) => {
  await page.goto(HARNESS);
  await expect(page.locator('#root[data-ready="1"]')).toBeAttached();
  expect(
    await page.evaluate(() => window.localStore.addDownload('msg.13900000001.sqlite', 'http://h/a.pdf')),
  ).toBe(true);

  await page.reload();
  // The reload creates a new document, so readiness has to be awaited again before
  // `window.localStore` is used.
  await expect(page.locator('#root[data-ready="1"]')).toBeAttached();
  expect(await page.evaluate(() => window.localStore.downloads('msg.13900000001.sqlite'))).toEqual([
    'http://h/a.pdf',
  ]);
  // No record was added under this second name: it must give an empty list, neither an error nor
  // the first account's record.
  expect(await page.evaluate(() => window.localStore.downloads('msg.13900000002.sqlite'))).toEqual([]);
});

test('preferences survive a reload', async ({ page }) => {
  await page.goto(HARNESS);
  await expect(page.locator('#root[data-ready="1"]')).toBeAttached();
  expect(await page.evaluate(() => window.localStore.save('mobile', '13900000001'))).toBe(true);
  await page.reload();
  await expect(page.locator('#root[data-ready="1"]')).toBeAttached();
  expect(await page.evaluate(() => window.localStore.read('mobile'))).toBe('13900000001');
});
