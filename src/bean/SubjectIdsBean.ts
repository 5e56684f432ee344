import { type JsonMap, readText } from './JsonReader';

/** One lesson of a timetable period. */
export class SubjectIdsBean {
  key?: string;
  /** What the timetable cell shows. */
  value?: string;

  static fromMap(map: JsonMap | null | undefined): SubjectIdsBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new SubjectIdsBean();
    bean.key = readText(map, 'key');
    bean.value = readText(map, 'value');
    return bean;
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}
