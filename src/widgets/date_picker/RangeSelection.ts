import { getDaysInMonth, monthDelta, startOfDay } from './DateUtils';

/** The picker's choice: a first day and, once a range is complete, a last day. */
export interface RangeSelection {
  readonly first: Date;
  readonly last: Date | null;
}

/** The earliest and latest selectable instants. */
export interface DateBounds {
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * A tap on day `t` (midnight). With a range chosen it starts a new one at `t`; with only a first
 * day it completes the range, ordering the two days (a tap on the first day itself gives a
 * one-day range).
 */
export function applyDayTap(selection: RangeSelection, t: Date): RangeSelection {
  if (selection.last) return { first: t, last: null };
  if (t.getTime() <= selection.first.getTime()) return { first: t, last: selection.first };
  return { first: selection.first, last: t };
}

/** The first and last days a cell may be chosen on: a day is enabled when its midnight lies within the bounds. */
export function selectableDays({ firstDate, lastDate }: DateBounds): { earliest: Date; latest: Date } {
  const firstMidnight = startOfDay(firstDate);
  const earliest =
    firstMidnight.getTime() < firstDate.getTime()
      ? new Date(firstDate.getFullYear(), firstDate.getMonth(), firstDate.getDate() + 1)
      : firstMidnight;
  return { earliest, latest: startOfDay(lastDate) };
}

/**
 * A tap on `year`: the first day's month and day in that year (a day the year lacks rolls into
 * the next month, so 29 February becomes 1 March), held within the selectable days. Without a
 * last day it gives a one-day range, with one a first day alone.
 */
export function applyYearTap(selection: RangeSelection, year: number, bounds: DateBounds): RangeSelection {
  const month = selection.first.getMonth();
  const day = selection.first.getDate();
  const rolled =
    day > getDaysInMonth(year, month + 1)
      ? new Date(year, month + 1, day - getDaysInMonth(year, month + 1))
      : new Date(year, month, day);
  const { earliest, latest } = selectableDays(bounds);
  const d = new Date(Math.min(latest.getTime(), Math.max(earliest.getTime(), rolled.getTime())));
  return selection.last ? { first: d, last: null } : { first: d, last: d };
}

/** Number of month pages from the month of `firstDate` to the month of `lastDate`, both included. */
export function pageCount({ firstDate, lastDate }: DateBounds): number {
  return monthDelta(firstDate, lastDate) + 1;
}

/** The page the month pager opens on: the month of the last day, or of the first day without one, held within the pages. */
export function openingPage(selection: RangeSelection, bounds: DateBounds): number {
  const page = monthDelta(bounds.firstDate, selection.last ?? selection.first);
  return Math.min(pageCount(bounds) - 1, Math.max(0, page));
}
