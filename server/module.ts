import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Envelope } from './core/envelope';
import type { FileStore } from './core/FileStore';
import type { SessionStore } from './core/SessionStore';
import type { DemoSchool, DemoUser } from './demo/school';

export interface DemoAccount {
  role: string;
  account: string;
  password: string;
  note: string;
}

/** One area of the stand-in: its demo state, its routes and its test controls. */
export interface StandInModule {
  name: string;
  /** (Re)build this module's demo state from the roster; called at start and on every test reset. */
  seed(ctx: ServerContext): void;
  /** Register routes under the "/velmora" prefix, e.g. app.post('/app/login', …). Routes under "/app/" need a valid "token" unless listed in `publicPaths`. */
  routes(app: FastifyInstance, ctx: ServerContext): void;
  /** Paths below "/velmora" (e.g. "/app/login") that answer without a token. */
  publicPaths?: string[];
  demoAccounts?: DemoAccount[];
  /** Extra test controls, mounted under "/__test/<name>/" only in test mode. */
  testRoutes?(app: FastifyInstance, ctx: ServerContext): void;
}

/** What every module sees of the running stand-in. */
export interface ServerContext {
  /** The current roster; replaced by a fresh copy on every reset, so read it when answering. */
  school: DemoSchool;
  /** The current time; every date-bound demo record is derived from it. */
  now(): Date;
  readonly sessions: SessionStore;
  /** The signed-in user of a request that passed the token check; without one the request is answered as a lapsed login. */
  userOf(request: FastifyRequest): DemoUser;
  /** The token a request passed the token check with. */
  tokenOf(request: FastifyRequest): string;
  ok(data?: unknown, msg?: string): Envelope;
  fail(code: number, msg: string): Envelope;
  readonly files: FileStore;
  /** The absolute URL of a server path ("/velmora/files/…") as the client reaches it; call it when answering. */
  publicUrl(path: string): string;
  log(line: string): void;
  readonly testMode: boolean;
}
