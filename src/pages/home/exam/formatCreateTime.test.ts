/*
 * Runs formatCreateTime over a table of texts and patterns: zoned times come out in UTC, so 01:00
 * at +08:00 becomes 17:00 on the previous day, while month 13 or a date with slashes gives the
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatCreateTime } from './formatCreateTime';

describe('formatCreateTime', () => {
  it.each<[string | undefined, string, string]>([
    ['2026-09-04 15:00', 'MM-dd HH:mm', '09-04 15:00'],
    ['2026-09-04T15:07:30', 'yyyy-MM-dd HH:mm', '2026-09-04 15:07'],
    ['2026-09-04', 'MM-dd HH:mm', '09-04 00:00'],
    ['2026-09-04T15:00:00Z', 'MM-dd HH:mm', '09-04 15:00'],
    ['2026-09-04T01:00:00+08:00', 'yyyy-MM-dd HH:mm', '2026-09-03 17:00'],
    [undefined, 'MM-dd HH:mm', ''],
    ['', 'MM-dd HH:mm', ''],
    ['昨天', 'MM-dd HH:mm', ''],
    ['2026-13-40 15:00', 'MM-dd HH:mm', ''],
    ['2026/09/04 15:00', 'MM-dd HH:mm', ''],
  ])('%s as %s gives "%s"', (text, pattern, shown) => {
    expect(formatCreateTime(text, pattern)).toBe(shown);
  });
});
