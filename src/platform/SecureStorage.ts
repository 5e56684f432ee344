import { Capacitor } from '@capacitor/core';
import type { PreferencesApi } from './Preferences';
import { nativeSecureStorage } from './SecureStorage.native';
import { webSecureStorage } from './SecureStorage.web';

/** A key-value store of texts for secrets at rest; on phones it is backed by the system keystore. */
export type SecureStorageApi = PreferencesApi;

let current: SecureStorageApi = Capacitor.isNativePlatform() ? nativeSecureStorage : webSecureStorage;

export const SecureStorage: SecureStorageApi = {
  get: (key) => current.get(key),
  set: (key, value) => current.set(key, value),
  remove: (key) => current.remove(key),
};

/** Replaces the implementation (tests). */
export function setSecureStorage(impl: SecureStorageApi): void {
  current = impl;
}
