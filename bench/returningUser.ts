/**
 * The returning user's figures for `npm run bench`: a signed-in start and a sign-in, each against
 * its limit, a page of our own on the app's origin that makes the home's chain of requests (the
 * app's own, as the stand-in logged them) as early as a page can, in plain script.
 *
 * - phone shell conditions (the app's files local, CPU 4× slower, every back-end request 150 ms
 *   longer): from navigation to the filled home (a banner picture from the back end drawn), and when
 *   the first back-end request left; from the tap on "立即登录" to the filled home, and how long each
 *   step of the chain waited after the reply it depends on;
 * - a browser with an empty cache on a slow network (CPU 4×, 150 ms a request, 1.6 Mbit/s down):
 *   from navigation to the home grid on screen, against a plain HTML page holding the grid's eight
 *   labels; and to the filled home, reported.
 *
 * Every load runs in a fresh browser context, the app and its limit alternating; the guardian is
 * signed in once a round, and both start from that stored login.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { webPreferenceKey } from '../src/platform/Preferences.web';
import { median, phoneContext } from './phoneContext';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface Conditions {
  cpuSlowdown: number;
  /** Emulated network of the browser case. */
  network: { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number };
  account: string;
  password: string;
}

/** Added to every back-end request in the phone shell's conditions. */
const BACKEND_DELAY_MS = 150;
const RETURNING_LIMIT = 'bench-limit-returning.html';
const SIGN_IN_LIMIT = 'bench-limit-sign-in.html';
const PLAIN_GRID = 'bench-plain-grid.html';
const GRID_LABELS = [
  '请假申请',
  '作业任务',
  '考勤记录',
  '考试计划',
  '课程安排',
  '成绩查询',
  '课件资源',
  '问卷调查',
];

/** The home's chain as the app sends it, step by step; the requests of one step go side by side. */
const HOME_STEPS = [
  ['/app/user/userInfo'],
  ['/app/guardianstudent/getStudentList'],
  ['/app/carousel/getList', '/app/content/getList', '/app/notice/statistic'],
] as const;
const BANNER_PATH = '/app/carousel/getList';

interface ChainRequest {
  method: string;
  url: string;
  body: string;
}

interface LoggedRequest extends ChainRequest {
  headers: Record<string, string>;
}

const pathOf = (url: string) => new URL(url, 'http://app').pathname.replace(/^\/velmora/, '');

interface Probe {
  filledAt?: number;
  gridAt?: number;
  /** When the finger first touched the page. */
  tapAt?: number;
}

/** Installed before any script of the page: when a back-end picture and when the grid were first on screen. */
function installProbe(): void {
  const probe: Probe = {};
  (window as unknown as { __returning: Probe }).__returning = probe;
  document.addEventListener('touchstart', () => (probe.tapAt ??= performance.now()), {
    capture: true,
    passive: true,
  });
  const grid = () => {
    const found = document.evaluate(
      "//*[text()='考勤记录']",
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let index = 0; index < found.snapshotLength; index++) {
      if ((found.snapshotItem(index) as Element).checkVisibility()) return true;
    }
    return false;
  };
  const picture = () =>
    Array.from(document.images).some(
      (image) =>
        image.src.includes('/velmora/') &&
        image.complete &&
        image.naturalWidth > 0 &&
        image.checkVisibility(),
    );
  const sample = () => {
    const at = performance.now();
    if (probe.gridAt === undefined && document.body !== null && grid()) probe.gridAt = at;
    if (probe.filledAt === undefined && picture()) probe.filledAt = at;
    if (probe.filledAt === undefined || probe.gridAt === undefined) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The limit page: plain script that makes `chain` as early as a page can, from the stored token or on the tap. */
function limitPage(chain: { login: ChainRequest; steps: ChainRequest[][] }, start: 'stored' | 'tap'): string {
  const bannerAt = chain.steps.at(-1)!.findIndex((request) => pathOf(request.url) === BANNER_PATH);
  const begin =
    start === 'stored'
      ? `home(JSON.parse(localStorage.getItem(${JSON.stringify(webPreferenceKey('loginInfo'))})).token);`
      : `document.getElementById('login').addEventListener('click', function () {
    send(chain.login).then(function (reply) { home(reply.data.token); });
  });`;
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>limit</title>
  </head>
  <body>
    <button id="login">立即登录</button>
    <script>
(function () {
  var chain = ${JSON.stringify(chain)};
  function send(request, token) {
    var headers = { 'Content-Type': 'application/json; charset=utf-8' };
    if (token) headers.token = token;
    return fetch(request.url, { method: request.method, headers: headers, body: request.method === 'POST' ? request.body : undefined })
      .then(function (reply) { return reply.json(); });
  }
  function home(token) {
    chain.steps.reduce(function (previous, step) {
      return previous.then(function () {
        return Promise.all(step.map(function (request) { return send(request, token); }));
      });
    }, Promise.resolve([])).then(function (replies) {
      var picture = new Image();
      picture.src = replies[${bannerAt}].data[0].url;
      document.body.appendChild(picture);
    });
  }
  ${begin}
})();
    </script>
  </body>
</html>
`;
}

const PLAIN_GRID_HTML = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>首页</title>
  </head>
  <body>
    ${GRID_LABELS.map((label) => `<div>${label}</div>`).join('\n    ')}
  </body>
</html>
`;

export interface ReturningUserFigures {
  /** Returning start, phone: filled home, app and limit (ms after navigation start). */
  startFilled: { app: number; limit: number };
  /** Returning start, phone: when the first back-end request left (ms after navigation start). */
  firstRequest: { app: number; limit: number };
  /** Sign-in, phone: tap to filled home (ms). */
  signInFilled: { app: number; limit: number };
  /** Sign-in, phone: how long the login request and each later step waited (ms, the app's). */
  stepWaits: { login: number; later: number };
  /** Returning start, browser with an empty cache: grid on screen (ms); the app's filled home. */
  browserGrid: { app: number; plain: number; appFilled: number };
}

/**
 * The returning user's figures, medians of `rounds` rounds against the app served at `base` from
 * `outDir`, where the limit pages are written.
 */
export async function measureReturningUser(
  browser: Browser,
  base: string,
  outDir: string,
  rounds: number,
  conditions: Conditions,
): Promise<ReturningUserFigures> {
  const standIn = {
    reset: async () => {
      if (!(await fetch(`${base}/__test/reset`, { method: 'POST' })).ok)
        throw new Error('no stand-in test mode');
    },
    log: async () => (await (await fetch(`${base}/__test/requests`)).json()) as LoggedRequest[],
  };

  async function newPage(
    state: StorageState | undefined,
    how: 'phone' | 'browser',
  ): Promise<{ context: BrowserContext; page: Page }> {
    const context = await phoneContext(browser, installProbe, state);
    if (how === 'phone') {
      await context.route(
        (url) => url.pathname.startsWith('/velmora/'),
        async (route) => {
          await new Promise((done) => setTimeout(done, BACKEND_DELAY_MS));
          await route.continue();
        },
      );
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
    if (how === 'browser') {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', conditions.network);
    }
    return { context, page };
  }

  const signInForm = async (page: Page) => {
    await page.getByPlaceholder('请输入手机号').fill(conditions.account);
    await page.getByPlaceholder('请输入密码').fill(conditions.password);
    const button = page.getByRole('button', { name: '立即登录' });
    await button.waitFor();
    return button;
  };

  /** The stand-in's log hides the password; the limit page sends the body the app sent. */
  const withPassword = (login: ChainRequest): ChainRequest => ({
    ...login,
    body: JSON.stringify({ ...(JSON.parse(login.body) as object), password: conditions.password }),
  });

  /** Signs the guardian in once, unthrottled; answers the stored state and the home's chain as sent. */
  async function signInOnce(): Promise<{
    state: StorageState;
    chain: { login: ChainRequest; steps: ChainRequest[][] };
  }> {
    await standIn.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      await page.goto(base);
      await (await signInForm(page)).click();
      await page
        .locator('[data-route="MainPage"] [data-testid="banner-item"]')
        .first()
        .waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      const log = await standIn.log();
      const first = (path: string): ChainRequest => {
        const entry = log.find((item) => pathOf(item.url) === path);
        if (entry === undefined) throw new Error(`the app sent no ${path}`);
        return { method: entry.method, url: entry.url, body: entry.body };
      };
      return {
        state: await context.storageState(),
        chain: { login: withPassword(first('/app/login')), steps: HOME_STEPS.map((step) => step.map(first)) },
      };
    } finally {
      await context.close();
    }
  }

  const probeOf = (page: Page) =>
    page.evaluate(() => (window as unknown as { __returning: Probe }).__returning);
  const waitFilled = (page: Page) =>
    page.waitForFunction(
      () => (window as unknown as { __returning: Probe }).__returning.filledAt !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
  const waitGrid = (page: Page) =>
    page.waitForFunction(
      () => (window as unknown as { __returning: Probe }).__returning.gridAt !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
  /** Start and end of each back-end request the page made, by path, first of each. */
  const requestTimes = (page: Page) =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.includes('/velmora/'))
        .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
    );

  async function returningStart(
    state: StorageState,
    url: string,
  ): Promise<{ filled: number; first: number }> {
    const { context, page } = await newPage(state, 'phone');
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await waitFilled(page);
      const times = await requestTimes(page);
      return {
        filled: (await probeOf(page)).filledAt!,
        first: Math.min(...times.map((entry) => entry.start)),
      };
    } finally {
      await context.close();
    }
  }

  /** From the tap to the filled home; for the app, also the waits of the login and of each later step. */
  async function signIn(
    url: string,
    app: boolean,
  ): Promise<{ filled: number; login: number; later: number }> {
    const { context, page } = await newPage(undefined, 'phone');
    try {
      await page.goto(url);
      const button = app ? await signInForm(page) : page.getByRole('button', { name: '立即登录' });
      await button.waitFor();
      // The app's start has settled: its load event and half a second.
      await page.waitForLoadState('load');
      await page.waitForTimeout(500);
      await button.tap();
      await waitFilled(page);
      const probe = await probeOf(page);
      const tapped = probe.tapAt!;
      const filled = probe.filledAt! - tapped;
      const times = await requestTimes(page);
      const at = (path: string) => times.find((entry) => pathOf(entry.url) === path);
      const login = at('/app/login');
      const steps = HOME_STEPS.map((step) => step.map((path) => at(path)));
      const banners = at(BANNER_PATH);
      // The first picture asked for once the banner list was there.
      const picture = times
        .filter((entry) => !entry.url.includes('/velmora/app/') && entry.start >= (banners?.end ?? Infinity))
        .sort((a, b) => a.start - b.start)[0];
      if (
        login === undefined ||
        banners === undefined ||
        steps.flat().includes(undefined) ||
        picture === undefined
      ) {
        throw new Error('the sign-in did not send the whole chain');
      }
      const waits: number[] = [];
      let before = login.end;
      for (const step of steps) {
        const requests = step as { start: number; end: number }[];
        waits.push(Math.min(...requests.map((entry) => entry.start)) - before);
        before = Math.max(...requests.map((entry) => entry.end));
      }
      waits.push(picture.start - banners.end);
      return { filled, login: login.start - tapped, later: Math.max(...waits) };
    } finally {
      await context.close();
    }
  }

  async function browserStart(state: StorageState, url: string): Promise<{ grid: number; filled: number }> {
    const { context, page } = await newPage(state, 'browser');
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await waitGrid(page);
      if (url.endsWith(PLAIN_GRID)) return { grid: (await probeOf(page)).gridAt!, filled: 0 };
      await waitFilled(page);
      const probe = await probeOf(page);
      return { grid: probe.gridAt!, filled: probe.filledAt! };
    } finally {
      await context.close();
    }
  }

  const samples = {
    start: { app: [] as number[], limit: [] as number[] },
    first: { app: [] as number[], limit: [] as number[] },
    signIn: { app: [] as number[], limit: [] as number[] },
    login: [] as number[],
    later: [] as number[],
    grid: { app: [] as number[], plain: [] as number[] },
    filled: [] as number[],
  };
  for (let round = 0; round < rounds; round++) {
    const { state, chain } = await signInOnce();
    if (round === 0) {
      writeFileSync(join(outDir, RETURNING_LIMIT), limitPage(chain, 'stored'));
      writeFileSync(join(outDir, SIGN_IN_LIMIT), limitPage(chain, 'tap'));
      writeFileSync(join(outDir, PLAIN_GRID), PLAIN_GRID_HTML);
    }
    const appFirst = round % 2 === 0;
    for (const app of appFirst ? [true, false] : [false, true]) {
      const start = await returningStart(state, app ? base : `${base}/${RETURNING_LIMIT}`);
      (app ? samples.start.app : samples.start.limit).push(start.filled);
      (app ? samples.first.app : samples.first.limit).push(start.first);
    }
    for (const app of appFirst ? [true, false] : [false, true]) {
      await standIn.reset();
      const run = await signIn(app ? base : `${base}/${SIGN_IN_LIMIT}`, app);
      (app ? samples.signIn.app : samples.signIn.limit).push(run.filled);
      if (app) {
        samples.login.push(run.login);
        samples.later.push(run.later);
      }
    }
    const { state: fresh } = await signInOnce();
    for (const app of appFirst ? [true, false] : [false, true]) {
      const run = await browserStart(fresh, app ? base : `${base}/${PLAIN_GRID}`);
      if (app) {
        samples.grid.app.push(run.grid);
        samples.filled.push(run.filled);
      } else {
        samples.grid.plain.push(run.grid);
      }
    }
  }
  return {
    startFilled: { app: median(samples.start.app), limit: median(samples.start.limit) },
    firstRequest: { app: median(samples.first.app), limit: median(samples.first.limit) },
    signInFilled: { app: median(samples.signIn.app), limit: median(samples.signIn.limit) },
    stepWaits: { login: median(samples.login), later: median(samples.later) },
    browserGrid: {
      app: median(samples.grid.app),
      plain: median(samples.grid.plain),
      appFilled: median(samples.filled),
    },
  };
}
