/*
 * Passes each call to the plug-in, which takes its arguments as one object and returns a read text
 * wrapped in `value`.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesApi } from './Preferences';

/** Preferences on phones: the platform store through @capacitor/preferences. */
export const nativePreferences: PreferencesApi = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};
