import { addDays, clockText, daysFrom, durationText, isSchoolDay } from './schoolDays';

/** How a child's school day went. */
export type DayKind = 'normal' | 'late' | 'early' | 'stay' | 'absence' | 'leave';

/** The rules the gate checks against, in minutes of the day. */
export const ARRIVE_BY = 8 * 60;
export const LEAVE_FROM = 16 * 60 + 30;
export const STAY_UNTIL = 18 * 60;

/** How many days back from today the gate has records. */
export const RECORD_DAYS = 60;

export interface ChildDay {
  studentId: string;
  date: string;
  kind: DayKind;
  /** Minutes of the day; absent on days without a clock-in. */
  arrival?: number;
  departure?: number;
  /** Seconds of the clock-in minutes, so times look taken from a gate. */
  seconds: number;
  /** The arrival was filmed as well. */
  filmed: boolean;
}

/** A number from 0 to 2^32 − 1 that depends only on the text. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** Out of 100 school days: 86 normal, 4 late, 2 early, 3 stay, 2 absence, 3 leave. */
function kindOf(roll: number): DayKind {
  if (roll < 86) return 'normal';
  if (roll < 90) return 'late';
  if (roll < 92) return 'early';
  if (roll < 95) return 'stay';
  if (roll < 97) return 'absence';
  return 'leave';
}

/** The same child and day always give the same result. */
export function childDay(studentId: string, date: string): ChildDay {
  const h = hash(`${studentId}|${date}`);
  const kind = kindOf(h % 100);
  const a = (h >>> 8) % 40;
  const b = (h >>> 16) % 60;
  const day: ChildDay = { studentId, date, kind, seconds: (h >>> 4) % 60, filmed: (h >>> 24) % 3 === 0 };
  if (kind === 'absence' || kind === 'leave') return day;
  day.arrival = kind === 'late' ? ARRIVE_BY + 1 + a : ARRIVE_BY - 40 + a;
  day.departure =
    kind === 'early' ? LEAVE_FROM - 90 + b : kind === 'stay' ? STAY_UNTIL + 10 + b : LEAVE_FROM + b;
  return day;
}

/** The school days of the record window that ends with `today`, oldest first. */
export function recordDays(today: string): string[] {
  return daysFrom(addDays(today, -RECORD_DAYS + 1), today).filter(isSchoolDay);
}

/** Whether `date` is a school day with records by `today`. */
export function hasRecords(date: string, today: string): boolean {
  return date <= today && date > addDays(today, -RECORD_DAYS) && isSchoolDay(date);
}

/** One clock-in at the gate. */
export interface GateEvent {
  recordId: string;
  studentId: string;
  date: string;
  /** 1 morning, 2 afternoon. */
  period: number;
  /** 1 arriving, 2 leaving. */
  rfidDirection: number;
  minute: number;
  /** "HH:mm:ss": the time of day, as the day's records show it. */
  eventTime: string;
  /** "yyyy-MM-dd HH:mm:ss" of the clock-in. */
  stamp: string;
  /** "迟到", "早退", "异常留校", or empty for a normal clock-in. */
  kindName: string;
  filmed: boolean;
}

/** The gate events of a child's day that have happened by `nowMinute` (the whole day for earlier days). */
export function gateEvents(day: ChildDay, nowMinute = 24 * 60): GateEvent[] {
  const events: GateEvent[] = [];
  const compact = day.date.replaceAll('-', '');
  const at = (minute: number): string => `${clockText(minute)}:${String(day.seconds).padStart(2, '0')}`;
  if (day.arrival !== undefined && day.arrival <= nowMinute) {
    events.push({
      recordId: `rec-${day.studentId}-${compact}-1`,
      studentId: day.studentId,
      date: day.date,
      period: 1,
      rfidDirection: 1,
      minute: day.arrival,
      eventTime: at(day.arrival),
      stamp: `${day.date} ${at(day.arrival)}`,
      kindName: day.kind === 'late' ? '迟到' : '',
      filmed: day.filmed,
    });
  }
  if (day.departure !== undefined && day.departure <= nowMinute) {
    events.push({
      recordId: `rec-${day.studentId}-${compact}-2`,
      studentId: day.studentId,
      date: day.date,
      period: 2,
      rfidDirection: 2,
      minute: day.departure,
      eventTime: at(day.departure),
      stamp: `${day.date} ${at(day.departure)}`,
      kindName: day.kind === 'early' ? '早退' : day.kind === 'stay' ? '异常留校' : '',
      filmed: false,
    });
  }
  return events;
}

/** The parts of a record id: the child, the day and the direction. */
export function parseRecordId(
  recordId: string | undefined,
): { studentId: string; date: string; direction: number } | undefined {
  const match = recordId === undefined ? null : /^rec-(.+)-(\d{4})(\d{2})(\d{2})-([12])$/.exec(recordId);
  if (match === null) return undefined;
  return {
    studentId: match[1] as string,
    date: `${match[2]}-${match[3]}-${match[4]}`,
    direction: Number(match[5]),
  };
}

/** Value of "type" for each category of a class's day, and the kind of day it lists. */
export const CATEGORY_KINDS: ReadonlyMap<number, DayKind> = new Map([
  [2, 'late'],
  [4, 'early'],
  [8, 'stay'],
  [32, 'absence'],
  [40, 'leave'],
]);

/** The clock-in time and the distance from the rule of a day in its category. */
export function categoryDetail(day: ChildDay): { eventTime: string | null; distanceTime: string } {
  switch (day.kind) {
    case 'late':
      return {
        eventTime: clockText(day.arrival ?? ARRIVE_BY),
        distanceTime: durationText((day.arrival ?? ARRIVE_BY) - ARRIVE_BY),
      };
    case 'early':
      return {
        eventTime: clockText(day.departure ?? LEAVE_FROM),
        distanceTime: durationText(LEAVE_FROM - (day.departure ?? LEAVE_FROM)),
      };
    case 'stay':
      return {
        eventTime: clockText(day.departure ?? STAY_UNTIL),
        distanceTime: durationText((day.departure ?? STAY_UNTIL) - LEAVE_FROM),
      };
    default:
      return { eventTime: null, distanceTime: '全天' };
  }
}

export interface Counts {
  sum: number;
  late: number;
  early: number;
  stay: number;
  absence: number;
  askForLeave: number;
}

/** `sum` is the number of days (or students) counted. */
export function countDays(days: readonly ChildDay[], sum = days.length): Counts {
  const count = (kind: DayKind): number => days.filter((day) => day.kind === kind).length;
  return {
    sum,
    late: count('late'),
    early: count('early'),
    stay: count('stay'),
    absence: count('absence'),
    askForLeave: count('leave'),
  };
}
