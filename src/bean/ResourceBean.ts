import { type JsonMap, readInt, readText } from './JsonReader';

/** Value of `type` for a file that the app downloads and opens; every other value is a web address. */
export const RESOURCE_FILE = 0;

/** One course resource: a file or a web link that a teacher put up. */
export class ResourceBean {
  /** Sent when a guardian starts a download. */
  resourceId?: string;
  /** The file or link name, shown as the title and used for the local file. */
  name?: string;
  /** The uploader's head picture. */
  icon?: string;
  /** The uploader's name. */
  username?: string;
  createTime?: string;
  /** `RESOURCE_FILE`, or a web address for any other value. */
  type?: number;
  /** Bytes of the file; 0 when the server sends none. */
  size = 0;
  /** The file's or the web page's address. */
  url?: string;
  subjectName?: string;

  static fromMap(map: JsonMap | null | undefined): ResourceBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ResourceBean();
    bean.resourceId = readText(map, 'resourceId');
    bean.name = readText(map, 'name');
    bean.icon = readText(map, 'icon');
    bean.username = readText(map, 'username');
    bean.createTime = readText(map, 'createTime');
    bean.type = readInt(map, 'type');
    bean.size = readInt(map, 'size') ?? 0;
    bean.url = readText(map, 'url');
    bean.subjectName = readText(map, 'subjectName');
    return bean;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      icon: this.icon ?? null,
      username: this.username ?? null,
      createTime: this.createTime ?? null,
      type: this.type ?? null,
      subjectName: this.subjectName ?? null,
      resourceId: this.resourceId ?? null,
      size: this.size,
      url: this.url ?? null,
    };
  }
}
