import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import type { StandInModule } from './module';

/** A small area: a public route, a signed-in route, a sign-in that issues tokens, one test control. */
function probeModule(): StandInModule & { seeds: number } {
  const module = {
    name: 'probe',
    seeds: 0,
    publicPaths: ['/app/open', '/app/signIn'],
    demoAccounts: [{ role: '家长', account: '13800000001', password: 'demo1234', note: 'two children' }],
    seed() {
      module.seeds += 1;
    },
    routes(app, ctx) {
      app.get('/app/open', async () => ctx.ok({ school: ctx.school.schoolName }));
      app.post('/app/signIn', async (request) => ctx.ok(ctx.sessions.issue(String((request.body as { userId: string }).userId))));
      app.get('/app/me', async (request) => ctx.ok({ userId: ctx.userOf(request).userId, n: 1, list: [{ id: 1 }, { id: 2 }] }));
      app.post('/app/echo', async (request) => ctx.ok(request.body));
    },
    testRoutes(app) {
      app.get('/seeds', async () => ({ seeds: module.seeds }));
    },
  } satisfies StandInModule & { seeds: number };
  return module;
}

let app: FastifyInstance | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

async function start(testMode = true, tokenTtlMs?: number) {
  const probe = probeModule();
  app = await buildServer({ testMode, modules: [probe], log: () => {}, tokenTtlMs });
  return { app, probe };
}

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
    const issued = await app.inject({ method: 'POST', url: '/velmora/app/signIn', payload: { userId: 'u-g1' } });
    expect(issued.json()).toMatchObject({ data: { expireSeconds: 0 } });
    const token = (issued.json() as { data: { token: string } }).data.token;
    await new Promise((resolve) => setTimeout(resolve, 60));
    const reply = await app.inject({ method: 'GET', url: '/velmora/app/me', headers: { token } });
    expect(reply.json()).toEqual({ code: 401, msg: '登录过期，请重新登录' });
  });

  it('answers an unknown route with HTTP 404', async () => {
    const { app } = await start();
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
  });
});
