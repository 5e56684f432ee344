/** The texts of the child binding form, as typed (not trimmed). */
export interface BindChildForm {
  code: string;
  studentNo: string;
  studentName: string;
  relation: string;
  ownName: string;
}

const CHECKS: readonly [keyof BindChildForm, string][] = [
  ['code', '邀请码不能为空'],
  ['studentNo', '学号不能为空'],
  ['studentName', '学生姓名不能为空'],
  ['relation', '请选择关系'],
  ['ownName', '家长姓名不能为空'],
];

/** The toast of the first empty field in form order, or none when every field holds a character. */
export function firstEmptyField(form: BindChildForm): string | undefined {
  return CHECKS.find(([field]) => form[field].length === 0)?.[1];
}
