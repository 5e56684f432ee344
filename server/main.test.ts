/*
 * Drives the real command line as a child process through the local tsx and judges it by exit code
 * and combined output. `runMain` joins stdout and stderr into one string and lets a callback end
 * the child with SIGINT. One test covers start, a reset request and shutdown; the table covers
 * arguments that must be refused.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const tsx = resolve(root, 'node_modules/tsx/dist/cli.mjs');

/** Runs the stand-in's command line; resolves with its exit code and output. */
function runMain(
  args: string[],
  onLine?: (output: string, stop: () => void) => void,
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolveRun) => {
    const child = spawn(process.execPath, [tsx, 'server/main.ts', ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      // Passes the whole text so far, not just the new chunk, since a line may arrive split over
      // two chunks.
      onLine?.(output, () => child.kill('SIGINT'));
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('exit', (code) => resolveRun({ code, output }));
  });
}

describe('the stand-in command line', () => {
  it('serves in test mode on a free port, prints the demo accounts, and stops cleanly on SIGINT', async () => {
    let reached: unknown = null;
    let asked = false;
    const { code, output } = await runMain(['--port', '0', '--test-mode'], (text, stop) => {
      const origin = /Stand-in back end on (http:\/\/127\.0\.0\.1:\d+)/.exec(text)?.[1];
      if (!origin || asked) return;
      // The callback runs again on later output, so this flag keeps the reset request to one.
      asked = true;
      // `finally` stops the child even when the request fails; otherwise it would keep serving.
      void fetch(`${origin}/__test/reset`, { method: 'POST' })
        .then((reply) => reply.json())
        .then((body) => (reached = body))
        .finally(stop);
    });
    expect(reached).toEqual({ code: 200, msg: '操作成功', data: null });
    expect(output).toMatch(/Demo accounts/);
    expect(code).toBe(0);
  }, 30_000);

  it.each([
    { args: ['--test-mode', '--host', '0.0.0.0'], message: /--test-mode listens only on 127\.0\.0\.1/ },
    { args: ['--port', 'eighty'], message: /--port must be a port number/ },
    { args: ['--verbose'], message: /usage:/ },
  ])(
    'refuses $args',
    async ({ args, message }) => {
      const { code, output } = await runMain(args);
      expect(code).toBe(2);
      expect(output).toMatch(message);
    },
    30_000,
  );
});
