/*
 * Runs the account and course modules on an in-process test server and checks what their routes
 * answer. Requests go through a small client that signs in by mobile number and user type, 1 for
 * the guardian and 0 for the teacher in these cases, and the replies are compared with the seeded
 * school. Timetable lengths and day validation are checked by calling the functions directly,
 * without a request. The fixed counts and ids depend on the seed data and on the server's test
 * clock, so changing either moves them.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient } from '../core/moduleClient';
import { module as account } from './account';
import { module as course } from './course';
import { timetableOf } from './course/courseData';
import { isDay } from './attendance/schoolDays';
import { createSchool } from '../demo/school';

/**
 * Assigned anew before each test. The client gets a function rather than the server itself, so it
 * reads the current instance at the time of a request.
 */
let app: FastifyInstance;
const { tokenOf, get, post } = moduleClient(() => app);

// The course lists live in module-level state, so the page counts and the id "hw-n1" below hold
// only when a new server starts from freshly seeded data.
beforeEach(async () => {
  app = await buildServer({ testMode: true, modules: [account, course], log: () => undefined });
});

afterEach(async () => {
  await app.close();
});

type Row = Record<string, unknown>;

describe('timetables', () => {
  // The expected numbers are lessons per period: 2027-01-04 is a Monday, when grade 3 has four
  // morning and three afternoon lessons and grade 5 one more in the evening. A Saturday has no
  // periods at all, not empty ones.
  it.each([
    ['a Monday of grade 3', 'clz-31', '2027-01-04', [4, 3]],
    ['a Monday of grade 5, with an evening', 'clz-51', '2027-01-04', [4, 3, 1]],
    ['a Saturday', 'clz-31', '2027-01-02', []],
  ])('%s', (_name, clazzId, date, lessons) => {
    expect(timetableOf(createSchool(), clazzId, date).map((period) => period.subjectIds.length)).toEqual(
      lessons,
    );
  });

  // A refusal carries its code 500 and message in the reply. The message tells the cases apart,
  // because each of them has the same code.
  it.each([
    ['a guardian by child', '13800000001', 1, { realDate: '2027-01-04', studentId: 'stu-2' }, 200, ''],
    ['a teacher by class', '13900000001', 0, { realDate: '2027-01-04', clazzId: 'clz-51' }, 200, ''],
    [
      'a teacher without a class',
      '13900000001',
      0,
      { realDate: '2027-01-04', clazzId: null },
      500,
      '请选择班级',
    ],
    [
      'a class the teacher does not teach',
      '13900000001',
      0,
      { realDate: '2027-01-04', clazzId: 'clz-32' },
      500,
      '无权查看该班级',
    ],
    [
      'a day that does not exist',
      '13800000001',
      1,
      { realDate: '2027-02-30', studentId: 'stu-2' },
      500,
      '日期格式有误',
    ],
  ])('answers %s', async (_name, mobile, type, body, code, msg) => {
    const reply = await post('/app/courseplan/getPlanByDate', body, await tokenOf(mobile, type));
    expect(reply.code).toBe(code);
    // Three periods means the class has an evening lesson that Monday, so the guardian's child and
    // the teacher's class must both be in a grade with evenings.
    if (code === 200) expect((reply.data as Row[]).map((p) => p.periodType)).toEqual([0, 1, 2]);
    else expect(reply.msg).toBe(msg);
  });

  // "2027-02-29" has the right shape but rolls over to 1 March, so it no longer matches its own
  // text; "2027-1-3" already fails on the missing zeros.
  it('reads real calendar days only', () => {
    expect([isDay('2027-01-31'), isDay('2027-02-29'), isDay('2027-1-3'), isDay(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('homework', () => {
  it("pages the teacher's homework and puts a saved one first, seen by the class's guardians that day", async () => {
    const teacher = await tokenOf('13900000001', 0);
    const first = (await get('/app/homework/getListByTeacher?page=1&limit=20', teacher)).data as Row[];
    const second = (await get('/app/homework/getListByTeacher?page=2&limit=20', teacher)).data as Row[];
    const third = (await get('/app/homework/getListByTeacher?page=3&limit=20', teacher)).data as Row[];
    // The seed gives this teacher 52 homeworks, 20 + 20 + 12. The pages are read before saving,
    // since one more homework would make the third page 13.
    expect([first.length, second.length, third.length]).toEqual([20, 20, 12]);
    const body = {
      clazzIds: ['clz-31'],
      subjectId: 'sub-1',
      finishDate: '2027-01-08',
      details: ['背诵第一课', '完成练习'],
    };
    expect(await post('/app/homework/save', body, teacher)).toMatchObject({ code: 200 });
    const newest = (
      (await get('/app/homework/getListByTeacher?page=1&limit=20', teacher)).data as Row[]
    )[0] as Row;
    // The first homework saved after seeding gets number 1, and new homework goes to the front of
    // the list.
    expect(newest).toMatchObject({ homeworkId: 'hw-n1', subjectName: '语文', finishDate: '2027-01-08' });
    expect((await get('/app/homework/info?homeworkId=hw-n1', teacher)).data).toEqual({
      subjectName: '语文',
      receiveObject: '三年级(1)班',
      finishDate: '2027-01-08',
      details: [
        { sort: 1, content: '背诵第一课' },
        { sort: 2, content: '完成练习' },
      ],
    });
    // The day is taken from the reply, not written out, because it comes from the server's clock.
    const day = String(newest.createTime).slice(0, 10);
    const guardian = await tokenOf('13800000001', 1);
    const theDay = (await get(`/app/homework/getListByStudentId?date=${day}&studentId=stu-1`, guardian))
      .data as Row[];
    // Seeded homework for the same class may fall on that day too, so only membership is checked.
    expect(theDay.map((hw) => hw.homeworkId)).toContain('hw-n1');
  });

  // Each body breaks one rule and is valid otherwise. The route stops at its first failed check,
  // so a second mistake could bring up a different message.
  it.each([
    [
      'no class',
      { clazzIds: [], subjectId: 'sub-1', finishDate: '2027-01-08', details: ['a'] },
      '请选择班级',
    ],
    [
      'a class not taught',
      { clazzIds: ['clz-32'], subjectId: 'sub-1', finishDate: '2027-01-08', details: ['a'] },
      '无权向该班级布置作业',
    ],
    [
      'no due date',
      { clazzIds: ['clz-31'], subjectId: 'sub-1', finishDate: null, details: ['a'] },
      '请选择完成日期',
    ],
    [
      'only blank tasks',
      { clazzIds: ['clz-31'], subjectId: 'sub-1', finishDate: '2027-01-08', details: ['  '] },
      '请填写作业内容',
    ],
  ])('refuses homework with %s', async (_name, body, msg) => {
    expect(await post('/app/homework/save', body, await tokenOf('13900000001', 0))).toMatchObject({
      code: 500,
      msg,
    });
  });
});

describe('exams and scores', () => {
  it('pages exams and gives details with and without attachments', async () => {
    const guardian = await tokenOf('13800000001', 1);
    const first = (await get('/app/exam/getList?page=1&limit=15&studentId=stu-1', guardian)).data as Row[];
    const second = (await get('/app/exam/getList?page=2&limit=15&studentId=stu-1', guardian)).data as Row[];
    // The plan holds 23 exams for clz-31. The latest to be published, exam-21 on 2027-01-05 at
    // 15:30, is still ahead of the test clock, which leaves 22.
    expect([first.length, second.length]).toEqual([15, 7]);
    const withFile = (await get('/app/exam/getInfo?examId=exam-1&studentId=stu-1', guardian)).data as Row;
    expect(withFile.urlNameInfos).toEqual([
      { name: '考试范围.pdf', url: expect.stringContaining('/velmora/files/') },
    ]);
    // Every third exam from exam-1 on has an attachment; for the others the key must be absent,
    // not null or an empty list.
    expect((await get('/app/exam/getInfo?examId=exam-2&studentId=stu-1', guardian)).data).not.toHaveProperty(
      'urlNameInfos',
    );
  });

  it("gives a child's score sheet in the examined subjects, and the teacher's class totals", async () => {
    const guardian = await tokenOf('13800000001', 1);
    const sheet = (await get('/app/score/getStuScoreInfo?scoreId=score-2&studentId=stu-1', guardian))
      .data as { subjectScoreList: Row[]; scoreCount: number };
    expect(sheet.subjectScoreList.map((line) => line.subjectName)).toEqual(['语文', '数学', '英语']);
    expect(sheet.subjectScoreList.every((line) => Number.isInteger(line.subjectScore))).toBe(true);
    const teacher = await tokenOf('13900000001', 0);
    const clazzes = (await get('/app/score/getClazzByScoreId?scoreId=score-1', teacher)).data as Row[];
    // The notice also covers clz-32, which is left out because this teacher does not teach it.
    expect(clazzes).toEqual([
      { grade: '三年级', clazz: '(1)班', clazzId: 'clz-31', gradeId: 'grd-3' },
      { grade: '五年级', clazz: '(1)班', clazzId: 'clz-51', gradeId: 'grd-5' },
    ]);
    const totals = (await get('/app/score/getStuScoreTotal?scoreId=score-2&clazzId=clz-31', teacher))
      .data as Row[];
    // The guardian's sheet and the teacher's class list must add up the same marks for the same
    // pupil.
    expect(totals.find((row) => row.studentId === 'stu-1')?.totalScore).toBe(sheet.scoreCount);
    const subjects = (await get('/app/score/getSubjectCountList?scoreId=score-2&clazzId=clz-31', teacher))
      .data as Row[];
    // These totals count the pupils with a mark in each subject, 44 in the class; they are not
    // sums of marks.
    expect(subjects.map((s) => s.total)).toEqual([44, 44, 44]);
    const english = (
      await get('/app/score/getSubejctScoreList?scoreId=score-2&subjectId=sub-3&clazzId=clz-31', teacher)
    ).data as Row[];
    expect(english).toHaveLength(44);
    expect(await get('/app/score/getStuScoreTotal?scoreId=score-2&clazzId=clz-32', teacher)).toMatchObject({
      code: 500,
      msg: '无权查看该班级',
    });
  });
});
