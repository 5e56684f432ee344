/*
 * Checks the test server's own controls, which other tests rely on, by sending real cross-origin
 * XHRs from jsdom and reading back what arrived. The XHRs take the app's path under "/velmora",
 * while log, fault and lifetime controls go through the helpers of `standIn`. Server state
 * outlives a test, so a reset follows each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearFaults,
  clearRequestLog,
  injectFault,
  requestLog,
  resetStandIn,
  setTokenTtl,
  standInUrl,
} from './standIn';

/** A cross-origin XHR as the app's HTTP client sends it from jsdom, with the "token" header. */
function xhr(method: string, path: string, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const call = new XMLHttpRequest();
    call.open(method, `${standInUrl()}${path}`);
    call.setRequestHeader('token', 'not-a-live-token');
    if (body !== undefined) call.setRequestHeader('Content-Type', 'application/json; charset=utf-8');
    // Any HTTP status resolves, 500 included, so tests can assert on it; only a request that got
    // no readable reply rejects.
    call.onload = () => resolve({ status: call.status, text: call.responseText });
    call.onerror = () => reject(new Error(`XHR ${method} ${path} failed`));
    call.send(body ?? null);
  });
}

afterEach(async () => {
  await resetStandIn();
});

describe('the stand-in of the unit tests', () => {
  it('is reachable from jsdom across origins with the "token" header, and logs what arrived', async () => {
    await clearRequestLog();
    const reply = await xhr('POST', '/velmora/app/anything?a=1&b', '{"k":null,"password":"pw-1"}');
    expect(reply).toEqual({ status: 200, text: '{"code":401,"msg":"登录过期，请重新登录"}' });
    const raw = await requestLog({ raw: true });
    // Exactly one entry is expected, so a preflight caused by the "token" header must not show up
    // in the log.
    expect(raw.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: '/velmora/app/anything?a=1&b', body: '{"k":null,"password":"pw-1"}' },
    ]);
    expect(raw[0]?.headers.token).toBe('not-a-live-token');
    const [masked] = await requestLog();
    expect([masked?.headers.token, masked?.body]).toEqual([
      '[redacted]',
      '{"k":null,"password":"[redacted]"}',
    ]);
  });

  it('injects a fault for a number of requests, and clears it', async () => {
    // The fault path leaves out "/velmora". With `times` 1 the first request gets 500 and the
    // second the normal reply.
    await injectFault('GET', '/app/anything', { status: 500, envelope: true }, 1);
    expect((await xhr('GET', '/velmora/app/anything')).status).toBe(500);
    expect((await xhr('GET', '/velmora/app/anything')).status).toBe(200);
    // Without `times` the fault would last, so the normal 401 envelope below proves the clearing.
    await injectFault('GET', '/app/anything', { body: 'null' });
    await clearFaults();
    expect((await xhr('GET', '/velmora/app/anything')).text).toContain('"code":401');
  });

  it('reports a refused control as an error', async () => {
    // The cast gets a body past the type check, so the refusal comes from the server.
    await expect(injectFault('GET', '/app/x', { body: 'xml' as 'null' })).rejects.toThrow(/HTTP 400/);
    await expect(setTokenTtl(-1)).rejects.toThrow(/HTTP 400/);
  });
});
