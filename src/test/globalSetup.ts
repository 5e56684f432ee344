import { availableParallelism } from 'node:os';
import type { FastifyInstance } from 'fastify';
import type { TestProject } from 'vitest/node';
import { buildServer } from '../../server/app';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the first stand-in, e.g. "http://127.0.0.1:41234". */
    standInUrl: string;
    /** One stand-in origin per test worker, in worker order. */
    standInUrls: string[];
  }
}

/**
 * Starts the stand-in in test mode on free loopback ports for the whole run: one per test worker,
 * so files that run at the same time never share a request log, faults or demo state.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const count = Math.max(1, project.config.maxWorkers || project.vitest.config.maxWorkers || availableParallelism());
  const servers: FastifyInstance[] = [];
  const urls: string[] = [];
  for (let i = 0; i < count; i++) {
    const app = await buildServer({ testMode: true, log: () => {} });
    await app.listen({ host: '127.0.0.1', port: 0 });
    servers.push(app);
    const address = app.server.address();
    if (address === null || typeof address === 'string') throw new Error('the stand-in did not bind a TCP port');
    urls.push(`http://127.0.0.1:${address.port}`);
  }
  project.provide('standInUrl', urls[0] ?? '');
  project.provide('standInUrls', urls);
  return async () => {
    await Promise.all(servers.map((app) => app.close()));
  };
}
