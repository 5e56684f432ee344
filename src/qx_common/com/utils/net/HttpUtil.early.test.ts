/*
 * Checks that `HttpUtil.getRequest` takes over a GET already waiting on the window instead of
 * sending its own. `sentEarly` plants such a request with a prepared reply, and the request log
 * then shows whether anything went over the network.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useStandInHttp } from '../../../../test/httpTestSetup';
import { clearRequestLog, requestLog, standInUrl } from '../../../../test/standIn';
import { EarlyRequests, type EarlyReply } from './EarlyRequests';
import { HttpUtil } from './HttpUtil';

useStandInHttp();

const window_ = window as unknown as Record<string, unknown>;

/** Leaves a GET on the window as the page's first script does. */
function sentEarly(path: string, token: string, reply: Promise<EarlyReply>): void {
  // The list is created on first use; `EarlyRequests.take` removes entries from this same array.
  const list = (window_[EarlyRequests.key] ??= []) as unknown[];
  list.push({ url: `${standInUrl()}/velmora${path}`, token, reply });
}

const ok = (data: unknown): Promise<EarlyReply> =>
  Promise.resolve({ status: 200, text: JSON.stringify({ code: 200, msg: 'early', data }) });

afterEach(() => {
  // An entry that was not taken stays on the window and could answer a later test's request.
  delete window_[EarlyRequests.key];
});

describe('requests the page sent before the app had started', () => {
  it('are taken over once: the same GET with the same token sends nothing, a second one goes out', async () => {
    HttpUtil.getInstance().setHeaderToken('tok-1');
    sentEarly('/app/probe/early', 'tok-1', ok({ from: 'page' }));
    await clearRequestLog();
    const first = await HttpUtil.getInstance().getRequest('/app/probe/early');
    expect(first.data).toEqual({ from: 'page' });
    expect(await requestLog()).toHaveLength(0);
    // The first call removed the only entry, so this one has to use the network.
    await HttpUtil.getInstance().getRequest('/app/probe/early');
    expect(await requestLog()).toHaveLength(1);
  });

  it.each([
    ['another token', '/app/probe/early', 'tok-old'],
    ['another URL', '/app/probe/early?page=2', 'tok-1'],
  ])('are not taken for %s', async (_name, path, token) => {
    HttpUtil.getInstance().setHeaderToken('tok-1');
    sentEarly(path, token, ok({ from: 'page' }));
    await clearRequestLog();
    await HttpUtil.getInstance().getRequest('/app/probe/early');
    expect(await requestLog()).toHaveLength(1);
  });

  it.each([
    ['a status outside 200 to 299', () => Promise.resolve({ status: 401, text: '{"code":401}' })],
    ['no reply at all', () => Promise.reject(new TypeError('network down'))],
    ['a body that is not JSON', () => Promise.resolve({ status: 200, text: '<html>' })],
  ])('fail as the request itself would on %s', async (_name, early) => {
    // Created inside the test, because a rejected promise built in the table could be reported as
    // unhandled before its test ran.
    const reply = early();
    HttpUtil.getInstance().setHeaderToken('tok-1');
    sentEarly('/app/probe/early', 'tok-1', reply);
    const result = await HttpUtil.getInstance().getRequest('/app/probe/early');
    expect(result.isSuccess).toBe(false);
  });
});
