/*
 * Checks the rows offered by the leave time picker and the text made from a choice of rows.
 */
import { describe, expect, it } from 'vitest';
import { leaveTimeColumns, leaveTimeText } from './leaveTimeColumns';

describe('leave time columns', () => {
  it('offers 30 days from the opening day across the year end, the hours and the minutes', () => {
    // Months count from 0, so 11 is December. Row 11 is the last day of the year, row 12 opens
    // 2021 and row 29 is 18 January; the late hour must not shift the first day.
    const [dates, hours, minutes] = leaveTimeColumns(new Date(2020, 11, 20, 23, 59));
    expect(dates).toHaveLength(30);
    expect([dates![0], dates![11], dates![12], dates![29]]).toEqual([
      '2020-12-20',
      '2020-12-31',
      '2021-01-01',
      '2021-01-18',
    ]);
    expect([hours![0], hours![9], hours![23], hours!.length]).toEqual(['00', '09', '23', 24]);
    expect([minutes![0], minutes![5], minutes![59], minutes!.length]).toEqual(['00', '05', '59', 60]);
  });

  // Row 3 counted from 20 September is the 23rd. There are 30 days, so row 30 lies just past the
  // end, and a choice lacking the minute is incomplete; both give undefined.
  it.each([
    [[3, 8, 30], '2020-09-23 08:30'],
    [[0, 0, 0], '2020-09-20 00:00'],
    [[30, 0, 0], undefined],
    [[0, 0], undefined],
  ])('rows %j give %s', (indices, text) => {
    expect(leaveTimeText(leaveTimeColumns(new Date(2020, 8, 20)), indices)).toBe(text);
  });
});
