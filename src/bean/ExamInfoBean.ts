/*
 * Holds an exam's details and its list of attachments. fromMap reads the texts directly and passes
 * each attachment entry to UrlNameInfosBean, whose toJson is used again on the way out.
 */
import { type JsonMap, readList, readText } from './JsonReader';
import { UrlNameInfosBean } from './UrlNameInfosBean';

/** One exam in detail with its attachments. */
export class ExamInfoBean {
  name?: string;
  /**
   * The dates stay texts, as read; nothing here parses them or compares start with end.
   */
  createTime?: string;
  examStartDate?: string;
  examEndDate?: string;
  location?: string;
  notice?: string;
  /**
   * Empty by default, so an exam built without attachments is written with an empty array rather
   * than null.
   */
  urlNameInfos: UrlNameInfosBean[] = [];

  static fromMap(map: JsonMap | null | undefined): ExamInfoBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ExamInfoBean();
    bean.name = readText(map, 'name');
    bean.createTime = readText(map, 'createTime');
    bean.examStartDate = readText(map, 'examStartDate');
    bean.examEndDate = readText(map, 'examEndDate');
    bean.location = readText(map, 'location');
    bean.notice = readText(map, 'notice');
    bean.urlNameInfos = readList(
      map,
      'urlNameInfos',
      (item) => UrlNameInfosBean.fromMap(item) as UrlNameInfosBean,
    );
    return bean;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      createTime: this.createTime ?? null,
      examStartDate: this.examStartDate ?? null,
      examEndDate: this.examEndDate ?? null,
      location: this.location ?? null,
      notice: this.notice ?? null,
      urlNameInfos: this.urlNameInfos.map((item) => item.toJson()),
    };
  }
}
