import { describe, expect, it } from 'vitest';
import { SMS_TTL_MS, SmsCodes } from './SmsCodes';

describe('SmsCodes', () => {
  it('keeps a code for five minutes', () => {
    let now = 1_000;
    const codes = new SmsCodes(() => now);
    const code = codes.send('13700000001', 3);
    now += SMS_TTL_MS;
    expect(codes.consume('13700000001', 3, code)).toBe(false);
  });

  it('takes a fresh code once, only for its own number and purpose', () => {
    const codes = new SmsCodes(() => 0);
    const code = codes.send('13700000001', 2);
    expect(codes.consume('13700000002', 2, code)).toBe(false);
    expect(codes.consume('13700000001', 1, code)).toBe(false);
    expect(codes.consume('13700000001', 2, code)).toBe(true);
    expect(codes.consume('13700000001', 2, code)).toBe(false);
  });
});
