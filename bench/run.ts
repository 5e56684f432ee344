/**
 * Performance budgets: initial JavaScript of the welcome and login pages (gzip), and cold start
 * to an interactive login page under 4× CPU throttling against a blank page of the same build.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const INITIAL_JS_BUDGET = 150 * 1024;
const START_RATIO_BUDGET = 1.5;
const PORT = Number(process.env.LUMETTA_BENCH_PORT ?? 5198);
const base = `http://127.0.0.1:${PORT}`;

const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

function build(): void {
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, LUMETTA_HARNESS: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Gzip size of the entry script and every chunk the entry page preloads. */
function initialJsBytes(): number {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
  return [...new Set(files)].reduce(
    (sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length,
    0,
  );
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the app did not start');
}

async function coldStartMs(url: string, ready: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(url);
    await page.waitForFunction(ready, undefined, { timeout: 60_000 });
    return Date.now() - started;
  } finally {
    await browser.close();
  }
}

async function median(runs: number, measure: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await measure());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

build();
const initial = initialJsBytes();
console.log(
  `initial JavaScript: ${(initial / 1024).toFixed(1)} KB gzip (budget ${INITIAL_JS_BUDGET / 1024} KB)`,
);

const server = spawn('npx', ['tsx', 'scripts/start.ts', '--no-build', '--test-mode'], {
  stdio: 'ignore',
  env: { ...process.env, PORT: String(PORT) },
  detached: true,
});
let failed = initial > INITIAL_JS_BUDGET;
try {
  await waitForServer();
  const blank = await median(5, () =>
    coldStartMs(`${base}/e2e/harness/blank.html`, 'document.querySelector("[data-ready]") !== null'),
  );
  const login = await median(5, () => coldStartMs(base, 'document.body.innerText.includes("登录")'));
  const ratio = login / blank;
  console.log(
    `cold start, 4× CPU throttling: blank page ${blank} ms, login page ${login} ms, ratio ${ratio.toFixed(2)} (budget ${START_RATIO_BUDGET})`,
  );
  failed ||= ratio > START_RATIO_BUDGET;
} finally {
  if (server.pid) process.kill(-server.pid, 'SIGINT');
}
process.exit(failed ? 1 : 0);
