/** Calendar arithmetic of the date range picker, on local dates. */

export function getDaysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** Local midnight of the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether the two instants fall on the same local day (year, month and day only). */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Months from the month of `a` to the month of `b`. */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** The first day of the month `months` after the month of `monthDate`. */
export function addMonthsToMonthDate(monthDate: Date, months: number): Date {
  return new Date(monthDate.getFullYear(), monthDate.getMonth() + months, 1);
}

/**
 * Empty cells before the 1st in a week row that begins on `firstDayOfWeekIndex`
 * (0 = Sunday … 6 = Saturday).
 */
export function computeFirstDayOffset(year: number, month: number, firstDayOfWeekIndex: number): number {
  const sundayFirst = new Date(year, month - 1, 1).getDay();
  const weekdayFromMonday = sundayFirst === 0 ? 7 : sundayFirst;
  const mod = (x: number, n: number) => ((x % n) + n) % n;
  return mod(weekdayFromMonday - 1 - mod(firstDayOfWeekIndex - 1, 7), 7);
}

/** The next local midnight after `now`, plus one second: when the picker takes "today" anew. */
export function msUntilDayChange(now: Date): number {
  const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return nextMidnight.getTime() - now.getTime() + 1000;
}

export function isSameYear(year: number, date: Date | null | undefined): boolean {
  return date?.getFullYear() === year;
}
