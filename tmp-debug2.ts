/*
 * Serves an existing build, then signs in on the app and taps the same button on a comparison
 * page, leaving a screenshot and a list of image states for each. It does not build, so dist/bench
 * must already be filled.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
const PORT = 5401; const BASE = `http://127.0.0.1:${PORT}`;
const server = spawn('npx', ['tsx', 'scripts/start.ts', '--no-build', '--test-mode'], { stdio: 'ignore', env: { ...process.env, PORT: String(PORT), LUMETTA_OUT_DIR: 'dist/bench' }, detached: true });
try {
  for (let i = 0; i < 60; i++) { try { if ((await fetch(BASE)).ok) break; } catch {} await new Promise((d) => setTimeout(d, 500)); }
  await fetch(`${BASE}/__test/reset`, { method: 'POST' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (const url of [BASE, `${BASE}/bench-limit-sign-in.html`]) {
    // A fresh context for each address keeps cookies and storage from carrying over; `hasTouch` is
    // required by `tap()`.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    // Both listeners are attached before navigation so that messages from the first load are
    // caught.
    page.on('console', (m) => console.log('console', m.text()));
    page.on('pageerror', (e) => console.log('err', String(e)));
    await page.goto(url);
    if (url === BASE) { await page.getByPlaceholder('请输入手机号').fill('13800000001'); await page.getByPlaceholder('请输入密码').fill('demo1234'); }
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: '立即登录' }).tap();
    await page.waitForTimeout(4000);
    await page.screenshot({ path: `/tmp/wt21-${url === BASE ? 'app' : 'limit'}.png` });
    // A complete image with a natural width of 0 usually failed to load.
    console.log(url, await page.evaluate(() => Array.from(document.images).map((i) => `${i.src} ${i.complete} ${i.naturalWidth}`).join('\n')));
    await context.close();
  }
  await browser.close();
} finally { if (server.pid) process.kill(-server.pid, 'SIGINT'); }
process.exit(0);
