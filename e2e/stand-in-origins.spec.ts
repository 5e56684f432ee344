import { expect, test } from '@playwright/test';
import { resetStandIn } from './fixtures';

test('a page of another origin can neither read the request log nor reset the stand-in', async ({
  page,
  request,
  baseURL,
}) => {
  await resetStandIn(request);
  await request.post('/velmora/app/login', {
    data: { mobile: '13800000001', password: 'demo1234', type: 1 },
  });
  const own = new URL(baseURL ?? '');
  // Another host name makes another origin even on the same port, so `baseURL` must not use
  // localhost itself.
  await page.goto(`http://localhost:${own.port}/harness-blank.html`);
  const seen = await page.evaluate(async (target) => {
    const read = await fetch(`${target}/__test/requests?raw=1`).then(
      async (reply) => `HTTP ${reply.status} ${await reply.text()}`,
      () => 'blocked',
    );
    // In no-cors mode the reply is unreadable, so the log below has to show whether the reset took
    // effect.
    await fetch(`${target}/__test/reset`, { method: 'POST', mode: 'no-cors' }).catch(() => undefined);
    return read;
  }, own.origin);
  expect(seen).not.toContain('/velmora/app/login');
  const log = (await (await request.get('/__test/requests')).json()) as { url: string }[];
  expect(log.map((entry) => entry.url)).toContain('/velmora/app/login');
});

test('a page of another local origin cannot sign in through the app server and read the reply', async ({
  page,
  request,
  baseURL,
}) => {
  await resetStandIn(request);
  const own = new URL(baseURL ?? '');
  await page.goto(`http://localhost:${own.port}/harness-blank.html`);
  const seen = await page.evaluate(async (target) => {
    // The JSON content type makes the browser ask the server for permission before it sends the
    // POST.
    return fetch(`${target}/velmora/app/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: '13800000001', password: 'demo1234', type: 1 }),
    }).then(
      async (reply) => `HTTP ${reply.status} ${await reply.text()}`,
      () => 'blocked',
    );
  }, own.origin);
  expect(seen).toBe('blocked');
});
