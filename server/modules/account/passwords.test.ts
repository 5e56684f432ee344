/*
 * Checks the stored hash format, and that verification returns false for damaged values instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  it('stores a salted scrypt hash, never the password', () => {
    const first = hashPassword('demo1234');
    // 16 salt bytes make 32 hex digits, 32 hash bytes make 64.
    expect(first).toMatch(/^scrypt\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(first).not.toContain('demo1234');
    expect(hashPassword('demo1234')).not.toBe(first);
  });

  it.each([
    ['the right password', 'demo1234', true],
    ['a wrong password', 'demo12345', false],
    ['an empty password', '', false],
  ])('verifies %s', (_what, password, ok) => {
    expect(verifyPassword(password, hashPassword('demo1234'))).toBe(ok);
  });

  it.each([undefined, '', 'plain', 'scrypt$1024$zz', 'scrypt$1024$zz$zz'])(
    'refuses a stored value %s that is no hash',
    (stored) => {
      // The last value has all four fields, but `zz` decodes to no bytes and fails the length
      // check.
      expect(verifyPassword('demo1234', stored)).toBe(false);
    },
  );
});
