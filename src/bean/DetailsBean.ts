/*
 * Converts one part of a content item between its JSON map and typed fields; ContentDetailBean
 * calls fromMap for each entry of its list and toJson when it is written out itself.
 */
import { type JsonMap, readInt, readText } from './JsonReader';

/** One part of a content item: a picture and its text. */
export class DetailsBean {
  schoolId?: string;
  contentId?: string;
  type?: number;
  url?: string;
  content?: string;
  updateTime?: string;
  createTime?: string;

  /**
   * Only null or undefined gives undefined; an empty map passes the guard and still yields a bean.
   */
  static fromMap(map: JsonMap | null | undefined): DetailsBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new DetailsBean();
    bean.schoolId = readText(map, 'schoolId');
    bean.contentId = readText(map, 'contentId');
    bean.type = readInt(map, 'type');
    bean.url = readText(map, 'url');
    bean.content = readText(map, 'content');
    bean.updateTime = readText(map, 'updateTime');
    bean.createTime = readText(map, 'createTime');
    return bean;
  }

  /**
   * Fields that are undefined are written as null, which keeps all seven keys in the JSON text.
   */
  toJson(): JsonMap {
    return {
      schoolId: this.schoolId ?? null,
      contentId: this.contentId ?? null,
      type: this.type ?? null,
      url: this.url ?? null,
      content: this.content ?? null,
      updateTime: this.updateTime ?? null,
      createTime: this.createTime ?? null,
    };
  }
}
