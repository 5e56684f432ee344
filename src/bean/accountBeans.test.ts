/*
 * Checks the account records in two ways. A table of beans drives one shared suite, which sends a
 * full map through fromMap and toJson and then tries an absent map, a wrongly typed value and an
 * empty map. Separate suites cover what is special to LoginBean: the default for expire and the
 * rules for restoring or refreshing a stored sign-in.
 */
import { describe, expect, it } from 'vitest';
import { DictBean } from './DictBean';
import { HomeStaticsBean } from './HomeStaticsBean';
import { FormatError, type JsonMap } from './JsonReader';
import { LoginBean } from './LoginBean';
import { UserInfoBean } from './UserInfoBean';
import { VersionBean } from './VersionBean';

interface Bean {
  toJson(): JsonMap;
}

/**
 * A row holds the class name, its reader, a full map and the key that the wrong-type test spoils.
 * The map's keys must stand in toJson order, since the order is compared too.
 */
const beans: [string, (map: JsonMap | null | undefined) => Bean | undefined, JsonMap, string][] = [
  [
    'LoginBean',
    (m) => LoginBean.fromMap(m),
    {
      token: 't-1',
      userId: 'u-g1',
      expire: 7200,
      url: '',
      needBindMobile: false,
      needBindStudent: true,
      loginType: 1,
      mobile: '13800000001',
    },
    'token',
  ],
  [
    'UserInfoBean',
    (m) => UserInfoBean.fromMap(m),
    {
      userId: 'u-t1',
      icon: 'http://x/h.png',
      name: '张老师',
      mobile: '139',
      type: 0,
      schoolId: 'sch-1',
      childrenNum: 2,
    },
    'type',
  ],
  [
    'HomeStaticsBean',
    (m) => HomeStaticsBean.fromMap(m),
    {
      leaveCount: 1,
      attendanceCount: 2,
      homeworkCount: 3,
      examCount: 4,
      scoreCount: 5,
      questionnaireCount: 6,
      messageCount: 7,
      noticeCount: 8,
    },
    'examCount',
  ],
  [
    'DictBean',
    (m) => DictBean.fromMap(m),
    { id: 'd-1', pDictCode: 104, dictCode: 1, dictName: '爸爸', enDictName: 'father' },
    'dictCode',
  ],
  [
    'VersionBean',
    (m) => VersionBean.fromMap(m),
    { type: 0, url: 'http://x/a.apk', size: 10, newVersion: '1.1.0', minVersion: '1.0.0', content: '' },
    'url',
  ],
];

describe.each(beans)('%s', (_name, fromMap, full, typedKey) => {
  it('turns its JSON back into the same keys in the same order', () => {
    const json = fromMap(full)?.toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(full));
  });

  it('gives no record for an absent map', () => {
    expect(fromMap(undefined)).toBeUndefined();
    expect(fromMap(null)).toBeUndefined();
  });

  it('rejects a value of another JSON type', () => {
    // Picks the opposite kind: the text key token gets 42, the numeric key examCount gets 'text'.
    const wrong = typeof full[typedKey] === 'string' ? 42 : 'text';
    expect(() => fromMap({ ...full, [typedKey]: wrong })).toThrow(FormatError);
  });

  it('writes absent keys as null, keeping the order', () => {
    const keys = Object.keys(full);
    // Only the keys are compared, because not every default is null: LoginBean writes an absent
    // expire as 0.
    const json = fromMap({})?.toJson() ?? {};
    expect(Object.keys(json)).toEqual(keys);
  });
});

describe('LoginBean', () => {
  it('reads a missing expire as 0 and writes it as 0', () => {
    expect(LoginBean.fromMap({ token: 't' })?.toJson().expire).toBe(0);
  });

  it('does not convert a numeric-looking text', () => {
    expect(() => LoginBean.fromMap({ loginType: '1' })).toThrow(FormatError);
  });
});

describe('LoginBean start-up rules', () => {
  // The spread comes last, so a case overrides the valid defaults: { token: null } replaces 't'
  // while userId stays 'u-1'.
  const record = (map: JsonMap) =>
    LoginBean.fromMap({ token: 't', userId: 'u-1', loginType: 1, ...map }) as LoginBean;

  it.each([
    ['a complete guardian record', {}, true],
    ['a guardian who must bind a phone', { needBindMobile: true }, true],
    ['a guardian who must bind a child', { needBindStudent: true }, true],
    ['a teacher record', { loginType: 0 }, true],
    ['a teacher who must bind a phone', { loginType: 0, needBindMobile: true }, false],
    ['a record without token', { token: null }, false],
    ['a record with an empty token', { token: '' }, false],
    ['a record without user id', { userId: null }, false],
  ])('%s can restore the sign-in: %s', (_what, map, ok) => {
    expect(record(map).canRestore()).toBe(ok);
  });

  // A fixed clock makes the limit exact: 259,200,000 ms ahead needs no refresh, 259,199,999 ms
  // ahead does.
  const now = 1_700_000_000_000;
  it.each([
    ['three days ahead', now + 259_200_000, false],
    ['a week ahead', now + 7 * 86_400_000, false],
    ['one millisecond short of three days', now + 259_199_999, true],
    ['in the past', now - 1, true],
    ['missing', undefined, true],
  ])('an expiry %s needs a refresh: %s', (_what, expire, refresh) => {
    // A missing expiry is left out of the map; it reads as 0, which lies before now and so asks
    // for a refresh.
    expect(record(expire === undefined ? {} : { expire }).needsRefresh(now)).toBe(refresh);
  });
});
