/*
 * Exercises the account module alone, over HTTP requests injected into a server built in test
 * mode, without opening a port. Each test gets its own server, so changed passwords, bound phones
 * and cleared counters do not reach the next one. Most tests sign in with a demo account, pass the
 * returned token in the `token` header and check the reply envelope. Flows that need an SMS code
 * first request it, then read it back through a test control.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient, type Reply } from '../core/moduleClient';
import { module } from './account';

let app: FastifyInstance;
let lines: string[];
/**
 * Takes a function rather than `app` itself, because `app` is unset at this point and is replaced
 * before each test.
 */
const { get, uploadPicture } = moduleClient(() => app);

beforeEach(async () => {
  lines = [];
  // Test mode provides the `/__test/` control that `smsCode` reads. The lifetime is in
  // milliseconds: 7200_000 here shows up as `expire: 7200`, in seconds, in the replies.
  app = await buildServer({
    testMode: true,
    modules: [module],
    log: (line) => lines.push(line),
    tokenTtlMs: 7200_000,
  });
});

afterEach(async () => {
  await app.close();
});

/**
 * An undefined body is sent as an empty payload, still labelled JSON, and the token header is left
 * out unless a token is given.
 */
async function post(url: string, body: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (token !== undefined) headers.token = token;
  const reply = await app.inject({
    method: 'POST',
    url: `/velmora${url}`,
    headers,
    payload: body === undefined ? '' : JSON.stringify(body),
  });
  return reply.json<Reply>();
}

/**
 * `type` is the role here: 1 for a guardian, 0 for a teacher. In `/app/sms/send` the field of the
 * same name states the purpose of the code instead.
 */
async function login(mobile: string, type: number, password = 'demo1234'): Promise<Reply> {
  return post('/app/login', { mobile, type, password });
}

/**
 * Works only for an account that can sign in: a refused login carries no data to read a token
 * from.
 */
async function tokenOf(mobile: string, type: number): Promise<string> {
  return ((await login(mobile, type)).data as { token: string }).token;
}

/**
 * Call this after `/app/sms/send` for the same number, as it only looks up a code and does not
 * request one.
 */
async function smsCode(mobile: string): Promise<string> {
  return (await app.inject({ method: 'GET', url: `/__test/account/sms?mobile=${mobile}` })).json<{
    code: string;
  }>().code;
}

describe('sign-in', () => {
  it.each([
    [
      'a guardian with two children',
      '13800000001',
      1,
      { userId: 'u-g1', loginType: 1, needBindStudent: false, needBindMobile: false },
    ],
    [
      'a guardian without children',
      '13800000002',
      1,
      { userId: 'u-g2', loginType: 1, needBindStudent: true },
    ],
    ['a teacher with a phone', '13900000001', 0, { userId: 'u-t1', loginType: 0, needBindMobile: false }],
    [
      'a teacher who must bind a phone',
      'T2024002',
      0,
      { userId: 'u-t2', loginType: 0, needBindMobile: true, mobile: 'T2024002' },
    ],
  ])('signs in %s', async (_who, account, type, expected) => {
    const reply = await login(account, type);
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ ...expected, expire: 7200 });
    const token = (reply.data as { token: string }).token;
    // Uses the token at once, to show that it opens a protected route and belongs to the expected
    // user.
    expect((await get('/app/user/userInfo', token)).data).toMatchObject({ userId: expected.userId });
  });

  it.each([
    ['a wrong password', '13800000001', 1, 'wrong'],
    ['the wrong role', '13800000001', 0, 'demo1234'],
    ['an unknown account', '13700000000', 1, 'demo1234'],
  ])('refuses %s', async (_what, account, type, password) => {
    // The three cases share one reply, so it does not reveal whether the account, the role or the
    // password was wrong.
    expect(await login(account, type, password)).toEqual({ code: 500, msg: '账号或密码错误' });
  });

  it('lists every demo account', () => {
    expect(module.demoAccounts?.map((a) => a.account)).toEqual([
      '13800000001',
      '13800000002',
      '13800000003',
      '13900000001',
      'T2024002',
    ]);
  });
});

describe('SMS codes', () => {
  it('sends six digits, prints them and takes each code once', async () => {
    expect((await post('/app/sms/send', { mobile: '13700000001', type: 3 })).code).toBe(200);
    const code = await smsCode('13700000001');
    expect(code).toMatch(/^\d{6}$/);
    expect(lines.some((line) => line.includes('13700000001') && line.includes(code))).toBe(true);
    expect((await post('/app/register', { mobile: '13700000001', code, password: 'new-pass' })).code).toBe(
      200,
    );
    expect((await post('/app/register', { mobile: '13700000001', code, password: 'new-pass' })).msg).toBe(
      '该手机号已注册',
    );
    // The new account signs in as a guardian with no child yet, hence `needBindStudent`.
    expect((await login('13700000001', 1, 'new-pass')).data).toMatchObject({
      needBindStudent: true,
      loginType: 1,
    });
  });

  it.each([
    ['a registration for a number in use', { mobile: '13800000001', type: 3 }, '该手机号已被使用'],
    ['a password reset for an unknown number', { mobile: '13700000001', type: 1 }, '该手机号未注册'],
    ['a malformed number', { mobile: '123', type: 3 }, '请输入正确的手机号'],
    ['an unknown purpose', { mobile: '13700000001', type: 9 }, '短信类型错误'],
  ])('refuses %s', async (_what, body, msg) => {
    expect(await post('/app/sms/send', body)).toEqual({ code: 500, msg });
  });

  it('refuses a wrong code and a code sent for another purpose', async () => {
    await post('/app/sms/send', { mobile: '13700000001', type: 3 });
    const code = await smsCode('13700000001');
    // The code is random to the test, so the wrong one is chosen to differ from it: 111111 if the
    // code is 000000, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      (await post('/app/register', { mobile: '13700000001', code: wrong, password: 'pass-123' })).msg,
    ).toBe('验证码错误或已过期');
    // This is the code that was really sent, but for type 3 (registration), while the reset asks
    // with type 1. A code therefore counts only for its own purpose.
    expect(
      (
        await post('/app/forgetPwd', {
          code,
          mobile: '13700000001',
          password: 'pass-123',
          userType: 1,
          type: 1,
        })
      ).msg,
    ).toBe('验证码错误或已过期');
  });
});

describe('passwords', () => {
  it('resets a forgotten password with a code', async () => {
    await post('/app/sms/send', { mobile: '13900000001', type: 1 });
    const code = await smsCode('13900000001');
    expect(
      (
        await post('/app/forgetPwd', {
          code,
          mobile: '13900000001',
          password: 'fresh-1',
          userType: 0,
          type: 1,
        })
      ).code,
    ).toBe(200);
    // The old password must stop working, not merely be joined by the new one.
    expect((await login('13900000001', 0)).code).toBe(500);
    expect((await login('13900000001', 0, 'fresh-1')).code).toBe(200);
  });

  it('changes the signed-in user password only with the old one', async () => {
    const token = await tokenOf('13800000001', 1);
    const change = (oldPassword: string) =>
      post(
        '/app/user/updatePassword',
        { oldPassword, mobile: '13800000001', password: 'next-1', type: 1 },
        token,
      );
    // Both attempts use one token, so a refused change must leave the session usable for the next.
    expect((await change('wrong')).msg).toBe('原密码错误');
    expect((await change('demo1234')).code).toBe(200);
    expect((await login('13800000001', 1, 'next-1')).code).toBe(200);
  });
});

describe('phone binding and token refresh', () => {
  it('binds a phone to the teacher who must have one', async () => {
    const token = await tokenOf('T2024002', 0);
    await post('/app/sms/send', { mobile: '13900000009', type: 2 });
    const code = await smsCode('13900000009');
    expect(
      (await post('/app/teacher/bindMobile', { code, mobile: '13900000009', type: 2 }, token)).code,
    ).toBe(200);
    // The login now goes by phone number and still reaches `u-t2`, so binding changed the existing
    // account rather than adding one.
    expect((await login('13900000009', 0)).data).toMatchObject({
      userId: 'u-t2',
      needBindMobile: false,
      mobile: '13900000009',
    });
  });

  it('gives a fresh token that works', async () => {
    const token = await tokenOf('13800000001', 1);
    // Sends no body: the token in the header is the only input.
    const reply = await post('/app/refreshToken', undefined, token);
    const fresh = reply.data as { token: string; expire: number };
    expect(fresh.expire).toBe(7200);
    expect(fresh.token).not.toBe(token);
    expect((await get('/app/user/userInfo', fresh.token)).code).toBe(200);
  });
});

describe('profile', () => {
  it.each([
    ['13800000001', 1, { userId: 'u-g1', type: 1, childrenNum: 2, schoolId: 'QS6208' }],
    ['13900000001', 0, { userId: 'u-t1', type: 0, childrenNum: 2, schoolId: 'QS6208' }],
  ])('describes %s', async (account, type, expected) => {
    expect((await get('/app/user/userInfo', await tokenOf(account, type))).data).toMatchObject(expected);
  });

  it('keeps a new head picture that the stand-in serves', async () => {
    const token = await tokenOf('13800000001', 1);
    const url = await uploadPicture(token);
    expect((await post('/app/user/changeIcon', { url }, token)).code).toBe(200);
    // Reading the profile again shows that the picture was stored, not just accepted.
    expect((await get('/app/user/userInfo', token)).data).toMatchObject({ icon: url });
  });
});

describe('unread counters', () => {
  it('clears one kind per read mark, for that child only', async () => {
    const token = await tokenOf('13800000001', 1);
    const counts = async (studentId: string) =>
      (await get(`/app/notice/statistic?studentId=${studentId}`, token)).data as Record<string, number>;
    const before = await counts('stu-1');
    // Comparing the keys as an array also fixes their order, not only their names.
    expect(Object.keys(before)).toEqual([
      'leaveCount',
      'attendanceCount',
      'homeworkCount',
      'examCount',
      'scoreCount',
      'questionnaireCount',
      'messageCount',
      'noticeCount',
    ]);
    expect(before.homeworkCount).toBeGreaterThan(0);
    // Type 3 clears `homeworkCount`, the third key above; the teacher test below clears
    // `messageCount`, the seventh, with type 7.
    expect((await post('/app/notice/refreshTime', { type: 3, studentId: 'stu-1' }, token)).code).toBe(200);
    // Spreading `before` requires the other seven counters to be unchanged.
    expect(await counts('stu-1')).toEqual({ ...before, homeworkCount: 0 });
    expect((await counts('stu-2')).homeworkCount).toBeGreaterThan(0);
  });

  it('gives a teacher counters without a child', async () => {
    const token = await tokenOf('13900000001', 0);
    // `studentId` is sent without a value. A teacher gets counters anyway, while a guardian
    // sending the same query is refused in the next test.
    expect((await get('/app/notice/statistic?studentId', token)).data).toMatchObject({
      messageCount: expect.any(Number),
    });
    expect((await post('/app/notice/refreshTime', { type: 7, studentId: null }, token)).code).toBe(200);
    expect((await get('/app/notice/statistic?studentId', token)).data).toMatchObject({ messageCount: 0 });
  });

  it.each([
    ['a child of another guardian', '/app/notice/statistic?studentId=stu-3'],
    ['no child', '/app/notice/statistic?studentId'],
  ])('refuses a guardian asking for %s', async (_what, url) => {
    // A student who is not the guardian's own gets the same answer as a missing one, so the reply
    // does not confirm that `stu-3` exists.
    expect((await get(url, await tokenOf('13800000001', 1))).msg).toBe('请先绑定学生');
  });
});

describe('dictionaries and version', () => {
  it.each([
    [104, ['爸爸', '妈妈', '爷爷', '奶奶', '其他']],
    [105, ['病假', '事假', '其他']],
    [106, []],
  ])('lists dictionary %i', async (code, names) => {
    const reply = await get(`/app/dict/dictList?dictCode=${code}`, await tokenOf('13800000001', 1));
    // The names are compared in order, and dictionary 106 must answer with an empty list rather
    // than an error.
    expect((reply.data as { dictName: string; pDictCode: number }[]).map((d) => d.dictName)).toEqual(names);
  });

  it('serves the package the version record names', async () => {
    const reply = await get('/app/appversion/versionInfo?type=0', await tokenOf('13800000001', 1));
    const version = reply.data as { url: string; size: number; newVersion: string };
    expect(version.newVersion).toBe('1.1.0');
    // Only the path of the absolute URL is kept, because injected requests go straight to `app`
    // and not to a host.
    const pkg = await app.inject({ method: 'GET', url: new URL(version.url).pathname });
    expect(pkg.statusCode).toBe(200);
    // Counts raw bytes, so the size in the version record must match the served package exactly.
    expect(pkg.rawPayload.length).toBe(version.size);
  });
});
