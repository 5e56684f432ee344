import { type JsonMap, readText } from './JsonReader';

/** One homework that the teacher published. */
export class HomeworkListTeaBean {
  homeworkId?: string;
  subjectName?: string;
  finishDate?: string;
  createTime?: string;

  static fromMap(map: JsonMap | null | undefined): HomeworkListTeaBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new HomeworkListTeaBean();
    bean.homeworkId = readText(map, 'homeworkId');
    bean.subjectName = readText(map, 'subjectName');
    bean.finishDate = readText(map, 'finishDate');
    bean.createTime = readText(map, 'createTime');
    return bean;
  }

  toJson(): JsonMap {
    return {
      homeworkId: this.homeworkId ?? null,
      subjectName: this.subjectName ?? null,
      finishDate: this.finishDate ?? null,
      createTime: this.createTime ?? null,
    };
  }
}
