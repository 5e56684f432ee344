/*
 * Turns one child's binding record into a typed object and back. fromMap fills the fields from a
 * JSON map and toJson writes them under the same keys; Application holds such objects as the list
 * of children and as the selected one.
 */
import { type JsonMap, readAny, readInt, readText } from './JsonReader';

/** One child bound to a guardian's account. */
export class BindStudentBean {
  /**
   * Application.setSelectStu copies this into the account's current school, so a child without it
   * leaves that school undefined.
   */
  schoolId?: string;
  schoolName?: string;
  id?: string;
  guardianId?: string;
  relation?: number;
  /**
   * Kept as unknown and read with readAny, unlike the other names here, so callers must check its
   * type before use.
   */
  relationName?: unknown;
  /**
   * Application.setSelectStu remembers this one, not `id`, and skips saving when it is undefined.
   */
  studentId?: string;
  studentNo?: string;
  studentName?: string;
  sex?: number;
  sexName?: string;
  clazzId?: string;
  clazzName?: string;
  gradeId?: string;
  gradeName?: string;

  static fromMap(map: JsonMap | null | undefined): BindStudentBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new BindStudentBean();
    bean.studentId = readText(map, 'studentId');
    bean.schoolId = readText(map, 'schoolId');
    bean.schoolName = readText(map, 'schoolName');
    bean.id = readText(map, 'id');
    bean.guardianId = readText(map, 'guardianId');
    bean.relation = readInt(map, 'relation');
    bean.relationName = readAny(map, 'relationName');
    bean.studentNo = readText(map, 'studentNo');
    bean.studentName = readText(map, 'studentName');
    bean.sex = readInt(map, 'sex');
    bean.sexName = readText(map, 'sexName');
    bean.clazzId = readText(map, 'clazzId');
    bean.clazzName = readText(map, 'clazzName');
    bean.gradeId = readText(map, 'gradeId');
    bean.gradeName = readText(map, 'gradeName');
    return bean;
  }

  /**
   * Uses ?? rather than ||, so a relation or sex of 0 is written as 0 and only an absent value
   * becomes null.
   */
  toJson(): JsonMap {
    return {
      schoolId: this.schoolId ?? null,
      studentId: this.studentId ?? null,
      schoolName: this.schoolName ?? null,
      id: this.id ?? null,
      guardianId: this.guardianId ?? null,
      relation: this.relation ?? null,
      relationName: this.relationName ?? null,
      studentNo: this.studentNo ?? null,
      studentName: this.studentName ?? null,
      sex: this.sex ?? null,
      sexName: this.sexName ?? null,
      clazzId: this.clazzId ?? null,
      clazzName: this.clazzName ?? null,
      gradeId: this.gradeId ?? null,
      gradeName: this.gradeName ?? null,
    };
  }
}
