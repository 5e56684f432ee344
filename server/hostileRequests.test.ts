import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { moduleClient, type Reply } from './core/moduleClient';

const APP_ORIGIN = 'http://127.0.0.1:5173';
const FOREIGN_ORIGIN = 'http://evil.example';
const WRONG_PASSWORD = 'wrong-pass';

let app: FastifyInstance;
const { uploadPicture } = moduleClient(() => app);

beforeEach(async () => {
  app = await buildServer({ testMode: true, log: () => {}, appOrigin: APP_ORIGIN });
});

afterEach(async () => {
  await app.close();
});

async function envelope(options: InjectOptions): Promise<Reply> {
  return (await app.inject(options)).json<Reply>();
}

function post(url: string, body: unknown, token?: string): Promise<Reply> {
  return envelope({
    method: 'POST',
    url: `/velmora${url}`,
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { token }) },
    payload: JSON.stringify(body),
  });
}

function login(mobile: string, type: number, password = 'demo1234'): Promise<Reply> {
  return post('/app/login', { mobile, type, password });
}

async function tokenOf(mobile: string, type: number): Promise<string> {
  return ((await login(mobile, type)).data as { token: string }).token;
}

const mother = () => tokenOf('13800000001', 1);
const teacher = () => tokenOf('13900000001', 0);

async function smsCode(mobile: string): Promise<string> {
  return (await app.inject({ url: `/__test/account/sms?mobile=${mobile}` })).json<{ code: string }>().code;
}

async function times(count: number, attempt: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < count; i++) await attempt();
}

const work = (overrides: object) => ({ content: '春天的画', urls: [], studentId: 'stu-1', ...overrides });
const homework = (details: string[]) => ({
  clazzIds: ['clz-31'],
  subjectId: 'sub-1',
  finishDate: '2027-01-08',
  details,
});
const order = (remark: string) => ({
  studentId: 'stu-1',
  uniformTypeId: 'uni-winter',
  sizeName: '140',
  number: 1,
  remark,
});
const binding = (overrides: object) => ({
  schoolId: 'QS6208',
  studentNo: '20230201',
  relation: 1,
  studentName: '王可欣',
  name: '王爸爸',
  ...overrides,
});

describe('hostile requests and their refusals', () => {
  it.each<[string, () => Promise<Reply>, string]>([
    [
      'the right SMS code after five wrong ones',
      async () => {
        await post('/app/sms/send', { mobile: '13700000001', type: 3 });
        const code = await smsCode('13700000001');
        const wrong = code === '000000' ? '111111' : '000000';
        await times(5, () =>
          post('/app/register', { mobile: '13700000001', code: wrong, password: 'pass-123' }),
        );
        return post('/app/register', { mobile: '13700000001', code, password: 'pass-123' });
      },
      '验证码错误或已过期',
    ],
    [
      'a second SMS code for a number within the minute',
      async () => {
        await post('/app/sms/send', { mobile: '13700000001', type: 3 });
        return post('/app/sms/send', { mobile: '13700000001', type: 3 });
      },
      '验证码发送过于频繁，请60秒后再试',
    ],
    [
      'the right password after ten wrong ones',
      async () => {
        await times(10, () => login('13800000001', 1, WRONG_PASSWORD));
        return login('13800000001', 1);
      },
      '登录失败次数过多，请15分钟后再试',
    ],
    [
      'the eleventh sign-in to an account nobody has',
      async () => {
        await times(10, () => login('13700000009', 1, WRONG_PASSWORD));
        return login('13700000009', 1, WRONG_PASSWORD);
      },
      '登录失败次数过多，请15分钟后再试',
    ],
    [
      'the right reset code after ten wrong ones',
      async () => {
        const reset = (code: string) =>
          post('/app/forgetPwd', { code, mobile: '13900000001', password: 'fresh-1', userType: 0, type: 1 });
        await times(10, () => reset('000000'));
        await post('/app/sms/send', { mobile: '13900000001', type: 1 });
        return reset(await smsCode('13900000001'));
      },
      '验证失败次数过多，请15分钟后再试',
    ],
    [
      'a registration with a password of 5',
      async () => {
        await post('/app/sms/send', { mobile: '13700000001', type: 3 });
        return post('/app/register', {
          mobile: '13700000001',
          code: await smsCode('13700000001'),
          password: '12345',
        });
      },
      '请输入正确密码',
    ],
    [
      'a password reset to 5 characters',
      async () => {
        await post('/app/sms/send', { mobile: '13900000001', type: 1 });
        const code = await smsCode('13900000001');
        return post('/app/forgetPwd', {
          code,
          mobile: '13900000001',
          password: '12345',
          userType: 0,
          type: 1,
        });
      },
      '请输入正确的密码',
    ],
    [
      'a password change to 17 characters',
      async () =>
        post(
          '/app/user/updatePassword',
          { oldPassword: 'demo1234', mobile: '13800000001', password: 'a'.repeat(17), type: 1 },
          await mother(),
        ),
      '请输入正确的密码',
    ],
    [
      'a work of blanks only',
      async () => post('/app/works/addWorks', work({ content: ' \n\u3000 ' }), await mother()),
      '请填写作品内容',
    ],
    [
      'a work of 151 characters',
      async () => post('/app/works/addWorks', work({ content: '画'.repeat(151) }), await mother()),
      '作品内容不能超过150字',
    ],
    [
      'a work with a picture from another host',
      async () => post('/app/works/addWorks', work({ urls: ['https://evil.example/a.png'] }), await mother()),
      '作品图片有误',
    ],
    [
      'a work with a picture the stand-in never stored',
      async () =>
        post(
          '/app/works/addWorks',
          work({ urls: ['http://127.0.0.1/velmora/files/999/a.png'] }),
          await mother(),
        ),
      '作品图片有误',
    ],
    [
      'a work with an uploaded picture given another query',
      async () => {
        const token = await mother();
        return post('/app/works/addWorks', work({ urls: [`${await uploadPicture(token)}?cut=1`] }), token);
      },
      '作品图片有误',
    ],
    [
      'a work that shows the update package as a picture',
      async () => {
        const token = await mother();
        const version = await envelope({
          url: '/velmora/app/appversion/versionInfo?type=0',
          headers: { token },
        });
        return post('/app/works/addWorks', work({ urls: [(version.data as { url: string }).url] }), token);
      },
      '作品图片有误',
    ],
    [
      'a head picture from another host',
      async () => post('/app/user/changeIcon', { url: 'https://evil.example/head.png' }, await mother()),
      '头像图片有误',
    ],
    [
      'a leave reason of 151 characters',
      async () =>
        post(
          '/app/leave/addLeave',
          {
            leaveType: 2,
            leaveStartTime: '2099-01-05 08:00',
            leaveEndTime: '2099-01-05 12:00',
            leaveReason: '因'.repeat(151),
            approver: 'u-t1',
            studentId: 'stu-1',
          },
          await mother(),
        ),
      '请假事由不能超过150字',
    ],
    [
      'an approval opinion of 151 characters',
      async () =>
        post('/app/leave/approve', { leaveId: 'lv-1', reply: '好'.repeat(151), result: 2 }, await teacher()),
      '审批意见不能超过150字',
    ],
    [
      'a homework line of 151 characters',
      async () => post('/app/homework/save', homework(['读', '写'.repeat(151)]), await teacher()),
      '作业内容不能超过150字',
    ],
    [
      'a reservation remark of 151 characters',
      async () => post('/app/uniformreserve/reserveUniform', order('急'.repeat(151)), await mother()),
      '备注不能超过150字',
    ],
    [
      "a guardian's name of 51 characters",
      async () =>
        post(
          '/app/guardian/bindStudent',
          binding({ name: '王'.repeat(51) }),
          await tokenOf('13800000002', 1),
        ),
      '家长姓名不能超过50字',
    ],
  ])('refuses %s', async (_name, attack, msg) => {
    expect(await attack()).toEqual({ code: 500, msg });
  });

  it.each([
    [
      'a work',
      async (token: string, url: string) => post('/app/works/addWorks', work({ urls: [url] }), token),
    ],
    ['a head picture', async (token: string, url: string) => post('/app/user/changeIcon', { url }, token)],
  ])('takes %s whose picture the stand-in served', async (_what, send) => {
    const token = await mother();
    expect((await send(token, await uploadPicture(token))).code).toBe(200);
  });

  it('signs in again after a reset of the stand-in, with fresh SMS limits', async () => {
    await times(10, () => login('13800000001', 1, WRONG_PASSWORD));
    await post('/app/sms/send', { mobile: '13700000001', type: 3 });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await login('13800000001', 1)).code).toBe(200);
    expect((await post('/app/sms/send', { mobile: '13700000001', type: 3 })).code).toBe(200);
  });
});

describe('test controls and other origins', () => {
  it.each([
    ['a reset', { method: 'POST', url: '/__test/reset' }],
    ['the request log', { method: 'GET', url: '/__test/requests?raw=1' }],
    ['an SMS code', { method: 'GET', url: '/__test/account/sms?mobile=13700000001' }],
  ] as const)('refuses %s to a page of another origin, with no CORS header', async (_what, request) => {
    const reply = await app.inject({ ...request, headers: { origin: FOREIGN_ORIGIN } });
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['the app page', APP_ORIGIN, 204, APP_ORIGIN],
    ['another origin', FOREIGN_ORIGIN, 403, undefined],
  ])('answers a preflight from %s (%s) with %i', async (_who, origin, status, allowed) => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/__test/requests',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect([reply.statusCode, reply.headers['access-control-allow-origin']]).toEqual([status, allowed]);
  });

  it('gives another origin no CORS header on the app routes either', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/velmora/app/user/userInfo',
      headers: { origin: FOREIGN_ORIGIN, token: 'x' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('masks tokens and passwords in the request log unless the raw form is asked for', async () => {
    const token = await mother();
    await post('/app/user/updatePassword', { oldPassword: 'demo1234', password: 'next-123', type: 1 }, token);
    const log = async (query: string) =>
      (await app.inject({ url: `/__test/requests${query}` })).json<
        { headers: Record<string, string>; body: string }[]
      >();
    const [signIn, change] = await log('');
    expect(signIn?.body).toBe('{"mobile":"13800000001","type":1,"password":"[redacted]"}');
    expect([change?.headers.token, change?.body]).toEqual([
      '[redacted]',
      '{"oldPassword":"[redacted]","password":"[redacted]","type":1}',
    ]);
    const [, raw] = await log('?raw=1');
    expect([raw?.headers.token, raw?.body]).toEqual([
      token,
      '{"oldPassword":"demo1234","password":"next-123","type":1}',
    ]);
  });
});
