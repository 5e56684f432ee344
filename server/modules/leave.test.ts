/*
 * Tests the leave module through HTTP routes, with the account module loaded beside it so that
 * tokens can be obtained. Each test gets its own app, signs in as a guardian or teacher and checks
 * the answer's code, message or data. The cases cover new requests, who may read them, and the
 * approver's decision. Refusals are compared whole, so an additional field in the answer would
 * fail them.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient } from '../core/moduleClient';
import { module as account } from './account';
import { module as leave } from './leave';

let app: FastifyInstance;
/**
 * The client takes a function because `app` is assigned only in `beforeEach`; passing the variable
 * itself would hand over undefined.
 */
const { tokenOf, get, post } = moduleClient(() => app);

/** "yyyy-MM-dd HH:mm" in school time, `days` from now. */
function schoolTime(days: number, time: string): string {
  // Adding eight hours before reading the UTC date gives the date at UTC+8. At 17:00 UTC on 1
  // January with `days` 0 the result is 2 January.
  return `${new Date(Date.now() + 8 * 3600 * 1000 + days * 86400 * 1000).toISOString().slice(0, 10)} ${time}`;
}

/**
 * A request that passes every check. The overrides are spread last, so a case changes just the
 * field it is about.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  leaveType: 2,
  leaveStartTime: schoolTime(2, '08:00'),
  leaveEndTime: schoolTime(2, '12:00'),
  leaveReason: '家中有事',
  approver: 'u-t1',
  studentId: 'stu-1',
  ...overrides,
});

beforeEach(async () => {
  app = await buildServer({ testMode: true, modules: [account, leave], log: () => {} });
});

afterEach(async () => {
  await app.close();
});

describe('new requests', () => {
  it('a request goes to the class teacher, waiting, and heads both lists', async () => {
    const mother = await tokenOf('13800000001', 1);
    const teacher = await tokenOf('13900000001', 0);
    expect(await post('/app/leave/addLeave', request(), mother)).toMatchObject({ code: 200 });
    const mine = (await get('/app/leave/getList?page=1&limit=20&studentId=stu-1', mother)).data as {
      leaveId: string;
    }[];
    const toDecide = (await get('/app/leave/getList?page=1&limit=20', teacher)).data as { leaveId: string }[];
    // The new request is first because lists run from newest to oldest.
    expect(mine[0]).toMatchObject({ result: 0, resultName: '待审批', leaveTypeName: '事假' });
    expect(toDecide[0]?.leaveId).toBe(mine[0]?.leaveId);
    const detail = await get(`/app/leave/getInfo?leaveId=${mine[0]?.leaveId}`, teacher);
    expect(detail.data).toMatchObject({
      leaveReason: '家中有事',
      studentName: '林小雨',
      relationName: '妈妈',
      expire: 0,
      leaveNo: expect.stringMatching(/^QJ\d{11}$/),
    });
  });

  // Each row breaks one rule of an otherwise valid request. "2026-13-01 08:00" has the right shape
  // but no such month, and 151 characters is one over the limit.
  it.each([
    [
      'end before start',
      { leaveEndTime: schoolTime(1, '07:00'), leaveStartTime: schoolTime(1, '08:00') },
      '结束时间必须晚于开始时间',
    ],
    ['a time that does not exist', { leaveStartTime: '2026-13-01 08:00' }, '请选择请假时间'],
    ['a time of the wrong type', { leaveEndTime: 1767225600000 }, '请选择请假时间'],
    ['an overlong reason', { leaveReason: '因'.repeat(151) }, '请假事由不能超过150字'],
    ['a child of another family', { studentId: 'stu-3' }, '无权查看该学生'],
    ['a leave type as text', { leaveType: '2' }, '请选择请假类型'],
  ])('%s is refused', async (_name, overrides, msg) => {
    const mother = await tokenOf('13800000001', 1);
    expect(await post('/app/leave/addLeave', request(overrides), mother)).toEqual({ code: 500, msg });
  });

  // The body is valid, so the refusal can only come from the role.
  it('a teacher cannot ask for leave', async () => {
    const teacher = await tokenOf('13900000001', 0);
    expect(await post('/app/leave/addLeave', request(), teacher)).toEqual({
      code: 500,
      msg: '仅家长可以请假',
    });
  });
});

describe('reading', () => {
  // Reading a single request one may not see answers that it does not exist, whereas asking for
  // the list of another family's child is refused openly.
  it.each([
    ["another family's request", '13800000003', 1, '/app/leave/getInfo?leaveId=lv-1', '请假记录不存在'],
    [
      "another family's list",
      '13800000003',
      1,
      '/app/leave/getList?page=1&limit=20&studentId=stu-1',
      '无权查看该学生',
    ],
    ['a teacher of another class', 'T2024002', 0, '/app/leave/getInfo?leaveId=lv-3', '请假记录不存在'],
  ])('%s is refused', async (_name, account, type, url, msg) => {
    expect(await get(url, await tokenOf(account, type))).toEqual({ code: 500, msg });
  });
});

describe('decisions', () => {
  // The rows follow separate checks of the approve route: the approver, the result value, the
  // existence of the request, an earlier decision and expiry.
  it.each([
    [
      'a teacher who is not the approver',
      'T2024002',
      { leaveId: 'lv-1', reply: '', result: 2 },
      '无权审批该请假',
    ],
    [
      'a decision other than 1 or 2',
      '13900000001',
      { leaveId: 'lv-1', reply: '', result: 0 },
      '审批结果有误',
    ],
    ['an unknown request', '13900000001', { leaveId: 'lv-x', reply: '', result: 2 }, '请假记录不存在'],
    ['a decided request', '13900000001', { leaveId: 'lv-5', reply: '', result: 1 }, '该请假已审批'],
    [
      'an expired request',
      '13900000001',
      { leaveId: 'lv-4', reply: '', result: 2 },
      '该请假已过期，无法审批',
    ],
  ])('%s is refused', async (_name, account, body, msg) => {
    expect(await post('/app/leave/approve', body, await tokenOf(account, 0))).toEqual({ code: 500, msg });
  });

  it('a decision is taken once: the guardian sees it, a second one is refused', async () => {
    const teacher = await tokenOf('13900000001', 0);
    const mother = await tokenOf('13800000001', 1);
    // The spaces around the reply are there on purpose: the guardian must later read it trimmed.
    expect(
      await post('/app/leave/approve', { leaveId: 'lv-1', reply: ' 注意休息 ', result: 2 }, teacher),
    ).toMatchObject({ code: 200 });
    // The second call asks for the opposite result, and the final read shows that the first one
    // stood.
    expect(await post('/app/leave/approve', { leaveId: 'lv-1', reply: '', result: 1 }, teacher)).toEqual({
      code: 500,
      msg: '该请假已审批',
    });
    expect((await get('/app/leave/getInfo?leaveId=lv-1', mother)).data).toMatchObject({
      result: 2,
      resultName: '已通过',
      reply: '注意休息',
      expire: 0,
    });
  });
});
