import { Capacitor } from '@capacitor/core';
import { nativePreferences } from './Preferences.native';
import { webPreferences } from './Preferences.web';

/** The platform's key-value store of texts, kept across restarts. */
export interface PreferencesApi {
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let current: PreferencesApi = Capacitor.isNativePlatform() ? nativePreferences : webPreferences;

export const Preferences: PreferencesApi = {
  get: (key) => current.get(key),
  set: (key, value) => current.set(key, value),
  remove: (key) => current.remove(key),
};

/** Replaces the implementation (tests). */
export function setPreferences(impl: PreferencesApi): void {
  current = impl;
}
