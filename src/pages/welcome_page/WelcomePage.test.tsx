/*
 * Checks that the first page replaces itself with the sign-in or the main page according to the
 * stored login record, and reads that record once. The record is put into the fake preferences
 * before rendering, because routing starts when the page opens.
 */
import { waitFor } from '@testing-library/react';
import { ReplaySubject, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../qx_common/com/event/EventBus';
import { freshShell, renderShell, type ShellFakes } from '../../test/shellTestSetup';
import { WelcomePage } from './WelcomePage';
import { routeNames } from '../../widgets/testing/renderOnNavigator';

let fakes: ShellFakes;

beforeEach(async () => {
  fakes = await freshShell();
  EventBus.resetForTests();
  // The event bus outlives a single test, so it is reset and given new subjects.
  EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));
});

/**
 * Expires 30 days ahead, so the record is still valid when the page reads it.
 */
const usable = JSON.stringify({
  token: 'tok-1',
  userId: 'u-g1',
  expire: Date.now() + 30 * 86_400_000,
  loginType: 1,
  mobile: '13800000001',
});

describe('WelcomePage', () => {
  it.each([
    ['no record', undefined, ['LoginPage']],
    ['a usable record', usable, ['MainPage']],
  ])('with %s it leaves the page alone on the stack: %j', async (_name, stored, names) => {
    if (stored !== undefined) fakes.prefs.values.set('loginInfo', stored);
    // The spy must be in place before rendering, or the read would go uncounted.
    const read = vi.spyOn(fakes.prefs, 'get');
    renderShell(<WelcomePage />);
    await waitFor(() => expect(routeNames()).toEqual(names));
    // StrictMode mounts the page twice; the routing still runs once.
    expect(read.mock.calls.filter(([key]) => key === 'loginInfo')).toHaveLength(1);
  });
});
