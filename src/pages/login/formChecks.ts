/** One local check of a form: whether it passes, and the toast shown when it does not. */
export type FieldCheck = readonly [passes: boolean, toast: string];

/** The toast of the first failing check, in the given order; undefined when every check passes. */
export function firstFailure(checks: readonly FieldCheck[]): string | undefined {
  return checks.find(([passes]) => !passes)?.[1];
}

/** Lengths in characters as typed, nothing trimmed. */
const length = (text: string) => text.length;

export const PHONE_INVALID = '请输入正确的手机号';
export const CODE_INVALID = '请输入正确的验证码';
export const PASSWORD_INVALID = '请输入正确的密码';

/** The phone number that the SMS send link and the guardian's sign-in take: exactly 11 characters. */
export function phoneCheck(phone: string): FieldCheck {
  return [length(phone) === 11, PHONE_INVALID];
}

/** Sign-in from tab 0 (guardian, a phone number) or tab 1 (teacher, any account). */
export function loginChecks(tab: number, account: string, password: string): FieldCheck[] {
  const accountCheck: FieldCheck =
    tab === 0 ? phoneCheck(account) : [length(account) > 0, '请输入正确的账号'];
  return [accountCheck, [length(password) >= 6, '请输入正确的密码']];
}

export function registerChecks(phone: string, code: string, password: string): FieldCheck[] {
  return [phoneCheck(phone), [length(code) >= 5, CODE_INVALID], [length(password) >= 6, '请输入正确密码']];
}

export function bindingPhoneChecks(code: string): FieldCheck[] {
  return [[length(code) >= 4, CODE_INVALID]];
}

export function forgetPwdChecks(code: string, password: string): FieldCheck[] {
  return [
    [length(code) >= 4, CODE_INVALID],
    [length(password) >= 6, PASSWORD_INVALID],
  ];
}

export function changePwdChecks(oldPassword: string, password: string): FieldCheck[] {
  return [
    [length(oldPassword) >= 6, '请输入正确的旧密码'],
    [length(password) >= 6, PASSWORD_INVALID],
  ];
}
