/**
 * `npm run bench`: what the user waits for, on a throttled phone, against the physical limit.
 *
 * - initial JavaScript of the start-up page (gzip);
 * - cold start: from navigation until the login page's account input is visible and takes a typed
 *   character, against a page of plain HTML with the same input and title and no script at all;
 * - that the character is still in the field once the app has started (load event + 0.5 s);
 * - frames without any text between the tap on "立即登录" and the filled home page;
 * - the first against the second open of six home-grid pages, the first tap 1.5 s after the home
 *   appears, and frames without text meanwhile;
 * - the longest main-thread task of the app: during the start once its entry script has arrived
 *   (until the load event + 0.5 s), from the tap on "立即登录" to the filled home page, and from each
 *   grid tap until its page has drawn; beside it, for information, the browser's first layout of the
 *   served page, before any script, and the plain HTML page's.
 *
 * Every load runs in a fresh browser context (empty HTTP cache, no storage), the two start pages
 * alternating, for ROUNDS rounds; the figures are medians. Exits with 1 when a budget is missed.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium, NO_CHROMIUM } from '../scripts/findChromium';
import { median, phoneContext } from './phoneContext';
import { measureReturningUser } from './returningUser';

const ROUNDS = Math.max(7, Number(process.env.LUMETTA_BENCH_ROUNDS ?? 7));
const PORT = Number(process.env.LUMETTA_BENCH_PORT ?? 5198);
const BASE = `http://127.0.0.1:${PORT}`;
const ROOT = resolve(import.meta.dirname, '..');
const OUT_DIR = 'dist/bench';
const PLAIN_PAGE = 'bench-plain-login.html';

const BUDGET = {
  initialJsBytes: 150 * 1024,
  coldStartRatio: 1.5,
  textlessSignInFrames: 0,
  reopenRatio: 1.2,
  textlessOpenFrames: 0,
  /** The longest main-thread task of the app's start, sign-in and page opens. */
  longTaskMs: 50,
  /** The returning user: the filled home against its limit, in the phone shell's conditions. */
  returningStartRatio: 1.2,
  firstRequestMs: 100,
  signInRatio: 1.1,
  /** Each request after the reply (or the tap) it waits for. */
  stepWaitMs: 20,
  /** The home grid of a returning browser with an empty cache, against a plain page with its labels. */
  returningGridRatio: 1.5,
};

/** A phone: CPU 4× slower, 150 ms a request, 1.6 Mbit/s down, 750 kbit/s up. */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const CPU_SLOWDOWN = 4;

const GUARDIAN = { account: '13800000001', password: 'demo1234' };
/** The home-grid entries measured, with the route each opens. */
const GRID_PAGES: readonly [string, string][] = [
  ['考勤记录', 'AttendancePage'],
  ['课程安排', 'CourseTimetablePage'],
  ['作业任务', 'HomeworkPage'],
  ['考试计划', 'ExamRecordPage'],
  ['成绩查询', 'ScoreRecordPage'],
  ['问卷调查', 'QuestionnaireRecordPage'],
];

/** The physical limit: the login page's account input and title, as plain HTML. */
const PLAIN_LOGIN_HTML = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>家长登录</title>
  </head>
  <body>
    <input type="tel" inputmode="tel" maxlength="11" placeholder="请输入手机号" />
  </body>
</html>
`;

function chromiumPath(): string {
  const path = findChromium();
  if (path !== undefined) return path;
  console.error(NO_CHROMIUM);
  process.exit(1);
}

function build(): void {
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, LUMETTA_OUT_DIR: OUT_DIR, LUMETTA_HARNESS: '0' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(join(ROOT, OUT_DIR, PLAIN_PAGE), PLAIN_LOGIN_HTML);
}

/** Gzip size of the entry script and every chunk the entry page preloads. */
function initialJsBytes(): number {
  const html = readFileSync(join(ROOT, OUT_DIR, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
  return [...new Set(files)].reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(ROOT, OUT_DIR, file))).length,
    0,
  );
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error('the app did not start');
}

async function resetStandIn(): Promise<void> {
  const reply = await fetch(`${BASE}/__test/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error('the stand-in must run in test mode');
}

interface Probe {
  /** performance.now() of the first character typed into any field. */
  firstInput?: number;
  /** Main-thread tasks over 50 ms: start and duration (ms). */
  tasks: [number, number][];
  /** When the filled home page was first seen. */
  filledAt?: number;
  /** Frame sampling: how many frames, and how many showed no text. */
  frames: number;
  textless: number;
  sampling: boolean;
}

/** Installed before any script of the page: the first typed character and the long tasks. */
function installProbe(): void {
  const probe: Probe = { tasks: [], frames: 0, textless: 0, sampling: false };
  (window as unknown as { __probe: Probe }).__probe = probe;
  document.addEventListener('input', () => (probe.firstInput ??= performance.now()), true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

async function phone(browser: Browser, network: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  }
  return { context, page };
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest of the tasks that ran at some time between `from` and `to`; 0 when none was long. */
function longestIn(tasks: readonly [number, number][], from: number, to: number): number {
  return tasks
    .filter(([start, duration]) => start < to && start + duration > from)
    .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
}

/** Counts, every frame until stopped, the frames in which the app shows no text at all. */
function startFrameSampling(page: Page): Promise<void> {
  return page.evaluate(() => {
    const state = (window as unknown as { __probe: Probe }).__probe;
    state.frames = 0;
    state.textless = 0;
    state.sampling = true;
    const sample = () => {
      if (!state.sampling) return;
      state.frames++;
      if ((document.getElementById('root')?.innerText.trim() ?? '') === '') state.textless++;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

async function stopFrameSampling(page: Page): Promise<{ frames: number; textless: number }> {
  return page.evaluate(() => {
    const state = (window as unknown as { __probe: Probe }).__probe;
    state.sampling = false;
    return { frames: state.frames, textless: state.textless };
  });
}

interface ColdStart {
  ms: number;
  kept: boolean;
  /** The longest task once the app's entry script had arrived: the app's own start-up work. */
  longestTask: number;
  /** The longest task before it: the browser laying out the served page. */
  longestFirstLayout: number;
}

/** performance.now() when the entry script had arrived; 0 on a page without one. */
function entryScriptArrived(): number {
  const entry = performance
    .getEntriesByType('resource')
    .find((resource) => /\/assets\/index-[^/]*\.js$/.test(resource.name)) as
    PerformanceResourceTiming | undefined;
  return entry?.responseEnd ?? 0;
}

async function coldStart(browser: Browser, url: string): Promise<ColdStart> {
  const { context, page } = await phone(browser, true);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const input = page.getByPlaceholder('请输入手机号');
    await input.pressSequentially('1', { timeout: 60_000 });
    await page.waitForFunction(
      () => (window as unknown as { __probe: Probe }).__probe.firstInput !== undefined,
    );
    await page.waitForLoadState('load', { timeout: 60_000 });
    // "Once the app has started": the load event and half a second more.
    await page.waitForTimeout(500);
    const kept = (await input.inputValue()) === '1';
    const state = await probe(page);
    const arrived = await page.evaluate(entryScriptArrived);
    if (arrived === 0 && url === BASE) throw new Error('the entry script has no resource timing');
    const end = await now(page);
    return {
      ms: state.firstInput!,
      kept,
      longestTask: arrived === 0 ? 0 : longestIn(state.tasks, arrived, end),
      longestFirstLayout: longestIn(state.tasks, 0, arrived === 0 ? end : arrived),
    };
  } finally {
    await context.close();
  }
}

interface SignIn {
  textless: number;
  longestTask: number;
}

/** Signs the guardian in; answers, from the tap to the filled home page, the frames without text and the longest task. */
async function signInToHome(page: Page): Promise<SignIn> {
  await page.goto(BASE);
  await page.getByPlaceholder('请输入手机号').fill(GUARDIAN.account);
  await page.getByPlaceholder('请输入密码').fill(GUARDIAN.password);
  const button = page.getByRole('button', { name: '立即登录' });
  await button.waitFor();
  await startFrameSampling(page);
  const tapped = await now(page);
  await button.tap();
  await page.waitForFunction(
    () => {
      const name = document.querySelector('[data-testid="home-name"]')?.textContent?.trim() ?? '';
      const text = document.querySelector('[data-route="MainPage"]')?.textContent ?? '';
      const filled = name !== '' && text.includes('考勤记录');
      const state = (window as unknown as { __probe: Probe }).__probe;
      if (filled) state.filledAt ??= performance.now();
      return filled;
    },
    undefined,
    { timeout: 60_000 },
  );
  const { textless } = await stopFrameSampling(page);
  const state = await probe(page);
  return { textless, longestTask: longestIn(state.tasks, tapped, state.filledAt!) };
}

async function signInRound(browser: Browser): Promise<SignIn> {
  await resetStandIn();
  const { context, page } = await phone(browser, false);
  try {
    return await signInToHome(page);
  } finally {
    await context.close();
  }
}

/** Taps the grid entry; answers when it was tapped and when its page had drawn (performance.now()). */
async function openGridPage(page: Page, label: string, route: string): Promise<[number, number]> {
  const times = await page.evaluate(
    ([text, name]) =>
      new Promise<[number, number]>((done) => {
        const entry = Array.from(document.querySelectorAll<HTMLElement>('[data-route="MainPage"] *')).find(
          (element) => element.childElementCount === 0 && element.textContent?.trim() === text,
        );
        if (!entry) throw new Error(`no grid entry ${text}`);
        const started = performance.now();
        entry.click();
        const drawn = () => {
          const view = document.querySelector<HTMLElement>(`[data-route="${name}"]`);
          if (view && view.innerText.trim() !== '') done([started, performance.now()]);
          else requestAnimationFrame(drawn);
        };
        requestAnimationFrame(drawn);
      }),
    [label, route] as const,
  );
  await page.evaluate(() => history.back());
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
  await page.locator('[data-route="MainPage"]:not(.lm-route--covered)').waitFor();
  return times;
}

interface GridRound {
  /** Per grid page: first and second open (ms). */
  opens: [number, number][];
  ratios: number[];
  textless: number;
  longestTask: number;
}

/** When the first grid tap comes after the filled home page has appeared. */
const FIRST_TAP_AFTER_HOME_MS = 1500;

async function gridRound(browser: Browser): Promise<GridRound> {
  await resetStandIn();
  const { context, page } = await phone(browser, true);
  try {
    await signInToHome(page);
    // The user does not wait for the page to go idle: the first tap comes soon after the home appears.
    await page.waitForTimeout(FIRST_TAP_AFTER_HOME_MS);
    const ratios: number[] = [];
    const times: [number, number][] = [];
    const opens: [number, number][] = [];
    await startFrameSampling(page);
    for (const [label, route] of GRID_PAGES) {
      const first = await openGridPage(page, label, route);
      const second = await openGridPage(page, label, route);
      opens.push(first, second);
      times.push([first[1] - first[0], second[1] - second[0]]);
      ratios.push((first[1] - first[0]) / (second[1] - second[0]));
    }
    const { textless } = await stopFrameSampling(page);
    const { tasks } = await probe(page);
    const longestTask = Math.max(...opens.map(([from, to]) => longestIn(tasks, from, to)));
    return { opens: times, ratios, textless, longestTask };
  } finally {
    await context.close();
  }
}

let failed = false;
function report(name: string, figure: string, budget: string, within: boolean): void {
  failed ||= !within;
  console.log(`${within ? 'ok  ' : 'MISS'} ${name.padEnd(34)} ${figure.padEnd(52)} budget ${budget}`);
}

build();
const initial = initialJsBytes();

const server = spawn('npx', ['tsx', 'scripts/start.ts', '--no-build', '--test-mode'], {
  cwd: ROOT,
  stdio: 'ignore',
  env: { ...process.env, PORT: String(PORT), LUMETTA_OUT_DIR: OUT_DIR },
  detached: true,
});
try {
  await waitForServer();
  // Playwright keeps a DevTools session on every page, and V8 then records a detailed stack, with
  // source positions, for every Error created. React DOM creates Errors as it loads, so V8 would
  // parse the whole start-up chunk a second time, lazily, for their positions: over 100 ms at 4×
  // CPU that no phone without DevTools pays. Positions are made while compiling instead.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--js-flags=--no-enable-lazy-source-positions'],
  });
  try {
    const plain: ColdStart[] = [];
    const app: ColdStart[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which page goes first, so that neither always meets a warmer machine.
      const order = round % 2 === 0 ? ['plain', 'app'] : ['app', 'plain'];
      for (const which of order) {
        if (which === 'plain') plain.push(await coldStart(browser, `${BASE}/${PLAIN_PAGE}`));
        else app.push(await coldStart(browser, BASE));
      }
    }
    const signIns: SignIn[] = [];
    for (let round = 0; round < ROUNDS; round++) signIns.push(await signInRound(browser));
    const grids: GridRound[] = [];
    for (let round = 0; round < ROUNDS; round++) grids.push(await gridRound(browser));
    const returning = await measureReturningUser(browser, BASE, join(ROOT, OUT_DIR), ROUNDS, {
      cpuSlowdown: CPU_SLOWDOWN,
      network: PHONE_NETWORK,
      ...GUARDIAN,
    });

    const plainMs = median(plain.map((start) => start.ms));
    const appMs = median(app.map((start) => start.ms));
    const kept = app.filter((start) => start.kept).length;
    const signInTextless = Math.max(...signIns.map((round) => round.textless));
    const reopen = median(grids.flatMap((round) => round.ratios));
    const perPage = GRID_PAGES.map(([label], index) => {
      const first = median(grids.map((round) => round.opens[index]![0]));
      const second = median(grids.map((round) => round.opens[index]![1]));
      return `${label} ${first.toFixed(0)}/${second.toFixed(0)}`;
    });
    const openTextless = Math.max(...grids.map((round) => round.textless));
    const longest = {
      start: median(app.map((start) => start.longestTask)),
      firstLayout: median(app.map((start) => start.longestFirstLayout)),
      plainFirstLayout: median(plain.map((start) => start.longestFirstLayout)),
      signIn: median(signIns.map((round) => round.longestTask)),
      opens: median(grids.map((round) => round.longestTask)),
    };

    console.log(
      `\n${ROUNDS} rounds, medians; CPU ${CPU_SLOWDOWN}× slower, network 150 ms, 1.6 Mbit/s down, 750 kbit/s up\n`,
    );
    report(
      'initial JavaScript (gzip)',
      `${(initial / 1024).toFixed(1)} KB`,
      `≤ ${BUDGET.initialJsBytes / 1024} KB`,
      initial <= BUDGET.initialJsBytes,
    );
    report(
      'cold start to a typed character',
      `app ${appMs.toFixed(0)} ms / plain HTML ${plainMs.toFixed(0)} ms = ${(appMs / plainMs).toFixed(2)}×`,
      `≤ ${BUDGET.coldStartRatio}×`,
      appMs / plainMs <= BUDGET.coldStartRatio,
    );
    report(
      'typed character kept after start',
      `${kept} of ${ROUNDS} rounds`,
      `${ROUNDS} of ${ROUNDS}`,
      kept === ROUNDS,
    );
    report(
      'sign-in to home, frames w/o text',
      `${signInTextless} (most in one round, CPU 4×)`,
      `${BUDGET.textlessSignInFrames}`,
      signInTextless <= BUDGET.textlessSignInFrames,
    );
    report(
      'grid pages, first / second open',
      `${reopen.toFixed(2)}× (median of ${GRID_PAGES.length} pages × ${ROUNDS})`,
      `≤ ${BUDGET.reopenRatio}×`,
      reopen <= BUDGET.reopenRatio,
    );
    console.log(`     first/second open, ms:            ${perPage.join(', ')}`);
    report(
      'grid pages, frames w/o text',
      `${openTextless} (most in one round)`,
      `${BUDGET.textlessOpenFrames}`,
      openTextless <= BUDGET.textlessOpenFrames,
    );
    const appLongest = Math.max(longest.start, longest.signIn, longest.opens);
    report(
      'longest task of the app (CPU 4×)',
      `start ${longest.start.toFixed(0)} ms, sign-in ${longest.signIn.toFixed(0)} ms, opens ${longest.opens.toFixed(0)} ms`,
      `≤ ${BUDGET.longTaskMs} ms`,
      appLongest <= BUDGET.longTaskMs,
    );
    const ratio = (app: number, limit: number) =>
      `app ${app.toFixed(0)} ms / limit ${limit.toFixed(0)} ms = ${(app / limit).toFixed(2)}×`;
    const { startFilled, firstRequest, signInFilled, stepWaits, browserGrid } = returning;
    report(
      'returning start, home filled',
      ratio(startFilled.app, startFilled.limit),
      `≤ ${BUDGET.returningStartRatio}×`,
      startFilled.app / startFilled.limit <= BUDGET.returningStartRatio,
    );
    report(
      'returning start, first request',
      `app ${firstRequest.app.toFixed(0)} ms (limit ${firstRequest.limit.toFixed(0)} ms) after navigation`,
      `≤ ${BUDGET.firstRequestMs} ms`,
      firstRequest.app <= BUDGET.firstRequestMs,
    );
    report(
      'sign-in, tap to filled home',
      ratio(signInFilled.app, signInFilled.limit),
      `≤ ${BUDGET.signInRatio}×`,
      signInFilled.app / signInFilled.limit <= BUDGET.signInRatio,
    );
    report(
      'sign-in, each request after its cue',
      `login ${stepWaits.login.toFixed(0)} ms after the tap, later ≤ ${stepWaits.later.toFixed(0)} ms after a reply`,
      `≤ ${BUDGET.stepWaitMs} ms`,
      Math.max(stepWaits.login, stepWaits.later) <= BUDGET.stepWaitMs,
    );
    report(
      'returning browser, home grid',
      `app ${browserGrid.app.toFixed(0)} ms / plain HTML ${browserGrid.plain.toFixed(0)} ms = ${(browserGrid.app / browserGrid.plain).toFixed(2)}×`,
      `≤ ${BUDGET.returningGridRatio}×`,
      browserGrid.app / browserGrid.plain <= BUDGET.returningGridRatio,
    );
    console.log(
      `info ${'returning browser, home filled'.padEnd(34)} ${browserGrid.appFilled.toFixed(0)} ms after navigation`,
    );
    // The browser's own first layout of the served page, before any of the app's script has arrived:
    // matching the fonts for its Chinese text is most of it, which the plain HTML page pays as well.
    console.log(
      `info ${'first layout of the served page'.padEnd(34)} ${`app ${longest.firstLayout.toFixed(0)} ms, plain HTML ${longest.plainFirstLayout.toFixed(0)} ms (0: no task over 50 ms)`}`,
    );
  } finally {
    await browser.close();
  }
} finally {
  if (server.pid) process.kill(-server.pid, 'SIGINT');
}
process.exit(failed ? 1 : 0);
