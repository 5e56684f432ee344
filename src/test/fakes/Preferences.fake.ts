import type { PreferencesApi } from '../../platform/Preferences';

/** An in-memory store for tests; `failWrites` makes every write reject, as a full or broken store would. */
export class FakePreferences implements PreferencesApi {
  readonly values = new Map<string, string>();
  failWrites = false;

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('preferences write failed'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('preferences write failed'));
    this.values.delete(key);
    return Promise.resolve();
  }
}
