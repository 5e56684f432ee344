/*
 * Checks where the login record is kept on each platform and that loading degrades to undefined
 * instead of failing. `storeOn` builds a fresh LoginInfoStore for a pretended platform over two
 * in-memory fakes, and each case then inspects those fakes directly or reads back through `load`.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginBean } from '../bean/LoginBean';
import { FakePreferences } from '../test/fakes/Preferences.fake';
import { FakeSecureStorage } from '../test/fakes/SecureStorage.fake';

const record = LoginBean.fromMap({
  token: 'secret-token',
  userId: 'u-g1',
  expire: 5,
  loginType: 1,
  mobile: '13800000001',
}) as LoginBean;

/**
 * LoginInfoStore picks its backing store once, while its module is evaluated. The module registry
 * is therefore cleared and the platform answer faked before the import; otherwise the choice made
 * for an earlier case would remain.
 */
async function storeOn(native: boolean) {
  vi.resetModules();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  const prefs = new FakePreferences();
  const secure = new FakeSecureStorage();
  // After the reset, the platform modules are new instances too. The fakes have to be installed
  // through these dynamic imports, so that they land in the same instances LoginInfoStore loads.
  (await import('../platform/Preferences')).setPreferences(prefs);
  (await import('../platform/SecureStorage')).setSecureStorage(secure);
  const { LoginInfoStore } = await import('./LoginInfoStore');
  return { LoginInfoStore, prefs, secure };
}

describe('LoginInfoStore', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the record with its token in secure storage on phones, never in preferences', async () => {
    const { LoginInfoStore, prefs, secure } = await storeOn(true);
    await LoginInfoStore.store(record);
    expect(secure.values.get('loginInfo')).toBe(JSON.stringify(record.toJson()));
    // Joins the values of all preference keys, so a token leaked under a different key would also
    // be caught.
    expect([...prefs.values.values()].join()).not.toContain('secret-token');
    expect((await LoginInfoStore.load())?.toJson()).toEqual(record.toJson());
  });

  it('answers false when secure storage refuses the write', async () => {
    const { LoginInfoStore, secure } = await storeOn(true);
    secure.failWrites = true;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await LoginInfoStore.store(record)).toBe(false);
  });

  it('keeps the record in preferences in a browser', async () => {
    const { LoginInfoStore, prefs } = await storeOn(false);
    await LoginInfoStore.store(record);
    expect(prefs.values.get('loginInfo')).toBe(JSON.stringify(record.toJson()));
  });

  it('loads no record from a store that cannot be read', async () => {
    const { LoginInfoStore, secure } = await storeOn(true);
    // The rejection happens inside the `try` of `load`, which awaits the read there, so it is
    // logged and becomes undefined.
    secure.get = () => Promise.reject(new Error('keystore locked'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(LoginInfoStore.load()).resolves.toBeUndefined();
  });

  // Each text stops at a different step: '' returns before parsing, '{token' makes `JSON.parse`
  // throw, '[]' parses but is no map, and the last is a map whose token is a number.
  it.each([
    ['nothing stored', undefined],
    ['an empty text (after logout)', ''],
    ['a text that is no JSON', '{token'],
    ['a JSON list', '[]'],
    ['a record with a wrong type', '{"token":1}'],
  ])('loads no record from %s', async (_what, text) => {
    const { LoginInfoStore, prefs } = await storeOn(false);
    // Undefined leaves the key unwritten, which is a different case from storing an empty text.
    if (text !== undefined) prefs.values.set('loginInfo', text);
    expect(await LoginInfoStore.load()).toBeUndefined();
  });
});
