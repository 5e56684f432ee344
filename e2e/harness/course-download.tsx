/*
 * Exposes a sign-in, a download and a table dump on window, so that browser tests can run the
 * download bloc without a page around it. Sign-in stores the token header and opens the account
 * database for the calls that follow. A download looks up the resource, derives a local path, runs
 * the bloc while collecting percents and reports the stored size. The root element's ready flag is
 * set last, once the window object is in place.
 */
import { firstValueFrom, ReplaySubject, Subject } from 'rxjs';
import { Application } from '../../src/application';
import { DownloadBean } from '../../src/bean/DownloadBean';
import type { ResourceBean } from '../../src/bean/ResourceBean';
import { localPathFor } from '../../src/blocs/download/DownloadPath';
import { DownloadBloc } from '../../src/blocs/DownloadBloc';
import { ResourceBloc } from '../../src/blocs/ResourceBloc';
import { Files } from '../../src/platform/Files';
import { EventBus } from '../../src/qx_common/com/event/EventBus';
import { HttpUtil } from '../../src/qx_common/com/utils/net/HttpUtil';
import { ParamUtils } from '../../src/qx_common/com/utils/net/ParamUtils';
import { DbUtils } from '../../src/utils/DbUtils';
import { HttpManager } from '../../src/utils/HttpManager';

HttpUtil.getInstance().init(new HttpManager());
EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));

/**
 * Shared by signIn and rows, so that both open the same account's database.
 */
const ACCOUNT_DB = 'msg.13900000001.sqlite';

/**
 * The percents keep the order in which they were emitted. When error is set, the other fields are
 * still filled in.
 */
export interface Downloaded {
  percents: number[];
  localUrl: string;
  size: number;
  error?: string;
}

async function resource(resourceId: string): Promise<ResourceBean> {
  const bloc = new ResourceBloc();
  // firstValueFrom subscribes at once, so a list emitted while getResourceList runs is caught even
  // if the stream does not replay values.
  const list = firstValueFrom(bloc.resourceStream);
  await bloc.getResourceList('');
  const found = (await list)?.find((item) => item.resourceId === resourceId);
  // Disposed ahead of the check below, so the bloc is released when the resource is not found as
  // well.
  bloc.dispose();
  if (found === undefined) throw new Error(`no resource ${resourceId}`);
  return found;
}

/** Course file downloads as the course resource page runs them, driven from the browser tests. */
const courseDownload = {
  async signIn(): Promise<boolean> {
    const body = new ParamUtils()
      .putParam('mobile', '13900000001')
      .putParam('password', 'demo1234')
      .putParam('type', 0)
      .toString();
    const result = await HttpUtil.getInstance().postRequest('/app/login', { data: body });
    const data = result.data as { token?: unknown } | undefined;
    // A successful reply without a string token counts as a failed sign-in, and neither the header
    // nor the database is touched.
    if (!result.isSuccess || typeof data?.token !== 'string') return false;
    HttpUtil.getInstance().setHeaderToken(data.token);
    Application.getInstance().setLoginType(0);
    await DbUtils.initDb(ACCOUNT_DB);
    return true;
  },

  /** Downloads a resource's file; with `stopAfterFirstPercent` the bloc is disposed at the first percent. */
  async download(resourceId: string, variant = '', stopAfterFirstPercent = false): Promise<Downloaded> {
    const item = await resource(resourceId);
    const bean = Object.assign(new DownloadBean(), { name: item.name, type: item.type, size: item.size });
    // The variant joins the query string: "a.pdf" with "x=1" becomes "a.pdf?x=1", and "a.pdf?b=2"
    // becomes "a.pdf?b=2&x=1".
    bean.url = variant === '' ? item.url : `${item.url}${item.url?.includes('?') ? '&' : '?'}${variant}`;
    bean.localUrl = await localPathFor(bean.name, bean.url ?? '');
    const bloc = new DownloadBloc();
    const percents: number[] = [];
    bloc.downloadStream.subscribe((percent) => {
      percents.push(percent);
      // Runs while downloadFile is still pending. The dispose after the download then comes on
      // top, so the bloc has to tolerate being disposed more than once.
      if (stopAfterFirstPercent) bloc.dispose();
    });
    let error: string | undefined;
    try {
      await bloc.downloadFile(bean);
    } catch (failure) {
      // Kept as text instead of rethrown, so the caller still gets the percents seen so far and
      // the file size.
      error = String(failure);
    }
    bloc.dispose();
    return { percents, localUrl: bean.localUrl, size: await Files.size(bean.localUrl), error };
  },

  async rows(): Promise<string[]> {
    // Opening the database here lets rows work on a freshly loaded page, without signIn before it.
    await DbUtils.initDb(ACCOUNT_DB);
    const rows = await DbUtils.query('SELECT url, localUrl, status FROM table_download ORDER BY id');
    return rows.map((row) => `${String(row.status)} ${String(row.url)} ${String(row.localUrl)}`);
  },
};

declare global {
  interface Window {
    courseDownload: typeof courseDownload;
  }
}

window.courseDownload = courseDownload;
document.getElementById('root')!.dataset.ready = '1';
