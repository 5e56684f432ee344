import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Password hashes as "scrypt$N$salt$hash" (hex). The cost is kept low: the stand-in reseeds
 * on every test reset, and its accounts are demo accounts.
 */
const COST = 1024;
const KEY_LENGTH = 32;

/** The app's password rule: 6 to 16 characters as typed. */
export const MIN_PASSWORD = 6;
export const MAX_PASSWORD = 16;

export function isPasswordLength(password: string): boolean {
  const length = [...password].length;
  return length >= MIN_PASSWORD && length <= MAX_PASSWORD;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${COST}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const [scheme, cost, salt, hash] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || cost === undefined || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, { N: Number(cost) });
  return timingSafeEqual(actual, expected);
}
