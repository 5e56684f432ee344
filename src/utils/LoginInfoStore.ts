import { Capacitor } from '@capacitor/core';
import { LoginBean } from '../bean/LoginBean';
import { asJsonMap } from '../bean/JsonReader';
import { SecureStorage } from '../platform/SecureStorage';
import { SpUtils } from './SpUtils';

const KEY = 'loginInfo';

/** Where the text of the login record lives under the key "loginInfo". */
export interface LoginInfoStoreApi {
  /** The stored text; empty when nothing is stored. */
  read(): Promise<string>;
  save(text: string): Promise<boolean>;
}

/** Phones: the record holds the token, so it stays in keystore-backed storage. */
export const secureLoginInfoStore: LoginInfoStoreApi = {
  read: async () => (await SecureStorage.get(KEY)) ?? '',
  async save(text) {
    try {
      await SecureStorage.set(KEY, text);
      return true;
    } catch (error) {
      console.log(`login record not saved: ${String(error)}`);
      return false;
    }
  },
};

/** Browsers: the app's preferences. */
const preferencesStore: LoginInfoStoreApi = {
  read: () => SpUtils.getString(KEY),
  save: (text) => SpUtils.saveString(KEY, text),
};

let current: LoginInfoStoreApi = Capacitor.isNativePlatform() ? secureLoginInfoStore : preferencesStore;

export const LoginInfoStore = {
  read: (): Promise<string> => current.read(),
  save: (text: string): Promise<boolean> => current.save(text),

  /** Stores the record as the compact JSON text of its `toJson` map. */
  store(bean: LoginBean): Promise<boolean> {
    return current.save(JSON.stringify(bean.toJson()));
  },

  /** The stored record; none for an empty, unreadable or malformed text. */
  async load(): Promise<LoginBean | undefined> {
    try {
      const text = await current.read();
      return text === '' ? undefined : LoginBean.fromMap(asJsonMap(JSON.parse(text)));
    } catch (error) {
      console.log(`login record not read: ${String(error)}`);
      return undefined;
    }
  },
};

/** Replaces where the record is kept (tests). */
export function setLoginInfoStore(impl: LoginInfoStoreApi): void {
  current = impl;
}
