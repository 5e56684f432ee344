/**
 * Browser tests: makes sure Debian's Chromium is there, builds the app with the test harness
 * pages, runs Playwright against it and the stand-in, then checks that a fresh clone starts.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium';

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function ensureChromium(): void {
  if (findChromium() !== undefined) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'The browser tests need Chromium: install the Debian packages chromium and fonts-noto-cjk (apt-get install chromium fonts-noto-cjk), or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Installing chromium and fonts-noto-cjk …');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update'], env);
  run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], env);
}

ensureChromium();
run('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], { LUMETTA_HARNESS: '1' });
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
if (process.argv.length <= 2 && process.env.LUMETTA_SKIP_CLONE_CHECK !== '1')
  run('npx', ['tsx', 'scripts/freshCloneCheck.ts']);
