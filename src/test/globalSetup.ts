import type { TestProject } from 'vitest/node';
import { buildServer } from '../../server/app';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the stand-in back end the unit tests talk to, e.g. "http://127.0.0.1:41234". */
    standInUrl: string;
  }
}

/** Starts the stand-in in test mode on a free loopback port for the whole test run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const app = await buildServer({ testMode: true, log: () => {} });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('the stand-in did not bind a TCP port');
  project.provide('standInUrl', `http://127.0.0.1:${address.port}`);
  return async () => {
    await app.close();
  };
}
