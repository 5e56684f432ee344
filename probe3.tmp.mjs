/*
 * Times how long a page takes, on a slowed CPU and network, to receive its first typed character.
 * Each address from the command line is loaded seven times in a fresh context.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
async function one(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // Installed before navigation; performance.now() counts from the page's own start, and the
  // capture phase sees the event before handlers on the field.
  await context.addInitScript(() => { window.__first = undefined; document.addEventListener('input', () => (window.__first ??= performance.now()), true); });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 200000 is 1.6 Mbit/s.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByPlaceholder('请输入手机号').pressSequentially('1');
  await page.waitForFunction(() => window.__first !== undefined);
  const t = await page.evaluate(() => window.__first);
  await context.close();
  return t;
}
const urls = process.argv.slice(2);
const res = Object.fromEntries(urls.map((u) => [u, []]));
for (let i = 0; i < 7; i++) for (const u of urls) res[u].push(Math.round(await one('http://127.0.0.1:5201/' + u)));
// Of seven sorted times, index 3 is the median.
for (const u of urls) { const v = res[u].sort((a, b) => a - b); console.log(u, v[3], v.join(' ')); }
await browser.close();
