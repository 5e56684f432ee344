import { describe, expect, it } from 'vitest';
import { clockFrom, parseFixedNow } from './demoClock';

describe('the stand-in clock', () => {
  it.each([
    ['a minute of school time', '2027-01-04 06:00', '2027-01-03T22:00:00.000Z'],
    ['the same with a T', '2027-01-04T06:00', '2027-01-03T22:00:00.000Z'],
    ['an ISO time with its offset', '2026-12-31T20:00:00+08:00', '2026-12-31T12:00:00.000Z'],
  ])('reads %s', (_name, setting, moment) => {
    expect(clockFrom(setting)().toISOString()).toBe(moment);
  });

  it('stays at a fixed moment, and follows the real time without a setting', () => {
    const fixed = clockFrom('2027-01-04 06:00');
    expect(fixed().getTime()).toBe(fixed().getTime());
    expect(Math.abs(clockFrom(undefined)().getTime() - Date.now())).toBeLessThan(1000);
    expect(Math.abs(clockFrom(' ')().getTime() - Date.now())).toBeLessThan(1000);
  });

  it('refuses a setting that names no moment', () => {
    expect(parseFixedNow('tomorrow')).toMatch(/^LUMETTA_NOW must be/);
    expect(() => clockFrom('2027-13-45 99:99')).toThrow(/LUMETTA_NOW/);
  });
});
