/*
 * Pins the local checks of the sign-in and account forms at their length limits, with cases on
 * both sides of several borders. Check lists go through firstFailure, so a case states the one
 * toast the user would see, or undefined when the form may be sent. The order of the checks
 * therefore counts as much as their limits.
 */
import { describe, expect, it } from 'vitest';
import {
  bindingPhoneChecks,
  changePwdChecks,
  firstFailure,
  forgetPwdChecks,
  loginChecks,
  phoneCheck,
  registerChecks,
} from './formChecks';

/**
 * The checks look at length alone, so a case needs no realistic phone, code or password.
 */
const chars = (n: number) => '1'.repeat(n);

describe('sign-in checks', () => {
  it.each([
    ['guardian, 10 characters', 0, chars(10), '123456', '请输入正确的手机号'],
    ['guardian, 12 characters', 0, chars(12), '123456', '请输入正确的手机号'],
    ['guardian, 11 characters of any kind', 0, 'abc def ghi', '123456', undefined],
    ['guardian, bad phone and bad password: the phone first', 0, chars(3), '12', '请输入正确的手机号'],
    ['teacher, empty account', 1, '', '123456', '请输入正确的账号'],
    ['teacher, one character', 1, 'T', '123456', undefined],
    ['teacher, a guardian phone number', 1, chars(11), '123456', undefined],
    ['password of 5 characters', 0, chars(11), '12345', '请输入正确的密码'],
    ['password of 6 spaces (nothing is trimmed)', 1, 'T', '      ', undefined],
  ])('%s', (_name, tab, account, password, toast) => {
    expect(firstFailure(loginChecks(tab, account, password))).toBe(toast);
  });
});

describe('account form checks, first failure in order', () => {
  // The minimum code length differs by form: four characters fail for registering but pass for
  // binding and for a forgotten password.
  it.each([
    ['register: phone of 10', registerChecks(chars(10), chars(5), chars(6)), '请输入正确的手机号'],
    ['register: code of 4', registerChecks(chars(11), chars(4), chars(6)), '请输入正确的验证码'],
    ['register: code of 5 passes', registerChecks(chars(11), chars(5), chars(6)), undefined],
    ['register: password of 5 (no "的")', registerChecks(chars(11), chars(5), chars(5)), '请输入正确密码'],
    ['register: all wrong gives the phone', registerChecks('', '', ''), '请输入正确的手机号'],
    ['binding: code of 3', bindingPhoneChecks(chars(3)), '请输入正确的验证码'],
    ['binding: code of 4 passes', bindingPhoneChecks(chars(4)), undefined],
    ['forgotten: code of 3', forgetPwdChecks(chars(3), chars(6)), '请输入正确的验证码'],
    ['forgotten: code of 4, password of 5', forgetPwdChecks(chars(4), chars(5)), '请输入正确的密码'],
    ['forgotten: both fine', forgetPwdChecks(chars(4), chars(6)), undefined],
    [
      'change: old password of 5 with a valid new one',
      changePwdChecks(chars(5), chars(8)),
      '请输入正确的旧密码',
    ],
    ['change: new password of 5', changePwdChecks(chars(6), chars(5)), '请输入正确的密码'],
    ['change: both fine', changePwdChecks(chars(6), chars(6)), undefined],
  ])('%s', (_name, checks, toast) => {
    expect(firstFailure(checks)).toBe(toast);
  });

  it.each([
    [chars(10), false],
    [chars(11), true],
    [chars(12), false],
  ])('the send link takes only an 11-character phone: %s → %s', (phone, passes) => {
    // The toast text is in the tuple even when the check passes, so the flag at index 0 is what
    // tells the outcome.
    expect(phoneCheck(phone)[0]).toBe(passes);
  });
});
