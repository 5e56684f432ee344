import dayjs from 'dayjs';
import { AttendanceStuMonthCountBean } from '../../../bean/AttendanceStuMonthCountBean';

/** A point of a rate line: x the entry's index, y the rate in tenths (0 to 10 for 0 to 100 %). */
export type RatePoint = [number, number];

const MONTHS_SHOWN = 6;

/** The six months before any reply: this month first, then each earlier month, all without attendance. */
function placeholderMonths(today: Date): AttendanceStuMonthCountBean[] {
  return Array.from({ length: MONTHS_SHOWN }, (_, index) => {
    const month = new AttendanceStuMonthCountBean();
    month.month = dayjs(today).startOf('month').subtract(index, 'month').format('YYYY-MM');
    month.sum = 1;
    month.attendance = 0;
    return month;
  });
}

/**
 * A month's rate in tenths: 0 without attendances. A month that counts attendances but no total
 * has no finite rate and plots at 0 as well.
 */
function monthRate(month: AttendanceStuMonthCountBean): number {
  const attendance = month.attendance ?? 0;
  const sum = month.sum ?? 0;
  if (attendance === 0 || sum === 0) return 0;
  return (attendance * 10) / sum;
}

/** The child's half-year chart: the axis months (the reply as received) and the points of its first six. */
export function stuMonthChart(
  reply: AttendanceStuMonthCountBean[] | undefined,
  today: Date,
): { months: AttendanceStuMonthCountBean[]; points: RatePoint[] } {
  if (reply === undefined || reply.length === 0) {
    return {
      months: placeholderMonths(today),
      points: Array.from({ length: MONTHS_SHOWN }, (_, x) => [x, 0]),
    };
  }
  return { months: reply, points: reply.slice(0, MONTHS_SHOWN).map((month, x) => [x, monthRate(month)]) };
}

/** The bottom label at axis value `value`: the month of that entry as "MM月", empty off the list or for a text that is no month. */
export function monthAxisLabel(months: AttendanceStuMonthCountBean[], value: number): string {
  const index = Math.trunc(value);
  if (index < 0 || index >= months.length) return '';
  const match = /^(\d{4})-(\d{2})-?(\d{2})$/.exec(`${months[index]?.month ?? ''}01`);
  if (match === null) return '';
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  return dayjs(new Date(year, month - 1, day)).format('MM月');
}
