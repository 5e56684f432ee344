/*
 * Checks which texts may become a "tel:" link: plain, international and dashed numbers pass, while
 * spaces, letters, a leading dash, too few characters or 21 digits fail.
 */
import { describe, expect, it } from 'vitest';
import { isDialable } from './phoneCall';

describe('isDialable', () => {
  it.each(['13900000001', '+8613900000001', '010-12345678', '400-800-1234'])(
    '%s may become a "tel:" link',
    (number) => {
      expect(isDialable(number)).toBe(true);
    },
  );

  it.each([
    '',
    '12',
    '1390;rm',
    '139 0000 0001',
    'javascript:alert(1)',
    '13900000001?call=1',
    '-13900000001',
    '1'.repeat(21),
  ])('%j may not', (number) => {
    expect(isDialable(number)).toBe(false);
  });
});
