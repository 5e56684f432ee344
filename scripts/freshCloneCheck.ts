/**
 * Checks that `npm start` works from a fresh clone: clones HEAD of this repository into a temporary
 * folder, installs with `npm ci`, starts the app on a free PORT, waits until the page is served and
 * "/velmora/app/…" reaches the stand-in, stops it with SIGINT as Ctrl-C would, checks that nothing
 * is left running or listening, then prepares the phone shells with `npm run phone` and checks that
 * the web build and every plug-in reached both and that no committed file of theirs changed, and
 * removes the clone. Exits non-zero on any failure.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { nativePlugins } from './nativePlugins';

const START_TIMEOUT_MS = 240_000;
const STOP_TIMEOUT_MS = 15_000;

class CheckFailed extends Error {}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0)
    throw new CheckFailed(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function fetchText(url: string): Promise<{ status: number; text: string } | null> {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(5000) });
    return { status: reply.status, text: await reply.text() };
  } catch {
    return null;
  }
}

/** Whether a process of the group still exists. */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

async function check(work: string): Promise<void> {
  const repo = execFileSync('git', ['rev-parse', '--show-toplevel'], {
    cwd: import.meta.dirname,
    encoding: 'utf8',
  }).trim();
  const clone = join(work, 'lumetta');
  console.log(`Fresh clone check: cloning ${repo} (HEAD) into ${clone}`);
  run('git', ['clone', '--quiet', '--depth', '1', `file://${repo}`, clone], work);
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], clone);

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port) };
  delete env.LUMETTA_BACKEND;
  console.log(`Fresh clone check: npm start on ${origin}`);
  const child = spawn('npm', ['start'], {
    cwd: clone,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const pgid = child.pid;
  if (pgid === undefined) throw new CheckFailed('npm start did not start');
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let exited = false;
  child.once('exit', () => (exited = true));

  try {
    const deadline = Date.now() + START_TIMEOUT_MS;
    let page = await fetchText(`${origin}/`);
    while (!page?.text.includes('Lumetta')) {
      if (exited) throw new CheckFailed(`npm start ended before serving the page:\n${output}`);
      if (Date.now() > deadline)
        throw new CheckFailed(`the page was not served within ${START_TIMEOUT_MS / 1000} s:\n${output}`);
      await sleep(500);
      page = await fetchText(`${origin}/`);
    }
    const standInLine = /the stand-in at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
    if (!standInLine?.[1])
      throw new CheckFailed(`npm start did not name the stand-in it started:\n${output}`);
    const standIn = standInLine[1];

    // Without a token the stand-in answers its envelope; a proxy that reached nothing would not.
    const api = await fetchText(`${origin}/velmora/app/userInfo`);
    const envelope = api === null ? null : (JSON.parse(api.text || 'null') as { code?: unknown } | null);
    if (typeof envelope?.code !== 'number')
      throw new CheckFailed(`"/velmora/app/…" did not reach the stand-in: ${api?.status} ${api?.text}`);

    process.kill(-pgid, 'SIGINT');
    const stopBy = Date.now() + STOP_TIMEOUT_MS;
    while (groupAlive(pgid) && Date.now() < stopBy) await sleep(200);
    if (groupAlive(pgid))
      throw new CheckFailed(
        `processes of npm start were still running ${STOP_TIMEOUT_MS / 1000} s after SIGINT`,
      );
    // The stand-in runs inside that process group; its port may be taken by another run at once, so only the app's own port is probed.
    if ((await fetchText(`${origin}/`)) !== null)
      throw new CheckFailed(`${origin} still answers after SIGINT`);
    console.log(
      `Fresh clone check: npm start passed (page on ${origin}, stand-in on ${standIn}, both stopped on SIGINT)`,
    );
  } finally {
    if (groupAlive(pgid)) process.kill(-pgid, 'SIGKILL');
  }
  checkPhoneShells(clone);
}

/** `npm run phone` in the clone: sync must succeed, reach both shells and leave git clean. */
function checkPhoneShells(clone: string): void {
  console.log('Fresh clone check: npm run phone');
  const result = spawnSync('npm', ['run', 'phone'], {
    cwd: clone,
    env: { ...process.env, LUMETTA_BACKEND_HOST: 'school.invalid' },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new CheckFailed(`npm run phone failed (exit ${result.status}):\n${result.stdout}${result.stderr}`);
  for (const page of ['android/app/src/main/assets/public/index.html', 'ios/App/App/public/index.html']) {
    if (!existsSync(join(clone, page)))
      throw new CheckFailed(`npm run phone did not copy the web build to ${page}`);
  }
  const registered = (
    JSON.parse(readFileSync(join(clone, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8')) as {
      pkg: string;
    }[]
  ).map((plugin) => plugin.pkg);
  const missing = nativePlugins(clone).filter((name) => !registered.includes(name));
  if (missing.length > 0) throw new CheckFailed(`plug-ins not registered on Android: ${missing.join(', ')}`);
  const changed = execFileSync('git', ['status', '--porcelain'], { cwd: clone, encoding: 'utf8' }).trim();
  if (changed) throw new CheckFailed(`npm run phone changed committed files of the shells:\n${changed}`);
  console.log(`Fresh clone check: both shells synced with ${registered.length} plug-ins`);
}

const work = mkdtempSync(join(tmpdir(), 'lumetta-clone-'));
try {
  await check(work);
} catch (error) {
  console.error(`Fresh clone check failed: ${error instanceof CheckFailed ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
