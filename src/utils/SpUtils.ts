import { Preferences } from '../platform/Preferences';

/**
 * The app's key-value preferences ("loginInfo", "mobile", "studentId"), all texts.
 *
 * Write-through: a save updates the in-memory copy at once and then persists it, so a read made right
 * after a save sees the new value even when the caller did not wait for the save. Saves reach the
 * store one after the other, in the order they were made. A save the store refuses is dropped from
 * the copy too (unless a newer save of the key followed it), so the next read answers what is stored.
 */
export class SpUtils {
  private static instance: SpUtils | undefined;

  private readonly values = new Map<string, string>();
  /** The latest save of each key, which alone may drop the key's copy when it fails. */
  private readonly latestSave = new Map<string, object>();
  private persisted: Promise<unknown> = Promise.resolve();

  private static get(): SpUtils {
    SpUtils.instance ??= new SpUtils();
    return SpUtils.instance;
  }

  /** Stores `value` under `key`; completes with true once the store has written it, false when it failed. */
  static saveString(key: string, value: string): Promise<boolean> {
    const sp = SpUtils.get();
    sp.values.set(key, value);
    const save = {};
    sp.latestSave.set(key, save);
    const write = sp.persisted
      .then(() => Preferences.set(key, value))
      .then(
        () => true,
        (error: unknown) => {
          console.log(`preference "${key}" not saved: ${String(error)}`);
          if (sp.latestSave.get(key) === save) sp.values.delete(key);
          return false;
        },
      );
    sp.persisted = write;
    return write;
  }

  /** The text stored under `key`; `def` ("" when not given, absent when passed as undefined) when it holds nothing. */
  static getString(key: string): Promise<string>;
  static getString(key: string, def: string): Promise<string>;
  static getString(key: string, def: string | undefined): Promise<string | undefined>;
  static async getString(key: string, ...def: (string | undefined)[]): Promise<string | undefined> {
    const fallback = def.length === 0 ? '' : def[0];
    const sp = SpUtils.get();
    const known = sp.values.get(key);
    if (known !== undefined) return known;
    let stored: string | null = null;
    try {
      stored = await Preferences.get(key);
    } catch (error) {
      console.log(`preference "${key}" not read: ${String(error)}`);
    }
    // A save made while the store was being read is newer than what the store gave.
    const saved = sp.values.get(key);
    if (saved !== undefined) return saved;
    if (stored === null) return fallback;
    sp.values.set(key, stored);
    return stored;
  }

  /** Forgets the in-memory copy, as a restart of the app would (tests). */
  static resetForTests(): void {
    SpUtils.instance = undefined;
  }
}
