/*
 * Converts one exam notice between a JSON map and typed fields; unlike ExamInfoBean it carries the
 * exam's id and no attachments.
 */
import { type JsonMap, readText } from './JsonReader';

/** One exam notice. */
export class ExamListBean {
  examId?: string;
  name?: string;
  examStartDate?: string;
  examEndDate?: string;
  createTime?: string;

  static fromMap(map: JsonMap | null | undefined): ExamListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ExamListBean();
    bean.examId = readText(map, 'examId');
    bean.name = readText(map, 'name');
    bean.examStartDate = readText(map, 'examStartDate');
    bean.examEndDate = readText(map, 'examEndDate');
    bean.createTime = readText(map, 'createTime');
    return bean;
  }

  /**
   * An exam with no examEndDate is written with that key set to null, not with the key left out.
   */
  toJson(): JsonMap {
    return {
      examId: this.examId ?? null,
      name: this.name ?? null,
      examStartDate: this.examStartDate ?? null,
      examEndDate: this.examEndDate ?? null,
      createTime: this.createTime ?? null,
    };
  }
}
