import dayjs from 'dayjs';

/** Days the leave form offers, counted from the day it was opened. */
export const LEAVE_DAYS = 30;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The three columns of the leave time picker: the 30 dates from `opened` on ("yyyy-MM-dd", across
 * month and year ends), the hours "00" to "23" and the minutes "00" to "59".
 */
export function leaveTimeColumns(opened: Date): string[][] {
  const first = dayjs(opened).startOf('day');
  const dates = Array.from({ length: LEAVE_DAYS }, (_, i) => first.add(i, 'day').format('YYYY-MM-DD'));
  const hours = Array.from({ length: 24 }, (_, i) => twoDigits(i));
  const minutes = Array.from({ length: 60 }, (_, i) => twoDigits(i));
  return [dates, hours, minutes];
}

/** The picked time as "yyyy-MM-dd HH:mm", or nothing when a column has no such row. */
export function leaveTimeText(columns: string[][], indices: number[]): string | undefined {
  const [date, hour, minute] = [0, 1, 2].map((column) => columns[column]?.[indices[column] ?? -1]);
  if (date === undefined || hour === undefined || minute === undefined) return undefined;
  return `${date} ${hour}:${minute}`;
}
