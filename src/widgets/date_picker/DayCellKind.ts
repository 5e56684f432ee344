/*
 * Sorts a day into one drawing kind by rules whose order matters: selection first, then bounds,
 * then today, so a chosen day outside the bounds is still drawn as chosen.
 */
import { isSameDay } from './DateUtils';

export type DayCellKind = 'single' | 'rangeStart' | 'rangeEnd' | 'inRange' | 'disabled' | 'today' | 'normal';

export interface DayCellContext {
  readonly first: Date;
  readonly last: Date | null;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly today: Date;
}

/** How a day cell (its midnight `day`) is drawn: the first rule that holds. */
export function dayCellKind(
  day: Date,
  { first, last, firstDate, lastDate, today }: DayCellContext,
): DayCellKind {
  const time = day.getTime();
  if (isSameDay(day, first) && (!last || isSameDay(first, last))) return 'single';
  if (isSameDay(day, first)) return 'rangeStart';
  if (isSameDay(day, last)) return 'rangeEnd';
  // Both end days have returned above, so a `last` at 18:00 can't make its own midnight count as
  // in between.
  if (last && time > first.getTime() && time < last.getTime()) return 'inRange';
  if (time > lastDate.getTime() || time < firstDate.getTime()) return 'disabled';
  if (isSameDay(day, today)) return 'today';
  return 'normal';
}
