import { HomeworkDetailsBean } from './HomeworkDetailsBean';
import { type JsonMap, readList, readText } from './JsonReader';

/** One homework of a child's day with its tasks. */
export class HomeworkListBean {
  homeworkId?: string;
  subjectName?: string;
  finishDate?: string;
  details: HomeworkDetailsBean[] = [];

  static fromMap(map: JsonMap | null | undefined): HomeworkListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new HomeworkListBean();
    bean.homeworkId = readText(map, 'homeworkId');
    bean.subjectName = readText(map, 'subjectName');
    bean.finishDate = readText(map, 'finishDate');
    bean.details = readList(
      map,
      'details',
      (item) => HomeworkDetailsBean.fromMap(item) as HomeworkDetailsBean,
    );
    return bean;
  }

  toJson(): JsonMap {
    return {
      homeworkId: this.homeworkId ?? null,
      subjectName: this.subjectName ?? null,
      finishDate: this.finishDate ?? null,
      details: this.details.map((item) => item.toJson()),
    };
  }
}
