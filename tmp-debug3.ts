/*
 * Compares resource timings of a first sign-in with those of a later visit that reuses its stored
 * session. Both visits run in contexts made by `mk`, with the same processor slowdown and request
 * delay, so the two printed tables can be set side by side. It needs a build already present in
 * dist/bench.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
const PORT = 5401; const BASE = `http://127.0.0.1:${PORT}`;
const server = spawn('npx', ['tsx', 'scripts/start.ts', '--no-build', '--test-mode'], { stdio: 'ignore', env: { ...process.env, PORT: String(PORT), LUMETTA_OUT_DIR: 'dist/bench' }, detached: true });
/**
 * Runs inside the page, so it can use only browser globals and nothing from this script. Each row
 * gives start, end and shortened address, with images left out.
 */
const timings = () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => !e.name.includes('/images/')).map((e) => `${e.startTime.toFixed(0).padStart(5)} ${e.responseEnd.toFixed(0).padStart(5)} ${e.name.replace(location.origin, '').slice(0, 90)}`).join('\n');
try {
  for (let i = 0; i < 60; i++) { try { if ((await fetch(BASE)).ok) break; } catch {} await new Promise((d) => setTimeout(d, 500)); }
  await fetch(`${BASE}/__test/reset`, { method: 'POST' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--js-flags=--no-enable-lazy-source-positions'] });
  const mk = async (state?: any) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, storageState: state });
    // Holds each matching back end request for 150 ms before letting it through.
    await context.route((u) => u.pathname.startsWith('/velmora/'), async (r) => { await new Promise((d) => setTimeout(d, 150)); await r.continue(); });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The CPU rate is set through this page's own session, so `mk` repeats it for every page.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { context, page };
  };
  let { context, page } = await mk();
  await page.goto(BASE);
  await page.getByPlaceholder('请输入手机号').fill('13800000001'); await page.getByPlaceholder('请输入密码').fill('demo1234');
  await page.waitForTimeout(1500);
  // Shares its time origin with the resource entries, so the requests that follow the tap can be
  // told apart by start time.
  const t = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: '立即登录' }).tap();
  await page.locator('[data-testid="banner-item"]').first().waitFor();
  await page.waitForTimeout(1500);
  console.log('SIGN-IN tap at', t.toFixed(0)); console.log(await page.evaluate(timings));
  // The storage state has to be taken before its context closes.
  const state = await context.storageState(); await context.close();
  ({ context, page } = await mk(state));
  await page.goto(BASE);
  await page.locator('[data-testid="banner-item"]').first().waitFor();
  await page.waitForTimeout(1500);
  console.log('RETURNING'); console.log(await page.evaluate(timings));
  await browser.close();
} finally { if (server.pid) process.kill(-server.pid, 'SIGINT'); }
process.exit(0);
