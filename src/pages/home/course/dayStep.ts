import dayjs from 'dayjs';

/** "yyyy-MM-dd", the day form of the timetable and homework requests. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** Local midnight of the calendar day `days` after the day of `date`; months and years roll over. */
export function stepDay(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
