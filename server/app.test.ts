/*
 * Exercises buildServer with requests injected in memory, so no port is opened. A small probe
 * module takes the place of the real areas, and its routes use the envelope, token check and
 * session store that buildServer hands to a module. A typical test builds a server, signs in if
 * the route needs a token, and checks the HTTP status apart from the envelope code. Injected
 * faults and the other test controls are set over HTTP under /__test/. The current server sits in
 * one shared variable, which the afterEach hook closes.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import type { StandInModule } from './module';

/** A small area: a public route, a signed-in route, a sign-in that issues tokens, one test control. */
function probeModule(): StandInModule & { seeds: number } {
  // The methods below reach the counter through this name, so the object itself has to be
  // returned: a copy would keep the count it had when copied.
  const module = {
    name: 'probe',
    seeds: 0,
    publicPaths: ['/app/open', '/app/signIn'],
    demoAccounts: [{ role: '家长', account: '13800000001', password: 'demo1234', note: 'two children' }],
    // Runs once while buildServer sets up its state and again on a reset, so the count is 1 after
    // start and 2 after one reset.
    seed() {
      module.seeds += 1;
    },
    // Paths are written without the context prefix: buildServer registers the routes under
    // /velmora and prefixes publicPaths to match, so /app/open answers at /velmora/app/open.
    routes(app, ctx) {
      app.get('/app/open', async () => ctx.ok({ school: ctx.school.schoolName }));
      // Issues a token for whatever id is sent. The token check later looks that id up in the
      // school's users, so a test needs an id from the roster to get past it.
      app.post('/app/signIn', async (request) =>
        ctx.ok(ctx.sessions.issue(String((request.body as { userId: string }).userId))),
      );
      // The number and the two-element list give the wrongTypes fault a plain field and a list
      // wildcard to rewrite.
      app.get('/app/me', async (request) =>
        ctx.ok({ userId: ctx.userOf(request).userId, n: 1, list: [{ id: 1 }, { id: 2 }] }),
      );
      app.post('/app/echo', async (request) => ctx.ok(request.body));
    },
    testRoutes(app) {
      // Mounted under the module's name at /__test/probe/seeds, and answers plain JSON without the
      // envelope.
      app.get('/seeds', async () => ({ seeds: module.seeds }));
    },
  } satisfies StandInModule & { seeds: number };
  return module;
}

/**
 * Tests often shadow this name with their own `app`, but this variable is what the cleanup closes,
 * so a server built without start() has to be assigned here too.
 */
let app: FastifyInstance | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const APP_ORIGIN = 'http://localhost:3000';

/**
 * Leaving out tokenTtlMs passes undefined, which buildServer turns into its default of seven days.
 */
async function start(testMode = true, tokenTtlMs?: number) {
  const probe = probeModule();
  app = await buildServer({ testMode, modules: [probe], log: () => {}, tokenTtlMs, appOrigin: APP_ORIGIN });
  return { app, probe };
}

/**
 * Expects the sign-in to succeed: a reply without data makes this throw rather than return an
 * empty token.
 */
async function signIn(server: FastifyInstance, userId = 'u-g1'): Promise<string> {
  const reply = await server.inject({ method: 'POST', url: '/velmora/app/signIn', payload: { userId } });
  return (reply.json() as { data: { token: string } }).data.token;
}

describe('envelope and token check', () => {
  it('answers a public route without a token in the envelope', async () => {
    const { app } = await start();
    const reply = await app.inject({ method: 'GET', url: '/velmora/app/open' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ code: 200, msg: '操作成功', data: { school: '青松实验小学' } });
  });

  // A missing header is refused at the HTTP level, while a header that is present but useless gets
  // HTTP 200 with code 401 in the envelope. The empty string belongs to the second group because
  // the check compares with undefined, not for truthiness.
  it.each([
    { name: 'no token header', headers: {}, status: 401 },
    { name: 'an unknown token', headers: { token: 'nope' }, status: 200 },
    { name: 'an empty token', headers: { token: '' }, status: 200 },
  ])('refuses $name with envelope code 401 (HTTP $status)', async ({ headers, status }) => {
    const { app } = await start();
    const reply = await app.inject({ method: 'GET', url: '/velmora/app/me', headers });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ code: 401, msg: '登录过期，请重新登录' });
  });

  it('lets a live token through and names its user', async () => {
    const { app } = await start();
    const token = await signIn(app, 'u-t1');
    const reply = await app.inject({ method: 'GET', url: '/velmora/app/me', headers: { token } });
    expect(reply.json()).toMatchObject({ code: 200, data: { userId: 'u-t1' } });
  });

  it('states the token lifetime and refuses the token once it has lapsed', async () => {
    const { app } = await start(true, 40);
    const issued = await app.inject({
      method: 'POST',
      url: '/velmora/app/signIn',
      payload: { userId: 'u-g1' },
    });
    // The lifetime is stated in whole seconds, and 40 ms does not make one, so 0 is expected
    // although the token still lives briefly.
    expect(issued.json()).toMatchObject({ data: { expireSeconds: 0 } });
    const token = (issued.json() as { data: { token: string } }).data.token;
    // Waits on the real clock: 60 ms leaves a margin of 20 ms past the 40 ms lifetime.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const reply = await app.inject({ method: 'GET', url: '/velmora/app/me', headers: { token } });
    expect(reply.json()).toEqual({ code: 401, msg: '登录过期，请重新登录' });
  });

  it('answers an unknown route with HTTP 404', async () => {
    const { app } = await start();
    // The token is needed even here: with no matching route the token check goes by the request
    // target, which starts with /velmora/app/, so without a token the answer would be 401 instead
    // of 404.
    const token = await signIn(app);
    const reply = await app.inject({ method: 'GET', url: '/velmora/app/nothing', headers: { token } });
    expect(reply.statusCode).toBe(404);
  });

  it('takes an empty JSON body as no body and refuses a malformed one', async () => {
    const { app } = await start();
    const token = await signIn(app);
    const headers = { token, 'content-type': 'application/json; charset=utf-8' };
    const empty = await app.inject({ method: 'POST', url: '/velmora/app/echo', headers, payload: '' });
    expect(empty.json()).toEqual({ code: 200, msg: '操作成功', data: null });
    const broken = await app.inject({ method: 'POST', url: '/velmora/app/echo', headers, payload: '{"a":' });
    expect(broken.statusCode).toBe(400);
    // The payload is valid JSON, refused only for its key. It is written as text because a
    // `__proto__` entry in an object literal would set the prototype and vanish from
    // JSON.stringify.
    const poisoned = await app.inject({
      method: 'POST',
      url: '/velmora/app/echo',
      headers,
      payload: '{"__proto__":{"admin":true}}',
    });
    expect(poisoned.statusCode).toBe(400);
  });

  // An injected request leaves the server without a listening address, so the first case gets the
  // fallback origin, which has no port.
  it.each([
    { publicOrigin: undefined, url: 'http://127.0.0.1/velmora/files/1/a.png' },
    { publicOrigin: 'http://127.0.0.1:5173', url: 'http://127.0.0.1:5173/velmora/files/1/a.png' },
  ])('gives file URLs on the origin the client reaches ($publicOrigin)', async ({ publicOrigin, url }) => {
    const linker: StandInModule = {
      name: 'linker',
      publicPaths: ['/app/link'],
      seed() {},
      routes(scope, ctx) {
        scope.get('/app/link', async () => ctx.ok(ctx.publicUrl('/velmora/files/1/a.png')));
      },
    };
    app = await buildServer({ testMode: true, modules: [linker], log: () => {}, publicOrigin });
    expect((await app.inject({ method: 'GET', url: '/velmora/app/link' })).json()).toMatchObject({
      data: url,
    });
  });
});

describe('injected faults', () => {
  // The rule covers only GET on /app/me, and `extra` adds fields beside the fault, such as
  // `times`. `call` sends a live token, so once the fault is gone the route itself answers with
  // 200.
  async function withFault(fault: object, extra: object = {}) {
    const { app } = await start();
    const token = await signIn(app);
    const added = await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'GET', path: '/velmora/app/me', fault, ...extra },
    });
    expect(added.statusCode).toBe(200);
    const call = () => app.inject({ method: 'GET', url: '/velmora/app/me', headers: { token } });
    return { app, call };
  }

  it('delays the reply', async () => {
    const { call } = await withFault({ delayMs: 120 });
    const started = Date.now();
    const reply = await call();
    // Allows 10 ms less than the requested delay, as timer and clock readings can differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(reply.json()).toMatchObject({ code: 200 });
  });

  // These faults reply before the token check and the route run. A status alone sends an empty
  // body, `envelope` adds the JSON, and a `body` fault keeps HTTP 200.
  it.each([
    { fault: { status: 500, envelope: true }, status: 500, body: '{"code":500,"msg":"服务器内部错误"}' },
    { fault: { status: 401 }, status: 401, body: '' },
    { fault: { body: 'empty' }, status: 200, body: '' },
    { fault: { body: 'notJson' }, status: 200, body: '<html><body>502 Bad Gateway</body></html>' },
    { fault: { body: 'list' }, status: 200, body: '[{"code":200,"msg":"操作成功"}]' },
    { fault: { body: 'null' }, status: 200, body: 'null' },
  ])('answers $fault with HTTP $status and body $body', async ({ fault, status, body }) => {
    const { call } = await withFault(fault);
    const reply = await call();
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toBe(body);
  });

  // Here the route does run, and its finished JSON is changed just before sending. The `*` in a
  // path covers the whole list, so ids 1 and 2 both become '1'.
  it.each([
    {
      fault: { textCode: true },
      body: { code: '200', msg: '操作成功', data: { userId: 'u-g1', n: 1, list: [{ id: 1 }, { id: 2 }] } },
    },
    {
      fault: { missingMsg: true },
      body: { code: 200, data: { userId: 'u-g1', n: 1, list: [{ id: 1 }, { id: 2 }] } },
    },
    {
      fault: { wrongTypes: { msg: 7, 'data.n': 'one', 'data.list.*.id': '1' } },
      body: { code: 200, msg: 7, data: { userId: 'u-g1', n: 'one', list: [{ id: '1' }, { id: '1' }] } },
    },
  ])('rewrites the envelope for $fault', async ({ fault, body }) => {
    const { call } = await withFault(fault);
    expect((await call()).json()).toEqual(body);
  });

  it('stops after `times` requests', async () => {
    const { call } = await withFault({ status: 500 }, { times: 2 });
    // The awaits in the array run one after another, so the first two calls use up the rule and
    // the third reaches the route.
    expect([(await call()).statusCode, (await call()).statusCode, (await call()).statusCode]).toEqual([
      500, 500, 200,
    ]);
  });

  // The two rules differ in the case of the method, yet count as the same one: the reply is 200
  // with `null`, not the older 500. The query on the request plays no part in matching.
  it('matches a path given without the context prefix, and a newer fault replaces an older one', async () => {
    const { app } = await start();
    const token = await signIn(app);
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'get', path: '/app/me', fault: { status: 500 } },
    });
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'GET', path: '/app/me', fault: { body: 'null' } },
    });
    const reply = await app.inject({ method: 'GET', url: '/velmora/app/me?x=1', headers: { token } });
    expect([reply.statusCode, reply.body]).toEqual([200, 'null']);
  });

  it('clears every fault on DELETE', async () => {
    const { app, call } = await withFault({ status: 500 });
    // No call comes before this, so the 200 below shows that the rule was removed, not used up.
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    expect((await call()).statusCode).toBe(200);
  });

  // The misspelt key is deliberate: a typing error in a rule has to be reported, or a test would
  // run without its fault.
  it.each([
    {
      payload: { method: 'GET', path: '/app/me', fault: { stauts: 500 } },
      problem: 'unknown fault keys: stauts',
    },
    {
      payload: { method: 'GET', path: '/app/me', fault: { body: 'xml' } },
      problem: '"body" must be one of empty, notJson, list, null',
    },
    {
      payload: { method: 'GET', path: 'app/me', fault: { status: 500 } },
      problem: '"path" must be a path starting with "/"',
    },
    {
      payload: { method: 'GET', path: '/app/me', fault: {}, times: 0 },
      problem: '"times" must be a positive integer',
    },
  ])('refuses a malformed rule: $problem', async ({ payload, problem }) => {
    const { app } = await start();
    const reply = await app.inject({ method: 'POST', url: '/__test/faults', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ code: 400, msg: problem });
  });
});

describe('test controls', () => {
  it('logs each request raw on request: method, URL with its query, headers and body, but not the controls themselves', async () => {
    const { app } = await start();
    // The key without a value, the plus sign and the percent escapes would change if the URL were
    // parsed and rebuilt, so they show that the log keeps it as sent.
    await app.inject({ method: 'GET', url: '/velmora/app/open?studentId&name=a+b&x=%E6%9E%97' });
    await app.inject({
      method: 'POST',
      url: '/velmora/app/signIn',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '{"userId":"u-g1","password":null}',
    });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests?raw=1' })).json() as {
      method: string;
      url: string;
      headers: Record<string, string>;
      body: string;
    }[];
    // Headers are left out of this comparison because the injector adds some of its own.
    expect(log.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'GET', url: '/velmora/app/open?studentId&name=a+b&x=%E6%9E%97', body: '' },
      { method: 'POST', url: '/velmora/app/signIn', body: '{"userId":"u-g1","password":null}' },
    ]);
    expect(log[1]?.headers['content-type']).toBe('application/json; charset=utf-8');
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
  });

  it('reset reseeds every module, empties the log and the faults, and restores the token lifetime', async () => {
    const { app, probe } = await start();
    // With a lifetime of 0 a new token has lapsed by its first use; the 401 below proves the
    // setting took hold before the reset undoes it.
    await app.inject({ method: 'PUT', url: '/__test/config', payload: { tokenTtlMs: 0 } });
    const lapsed = await signIn(app);
    expect(
      (await app.inject({ method: 'GET', url: '/velmora/app/me', headers: { token: lapsed } })).json(),
    ).toMatchObject({ code: 401 });
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'GET', path: '/app/open', fault: { status: 500 } },
    });
    expect(probe.seeds).toBe(1);

    await app.inject({ method: 'POST', url: '/__test/reset' });

    expect((await app.inject({ method: 'GET', url: '/__test/probe/seeds' })).json()).toEqual({ seeds: 2 });
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
    // This route was given a 500 fault that was never triggered, so a 200 here means the reset
    // dropped it.
    expect((await app.inject({ method: 'GET', url: '/velmora/app/open' })).statusCode).toBe(200);
    const token = await signIn(app);
    expect(
      (await app.inject({ method: 'GET', url: '/velmora/app/me', headers: { token } })).json(),
    ).toMatchObject({ code: 200 });
  });

  it('refuses a bad token lifetime', async () => {
    const { app } = await start();
    expect(
      (await app.inject({ method: 'PUT', url: '/__test/config', payload: { tokenTtlMs: 'soon' } }))
        .statusCode,
    ).toBe(400);
  });

  it.each(['/__test/reset', '/__test/faults', '/__test/probe/seeds'])(
    'does not exist outside test mode: %s',
    async (url) => {
      const { app } = await start(false);
      // Uses the method the control has in test mode, so the 404 comes from the missing route and
      // not from a wrong method.
      const method = url === '/__test/probe/seeds' ? 'GET' : 'POST';
      expect((await app.inject({ method, url, payload: {} })).statusCode).toBe(404);
    },
  );

  it('answers only callers on the loopback interface', async () => {
    const { app } = await start();
    const reply = await app.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '192.168.1.20' });
    expect(reply.statusCode).toBe(403);
  });

  it('answers CORS preflights in test mode without logging them, and only in test mode', async () => {
    // The access-control-request-method header is what marks this as a preflight; a bare OPTIONS
    // request would be logged like other requests.
    const preflight = {
      method: 'OPTIONS' as const,
      url: '/velmora/app/me',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'token',
      },
    };
    const { app } = await start();
    const reply = await app.inject(preflight);
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(reply.headers['access-control-allow-headers']).toBe('token');
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
    // start() below overwrites the shared variable, so the cleanup would no longer reach this
    // first server.
    await app.close();

    const { app: plain } = await start(false);
    expect((await plain.inject(preflight)).headers['access-control-allow-origin']).toBeUndefined();
  });
});
