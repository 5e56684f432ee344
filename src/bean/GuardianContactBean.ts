/*
 * Carries one guardian's contact data, with the pupil's name and the relation, between a JSON map
 * and typed fields.
 */
import { type JsonMap, readText } from './JsonReader';

/** One guardian of a pupil of a class, to call. */
export class GuardianContactBean {
  studentName?: string;
  guardianName?: string;
  relationName?: string;
  /**
   * Kept as text, so leading zeros or a plus sign in a number are not lost to arithmetic types.
   */
  mobile?: string;
  icon?: string;

  static fromMap(map: JsonMap | null | undefined): GuardianContactBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new GuardianContactBean();
    bean.studentName = readText(map, 'studentName');
    bean.guardianName = readText(map, 'guardianName');
    bean.relationName = readText(map, 'relationName');
    bean.mobile = readText(map, 'mobile');
    bean.icon = readText(map, 'icon');
    return bean;
  }

  /**
   * Absent values are written as null, so all five keys are present.
   */
  toJson(): JsonMap {
    return {
      studentName: this.studentName ?? null,
      guardianName: this.guardianName ?? null,
      relationName: this.relationName ?? null,
      mobile: this.mobile ?? null,
      icon: this.icon ?? null,
    };
  }
}
