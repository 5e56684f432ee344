/*
 * Boots the demo server in process at a fixed moment, asks it for the lists and details an app
 * would open, and runs its assertions on the stored answers. Walk does the asking: start builds
 * the server, gets a token per role, then follows the IDs in the list replies to the detail URLs.
 * The replies land in one map keyed by URL, which the tests read through reply, repliesOf and
 * everyObject. So start must finish in beforeAll before a test runs, and a test that looks up a
 * single URL must spell it just as the walk did.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient, type Reply } from '../core/moduleClient';
import { timetableOf } from '../modules/course/courseData';
import { addDays, daysFrom, daysOfMonth, monthOf } from '../modules/attendance/schoolDays';
import { parseFixedNow } from './demoClock';
import { isSchoolDay } from './schoolCalendar';
import { createSchool } from './school';

/**
 * Walks the demo school's lists and details as a guardian and as a teacher at a few moments, and
 * checks that the data reads as a real school's: nothing after the moment, nothing on days without
 * school, statistics that count what the records hold, full classes with varied names, whole marks.
 */

type Row = Record<string, unknown>;

/**
 * The keys are count fields in a class's day reply, and the values are the type parameter that
 * lists the matching pupils. The walk and the count check both read this table, so the URLs they
 * build stay equal.
 */
const COUNT_TYPES = { late: 2, early: 4, stay: 8, absence: 32, askForLeave: 40 } as const;
/**
 * Part of the carousel and content URLs, which serve as map keys too, so the walk and the title
 * checks must use the same value.
 */
const SCHOOL_ID = createSchool().schoolId;
/** Lessons a class teacher or the whole staff gives, without a subject of their own. */
const UNSUBJECTED = new Set(['班会', '阅读', '社团', '晚自习']);

/**
 * A school day returns itself; otherwise the search steps back one day at a time. For the holiday
 * 2027-01-01 it tries 2026-12-31 next. It relies on there being a school day somewhere earlier.
 */
function lastSchoolDay(day: string): string {
  return isSchoolDay(day) ? day : lastSchoolDay(addDays(day, -1));
}

/** One walk through the demo at a fixed moment, with every reply it received by URL. */
class Walk {
  /**
   * Unset until start has built the server, hence the definite assignment mark; using it earlier
   * gives undefined.
   */
  app!: FastifyInstance;
  /**
   * The token is not part of the key, so a URL that both roles ask for keeps the later reply,
   * which is the teacher's.
   */
  readonly replies = new Map<string, unknown>();
  readonly today: string;
  /** The last school day up to today: the day whose records the walk reads. */
  readonly schoolDay: string;
  /**
   * The month before today's, as yyyy-MM.
   */
  readonly lastMonth: string;
  private guardian = '';
  private teacher = '';
  /**
   * The client gets a function instead of the server itself, because this initializer runs at
   * construction, when app is still unset.
   */
  private readonly client = moduleClient(() => this.app);

  constructor(readonly now: string) {
    // The first ten characters of "yyyy-MM-dd HH:mm" are the date. In this form, comparing two
    // days as text also compares them in time.
    this.today = now.slice(0, 10);
    this.schoolDay = lastSchoolDay(this.today);
    // One day before the first of this month falls in the previous month, whatever its length:
    // 2027-01-04 gives 2027-01-01, then 2026-12-31, then 2026-12.
    this.lastMonth = monthOf(addDays(`${monthOf(this.today)}-01`, -1));
  }

  async start(): Promise<void> {
    const moment = parseFixedNow(this.now);
    // A string result is the parser's error message, so it is thrown here, before a server is
    // built with an unusable clock.
    if (typeof moment === 'string') throw new Error(moment);
    // The clock returns the same moment on each call, so time stands still during the walk and the
    // replies can be compared with one another.
    this.app = await buildServer({ testMode: true, log: () => {}, now: () => moment });
    this.guardian = await this.client.tokenOf('13800000001', 1);
    this.teacher = await this.client.tokenOf('13900000001', 0);
    await this.walkGuardian();
    await this.walkTeacher();
  }

  /**
   * Fetches a URL, insists on code 200 and files the data under that URL. The type parameter is a
   * plain cast with no check at run time; the default suits list endpoints, and callers name Row
   * for a single object.
   */
  async data<T = Row[]>(url: string, token: string): Promise<T> {
    const reply: Reply = await this.client.get(url, token);
    // A failing expectation throws, which ends the walk and fails beforeAll. The message carries
    // the URL and the server's text, since the stack alone would not tell which of the many
    // requests failed.
    expect(reply.code, `${url}: ${reply.msg}`).toBe(200);
    this.replies.set(url, reply.data);
    return reply.data as T;
  }

  /**
   * Reads a stored reply without sending a request. The has check separates a URL that was not
   * walked from one whose data is undefined, and names the missing URL; parameter order counts, as
   * the key is the whole text.
   */
  reply<T = Row[]>(url: string): T {
    expect(this.replies.has(url), url).toBe(true);
    return this.replies.get(url) as T;
  }

  /**
   * Files the reply under the method, URL and body, so two bodies sent to one URL keep separate
   * entries. These keys start with POST, so repliesOf with an /app prefix skips them, while
   * everyObject includes them.
   */
  private async posted(url: string, body: object, token: string): Promise<void> {
    const reply = await this.client.post(url, body, token);
    expect(reply.code, `${url}: ${reply.msg}`).toBe(200);
    this.replies.set(`POST ${url} ${JSON.stringify(body)}`, reply.data);
  }

  /**
   * Goes from the list of children to each child's records, messages, exams, scores and leave,
   * opening details by the IDs the lists return. The leave and late checks depend on the
   * day-by-day and month-by-month requests made here.
   */
  private async walkGuardian(): Promise<void> {
    const g = this.guardian;
    const month = monthOf(this.today);
    const children = await this.data('/app/guardianstudent/getStudentList?guardianId=u-g1', g);
    for (const child of children) {
      const id = String(child.studentId);
      await this.data(`/app/student/getTeacherList?studentId=${id}`, g);
      // Starts at the first of last month because the late-day check later looks up the record
      // list of each school day in both months, up to today.
      for (const day of daysFrom(`${this.lastMonth}-01`, this.today)) {
        for (const record of await this.data(`/app/attendanceRecord/list?date=${day}&studentId=${id}`, g))
          await this.data<Row>(
            `/app/attendanceRecord/rfidRecordDetail?recordId=${record.recordId}&studentId=${id}`,
            g,
          );
      }
      // Both ranges run to the month's last day, even when that lies after today. The check on
      // late days and leave rebuilds these same URLs.
      for (const [first, last] of [
        [`${month}-01`, daysOfMonth(month).at(-1)],
        [`${this.lastMonth}-01`, daysOfMonth(this.lastMonth).at(-1)],
      ])
        await this.data<Row>(
          `/app/attendanceRecord/getStuCount?studentId=${id}&startDate=${first}&endDate=${last}`,
          g,
        );
      // Inside this loop month is a row of the reply and hides the text of the same name above.
      // Each month listed is also asked for as a date range, so that the two sums can be compared.
      for (const month of await this.data(`/app/attendanceRecord/getStuMonthCount?studentId=${id}`, g)) {
        const days = daysOfMonth(String(month.month));
        await this.data<Row>(
          `/app/attendanceRecord/getStuCount?studentId=${id}&startDate=${days[0]}&endDate=${days.at(-1)}`,
          g,
        );
      }
      // Two pages of twenty are fetched, as repeated titles or odd file names could show up on the
      // second page.
      for (const page of [1, 2]) {
        await this.data(`/app/appmessage/list?page=${page}&limit=20&studentId=${id}`, g);
        await this.data(`/app/courseresource/getList?page=${page}&limit=20&studentId=${id}`, g);
        await this.data(`/app/exam/getList?page=${page}&limit=20&studentId=${id}`, g);
        await this.data(`/app/works/list?page=${page}&limit=20&studentId=${id}`, g);
      }
      // The details are stored by leave ID, so a request that the teacher opens later replaces
      // this entry and is not counted twice.
      for (const leave of await this.data(`/app/leave/getList?page=1&limit=100&studentId=${id}`, g))
        await this.data<Row>(`/app/leave/getInfo?leaveId=${leave.leaveId}`, g);
      for (const exam of await this.data(`/app/exam/getList?page=1&limit=5&studentId=${id}`, g))
        await this.data<Row>(`/app/exam/getInfo?examId=${exam.examId}&studentId=${id}`, g);
      for (const score of await this.data(`/app/score/getList?page=1&limit=20&studentId=${id}`, g))
        await this.data<Row>(`/app/score/getStuScoreInfo?scoreId=${score.scoreId}&studentId=${id}`, g);
      for (const q of await this.data(`/app/questionnaire/getList?page=1&limit=20&studentId=${id}`, g))
        await this.data<Row>(`/app/questionnaire/getInfo?questionnaireId=${q.questionnaireId}`, g);
      for (const day of daysFrom(addDays(this.today, -7), this.today))
        await this.data(`/app/homework/getListByStudentId?studentId=${id}&date=${day}`, g);
      await this.posted('/app/courseplan/getPlanByDate', { realDate: this.today, studentId: id }, g);
      await this.data(`/app/uniforms/list?studentId=${id}`, g);
    }
    await this.data('/app/uniformreserve/getList?page=1&limit=20', g);
    await this.data('/app/works/userList?page=1&limit=20', g);
    await this.data(`/app/carousel/getList?schoolId=${SCHOOL_ID}`, g);
    for (const type of [0, 1, 2, 3]) {
      for (const page of [1, 2]) {
        const items = await this.data(
          `/app/content/getList?schoolId=${SCHOOL_ID}&type=${type}&page=${page}&limit=20`,
          g,
        );
        // Opens at most three items a page, which samples the detail endpoint without requesting
        // every article.
        for (const item of items.slice(0, 3))
          await this.data<Row>(`/app/content/getInfo?contentId=${item.contentId}`, g);
      }
    }
  }

  /**
   * Follows the teacher's classes into attendance, then homework, scores and questionnaires down
   * to the per-class and per-subject lists. It runs after the guardian's walk.
   */
  private async walkTeacher(): Promise<void> {
    const t = this.teacher;
    await this.data('/app/clazzteacher/list', t);
    await this.data('/app/clazzteacher/teacherSubjects', t);
    for (const clazz of await this.data('/app/clazz/getGradeClazz', t)) {
      const q = `clazzId=${clazz.clazzId}`;
      await this.data(`/app/student/getStudentList?gradeId=${clazz.gradeId}&${q}`, t);
      // The set drops the duplicate when today is itself a school day. On a holiday it covers both
      // the empty day and the latest day with records.
      for (const day of new Set([this.today, this.schoolDay])) {
        await this.data<Row>(`/app/attendanceRecord/getAttendByClazzDay?${q}&date=${day}`, t);
        for (const type of Object.values(COUNT_TYPES))
          await this.data(`/app/attendanceRecord/getAttendByClazzDayDetail?${q}&date=${day}&type=${type}`, t);
      }
      await this.data(`/app/attendanceRecord/getAttendByClazzMonth?${q}&date=${this.today}`, t);
      // The 15th exists in every month and merely selects the month: the reply holds one entry for
      // each of its days, as the month check confirms.
      await this.data(`/app/attendanceRecord/getAttendByClazzMonth?${q}&date=${this.lastMonth}-15`, t);
      await this.posted('/app/courseplan/getPlanByDate', { realDate: this.today, clazzId: clazz.clazzId }, t);
    }
    for (const page of [1, 2]) {
      await this.data(`/app/appmessage/list?page=${page}&limit=20`, t);
      await this.data(`/app/homework/getListByTeacher?page=${page}&limit=20`, t);
      await this.data(`/app/exam/getList?page=${page}&limit=20`, t);
      await this.data(`/app/courseresource/getList?page=${page}&limit=20`, t);
    }
    // The high limit is meant to bring the whole list in one page, since the leave statistics are
    // computed from the details opened here.
    for (const leave of await this.data('/app/leave/getList?page=1&limit=1000', t))
      await this.data<Row>(`/app/leave/getInfo?leaveId=${leave.leaveId}`, t);
    for (const homework of await this.data('/app/homework/getListByTeacher?page=1&limit=5', t))
      await this.data<Row>(`/app/homework/info?homeworkId=${homework.homeworkId}`, t);
    for (const score of await this.data('/app/score/getList?page=1&limit=20', t)) {
      // Totals and subject sheets are fetched for each pair of score and class, because the mark
      // checks compare the length of the one with the other.
      for (const clazz of await this.data(`/app/score/getClazzByScoreId?scoreId=${score.scoreId}`, t)) {
        const q = `scoreId=${score.scoreId}&clazzId=${clazz.clazzId}`;
        await this.data(`/app/score/getStuScoreTotal?${q}`, t);
        for (const subject of await this.data(`/app/score/getSubjectCountList?${q}`, t))
          await this.data(`/app/score/getSubejctScoreList?${q}&subjectId=${subject.subjectId}`, t);
      }
    }
    for (const q of await this.data('/app/questionnaire/getList?page=1&limit=20', t)) {
      const totals = await this.data<{ clazzDetails: Row[] }>(
        `/app/questionnaire/getTotalList?questionnaireId=${q.questionnaireId}`,
        t,
      );
      for (const clazz of totals.clazzDetails) {
        // Status 1 lists those who submitted and 0 those who did not; the totals check needs both
        // lists for each class.
        for (const status of [0, 1])
          await this.data(
            `/app/questionnaire/getDetailList?questionnaireId=${q.questionnaireId}&clazzId=${clazz.clazzId}&submitStatus=${status}`,
            t,
          );
      }
    }
    await this.data('/app/works/userList?page=1&limit=20', t);
  }

  /** Every object in the replies, however deep, with the URL it came with. */
  everyObject(): { url: string; row: Row }[] {
    return [...this.replies].flatMap(([url, reply]) => objectsOf(reply).map((row) => ({ url, row })));
  }

  /** The replies whose URL starts with `prefix`. */
  repliesOf<T = Row[]>(prefix: string): [url: string, reply: T][] {
    // The match is on the start of the text, so a prefix that ends in a question mark keeps out
    // longer endpoint names such as getAttendByClazzDayDetail.
    return [...this.replies].filter(([url]) => url.startsWith(prefix)) as [string, T][];
  }
}

/**
 * Collects an object and the objects nested in it, parent first. For { a: [{ b: 1 }], c: 2 } it
 * returns the outer object and { b: 1 }; plain values add nothing.
 */
function objectsOf(value: unknown): Row[] {
  if (Array.isArray(value)) return value.flatMap(objectsOf);
  // The null test is needed because typeof null is 'object', and Object.values would throw on it.
  if (typeof value !== 'object' || value === null) return [];
  return [value as Row, ...Object.values(value).flatMap(objectsOf)];
}

/**
 * A time field under another name escapes the checks on future stamps and waking hours until it is
 * added here.
 */
const STAMP_KEYS = ['createTime', 'updateTime', 'publishTime', 'pushTime', 'replyTime'];

/** Every stamp of when someone did something, "yyyy-MM-dd HH:mm[:ss]". */
function stampsOf(walk: Walk): { url: string; key: string; stamp: string; row: Row }[] {
  // A row with two of these keys yields two entries, and a missing or null stamp yields none.
  return walk
    .everyObject()
    .flatMap(({ url, row }) =>
      STAMP_KEYS.flatMap((key) =>
        typeof row[key] === 'string' ? [{ url, key, stamp: String(row[key]), row }] : [],
      ),
    );
}

/**
 * Minutes since midnight, cut from fixed positions: "2027-01-04 08:10" gives 8 * 60 + 10 = 490.
 * Seconds are ignored.
 */
const minuteOf = (stamp: string): number => Number(stamp.slice(11, 13)) * 60 + Number(stamp.slice(14, 16));

describe.each([
  ['a school morning', '2027-01-04 08:10'],
  ['a holiday', '2027-01-01 11:00'],
  ['a Sunday evening', '2026-12-27 20:00'],
  ['the last day of a month', '2026-11-30 21:00'],
])('the demo school on %s (%s)', (_name, now) => {
  // Built while the tests are being collected, which is harmless because the constructor merely
  // derives dates; the server starts in beforeAll.
  const walk = new Walk(now);

  beforeAll(() => walk.start());

  afterAll(async () => {
    await walk.app.close();
  });

  it('holds nothing stamped after now, and no gate record not yet taken', () => {
    const stamps = stampsOf(walk);
    // A lower bound, so that the empty-list expectation below cannot pass just because no stamps
    // were found.
    expect(stamps.length).toBeGreaterThan(100);
    // Cut to minutes, a stamp has the same shape as now and compares as text. One from the current
    // minute still passes.
    expect(stamps.filter(({ stamp }) => stamp.slice(0, 16) > now)).toEqual([]);
    const records = walk
      .everyObject()
      .filter(
        ({ url, row }) => url.startsWith('/app/attendanceRecord/list') && typeof row.eventTime === 'string',
      );
    expect(records.length).toBeGreaterThan(0);
    // The date and the first five characters of the time are joined to give the same form as now.
    expect(records.filter(({ row }) => `${row.date} ${String(row.eventTime).slice(0, 5)}` > now)).toEqual([]);
  });

  it('has no gate record, homework, exam or leave on a day without school', () => {
    // Gathers days from several sources: gate records, homework creation, exam and leave starts,
    // and messages of the four listed types. Other messages may fall on a day off.
    const days = [
      ...walk
        .everyObject()
        .flatMap(({ url, row }) => [
          ...(url.startsWith('/app/attendanceRecord/list') ? [String(row.date)] : []),
          ...(url.startsWith('/app/homework') && typeof row.createTime === 'string'
            ? [String(row.createTime).slice(0, 10)]
            : []),
          ...(typeof row.examStartDate === 'string' ? [String(row.examStartDate).slice(0, 10)] : []),
          ...(typeof row.leaveStartTime === 'string' ? [String(row.leaveStartTime).slice(0, 10)] : []),
        ]),
      ...stampsOf(walk)
        .filter(
          ({ url, row }) => url.startsWith('/app/appmessage') && [1, 2, 3, 13].includes(Number(row.type)),
        )
        .map(({ stamp }) => stamp.slice(0, 10)),
    ];
    expect(days.length).toBeGreaterThan(50);
    // The set shortens a failure to the distinct offending dates.
    expect([...new Set(days.filter((day) => !isSchoolDay(day)))]).toEqual([]);
  });

  it('stamps what people did in waking hours, and gate records in school hours', () => {
    const stamps = stampsOf(walk);
    // The limits are inclusive: 07:00 is minute 420 and 22:30 is minute 1350, so 22:31 fails.
    expect(stamps.filter(({ stamp }) => minuteOf(stamp) < 7 * 60 || minuteOf(stamp) > 22 * 60 + 30)).toEqual(
      [],
    );
    const clockIns = stamps.filter(
      ({ url, row }) => url.includes('appmessage') && [1, 2, 3].includes(Number(row.type)),
    );
    expect(
      clockIns.filter(({ stamp }) => {
        const minute = minuteOf(stamp);
        // Three inclusive windows in minutes: 420 to 510, 690 to 780 and 900 to 1140. A clock-in
        // at 08:30 passes and one at 08:31 does not.
        return !(
          (minute >= 7 * 60 && minute <= 8 * 60 + 30) ||
          (minute >= 11 * 60 + 30 && minute <= 13 * 60) ||
          (minute >= 15 * 60 && minute <= 19 * 60)
        );
      }),
    ).toEqual([]);
  });

  it("counts a class's day as its pupils' records, and lists each category as many as it counts", () => {
    // The question mark in the prefix keeps the detail replies out, which would otherwise be read
    // as day counts.
    for (const [url, day] of walk.repliesOf<Row>('/app/attendanceRecord/getAttendByClazzDay?')) {
      for (const [key, type] of Object.entries(COUNT_TYPES)) {
        // Rebuilds the walk's detail URL by swapping the endpoint name and appending the type, so
        // the parameters keep their order.
        const listed = walk.reply(
          `${url.replace('getAttendByClazzDay', 'getAttendByClazzDayDetail')}&type=${type}`,
        );
        expect(listed, `${url} ${key}`).toHaveLength(day[key] as number);
      }
      const date = /date=([\d-]+)/.exec(url)?.[1] ?? '';
      if (!isSchoolDay(date)) expect(day, url).toMatchObject({ sum: 0, late: 0, askForLeave: 0 });
    }
  });

  it('counts no day of a month that had no school or has not come yet', () => {
    for (const [url, days] of walk.repliesOf('/app/attendanceRecord/getAttendByClazzMonth')) {
      const month = monthOf(/date=([\d-]+)/.exec(url)?.[1] ?? '');
      expect(days.map((d) => d.date)).toEqual(daysOfMonth(month));
      // Quiet days are those without school and those after today; their counts must be zero.
      const quiet = days.filter((d) => !isSchoolDay(String(d.date)) || String(d.date) > walk.today);
      expect(
        quiet.every((d) => d.sum === 0 && d.late === 0 && d.askForLeave === 0),
        url,
      ).toBe(true);
      // Today is left out because its records may still be coming in. The includes call compares
      // by identity, which works as both lists hold the same row objects.
      const held = days.filter((d) => !quiet.includes(d) && d.date !== walk.today);
      // The past school days must share one sum. The set is empty when the month has had none yet,
      // as on 1 January, hence at most one.
      expect(new Set(held.map((d) => d.sum)).size, url).toBeLessThanOrEqual(1);
    }
  });

  it("counts a child's late days and leave as its records and approved requests hold them", () => {
    for (const child of walk.reply('/app/guardianstudent/getStudentList?guardianId=u-g1')) {
      const id = String(child.studentId);
      // Leave is matched to the child by name, and result 2 is what this check takes as approved.
      const leaves = walk
        .repliesOf<Row>('/app/leave/getInfo')
        .map(([, detail]) => detail)
        .filter((detail) => detail.studentName === child.studentName && detail.result === 2);
      // The end is compared with its time still attached: "2026-12-10 16:30" sorts after
      // "2026-12-10", so the last day of a leave counts as covered.
      const onLeave = (day: string) =>
        leaves.filter((l) => String(l.leaveStartTime).slice(0, 10) <= day && String(l.leaveEndTime) >= day);
      for (const month of [walk.lastMonth, monthOf(walk.today)]) {
        const days = daysOfMonth(month).filter((day) => day <= walk.today && isSchoolDay(day));
        const counts = walk.reply<Row>(
          `/app/attendanceRecord/getStuCount?studentId=${id}&startDate=${month}-01&endDate=${daysOfMonth(month).at(-1)}`,
        );
        const records = (day: string) => walk.reply(`/app/attendanceRecord/list?date=${day}&studentId=${id}`);
        const fullDays = days.filter((day) =>
          onLeave(day).some((l) => String(l.leaveEndTime).endsWith('16:30')),
        );
        // Counts school days covered, not requests: a leave that spans a weekend adds just its
        // school days, and two on one day add one.
        expect(counts.askForLeave, `${id} ${month}`).toBe(
          days.filter((day) => onLeave(day).length > 0).length,
        );
        // Counted by day, so two late records on the same day add one.
        expect(counts.late, `${id} ${month}`).toBe(
          days.filter((day) => records(day).some((r) => r.kindName === '迟到')).length,
        );
        // Keeps days where a leave ends at 16:30 and each leave covering the day starts at 08:00.
        // Such a pupil is away all day and must have no gate record, while a part-day leave still
        // allows some.
        for (const day of fullDays.filter((d) =>
          onLeave(d).every((l) => String(l.leaveStartTime).endsWith('08:00')),
        ))
          expect(records(day), `${id} ${day}`).toEqual([]);
      }
      const months = walk.reply(`/app/attendanceRecord/getStuMonthCount?studentId=${id}`);
      expect(months.length).toBeGreaterThanOrEqual(4);
      for (const month of months) {
        expect(String(month.month) <= monthOf(walk.today)).toBe(true);
        const days = daysOfMonth(String(month.month));
        const range = walk.reply<Row>(
          `/app/attendanceRecord/getStuCount?studentId=${id}&startDate=${days[0]}&endDate=${days.at(-1)}`,
        );
        // The monthly overview and the date range query must agree on the same month.
        expect(month.sum, String(month.month)).toBe(range.sum);
        expect(month.sum as number).toBeGreaterThan(0);
      }
    }
  });

  it('asks for leave a few times a term, with varied kinds and reasons', () => {
    const requests = walk.reply('/app/leave/getList?page=1&limit=1000');
    const details = walk.repliesOf<Row>('/app/leave/getInfo').map(([, detail]) => detail);
    const byChild = new Map<string, Row[]>();
    for (const detail of details)
      byChild.set(String(detail.studentName), [...(byChild.get(String(detail.studentName)) ?? []), detail]);
    expect(requests.length).toBeGreaterThan(40);
    // The limit works out at 14 requests per pupil name.
    expect(Math.max(...[...byChild.values()].map((list) => list.length))).toBeLessThanOrEqual(3 * 4 + 2);
    expect(new Set(details.map((d) => d.leaveTypeName)).size).toBe(3);
    expect(new Set(details.map((d) => d.leaveReason)).size).toBeGreaterThan(10);
  });

  it('fills each class with 40 to 45 pupils of varied names, one head teacher and a teacher for every subject', () => {
    for (const clazz of walk.reply('/app/clazzteacher/list')) {
      expect(clazz.students).toBeGreaterThanOrEqual(40);
      expect(clazz.students).toBeLessThanOrEqual(45);
      const pupils = walk.reply(
        `/app/student/getStudentList?gradeId=${clazz.gradeId}&clazzId=${clazz.clazzId}`,
      );
      expect(new Set(pupils.map((c) => c.studentName)).size).toBe(clazz.students);
      const given = new Map<string, number>();
      // Drops the first character, the surname in this roster, and counts each given name over
      // distinct full names. Two pupils may share one, such as 王浩然 and 李浩然; a third fails the
      // check below.
      for (const name of new Set(pupils.map((c) => String(c.studentName))))
        given.set(name.slice(1), (given.get(name.slice(1)) ?? 0) + 1);
      expect([...given].filter(([, count]) => count > 2)).toEqual([]);
    }
    const school = createSchool();
    for (const child of walk.reply('/app/guardianstudent/getStudentList?guardianId=u-g1')) {
      const teachers = walk.reply(`/app/student/getTeacherList?studentId=${child.studentId}`);
      expect(teachers.filter((t) => t.leader === true)).toHaveLength(1);
      // A teacher of several subjects has them joined by 、 in one text, so it is split before
      // comparing.
      const subjects = new Set(teachers.flatMap((t) => String(t.subjectName).split('、')));
      const clazzId = school.students.find((s) => s.studentId === child.studentId)?.clazzId ?? '';
      // A fixed week, Monday to Friday, so the set of lessons does not depend on the moment being
      // walked.
      const lessons = daysFrom('2026-12-14', '2026-12-18').flatMap((day) =>
        timetableOf(school, clazzId, day).flatMap((period) =>
          period.subjectIds.map((lesson) => lesson.value),
        ),
      );
      expect([...new Set(lessons)].filter((name) => !UNSUBJECTED.has(name) && !subjects.has(name))).toEqual(
        [],
      );
    }
    expect(new Set(school.clazzes.map((clazz) => clazz.headTeacherId)).size).toBe(school.clazzes.length);
    expect(school.users.filter((user) => user.role === 'teacher').length).toBeGreaterThanOrEqual(10);
  });

  it('gives every pupil a whole mark in each examined subject, totals that add up and spread marks', () => {
    for (const [url, sheet] of walk.repliesOf<{ scoreCount: number; subjectScoreList: Row[] }>(
      '/app/score/getStuScoreInfo',
    )) {
      const marks = sheet.subjectScoreList.map((line) => line.subjectScore as number);
      expect(
        marks.every((mark) => Number.isInteger(mark) && mark >= 0 && mark <= 100),
        url,
      ).toBe(true);
      // The total must be the plain sum of the subject marks, without weighting.
      expect(sheet.scoreCount).toBe(marks.reduce((sum, mark) => sum + mark, 0));
    }
    for (const [url, subjects] of walk.repliesOf('/app/score/getSubjectCountList')) {
      const totals = walk.reply(url.replace('getSubjectCountList', 'getStuScoreTotal'));
      for (const subject of subjects) {
        // The spelling of the endpoint matches the one the walk requested; changing it in one
        // place alone makes the lookup fail.
        const marks = walk.reply(
          `${url.replace('getSubjectCountList', 'getSubejctScoreList')}&subjectId=${subject.subjectId}`,
        );
        expect(subject.total).toBe(marks.length);
        // Each subject sheet must have as many marks as the class has totals, so no pupil lacks a
        // mark.
        expect(marks).toHaveLength(totals.length);
        const values = marks.map((m) => m.subjectScore as number);
        expect(new Set(values).size).toBeGreaterThan(10);
      }
    }
  });

  it('adds up questionnaire totals to the class lists', () => {
    for (const [url, reply] of walk.repliesOf<{ clazzDetails: Row[] }>('/app/questionnaire/getTotalList')) {
      const id = /questionnaireId=([^&]+)/.exec(url)?.[1];
      for (const clazz of reply.clazzDetails) {
        const list = (status: number) =>
          walk.reply(
            `/app/questionnaire/getDetailList?questionnaireId=${id}&clazzId=${clazz.clazzId}&submitStatus=${status}`,
          );
        expect(clazz.submitNumber).toBe(list(1).length);
        expect(clazz.unSubmitNumber).toBe(list(0).length);
        expect(clazz.publishNumber).toBe(list(0).length + list(1).length);
      }
    }
  });

  it('names a class by its own short name wherever its grade travels with it', () => {
    // Joins grade and class from both naming styles into one text. A row with a grade but no class
    // gives "undefined" after the bar and fails the pattern.
    const pairs = walk.everyObject().flatMap(({ url, row }) =>
      [
        ['grade', 'clazz'],
        ['gradeName', 'clazzName'],
      ].flatMap(([grade, clazz]) =>
        typeof row[grade as string] === 'string'
          ? [{ url, text: `${row[grade as string]}|${row[clazz as string]}` }]
          : [],
      ),
    );
    expect(pairs.length).toBeGreaterThan(20);
    // Accepts 三年级|(2)班 but not 三年级|三年级(2)班, where the class repeats its grade.
    expect(pairs.filter(({ text }) => !/^[三五]年级\|\(\d\)班$/.test(text))).toEqual([]);
  });

  it("gives the time of day as a record's eventTime", () => {
    const times = walk
      .everyObject()
      .flatMap(({ url, row }) =>
        'eventTime' in row && row.eventTime !== null ? [{ url, time: row.eventTime }] : [],
      );
    expect(times.length).toBeGreaterThan(5);
    expect(times.filter(({ time }) => !/^\d{2}:\d{2}(:\d{2})?$/.test(String(time)))).toEqual([]);
  });
});

describe('the demo school on the evening of a school day', () => {
  const walk = new Walk('2026-12-31 20:00');

  beforeAll(() => walk.start());

  afterAll(async () => {
    await walk.app.close();
  });

  it('writes distinct titles for the pages a user scrolls, and holds its big exams in their months', () => {
    for (const type of [0, 1]) {
      const titles = [1, 2].flatMap((page) =>
        walk
          .reply(`/app/content/getList?schoolId=${SCHOOL_ID}&type=${type}&page=${page}&limit=20`)
          .map((r) => r.title),
      );
      // More than twenty titles means that the second page also has entries, so duplicates across
      // pages can be seen.
      expect(titles.length).toBeGreaterThan(20);
      expect(new Set(titles).size).toBe(titles.length);
    }
    const works = [1, 2].flatMap((page) =>
      walk.reply(`/app/works/list?page=${page}&limit=20&studentId=stu-1`).map((r) => r.content),
    );
    expect(new Set(works).size).toBe(works.length);
    const exams = [1, 2].flatMap((page) => walk.reply(`/app/exam/getList?page=${page}&limit=20`));
    // Names that start with 期中 are midterms; exactly three are expected, all starting in November
    // 2026.
    expect(
      exams.filter((e) => String(e.name).startsWith('期中')).map((e) => String(e.examStartDate).slice(0, 7)),
    ).toEqual(['2026-11', '2026-11', '2026-11']);
  });

  it('shares course files of several real types, the odd names past the first page', () => {
    const first = walk.reply('/app/courseresource/getList?page=1&limit=20&studentId=stu-1');
    const types = new Set(first.filter((r) => r.type === 0).map((r) => String(r.name).split('.').pop()));
    expect([...types].sort()).toEqual(['docx', 'mp3', 'mp4', 'pdf', 'pptx']);
    expect(first.some((r) => r.type === 1)).toBe(true);
    expect(first.filter((r) => /[/\\"]/.test(String(r.name)))).toEqual([]);
    // Entries of type 1 are exempt from the size rule; the others must be larger than 10,000.
    expect(first.every((r) => r.type === 1 || (r.size as number) > 10_000)).toBe(true);
  });

  it('serves photos at the sizes a phone camera takes', async () => {
    // Requests the picture by its path from the in-process server, so no network or host is
    // needed. A missing address becomes the text "undefined", which new URL rejects, failing the
    // test.
    const pngSize = async (address: unknown) => {
      const url = new URL(String(address));
      const file = await walk.app.inject({ method: 'GET', url: url.pathname });
      expect(file.headers['content-type']).toBe('image/png');
      const bytes = file.rawPayload;
      // In a PNG the 8-byte signature and the 8-byte header of the first chunk come first, so
      // width and height are big-endian numbers at bytes 16 and 20.
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    };
    const record = walk.reply(`/app/attendanceRecord/list?date=2026-12-31&studentId=stu-1`)[0];
    const [gateWidth, gateHeight] = await pngSize(record?.imageUrl);
    expect(gateWidth).toBeGreaterThanOrEqual(640);
    expect(gateHeight).toBeGreaterThanOrEqual(480);
    const news = walk.reply(`/app/content/getList?schoolId=${SCHOOL_ID}&type=1&page=1&limit=20`)[0];
    expect((await pngSize(news?.mainImg))[0]).toBeGreaterThanOrEqual(1080);
  });
});
