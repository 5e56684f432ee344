import { type JsonMap, readInt, readText } from './JsonReader';

/** One task of a homework, shown as its number, "、" and its text. Both homework records read their tasks through it. */
export class HomeworkDetailsBean {
  /** The task's number. */
  sort?: number;
  content?: string;

  static fromMap(map: JsonMap | null | undefined): HomeworkDetailsBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new HomeworkDetailsBean();
    bean.sort = readInt(map, 'sort');
    bean.content = readText(map, 'content');
    return bean;
  }

  toJson(): JsonMap {
    return { sort: this.sort ?? null, content: this.content ?? null };
  }
}
