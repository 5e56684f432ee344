import dayjs from 'dayjs';

/** "yyyy-MM-dd", the day form of the timetable and homework requests. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** Local midnight of the calendar day `days` after the day of `date`; months and years roll over. */
export function stepDay(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The days a day picker offers around `shown`: 1 January of the year before to 1 January of the year after. */
export function pickableSpan(shown: Date): { first: Date; last: Date } {
  const year = shown.getFullYear();
  return { first: new Date(year - 1, 0, 1), last: new Date(year + 1, 0, 1) };
}
