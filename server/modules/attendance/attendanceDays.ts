import { textSeed } from '../../demo/names';
import { approvedLeaveOn, HALF_DAY_DEPARTURE, HALF_DAY_RETURN } from '../../demo/pupilLeaves';
import { isSchoolDay, SCHOOL_HOURS, TERMS } from '../../demo/schoolCalendar';
import { clockText, daysFrom, durationText } from './schoolDays';

/** How a child's school day went. */
export type DayKind = 'normal' | 'late' | 'early' | 'stay' | 'absence' | 'leave';

/** The rules the gate checks against, in minutes of the day. */
export const ARRIVE_BY = SCHOOL_HOURS.arriveBy;
export const LEAVE_FROM = SCHOOL_HOURS.leaveFrom;
export const STAY_UNTIL = SCHOOL_HOURS.stayUntil;

/** The first day the gate has records of: the start of the calendar's first term. */
export const FIRST_RECORD_DAY = TERMS[0]?.first ?? '2025-09-01';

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

/** Out of 1000 school days without leave: 3 % late, 1.5 % early, 2 % stayed on, 0.5 % absent. */
function kindOf(roll: number): DayKind {
  if (roll < 930) return 'normal';
  if (roll < 960) return 'late';
  if (roll < 975) return 'early';
  if (roll < 995) return 'stay';
  return 'absence';
}

/**
 * The same child and day always give the same result. A day of approved leave has no gate
 * records in the hours it covers: none for a whole day, an arrival after lunch for a morning, a
 * departure before lunch for an afternoon.
 */
export function childDay(studentId: string, date: string): ChildDay {
  const h = textSeed(`${studentId}|${date}`);
  const leave = approvedLeaveOn(studentId, date);
  const kind = leave === undefined ? kindOf(h % 1000) : 'leave';
  const a = (h >>> 10) % 30;
  const b = (h >>> 16) % 50;
  const day: ChildDay = { studentId, date, kind, seconds: (h >>> 4) % 60, filmed: (h >>> 24) % 3 === 0 };
  if (kind === 'absence' || leave?.part === 'day') return day;
  day.arrival =
    leave?.part === 'morning'
      ? HALF_DAY_RETURN + (a % 15)
      : kind === 'late'
        ? ARRIVE_BY + 1 + (a % 25)
        : ARRIVE_BY - 35 + a;
  day.departure =
    leave?.part === 'afternoon'
      ? HALF_DAY_DEPARTURE + (b % 10)
      : kind === 'early'
        ? LEAVE_FROM - 85 + b
        : kind === 'stay'
          ? STAY_UNTIL + 5 + b
          : LEAVE_FROM + (b % 40);
  return day;
}

/** A minute by which an absence is known: the class teacher checks the roll at the first lesson. */
const ROLL_CALL = 8 * 60 + 30;

/**
 * What is known of a child's day at `nowMinute` of that day: nothing before it arrived (unless it is
 * on leave or the roll call found it absent), and its departure only once it has left.
 */
export function dayAsOf(day: ChildDay, nowMinute: number): ChildDay | undefined {
  if (day.kind === 'leave') return day;
  if (day.kind === 'absence') return nowMinute >= ROLL_CALL ? day : undefined;
  if (day.arrival === undefined || day.arrival > nowMinute) return undefined;
  const departed = day.departure !== undefined && day.departure <= nowMinute;
  if (day.kind === 'early' && !departed) return { ...day, kind: 'normal' };
  if (day.kind === 'stay' && nowMinute < STAY_UNTIL) return { ...day, kind: 'normal' };
  return day;
}

/** The school days with records from the first record day to `today`, oldest first. */
export function recordDays(today: string): string[] {
  return daysFrom(FIRST_RECORD_DAY, today).filter(isSchoolDay);
}

/** Whether `date` is a school day with records by `today`. */
export function hasRecords(date: string, today: string): boolean {
  return date <= today && date >= FIRST_RECORD_DAY && isSchoolDay(date);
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
