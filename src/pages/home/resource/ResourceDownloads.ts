import { DownloadBean } from '../../../bean/DownloadBean';
import type { JsonMap } from '../../../bean/JsonReader';
import type { ResourceBean } from '../../../bean/ResourceBean';
import { downloadFolder, localPathFor } from '../../../blocs/download/DownloadPath';
import { DownloadBloc } from '../../../blocs/DownloadBloc';
import { BlocBase } from '../../../qx_common/com/blocs/BlocBase';
import { Files } from '../../../platform/Files';
import { showToast } from '../../../qx_common/com/widgets/toast/Toast';
import { DbUtils } from '../../../utils/DbUtils';

/**
 * The downloads of the resource screen: the finished ones recorded before it opened, one
 * download controller and one download record per address, and which downloads are running.
 * Listeners hear of every change that a row shows.
 */
export class ResourceDownloads extends BlocBase {
  private finished = new Map<string, DownloadBean>();
  private readonly records = new Map<string, DownloadBean>();
  private readonly controllers = new Map<string, { bloc: DownloadBloc; generation: number }>();
  private readonly running = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private generations = 0;
  private version = 0;
  private disposed = false;

  /** Reads every row of "table_download"; no rows when no account database is open. */
  async readFinished(): Promise<void> {
    const rows = await DbUtils.query('SELECT * FROM table_download');
    const finished = new Map<string, DownloadBean>();
    for (const row of rows) {
      const bean = DownloadBean.fromMap(row as JsonMap);
      if (bean.url !== undefined) finished.set(bean.url, bean);
    }
    this.finished = finished;
    this.changed();
  }

  /** Whether the address was among the downloads finished before the screen opened. */
  finishedBefore(url: string): boolean {
    return this.finished.has(url);
  }

  /** The record of a resource: the finished one, else the one made for it on this visit. */
  recordOf(resource: ResourceBean): DownloadBean {
    const url = resource.url ?? '';
    const known = this.finished.get(url) ?? this.records.get(url);
    if (known !== undefined) return known;
    const record = new DownloadBean();
    record.name = resource.name;
    record.url = resource.url;
    record.type = resource.type;
    record.size = resource.size;
    this.records.set(url, record);
    return record;
  }

  /** The controller of an address, made when there is none; `generation` changes whenever it is replaced. */
  controllerOf(url: string): { bloc: DownloadBloc; generation: number } {
    let controller = this.controllers.get(url);
    if (controller === undefined) {
      controller = { bloc: new DownloadBloc(), generation: ++this.generations };
      this.controllers.set(url, controller);
    }
    return controller;
  }

  /** Drops the controller of an address, so that its row starts again at 0 %. */
  renewController(url: string): void {
    this.controllers.get(url)?.bloc.dispose();
    this.controllers.delete(url);
    this.changed();
  }

  isRunning(url: string): boolean {
    return this.running.has(url);
  }

  /**
   * Downloads the resource's file into the download folder on its row's controller. A failed
   * download says so and leaves the row as before it started: no local file, a fresh controller at 0 %.
   * One stopped because the screen has gone says nothing.
   */
  async start(resource: ResourceBean): Promise<void> {
    const url = resource.url;
    if (url === undefined || this.disposed || this.running.has(url)) return;
    const record = this.recordOf(resource);
    const controller = this.controllerOf(url).bloc;
    this.running.add(url);
    this.changed();
    try {
      await Files.mkdir(await downloadFolder());
      const path = await localPathFor(record.name, url);
      if (await Files.exists(path)) await Files.deleteFile(path);
      record.localUrl = path;
      await controller.downloadFile(record);
    } catch (error) {
      console.log(`download of ${url} failed: ${String(error)}`);
      record.localUrl = undefined;
      if (!this.disposed) {
        this.renewController(url);
        showToast('下载失败，请重试');
      }
    } finally {
      this.running.delete(url);
      this.changed();
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  /** Stops every controller (a running download ends, leaving no file and no row) and forgets everything. */
  dispose(): void {
    this.disposed = true;
    for (const controller of this.controllers.values()) controller.bloc.dispose();
    this.controllers.clear();
    this.finished.clear();
    this.records.clear();
    this.listeners.clear();
  }

  private changed(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }
}
