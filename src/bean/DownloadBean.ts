import { type JsonMap, readInt, readText } from './JsonReader';

/** Value of `status` once the file is completely downloaded. */
export const DOWNLOAD_FINISHED = 3;

/** A course file, downloaded or to be downloaded: one row of "table_download". */
export class DownloadBean {
  /** The resource's display name. */
  name?: string;
  /** The file's address on the server; one row per address. */
  url?: string;
  /** The file's full path on the phone; absent until a download is started. */
  localUrl?: string;
  /** The resource's kind. */
  type?: number;
  /** Bytes, as the resource list gives them. */
  size?: number;
  /** `DOWNLOAD_FINISHED` once downloaded; absent before. */
  status?: number;

  /** A row of "table_download" (its "id" column is ignored). */
  static fromMap(row: JsonMap): DownloadBean {
    const bean = new DownloadBean();
    bean.name = readText(row, 'name');
    bean.url = readText(row, 'url');
    bean.localUrl = readText(row, 'localUrl');
    bean.type = readInt(row, 'type');
    bean.size = readInt(row, 'size');
    bean.status = readInt(row, 'status');
    return bean;
  }

  toJson(): {
    name: string | null;
    url: string | null;
    localUrl: string | null;
    type: number | null;
    size: number | null;
    status: number | null;
  } {
    return {
      name: this.name ?? null,
      url: this.url ?? null,
      localUrl: this.localUrl ?? null,
      type: this.type ?? null,
      size: this.size ?? null,
      status: this.status ?? null,
    };
  }
}
