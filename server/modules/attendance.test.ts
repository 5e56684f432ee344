/*
 * Runs the attendance module together with the account module on a real server in test mode, with
 * requests injected instead of sent over a network. Each test gets a new server, signs in a
 * guardian and a teacher through the account module and pins the server's day, because the records
 * served depend on it. The tests then compare answers with each other, such as day against month
 * or counts against details, more than with fixed numbers.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient, type Reply } from '../core/moduleClient';
import { createSchool } from '../demo/school';
import { module as account } from './account';
import { module as attendance } from './attendance';

let app: FastifyInstance;
let guardian: string;
let teacher: string;
/**
 * Takes a function, not the server itself, because `app` is assigned anew before each test.
 */
const client = moduleClient(() => app);
const { tokenOf } = client;
/**
 * Asks as the guardian unless another token is passed. The default is read at call time, so it is
 * the current test's token.
 */
const get = (url: string, token = guardian): Promise<Reply> => client.get(url, token);

/**
 * Sets the day the server takes for today. The status check makes a failed pin show up here and
 * not as a puzzling result later.
 */
async function pinToday(date: string): Promise<void> {
  const reply = await app.inject({ method: 'PUT', url: '/__test/attendance/today', payload: { date } });
  expect(reply.statusCode).toBe(200);
}

beforeEach(async () => {
  app = await buildServer({ testMode: true, modules: [account, attendance], log: () => {} });
  // The second argument is the login type: 1 for a guardian, 0 for a teacher.
  guardian = await tokenOf('13800000001', 1);
  teacher = await tokenOf('13900000001', 0);
  await pinToday('2026-12-31');
});

afterEach(async () => {
  await app.close();
});

describe('gate records', () => {
  it('are the same for the same day after a reset and on another server', async () => {
    const url = '/app/attendanceRecord/list?date=2026-12-15&studentId=stu-2';
    const first = await get(url);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Pinned again after the reset, so that both answers are asked for under the same today.
    await pinToday('2026-12-31');
    const other = await buildServer({ testMode: true, modules: [account, attendance], log: () => {} });
    try {
      const token = (
        await other.inject({
          method: 'POST',
          url: '/velmora/app/login',
          payload: { mobile: '13800000001', type: 1, password: 'demo1234' },
        })
      ).json<{ data: { token: string } }>().data.token;
      // The second server needs the same today as the first for the comparison to be fair.
      await other.inject({ method: 'PUT', url: '/__test/attendance/today', payload: { date: '2026-12-31' } });
      const elsewhere = (
        await other.inject({ method: 'GET', url: `/velmora${url}`, headers: { token } })
      ).json<Reply>();
      expect((await get(url)).data).toEqual(first.data);
      expect(elsewhere.data).toEqual(first.data);
    } finally {
      // In `finally`, so the second server is closed even when an expectation fails; `afterEach`
      // only closes `app`.
      await other.close();
    }
  });

  it.each([
    ['a day after today', '2027-01-04'],
    ['a day before the records begin', '2025-08-29'],
    ['a day of the summer holidays', '2026-08-12'],
    ['the New Year holiday', '2027-01-01'],
    ['a Saturday', '2026-12-26'],
  ])('%s has none', async (_name, date) => {
    // Days without records answer with an empty list, not with an error.
    expect((await get(`/app/attendanceRecord/list?date=${date}&studentId=stu-1`)).data).toEqual([]);
  });

  it('follow the server day: a later today brings the newer days', async () => {
    // Moves today past the requested day, which lay in the future under the pin from `beforeEach`.
    await pinToday('2027-01-08');
    expect(await get('/app/attendanceRecord/list?date=2027-01-07&studentId=stu-1')).toMatchObject({
      code: 200,
      data: [{ date: '2027-01-07' }, { date: '2027-01-07' }],
    });
  });

  it('serve their picture as PNG and their clip as MP4', async () => {
    // Not each record has a clip, so several days are fetched and the first record with a video is
    // taken.
    const days = await Promise.all(
      ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2026-12-24', '2026-12-23'].map((date) =>
        get(`/app/attendanceRecord/list?date=${date}&studentId=stu-1`),
      ),
    );
    const records = days.flatMap((day) => day.data as { imageUrl: string; videoUrl: string | null }[]);
    const filmed = records.find((record) => record.videoUrl !== null);
    expect(filmed).toBeDefined();
    // The records carry absolute URLs; only the path is needed to ask the injected server.
    const path = (url: string) => new URL(url).pathname;
    const picture = await app.inject({ method: 'GET', url: path(filmed?.imageUrl ?? '') });
    const clip = await app.inject({ method: 'GET', url: path(filmed?.videoUrl ?? '') });
    // Checks the content as well as the header: a PNG file has the letters PNG in bytes 1 to 3.
    expect([picture.headers['content-type'], picture.rawPayload.subarray(1, 4).toString()]).toEqual([
      'image/png',
      'PNG',
    ]);
    // An MP4 file starts with a four-byte box size, followed by the box type `ftyp`.
    expect([clip.headers['content-type'], clip.rawPayload.subarray(4, 8).toString()]).toEqual([
      'video/mp4',
      'ftyp',
    ]);
  });

  it.each([
    ['no child', '/app/attendanceRecord/list?date=2026-12-30', '请选择学生'],
    [
      "another family's child",
      '/app/attendanceRecord/list?date=2026-12-30&studentId=stu-3',
      '无权查看该学生',
    ],
    [
      'a day that does not exist',
      '/app/attendanceRecord/list?date=2026-02-30&studentId=stu-1',
      '日期格式错误',
    ],
    [
      'a reversed range',
      '/app/attendanceRecord/getStuCount?studentId=stu-1&startDate=2026-12-10&endDate=2026-12-01',
      '日期范围错误',
    ],
    [
      "another family's record",
      '/app/attendanceRecord/rfidRecordDetail?recordId=rec-stu-3-20261230-1&studentId=stu-1',
      '考勤记录不存在',
    ],
    [
      'a record id of the wrong form',
      '/app/attendanceRecord/rfidRecordDetail?recordId=../x&studentId=stu-1',
      '考勤记录不存在',
    ],
  ])('refuse %s', async (_name, url, msg) => {
    // `toEqual` on the whole reply also makes sure that no data comes along with the refusal.
    expect(await get(url)).toEqual({ code: 500, msg });
  });
});

describe('statistics', () => {
  it("a child's months add up to its counts over the same days", async () => {
    const months = (await get('/app/attendanceRecord/getStuMonthCount?studentId=stu-1')).data as {
      month: string;
      sum: number;
      attendance: number;
    }[];
    const range = (
      await get('/app/attendanceRecord/getStuCount?studentId=stu-1&startDate=2026-07-01&endDate=2026-12-31')
    ).data as Record<string, number>;
    // August is missing because a month without school days gets no entry; the range below still
    // spans it, adding nothing to the sums.
    expect(months.map((m) => m.month)).toEqual(['2026-07', '2026-09', '2026-10', '2026-11', '2026-12']);
    expect(months.reduce((sum, m) => sum + m.sum, 0)).toBe(range.sum);
    // Attendance is what remains of the sum after absences and leave, so the months must add up to
    // that difference over the range.
    expect(months.reduce((sum, m) => sum + m.attendance, 0)).toBe(
      (range.sum ?? 0) - (range.absence ?? 0) - (range.askForLeave ?? 0),
    );
  });

  it("a class's day details match its day counts, category by category", async () => {
    for (const date of ['2026-12-01', '2026-12-02', '2026-12-03', '2026-12-11']) {
      const counts = (
        await get(`/app/attendanceRecord/getAttendByClazzDay?clazzId=clz-31&date=${date}`, teacher)
      ).data as Record<string, number>;
      // Pairs each category number of the detail route with its field in the day counts. The
      // length of the detail list must equal that count.
      for (const [type, key] of [
        [2, 'late'],
        [4, 'early'],
        [8, 'stay'],
        [32, 'absence'],
        [40, 'askForLeave'],
      ] as const) {
        const detail = (
          await get(
            `/app/attendanceRecord/getAttendByClazzDayDetail?clazzId=clz-31&date=${date}&type=${type}`,
            teacher,
          )
        ).data as unknown[];
        // The message names the date and category, since one test runs through twenty
        // combinations.
        expect(detail.length, `${date} ${key}`).toBe(counts[key]);
      }
    }
  });

  it.each([
    ['a school day', '2026-12-03', true],
    ['a Saturday', '2026-12-05', false],
    ['a day of the New Year holiday', '2027-01-01', false],
    ['a day after today', '2027-01-04', false],
  ])(
    "a class's counts on %s are that day's entry of its month, over the whole roster when there is school",
    async (_name, date, school) => {
      const query = `clazzId=clz-31&date=${date}`;
      const day = (await get(`/app/attendanceRecord/getAttendByClazzDay?${query}`, teacher)).data;
      const month = (await get(`/app/attendanceRecord/getAttendByClazzMonth?${query}`, teacher)).data as {
        date: string;
      }[];
      // The expected roster size comes from a newly created school, so it follows the demo data
      // when that changes.
      const roster = createSchool().students.filter((student) => student.clazzId === 'clz-31');
      // The month route gets the same full date and answers with a list of days, from which this
      // one is picked.
      expect(day).toEqual(month.find((entry) => entry.date === date));
      // A day without school still has an entry, but with a sum of 0.
      expect(day).toMatchObject({ sum: school ? roster.length : 0 });
    },
  );

  it.each([
    [
      'a guardian',
      '/app/attendanceRecord/getAttendByClazzDay?clazzId=clz-31&date=2026-12-03',
      'guardian',
      '仅教师可以查看班级考勤',
    ],
    [
      'another class',
      '/app/attendanceRecord/getAttendByClazzMonth?clazzId=clz-32&date=2026-12-03',
      'teacher',
      '无权查看该班级',
    ],
    [
      'an unknown category',
      '/app/attendanceRecord/getAttendByClazzDayDetail?clazzId=clz-31&date=2026-12-03&type=16',
      'teacher',
      '考勤类型错误',
    ],
  ])('class statistics refuse %s', async (_name, url, who, msg) => {
    expect(await get(url, who === 'teacher' ? teacher : guardian)).toEqual({ code: 500, msg });
  });
});

describe('messages', () => {
  it('page on without gaps or repeats, newest first', async () => {
    const page = async (n: number) =>
      (await get(`/app/appmessage/list?page=${n}&limit=20&studentId=stu-1`)).data as {
        pushTime: string;
        typeId: string;
      }[];
    // Three pages of 20 are joined, so a message repeated or out of order at a page border shows
    // up in the checks below.
    const all = [...(await page(1)), ...(await page(2)), ...(await page(3))];
    const times = all.map((m) => m.pushTime);
    // Compares the times as text, sorted ascending and then reversed, so equal times next to each
    // other do no harm.
    expect(times).toEqual([...times].sort().reverse());
    // Type and time together serve as a message's identity; a repeat would make the set smaller
    // than the list.
    expect(new Set(all.map((m) => `${m.typeId}|${m.pushTime}`)).size).toBe(all.length);
  });
});

describe('the test control', () => {
  it('takes only a real day', async () => {
    const reply = await app.inject({
      method: 'PUT',
      url: '/__test/attendance/today',
      payload: { date: '31.12.2026' },
    });
    // Unlike the app routes, which put their refusals in the body's `code`, the control answers
    // with an HTTP error status.
    expect(reply.statusCode).toBe(400);
  });
});
