import { AttendanceStuCountBean } from '../../../bean/AttendanceStuCountBean';
import type { RatePoint } from './stuMonthChart';

/** Number of days of the month `date` falls in. */
export function getDayCounts(date: Date): number {
  const month = date.getMonth() + 1;
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
  if (month !== 2) return 30;
  const year = date.getFullYear();
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** The sums of a month's day entries; every count starts at 0. */
export function monthTotals(reply: AttendanceStuCountBean[] | undefined): AttendanceStuCountBean {
  const totals = new AttendanceStuCountBean();
  totals.sum = 0;
  totals.late = 0;
  totals.early = 0;
  totals.stay = 0;
  totals.askForLeave = 0;
  totals.absence = 0;
  for (const day of reply ?? []) {
    totals.sum += day.sum ?? 0;
    totals.late += day.late ?? 0;
    totals.early += day.early ?? 0;
    totals.stay += day.stay ?? 0;
    totals.askForLeave += day.askForLeave ?? 0;
    totals.absence += day.absence ?? 0;
  }
  return totals;
}

/**
 * The class's month line: one point per day entry, y the share of late, early and abnormal stay in
 * tenths (0 for a day without a total); before a reply, or for an empty one, a flat line of one point
 * per day of today's month.
 */
export function clazzMonthPoints(reply: AttendanceStuCountBean[] | undefined, today: Date): RatePoint[] {
  if (reply === undefined || reply.length === 0) {
    return Array.from({ length: getDayCounts(today) }, (_, x) => [x, 0]);
  }
  return reply.map((day, x) => {
    const sum = day.sum ?? 0;
    const irregular = (day.late ?? 0) + (day.early ?? 0) + (day.stay ?? 0);
    return [x, sum === 0 ? 0 : (irregular * 10) / sum];
  });
}

/** The bottom label at axis value `value`: "M-d" of the chosen month at every seventh day, else empty. */
export function dayAxisLabel(chosen: Date, value: number): string {
  const index = Math.trunc(value);
  if (index % 7 !== 0) return '';
  return `${chosen.getMonth() + 1}-${Math.trunc(index / 7) * 7 + 1}`;
}
