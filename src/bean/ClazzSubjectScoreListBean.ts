/*
 * Pairs a student's name with a score, read from a JSON map and written back under the same two
 * keys.
 */
import { type JsonMap, readNum, readText } from './JsonReader';

/** One student's score in one subject. */
export class ClazzSubjectScoreListBean {
  studentName?: string;
  subjectScore?: number;

  static fromMap(map: JsonMap | null | undefined): ClazzSubjectScoreListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ClazzSubjectScoreListBean();
    bean.studentName = readText(map, 'studentName');
    bean.subjectScore = readNum(map, 'subjectScore');
    return bean;
  }

  /**
   * A score of 0 is kept as 0; null stands only for an absent one.
   */
  toJson(): JsonMap {
    return { studentName: this.studentName ?? null, subjectScore: this.subjectScore ?? null };
  }
}
