import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { TEST_NOW } from './testNow';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the first stand-in, e.g. "http://127.0.0.1:41234". */
    standInUrl: string;
    /** One stand-in origin per test worker, in worker order. */
    standInUrls: string[];
  }
}

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Starts one stand-in process in test mode on a free loopback port and answers its origin; pages
 * of `appOrigin` (jsdom's) may call it across origins.
 */
function startStandIn(children: ChildProcess[], appOrigin: string): Promise<string> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--test-mode', '--port', '0', '--app-origin', appOrigin],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, LUMETTA_NOW: TEST_NOW } },
  );
  children.push(child);
  return new Promise((resolveUrl, reject) => {
    let output = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      output += chunk;
      const match = /http:\/\/127\.0\.0\.1:(\d+)\/velmora/.exec(output);
      if (match) {
        child.stdout?.removeAllListeners('data');
        child.stdout?.resume();
        resolveUrl(`http://127.0.0.1:${match[1]}`);
      }
    });
    child.once('exit', (code) =>
      reject(new Error(`the stand-in stopped at start (exit ${code}): ${output}`)),
    );
  });
}

/**
 * Starts the stand-in for the whole run: one process per test worker, so files that run at the
 * same time never share a request log, faults or demo state (a module's state lives in its process).
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const count = Math.max(
    1,
    project.config.maxWorkers || project.vitest.config.maxWorkers || availableParallelism(),
  );
  const children: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(
      children.map(
        (child) =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      ),
    );
  };
  try {
    const pageUrl = project.config.environmentOptions?.jsdom?.url;
    if (pageUrl === undefined) throw new Error('vitest.config.ts must name the jsdom page URL');
    const appOrigin = new URL(pageUrl).origin;
    const urls = await Promise.all(Array.from({ length: count }, () => startStandIn(children, appOrigin)));
    project.provide('standInUrl', urls[0] ?? '');
    project.provide('standInUrls', urls);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
