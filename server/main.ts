/**
 * Runs the stand-in back end: `tsx server/main.ts [--port 8080] [--host 127.0.0.1] [--test-mode]
 * [--public-origin http://127.0.0.1:5173] [--app-origin http://127.0.0.1:5173]`. Test mode listens
 * only on the loopback interface; its controls answer pages of the app origin (by default the dev
 * server's) and callers that send no Origin.
 */
import { parseArgs } from 'node:util';
import { buildServer } from './app';
import { demoAccountLines } from './core/demoAccounts';
import { modules } from './modules';

const DEV_SERVER_ORIGIN = 'http://127.0.0.1:5173';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

function fatal(message: string): never {
  console.error(message);
  process.exit(2);
}

function readArgs() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string', default: '8080' },
        host: { type: 'string', default: '127.0.0.1' },
        'test-mode': { type: 'boolean', default: false },
        'public-origin': { type: 'string' },
        'app-origin': { type: 'string' },
      },
      strict: true,
    }).values;
  } catch (error) {
    // Strict parsing throws on an unknown option such as `--verbose`, which ends here with the
    // usage text and exit code 2.
    return fatal(
      `${(error as Error).message}\nusage: tsx server/main.ts [--port N] [--host 127.0.0.1] [--test-mode] [--public-origin URL] [--app-origin URL]`,
    );
  }
}

const args = readArgs();
const port = Number(args.port);
// `eighty` becomes NaN and fails the integer test. 0 is allowed: it asks the system for a free
// port.
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fatal(`--port must be a port number, not "${args.port}"`);
const testMode = args['test-mode'];
if (testMode && !LOOPBACK_HOSTS.has(args.host))
  fatal('--test-mode listens only on 127.0.0.1: drop --host or use a loopback address');

/**
 * `publicOrigin` is left out when not given. The app origin falls back in order: its own option,
 * the public origin, then the dev server.
 */
const app = await buildServer({
  testMode,
  ...(args['public-origin'] ? { publicOrigin: args['public-origin'] } : {}),
  appOrigin: args['app-origin'] ?? args['public-origin'] ?? DEV_SERVER_ORIGIN,
});
try {
  await app.listen({ host: args.host, port });
} catch (error) {
  fatal(`the stand-in could not listen on ${args.host}:${port}: ${(error as Error).message}`);
}
/**
 * With `--port 0` the real port is known only after listening, so it is read from the bound
 * socket. `address()` can also be null or a string, in which case the requested port is shown.
 */
const address = app.server.address();
const shownPort = address !== null && typeof address !== 'string' ? address.port : port;
console.log(
  `Stand-in back end on http://${args.host}:${shownPort}/velmora${testMode ? ' (test mode: controls under /__test/)' : ''}`,
);
for (const line of demoAccountLines(modules)) console.log(line);

let stopping = false;
async function stop(): Promise<void> {
  // A second signal while `close` is still pending is ignored, so shutdown runs once.
  if (stopping) return;
  stopping = true;
  await app.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
