/*
 * Checks the pure functions behind the calendar: how taps on days and years change a selection,
 * which page the pager opens on, the month arithmetic and the kind of each day cell. Most cases
 * are table rows of input and expected result, run without rendering anything. Dates are local and
 * built by `d`, whose months count from 1. The year and page tests share `bounds`, January 2023 to
 * January 2025, while cases about times of day bring their own dates.
 */
import { computeFirstDayOffset, getDaysInMonth, msUntilDayChange } from './DateUtils';
import { dayCellKind } from './DayCellKind';
import { applyDayTap, applyYearTap, openingPage, pageCount, type RangeSelection } from './RangeSelection';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const range = (first: Date, last: Date | null): RangeSelection => ({ first, last });
const bounds = { firstDate: d(2023, 1, 1), lastDate: d(2025, 1, 1) };

describe('day taps', () => {
  it.each([
    [
      'a range chosen: any day starts a new range',
      range(d(2024, 3, 3), d(2024, 4, 20)),
      d(2024, 3, 10),
      range(d(2024, 3, 10), null),
    ],
    [
      'a range chosen: its own first day starts anew',
      range(d(2024, 3, 3), d(2024, 4, 20)),
      d(2024, 3, 3),
      range(d(2024, 3, 3), null),
    ],
    [
      'first only: a later day completes the range',
      range(d(2024, 3, 3), null),
      d(2024, 3, 9),
      range(d(2024, 3, 3), d(2024, 3, 9)),
    ],
    [
      'first only: an earlier day comes first',
      range(d(2024, 3, 3), null),
      d(2024, 2, 27),
      range(d(2024, 2, 27), d(2024, 3, 3)),
    ],
    [
      'first only: the same day gives a one-day range',
      range(d(2024, 3, 3), null),
      d(2024, 3, 3),
      range(d(2024, 3, 3), d(2024, 3, 3)),
    ],
  ])('%s', (_, before, tap, after) => {
    // `toEqual` compares dates by their time, so a result may hold other `Date` objects than the
    // expected range.
    expect(applyDayTap(before, tap)).toEqual(after);
  });

  it('a first day carrying a time of day and a tap on its midnight: the tap comes first', () => {
    const first = d(2024, 3, 3, 15);
    // Midnight is earlier than 15:00 on the same day, so the tap becomes the first day and the old
    // first day, time included, becomes the last.
    expect(applyDayTap(range(first, null), d(2024, 3, 3))).toEqual(range(d(2024, 3, 3), first));
  });
});

describe('year taps', () => {
  it.each([
    [
      'first only: a one-day range in that year',
      range(d(2024, 3, 3), null),
      2023,
      range(d(2023, 3, 3), d(2023, 3, 3)),
    ],
    [
      'a range chosen: a first day alone',
      range(d(2024, 3, 3), d(2024, 4, 20)),
      2023,
      range(d(2023, 3, 3), null),
    ],
    [
      '29 February into a common year rolls to 1 March',
      range(d(2024, 2, 29), null),
      2023,
      range(d(2023, 3, 1), d(2023, 3, 1)),
    ],
    [
      '29 February into a leap year stays',
      range(d(2024, 2, 29), d(2024, 3, 1)),
      2024,
      range(d(2024, 2, 29), null),
    ],
  ])('%s', (_, before, year, after) => {
    // For 29 February into 2023, day 29 exceeds the month's 28 days, and the one left over gives 1
    // March.
    expect(applyYearTap(before, year, bounds)).toEqual(after);
  });

  it.each([
    ['past the last bound: held at its day', range(d(2024, 6, 15), null), 2025, d(2025, 1, 1)],
    [
      'before the first bound carrying a time: held at the next whole day',
      range(d(2024, 6, 15), null),
      2022,
      d(2022, 12, 2),
    ],
  ])('%s', (_, before, year, expected) => {
    // The 9:00 start rules out the midnight of 1 December, so the earliest day is 2 December 2022,
    // and 15 June 2022 is raised to it. The noon end still admits the midnight of 1 January 2025,
    // to which 15 June 2025 is lowered.
    const timed = { firstDate: d(2022, 12, 1, 9), lastDate: d(2025, 1, 1, 12) };
    expect(applyYearTap(before, year, timed).first).toEqual(expected);
  });

  it('the month pager never opens outside its pages', () => {
    // May 2030 lies 88 months after January 2023 and is held at page 24; May 2020 lies 32 months
    // before it and is held at 0.
    expect(openingPage(range(d(2030, 5, 1), null), bounds)).toBe(pageCount(bounds) - 1);
    expect(openingPage(range(d(2020, 5, 1), null), bounds)).toBe(0);
    // The last day decides: April 2024 is 12 + 3 = 15 months on, where the first day's March would
    // give 14.
    expect(openingPage(range(d(2024, 3, 3), d(2024, 4, 20)), bounds)).toBe(15);
  });
});

describe('calendar arithmetic', () => {
  it.each([
    [2000, 29],
    [1900, 28],
    [2024, 29],
    [2023, 28],
    [2100, 28],
  ])('February %s has %s days', (year, days) => {
    expect(getDaysInMonth(year, 2)).toBe(days);
  });

  it('the statistics bounds run 25 pages, January to January', () => {
    // 24 months lie between the two Januaries, and the page of the starting month adds one.
    expect(pageCount(bounds)).toBe(25);
  });

  it.each([
    // 1 March 2024 is a Friday.
    [2024, 3, 0, 5],
    [2024, 3, 1, 4],
    // 1 September 2024 is a Sunday.
    [2024, 9, 0, 0],
    [2024, 9, 1, 6],
  ])('%s-%s with the week beginning on day %s leaves %s empty cells', (year, month, firstDay, offset) => {
    // Sunday counts as weekday 7 here: for September 2024 a week beginning on Monday gives 7 - 1 -
    // 0 = 6 empty cells, one beginning on Sunday 7 - 1 - 6 = 0.
    expect(computeFirstDayOffset(year, month, firstDay)).toBe(offset);
  });

  it('the today mark is taken anew one second after the next local midnight', () => {
    // From 23:00 it is 3,600,000 ms to midnight, plus the extra second.
    expect(msUntilDayChange(d(2024, 3, 3, 23))).toBe(3600_000 + 1000);
  });
});

describe('day cells', () => {
  // `today` lies inside the range on purpose: 25 March must come out as `inRange`, which shows
  // that the range rule goes before the today rule.
  const context = {
    first: d(2024, 3, 3),
    last: d(2024, 4, 20),
    firstDate: d(2023, 1, 1),
    lastDate: d(2025, 1, 1),
    today: d(2024, 3, 25),
  };
  it.each([
    [d(2024, 3, 3), 'rangeStart'],
    [d(2024, 4, 20), 'rangeEnd'],
    [d(2024, 3, 25), 'inRange'],
    [d(2024, 5, 1), 'normal'],
    [d(2025, 1, 1), 'normal'],
    [d(2025, 1, 2), 'disabled'],
    [d(2022, 12, 31), 'disabled'],
  ])('%s is drawn %s', (day, kind) => {
    // The rows for 1 and 2 January 2025 pin the upper bound: the bound's own midnight is still
    // enabled, the next one is not.
    expect(dayCellKind(day, context)).toBe(kind);
  });

  it.each([
    ['a first day alone', { last: null }, d(2024, 3, 3), 'single'],
    ['a one-day range', { last: d(2024, 3, 3, 18) }, d(2024, 3, 3), 'single'],
    ['today outside the range', { last: null }, d(2024, 3, 25), 'today'],
  ])('%s', (_, change, day, kind) => {
    // Each row replaces only `last`. An end at 18:00 on the first day still makes a one-day range,
    // since days are compared without their time.
    expect(dayCellKind(day, { ...context, ...change })).toBe(kind);
  });
});
