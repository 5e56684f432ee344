/*
 * Exercises the HTTP layer through functions that a harness page puts on `window.net`, so that it
 * runs in a real browser with a worker and IndexedDB. Each test starts on a newly opened harness
 * page.
 */
import { expect, test } from './fixtures';

/** What the harness page "net" puts on `window.net`. */
declare global {
  interface Window {
    net: {
      login(mobile: string, password: string, type: number): Promise<number>;
      uploadAndDownload(
        size: number,
      ): Promise<{ uploaded: boolean; progress: [number, number][]; sameBytes: boolean; listed: string[] }>;
    };
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/net.html');
  // The title is the ready signal: before it changes, `window.net` may not be set yet.
  await expect(page).toHaveTitle('net ready');
});

test('decodes replies on a background worker', async ({ page }) => {
  const code = await page.evaluate(() => window.net.login('13800000001', 'demo1234', 1));
  expect(code).toBe(200);
  // The one decoding worker starts with the HTTP layer, before the first reply.
  expect(page.workers()).toHaveLength(1);
});

test('uploads a file and downloads it back into IndexedDB whole', async ({ page }) => {
  expect(await page.evaluate(() => window.net.login('13800000001', 'demo1234', 1))).toBe(200);
  const trip = await page.evaluate(() => window.net.uploadAndDownload(12_000));
  expect(trip.uploaded).toBe(true);
  expect(trip.sameBytes).toBe(true);
  expect(trip.listed).toEqual(['probe.bin:12000']);
  // Only the last pair is fixed, as the number of earlier progress steps may vary.
  expect(trip.progress.at(-1)).toEqual([12_000, 12_000]);
});
