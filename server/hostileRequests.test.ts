/*
 * Sends wrong, oversized, cross-origin and malformed requests to a server built in the test
 * process and pins the refusal each one gets, with a few accepted requests as the counterpart. A
 * new server is put in the shared `app` variable before each test and closed after it; the helpers
 * read that variable when they are called, so a test may swap the server. Ordinary calls are
 * injected without a socket, while tests of unusual request lines and declared lengths listen on a
 * free port and write raw text. The `/__test/` routes supply SMS codes, resets and the request
 * log.
 */
import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { moduleClient, type Reply } from './core/moduleClient';
import { MAX_LOGGED_BODY_BYTES, MAX_LOGGED_REQUESTS } from './core/RequestLog';

/**
 * The origin handed to `buildServer` as the app page's own. The preflight test expects exactly
 * this text back in the CORS header and a 403 for `FOREIGN_ORIGIN`.
 */
const APP_ORIGIN = 'http://127.0.0.1:5173';
const FOREIGN_ORIGIN = 'http://evil.example';
const WRONG_PASSWORD = 'wrong-pass';

let app: FastifyInstance;
/**
 * The client gets a getter instead of the server itself, because `app` is still undefined when
 * this line runs and is assigned anew before each test.
 */
const { uploadPicture } = moduleClient(() => app);

beforeEach(async () => {
  // Several cases use up the failure counts and SMS limits of the same few numbers, so they depend
  // on a new server starting with fresh ones.
  app = await buildServer({ testMode: true, log: () => {}, appOrigin: APP_ORIGIN });
});

afterEach(async () => {
  // Also ends the listening port that the raw-socket tests open, and closes the replacement server
  // of the memory tests, which close the first one themselves.
  await app.close();
});

/**
 * Gives the parsed body and drops the HTTP status, since the app routes report their outcome in
 * the body's `code`. A test that cares about the status has to call `app.inject` itself.
 */
async function envelope(options: InjectOptions): Promise<Reply> {
  return (await app.inject(options)).json<Reply>();
}

/**
 * Without a token the header is left out altogether, not sent blank. `JSON.stringify` drops
 * properties that are undefined, which is how a case can send a body that lacks an optional field.
 */
function post(url: string, body: unknown, token?: string): Promise<Reply> {
  return envelope({
    method: 'POST',
    url: `/velmora${url}`,
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { token }) },
    payload: JSON.stringify(body),
  });
}

/**
 * `type` is the login type on the wire, 1 for a guardian and 0 for a teacher. The default password
 * is the one the named demo accounts share.
 */
function login(mobile: string, type: number, password = 'demo1234'): Promise<Reply> {
  return post('/app/login', { mobile, type, password });
}

/**
 * Signs in anew on each call, so two calls stand for two sessions of one account. A refused
 * sign-in carries no `data`, so reading the token throws here and the test stops at the real
 * cause.
 */
async function tokenOf(mobile: string, type: number): Promise<string> {
  return ((await login(mobile, type)).data as { token: string }).token;
}

/**
 * Functions, not stored tokens, because a token belongs to the server of the running test. The
 * first guardian is bound to `stu-1`, the pupil the sample bodies below use; `otherFamily` is
 * bound to `stu-3` only.
 */
const mother = () => tokenOf('13800000001', 1);
const teacher = () => tokenOf('13900000001', 0);
const otherFamily = () => tokenOf('13800000003', 1);

/** The address of the head picture the stand-in drew for the mother's class teacher. */
async function teachersHeadPicture(token: string): Promise<string> {
  const teachers = await envelope({
    url: '/velmora/app/student/getTeacherList?studentId=stu-1',
    headers: { token },
  });
  return (teachers.data as { icon: string }[])[0]?.icon ?? '';
}

/**
 * Reads the code from the test route, as no message reaches a phone. A code must have been
 * requested for the number first through `/app/sms/send`.
 */
async function smsCode(mobile: string): Promise<string> {
  return (await app.inject({ url: `/__test/account/sms?mobile=${mobile}` })).json<{ code: string }>().code;
}

/**
 * Waits for each attempt before the next one starts, so the server counts them in a known order
 * and the limit is reached before the caller goes on.
 */
async function times(count: number, attempt: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < count; i++) await attempt();
}

/**
 * A body that is acceptable apart from what the case overrides. The overrides are spread last so
 * that they win, and each case changes one field to tie the refusal to it.
 */
const work = (overrides: object) => ({ content: '春天的画', urls: [], studentId: 'stu-1', ...overrides });
/**
 * The class and subject are a pair that `u-t1`, the teacher who sends it, has in the roster, so
 * the refusal comes from the lines or the number of classes.
 */
const homework = (details: string[]) => ({
  clazzIds: ['clz-31'],
  subjectId: 'sub-1',
  finishDate: '2027-01-08',
  details,
});
/**
 * The dates lie far ahead so that they do not slip into the past, and the approver is the class
 * teacher of the class `stu-1` is in. Only the reason varies.
 */
const leave = (leaveReason: string) => ({
  leaveType: 2,
  leaveStartTime: '2099-01-05 08:00',
  leaveEndTime: '2099-01-05 12:00',
  leaveReason,
  approver: 'u-t1',
  studentId: 'stu-1',
});
const order = (remark: string) => ({
  studentId: 'stu-1',
  uniformTypeId: 'uni-winter',
  sizeName: '140',
  number: 1,
  remark,
});
/**
 * Number and name match the roster's `stu-4`, a pupil none of the named bindings covers, which
 * leaves the overridden guardian's name as the part to refuse.
 */
const binding = (overrides: object) => ({
  schoolId: 'QS6208',
  studentNo: '20230201',
  relation: 1,
  studentName: '王可欣',
  name: '王爸爸',
  ...overrides,
});

describe('hostile requests and their refusals', () => {
  // Each row holds a title, the steps to run and the expected message. The steps may send many
  // requests, but only the reply to the last one is returned and compared.
  it.each<[string, () => Promise<Reply>, string]>([
    [
      'the right SMS code after five wrong ones',
      async () => {
        await post('/app/sms/send', { mobile: '13700000001', type: 3 });
        const code = await smsCode('13700000001');
        // Picks a code sure to differ from the one sent: normally six zeros, or six ones if zeros
        // happen to be the real code. Otherwise one of the five tries could succeed by chance.
        const wrong = code === '000000' ? '111111' : '000000';
        await times(5, () =>
          post('/app/register', { mobile: '13700000001', code: wrong, password: 'pass-123' }),
        );
        // The code is the right one this time, so the refusal can only come from the five failures
        // before it.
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
        // The eleventh try uses the right password on purpose: a wrong one would be refused anyway
        // and would not show that the account is held back.
        return login('13800000001', 1);
      },
      '登录失败次数过多，请15分钟后再试',
    ],
    [
      'the eleventh wrong password when the right one came after the ninth',
      async () => {
        // Shows that a successful sign-in clears the count. Nine failures, a success, then two
        // more make the count 9, 0, 1, 2, so the last try gets the plain wrong-password message.
        // Were the count kept, the last would be the eleventh failure and get the fifteen-minute
        // message.
        await times(9, () => login('13800000001', 1, WRONG_PASSWORD));
        await login('13800000001', 1);
        await login('13800000001', 1, WRONG_PASSWORD);
        return login('13800000001', 1, WRONG_PASSWORD);
      },
      '账号或密码错误',
    ],
    [
      'the eleventh sign-in to an account nobody has',
      async () => {
        // Failures are counted for a number without an account too. If they were not, the change
        // of message after ten tries would tell which numbers are registered.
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
        // The code is requested after the ten failures, so it is fresh and valid, and the refusal
        // must come from the count of failures, not from a used-up code.
        await post('/app/sms/send', { mobile: '13900000001', type: 1 });
        return reset(await smsCode('13900000001'));
      },
      '验证失败次数过多，请15分钟后再试',
    ],
    [
      'the right reset code after ten wrong ones sent with and without a user type',
      async () => {
        const reset = (code: string, userType?: number) =>
          post('/app/forgetPwd', { code, mobile: '13900000001', password: 'fresh-1', userType, type: 1 });
        // Five rounds of two make ten failures, half of them without `userType`. A count kept
        // apart for each form would stand at five and let the final reset through, so both forms
        // have to share one count.
        await times(5, async () => {
          await reset('000000');
          await reset('000000', 0);
        });
        await post('/app/sms/send', { mobile: '13900000001', type: 1 });
        return reset(await smsCode('13900000001'), 0);
      },
      '验证失败次数过多，请15分钟后再试',
    ],
    [
      'a registration with a password of 5',
      async () => {
        await post('/app/sms/send', { mobile: '13700000001', type: 3 });
        // The code is valid here, which leaves the short password as the only fault. The expected
        // text differs by one character from that of the reset and change cases, and the
        // comparison is exact.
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
      'a work of zero-width spaces only',
      async () => post('/app/works/addWorks', work({ content: '\u200b\u200b\ufeff\u2060' }), await mother()),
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
        // Upload and work share one token, so ownership is in order and only the added query makes
        // the address differ from the stored one.
        const token = await mother();
        return post('/app/works/addWorks', work({ urls: [`${await uploadPicture(token)}?cut=1`] }), token);
      },
      '作品图片有误',
    ],
    [
      'a work that shows the update package as a picture',
      async () => {
        // The package address is one the server itself gives out, so checking the host alone would
        // let it pass as a picture.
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
      'a work with a picture another account uploaded',
      async () =>
        post(
          '/app/works/addWorks',
          work({ urls: [await uploadPicture(await otherFamily())] }),
          await mother(),
        ),
      '作品图片有误',
    ],
    [
      'a head picture the stand-in drew for another user',
      async () => {
        // The same account may see this picture in its teacher list, yet being able to see an
        // address does not allow using it as one's own head picture.
        const token = await mother();
        return post('/app/user/changeIcon', { url: await teachersHeadPicture(token) }, token);
      },
      '头像图片有误',
    ],
    [
      'a head picture from another host',
      async () => post('/app/user/changeIcon', { url: 'https://evil.example/head.png' }, await mother()),
      '头像图片有误',
    ],
    [
      'a leave reason of 151 characters',
      async () => post('/app/leave/addLeave', leave('因'.repeat(151)), await mother()),
      '请假事由不能超过150字',
    ],
    [
      'a leave reason of zero-width spaces only',
      async () => post('/app/leave/addLeave', leave('\u200b \u200b'), await mother()),
      '请填写请假事由',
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
      'a homework line of zero-width spaces only',
      async () => post('/app/homework/save', homework(['读', '\u200b']), await teacher()),
      '请填写作业内容',
    ],
    [
      'a homework for 31 classes',
      async () =>
        post(
          '/app/homework/save',
          { ...homework(['读']), clazzIds: Array(31).fill('clz-31') },
          await teacher(),
        ),
      '班级不能超过30个',
    ],
    [
      'a child with 100,000 uniform tags',
      async () =>
        post(
          '/app/uniforms/update',
          {
            codes: Array.from({ length: 100_000 }, (_, i) => `E28011606${String(i).padStart(6, '0')}`),
            studentId: 'stu-1',
          },
          await mother(),
        ),
      '校服编码不能超过20个',
    ],
    [
      'an attendance count from the year 1000',
      async () =>
        envelope({
          url: '/velmora/app/attendanceRecord/getStuCount?studentId=stu-1&startDate=1000-01-01&endDate=2026-12-31',
          headers: { token: await mother() },
        }),
      '日期范围错误',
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
    [
      "a guardian's name of spaces only",
      async () =>
        post('/app/guardian/bindStudent', binding({ name: ' \u3000 ' }), await tokenOf('13800000002', 1)),
      '请填写完整信息',
    ],
  ])('refuses %s', async (_name, attack, msg) => {
    // Compares the whole body, so a refusal that also carried `data` would fail, as would one with
    // another wording.
    expect(await attack()).toEqual({ code: 500, msg });
  });

  // The counterpart of the picture refusals above: the same two routes must still accept an
  // address the account uploaded and a banner of its school.
  it.each([
    [
      'a work',
      async (token: string, url: string) => post('/app/works/addWorks', work({ urls: [url] }), token),
    ],
    ['a head picture', async (token: string, url: string) => post('/app/user/changeIcon', { url }, token)],
  ])("takes %s whose picture the same account uploaded, or one of the school's own", async (_what, send) => {
    const token = await mother();
    const profile = await envelope({ url: '/velmora/app/user/userInfo', headers: { token } });
    // Taken from the profile, so the banners are those of the school the account really belongs
    // to.
    const schoolId = (profile.data as { schoolId: string }).schoolId;
    const banners = await envelope({
      url: `/velmora/app/carousel/getList?schoolId=${schoolId}`,
      headers: { token },
    });
    const banner = (banners.data as { url: string }[])[0]?.url ?? '';
    expect([(await send(token, await uploadPicture(token))).code, (await send(token, banner)).code]).toEqual([
      200, 200,
    ]);
  });

  it('ends every other token of the account on a password change, and every token on a reset', async () => {
    // Two sign-ins of one account. `kept` sends the password change and survives it; `other`
    // stands for a session on a second device.
    const [kept, other] = [await mother(), await mother()];
    const change = { oldPassword: 'demo1234', mobile: '13800000001', password: 'next-123', type: 1 };
    expect((await post('/app/user/updatePassword', change, kept)).code).toBe(200);
    const profile = (token: string) => envelope({ url: '/velmora/app/user/userInfo', headers: { token } });
    expect((await profile(other)).code).toBe(401);
    // An ended token must not be exchangeable for a new one either, or the password change could
    // be undone by a refresh.
    expect((await post('/app/refreshToken', {}, other)).code).toBe(401);
    expect((await profile(kept)).code).toBe(200);

    await post('/app/sms/send', { mobile: '13800000001', type: 1 });
    const code = await smsCode('13800000001');
    // A reset is sent without a token, so there is no current session to spare and `kept` ends as
    // well.
    await post('/app/forgetPwd', { code, mobile: '13800000001', password: 'last-123', userType: 1, type: 1 });
    expect((await profile(kept)).code).toBe(401);
  });

  it('signs in again after a reset of the stand-in, with fresh SMS limits', async () => {
    // Ten failures and one SMS use up both limits, so without the reset the sign-in and the second
    // SMS below would each be refused.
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
    // Injected requests carry no origin of their own, so the header is set by hand as a browser
    // would for a page elsewhere. The absent CORS header matters besides the 403, as it keeps the
    // page from reading the reply.
    const reply = await app.inject({ ...request, headers: { origin: FOREIGN_ORIGIN } });
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['the app page', APP_ORIGIN, 204, APP_ORIGIN],
    ['another origin', FOREIGN_ORIGIN, 403, undefined],
  ])('answers a preflight from %s (%s) with %i', async (_who, origin, status, allowed) => {
    // Asks in advance, as a browser does, whether a GET is allowed. The app page gets 204 with its
    // own origin echoed; another origin gets 403 and no such header.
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
    // Only the header is checked, since the made-up token is no login and the status says nothing
    // about origins.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('masks tokens and passwords in the request log unless the raw form is asked for', async () => {
    const token = await mother();
    await post('/app/user/updatePassword', { oldPassword: 'demo1234', password: 'next-123', type: 1 }, token);
    const log = async (query: string) =>
      (await app.inject({ url: `/__test/requests${query}` })).json<
        { headers: Record<string, string>; body: string }[]
      >();
    // Entries come oldest first: the sign-in made by `mother` and then the password change. The
    // exact texts show that key order and harmless fields survive and only the secret values are
    // replaced.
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

/** Sends `head` (and `body`) as they stand over a socket of its own and gives the status and the body of the reply. */
async function rawRequest(head: string, body = ''): Promise<{ status: number; body: string }> {
  // The address is null until the server listens, so a test has to call `app.listen` before this
  // helper.
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('the stand-in is not listening');
  return new Promise((resolve, reject) => {
    // Writes the text untouched, where an HTTP client might rewrite the request target, then adds
    // the blank line that ends the headers. `end` closes the sending side after the body.
    const socket = connect(address.port, '127.0.0.1', () => socket.end(`${head}\r\n\r\n${body}`));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // The reply counts as complete when the socket closes, which is why most callers send
    // `Connection: close`.
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // A reply without an HTTP/1.1 status line gives NaN, which matches no expected status. The
      // body is whatever follows the first blank line, four characters past where it starts.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]);
      const start = text.indexOf('\r\n\r\n');
      resolve({ status, body: start < 0 ? '' : text.slice(start + 4) });
    });
  });
}

describe('request targets that are not plain paths', () => {
  it.each([
    ['the works feed as an absolute URL', 'GET http://{host}/velmora/app/works/list?page=1&limit=2'],
    [
      'the content list as an absolute URL',
      'GET http://{host}/velmora/app/content/getList?type=0&schoolId=sch-1',
    ],
    ['the profile as an absolute URL', 'GET http://{host}/velmora/app/user/userInfo'],
    ['the works feed with an escaped segment', 'GET /velmora/%61pp/works/list?page=1&limit=2'],
  ])('answers %s without a token as a missing login', async (_what, line) => {
    // Port 0 lets the system choose a free port. It is known only after listening, so the table
    // rows hold `{host}` and it is filled in here.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const host = `127.0.0.1:${(app.server.address() as { port: number }).port}`;
    const reply = await rawRequest(
      `${line.replace('{host}', host)} HTTP/1.1\r\nHost: ${host}\r\nConnection: close`,
    );
    // A missing token is refused with HTTP status 401 as well as code 401 in the body, unlike the
    // token of a vanished account below, which gets status 200.
    expect(reply).toEqual({ status: 401, body: '{"code":401,"msg":"登录过期，请重新登录"}' });
  });

  it('answers the course download as an absolute URL without a token as a missing login', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const host = `127.0.0.1:${(app.server.address() as { port: number }).port}`;
    const body = '{"resourceId":"res-1"}';
    // The length in characters serves as the length in bytes because the body is plain ASCII.
    const reply = await rawRequest(
      `POST http://${host}/velmora/app/courseresource/download HTTP/1.1\r\nHost: ${host}\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close`,
      body,
    );
    expect(reply).toEqual({ status: 401, body: '{"code":401,"msg":"登录过期，请重新登录"}' });
  });

  it('answers the token of an account that is gone as a lapsed login', async () => {
    // The account is registered at run time and is not part of the built-in roster, so the reset
    // removes it while the test still holds its token.
    await post('/app/sms/send', { mobile: '13700000001', type: 3 });
    const code = await smsCode('13700000001');
    await post('/app/register', { mobile: '13700000001', code, password: 'pass-123' });
    const token = ((await login('13700000001', 1, 'pass-123')).data as { token: string }).token;
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const reply = await app.inject({ url: '/velmora/app/user/userInfo', headers: { token } });
    expect([reply.statusCode, reply.json()]).toEqual([200, { code: 401, msg: '登录过期，请重新登录' }]);
  });
});

describe('malformed and oversized uploads', () => {
  // The start of one file part, up to the blank line before its content. Each case adds the
  // content and, where wanted, the closing boundary.
  const part =
    '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n';

  // The first body is complete but its content type names no boundary; the second names one but
  // ends without the closing `--b--`.
  it.each([
    ['without a boundary', 'multipart/form-data', `${part}\u0089PNG\r\n--b--\r\n`],
    ['with a part cut off', 'multipart/form-data; boundary=b', `${part}\u0089PNG`],
  ])('answers a multipart body %s with 400 and no trace', async (_what, type, payload) => {
    const token = await mother();
    const reply = await app.inject({
      method: 'POST',
      url: '/velmora/app/oss/upload',
      headers: { token, 'content-type': type },
      payload,
    });
    expect([reply.statusCode, reply.json()]).toEqual([400, { code: 400, msg: '上传内容有误' }]);
  });

  it('refuses a multipart body over the body limit before reading it', async () => {
    const token = await mother();
    await app.listen({ host: '127.0.0.1', port: 0 });
    // Declares 150 MiB but sends just the part's headers. A server that waited for the announced
    // bytes could not answer, so the 413 must rest on the declared length.
    const reply = await rawRequest(
      `POST /velmora/app/oss/upload HTTP/1.1\r\nHost: 127.0.0.1\r\ntoken: ${token}\r\n` +
        `Content-Type: multipart/form-data; boundary=b\r\nContent-Length: ${150 * 1024 * 1024}`,
      part,
    );
    expect(reply).toEqual({ status: 413, body: '{"code":413,"msg":"上传文件过大"}' });
  });
});

describe('memory', () => {
  // Switches the collector on at run time, so the test command needs no flag. The function shows
  // up in contexts created afterwards, hence the new context on the next line.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  /** Heap and buffers in use once collecting frees nothing more (memory let go late by earlier tests included). */
  const used = async () => {
    // Starts at infinity so the first reading cannot count as settled. The loop stops when two
    // readings in a row differ by less than 1 MiB, or after 20 rounds with the latest reading.
    // `arrayBuffers` is added because buffers lie outside the heap figure.
    let last = Infinity;
    for (let round = 0; round < 20; round++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      gc();
      const { heapUsed, arrayBuffers } = process.memoryUsage();
      if (Math.abs(heapUsed + arrayBuffers - last) < 1024 * 1024) break;
      last = heapUsed + arrayBuffers;
    }
    return last;
  };
  // Ten kept bodies would hold about 200 MiB, twice the bound of five bodies, which leaves room
  // for noise in the reading.
  const BODY_BYTES = 20 * 1024 * 1024;

  it.each([false, true])('keeps none of ten 20 MB sign-in bodies (test mode %s)', async (testMode) => {
    // The server from `beforeEach` always runs in test mode, so it is closed and replaced to
    // measure both modes.
    await app.close();
    app = await buildServer({ testMode, log: () => {}, appOrigin: APP_ORIGIN });
    const payload = `{"mobile":"13700000009","password":"x","type":1,"pad":"${'a'.repeat(BODY_BYTES)}"}`;
    const signIn = () =>
      app.inject({
        method: 'POST',
        url: '/velmora/app/login',
        headers: { 'content-type': 'application/json' },
        payload,
      });
    // The first one also settles what is allocated once (the payload's flat copy).
    await signIn();
    const before = await used();
    await times(10, signIn);
    // Kept bodies would add ten of them; a body or two may still be on its way out.
    expect((await used()) - before).toBeLessThan(5 * BODY_BYTES);
  });
});

describe('the masked request log', () => {
  // A text that occurs nowhere else in the requests, so finding it in the log means a value
  // slipped through. The sign-ins need not succeed.
  const SECRET = 'pw-secret-1';

  it.each<[string, InjectOptions]>([
    [
      'a body of 100,000 nested brackets',
      {
        method: 'POST',
        url: '/velmora/app/login',
        headers: { 'content-type': 'application/json' },
        payload: `{"mobile":"13800000001","password":"${SECRET}","x":${'['.repeat(100_000)}${']'.repeat(100_000)}}`,
      },
    ],
    [
      'a body with a byte-order mark',
      {
        method: 'POST',
        url: '/velmora/app/login',
        headers: { 'content-type': 'application/json' },
        payload: `\ufeff{"mobile":"13800000001","password":"${SECRET}","type":1}`,
      },
    ],
    [
      'a key written with escapes',
      {
        method: 'POST',
        url: '/velmora/app/login',
        headers: { 'content-type': 'application/json' },
        payload: `{"mobile":"13800000001","pass\\u0077ord":"${SECRET}","type":1}`,
      },
    ],
    [
      'a truncated body',
      {
        method: 'POST',
        url: '/velmora/app/login',
        headers: { 'content-type': 'application/json' },
        payload: `{"mobile":"13800000001","password":"${SECRET}`,
      },
    ],
    [
      'a form-encoded body',
      {
        method: 'POST',
        url: '/velmora/app/login',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `mobile=13800000001&pass%77ord=${SECRET}&type=1`,
      },
    ],
    [
      'a multipart field',
      {
        method: 'POST',
        url: '/velmora/app/oss/upload',
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
        payload: `--b\r\nContent-Disposition: form-data; name="password"\r\n\r\n${SECRET}\r\n--b--\r\n`,
      },
    ],
    ['a token in the query', { method: 'GET', url: `/velmora/app/user/userInfo?token=${SECRET}` }],
    [
      'an Authorization and a Cookie header',
      {
        method: 'GET',
        url: '/velmora/app/user/userInfo',
        headers: { authorization: `Bearer ${SECRET}`, cookie: `token=${SECRET}` },
      },
    ],
  ])('masks the secret of %s', async (_what, request) => {
    const token = await mother();
    // Drops the entry of the sign-in just made, so the log holds nothing but the request under
    // test.
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    await app.inject({ ...request, headers: { token, ...request.headers } });
    const raw = await app.inject({ url: '/__test/requests?raw=1' });
    const masked = await app.inject({ url: '/__test/requests' });
    // Checked first to prove that the secret reached the log; without it, the masked check would
    // also pass on a log that recorded nothing.
    expect(raw.body).toContain(SECRET);
    // The status counts too: masking has to cope with the deeply nested body instead of failing on
    // it.
    expect([masked.statusCode, masked.body.includes(SECRET)]).toEqual([200, false]);
    // A single entry also shows that reading and emptying the log are not recorded themselves.
    expect(masked.json<unknown[]>()).toHaveLength(1);
  });

  it('keeps only the most recent requests, each body up to its limit', async () => {
    // With the sign-in that follows, six requests more than the limit are sent, so the six oldest
    // have to go.
    await times(MAX_LOGGED_REQUESTS + 5, () => app.inject({ url: '/velmora/app/open' }));
    await post('/app/login', { pad: 'a'.repeat(MAX_LOGGED_BODY_BYTES * 2) });
    const log = (await app.inject({ url: '/__test/requests?raw=1' })).json<{ body: string }[]>();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    // The newest entry is last. Its body was more than twice the limit and is cut to exactly the
    // limit; being ASCII, it has as many characters as bytes.
    expect(log.at(-1)?.body).toHaveLength(MAX_LOGGED_BODY_BYTES);
  });
});
