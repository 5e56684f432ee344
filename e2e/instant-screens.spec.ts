/*
 * Checks what is on screen and on the wire while code is late, missing or failing: before the
 * app's entry script runs, while a page's chunk is on its way, and when a page throws. Scripts are
 * held back or refused through Playwright routes, which have to be registered before the browser
 * asks for the file. Two tests sample the page from inside the browser and leave their findings on
 * `window`, to be read back later. Others read the test server's request log, emptying it first
 * where only the requests of one step matter.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectTopPage, signIn, test, top } from './fixtures';

/** The app's entry script, as the served index.html names it. */
async function entryScript(page: Page): Promise<string> {
  // Fetched outside the page, so the script's path is known before the first navigation and its
  // route can be in place in time.
  const html = await (await page.request.get('/')).text();
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (src === undefined) throw new Error('index.html names no entry script');
  // Only the path is kept, so the base merely lets a relative src parse. Before the first
  // navigation the page is at about:blank, which cannot serve as a base.
  return new URL(src, page.url() === 'about:blank' ? 'http://127.0.0.1' : page.url()).pathname;
}

/** A gate that holds requests back until it is opened. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The promise runs its callback at once, so `open` is already the real resolver when it is
  // returned. The promise stays resolved, so requests that come after the opening pass straight
  // through.
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * From now on, counts every frame in which the route `leaving` is not on screen with its text while
 * the route `coming` has not drawn yet.
 */
async function watchFrames(page: Page, leaving: string, coming: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, which is why the route names
  // travel as an argument.
  await page.evaluate(
    ([from, to]) => {
      const state = { frames: 0, empty: 0 };
      // Kept on `window` for `frames` to read. A full page load would discard it; moving between
      // routes within the app does not.
      (window as unknown as { __frames: typeof state }).__frames = state;
      const drawn = (name: string) => {
        const route = document.querySelector<HTMLElement>(`[data-route="${name}"]`);
        // A route that is mounted but hidden, or has no text yet, counts as not drawn.
        return route !== null && route.checkVisibility() && route.innerText.trim() !== '';
      };
      const sample = () => {
        state.frames++;
        // One drawn route is enough, so the two may overlap during the change, but a gap of a
        // single sampled frame is counted.
        if (!drawn(from) && !drawn(to)) state.empty++;
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [leaving, coming] as const,
  );
}

/** Opens the app with its entry script held back until the returned function is called. */
async function openWithEntryScriptHeld(page: Page): Promise<() => void> {
  const script = gate();
  const entry = await entryScript(page);
  await page.route(
    (url) => url.pathname === entry,
    async (route) => {
      await script.opened;
      await route.continue();
    },
  );
  // The default would wait for the load event, which the held module script keeps from firing, so
  // the call would time out.
  await page.goto('/', { waitUntil: 'commit' });
  return script.open;
}

/** Taps "立即登录" and answers the sign-in request's body once the main page is on top. */
async function signInOnTheWire(page: Page, request: APIRequestContext): Promise<unknown> {
  // Emptied first, so the login entry found below belongs to this tap.
  expect((await request.delete('/__test/requests')).ok()).toBeTruthy();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expectTopPage(page, 'MainPage');
  const log = (await (await request.get('/__test/requests')).json()) as { url: string; body: string }[];
  const login = log.find((entry) => /\/app\/login\b/.test(entry.url));
  // Without a logged login this yields an empty object, and the caller's match then fails with a
  // readable difference instead of a parse error.
  return JSON.parse(login?.body ?? '{}');
}

/**
 * Reads the counters of `watchFrames`, which must have been called on the same document before.
 */
const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: { frames: number; empty: number } }).__frames);

// Uses plain HTTP without a page, so no script can have added the text.
test('the served index.html already holds the login page with its inputs', async ({ request }) => {
  const html = await (await request.get('/')).text();
  expect(html).toContain('placeholder="请输入手机号"');
  expect(html).toContain('placeholder="请输入密码"');
  expect(html).toContain('家长登录');
  expect(html).toContain('立即登录');
});

test('what is typed before the app has started stays in the field and is what signs in', async ({
  page,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const startApp = await openWithEntryScriptHeld(page);
  const account = page.getByPlaceholder('请输入手机号');
  await account.pressSequentially('13800000001');
  // The mark is still there, which proves the typing was done before the app took over.
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(1);
  startApp();
  // The app has taken the page over once the drawn copy is no longer marked.
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  await expect(account).toHaveValue('13800000001');
  await page.getByPlaceholder('请输入密码').fill('demo1234');
  // The field's value alone could be left over from the drawn copy; the request body shows that
  // the app itself knows the number.
  expect(await signInOnTheWire(page, request)).toMatchObject({ mobile: '13800000001' });
  // The numbers are React's production error codes for hydration trouble. Other console errors are
  // let through here.
  expect(errors.filter((text) => /hydrat|#418|#423|#425/i.test(text))).toEqual([]);
});

test('a tab tapped before the app has started stays selected, and the teacher signs in as one', async ({
  page,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const startApp = await openWithEntryScriptHeld(page);
  await page.getByRole('tab', { name: '教师登录' }).tap();
  // The tab is already tapped, yet the field is still found by the parent's placeholder; the
  // teacher's one is expected only after the app has started.
  await page.getByPlaceholder('请输入手机号').pressSequentially('13900000001');
  await page.getByPlaceholder('请输入密码').pressSequentially('demo1234');
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(1);
  startApp();
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '教师登录' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByPlaceholder('请输入教师账号/手机号')).toHaveValue('13900000001');
  expect(await signInOnTheWire(page, request)).toMatchObject({ mobile: '13900000001', type: 0 });
  expect(errors.filter((text) => /hydrat|#418|#423|#425/i.test(text))).toEqual([]);
});

test('a signed-in start never shows the login page, not even for a frame', async ({ page }) => {
  await signIn(page, '13800000001', '家长登录');
  // Init scripts run ahead of the page's own scripts on every later load, so this has to be added
  // before the reload it is to observe.
  await page.addInitScript(() => {
    const seen = { login: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const check = () => {
      const field = document.querySelector('input[placeholder="请输入手机号"]');
      // Set once and never cleared, so a brief showing is still known at the end. A login field
      // that is in the document but hidden does not count.
      if (field !== null && field.checkVisibility()) seen.login = true;
    };
    // The observer catches changes to the document between frames; the frame loop below also
    // catches a field that becomes visible without any such change.
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    const frame = () => {
      check();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.reload();
  await expectTopPage(page, 'MainPage');
  await expect(page.getByText('考勤记录').first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __seen: { login: boolean } }).__seen)).toEqual({
    login: false,
  });
});

test('the grid pages drawn ahead on the home page send nothing until they are opened', async ({
  page,
  request,
}) => {
  const paths = async () => {
    const log = (await (await request.get('/__test/requests')).json()) as { url: string }[];
    return log.map((entry) => entry.url.split('?')[0]!);
  };
  /** Waits until nothing more has been sent for a moment. */
  const quiet = async () => {
    // No log has -1 entries, so the first poll never matches and quiet takes at least two polls
    // with equal counts, even for an empty log.
    let count = -1;
    await expect
      .poll(async () => {
        const now = (await paths()).length;
        const same = now === count;
        count = now;
        return same;
      })
      .toBe(true);
  };
  await signIn(page, '13800000001', '家长登录');
  // The grid pages' code comes in idle moments, and each is drawn hidden once it is there.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  // Holds what sign-in, the home page and the hidden pages have sent so far. Any request of a grid
  // page found in here was sent too early.
  const beforeOpening = new Set(await paths());
  const sentByPages: string[] = [];
  for (const [label, route] of [
    ['考勤记录', 'AttendancePage'],
    ['课程安排', 'CourseTimetablePage'],
    ['作业任务', 'HomeworkPage'],
    ['考试计划', 'ExamRecordPage'],
    ['成绩查询', 'ScoreRecordPage'],
    ['问卷调查', 'QuestionnaireRecordPage'],
  ] as const) {
    // Late requests from the page before must be in the log before it is emptied, or they would be
    // taken for this page's.
    await quiet();
    expect((await request.delete('/__test/requests')).ok()).toBeTruthy();
    await top(page).getByText(label, { exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', route);
    // Without a first request to wait for, `quiet` could settle on the empty log before the page
    // has sent anything.
    await expect.poll(async () => (await paths()).length).toBeGreaterThan(0);
    await quiet();
    sentByPages.push(...(await paths()));
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'MainPage');
  }
  // The unread counters are asked for by the home page as well; everything else is a page's own.
  const pagesOwn = sentByPages.filter((path) => !path.endsWith('/app/notice/statistic'));
  // Keeps the next check from passing on an empty list.
  expect(pagesOwn.length).toBeGreaterThan(0);
  expect(pagesOwn.filter((path) => beforeOpening.has(path))).toEqual([]);
});

test('a page whose code is slow to come keeps the page below on screen until it draws', async ({ page }) => {
  const chunk = gate();
  let asked = false;
  // Registered before sign-in, because the home page may fetch the chunk in an idle moment before
  // any tap.
  await page.route(/\/assets\/CourseTimetablePage-[^/]*\.js$/, async (route) => {
    asked = true;
    await chunk.opened;
    await route.continue();
  });
  await signIn(page, '13800000001', '家长登录');
  await expect(page.getByText('课程安排', { exact: true })).toBeVisible();
  // Started only once the main page is visible, since earlier frames with neither route drawn
  // would count as empty.
  await watchFrames(page, 'MainPage', 'CourseTimetablePage');
  await page.getByText('课程安排', { exact: true }).click();
  await expect.poll(() => asked).toBe(true);
  // Let a good number of frames go by while the code is held back.
  const waitingFrom = (await frames(page)).frames;
  // If the count stood at 30, it must pass 50, so the wait covers real frames whatever the frame
  // rate.
  await expect.poll(async () => (await frames(page)).frames).toBeGreaterThan(waitingFrom + 20);
  await expect(page.getByText('考勤记录', { exact: true })).toBeVisible();
  chunk.open();
  await expectTopPage(page, 'CourseTimetablePage');
  await expect(top(page)).toBeVisible();
  expect((await frames(page)).empty).toBe(0);
});

test('a page whose code cannot be loaded says so in its place and opens on a tap once it can', async ({
  page,
}) => {
  let reachable = false;
  // The optional query part keeps a retry under a changed address in this handler. The flag is
  // read anew for each request, so setting it later lets the retry through.
  await page.route(/\/assets\/ScoreRecordPage-[^/]*\.js(\?.*)?$/, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await signIn(page, '13800000001', '家长登录');
  await page.getByText('成绩查询', { exact: true }).click();
  await expectTopPage(page, 'ScoreRecordPage');
  const retry = top(page).getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  reachable = true;
  await retry.click();
  await expect(top(page).getByText('加载失败，点击重试')).toHaveCount(0);
  await expect(top(page).getByText('成绩查询').first()).toBeVisible();
  await page.goBack();
  await expectTopPage(page, 'MainPage');
  await expect(page.getByText('考勤记录', { exact: true })).toBeVisible();
});

test('a page that throws while drawing leaves the other pages working', async ({ page }) => {
  await page.goto('/e2e/harness/navigator.html');
  const note = page.getByLabel('备注');
  await note.fill('带伞');
  await page.getByRole('button', { name: '打开出错页' }).click();
  await expectTopPage(page, 'BrokenPage');
  await expect(top(page).getByText('加载失败，点击重试')).toBeVisible();
  await page.goBack();
  await expectTopPage(page, 'FirstPage');
  // The note typed before the failure is still there, so the first page kept its state while the
  // other one broke.
  await expect(note).toHaveValue('带伞');
  await page.getByRole('button', { name: '打开第二页' }).click();
  await expectTopPage(page, 'SecondPage');
  await page.getByRole('button', { name: '返回结果' }).click();
  await expect(page.getByTestId('result')).toHaveText('第二页的结果');
});
