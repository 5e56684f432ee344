import dayjs from 'dayjs';

/** The calendar day `days` before `today`, as "yyyy-MM-dd" (counted back through month and year ends). */
export function dayBefore(today: Date, days: number): string {
  return dayjs(today).subtract(days, 'day').format('YYYY-MM-DD');
}
