/*
 * Runs the course resource and questionnaire routes through an in-process server loaded with the
 * account, guardian and resource modules. A token obtained with 1 acts as a guardian and one
 * obtained with 0 as a teacher, and the replies are compared with seeded demo data, so a change to
 * the seeds can break the expected ids, counts and orders. Refusals are read from the code and msg
 * of the reply body. The server is rebuilt around each test, which lets a test submit answers
 * without affecting the next one.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient } from '../core/moduleClient';
import { module as account } from './account';
import { module as guardian } from './guardian';
import { module as resource } from './resource';

let app: FastifyInstance;
/**
 * Takes a function rather than the server itself, because app is still unassigned here and is
 * replaced before each test.
 */
const { tokenOf, get, post } = moduleClient(() => app);

beforeEach(async () => {
  app = await buildServer({ testMode: true, modules: [account, guardian, resource], log: () => undefined });
});

afterEach(async () => {
  await app.close();
});

type Row = Record<string, unknown>;

describe('course resources', () => {
  it("lists the child's class resources, filters by name, and serves each file with or without a length", async () => {
    const token = await tokenOf('13800000001', 1);
    const all = (await get('/app/courseresource/getList?page=1&limit=20&studentId=stu-1', token))
      .data as Row[];
    // A full first page of 20 and the two rows of page 2 below make 22 resources visible to this
    // child.
    expect(all).toHaveLength(20);
    expect(all.slice(0, 5).map((r) => r.resourceId)).toEqual(['res-1', 'res-2', 'res-3', 'res-4', 'res-7']);
    // A name without a dot comes back whole from split and pop, which is why the title of the link
    // entry stands in this set beside the file extensions.
    expect(new Set(all.map((r) => String(r.name).split('.').pop()))).toEqual(
      new Set(['pdf', 'mp4', 'docx', 'pptx', 'mp3', '国家中小学智慧教育平台']),
    );
    const later = (await get('/app/courseresource/getList?page=2&limit=20&studentId=stu-1', token))
      .data as Row[];
    expect(later.map((r) => r.resourceId)).toEqual(['res-26', 'res-6']);
    const found = (
      await get(
        `/app/courseresource/getList?page=1&limit=20&name=${encodeURIComponent('复习')}&studentId=stu-1`,
        token,
      )
    ).data as Row[];
    expect(found.map((r) => r.name)).toEqual(['第一单元复习提纲.pdf', '期中复习错题整理.pdf']);
    // Type 0 rows are files this server delivers itself; the type 1 row links to another site, so
    // it is left out of the download loop.
    for (const row of [...all, ...later].filter((r) => r.type === 0)) {
      const url = new URL(String(row.url));
      // The row holds an absolute URL, while inject needs just the path. The query has to be kept,
      // since it decides whether a length header is sent.
      const file = await app.inject({ method: 'GET', url: url.pathname + url.search });
      expect(file.statusCode).toBe(200);
      expect(file.rawPayload.length).toBe(row.size);
      // Compares two booleans, so it fails both when a marked file sends a length and when an
      // unmarked one omits it.
      expect(file.headers['content-length'] === undefined).toBe(url.search === '?nolength=1');
    }
    expect(all.find((r) => r.resourceId === 'res-7')).toMatchObject({
      type: 1,
      url: 'https://www.example.com/smart-education',
    });
    // The key must be absent, not null: resourceRecord leaves size out when the resource has none.
    expect(all.find((r) => r.resourceId === 'res-7')).not.toHaveProperty('size');
  });

  it("refuses another guardian's child and counts a reported download", async () => {
    const token = await tokenOf('13800000003', 1);
    expect(await get('/app/courseresource/getList?page=1&limit=20&studentId=stu-1', token)).toMatchObject({
      code: 500,
      msg: '无权查看该学生',
    });
    expect(
      await post('/app/courseresource/download', { resourceId: 'res-1', studentId: 'stu-3' }, token),
    ).toMatchObject({ code: 200 });
    // The resource is looked up before the child is checked, so an unknown id gives this message
    // even with a valid child.
    expect(
      await post('/app/courseresource/download', { resourceId: 'res-x', studentId: 'stu-3' }, token),
    ).toMatchObject({ code: 500, msg: '课件不存在' });
  });
});

describe('questionnaires', () => {
  // Each row holds a case name, the answers sent and the expected refusal. In the first row
  // question 2 is answered properly, so the check gets as far as the required question 1 and names
  // it. All the rows are refused before anything is stored.
  it.each([
    ['a required question left out', [{ questionnaireDetailId: 'qd-2', answer: '阅读' }], '请回答第1题'],
    [
      'a single choice that is no option',
      [{ questionnaireDetailId: 'qd-1', answer: '5次' }],
      '第1题的选项有误',
    ],
    [
      'a multiple choice with a foreign option',
      [
        { questionnaireDetailId: 'qd-1', answer: '1次' },
        { questionnaireDetailId: 'qd-2', answer: '阅读,游泳' },
      ],
      '第2题的选项有误',
    ],
    [
      'a fill-in over 150 characters',
      [
        { questionnaireDetailId: 'qd-1', answer: '1次' },
        { questionnaireDetailId: 'qd-4', answer: '好'.repeat(151) },
      ],
      '第4题最多150字',
    ],
    [
      'a question of another questionnaire',
      [{ questionnaireDetailId: 'qd-21', answer: '同意' }],
      '问卷内容有误',
    ],
  ])('refuses %s', async (_name, answers, msg) => {
    const token = await tokenOf('13800000001', 1);
    expect(
      await post(
        '/app/questionnaire/submit',
        { questionnaireId: 'qn-1', studentId: 'stu-1', appSubmitDetails: answers },
        token,
      ),
    ).toMatchObject({ code: 500, msg });
  });

  it('takes answers once and counts them in the class totals and respondent lists', async () => {
    const guardianToken = await tokenOf('13800000001', 1);
    const teacherToken = await tokenOf('13900000001', 0);
    // Read before and after the submission, so the expected numbers are relative to however many
    // submissions were seeded.
    const totalsOf = async () =>
      (
        (await get('/app/questionnaire/getTotalList?questionnaireId=qn-1', teacherToken)).data as {
          clazzDetails: Row[];
        }
      ).clazzDetails.find((c) => c.clazzId === 'clz-31');
    const before = await totalsOf();
    // The answers are out of question order on purpose, and the null one belongs to an optional
    // question; both must be accepted.
    const answers = [
      { questionnaireDetailId: 'qd-3', answer: '60' },
      { questionnaireDetailId: 'qd-1', answer: '1次' },
      { questionnaireDetailId: 'qd-2', answer: null },
    ];
    const body = { questionnaireId: 'qn-1', studentId: 'stu-1', appSubmitDetails: answers };
    expect(await post('/app/questionnaire/submit', body, guardianToken)).toMatchObject({ code: 200 });
    // The identical body is refused the second time, so the totals below may rise by one only.
    expect(await post('/app/questionnaire/submit', body, guardianToken)).toMatchObject({
      code: 500,
      msg: '已提交过该问卷',
    });
    const list = (await get('/app/questionnaire/getList?page=1&limit=20&studentId=stu-1', guardianToken))
      .data as Row[];
    // Newest published first. The 1 of qn-1 comes from the submission just made, that of qn-3 from
    // the seeds.
    expect(list.map((q) => [q.questionnaireId, q.submitStatus])).toEqual([
      ['qn-1', 1],
      ['qn-2', 0],
      ['qn-3', 1],
    ]);

    // If the class row were missing, this would be NaN and the comparison below would fail.
    const submitted = Number(before?.submitNumber) + 1;
    expect(await totalsOf()).toEqual({
      clazz: '(1)班',
      grade: '三年级',
      publishNumber: 44,
      submitNumber: submitted,
      unSubmitNumber: 44 - submitted,
      clazzId: 'clz-31',
    });
    const done = (
      await get(
        '/app/questionnaire/getDetailList?questionnaireId=qn-1&clazzId=clz-31&submitStatus=1',
        teacherToken,
      )
    ).data as Row[];
    expect(done).toHaveLength(submitted);
    // Rows follow the order of the school's pupils, not the time of submission, and each shows the
    // guardian who submitted.
    expect(done.slice(0, 2)).toEqual([
      { studentName: '林小雨', guardianName: '林妈妈', relation: 2, relationName: '妈妈' },
      { studentName: '陈一鸣', guardianName: '陈爸爸', relation: 1, relationName: '爸爸' },
    ]);
    const open = (
      await get(
        '/app/questionnaire/getDetailList?questionnaireId=qn-1&clazzId=clz-31&submitStatus=0',
        teacherToken,
      )
    ).data as Row[];
    // Together the two lists must cover all 44 pupils of the class, with none in both.
    expect(open).toHaveLength(44 - submitted);
    // Pupils without a submission still need a guardian to show, which the handler takes from the
    // pupil's own guardians.
    expect(
      open.every((row) => typeof row.guardianName === 'string' && typeof row.relation === 'number'),
    ).toBe(true);
  });

  it("shows a questionnaire only to its recipients' guardians and teachers", async () => {
    expect(
      await get('/app/questionnaire/getInfo?questionnaireId=qn-2', await tokenOf('13800000001', 1)),
    ).toMatchObject({ code: 200 });
    // A guardian with no child in a recipient class gets the same message as for an id that does
    // not exist.
    expect(
      await get('/app/questionnaire/getInfo?questionnaireId=qn-2', await tokenOf('13800000002', 1)),
    ).toMatchObject({ code: 500, msg: '问卷不存在' });
    expect(
      await get('/app/questionnaire/getInfo?questionnaireId=qn-2', await tokenOf('13900000001', 0)),
    ).toMatchObject({ code: 200 });
  });

  it('refuses answers to a closed questionnaire, and totals to a guardian', async () => {
    const token = await tokenOf('13800000001', 1);
    const body = {
      questionnaireId: 'qn-3',
      studentId: 'stu-2',
      appSubmitDetails: [{ questionnaireDetailId: 'qd-31', answer: '跳绳' }],
    };
    // The closed status is tested before the answers are read, so their content plays no part in
    // this refusal.
    expect(await post('/app/questionnaire/submit', body, token)).toMatchObject({
      code: 500,
      msg: '问卷已结束',
    });
    expect(await get('/app/questionnaire/getTotalList?questionnaireId=qn-1', token)).toMatchObject({
      code: 500,
      msg: '仅教师可以查看统计',
    });
  });
});
