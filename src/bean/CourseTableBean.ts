import { type JsonMap, readInt, readList } from './JsonReader';
import { SubjectIdsBean } from './SubjectIdsBean';

/** Values of `periodType`: 0 morning, 1 afternoon, any other value evening. */
export const PeriodType = { morning: 0, afternoon: 1 } as const;

/** One period of a day's timetable with its lessons in order. */
export class CourseTableBean {
  periodType?: number;
  subjectIds: SubjectIdsBean[] = [];

  static fromMap(map: JsonMap | null | undefined): CourseTableBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new CourseTableBean();
    bean.periodType = readInt(map, 'periodType');
    bean.subjectIds = readList(map, 'subjectIds', (item) => SubjectIdsBean.fromMap(item) as SubjectIdsBean);
    return bean;
  }

  toJson(): JsonMap {
    return { periodType: this.periodType ?? null, subjectIds: this.subjectIds.map((item) => item.toJson()) };
  }
}
