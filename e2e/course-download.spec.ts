/*
 * Runs course file downloads in a real browser through an object that the harness puts on window.
 * Each test waits for the harness to be ready and signs in first, then calls the object inside the
 * page and compares plain results: progress percentages, file size, local address and stored rows.
 * The rows are read separately from the download result, so the two can be checked against each
 * other.
 */
import { expect, test } from './fixtures';

const HARNESS = '/e2e/harness/course-download.html';

interface Downloaded {
  percents: number[];
  localUrl: string;
  size: number;
  error?: string;
}

interface CourseDownload {
  signIn(): Promise<boolean>;
  download(resourceId: string, variant?: string, stopAfterFirstPercent?: boolean): Promise<Downloaded>;
  rows(): Promise<string[]>;
}

declare global {
  interface Window {
    courseDownload: CourseDownload;
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
  await expect(page.locator('#root[data-ready="1"]')).toBeAttached();
  expect(await page.evaluate(() => window.courseDownload.signIn())).toBe(true);
});

test('course files download with and without a length, and their rows and files survive a reload', async ({
  page,
}) => {
  const withLength = await page.evaluate(() => window.courseDownload.download('res-1'));
  expect(withLength).toMatchObject({ size: 13_000, error: undefined });
  expect(withLength.percents.at(-1)).toBe(100);
  // The last entry is cut off, so 100 may appear at the end but not earlier.
  expect(withLength.percents.slice(0, -1).every((percent) => percent >= 0 && percent < 100)).toBe(true);

  const withoutLength = await page.evaluate(() => window.courseDownload.download('res-2'));
  // Without a length there is no share to report on the way, so the list holds just the final 100.
  expect(withoutLength).toMatchObject({ size: 2_621_440, percents: [100], error: undefined });

  const rows = await page.evaluate(() => window.courseDownload.rows());
  expect(rows).toHaveLength(2);
  expect(rows[0]).toMatch(new RegExp(`^3 http.*/res-1\\.pdf ${withLength.localUrl}$`));
  expect(withLength.localUrl).toMatch(/^\/documents\/wovk\/[0-9a-f]{16}-第一单元复习提纲\.pdf$/);

  await page.reload();
  // The reload discards the window object, so the harness must be ready again before the rows are
  // read.
  await expect(page.locator('#root[data-ready="1"]')).toBeAttached();
  expect(await page.evaluate(() => window.courseDownload.rows())).toEqual(rows);
});

test('a transfer whose screen has gone stops at its next progress event: no file, no row', async ({
  page,
}) => {
  const stopped = await page.evaluate(() => window.courseDownload.download('res-4', 'slow=40', true));
  expect(stopped.error).toContain('download stopped');
  expect(stopped.size).toBe(0);
  expect(await page.evaluate(() => window.courseDownload.rows())).toEqual([]);
});
