/*
 * Checks the life of sign-in tokens, from issue through lapse to revocation, against a clock the
 * tests move by hand. No test waits for real time, and each builds its own store.
 */
import { describe, expect, it } from 'vitest';
import { SessionStore } from './SessionStore';

describe('SessionStore', () => {
  function store(ttlMs: number) {
    // An object rather than a plain number, so that the store's `now` callback sees each change a
    // test makes to it.
    const clock = { now: 1_000 };
    return { clock, sessions: new SessionStore(ttlMs, () => clock.now) };
  }

  it('issues distinct tokens that name their user until they lapse', () => {
    const { clock, sessions } = store(10_000);
    const first = sessions.issue('u-g1');
    const second = sessions.issue('u-g1');
    expect(first.token).not.toBe(second.token);
    expect(first.expireSeconds).toBe(10);
    // Issued at 1,000 with a lifetime of 10,000, the token ends at 11,000: it is live at 10,999
    // and lapsed at exactly 11,000.
    clock.now += 9_999;
    expect(sessions.lookup(first.token)?.userId).toBe('u-g1');
    clock.now += 1;
    expect(sessions.lookup(first.token)).toBeNull();
  });

  it('forgets a revoked token and knows no made-up one', () => {
    const { sessions } = store(10_000);
    const { token } = sessions.issue('u-t1');
    sessions.revoke(token);
    expect(sessions.lookup(token)).toBeNull();
    expect(sessions.lookup('')).toBeNull();
  });

  it("ends every token of a user but the one kept, and no other user's", () => {
    const { sessions } = store(10_000);
    const [kept, ended, other] = [sessions.issue('u-g1'), sessions.issue('u-g1'), sessions.issue('u-g2')];
    sessions.revokeUser('u-g1', kept.token);
    expect([kept, ended, other].map(({ token }) => sessions.lookup(token)?.userId)).toEqual([
      'u-g1',
      undefined,
      'u-g2',
    ]);
  });

  it('applies a new lifetime only to tokens issued after it', () => {
    const { clock, sessions } = store(10_000);
    const old = sessions.issue('u-g1');
    sessions.setTokenTtl(1_000);
    const fresh = sessions.issue('u-g1');
    // The clock now reads 6,000: the old token runs to 11,000, the fresh one ended at 2,000.
    clock.now += 5_000;
    expect([sessions.lookup(old.token)?.userId, sessions.lookup(fresh.token)]).toEqual(['u-g1', null]);
  });
});
