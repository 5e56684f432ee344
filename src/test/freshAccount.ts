import { Application } from '../application';
import { setPreferences } from '../platform/Preferences';
import { FakePreferences } from './fakes/Preferences.fake';
import { SpUtils } from '../utils/SpUtils';

/** Forgets the account and the saved settings: a fresh `Application`, `SpUtils` and in-memory preferences (returned). */
export function freshAccount(): FakePreferences {
  Application.resetForTests();
  SpUtils.resetForTests();
  const preferences = new FakePreferences();
  setPreferences(preferences);
  return preferences;
}
