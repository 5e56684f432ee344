/*
 * Serves the account side of the app's API: sign-in, SMS codes, registration, password reset and
 * change, phone binding, profile data, unread counters, dictionaries and the update package
 * record. Users live in `ctx.school.users`, while their password hashes, codes and counters sit in
 * one `AccountState` that seeding refills and the route handlers share. Registration, reset and
 * phone binding each consume a code of their own type, which the SMS route must have sent before.
 * Refusals go back through `ctx.fail` with a message for the user.
 */
import type { FastifyRequest } from 'fastify';
import { createSchool, type DemoUser } from '../demo/school';
import { isColleague } from '../demo/staff';
import type { ServerContext, StandInModule } from '../module';
import { DICTIONARIES } from './account/dictionaries';
import { FailureCounter } from './account/FailureCounter';
import { hashPassword, isPasswordLength, verifyPassword } from './account/passwords';
import { SmsCodes, type SmsType } from './account/SmsCodes';
import { UnreadCounters } from './account/UnreadCounters';
import { versionPackage } from './account/versionPackage';
import { PerServer } from '../core/PerServer';
import { bodyInt, bodyOf, bodyText, queryText } from '../core/requestValues';
import { isPictureOf } from '../core/servedPictures';

/** Login type on the wire. */
const GUARDIAN = 1;
const TEACHER = 0;

/**
 * What the handlers share besides the school data. `seed` empties or replaces every field, so a
 * new field needs its reset there too.
 */
interface AccountState {
  /** Password hashes by user id; the module keeps no password in clear. */
  hashes: Map<string, string>;
  sms: SmsCodes;
  /** Failed sign-ins and failed password resets, per account. */
  signIns: FailureCounter;
  resets: FailureCounter;
  unread: UnreadCounters;
  /** Server path of the update package. */
  packagePath: string;
  /**
   * Length of the package in bytes: 512 * 1024 = 524288 for what `versionPackage` builds.
   */
  packageSize: number;
  /**
   * Accounts registered since the last seed; the next user id is made from it.
   */
  registered: number;
}

/**
 * Starts out empty: until `seed` has stored the hashes, `verifyPassword` gets undefined for a user
 * and refuses whatever password is sent.
 */
const states = new PerServer<AccountState>(() => ({
  hashes: new Map(),
  sms: new SmsCodes(),
  signIns: new FailureCounter(),
  resets: new FailureCounter(),
  unread: new UnreadCounters(),
  packagePath: '',
  packageSize: 0,
  registered: 0,
}));

/**
 * A missing or unknown number gives undefined, which matches no user in `findUser`, so such a
 * request ends like one for an unknown account.
 */
function roleOf(type: number | undefined): DemoUser['role'] | undefined {
  if (type === GUARDIAN) return 'guardian';
  if (type === TEACHER) return 'teacher';
  return undefined;
}

/**
 * Accepts either the account name or the bound phone number. The role must match too, so a
 * guardian's number sent with the teacher type finds nobody.
 */
function findUser(
  ctx: ServerContext,
  account: string,
  role: DemoUser['role'] | undefined,
): DemoUser | undefined {
  return ctx.school.users.find(
    (user) => user.role === role && (user.account === account || user.mobile === account),
  );
}

/**
 * Looks at account names as well as phone numbers, whatever the role, because `findUser` accepts
 * both as a login. `except` leaves one user's own record out of the check.
 */
function mobileInUse(ctx: ServerContext, mobile: string, except?: DemoUser): boolean {
  return ctx.school.users.some(
    (user) => user !== except && (user.mobile === mobile || user.account === mobile),
  );
}

function childrenOf(ctx: ServerContext, user: DemoUser): string[] {
  return ctx.school.bindings
    .filter((binding) => binding.guardianId === user.userId)
    .map((binding) => binding.studentId);
}

/**
 * A teacher with several entries in `teaches` for one class still gets that class once, which
 * keeps the count in the user info right.
 */
function classesOf(user: DemoUser): string[] {
  return [...new Set(user.teaches.map((t) => t.clazzId))];
}

/**
 * Eleven digits starting with 1, with nothing before or after.
 */
const PHONE = /^1\d{10}$/;
const SMS_TYPES: readonly number[] = [1, 2, 3];

/** The counter key of an account: its user, else the account text as typed (so unknown accounts lock alike). */
function accountKey(user: DemoUser | undefined, account: string): string {
  return user === undefined ? `?${account}` : user.userId;
}

/**
 * Gives each teacher one row of eight counts and each guardian one row per child, in the order of
 * `COUNTER_NAMES`. The numbers vary a little by position: a teacher at index 1 gets 3, 1, 2, 1, 1,
 * 2, 4, 2, and a guardian's second child gets 2, 3, 3, 2, 2, 2, 4, 3.
 */
function seedUnread(ctx: ServerContext, state: AccountState): void {
  state.unread.reset();
  ctx.school.users.forEach((user, index) => {
    if (user.role === 'teacher')
      state.unread.set(
        user.userId,
        undefined,
        [2, 0, 1, 0, 0, 1, 3, 1].map((n) => n + (index % 2)),
      );
    childrenOf(ctx, user).forEach((studentId, child) =>
      state.unread.set(
        user.userId,
        studentId,
        [1, 2, 2, 1, 1, 1, 3, 2].map((n) => n + child),
      ),
    );
  });
}

export const module: StandInModule = {
  name: 'account',
  publicPaths: ['/app/login', '/app/register', '/app/sms/send', '/app/forgetPwd'],
  demoAccounts: createSchool()
    .users.filter((user) => !isColleague(user.userId))
    .map((user) => ({
      role: user.role === 'guardian' ? '家长' : '教师',
      account: user.account,
      password: user.password,
      note: `${user.name}${user.role === 'teacher' && user.mobile === null ? '（需绑定手机号）' : ''}`,
    })),

  // Changes the state in place instead of replacing it, since the route handlers keep the object
  // they fetched when they were set up.
  seed(ctx) {
    const state = states.of(ctx);
    state.hashes.clear();
    // Runs over the users present at this moment, so the school must already hold its seeded
    // users.
    for (const user of ctx.school.users) state.hashes.set(user.userId, hashPassword(user.password));
    state.sms.clear();
    state.signIns.clear();
    state.resets.clear();
    seedUnread(ctx, state);
    const pkg = versionPackage();
    state.packagePath = ctx.files.register(pkg.name, pkg.bytes, 'application/vnd.android.package-archive');
    state.packageSize = pkg.bytes.length;
    state.registered = 0;
  },

  routes(app, ctx) {
    const state = states.of(ctx);

    app.post('/app/login', async (request) => {
      const body = bodyOf(request);
      const account = bodyText(body, 'mobile');
      const password = bodyText(body, 'password');
      if (account === undefined || password === undefined) return ctx.fail(500, '账号或密码错误');
      // The user is looked up before the lock is checked because the counter key depends on it:
      // failures by account name and by phone number then add up under one user id.
      const user = findUser(ctx, account, roleOf(bodyInt(body, 'type')));
      const key = accountKey(user, account);
      // Checked before the password, so during a lock even the right one is refused. The tenth
      // failure itself still answers with the wrong password message; the next try gets the lock
      // message with 15 minutes.
      const locked = state.signIns.lockedMinutes(key);
      if (locked > 0) return ctx.fail(500, `登录失败次数过多，请${locked}分钟后再试`);
      // An unknown account and a wrong password count and answer alike, so the reply doesn't tell
      // which of the two it was.
      if (user === undefined || !verifyPassword(password, state.hashes.get(user.userId))) {
        state.signIns.fail(key);
        return ctx.fail(500, '账号或密码错误');
      }
      state.signIns.succeed(key);
      const { token, expireSeconds } = ctx.sessions.issue(user.userId);
      return ctx.ok({
        token,
        userId: user.userId,
        url: '',
        expire: expireSeconds,
        needBindMobile: user.role === 'teacher' && user.mobile === null,
        needBindStudent: user.role === 'guardian' && childrenOf(ctx, user).length === 0,
        mobile: user.mobile ?? user.account,
        loginType: user.role === 'guardian' ? GUARDIAN : TEACHER,
      });
    });

    app.post('/app/sms/send', async (request) => {
      const body = bodyOf(request);
      const mobile = bodyText(body, 'mobile');
      const type = bodyInt(body, 'type');
      if (mobile === undefined || !PHONE.test(mobile)) return ctx.fail(500, '请输入正确的手机号');
      if (type === undefined || !SMS_TYPES.includes(type)) return ctx.fail(500, '短信类型错误');
      // A reset code (type 1) needs a number that is in use; binding (2) and registration (3) need
      // one that is free. These checks come before `send`, so a refused request doesn't start the
      // number's one-minute wait.
      const inUse = mobileInUse(ctx, mobile);
      if (type === 1 && !inUse) return ctx.fail(500, '该手机号未注册');
      if (type !== 1 && inUse) return ctx.fail(500, '该手机号已被使用');
      const sent = state.sms.send(mobile, type as SmsType);
      if ('waitSeconds' in sent) return ctx.fail(500, `验证码发送过于频繁，请${sent.waitSeconds}秒后再试`);
      ctx.log(`[stand-in] 短信验证码 ${mobile}: ${sent.code}（5 分钟内有效）`);
      return ctx.ok();
    });

    app.post('/app/register', async (request) => {
      const body = bodyOf(request);
      const mobile = bodyText(body, 'mobile');
      const password = bodyText(body, 'password');
      if (mobile === undefined || password === undefined) return ctx.fail(500, '请填写手机号和密码');
      if (!isPasswordLength(password)) return ctx.fail(500, '请输入正确密码');
      if (mobileInUse(ctx, mobile)) return ctx.fail(500, '该手机号已注册');
      // Comes after the other checks because a successful `consume` uses the code up: a password
      // of the wrong length leaves it good for another try. It also vouches for the number's form,
      // as codes are sent only to numbers that match `PHONE`.
      if (!state.sms.consume(mobile, 3, bodyText(body, 'code') ?? ''))
        return ctx.fail(500, '验证码错误或已过期');
      // Raised before the id is built, so the first account after a seed is `u-r1`.
      state.registered += 1;
      const user: DemoUser = {
        userId: `u-r${state.registered}`,
        role: 'guardian',
        name: `家长${mobile.slice(-4)}`,
        account: mobile,
        mobile,
        // A registered account's password exists only as its hash.
        password: '',
        headUrl: null,
        teaches: [],
      };
      ctx.school.users.push(user);
      // Sign-in reads only this map, so without the entry the new user could not sign in.
      state.hashes.set(user.userId, hashPassword(password));
      return ctx.ok();
    });

    app.post('/app/forgetPwd', async (request) => {
      const body = bodyOf(request);
      const mobile = bodyText(body, 'mobile');
      const password = bodyText(body, 'password');
      const user =
        mobile === undefined ? undefined : findUser(ctx, mobile, roleOf(bodyInt(body, 'userType')));
      if (mobile === undefined || password === undefined) return ctx.fail(500, '请填写手机号和新密码');
      if (!isPasswordLength(password)) return ctx.fail(500, '请输入正确的密码');
      // The code goes to the phone number whatever user type is sent, so its failures count there.
      const key = mobile;
      const locked = state.resets.lockedMinutes(key);
      if (locked > 0) return ctx.fail(500, `验证失败次数过多，请${locked}分钟后再试`);
      // Only wrong codes count towards the reset lock. The lock check above comes first, so a
      // locked number can't use up its code.
      if (!state.sms.consume(mobile, 1, bodyText(body, 'code') ?? '')) {
        state.resets.fail(key);
        return ctx.fail(500, '验证码错误或已过期');
      }
      // Reported only after the code has proved right, so without one the reply doesn't show
      // whether the number belongs to an account of that type.
      if (user === undefined) return ctx.fail(500, '该手机号未注册');
      state.resets.succeed(key);
      state.hashes.set(user.userId, hashPassword(password));
      // Sessions opened with the old password are revoked along with it.
      ctx.sessions.revokeUser(user.userId);
      return ctx.ok();
    });

    app.post('/app/user/updatePassword', async (request) => {
      const user = ctx.userOf(request);
      const body = bodyOf(request);
      const password = bodyText(body, 'password');
      if (!verifyPassword(bodyText(body, 'oldPassword') ?? '', state.hashes.get(user.userId)))
        return ctx.fail(500, '原密码错误');
      if (password === undefined) return ctx.fail(500, '请填写新密码');
      if (!isPasswordLength(password)) return ctx.fail(500, '请输入正确的密码');
      state.hashes.set(user.userId, hashPassword(password));
      ctx.sessions.revokeUser(user.userId, ctx.tokenOf(request));
      return ctx.ok();
    });

    app.post('/app/teacher/bindMobile', async (request) => {
      const user = ctx.userOf(request);
      const body = bodyOf(request);
      const mobile = bodyText(body, 'mobile');
      if (user.role !== 'teacher') return ctx.fail(500, '仅教师需要绑定手机号');
      if (mobile === undefined || !PHONE.test(mobile)) return ctx.fail(500, '请输入正确的手机号');
      if (mobileInUse(ctx, mobile, user)) return ctx.fail(500, '该手机号已被使用');
      if (!state.sms.consume(mobile, 2, bodyText(body, 'code') ?? ''))
        return ctx.fail(500, '验证码错误或已过期');
      // Changes the shared school record, so the teacher can sign in with this number from now on
      // and `needBindMobile` turns false.
      user.mobile = mobile;
      return ctx.ok();
    });

    app.post('/app/refreshToken', async (request) => {
      const { token, expireSeconds } = ctx.sessions.issue(ctx.userOf(request).userId);
      return ctx.ok({ token, expire: expireSeconds });
    });

    app.get('/app/user/userInfo', async (request) => {
      const user = ctx.userOf(request);
      return ctx.ok({
        userId: user.userId,
        icon: user.headUrl,
        name: user.name,
        mobile: user.mobile,
        type: user.role === 'guardian' ? GUARDIAN : TEACHER,
        schoolId: ctx.school.schoolId,
        childrenNum: user.role === 'guardian' ? childrenOf(ctx, user).length : classesOf(user).length,
      });
    });

    app.post('/app/user/changeIcon', async (request) => {
      const user = ctx.userOf(request);
      const url = bodyText(bodyOf(request), 'url');
      if (url === undefined) return ctx.fail(500, '请上传头像');
      if (!isPictureOf(ctx, user.userId, url)) return ctx.fail(500, '头像图片有误');
      user.headUrl = url;
      return ctx.ok();
    });

    /** A guardian names one of their children; a teacher's counters belong to no child. */
    function counterOwner(
      request: FastifyRequest,
      studentId: string | undefined,
    ): { userId: string; studentId: string | undefined } | string {
      // Returns a message instead of an owner when the request is refused; callers tell the two
      // apart with `typeof`.
      const user = ctx.userOf(request);
      // A student id sent by a teacher is ignored, matching the key under which `seedUnread`
      // stored the row.
      if (user.role === 'teacher') return { userId: user.userId, studentId: undefined };
      if (studentId === undefined || !childrenOf(ctx, user).includes(studentId)) return '请先绑定学生';
      return { userId: user.userId, studentId };
    }

    app.get('/app/notice/statistic', async (request) => {
      const owner = counterOwner(request, queryText(request, 'studentId'));
      if (typeof owner === 'string') return ctx.fail(500, owner);
      return ctx.ok(state.unread.get(owner.userId, owner.studentId));
    });

    app.post('/app/notice/refreshTime', async (request) => {
      const body = bodyOf(request);
      const kind = bodyInt(body, 'type');
      // The kind becomes array index `kind - 1`, so only 1 to 8 fit the eight counters. Kind 7,
      // for example, sets `messageCount` to 0.
      if (kind === undefined || kind < 1 || kind > 8) return ctx.fail(500, '类型错误');
      const owner = counterOwner(request, bodyText(body, 'studentId'));
      if (typeof owner === 'string') return ctx.fail(500, owner);
      state.unread.clear(owner.userId, owner.studentId, kind);
      return ctx.ok();
    });

    app.get('/app/dict/dictList', async (request) => {
      // A missing or non-numeric code becomes NaN, which is no key of the map, so it gets an empty
      // list just as an unknown code does.
      return ctx.ok(DICTIONARIES.get(Number(queryText(request, 'dictCode'))) ?? []);
    });

    app.get('/app/appversion/versionInfo', async (request) => {
      // Anything but '1' is answered as 0; the other fields are the same for both types.
      const type = queryText(request, 'type') === '1' ? 1 : 0;
      return ctx.ok({
        type,
        url: ctx.publicUrl(state.packagePath),
        size: state.packageSize,
        newVersion: '1.1.0',
        minVersion: '1.0.0',
        content: '修复已知问题，提升使用体验。',
      });
    });
  },

  testRoutes(app, ctx) {
    const state = states.of(ctx);
    app.get('/sms', async (request, reply) => {
      const mobile = queryText(request, 'mobile');
      // `lastSent` also returns codes that are used up or expired, because consuming a code leaves
      // this record alone.
      const sent = mobile === undefined ? undefined : state.sms.lastSent(mobile);
      if (sent === undefined) return reply.code(404).send(ctx.fail(404, '没有发给该号码的验证码'));
      return { mobile, ...sent };
    });
  },
};
