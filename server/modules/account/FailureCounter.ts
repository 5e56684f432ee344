/** Failures that lock an account out. */
export const MAX_FAILURES = 10;
/** How long a lock lasts, and how long a failure counts. */
export const LOCK_MS = 15 * 60 * 1000;

interface Failures {
  count: number;
  lastAt: number;
  lockedUntil: number;
}

/**
 * Failed attempts per account: the tenth within a quarter of an hour of the one before locks the
 * account for a quarter of an hour; a success forgets its failures.
 */
export class FailureCounter {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whole minutes until the account may try again; 0 when it may try now. */
  lockedMinutes(key: string): number {
    const entry = this.failures.get(key);
    const left = entry === undefined ? 0 : entry.lockedUntil - this.now();
    return left > 0 ? Math.ceil(left / 60_000) : 0;
  }

  fail(key: string): void {
    const now = this.now();
    const entry = this.failures.get(key);
    const count = entry !== undefined && now - entry.lastAt < LOCK_MS ? entry.count + 1 : 1;
    if (count >= MAX_FAILURES) this.failures.set(key, { count: 0, lastAt: now, lockedUntil: now + LOCK_MS });
    else this.failures.set(key, { count, lastAt: now, lockedUntil: 0 });
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }
}
