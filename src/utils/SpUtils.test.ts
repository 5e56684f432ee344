/*
 * Checks the key-value cache of SpUtils against a fake preferences store: a save is visible to
 * reads at once, while the write to the store finishes later. The cases cover defaults, the order
 * of overlapping writes, refused writes and reads that race with saves. `resetForTests` drops what
 * is held in memory, so a read after it shows what really reached the store. Subclasses of the
 * fake delay or refuse writes to force a particular timing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPreferences } from '../platform/Preferences';
import { FakePreferences } from '../test/fakes/Preferences.fake';
import { SpUtils } from './SpUtils';

/** A store whose writes wait until the test lets them through, as a slow platform store would. */
class SlowPreferences extends FakePreferences {
  private gates: (() => void)[] = [];

  override async set(key: string, value: string): Promise<void> {
    // Each write parks here until `release` calls its resolver, so the value is not in `values`
    // before then.
    await new Promise<void>((resolve) => this.gates.push(resolve));
    return super.set(key, value);
  }

  release(): void {
    // `splice(0)` empties the list while handing over its resolvers, so each gate opens once;
    // writes that arrive later wait for the next `release`.
    this.gates.splice(0).forEach((open) => open());
  }
}

let store: FakePreferences;

beforeEach(() => {
  store = new FakePreferences();
  setPreferences(store);
  SpUtils.resetForTests();
});

afterEach(() => {
  SpUtils.resetForTests();
});

describe('SpUtils', () => {
  // The third row passes undefined explicitly and expects it back. It must stay distinct from an
  // omitted default, which gives ''; an ordinary default parameter would treat both alike.
  it.each([
    ['no default', () => SpUtils.getString('mobile'), ''],
    ['a default', () => SpUtils.getString('mobile', 'x'), 'x'],
    ['an absent default', () => SpUtils.getString('mobile', undefined), undefined],
  ])('reads a key never written as the default (%s)', async (_name, read, expected) => {
    expect(await read()).toBe(expected);
  });

  it('sees a save at once, before the store has written it', async () => {
    const slow = new SlowPreferences();
    setPreferences(slow);
    // Left unawaited on purpose: the write cannot finish before `release`, so awaiting it here
    // would hang the test.
    const saved = SpUtils.saveString('studentId', 'stu-2');
    expect(await SpUtils.getString('studentId')).toBe('stu-2');
    expect(slow.values.has('studentId')).toBe(false);
    slow.release();
    expect(await saved).toBe(true);
    expect(slow.values.get('studentId')).toBe('stu-2');
  });

  it('keeps the last of two unawaited saves, in memory and in the store, even when the first write is slower', async () => {
    // The first write takes 5 ms and the second 0. If both ran side by side, 'stu-3' would land
    // first and 'stu-1' would overwrite it, so the writes have to reach the store one after
    // another.
    const delays = [5, 0];
    class UnevenPreferences extends FakePreferences {
      override async set(key: string, value: string): Promise<void> {
        const delay = delays.shift() ?? 0;
        await new Promise((resolve) => setTimeout(resolve, delay));
        return super.set(key, value);
      }
    }
    const uneven = new UnevenPreferences();
    setPreferences(uneven);
    const saves = [SpUtils.saveString('studentId', 'stu-1'), SpUtils.saveString('studentId', 'stu-3')];
    expect(await SpUtils.getString('studentId')).toBe('stu-3');
    expect(await Promise.all(saves)).toEqual([true, true]);
    // Without this reset the read could be answered from memory and would say nothing about which
    // write landed last.
    SpUtils.resetForTests();
    expect(await SpUtils.getString('studentId')).toBe('stu-3');
  });

  it('reads what an earlier run stored', async () => {
    store.values.set('loginInfo', '{"token":"t"}');
    expect(await SpUtils.getString('loginInfo')).toBe('{"token":"t"}');
  });

  it('keeps an empty text as a stored value, not as a missing one', async () => {
    await SpUtils.saveString('loginInfo', '');
    SpUtils.resetForTests();
    // The undefined default makes the difference visible: a missing key would give undefined,
    // whereas the stored empty text gives ''.
    expect(await SpUtils.getString('loginInfo', undefined)).toBe('');
  });

  it('completes a failed write with false and the next save still reaches the store', async () => {
    store.failWrites = true;
    expect(await SpUtils.saveString('mobile', '13900000001')).toBe(false);
    store.failWrites = false;
    expect(await SpUtils.saveString('mobile', '13900000002')).toBe(true);
    expect(store.values.get('mobile')).toBe('13900000002');
  });

  it.each([
    ['the value stored before', 'old', 'old'],
    ['the default when nothing was stored', undefined, ''],
  ])('after a refused save the next read answers %s', async (_name, before, expected) => {
    // Written straight into the fake, so SpUtils has not seen the value and must fetch it from the
    // store after the refusal.
    if (before !== undefined) store.values.set('mobile', before);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.failWrites = true;
    expect(await SpUtils.saveString('mobile', 'new')).toBe(false);
    // The refused 'new' must not linger in memory: the read falls back to 'old', or to '' when the
    // store has nothing.
    expect(await SpUtils.getString('mobile')).toBe(expected);
  });

  it('a refused save does not drop a newer save of the same key made meanwhile', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // One entry is used per write: false makes the write of 'first' throw, then true lets 'second'
    // through.
    const answers = [false, true];
    class RefusingOnce extends FakePreferences {
      override async set(key: string, value: string): Promise<void> {
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (!answers.shift()) throw new Error('preferences write failed');
        return super.set(key, value);
      }
    }
    const refusingOnce = new RefusingOnce();
    setPreferences(refusingOnce);
    const refused = SpUtils.saveString('mobile', 'first');
    const newer = SpUtils.saveString('mobile', 'second');
    expect(await refused).toBe(false);
    // When the first save fails, the value in memory already belongs to the second one. Undoing
    // the failure must therefore leave 'second' alone, even though its own write may still be
    // running.
    expect(await SpUtils.getString('mobile')).toBe('second');
    expect(await newer).toBe(true);
    expect(refusingOnce.values.get('mobile')).toBe('second');
  });

  it('lets a save made during a store read win over the older stored value', async () => {
    store.values.set('mobile', 'old');
    // The read starts while the store still holds 'old', and the save follows before it is
    // awaited. The read has to answer 'new', and its late result must not put 'old' back in
    // memory, which the second read checks.
    const reading = SpUtils.getString('mobile');
    void SpUtils.saveString('mobile', 'new');
    expect(await reading).toBe('new');
    expect(await SpUtils.getString('mobile')).toBe('new');
  });
});
