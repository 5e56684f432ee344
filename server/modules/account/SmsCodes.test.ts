/*
 * Checks the life of an SMS code from `send` to `consume`: expiry, single use, wrong tries and the
 * wait between two codes. The clock is injected, so no test really waits.
 */
import { describe, expect, it } from 'vitest';
import { SMS_MAX_WRONG, SMS_RESEND_MS, SMS_TTL_MS, SmsCodes, type SendResult } from './SmsCodes';

function codeOf(sent: SendResult): string {
  if (!('code' in sent)) throw new Error(`no code sent: wait ${sent.waitSeconds} s`);
  return sent.code;
}

describe('SmsCodes', () => {
  it('keeps a code for five minutes', () => {
    let now = 1_000;
    const codes = new SmsCodes(() => now);
    const code = codeOf(codes.send('13700000001', 3));
    // Lands exactly on `expiresAt`, 301000, which already counts as expired.
    now += SMS_TTL_MS;
    expect(codes.consume('13700000001', 3, code)).toBe(false);
  });

  it('takes a fresh code once, only for its own number and purpose', () => {
    const codes = new SmsCodes(() => 0);
    const code = codeOf(codes.send('13700000001', 2));
    // Another number or purpose finds no entry, so these two refusals neither use the code up nor
    // count as wrong tries.
    expect(codes.consume('13700000002', 2, code)).toBe(false);
    expect(codes.consume('13700000001', 1, code)).toBe(false);
    expect(codes.consume('13700000001', 2, code)).toBe(true);
    expect(codes.consume('13700000001', 2, code)).toBe(false);
  });

  it.each([
    [SMS_MAX_WRONG - 1, true],
    [SMS_MAX_WRONG, false],
  ])('after %i wrong tries the right code works: %s', (wrongTries, works) => {
    const codes = new SmsCodes(() => 0);
    const code = codeOf(codes.send('13700000001', 3));
    // Codes are random, so the wrong one is picked to differ from the code just sent.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < wrongTries; i++) expect(codes.consume('13700000001', 3, wrong)).toBe(false);
    expect(codes.consume('13700000001', 3, code)).toBe(works);
  });

  it('sends a number one code a minute, whatever it is for, and tells how long to wait', () => {
    let now = 0;
    const codes = new SmsCodes(() => now);
    codeOf(codes.send('13700000001', 3));
    now += 15_000;
    expect(codes.send('13700000001', 1)).toEqual({ waitSeconds: 45 });
    expect('code' in codes.send('13700000002', 3)).toBe(true);
    // Exactly 60 seconds after the first code, the wait is over.
    now = SMS_RESEND_MS;
    expect('code' in codes.send('13700000001', 1)).toBe(true);
  });
});
