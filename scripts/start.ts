/**
 * `npm start`: builds the app (unless --no-build), starts the stand-in back end (unless
 * LUMETTA_BACKEND names one; --test-mode mounts its test controls), and serves the built app on
 * 127.0.0.1:PORT (default 5173) with "/velmora" proxied to the back end, the hashed files cached for a
 * year and index.html asked for again each time. Ctrl-C stops everything.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { FastifyInstance } from 'fastify';
import { preview, type PreviewServer } from 'vite';
import { buildServer } from '../server/app';
import { demoAccountLines } from '../server/core/demoAccounts';
import { modules } from '../server/modules';
import { cacheHeaders } from './cacheHeaders';

const root = resolve(import.meta.dirname, '..');
const STAND_IN_PORT = 8080;

function fatal(message: string): never {
  console.error(message);
  process.exit(1);
}

function readArgs() {
  try {
    return parseArgs({
      options: {
        'no-build': { type: 'boolean', default: false },
        'test-mode': { type: 'boolean', default: false },
      },
      strict: true,
    }).values;
  } catch (error) {
    return fatal(`${(error as Error).message}\nusage: npm start [-- --no-build] [-- --test-mode]`);
  }
}

function build(): void {
  const vite = resolve(root, 'node_modules/vite/bin/vite.js');
  if (!existsSync(vite)) fatal('Vite is not installed: run "npm install" first.');
  const result = spawnSync(process.execPath, [vite, 'build', '--mode', 'demo'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) fatal('The build failed.');
}

/** Listens on 8080 when it is free, else on any free port; answers the origin. */
async function listen(app: FastifyInstance): Promise<string> {
  try {
    await app.listen({ host: '127.0.0.1', port: STAND_IN_PORT });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    await app.listen({ host: '127.0.0.1', port: 0 });
  }
  const address = app.server.address();
  if (address === null || typeof address === 'string')
    throw new Error('the stand-in did not bind a TCP port');
  return `http://127.0.0.1:${address.port}`;
}

const args = readArgs();
const port = Number(process.env.PORT ?? 5173);
if (!Number.isInteger(port) || port <= 0 || port > 65535)
  fatal(`PORT must be a port number, not "${process.env.PORT}"`);
process.chdir(root);

if (!args['no-build']) build();
const outDir = resolve(root, process.env.LUMETTA_OUT_DIR ?? 'dist');
if (!existsSync(resolve(outDir, 'index.html')))
  fatal(`There is no build in ${outDir}: run "npm start" without --no-build.`);

const appOrigin = `http://127.0.0.1:${port}`;
let standIn: FastifyInstance | null = null;
let backend = process.env.LUMETTA_BACKEND ?? '';
if (backend === '') {
  standIn = await buildServer({ testMode: args['test-mode'], publicOrigin: appOrigin, appOrigin });
  backend = await listen(standIn);
  process.env.LUMETTA_BACKEND = backend;
}

let server: PreviewServer;
try {
  server = await preview({
    root,
    mode: 'demo',
    logLevel: 'warn',
    plugins: [cacheHeaders()],
    // Only the app's own pages may read what the proxy answers: no other page, local ones included.
    preview: { host: '127.0.0.1', port, strictPort: true, cors: { origin: appOrigin } },
  });
} catch (error) {
  await standIn?.close();
  fatal(`The app could not be served on ${appOrigin}: ${(error as Error).message}`);
}

console.log(`\nLumetta is running at ${appOrigin}/`);
if (standIn) {
  console.log(`Back end: the stand-in at ${backend}/velmora${args['test-mode'] ? ' (test mode)' : ''}`);
  for (const line of demoAccountLines(modules)) console.log(line);
} else {
  console.log(`Back end: ${backend}`);
}
console.log('Press Ctrl-C to stop.');

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  // Open keep-alive connections must not hold the exit up.
  setTimeout(() => process.exit(0), 3000).unref();
  await Promise.allSettled([server.close(), standIn?.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
