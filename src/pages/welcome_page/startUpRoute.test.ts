/*
 * Checks where the app starts for a given stored login record, and what that start restores or
 * requests. Each case writes a record to the fake preferences, calls startUpRoute with a new bloc
 * and then looks at the returned target, the account state, the push calls and the request log.
 * The clock is fixed, so expiry times can be tested to the millisecond.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../application';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { webPushHost } from '../../push_bridge/UmPushHost.web';
import { useStandInHttp } from '../../test/httpTestSetup';
import { SpUtils } from '../../utils/SpUtils';
import { requestLog } from '../../test/standIn';
import { setLoginInfoStore } from '../../utils/LoginInfoStore';
import { freshShell, type ShellFakes } from '../../test/shellTestSetup';
import { startUpRoute } from './startUpRoute';

useStandInHttp();

const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
/**
 * Three days in milliseconds: 3 × 86,400,000. A token with less time left than this is refreshed
 * at start-up.
 */
const DAYS_3 = 259_200_000;

let fakes: ShellFakes;

beforeEach(async () => {
  fakes = await freshShell();
  // Only Date is faked. Real timers keep running, so waitFor and the requests can still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a record that leads to the main page without a refresh, expiring 30 days ahead. Given
 * fields override the defaults, and JSON.stringify drops those set to undefined, so token:
 * undefined produces a record with no token at all.
 */
function record(fields: Record<string, unknown>): string {
  return JSON.stringify({
    token: 'tok-1',
    userId: 'u-g1',
    expire: NOW + 10 * DAYS_3,
    loginType: 1,
    mobile: '13800000001',
    ...fields,
  });
}

/** The refresh requests as sent, with their tokens. */
const refreshes = async () =>
  (await requestLog({ raw: true })).filter((entry) => entry.url === '/velmora/app/refreshToken');

describe('start-up route by the stored login record', () => {
  // needBindMobile sends a teacher (loginType 0) to sign-in but is ignored for a guardian
  // (loginType 1). Damaged or incomplete records must lead to sign-in without an exception.
  it.each([
    ['no record', undefined, 'login'],
    ['the empty record a logout stores', '', 'login'],
    ['a text that is not JSON', '{"token": "tok-1", ', 'login'],
    ['JSON that is not an object', '["tok-1"]', 'login'],
    ['a field of the wrong type', record({ expire: 'soon' }), 'login'],
    ['a teacher who must still bind a phone', record({ loginType: 0, needBindMobile: true }), 'login'],
    ['a guardian record with needBindMobile', record({ loginType: 1, needBindMobile: true }), 'main'],
    ['a guardian who has no child yet', record({ needBindStudent: true }), 'main'],
    ['no token', record({ token: undefined }), 'login'],
    ['an empty token', record({ token: '' }), 'login'],
    ['no user id', record({ userId: undefined }), 'login'],
    ['a teacher with a phone', record({ loginType: 0, needBindMobile: false, userId: 'u-t1' }), 'main'],
  ])('%s → %s', async (_name, stored, target) => {
    // An undefined record leaves the key absent, which differs from the empty text in the second
    // case.
    if (stored !== undefined) fakes.prefs.values.set('loginInfo', stored);
    expect(await startUpRoute(new ApplicationBloc())).toBe(target);
  });

  it('a store that cannot be read leads to sign-in', async () => {
    setLoginInfoStore({
      read: () => Promise.reject(new Error('keystore locked')),
      save: () => Promise.resolve(false),
    });
    try {
      expect(await startUpRoute(new ApplicationBloc())).toBe('login');
    } finally {
      // The replaced store is shared by the module, so the preference-backed one is put back even
      // when the expectation fails.
      setLoginInfoStore({
        read: () => SpUtils.getString('loginInfo'),
        save: (text) => SpUtils.saveString('loginInfo', text),
      });
    }
  });

  it('going to sign-in restores nothing: no user, no push alias, no request', async () => {
    // The expiry is due for a refresh, so an empty request log shows that the missing token
    // stopped the start before the refresh.
    fakes.prefs.values.set('loginInfo', record({ token: undefined, expire: NOW }));
    const bloc = new ApplicationBloc();
    await startUpRoute(bloc);
    expect(bloc.loginInfo).toBeUndefined();
    expect(Application.getInstance().userId).toBeUndefined();
    expect(webPushHost.calls).toEqual([]);
    expect(await requestLog()).toEqual([]);
  });

  it('a restored record becomes the signed-in account with its push alias', async () => {
    fakes.prefs.values.set('loginInfo', record({ loginType: 0, userId: 'u-t1' }));
    const bloc = new ApplicationBloc();
    await startUpRoute(bloc);
    expect(bloc.loginInfo?.token).toBe('tok-1');
    expect(Application.getInstance()).toMatchObject({ userId: 'u-t1', loginType: 0 });
    // The alias call may arrive after startUpRoute has completed, so it is awaited separately.
    await waitFor(() =>
      expect(webPushHost.calls).toContainEqual({
        method: 'setAlias',
        arguments: { uuid: 'u-t1', type: 'wovk' },
      }),
    );
  });

  // The limit itself needs no refresh: with 259,200,000 ms left none is sent, with 259,199,999 ms
  // one is. A missing expiry is treated like an expired one, and the target is the main page in
  // all four cases.
  it.each([
    ['exactly three days ahead', NOW + DAYS_3, 0],
    ['one millisecond less than three days', NOW + DAYS_3 - 1, 1],
    ['already expired', NOW - 1, 1],
    ['no expiry stored', undefined, 1],
  ])('token %s: %i refresh, then the main page', async (_name, expire, count) => {
    fakes.prefs.values.set('loginInfo', record({ expire }));
    expect(await startUpRoute(new ApplicationBloc())).toBe('main');
    const sent = await refreshes();
    expect(sent).toHaveLength(count);
    // The refresh must carry the stored token, which shows that the record was restored before the
    // request went out.
    if (count === 1) expect(sent[0]?.headers.token).toBe('tok-1');
  });

  it('a refused refresh keeps the stored record and still opens the main page', async () => {
    const stored = record({ expire: NOW - 1 });
    fakes.prefs.values.set('loginInfo', stored);
    // The stand-in does not know "tok-1" and answers 401.
    expect(await startUpRoute(new ApplicationBloc())).toBe('main');
    expect(await refreshes()).toHaveLength(1);
    // The text must be identical to what was stored, so a refused refresh neither clears nor
    // rewrites the record.
    expect(fakes.prefs.values.get('loginInfo')).toBe(stored);
  });
});
