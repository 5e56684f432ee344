/*
 * Checks when `FailureCounter` locks, how it rounds the remaining minutes and what makes it
 * forget. A hand-set clock stands in for `Date.now`, so a quarter of an hour passes by adding to
 * `now`.
 */
import { describe, expect, it } from 'vitest';
import { FailureCounter, LOCK_MS, MAX_FAILURES } from './FailureCounter';

function failTimes(counter: FailureCounter, key: string, times: number): void {
  for (let i = 0; i < times; i++) counter.fail(key);
}

describe('FailureCounter', () => {
  it('locks an account for a quarter of an hour at its tenth failure, and only that account', () => {
    let now = 0;
    const counter = new FailureCounter(() => now);
    failTimes(counter, 'u-1', MAX_FAILURES - 1);
    expect(counter.lockedMinutes('u-1')).toBe(0);
    counter.fail('u-1');
    expect(counter.lockedMinutes('u-1')).toBe(15);
    expect(counter.lockedMinutes('u-2')).toBe(0);
    // Leaves 61 seconds of the lock, which round up to 2 minutes.
    now += LOCK_MS - 61_000;
    expect(counter.lockedMinutes('u-1')).toBe(2);
    now += 61_000;
    expect(counter.lockedMinutes('u-1')).toBe(0);
    counter.fail('u-1');
    expect(counter.lockedMinutes('u-1')).toBe(0);
  });

  it.each([
    ['a success', (counter: FailureCounter) => counter.succeed('u-1')],
    ['a clear', (counter: FailureCounter) => counter.clear()],
  ])('starts counting again after %s', (_what, forget) => {
    const counter = new FailureCounter(() => 0);
    failTimes(counter, 'u-1', MAX_FAILURES - 1);
    forget(counter);
    counter.fail('u-1');
    expect(counter.lockedMinutes('u-1')).toBe(0);
  });

  it('forgets failures a quarter of an hour old', () => {
    let now = 0;
    const counter = new FailureCounter(() => now);
    failTimes(counter, 'u-1', MAX_FAILURES - 1);
    // Failures count only while younger than `LOCK_MS`. At exactly that age they are dropped, so
    // the next one is number 1, not number 10.
    now += LOCK_MS;
    counter.fail('u-1');
    expect(counter.lockedMinutes('u-1')).toBe(0);
  });
});
