import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectTopPage, signIn, test, top } from './fixtures';

interface LoggedRequest {
  url: string;
  body: string;
  headers: Record<string, string>;
}

/** The home's requests, as they reach the back end. */
const HOME_CHAIN = [
  '/app/user/userInfo',
  '/app/guardianstudent/getStudentList',
  '/app/carousel/getList',
  '/app/content/getList',
  '/app/notice/statistic',
] as const;

/**
 * The base only completes a relative address. The query and the prefix go:
 * "/velmora/app/notice/statistic?a=1" becomes "/app/notice/statistic".
 */
const pathOf = (entry: LoggedRequest) =>
  new URL(entry.url, 'http://stand-in').pathname.replace(/^\/velmora/, '');

async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
}

async function clearLog(request: APIRequestContext): Promise<void> {
  // A clear that failed unnoticed would leave earlier requests in the log and spoil the counts.
  expect((await request.delete('/__test/requests')).ok()).toBeTruthy();
}

/** A gate that holds requests back until it is opened. */
function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    // The promise runs this function at once, so `open` is already the resolver when the object
    // below is built. Opening twice does no harm, and later waits pass straight through.
    open = resolve;
  });
  return { opened, open };
}

/** The app's entry script, as the served index.html names it. */
async function entryScript(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  // Expects `type` ahead of `src` in the tag; with no match the result is undefined and the next
  // line throws.
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (src === undefined) throw new Error('index.html names no entry script');
  return new URL(src, 'http://127.0.0.1').pathname;
}

/** Holds back every script whose path `held` picks until the returned function is called. */
async function holdScripts(page: Page, held: (path: string) => boolean): Promise<() => void> {
  const gated = gate();
  // Must be awaited before the page is opened, or a script could slip past the hold.
  await page.route(
    (url) => held(url.pathname),
    async (route) => {
      await gated.opened;
      await route.continue();
    },
  );
  return gated.open;
}

/** The paths of the home's requests in the order they arrived. */
const homeRequests = (log: LoggedRequest[]) =>
  log.map(pathOf).filter((path) => (HOME_CHAIN as readonly string[]).includes(path));

test('a signed-in start sends the home requests in order, once each, before the main page code has come', async ({
  page,
  request,
}) => {
  await signIn(page, '13800000001', '家长登录');
  await clearLog(request);
  const release = await holdScripts(page, (path) => /\/assets\/(MainPage|HomePage)-[^/]*\.js$/.test(path));
  // Returns as soon as the navigation commits; held scripts could keep the load event from coming.
  await page.goto('/', { waitUntil: 'commit' });
  // The whole chain goes out while the main page's and home's code is still held back.
  await expect.poll(async () => homeRequests(await requestLog(request)).length).toBe(HOME_CHAIN.length);
  release();
  await expectTopPage(page, 'MainPage');
  await expect(top(page).locator('[data-testid="home-name"]')).not.toHaveText('未设置');
  // Leaves time for a late duplicate to reach the log before it is read.
  await page.waitForLoadState('networkidle');
  const log = await requestLog(request);
  const sent = homeRequests(log);
  // Sorted copies compare content and count, so a missing or repeated request fails whatever the
  // arrival order.
  expect([...sent].sort()).toEqual([...HOME_CHAIN].sort());
  // Only the first two have a fixed order; the other three may arrive in any.
  expect(sent.slice(0, 2)).toEqual(HOME_CHAIN.slice(0, 2));
  for (const entry of log.filter((item) => homeRequests([item]).length === 1))
    expect(entry.headers.token, pathOf(entry)).toBeTruthy();
});

test('a signed-in start shows the home first frame before any script and never the login page', async ({
  page,
}) => {
  await signIn(page, '13800000001', '家长登录');
  // With script files aborted, what shows can come only from the served HTML, its styles and its
  // inline scripts.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const frame = page.locator('#lm-first-frame');
  await expect(frame.getByText('考勤记录')).toBeVisible();
  for (const text of ['作业任务', '课程安排', '考试计划', '校园动态', '首页', '我的'])
    await expect(frame.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(frame.locator('[data-func]')).toHaveCount(8);
  await expect(page.getByPlaceholder('请输入手机号')).toBeHidden();
  // The frame lies over the page in the home's own layout: the grid's first entry where the app draws it.
  const framed = await frame.getByText('考勤记录').boundingBox();
  await page.unroute('**/*.js');
  await page.reload();
  await expect(page.locator('#lm-first-frame')).toHaveCount(0);
  const drawn = await top(page).getByText('考勤记录').boundingBox();
  // The boxes must match exactly, so the entry does not jump when the app takes over from the
  // frame.
  expect(drawn).toEqual(framed);
});

test('a grid entry tapped before the app has started opens once it has', async ({ page, request }) => {
  await signIn(page, '13800000001', '家长登录');
  await clearLog(request);
  const entry = await entryScript(page);
  const release = await holdScripts(page, (path) => path === entry);
  // The entry script stays held until `release`, so waiting for the load event here would never
  // end.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#lm-first-frame').getByText('考勤记录').tap();
  // The page's own first script has already sent the first steps of the chain.
  await expect.poll(async () => homeRequests(await requestLog(request))).toEqual(HOME_CHAIN.slice(0, 2));
  release();
  await expectTopPage(page, 'AttendancePage');
  // One route means the early tap was replayed once, not once by the frame and again by the app.
  await expect(page.locator('[data-route="AttendancePage"]')).toHaveCount(1);
  await page.goBack();
  await expectTopPage(page, 'MainPage');
  await expect(page.locator('[data-route="AttendancePage"]')).toHaveCount(0);
});

test('a due token refresh still goes before the user information', async ({ page, request }) => {
  await signIn(page, '13800000001', '家长登录');
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      const text = localStorage.getItem(key) ?? '';
      if (!key.endsWith('loginInfo')) continue;
      const record = JSON.parse(text) as { expire: number };
      // One minute ahead: the token is still valid, but close enough to its end for a refresh to
      // be due.
      record.expire = Date.now() + 60_000;
      localStorage.setItem(key, JSON.stringify(record));
    }
  });
  await clearLog(request);
  await page.reload();
  await expectTopPage(page, 'MainPage');
  await expect.poll(async () => homeRequests(await requestLog(request)).length).toBe(HOME_CHAIN.length);
  const paths = (await requestLog(request)).map(pathOf);
  // This check also guards the next one: a missing refresh would have index -1, which is less than
  // any position.
  expect(paths.filter((path) => path === '/app/refreshToken')).toHaveLength(1);
  expect(paths.indexOf('/app/refreshToken')).toBeLessThan(paths.indexOf('/app/user/userInfo'));
});
