/**
 * The demo school's calendar: its terms, the public holidays on which it is closed, and its hours.
 * Every generator of date-bound demo records asks this table whether a day has school.
 */

export interface Term {
  /** "2026学年第一学期". */
  name: string;
  /** First and last school day, "yyyy-MM-dd". */
  first: string;
  last: string;
}

/** The terms of the school years the demo data spans, oldest first. */
export const TERMS: readonly Term[] = [
  { name: '2025学年第一学期', first: '2025-09-01', last: '2026-01-23' },
  { name: '2025学年第二学期', first: '2026-02-24', last: '2026-07-03' },
  { name: '2026学年第一学期', first: '2026-09-01', last: '2027-01-22' },
  { name: '2026学年第二学期', first: '2027-02-22', last: '2027-07-02' },
  { name: '2027学年第一学期', first: '2027-09-01', last: '2028-01-21' },
];

/** Public holidays by name, each as its first and last day off (weekends within included). */
const HOLIDAYS: readonly (readonly [name: string, first: string, last: string])[] = [
  ['国庆节、中秋节', '2025-10-01', '2025-10-08'],
  ['元旦', '2026-01-01', '2026-01-03'],
  ['春节', '2026-02-15', '2026-02-23'],
  ['清明节', '2026-04-04', '2026-04-06'],
  ['劳动节', '2026-05-01', '2026-05-05'],
  ['端午节', '2026-06-19', '2026-06-21'],
  ['中秋节', '2026-09-25', '2026-09-27'],
  ['国庆节', '2026-10-01', '2026-10-08'],
  ['元旦', '2027-01-01', '2027-01-03'],
  ['春节', '2027-02-05', '2027-02-13'],
  ['清明节', '2027-04-03', '2027-04-05'],
  ['劳动节', '2027-05-01', '2027-05-05'],
  ['端午节', '2027-06-09', '2027-06-11'],
  ['中秋节', '2027-09-15', '2027-09-17'],
  ['国庆节', '2027-10-01', '2027-10-07'],
  ['元旦', '2028-01-01', '2028-01-03'],
];

/** The school's hours, in minutes of the day, as its notice gives them. */
export const SCHOOL_HOURS = {
  /** Pupils arrive by 7:50; a later arrival is late. */
  arriveBy: 7 * 60 + 50,
  /** Lessons end and pupils leave from 16:30; an earlier departure is early. */
  leaveFrom: 16 * 60 + 30,
  /** A pupil still at school at 18:00 stayed on. */
  stayUntil: 18 * 60,
};

/** The public holiday a day falls in, if any. */
export function holidayOf(day: string): string | undefined {
  return HOLIDAYS.find(([, first, last]) => day >= first && day <= last)?.[0];
}

/** The term a day falls in, if any. */
export function termOf(day: string): Term | undefined {
  return TERMS.find((term) => day >= term.first && day <= term.last);
}

/** A weekday of a term that is no public holiday. */
export function isSchoolDay(day: string): boolean {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday >= 1 && weekday <= 5 && termOf(day) !== undefined && holidayOf(day) === undefined;
}
