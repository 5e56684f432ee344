import dayjs from 'dayjs';

/** The calendar day `days` before `today`, as "yyyy-MM-dd" (counted back through month and year ends). */
export function dayBefore(today: Date, days: number): string {
  return dayjs(today).subtract(days, 'day').format('YYYY-MM-DD');
}

/** The span the door card's picker offers around `shown`: 1 January of the year before to 1 January of the year after. */
export function pickableSpan(shown: Date): { first: Date; last: Date } {
  const year = shown.getFullYear();
  return { first: new Date(year - 1, 0, 1), last: new Date(year + 1, 0, 1) };
}
