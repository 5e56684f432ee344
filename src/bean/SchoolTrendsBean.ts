import { type JsonMap, readInt, readText } from './JsonReader';

/** One item of a content list (notices, school news, activities, campus scenes). */
export class SchoolTrendsBean {
  schoolId?: string;
  contentId?: string;
  /** for school news the address of the article page. */
  content?: string;
  title?: string;
  /** 0 notice, 1 school news, 2 activity, 3 campus scene. */
  type?: number;
  attachment?: string;
  mainImg?: string;
  deadlineType?: number;
  downTime?: string;
  /** picture addresses separated by ",". */
  images?: string;
  updateTime?: string;
  createTime?: string;

  static fromMap(map: JsonMap | null | undefined): SchoolTrendsBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new SchoolTrendsBean();
    bean.schoolId = readText(map, 'schoolId');
    bean.contentId = readText(map, 'contentId');
    bean.content = readText(map, 'content');
    bean.title = readText(map, 'title');
    bean.type = readInt(map, 'type');
    bean.attachment = readText(map, 'attachment');
    bean.mainImg = readText(map, 'mainImg');
    bean.deadlineType = readInt(map, 'deadlineType');
    bean.downTime = readText(map, 'downTime');
    bean.images = readText(map, 'images');
    bean.updateTime = readText(map, 'updateTime');
    bean.createTime = readText(map, 'createTime');
    return bean;
  }

  toJson(): JsonMap {
    return {
      schoolId: this.schoolId ?? null,
      contentId: this.contentId ?? null,
      content: this.content ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      attachment: this.attachment ?? null,
      mainImg: this.mainImg ?? null,
      deadlineType: this.deadlineType ?? null,
      downTime: this.downTime ?? null,
      images: this.images ?? null,
      updateTime: this.updateTime ?? null,
      createTime: this.createTime ?? null,
    };
  }
}
