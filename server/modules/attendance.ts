import type { FastifyRequest } from 'fastify';
import type { Envelope } from '../core/envelope';
import type { DemoStudent, DemoUser } from '../demo/school';
import type { ServerContext, StandInModule } from '../module';
import {
  CATEGORY_KINDS,
  categoryDetail,
  childDay,
  countDays,
  dayAsOf,
  type ChildDay,
  gateEvents,
  type GateEvent,
  hasRecords,
  parseRecordId,
  recordDays,
} from './attendance/attendanceDays';
import { demoVideo } from './attendance/demoVideo';
import { renderPicture } from '../demo/pictures/renderPicture';
import { seedHomework } from './course/courseData';
import {
  clockText,
  daysFrom,
  daysOfMonth,
  isDay,
  monthOf,
  schoolClock,
  schoolMinute,
} from './attendance/schoolDays';
import { daysInRange, MAX_RANGE_DAYS } from '../core/dateRange';
import { pageOf, queryText } from '../core/requestValues';
import { clazzOf, maySeeStudent, studentOf, teachesClazz } from './teacher/rosterQueries';

/**
 * Holds the paths returned by ctx.files.register; recordJson turns them into URLs with
 * ctx.publicUrl for each response.
 */
interface Media {
  arrive: string;
  leave: string;
  video: string;
}

interface AttendanceState {
  /** The day the server takes for today, when a test has fixed it (then the whole day has passed). */
  pinnedToday: string | undefined;
  /** Server paths of each child's gate pictures and video. */
  media: Map<string, Media>;
}

const state: AttendanceState = { pinnedToday: undefined, media: new Map() };

/** Gate snapshots come in a few versions, each pupil passing in one of them. */
const GATE_VERSIONS = 6;
const GATE_PHOTO = { width: 640, height: 480 };

function gatePhoto(pupil: number, arriving: boolean): Uint8Array {
  // Arrival and departure of one pupil share a seed and differ just in the arriving flag. Pupil 7
  // gets 7 % 6 + 1 = 2, the same seed as pupil 1.
  return renderPicture({ kind: 'gate', seed: (pupil % GATE_VERSIONS) + 1, arriving, ...GATE_PHOTO });
}

/** The school's day and minute now; a test may have fixed the day, with the whole day passed. */
function clock(ctx: ServerContext): { date: string; minute: number } {
  // With a pinned day the minute is 1440, later than any clock-in, roll call or report time, so
  // time-of-day checks all pass and results no longer depend on when a test runs.
  return state.pinnedToday === undefined
    ? schoolClock(ctx.now())
    : { date: state.pinnedToday, minute: 24 * 60 };
}

/** The gate events of a child's day, as far as they have happened. */
function eventsOf(ctx: ServerContext, studentId: string, date: string): GateEvent[] {
  const now = clock(ctx);
  if (!hasRecords(date, now.date)) return [];
  // Passing undefined for an earlier day makes gateEvents use its default of 24 * 60, which lets
  // the whole day through. Today is cut at the current minute, so a departure still to come is
  // left out.
  return gateEvents(childDay(studentId, date), date === now.date ? now.minute : undefined);
}

/** What is known by now of a child's school day; nothing for a day without records. */
function knownDay(ctx: ServerContext, studentId: string, date: string): ChildDay | undefined {
  const now = clock(ctx);
  if (!hasRecords(date, now.date)) return undefined;
  const day = childDay(studentId, date);
  // Today's outcome may change as the day goes on: an absent child is unknown at 08:00 and absent
  // from 08:30, and an early leaver counts as normal until the departure minute. Callers must use
  // this instead of childDay, or they would reveal what has not happened yet.
  return date === now.date ? dayAsOf(day, now.minute) : day;
}

/** The known days of the pupils on `date`. */
function knownDays(ctx: ServerContext, students: readonly DemoStudent[], date: string): ChildDay[] {
  // The empty array makes flatMap drop pupils with nothing known, so the result can be shorter
  // than the class.
  return students.flatMap((s) => knownDay(ctx, s.studentId, date) ?? []);
}

function recordJson(ctx: ServerContext, event: GateEvent) {
  const media = state.media.get(event.studentId);
  // Direction 1 is an arrival and takes that picture; any other direction takes the departure one.
  // A child without registered media gets null instead of a broken URL.
  const picture =
    media === undefined ? null : ctx.publicUrl(event.rfidDirection === 1 ? media.arrive : media.leave);
  return {
    eventTime: event.eventTime,
    date: event.date,
    period: event.period,
    recordId: event.recordId,
    imageUrl: picture,
    videoUrl: event.filmed && media !== undefined ? ctx.publicUrl(media.video) : null,
    kindName: event.kindName,
    rfidDirection: event.rfidDirection,
  };
}

/**
 * Checking ok narrows the type, so a handler either returns the refusal as its response or goes on
 * with the value.
 */
type Lookup<T> = { ok: true; value: T } | { ok: false; refusal: Envelope };

/** The child named by "studentId" when the signed-in user may see it. */
function visibleChild(ctx: ServerContext, request: FastifyRequest): Lookup<DemoStudent> {
  const studentId = queryText(request, 'studentId');
  if (studentId === undefined) return { ok: false, refusal: ctx.fail(500, '请选择学生') };
  const student = studentOf(ctx.school, studentId);
  if (student === undefined) return { ok: false, refusal: ctx.fail(500, '学生不存在') };
  if (!maySeeStudent(ctx.school, ctx.userOf(request), student))
    return { ok: false, refusal: ctx.fail(500, '无权查看该学生') };
  return { ok: true, value: student };
}

/** The class named by "clazzId" and the day named by "date", when the signed-in teacher teaches it. */
function visibleClazzDay(
  ctx: ServerContext,
  request: FastifyRequest,
): Lookup<{ students: DemoStudent[]; date: string }> {
  const user = ctx.userOf(request);
  // The role is tested before the class is looked up, so a non-teacher gets the same answer
  // whether or not the class exists.
  if (user.role !== 'teacher') return { ok: false, refusal: ctx.fail(500, '仅教师可以查看班级考勤') };
  const clazz = clazzOf(ctx.school, queryText(request, 'clazzId'));
  if (clazz === undefined) return { ok: false, refusal: ctx.fail(500, '班级不存在') };
  if (!teachesClazz(ctx.school, user, clazz.clazzId))
    return { ok: false, refusal: ctx.fail(500, '无权查看该班级') };
  const date = queryText(request, 'date');
  if (!isDay(date)) return { ok: false, refusal: ctx.fail(500, '日期格式错误') };
  return {
    ok: true,
    value: { students: ctx.school.students.filter((s) => s.clazzId === clazz.clazzId), date },
  };
}

/** The known days of a child from `first` to `last`. */
function countedDays(ctx: ServerContext, studentId: string, first: string, last: string): ChildDay[] {
  const today = clock(ctx).date;
  // Dates are fixed-width yyyy-MM-dd text, so comparing strings compares days. A range ending on
  // the 31st is cut at today when today is the 10th, and days without records drop out through
  // knownDay, so the result counts known school days and not calendar days.
  return daysFrom(first, last < today ? last : today).flatMap((day) => knownDay(ctx, studentId, day) ?? []);
}

interface Message {
  title: string;
  /**
   * 1 and 2 are a normal arrival and departure, 3 an irregular gate event, 4 a class report and 13
   * a homework reminder.
   */
  type: number;
  /**
   * What the message refers to: a gate record id, "hw-" plus the day, or a class id. Reports of
   * one class on different days therefore share the same value.
   */
  typeId: string;
  content: string;
  pushTime: string;
}

const EVENT_TITLES: Readonly<Record<number, string>> = { 1: '到校通知', 2: '离校通知', 3: '考勤异常' };

/** The homework reminders of a class: one a day with homework, a few minutes after the last was given. */
function homeworkReminders(ctx: ServerContext, student: DemoStudent, today: string): Message[] {
  const latest = new Map<string, string>();
  for (const homework of seedHomework(ctx.school, ctx.now())) {
    if (!homework.clazzIds.includes(student.clazzId)) continue;
    const day = homework.createTime.slice(0, 10);
    // Keeps the latest createTime of each day; text comparison works because the timestamps have a
    // fixed width.
    if ((latest.get(day) ?? '') < homework.createTime) latest.set(day, homework.createTime);
  }
  const now = schoolMinute(ctx.now());
  return [...latest].flatMap(([day, last]) => {
    // Reads hour and minute by position: "2026-03-02 16:05:00" gives 16 * 60 + 5 + 10 = 975, which
    // is 16:15. REMINDER_DELAY is declared further down, which works because this runs only after
    // the module has loaded.
    const minute = Number(last.slice(11, 13)) * 60 + Number(last.slice(14, 16)) + REMINDER_DELAY;
    const pushTime = `${day} ${clockText(minute)}`;
    // Two conditions hold a reminder back: its day must not lie after today, which a test may have
    // pinned, and its minute must have been reached on the clock of ctx.now().
    if (day > today || pushTime > now) return [];
    return [
      {
        title: '作业提醒',
        type: 13,
        typeId: `hw-${day}`,
        content: `${student.studentName}今日有新的作业，请及时查看`,
        pushTime: `${pushTime}:00`,
      },
    ];
  });
}

/** Minutes from a class's last homework of a day to its reminder. */
const REMINDER_DELAY = 10;

/** The child's messages, newest first: one per gate event (kind 3 for an irregular one) and homework reminders. */
function childMessages(ctx: ServerContext, student: DemoStudent): Message[] {
  const today = clock(ctx).date;
  const messages: Message[] = homeworkReminders(ctx, student, today);
  for (const date of recordDays(today)) {
    for (const event of eventsOf(ctx, student.studentId, date)) {
      // A late arrival has a kindName, so it becomes type 3 while the action text still says it
      // was an arrival; a normal one keeps its direction, 1 or 2, as its type.
      const type = event.kindName === '' ? event.rfidDirection : 3;
      const action = event.rfidDirection === 1 ? '到校' : '离校';
      const content = `${student.studentName}于${event.eventTime.slice(0, 5)}${action}${event.kindName === '' ? '' : `（${event.kindName}）`}`;
      messages.push({
        title: EVENT_TITLES[type] ?? '',
        type,
        typeId: event.recordId,
        content,
        pushTime: event.stamp,
      });
    }
  }
  // Gate stamps and reminders both carry seconds in the same fixed-width layout, so text order is
  // time order. Keep that layout for any new kind of message.
  return messages.sort((a, b) => b.pushTime.localeCompare(a.pushTime));
}

/** The minute of the day at which a head teacher gets the day's attendance report. */
const REPORT_MINUTE = 18 * 60 + 30;

/** A teacher's daily attendance report of each class the teacher heads, newest first. */
function teacherMessages(ctx: ServerContext, teacher: DemoUser): Message[] {
  // Heading a class is what counts here, not teaching it; a teacher who heads none gets an empty
  // list.
  const headed = ctx.school.clazzes.filter((clazz) => clazz.headTeacherId === teacher.userId);
  const now = clock(ctx);
  const messages: Message[] = [];
  for (const date of recordDays(now.date)) {
    // Today's report stays out until 18:30, minute 1110; earlier days always have one.
    if (date === now.date && now.minute < REPORT_MINUTE) continue;
    for (const clazz of headed) {
      const students = ctx.school.students.filter((s) => s.clazzId === clazz.clazzId);
      const counts = countDays(knownDays(ctx, students, date));
      messages.push({
        title: '考勤日报',
        type: 4,
        typeId: clazz.clazzId,
        content: `${clazz.clazzName}：迟到${counts.late}人，早退${counts.early}人，异常留校${counts.stay}人，旷课${counts.absence}人，请假${counts.askForLeave}人`,
        pushTime: `${date} ${clockText(REPORT_MINUTE)}:00`,
      });
    }
  }
  return messages.sort((a, b) => b.pushTime.localeCompare(a.pushTime));
}

/** How many months, this one included, a child's month counts cover. */
const CHART_MONTHS = 6;

/** The first day of the month `months` before the month of `day`. */
function firstDayMonthsBack(day: string, months: number): string {
  // Counts months from year 0 so that going back crosses the year boundary: February 2026 less 5
  // is 2026 * 12 + 1 - 5 = 24308, which splits into year 2025 and remainder 8, giving 2025-09-01.
  const index = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1 - months;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-01`;
}

/** Gate records, attendance statistics of children and classes, and the pushed messages. */
export const module: StandInModule = {
  name: 'attendance',

  seed(ctx) {
    state.pinnedToday = undefined;
    // Drops children of an earlier seed, whose paths would otherwise remain in the map.
    state.media.clear();
    // The clip is built once and the same bytes are registered under each pupil's own file name.
    const video = demoVideo();
    ctx.school.students.forEach((student, index) => {
      state.media.set(student.studentId, {
        arrive: ctx.files.register(`gate-${student.studentId}-in.png`, gatePhoto(index, true), 'image/png'),
        leave: ctx.files.register(`gate-${student.studentId}-out.png`, gatePhoto(index, false), 'image/png'),
        video: ctx.files.register(`gate-${student.studentId}.mp4`, video, 'video/mp4'),
      });
    });
  },

  routes(app, ctx) {
    app.get('/app/attendanceRecord/list', async (request) => {
      const child = visibleChild(ctx, request);
      if (!child.ok) return child.refusal;
      const date = queryText(request, 'date');
      if (!isDay(date)) return ctx.fail(500, '日期格式错误');
      // A valid date without records, such as a weekend or a future day, is a success with an
      // empty list, not an error.
      return ctx.ok(eventsOf(ctx, child.value.studentId, date).map((event) => recordJson(ctx, event)));
    });

    app.get('/app/attendanceRecord/rfidRecordDetail', async (request) => {
      const user = ctx.userOf(request);
      const id = parseRecordId(queryText(request, 'recordId'));
      const student = studentOf(ctx.school, id?.studentId);
      // A malformed id, an unknown child and a child the user may not see share one message, so
      // the reply does not tell which case applied.
      if (id === undefined || student === undefined || !maySeeStudent(ctx.school, user, student))
        return ctx.fail(500, '考勤记录不存在');
      const asked = queryText(request, 'studentId');
      // A guardian must also send the studentId that the record belongs to; other roles may leave
      // it out.
      if (user.role === 'guardian' && asked !== student.studentId) return ctx.fail(500, '考勤记录不存在');
      // The record is derived again from its id, so one that has not happened yet today is
      // reported as not existing. A day has at most one event per direction, which makes the first
      // match the only one.
      const event = eventsOf(ctx, student.studentId, id.date).find((e) => e.rfidDirection === id.direction);
      return event === undefined ? ctx.fail(500, '考勤记录不存在') : ctx.ok(recordJson(ctx, event));
    });

    app.get('/app/attendanceRecord/getStuCount', async (request) => {
      const child = visibleChild(ctx, request);
      if (!child.ok) return child.refusal;
      const startDate = queryText(request, 'startDate');
      const endDate = queryText(request, 'endDate');
      // The format checks come first because the order and length tests need two real dates. A
      // range of a single day, with both dates equal, passes the order test.
      if (
        !isDay(startDate) ||
        !isDay(endDate) ||
        startDate > endDate ||
        daysInRange(startDate, endDate) > MAX_RANGE_DAYS
      ) {
        return ctx.fail(500, '日期范围错误');
      }
      return ctx.ok(countDays(countedDays(ctx, child.value.studentId, startDate, endDate)));
    });

    app.get('/app/attendanceRecord/getStuMonthCount', async (request) => {
      const child = visibleChild(ctx, request);
      if (!child.ok) return child.refusal;
      const months = new Map<string, { sum: number; attendance: number }>();
      const today = clock(ctx).date;
      // The current month is one of the six, hence the minus one: in March 2026 the counts start
      // at 2025-10-01.
      const first = firstDayMonthsBack(today, CHART_MONTHS - 1);
      for (const date of recordDays(today).filter((day) => day >= first)) {
        const kind = knownDay(ctx, child.value.studentId, date)?.kind;
        // Today is skipped while nothing is known of it, so it does not lower the attendance
        // figure early in the morning.
        if (kind === undefined) continue;
        const month = months.get(monthOf(date)) ?? { sum: 0, attendance: 0 };
        month.sum += 1;
        // Late, early and stayed-on days count as attended. Leave does not, even when it covers
        // only half a day.
        if (kind !== 'absence' && kind !== 'leave') month.attendance += 1;
        months.set(monthOf(date), month);
      }
      // A Map keeps insertion order and recordDays runs oldest first, so months come out in
      // ascending order. A month without counted days has no row.
      return ctx.ok([...months].map(([month, counts]) => ({ month, ...counts })));
    });

    app.get('/app/attendanceRecord/getAttendByClazzDay', async (request) => {
      const found = visibleClazzDay(ctx, request);
      if (!found.ok) return found.refusal;
      const { students, date } = found.value;
      const counted = knownDays(ctx, students, date);
      // The sum is the number of pupils with a known day, not the class size, so it grows during
      // the morning as pupils arrive.
      return ctx.ok({ ...countDays(counted, counted.length), date });
    });

    app.get('/app/attendanceRecord/getAttendByClazzDayDetail', async (request) => {
      const found = visibleClazzDay(ctx, request);
      if (!found.ok) return found.refusal;
      // A missing type becomes NaN, which is no key of the map, so it is refused like an unknown
      // number.
      const kind = CATEGORY_KINDS.get(Number(queryText(request, 'type')));
      if (kind === undefined) return ctx.fail(500, '考勤类型错误');
      const { students, date } = found.value;
      return ctx.ok(
        students
          .flatMap((student) => {
            // Uses the same known day as the class counts, so the list for a category matches its
            // number there.
            const day = knownDay(ctx, student.studentId, date);
            return day === undefined ? [] : [{ student, day }];
          })
          .filter(({ day }) => day.kind === kind)
          .map(({ student, day }) => ({ studentName: student.studentName, ...categoryDetail(day) })),
      );
    });

    app.get('/app/attendanceRecord/getAttendByClazzMonth', async (request) => {
      const found = visibleClazzDay(ctx, request);
      if (!found.ok) return found.refusal;
      const { students, date } = found.value;
      return ctx.ok(
        daysOfMonth(monthOf(date)).map((day) => {
          const counted = knownDays(ctx, students, day);
          return { ...countDays(counted, counted.length), date: day };
        }),
      );
    });

    app.get('/app/appmessage/list', async (request) => {
      const user = ctx.userOf(request);
      // Teachers branch off before visibleChild, so they need no studentId and receive class
      // reports, never a child's messages.
      if (user.role === 'teacher') return ctx.ok(pageOf(request, teacherMessages(ctx, user)));
      const child = visibleChild(ctx, request);
      if (!child.ok) return child.refusal;
      return ctx.ok(pageOf(request, childMessages(ctx, child.value)));
    });
  },

  testRoutes(app) {
    /** Fixes the server's today ("yyyy-MM-dd"), with the whole day passed; reset by the next seed. */
    app.put('/today', async (request, reply) => {
      // The body has no schema, so it is treated as possibly null and the date as unknown until
      // checked.
      const date = (request.body as { date?: unknown } | null)?.date;
      if (typeof date !== 'string' || !isDay(date))
        return reply.code(400).send({ error: 'date must be yyyy-MM-dd' });
      state.pinnedToday = date;
      return { today: date };
    });
  },
};
