import { Preferences } from './Preferences';
import type { SecureStorageApi } from './SecureStorage';

/** The browser has no keystore: secrets are kept in the preferences store. */
export const webSecureStorage: SecureStorageApi = {
  get: (key) => Preferences.get(key),
  set: (key, value) => Preferences.set(key, value),
  remove: (key) => Preferences.remove(key),
};
