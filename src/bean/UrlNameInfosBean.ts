/*
 * Carries an attachment's name and address between a JSON map and a typed object; either may be
 * unset and is then written as null.
 */
import { type JsonMap, readText } from './JsonReader';

/** One attachment of an exam. */
export class UrlNameInfosBean {
  name?: string;
  url?: string;

  static fromMap(map: JsonMap | null | undefined): UrlNameInfosBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new UrlNameInfosBean();
    bean.name = readText(map, 'name');
    bean.url = readText(map, 'url');
    return bean;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, url: this.url ?? null };
  }
}
