import { type JsonMap, readInt, readText } from './JsonReader';

/** One subject of a score notice with the number of students scored in it. */
export class ScoreSubjectTotalBean {
  subjectId?: string;
  subjectName?: string;
  /** Students (shown followed by "人"). */
  total?: number;

  static fromMap(map: JsonMap | null | undefined): ScoreSubjectTotalBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ScoreSubjectTotalBean();
    bean.subjectId = readText(map, 'subjectId');
    bean.subjectName = readText(map, 'subjectName');
    bean.total = readInt(map, 'total');
    return bean;
  }

  toJson(): JsonMap {
    return {
      subjectId: this.subjectId ?? null,
      subjectName: this.subjectName ?? null,
      total: this.total ?? null,
    };
  }
}
