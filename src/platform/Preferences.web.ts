import type { PreferencesApi } from './Preferences';

const PREFIX = 'lumetta.';

/** The localStorage key that holds the preference `key`. */
export function webPreferenceKey(key: string): string {
  return PREFIX + key;
}

/** Preferences in the browser: the page's localStorage, each key under the "lumetta." prefix. */
export const webPreferences: PreferencesApi = {
  async get(key) {
    return localStorage.getItem(webPreferenceKey(key));
  },
  async set(key, value) {
    localStorage.setItem(webPreferenceKey(key), value);
  },
  async remove(key) {
    localStorage.removeItem(webPreferenceKey(key));
  },
};
