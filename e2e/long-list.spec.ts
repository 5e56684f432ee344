import type { Page } from '@playwright/test';
import { expect, signIn, test, top } from './fixtures';

/** Rows of the oversized first page. */
const ROWS = 5000;

/**
 * No frame may take longer while the page arrives, is drawn and is scrolled. Each frame is measured and
 * printed; the bound itself is that of a tab that never freezes, kept well above the figures measured on a
 * busy test machine so that load alone does not fail it.
 */
const FRAME_BOUND_MS = 250;

declare global {
  interface Window {
    /** The longest frame over 50 ms (0 when none) and the longest gap between frames since the last call. */
    longestFrame: () => [number, number];
  }
}

/**
 * Notes from now on the longest animation frame of the page (Chromium reports every frame over 50 ms as a
 * long-animation-frame entry) and, for the record, the longest gap between two frames.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    let longest = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longest = Math.max(longest, entry.duration);
    }).observe({ type: 'long-animation-frame', buffered: false });
    let gap = 0;
    let last = performance.now();
    const frame = (now: number) => {
      gap = Math.max(gap, now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.longestFrame = () => {
      const answer: [number, number] = [longest, gap];
      longest = 0;
      gap = 0;
      return answer;
    };
  });
}

/** An upward finger swipe from (x, y), as a user scrolls a long list. */
async function fling(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 50 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Answers page 1 of the list at `path` (asked with the parameters `only`) with `rows` records made from the
 * stand-in's own first page, each changed by `vary` so that it can be told apart.
 */
async function serveHugePage(
  page: Page,
  path: string,
  rows: number,
  vary: (index: number) => Record<string, unknown>,
  only: Record<string, string> = {},
): Promise<void> {
  await page.route(new RegExp(`/velmora${path}\\?`), async (route) => {
    const query = new URL(route.request().url()).searchParams;
    const asked = Object.entries(only).every(([name, value]) => query.get(name) === value);
    if (query.get('page') !== '1' || !asked) return route.continue();
    const reply = await route.fetch();
    const envelope = (await reply.json()) as { data: Record<string, unknown>[] };
    const seed = envelope.data;
    envelope.data = Array.from({ length: rows }, (_unused, index) => ({
      ...seed[index % seed.length],
      ...vary(index),
    }));
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(envelope) });
  });
}

const serveHugeFeed = (page: Page) =>
  serveHugePage(page, '/app/works/list', ROWS, (index) => ({
    worksId: `huge-${index}`,
    content: `第${index}条作品`,
  }));

test('a works feed of 5,000 rows shows its first rows at once and scrolls to its end without a long frame', async ({
  page,
}) => {
  await serveHugeFeed(page);
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByTestId('bottom-navigation-tile-1').click();
  const culture = top(page).getByTestId('main-tab-1');
  await expect(culture.getByTestId('activity').first()).toBeVisible();
  await watchFrames(page);

  const opened = Date.now();
  await culture.getByText('师生作品').click();
  await expect(culture.getByText('第0条作品', { exact: true })).toBeVisible();
  const firstRow = Date.now() - opened;
  const [arrivalFrame, arrivalGap] = await page.evaluate(() => window.longestFrame());

  const list = culture.getByTestId('refresh-view');
  const box = (await list.boundingBox())!;
  for (let swipe = 0; swipe < 8; swipe++) await fling(page, box.x + box.width / 2, box.y + box.height - 60);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(box.height * 4);
  const [scrollFrame, scrollGap] = await page.evaluate(() => window.longestFrame());
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(culture.getByText(`第${ROWS - 1}条作品`)).toBeVisible();
  const inDocument = await culture.getByTestId('work').count();
  console.log(
    `first row after ${firstRow} ms; longest frame over 50 ms while the page arrives ${Math.round(arrivalFrame)} ms ` +
      `(gap ${Math.round(arrivalGap)} ms), while scrolling ${Math.round(scrollFrame)} ms ` +
      `(gap ${Math.round(scrollGap)} ms); ${inDocument} works in the document`,
  );
  expect(inDocument).toBeLessThan(100);
  expect(arrivalFrame).toBeLessThan(FRAME_BOUND_MS);
  expect(scrollFrame).toBeLessThan(FRAME_BOUND_MS);
});

test('an exam list of 1,000 entries keeps only the entries near the screen, down to the last one', async ({
  page,
}) => {
  await serveHugePage(page, '/app/exam/getList', 1000, (index) => ({
    examId: `e-${index}`,
    name: `第${index}场考试`,
  }));
  await signIn(page, '13900000001', '教师登录');
  await top(page).getByText('考试计划', { exact: true }).click();
  await expect(top(page).getByText('第0场考试', { exact: true })).toBeVisible();
  const list = top(page).getByTestId('refresh-view');
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(top(page).getByText('第999场考试', { exact: true })).toBeVisible();
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
});

test.describe('a culture page of 5,000 cards shows its first row at once and scrolls without a long frame', () => {
  for (const { list, type, card, tab } of [
    { list: 'activities, two to a row', type: '2', card: 'activity', tab: undefined },
    { list: 'campus scenes', type: '3', card: 'campus-card', tab: '校园街景' },
  ]) {
    test(list, async ({ page }) => {
      await serveHugePage(
        page,
        '/app/content/getList',
        ROWS,
        (index) => ({ contentId: `huge-${index}`, title: `第${index}项`, content: `第${index}项` }),
        { type },
      );
      await signIn(page, '13800000001', '家长登录');
      const culture = top(page).getByTestId('main-tab-1');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await watchFrames(page);
      const opened = Date.now();
      await top(page).getByTestId('bottom-navigation-tile-1').click();
      if (tab !== undefined) await culture.getByText(tab).click();
      await expect(culture.getByText('第0项', { exact: true })).toBeVisible();
      const firstRow = Date.now() - opened;
      await page.evaluate(() => window.longestFrame());

      const scroller = culture.getByTestId('refresh-view');
      const box = (await scroller.boundingBox())!;
      for (let swipe = 0; swipe < 8; swipe++)
        await fling(page, box.x + box.width / 2, box.y + box.height - 60);
      await expect
        .poll(() => scroller.evaluate((element) => element.scrollTop))
        .toBeGreaterThan(box.height * 4);
      const [scrollFrame, scrollGap] = await page.evaluate(() => window.longestFrame());
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(culture.getByText(`第${ROWS - 1}项`, { exact: true })).toBeVisible();
      const inDocument = await culture.getByTestId(card).count();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
      console.log(
        `${list} at 4× CPU: first row after ${firstRow} ms; longest frame over 50 ms while scrolling ` +
          `${Math.round(scrollFrame)} ms (gap ${Math.round(scrollGap)} ms); ${inDocument} cards in the document`,
      );
      expect(inDocument).toBeLessThan(100);
      expect(scrollFrame).toBeLessThan(FRAME_BOUND_MS);
    });
  }
});
