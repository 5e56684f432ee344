/*
 * Carries one carousel entry between a JSON map and typed fields, with fromMap reading and toJson
 * writing the same four keys.
 */
import { type JsonMap, readText } from './JsonReader';

/** One picture of the home page's carousel. */
export class BannerBean {
  carouselId?: string;
  title?: string;
  /** the picture. */
  url?: string;
  /** the page a tap opens. */
  link?: string;

  static fromMap(map: JsonMap | null | undefined): BannerBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new BannerBean();
    bean.carouselId = readText(map, 'carouselId');
    bean.title = readText(map, 'title');
    bean.url = readText(map, 'url');
    bean.link = readText(map, 'link');
    return bean;
  }

  /**
   * Absent fields become null, so their keys survive JSON.stringify, which would drop undefined
   * ones.
   */
  toJson(): JsonMap {
    return {
      carouselId: this.carouselId ?? null,
      title: this.title ?? null,
      url: this.url ?? null,
      link: this.link ?? null,
    };
  }
}
