/*
 * Exercises the guardian routes by injected requests: binding children, who may read which student
 * or class, uniform tags and reservations. One server with the account and guardian modules serves
 * the tests, and a reset before each one brings back the seed and is followed by fresh sign-ins.
 * The tests therefore name seeded ids directly and may change them without affecting each other.
 * The last test starts a second server to show that state belongs to a server and not to the
 * process.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient, namedClient, type Reply } from '../core/moduleClient';
import { module as account } from './account';
import { module as guardian } from './guardian';

let app: FastifyInstance;
const tokens: Record<string, string> = {};
/**
 * Takes a function because `app` is assigned only later, in `beforeAll`.
 */
const client = moduleClient(() => app);
const signIn = client.tokenOf;
const { get, post } = namedClient(client, tokens);

beforeAll(async () => {
  app = await buildServer({ testMode: true, modules: [account, guardian], log: () => {} });
});

afterAll(async () => {
  await app.close();
});

// The reset comes before the sign-ins, so the tokens are obtained on the restored state. The last
// argument is 1 for the guardians and 0 for the teachers.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  tokens.g1 = await signIn('13800000001', 1);
  tokens.g2 = await signIn('13800000002', 1);
  tokens.t1 = await signIn('13900000001', 0);
  tokens.t2 = await signIn('T2024002', 0);
});

/**
 * Picks one field from each row in reply order, so a comparison with a plain array checks the
 * order of the rows too.
 */
const ids = (reply: Reply, key: string): unknown[] =>
  (reply.data as Record<string, unknown>[]).map((row) => row[key]);

describe('children', () => {
  it('a binding shows in the next read, and a reset restores the seed', async () => {
    // The student's number and name must belong together, and the school id must match; the
    // refusals below break these one at a time.
    const bind = {
      schoolId: 'QS6208',
      studentNo: '20230101',
      relation: 1,
      studentName: '林小雨',
      name: '新家长',
    };
    expect((await post('g2', '/app/guardian/bindStudent', bind)).code).toBe(200);
    expect(ids(await get('g2', '/app/guardianstudent/getStudentList?guardianId=u-g2'), 'studentId')).toEqual([
      'stu-1',
    ]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Signs in again after the reset in the middle of the test, as `beforeEach` does, before
    // reading with g2.
    tokens.g2 = await signIn('13800000002', 1);
    // The seed binds no child to g2, so an empty list proves that the reset removed the binding.
    expect((await get('g2', '/app/guardianstudent/getStudentList?guardianId=u-g2')).data).toEqual([]);
  });

  it.each([
    [
      'a missing field',
      { schoolId: 'QS6208', studentNo: '20230201', relation: 1, studentName: '王可欣' },
      '请填写完整信息',
    ],
    [
      'an unknown relation',
      { schoolId: 'QS6208', studentNo: '20230201', relation: 9, studentName: '王可欣', name: '家长' },
      '请选择与学生的关系',
    ],
    [
      'a wrong code',
      { schoolId: 'sch-9', studentNo: '20230201', relation: 1, studentName: '王可欣', name: '家长' },
      '邀请码或学生信息有误',
    ],
    [
      'a number that does not match the name',
      { schoolId: 'QS6208', studentNo: '20230201', relation: 1, studentName: '林小雨', name: '家长' },
      '邀请码或学生信息有误',
    ],
    [
      'a child already bound',
      { schoolId: 'QS6208', studentNo: '20230101', relation: 2, studentName: '林小雨', name: '林妈妈' },
      '已绑定该学生',
    ],
  ])('binding with %s is refused', async (_name, body, msg) => {
    // Only g1 already has the child 20230101. The other cases use g2, who has no children, so an
    // existing binding cannot be what refuses them.
    const who = msg === '已绑定该学生' ? 'g1' : 'g2';
    expect(await post(who, '/app/guardian/bindStudent', body)).toEqual({ code: 500, msg });
  });

  it("another guardian's children are not shown", async () => {
    // The request asks for u-g1 while signed in as g2: the id in the query does not override the
    // signed-in user.
    expect((await get('g2', '/app/guardianstudent/getStudentList?guardianId=u-g1')).code).toBe(500);
  });
});

describe('rights on a child and a class', () => {
  it.each([
    ['g2', '/app/student/getTeacherList?studentId=stu-1'],
    ['g1', '/app/uniforms/list?studentId=stu-3'],
    ['g1', '/app/uniformreserve/getUniformRelation?studentId=stu-4'],
    ['g1', '/app/student/getStudentList?gradeId=grd-3&clazzId=clz-31'],
    ['t2', '/app/student/getStudentList?gradeId=grd-5&clazzId=clz-51'],
    ['t1', '/app/student/getStudentList?gradeId=grd-5&clazzId=clz-31'],
  ])('%s may not read %s', async (who, url) => {
    // The last row pairs class clz-31 with grade grd-5, whereas the next test reads that class
    // under grd-3. A class has to be asked for with its own grade.
    expect((await get(who, url)).code).toBe(500);
  });

  it('a teacher of the class sees its guardians; a class teacher its pupils', async () => {
    const contacts = await get('t2', '/app/student/getStudentList?gradeId=grd-3&clazzId=clz-31');
    expect(ids(contacts, 'guardianName').slice(0, 2)).toEqual(['林妈妈', '陈爸爸']);
    // Names go through a Set, so a pupil listed in several contact rows counts once towards the
    // 44.
    expect(new Set(ids(contacts, 'studentName')).size).toBe(44);
    // The same child's tags are refused to g1 above; here the class teacher t1 may read them.
    expect(ids(await get('t1', '/app/uniforms/list?studentId=stu-3'), 'rfid')).toEqual([
      'E2801160600002001A2B0004',
    ]);
  });
});

describe('uniform tags', () => {
  it.each([
    ['not a list', { codes: 'E2801160', studentId: 'stu-1' }],
    ['a code with other characters', { codes: ['E280 1160'], studentId: 'stu-1' }],
    ['a code that is not text', { codes: [2801160], studentId: 'stu-1' }],
  ])('saving codes that are %s is refused', async (_name, body) => {
    // One malformed code is enough to refuse the list, and a number is not converted to text even
    // though its digits would be valid characters.
    expect((await post('g1', '/app/uniforms/update', body)).msg).toBe('校服吊牌编码有误');
  });

  it('saving keeps the ids of kept tags and drops repeated codes', async () => {
    // Sends one tag the child already has and a new code twice. Three codes go in and two tags
    // come out.
    await post('g1', '/app/uniforms/update', {
      codes: ['E2801160600002001A2B0002', 'ABCD1234', 'ABCD1234'],
      studentId: 'stu-1',
    });
    // The whole list is compared, so tags that were not sent must be gone. The kept tag still has
    // its id unf-2, while the new one gets a generated id, of which only the form is checked.
    expect((await get('g1', '/app/uniforms/list?studentId=stu-1')).data).toEqual([
      { uniformsId: 'unf-2', rfid: 'E2801160600002001A2B0002' },
      { uniformsId: expect.stringMatching(/^unf-n\d+$/), rfid: 'ABCD1234' },
    ]);
  });
});

describe('reservations', () => {
  // A valid order. Each refused case overrides a single field, so the message can be traced to
  // that field.
  const order = { studentId: 'stu-1', uniformTypeId: 'uni-winter', sizeName: '140', number: 1, remark: null };

  it.each([
    ['a size not offered', { ...order, sizeName: 'XXL' }, '请选择尺码'],
    ['a size for a one-size uniform', { ...order, uniformTypeId: 'uni-scarf' }, '请选择尺码'],
    ['no pieces', { ...order, number: 0 }, '请填写正确的数量'],
    ['an unknown uniform', { ...order, uniformTypeId: 'uni-x' }, '请选择校服类型'],
    ['a child of another guardian', { ...order, studentId: 'stu-3' }, '无权查看该学生'],
  ])('reserving %s is refused', async (_name, body, msg) => {
    // The scarf case keeps the size 140 from the base order, which shows that a size is refused,
    // not ignored, where none is offered.
    expect(await post('g1', '/app/uniformreserve/reserveUniform', body)).toEqual({ code: 500, msg });
  });

  it('a one-size uniform is reserved without a size; the list is paged newest first', async () => {
    expect(
      (
        await post('g1', '/app/uniformreserve/reserveUniform', {
          ...order,
          uniformTypeId: 'uni-scarf',
          sizeName: null,
        })
      ).code,
    ).toBe(200);
    // The new reservation joins three seeded ones, so four rows fill two pages of two. The new one
    // leads page 1, and its size is null because it has none.
    const first = await get('g1', '/app/uniformreserve/getList?page=1&limit=2');
    expect(ids(first, 'uniformType')).toEqual(['红领巾', '冬季校服']);
    expect(ids(first, 'uniformInfo')).toEqual([null, '130']);
    expect(ids(await get('g1', '/app/uniformreserve/getList?page=2&limit=2'), 'reserveId')).toEqual([
      'rsv-2',
      'rsv-3',
    ]);
    // A page past the end is an empty success, not a failure.
    expect((await get('g1', '/app/uniformreserve/getList?page=3&limit=2')).data).toEqual([]);
  });

  it.each([
    ['handed out', 'g1', 'rsv-2'],
    ['already cancelled', 'g1', 'rsv-3'],
    ["another guardian's", 'g1', 'rsv-4'],
  ])('a reservation %s cannot be cancelled', async (_name, who, reserveId) => {
    // All three reasons share one message, so the reply does not tell a foreign reservation from
    // one that is finished.
    expect((await post(who, '/app/uniformreserve/cancelReserve', { uniformReserveId: reserveId })).msg).toBe(
      '该预约无法取消',
    );
  });
});

describe('two stand-ins in one process', () => {
  it('keep their own state: a reset of one leaves a write on the other', async () => {
    // Built from the same module objects as `app`, so anything kept in module-level variables
    // alone would be shared by both servers.
    const other = await buildServer({ testMode: true, modules: [account, guardian], log: () => {} });
    try {
      expect(
        (await post('g1', '/app/uniformreserve/cancelReserve', { uniformReserveId: 'rsv-1' })).code,
      ).toBe(200);
      await other.inject({ method: 'POST', url: '/__test/reset' });
      // Cancelling twice is the probe: the refusal shows that rsv-1 is still cancelled here. If
      // the other server's reset had reached this state, rsv-1 would be open again and this call
      // would succeed.
      expect((await post('g1', '/app/uniformreserve/cancelReserve', { uniformReserveId: 'rsv-1' })).msg).toBe(
        '该预约无法取消',
      );
    } finally {
      // `afterAll` closes only `app`, so this server is closed here, even when an expectation
      // above fails.
      await other.close();
    }
  });
});
