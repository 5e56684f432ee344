/*
 * Holds a content item together with its ordered parts and pictures. fromMap reads the plain
 * fields itself and hands each entry of "details" to DetailsBean.fromMap; toJson goes the same way
 * back, calling toJson on each part.
 */
import { type JsonMap, readAny, readAsTexts, readInt, readList, readText } from './JsonReader';
import { DetailsBean } from './DetailsBean';

/** The detail of one content item. */
export class ContentDetailBean {
  schoolId?: string;
  contentId?: string;
  title?: string;
  type?: number;
  /**
   * Left as unknown, like deadlineType and downTime, so no shape is promised to callers.
   */
  attachment?: unknown;
  mainImg?: string;
  deadlineType?: unknown;
  downTime?: unknown;
  /**
   * Starts as an empty list, as images does, so a bean made with new can be looped over and
   * serialised without a check.
   */
  details: DetailsBean[] = [];
  images: string[] = [];
  updateTime?: string;
  createTime?: string;

  static fromMap(map: JsonMap | null | undefined): ContentDetailBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ContentDetailBean();
    bean.schoolId = readText(map, 'schoolId');
    bean.contentId = readText(map, 'contentId');
    bean.title = readText(map, 'title');
    bean.type = readInt(map, 'type');
    bean.attachment = readAny(map, 'attachment');
    bean.mainImg = readText(map, 'mainImg');
    bean.deadlineType = readAny(map, 'deadlineType');
    bean.downTime = readAny(map, 'downTime');
    // The cast removes undefined from the result type; DetailsBean.fromMap gives undefined only
    // for a null or undefined item.
    bean.details = readList(map, 'details', (item) => DetailsBean.fromMap(item) as DetailsBean);
    bean.images = readAsTexts(map, 'images');
    bean.updateTime = readText(map, 'updateTime');
    bean.createTime = readText(map, 'createTime');
    return bean;
  }

  /**
   * The parts are mapped to new objects, but images is the bean's own array, so changing it in the
   * result changes the bean too.
   */
  toJson(): JsonMap {
    return {
      schoolId: this.schoolId ?? null,
      contentId: this.contentId ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      attachment: this.attachment ?? null,
      mainImg: this.mainImg ?? null,
      deadlineType: this.deadlineType ?? null,
      downTime: this.downTime ?? null,
      details: this.details.map((item) => item.toJson()),
      images: this.images,
      updateTime: this.updateTime ?? null,
      createTime: this.createTime ?? null,
    };
  }
}
