import { type Observable, ReplaySubject, Subject } from 'rxjs';
import { DOWNLOAD_FINISHED, type DownloadBean } from '../bean/DownloadBean';
import { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { DownloadError } from '../qx_common/com/utils/net/DownloadError';
import { HttpUtil } from '../qx_common/com/utils/net/HttpUtil';
import { DbUtils } from '../utils/DbUtils';
import { isInDownloadFolder } from './download/DownloadPath';

/** Records a finished course file; "url" is unique, so a new download of an address replaces its row. */
const SAVE_ROW =
  'INSERT OR REPLACE INTO table_download (name, url, localUrl, type, size, status) VALUES (?, ?, ?, ?, ?, ?)';

/** `received` of `total` scaled to `whole`, while the transfer runs: only for a known total, and below `whole` until it has ended. */
function partOf(received: number, total: number, whole: number): number | undefined {
  if (!(total > 0) || received < 0 || received >= total) return undefined;
  return (received * whole) / total;
}

/**
 * One file download with its progress: a course file, recorded in "table_download" once finished,
 * or the update package. The full value (100, 1.0) is published only once the transfer has ended
 * well and the file is saved, whether or not the server sent a length; while it runs, values are
 * published only when the length is known. After `dispose` no download starts, and a running one
 * stops at its next progress event, leaving no file and no row.
 */
export class DownloadBloc extends BlocBase {
  private readonly percent = new ReplaySubject<number>(1);
  private readonly apkFraction = new Subject<number>();
  private disposed = false;

  /** Whole percent of the course file; a new listener first receives the latest value. */
  readonly downloadStream: Observable<number> = this.percent.asObservable();

  /** Fraction of the update package, 1.0 once it is saved; nothing is replayed. */
  readonly downloadApkStream: Observable<number> = this.apkFraction.asObservable();

  /**
   * Downloads `bean.url` to `bean.localUrl`, which must lie inside the download folder
   * (`localPathFor`). Once the file is saved, `bean.status` becomes finished and the bean is written
   * as its row; completes with the transfer's error when it fails.
   */
  async downloadFile(bean: DownloadBean): Promise<void> {
    const { url, localUrl } = bean;
    if (url === undefined || localUrl === undefined)
      throw new Error('a course file download needs its address and local path');
    if (!(await isInDownloadFolder(localUrl)))
      throw new Error(`not a path in the download folder: ${localUrl}`);
    this.checkOpen();
    await HttpUtil.getInstance().download(url, localUrl, (received, total) => {
      this.checkOpen();
      const percent = partOf(received, total, 100);
      if (percent !== undefined) this.percent.next(Math.floor(percent));
    });
    bean.status = DOWNLOAD_FINISHED;
    const row = bean.toJson();
    await DbUtils.run(SAVE_ROW, [row.name, row.url, row.localUrl, row.type, row.size, row.status]);
    this.percent.next(100);
  }

  /** Downloads the update package to `savePath`; completes with the transfer's error when it fails or `cancelToken` cancels it. */
  async downloadApk(url: string, savePath: string, cancelToken?: AbortSignal): Promise<void> {
    this.checkOpen();
    await HttpUtil.getInstance().download(
      url,
      savePath,
      (received, total) => {
        this.checkOpen();
        const fraction = partOf(received, total, 1);
        if (fraction !== undefined) this.apkFraction.next(fraction);
      },
      { cancelToken },
    );
    this.apkFraction.next(1);
  }

  dispose(): void {
    this.disposed = true;
    this.percent.complete();
    this.apkFraction.complete();
  }

  /** Stops a transfer of a disposed bloc: thrown from the progress callback, it ends the transfer and its file. */
  private checkOpen(): void {
    if (this.disposed) throw new DownloadError('cancelled', 'download stopped: its screen has gone');
  }
}
