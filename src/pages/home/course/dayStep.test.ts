/*
 * Pins down date arithmetic at its edges: day steps across year ends and leap days, and the span a
 * picker offers around a given day.
 */
import { describe, expect, it } from 'vitest';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { dayText } from '../dayText';
import { stepDay } from './dayStep';

describe('day steps', () => {
  // Stepping back from day 1 asks for day 0, which is the last day of the month before: 29
  // February in 2024, 28 in 2023.
  it.each([
    [new Date(2026, 11, 31, 15, 20), 1, '2027-01-01'],
    [new Date(2027, 0, 1, 8, 0), -1, '2026-12-31'],
    [new Date(2024, 2, 1), -1, '2024-02-29'],
    [new Date(2023, 2, 1), -1, '2023-02-28'],
  ])('%s moved by %i is %s, at midnight', (from, days, day) => {
    const next = stepDay(from, days);
    expect(dayText(next)).toBe(day);
    expect([next.getHours(), next.getMinutes()]).toEqual([0, 0]);
  });

  it('the picker span runs from 1 January of the year before to 1 January of the year after', () => {
    const { first, last } = pickableSpan(new Date(2027, 0, 1));
    expect([dayText(first), dayText(last)]).toEqual(['2026-01-01', '2028-01-01']);
  });
});
