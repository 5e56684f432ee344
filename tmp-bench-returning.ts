/*
 * Builds the demo bundle, serves it locally, and prints as JSON what measureReturningUser reports
 * for it under a slowed processor and network.
 */
import { spawn, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { measureReturningUser } from './bench/returningUser';
const ROOT = resolve('.');
const PORT = 5401;
const BASE = `http://127.0.0.1:${PORT}`;
// Blocks until the build ends, because the server below is started with --no-build on the same
// output directory.
spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, LUMETTA_OUT_DIR: 'dist/bench', LUMETTA_HARNESS: '0' } });
/**
 * Detached makes the child a process group leader, so the negative pid in `finally` signals its
 * descendants too.
 */
const server = spawn('npx', ['tsx', 'scripts/start.ts', '--no-build', '--test-mode'], { stdio: 'ignore', env: { ...process.env, PORT: String(PORT), LUMETTA_OUT_DIR: 'dist/bench' }, detached: true });
try {
  // Polls up to 60 times, half a second apart, while refused connections are swallowed.
  for (let i = 0; i < 60; i++) { try { if ((await fetch(BASE)).ok) break; } catch {} await new Promise((d) => setTimeout(d, 500)); }
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--js-flags=--no-enable-lazy-source-positions'] });
  const r = await measureReturningUser(browser, BASE, join(ROOT, 'dist/bench'), Number(process.env.R ?? 3), { cpuSlowdown: 4, network: { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 750000 / 8 }, account: '13800000001', password: 'demo1234' });
  console.log(JSON.stringify(r, null, 1));
  await browser.close();
} finally { if (server.pid) process.kill(-server.pid, 'SIGINT'); }
process.exit(0);
