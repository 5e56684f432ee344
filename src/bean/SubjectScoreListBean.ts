import { type JsonMap, readAny, readText } from './JsonReader';

/** One line of a score sheet. */
export class SubjectScoreListBean {
  subjectName?: string;
  /** The score in its text form (95, 95.5, or a text as sent); empty when none was sent. */
  subjectScore = '';

  static fromMap(map: JsonMap | null | undefined): SubjectScoreListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new SubjectScoreListBean();
    bean.subjectName = readText(map, 'subjectName');
    bean.subjectScore = scoreText(readAny(map, 'subjectScore'));
    return bean;
  }

  toJson(): JsonMap {
    return { subjectName: this.subjectName ?? null, subjectScore: this.subjectScore };
  }
}

function scoreText(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
