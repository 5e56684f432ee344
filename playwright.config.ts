/*
 * Runs the e2e tests one at a time in a phone-sized, touch-enabled Chromium against an app server
 * that Playwright starts itself. One port number feeds both the tests' base URL and the server's
 * PORT, so the two agree.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, NO_CHROMIUM } from './scripts/findChromium';
import { TEST_NOW } from './src/test/testNow.ts';

const port = Number(process.env.LUMETTA_E2E_PORT ?? 5199);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * Called while the config loads, so a missing browser stops the run before the server starts.
 */
function chromiumPath(): string {
  const path = findChromium();
  if (path === undefined) throw new Error(NO_CHROMIUM);
  return path;
}

/**
 * With reuseExistingServer off, a port already in use fails the run instead of testing whatever
 * answers there.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: 'npx tsx scripts/start.ts --no-build --test-mode',
    url: baseURL,
    // The demo school lives at a fixed moment, so every run sees the same records.
    env: { PORT: String(port), LUMETTA_NOW: TEST_NOW },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
