import { setTimeout as sleep } from 'node:timers/promises';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { fail, LOGIN_EXPIRED_MSG, ok } from './core/envelope';
import { faultBody, rewriteEnvelope, rewritesEnvelope } from './core/envelopeFaults';
import { FaultTable } from './core/FaultTable';
import type { FaultSpec } from './core/FaultSpec';
import { FileStore } from './core/FileStore';
import { registerFileRoutes, MAX_BODY_BYTES, MAX_UPLOAD_BYTES } from './core/fileRoutes';
import { LoginRequired } from './core/LoginRequired';
import { MAX_LOGGED_BODY_BYTES, RequestLog, type LoggedRequest } from './core/RequestLog';
import { SessionStore, type Session } from './core/SessionStore';
import { registerTestControls } from './core/testControls';
import { clockFrom } from './demo/demoClock';
import { createSchool, type DemoUser } from './demo/school';
import type { ServerContext, StandInModule } from './module';
import { modules as defaultModules } from './modules';

export const DEFAULT_TOKEN_TTL_MS = 7 * 24 * 3600 * 1000;

export interface BuildOptions {
  /**
   * Mounts the test controls under "/__test/" and lets pages of `appOrigin` call across origins
   * (jsdom calls the stand-in from an origin of its own).
   */
  testMode: boolean;
  /** Lifetime of issued tokens; default seven days. */
  tokenTtlMs?: number;
  /** Where console lines (SMS codes, errors) go; default the console. */
  log?: (line: string) => void;
  /** Origin the client reaches the stand-in at (e.g. the app's own origin behind a proxy); default the listening address. */
  publicOrigin?: string;
  /**
   * Origin of the app's pages. In test mode only pages of this origin (and callers that send no
   * Origin, such as test runners) reach the test controls or get CORS headers; default `publicOrigin`.
   */
  appOrigin?: string;
  /** The areas to serve; default every module of `server/modules.ts`. */
  modules?: readonly StandInModule[];
  /** The current time the demo school lives at; default the setting LUMETTA_NOW, else the real time. */
  now?: () => Date;
}

/** What the stand-in tracks for one request. */
interface RequestState {
  entry: LoggedRequest | null;
  fault: FaultSpec | null;
  session: Session | null;
  /** The user of the session, as the token check found it. */
  user: DemoUser | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    standIn: RequestState;
  }
}

/** Everything the test controls reach. */
export interface StandInState {
  ctx: ServerContext;
  modules: readonly StandInModule[];
  /** The requests the test controls show; kept only in test mode. */
  requests: RequestLog;
  faults: FaultTable;
  defaultTokenTtlMs: number;
  /** True for a request without an Origin header or from the app's own pages. */
  fromOwnPages(request: FastifyRequest): boolean;
  /** Builds a fresh roster, empties the file store and reseeds every module. */
  reseed(): void;
}

/**
 * The stand-in back end. Token rule for every "/velmora/app/…" route that is not public:
 * no "token" header at all is refused at the HTTP level (status 401, as a gateway would); a header
 * whose token is unknown or has lapsed (an empty one included), or whose account no longer exists,
 * gets HTTP 200 with the envelope code 401 "登录过期，请重新登录", which is what makes the client ask
 * for a new sign-in. The rule is applied to the path of the route that answers, whatever form the
 * request target takes (an absolute URL, percent-escapes).
 */
export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: MAX_BODY_BYTES,
    forceCloseConnections: true,
  });
  const modules = options.modules ?? defaultModules;
  const log = options.log ?? ((line: string) => console.log(line));
  const defaultTokenTtlMs = options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS;
  const sessions = new SessionStore(defaultTokenTtlMs);
  const files = new FileStore();
  const requests = new RequestLog();
  const faults = new FaultTable();
  const appOrigin = options.appOrigin ?? options.publicOrigin;
  const fromOwnPages = (request: FastifyRequest): boolean => {
    const origin = request.headers.origin;
    return origin === undefined || origin === appOrigin;
  };

  const ctx: ServerContext = {
    school: createSchool(),
    now: options.now ?? clockFrom(process.env.LUMETTA_NOW),
    sessions,
    files,
    testMode: options.testMode,
    log,
    ok,
    fail,
    userOf(request: FastifyRequest) {
      const user = request.standIn.user;
      if (!user) throw new LoginRequired();
      return user;
    },
    tokenOf(request: FastifyRequest) {
      const session = request.standIn.session;
      if (!session) throw new LoginRequired();
      return session.token;
    },
    publicUrl(path: string) {
      return `${options.publicOrigin ?? listeningOrigin(app)}${path.startsWith('/') ? '' : '/'}${path}`;
    },
  };

  const publicPaths = new Set<string>();
  for (const module of modules) {
    for (const path of module.publicPaths ?? [])
      publicPaths.add(path.startsWith('/velmora/') ? path : `/velmora${path}`);
  }

  const state: StandInState = {
    ctx,
    modules,
    requests,
    faults,
    defaultTokenTtlMs,
    fromOwnPages,
    reseed() {
      ctx.school = createSchool();
      files.clear();
      for (const module of modules) module.seed(ctx);
    },
  };
  state.reseed();

  app.decorateRequest<RequestState | null>('standIn', null);
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });
  acceptAnyBody(app);

  app.addHook('onRequest', async (request, reply) => {
    request.standIn = { entry: null, fault: null, session: null, user: null };
    const preflight =
      request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
    if (options.testMode) {
      const allowed = fromOwnPages(request);
      if (allowed) openCors(request, reply);
      if (preflight) return reply.code(allowed ? 204 : 403).send();
    }
    if (!options.testMode || preflight || isTestControl(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      url: request.raw.url ?? request.url,
      headers: flatHeaders(request),
      body: '',
    };
    requests.add(entry);
    request.standIn.entry = entry;
    recordBody(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (isTestControl(request)) return;
    const fault = faults.take(request.method, targetPath(request));
    if (!fault) return;
    request.standIn.fault = fault;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      const body = fault.envelope
        ? JSON.stringify(fail(fault.status, fault.status === 401 ? LOGIN_EXPIRED_MSG : '服务器内部错误'))
        : '';
      return reply.code(fault.status).type('application/json; charset=utf-8').send(body);
    }
    if (fault.body !== undefined) {
      const { text, contentType } = faultBody(fault.body);
      return reply.code(200).type(contentType).send(text);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = routePath(request);
    if (!path.startsWith('/velmora/app/') || publicPaths.has(path)) return;
    const token = request.headers.token;
    if (token === undefined) return reply.code(401).send(fail(401, LOGIN_EXPIRED_MSG));
    const session = sessions.lookup(Array.isArray(token) ? (token[0] ?? '') : token);
    const user = session && ctx.school.users.find((u) => u.userId === session.userId);
    if (!session || !user) return reply.code(200).send(fail(401, LOGIN_EXPIRED_MSG));
    request.standIn.session = session;
    request.standIn.user = user;
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = request.standIn?.fault;
    if (!fault || !rewritesEnvelope(fault) || typeof payload !== 'string') return payload;
    return rewriteEnvelope(payload, fault);
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail(404, '接口不存在')));
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof LoginRequired) return reply.code(200).send(fail(401, LOGIN_EXPIRED_MSG));
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      log(`[stand-in] ${request.method} ${targetPath(request)} failed: ${error.stack ?? error.message}`);
    return reply.code(status).send(fail(status, status >= 500 ? '服务器内部错误' : error.message));
  });

  registerFileRoutes(app, ctx);
  for (const module of modules) {
    await app.register(
      async (scope) => {
        module.routes(scope, ctx);
      },
      { prefix: '/velmora' },
    );
  }
  if (options.testMode) await registerTestControls(app, state);
  return app;
}

function isTestControl(request: FastifyRequest): boolean {
  const path = routePath(request);
  return path === '/__test' || path.startsWith('/__test/');
}

/** The path of the route that answers ("/velmora/files/:key/:name"); with no route, the request target's. */
function routePath(request: FastifyRequest): string {
  return request.routeOptions.url ?? targetPath(request);
}

/** The path of the request target without its query, also when the target is an absolute URL. */
function targetPath(request: FastifyRequest): string {
  const target = request.raw.url ?? request.url;
  if (target.startsWith('/')) {
    const end = target.indexOf('?');
    return end < 0 ? target : target.slice(0, end);
  }
  try {
    return new URL(target).pathname;
  } catch {
    return target;
  }
}

/**
 * Copies the start of the body into the log as it is read, whoever reads it (the body parsers read
 * the payload, the multipart reader the raw request): listening starts when the stream starts
 * flowing, so no chunk is taken away from the reader. Bytes past the log's limit are not kept.
 */
function recordBody(request: FastifyRequest, entry: LoggedRequest): void {
  const raw = request.raw;
  const chunks: Buffer[] = [];
  let kept = 0;
  const keep = (chunk: Buffer) => {
    const room = MAX_LOGGED_BODY_BYTES - kept;
    chunks.push(chunk.length > room ? Buffer.from(chunk.subarray(0, room)) : chunk);
    kept += Math.min(chunk.length, room);
    if (kept >= MAX_LOGGED_BODY_BYTES) raw.off('data', keep);
  };
  raw.once('resume', () => {
    raw.on('data', keep);
    raw.once('end', () => {
      entry.body = Buffer.concat(chunks).toString('utf8');
    });
  });
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Test mode: the app's pages may call across origins, with the "token" header, and read the length and encoding of downloads. */
function openCors(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (origin === undefined) return;
  reply.header('access-control-allow-origin', origin);
  reply.header('vary', 'Origin');
  reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
  reply.header(
    'access-control-allow-headers',
    request.headers['access-control-request-headers'] ?? 'token, content-type',
  );
  reply.header('access-control-expose-headers', 'content-length, content-encoding, content-type');
  reply.header('access-control-max-age', '600');
}

/**
 * Bodies of any type are taken as text so the routes and the request log see them as sent;
 * JSON bodies are decoded by Fastify's own parser (which refuses "__proto__" and "constructor" keys),
 * and an empty one counts as no body.
 */
function acceptAnyBody(app: FastifyInstance): void {
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') return done(null, undefined);
    json(request, String(body), done);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, String(body)));
}

function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}
