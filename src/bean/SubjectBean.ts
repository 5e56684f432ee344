/*
 * Carries a subject's id and name between a JSON map and a typed object; an absent map gives no
 * object, while an unset field is written as null.
 */
import { type JsonMap, readText } from './JsonReader';

/** One subject that the teacher teaches. */
export class SubjectBean {
  subjectId?: string;
  subjectName?: string;

  static fromMap(map: JsonMap | null | undefined): SubjectBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new SubjectBean();
    bean.subjectId = readText(map, 'subjectId');
    bean.subjectName = readText(map, 'subjectName');
    return bean;
  }

  toJson(): JsonMap {
    return { subjectId: this.subjectId ?? null, subjectName: this.subjectName ?? null };
  }
}
