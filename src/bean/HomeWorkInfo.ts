import { HomeworkDetailsBean } from './HomeworkDetailsBean';
import { type JsonMap, readList, readText } from './JsonReader';

/** One homework in detail, as the teacher published it. */
export class HomeWorkInfo {
  subjectName?: string;
  /** The recipients as one display text ("接收对象"). */
  receiveObject?: string;
  finishDate?: string;
  details: HomeworkDetailsBean[] = [];

  static fromMap(map: JsonMap | null | undefined): HomeWorkInfo | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new HomeWorkInfo();
    bean.subjectName = readText(map, 'subjectName');
    bean.receiveObject = readText(map, 'receiveObject');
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
      subjectName: this.subjectName ?? null,
      receiveObject: this.receiveObject ?? null,
      finishDate: this.finishDate ?? null,
      details: this.details.map((item) => item.toJson()),
    };
  }
}
