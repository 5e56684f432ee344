import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorageApi } from './SecureStorage';

/** Secrets on phones: the Android keystore / iOS keychain through the secure-storage plug-in. */
export const nativeSecureStorage: SecureStorageApi = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};
