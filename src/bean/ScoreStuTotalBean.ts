import { type JsonMap, readNum, readText } from './JsonReader';

/** One student's total in a score notice. */
export class ScoreStuTotalBean {
  studentName?: string;
  studentId?: string;
  totalScore?: number;

  static fromMap(map: JsonMap | null | undefined): ScoreStuTotalBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ScoreStuTotalBean();
    bean.studentName = readText(map, 'studentName');
    bean.studentId = readText(map, 'studentId');
    bean.totalScore = readNum(map, 'totalScore');
    return bean;
  }

  toJson(): JsonMap {
    return {
      studentName: this.studentName ?? null,
      studentId: this.studentId ?? null,
      totalScore: this.totalScore ?? null,
    };
  }
}
