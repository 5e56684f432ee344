/*
 * Converts the description of an app version between a JSON map and a typed object; the version
 * texts are carried as they are and not compared here.
 */
import { type JsonMap, readInt, readText } from './JsonReader';

/** The latest published app version. */
export class VersionBean {
  type?: number;
  url?: string;
  size?: number;
  newVersion?: string;
  minVersion?: string;
  content?: string;

  static fromMap(map: JsonMap | null | undefined): VersionBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new VersionBean();
    bean.type = readInt(map, 'type');
    bean.url = readText(map, 'url');
    bean.size = readInt(map, 'size');
    bean.newVersion = readText(map, 'newVersion');
    bean.minVersion = readText(map, 'minVersion');
    bean.content = readText(map, 'content');
    return bean;
  }

  toJson(): JsonMap {
    // Keep the keys in this order: JSON.stringify writes them as inserted, and the account bean
    // tests compare that text with their sample.
    return {
      type: this.type ?? null,
      url: this.url ?? null,
      size: this.size ?? null,
      newVersion: this.newVersion ?? null,
      minVersion: this.minVersion ?? null,
      content: this.content ?? null,
    };
  }
}
