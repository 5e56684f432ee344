/** Calendar arithmetic on "yyyy-MM-dd" days in the school's time zone (UTC+8). */

const SCHOOL_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The school's calendar day and minute of the day at `now`. */
export function schoolClock(now: Date): { date: string; minute: number } {
  const local = new Date(now.getTime() + SCHOOL_OFFSET_MS);
  return { date: local.toISOString().slice(0, 10), minute: local.getUTCHours() * 60 + local.getUTCMinutes() };
}

/** "yyyy-MM-dd HH:mm" of a moment in school time. */
export function schoolMinute(now: Date): string {
  return new Date(now.getTime() + SCHOOL_OFFSET_MS).toISOString().slice(0, 16).replace('T', ' ');
}

/** Whether `text` is a real calendar day written "yyyy-MM-dd". */
export function isDay(text: string | undefined): text is string {
  const match = text === undefined ? null : DAY.exec(text);
  if (match === null) return false;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(time).toISOString().slice(0, 10) === text;
}

function timeOf(day: string): number {
  return Date.parse(`${day}T00:00:00Z`);
}

export function addDays(day: string, days: number): string {
  return new Date(timeOf(day) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Every day from `first` to `last`, both included, in order. */
export function daysFrom(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** Every day of the month "yyyy-MM", in order. */
export function daysOfMonth(month: string): string[] {
  const first = `${month}-01`;
  const next = new Date(timeOf(first));
  next.setUTCMonth(next.getUTCMonth() + 1);
  return daysFrom(first, addDays(next.toISOString().slice(0, 10), -1));
}

/** "yyyy-MM" of a day. */
export function monthOf(day: string): string {
  return day.slice(0, 7);
}

/** "HH:mm" of a minute of the day. */
export function clockText(minute: number): string {
  return `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
}

/** A length of time as the school's system words it: "25分钟", "1小时5分钟". */
export function durationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours === 0 ? `${rest}分钟` : `${hours}小时${rest}分钟`;
}
