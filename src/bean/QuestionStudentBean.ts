import { type JsonMap, readInt, readText } from './JsonReader';

/** One respondent row of a class. */
export class QuestionStudentBean {
  studentName?: string;
  /** Absent when no guardian is linked to the child (shown "未关联"). */
  guardianName?: string;
  /** The guardian's relation code. */
  relation?: number;
  relationName?: string;

  static fromMap(map: JsonMap | null | undefined): QuestionStudentBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new QuestionStudentBean();
    bean.studentName = readText(map, 'studentName');
    bean.guardianName = readText(map, 'guardianName');
    bean.relation = readInt(map, 'relation');
    bean.relationName = readText(map, 'relationName');
    return bean;
  }

  toJson(): JsonMap {
    return {
      studentName: this.studentName ?? null,
      guardianName: this.guardianName ?? null,
      relation: this.relation ?? null,
      relationName: this.relationName ?? null,
    };
  }
}
