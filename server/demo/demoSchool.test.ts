import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient, type Reply } from '../core/moduleClient';
import { addDays, daysOfMonth, monthOf, schoolClock } from '../modules/attendance/schoolDays';
import { isSchoolDay } from './schoolCalendar';

/**
 * Walks the demo school's lists and details as a guardian and as a teacher, and checks that the
 * data reads as a real school's: short class names beside their grade, times of day in the day's
 * records, stamps in school hours, full classes, a whole month of days, and counts that agree.
 */

let app: FastifyInstance;
const client = moduleClient(() => app);
let guardian = '';
let teacher = '';
/** The last school day up to now: the leave requests are seeded relative to the real day. */
const TODAY = lastSchoolDay(schoolClock(new Date()).date);
const THIS_MONTH = monthOf(TODAY);
const LAST_MONTH = monthOf(addDays(`${THIS_MONTH}-01`, -1));

function lastSchoolDay(day: string): string {
  return isSchoolDay(day) ? day : lastSchoolDay(addDays(day, -1));
}

type Row = Record<string, unknown>;

/** Every reply the walk received, by URL. */
const replies = new Map<string, unknown>();

async function data<T = Row[]>(url: string, token: string): Promise<T> {
  const reply: Reply = await client.get(url, token);
  expect(reply.code, `${url}: ${reply.msg}`).toBe(200);
  replies.set(url, reply.data);
  return reply.data as T;
}

async function posted<T = Row[]>(url: string, body: object, token: string): Promise<T> {
  const reply = await client.post(url, body, token);
  expect(reply.code, `${url}: ${reply.msg}`).toBe(200);
  replies.set(`POST ${url} ${JSON.stringify(body)}`, reply.data);
  return reply.data as T;
}

const COUNT_TYPES = { late: 2, early: 4, stay: 8, absence: 32, askForLeave: 40 } as const;

async function walkGuardian(): Promise<void> {
  const g = guardian;
  const children = await data('/app/guardianstudent/getStudentList?guardianId=u-g1', g);
  for (const child of children) {
    const id = String(child.studentId);
    await data(`/app/student/getTeacherList?studentId=${id}`, g);
    const records = await data(`/app/attendanceRecord/list?date=${TODAY}&studentId=${id}`, g);
    for (const record of records)
      await data<Row>(
        `/app/attendanceRecord/rfidRecordDetail?recordId=${record.recordId}&studentId=${id}`,
        g,
      );
    await data<Row>(
      `/app/attendanceRecord/getStuCount?studentId=${id}&startDate=2026-12-01&endDate=2026-12-31`,
      g,
    );
    await data(`/app/attendanceRecord/getStuMonthCount?studentId=${id}`, g);
    for (const page of [1, 2]) {
      await data(`/app/appmessage/list?page=${page}&limit=20&studentId=${id}`, g);
      await data(`/app/leave/getList?page=${page}&limit=20&studentId=${id}`, g);
      await data(`/app/courseresource/getList?page=${page}&limit=20&studentId=${id}`, g);
      await data(`/app/exam/getList?page=${page}&limit=20&studentId=${id}`, g);
      await data(`/app/works/list?page=${page}&limit=20&studentId=${id}`, g);
    }
    for (const leave of await data(`/app/leave/getList?page=1&limit=5&studentId=${id}`, g))
      await data<Row>(`/app/leave/getInfo?leaveId=${leave.leaveId}`, g);
    for (const exam of await data(`/app/exam/getList?page=1&limit=5&studentId=${id}`, g))
      await data<Row>(`/app/exam/getInfo?examId=${exam.examId}&studentId=${id}`, g);
    for (const score of await data(`/app/score/getList?page=1&limit=20&studentId=${id}`, g))
      await data<Row>(`/app/score/getStuScoreInfo?scoreId=${score.scoreId}&studentId=${id}`, g);
    for (const q of await data(`/app/questionnaire/getList?page=1&limit=20&studentId=${id}`, g))
      await data<Row>(`/app/questionnaire/getInfo?questionnaireId=${q.questionnaireId}`, g);
    await data(`/app/homework/getListByStudentId?studentId=${id}&date=${TODAY}`, g);
    await posted('/app/courseplan/getPlanByDate', { realDate: TODAY, studentId: id }, g);
    await data(`/app/uniforms/list?studentId=${id}`, g);
  }
  await data('/app/uniformreserve/getList?page=1&limit=20', g);
  await data('/app/works/userList?page=1&limit=20', g);
  await data('/app/carousel/getList?schoolId=QS6208', g);
  for (const type of [0, 1, 2, 3]) {
    for (const page of [1, 2]) {
      const items = await data(`/app/content/getList?schoolId=QS6208&type=${type}&page=${page}&limit=20`, g);
      for (const item of items.slice(0, 3))
        await data<Row>(`/app/content/getInfo?contentId=${item.contentId}`, g);
    }
  }
}

async function walkTeacher(): Promise<void> {
  const t = teacher;
  await data('/app/clazzteacher/list', t);
  await data('/app/clazzteacher/teacherSubjects', t);
  for (const clazz of await data('/app/clazz/getGradeClazz', t)) {
    const q = `clazzId=${clazz.clazzId}`;
    await data(`/app/student/getStudentList?gradeId=${clazz.gradeId}&${q}`, t);
    await data<Row>(`/app/attendanceRecord/getAttendByClazzDay?${q}&date=${TODAY}`, t);
    for (const type of Object.values(COUNT_TYPES))
      await data(`/app/attendanceRecord/getAttendByClazzDayDetail?${q}&date=${TODAY}&type=${type}`, t);
    await data(`/app/attendanceRecord/getAttendByClazzMonth?${q}&date=${TODAY}`, t);
    await data(`/app/attendanceRecord/getAttendByClazzMonth?${q}&date=${LAST_MONTH}-15`, t);
    await posted('/app/courseplan/getPlanByDate', { realDate: TODAY, clazzId: clazz.clazzId }, t);
  }
  for (const page of [1, 2]) {
    await data(`/app/appmessage/list?page=${page}&limit=20`, t);
    await data(`/app/leave/getList?page=${page}&limit=20`, t);
    await data(`/app/homework/getListByTeacher?page=${page}&limit=20`, t);
    await data(`/app/exam/getList?page=${page}&limit=20`, t);
    await data(`/app/courseresource/getList?page=${page}&limit=20`, t);
  }
  for (const leave of await data('/app/leave/getList?page=1&limit=100', t)) {
    if (String(leave.leaveStartTime).startsWith(TODAY) || leave.result === 0)
      await data<Row>(`/app/leave/getInfo?leaveId=${leave.leaveId}`, t);
  }
  for (const homework of await data('/app/homework/getListByTeacher?page=1&limit=5', t))
    await data<Row>(`/app/homework/info?homeworkId=${homework.homeworkId}`, t);
  for (const score of await data('/app/score/getList?page=1&limit=20', t)) {
    for (const clazz of await data(`/app/score/getClazzByScoreId?scoreId=${score.scoreId}`, t)) {
      const q = `scoreId=${score.scoreId}&clazzId=${clazz.clazzId}`;
      await data(`/app/score/getStuScoreTotal?${q}`, t);
      for (const subject of await data(`/app/score/getSubjectCountList?${q}`, t))
        await data(`/app/score/getSubejctScoreList?${q}&subjectId=${subject.subjectId}`, t);
    }
  }
  for (const q of await data('/app/questionnaire/getList?page=1&limit=20', t)) {
    const totals = await data<{ clazzDetails: Row[] }>(
      `/app/questionnaire/getTotalList?questionnaireId=${q.questionnaireId}`,
      t,
    );
    for (const clazz of totals.clazzDetails) {
      for (const status of [0, 1])
        await data(
          `/app/questionnaire/getDetailList?questionnaireId=${q.questionnaireId}&clazzId=${clazz.clazzId}&submitStatus=${status}`,
          t,
        );
    }
  }
  await data('/app/works/userList?page=1&limit=20', t);
}

/** Every object in a reply, however deep. */
function objectsOf(value: unknown): Row[] {
  if (Array.isArray(value)) return value.flatMap(objectsOf);
  if (typeof value !== 'object' || value === null) return [];
  return [value as Row, ...Object.values(value).flatMap(objectsOf)];
}

function everyObject(): { url: string; row: Row }[] {
  return [...replies].flatMap(([url, reply]) => objectsOf(reply).map((row) => ({ url, row })));
}

beforeAll(async () => {
  app = await buildServer({ testMode: true, log: () => {} });
  const pinned = await app.inject({
    method: 'PUT',
    url: '/__test/attendance/today',
    payload: { date: TODAY },
  });
  expect(pinned.statusCode).toBe(200);
  guardian = await client.tokenOf('13800000001', 1);
  teacher = await client.tokenOf('13900000001', 0);
  await walkGuardian();
  await walkTeacher();
});

afterAll(async () => {
  await app.close();
});

describe('the demo school', () => {
  it('names a class by its own short name wherever its grade travels with it', () => {
    const pairs = everyObject().flatMap(({ url, row }) =>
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
    expect(pairs.filter(({ text }) => !/^[三五]年级\|\(\d\)班$/.test(text))).toEqual([]);
  });

  it("gives the time of day as a record's eventTime", () => {
    const times = everyObject().flatMap(({ url, row }) =>
      'eventTime' in row && row.eventTime !== null ? [{ url, time: row.eventTime }] : [],
    );
    expect(times.length).toBeGreaterThan(5);
    expect(times.filter(({ time }) => !/^\d{2}:\d{2}(:\d{2})?$/.test(String(time)))).toEqual([]);
  });

  it('stamps what people did in school-day hours of local time', () => {
    const stamps = everyObject().flatMap(({ url, row }) =>
      ['createTime', 'updateTime', 'publishTime', 'pushTime', 'replyTime'].flatMap((key) =>
        typeof row[key] === 'string' ? [{ url, key, stamp: String(row[key]) }] : [],
      ),
    );
    expect(stamps.length).toBeGreaterThan(100);
    const hourOf = (stamp: string) => Number(/^\d{4}-\d{2}-\d{2} (\d{2}):\d{2}/.exec(stamp)?.[1] ?? -1);
    expect(stamps.filter(({ stamp }) => hourOf(stamp) < 7 || hourOf(stamp) > 22)).toEqual([]);
    const clockIns = stamps.filter(({ url, key }) => key === 'pushTime' && url.includes('studentId'));
    expect(clockIns.length).toBeGreaterThan(0);
    expect(
      clockIns.filter(({ stamp }) => {
        const minute = hourOf(stamp) * 60 + Number(stamp.slice(14, 16));
        return !(
          (minute >= 7 * 60 && minute <= 8 * 60 + 45) ||
          (minute >= 15 * 60 && minute <= 19 * 60 + 15) ||
          minute === 17 * 60 + 40
        );
      }),
    ).toEqual([]);
  });

  it('writes distinct titles for the pages a user scrolls', () => {
    for (const type of [0, 1]) {
      const titles = [1, 2].flatMap((page) =>
        (replies.get(`/app/content/getList?schoolId=QS6208&type=${type}&page=${page}&limit=20`) as Row[]).map(
          (r) => r.title,
        ),
      );
      expect(titles.length).toBeGreaterThan(20);
      expect(new Set(titles).size).toBe(titles.length);
    }
    const works = [1, 2].flatMap((page) =>
      (replies.get(`/app/works/list?page=${page}&limit=20&studentId=stu-1`) as Row[]).map((r) => r.content),
    );
    expect(new Set(works).size).toBe(works.length);
    const exams = [1, 2].flatMap((page) =>
      (replies.get(`/app/exam/getList?page=${page}&limit=20`) as Row[]).map((r) => [
        r.name,
        String(r.examStartDate),
      ]),
    );
    expect(
      exams
        .filter(([name]) => String(name).startsWith('期中'))
        .every(([, day]) => String(day).startsWith('2026-11')),
    ).toBe(true);
    expect(
      exams
        .filter(([name]) => String(name).startsWith('期末'))
        .every(([, day]) => String(day).startsWith('2027-01')),
    ).toBe(true);
  });

  it('fills each class with 40 to 45 pupils, and counts them the same in every reply', async () => {
    const clazzes = replies.get('/app/clazzteacher/list') as Row[];
    for (const clazz of clazzes) {
      expect(clazz.students).toBeGreaterThanOrEqual(40);
      expect(clazz.students).toBeLessThanOrEqual(45);
      const day = replies.get(
        `/app/attendanceRecord/getAttendByClazzDay?clazzId=${clazz.clazzId}&date=${TODAY}`,
      ) as Row;
      expect(day.sum).toBe(clazz.students);
      const contacts = replies.get(
        `/app/student/getStudentList?gradeId=${clazz.gradeId}&clazzId=${clazz.clazzId}`,
      ) as Row[];
      expect(new Set(contacts.map((c) => c.studentName)).size).toBe(clazz.students);
      expect(contacts.every((c) => /^[\u4e00-\u9fff]{2,4}$/.test(String(c.guardianName)))).toBe(true);
    }
  });

  it("lists a day's pupils of each category as many as the day's counts say", () => {
    const clazzes = replies.get('/app/clazz/getGradeClazz') as Row[];
    for (const clazz of clazzes) {
      const day = replies.get(
        `/app/attendanceRecord/getAttendByClazzDay?clazzId=${clazz.clazzId}&date=${TODAY}`,
      ) as Row;
      for (const [key, type] of Object.entries(COUNT_TYPES)) {
        const listed = replies.get(
          `/app/attendanceRecord/getAttendByClazzDayDetail?clazzId=${clazz.clazzId}&date=${TODAY}&type=${type}`,
        ) as Row[];
        expect(listed, `${clazz.clazzId} ${key}`).toHaveLength(day[key] as number);
      }
    }
  });

  it.each([
    [THIS_MONTH, TODAY],
    [LAST_MONTH, `${LAST_MONTH}-15`],
  ])('sends one entry a day for %s, none counted on days without school', (month, date) => {
    const days = replies.get(
      `/app/attendanceRecord/getAttendByClazzMonth?clazzId=clz-31&date=${date}`,
    ) as Row[];
    expect(days.map((d) => d.date)).toEqual(daysOfMonth(month));
    const counted = (d: Row) => Object.keys(COUNT_TYPES).reduce((sum, key) => sum + (d[key] as number), 0);
    const quiet = days.filter((d) => {
      const weekday = new Date(`${d.date}T00:00:00Z`).getUTCDay();
      return weekday === 0 || weekday === 6 || String(d.date) > TODAY;
    });
    expect(quiet.length).toBeGreaterThanOrEqual(8);
    expect(quiet.map(counted).every((n) => n === 0)).toBe(true);
    expect(days.filter((d) => !quiet.includes(d)).every((d) => d.sum === days[0]?.sum)).toBe(true);
    expect(days.filter((d) => !quiet.includes(d)).some((d) => counted(d) > 0)).toBe(true);
    const dayReply = replies.get(`/app/attendanceRecord/getAttendByClazzDay?clazzId=clz-31&date=${TODAY}`);
    expect(days.filter((d) => d.date === TODAY)).toEqual(month === THIS_MONTH ? [dayReply] : []);
  });

  it("has an approved leave request behind every pupil a day's statistics count as on leave", () => {
    const onLeave = (replies.get('/app/clazz/getGradeClazz') as Row[]).flatMap(
      (clazz) =>
        replies.get(
          `/app/attendanceRecord/getAttendByClazzDayDetail?clazzId=${clazz.clazzId}&date=${TODAY}&type=40`,
        ) as Row[],
    );
    const approved = [...replies]
      .filter(([url]) => url.startsWith('/app/leave/getInfo'))
      .map(([, detail]) => detail as Row)
      .filter((detail) => detail.result === 2 && String(detail.leaveStartTime).startsWith(TODAY));
    expect(onLeave.length).toBeGreaterThan(0);
    for (const pupil of onLeave.filter(
      (p) => !['林小雨', '林小舟', '陈一鸣'].includes(String(p.studentName)),
    )) {
      const request = approved.find((detail) => detail.studentName === pupil.studentName);
      expect(request, String(pupil.studentName)).toMatchObject({
        guardInfo: { name: expect.any(String) },
        relationName: expect.any(String),
        grade: expect.any(String),
      });
    }
  });

  it('adds up questionnaire totals and score counts to the class lists', () => {
    for (const [url, reply] of replies) {
      if (url.startsWith('/app/questionnaire/getTotalList')) {
        const id = /questionnaireId=([^&]+)/.exec(url)?.[1];
        for (const clazz of (reply as { clazzDetails: Row[] }).clazzDetails) {
          const list = (status: number) =>
            replies.get(
              `/app/questionnaire/getDetailList?questionnaireId=${id}&clazzId=${clazz.clazzId}&submitStatus=${status}`,
            ) as Row[];
          expect(clazz.submitNumber).toBe(list(1).length);
          expect(clazz.unSubmitNumber).toBe(list(0).length);
          expect(clazz.publishNumber).toBe(list(0).length + list(1).length);
        }
      }
      if (url.startsWith('/app/score/getSubjectCountList')) {
        for (const subject of reply as Row[]) {
          const scores = replies.get(
            `${url.replace('getSubjectCountList', 'getSubejctScoreList')}&subjectId=${subject.subjectId}`,
          ) as Row[];
          expect(subject.total).toBe(scores.length);
        }
      }
    }
  });

  it('shares course files of several real types, the odd names past the first page', () => {
    const first = replies.get('/app/courseresource/getList?page=1&limit=20&studentId=stu-1') as Row[];
    const types = new Set(first.filter((r) => r.type === 0).map((r) => String(r.name).split('.').pop()));
    expect([...types].sort()).toEqual(['docx', 'mp3', 'mp4', 'pdf', 'pptx']);
    expect(first.some((r) => r.type === 1)).toBe(true);
    expect(first.filter((r) => /[/\\"]/.test(String(r.name)))).toEqual([]);
    expect(first.every((r) => r.type === 1 || (r.size as number) > 10_000)).toBe(true);
  });

  it('serves photos at the sizes a phone camera takes', async () => {
    const pngSize = async (address: unknown) => {
      const url = new URL(String(address));
      const file = await app.inject({ method: 'GET', url: url.pathname });
      expect(file.headers['content-type']).toBe('image/png');
      const bytes = file.rawPayload;
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    };
    const record = (replies.get(`/app/attendanceRecord/list?date=${TODAY}&studentId=stu-1`) as Row[])[0];
    const [gateWidth, gateHeight] = await pngSize(record?.imageUrl);
    expect(gateWidth).toBeGreaterThanOrEqual(640);
    expect(gateHeight).toBeGreaterThanOrEqual(480);
    const news = (replies.get('/app/content/getList?schoolId=QS6208&type=1&page=1&limit=20') as Row[])[0];
    expect((await pngSize(news?.mainImg))[0]).toBeGreaterThanOrEqual(1080);
  });
});
