import type { PreferencesApi } from './Preferences';

const PREFIX = 'lumetta.';

/** Preferences in the browser: the page's localStorage, each key under the "lumetta." prefix. */
export const webPreferences: PreferencesApi = {
  async get(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
