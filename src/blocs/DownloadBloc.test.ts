import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application';
import { DownloadBean } from '../bean/DownloadBean';
import type { ResourceBean } from '../bean/ResourceBean';
import { Files, setFiles } from '../platform/Files';
import { FakeFiles } from '../test/fakes/Files.fake';
import { setSqlDriver } from '../platform/SqlDriver';
import { FakeSqlDriver } from '../test/fakes/SqlDriver.fake';
import { DownloadError } from '../qx_common/com/utils/net/DownloadError';
import { HttpUtil } from '../qx_common/com/utils/net/HttpUtil';
import { ParamUtils } from '../qx_common/com/utils/net/ParamUtils';
import { collect } from '../test/collect';
import { useStandInHttp } from '../test/httpTestSetup';
import { clearRequestLog, requestLog } from '../test/standIn';
import { DbUtils } from '../utils/DbUtils';
import { localPathFor, safeLocalName } from './download/DownloadPath';
import { DownloadBloc } from './DownloadBloc';
import { signInAtStandIn } from './feature/standInSignIn';
import { ResourceBloc } from './ResourceBloc';

useStandInHttp();

let files: FakeFiles;
let bloc: DownloadBloc;

// The fakes go in before `initDb`, and `initDb` is awaited, so the table exists by the time a test
// downloads anything. Row ids also start again at 1, which the row assertions rely on.
beforeEach(async () => {
  Application.resetForTests();
  files = new FakeFiles();
  setFiles(files);
  setSqlDriver(new FakeSqlDriver());
  DbUtils.resetForTests();
  await DbUtils.initDb('msg.13900000001.sqlite');
  bloc = new DownloadBloc();
});

afterEach(() => {
  // Some tests have already disposed the bloc themselves, so `dispose` has to tolerate a second
  // call.
  bloc.dispose();
});

/** The course resources the teacher sees (those whose name holds `name`), by id, with their real file addresses at the stand-in. */
async function resources(name = ''): Promise<Map<string, ResourceBean>> {
  await signInAtStandIn('13900000001', 'teacher');
  const resourceBloc = new ResourceBloc();
  // Subscribed before the list is requested, so the first published list lands in `lists[0]`. If
  // nothing is published the map is empty, and `beanOf` then throws for the missing resource.
  const lists = collect(resourceBloc.resourceStream);
  await resourceBloc.getResourceList(name);
  resourceBloc.dispose();
  // Drops the sign-in and list requests, so that the log afterwards holds only what the test
  // itself sends.
  await clearRequestLog();
  return new Map((lists[0] ?? []).map((resource) => [resource.resourceId ?? '', resource]));
}

/** The download record the course resource page makes for a resource, saved where `localPathFor` says. */
async function beanOf(resource: ResourceBean | undefined, variant = ''): Promise<DownloadBean> {
  if (resource?.url === undefined) throw new Error('no such resource');
  const bean = new DownloadBean();
  bean.name = resource.name;
  bean.url =
    variant === '' ? resource.url : `${resource.url}${resource.url.includes('?') ? '&' : '?'}${variant}`;
  bean.type = resource.type;
  bean.size = resource.size;
  // Computed last because the path depends on both the name and the final address, variant
  // included.
  bean.localUrl = await localPathFor(bean.name, bean.url);
  return bean;
}

/** A 1000-byte file "a.pdf" at a stand-in address, saved where `localPathFor` says. */
async function pdfBean(): Promise<DownloadBean> {
  const bean = Object.assign(new DownloadBean(), {
    name: 'a.pdf',
    url: 'http://127.0.0.1/velmora/files/1/a.pdf',
    type: 0,
    size: 1000,
  });
  bean.localUrl = await localPathFor(bean.name, bean.url ?? '');
  return bean;
}

async function rows(): Promise<Record<string, unknown>[]> {
  return DbUtils.query('SELECT * FROM table_download ORDER BY id');
}

async function fileRequests(): Promise<string[]> {
  return (await requestLog())
    .filter((entry) => entry.url.startsWith('/velmora/files/'))
    .map((entry) => entry.url);
}

/** Replaces the transfer with one that reports `events` and then saves `bytes`. */
function fakeTransfer(events: [number, number][], bytes = new Uint8Array(4)): void {
  // Events are reported synchronously and the file is written only afterwards, so a final 100 can
  // be told apart from the percents of the events. The saved bytes need not match the announced
  // totals: percents come from the events alone.
  vi.spyOn(HttpUtil.getInstance(), 'download').mockImplementation(async (_url, localPath, onProgress) => {
    for (const [received, total] of events) onProgress(received, total);
    await Files.writeFile(localPath, bytes);
  });
}

describe('course file progress', () => {
  // Percents are received / total, cut to whole numbers: 2 of 3 gives 66, where rounding would
  // give 67. A total of -1 or 0 yields no percent until the save. 100 is published once even when
  // the last event already reaches the total, and 1200 of 1000 bytes never shows as 120.
  it.each<[string, [number, number][], number[]]>([
    [
      'a file of 1000 bytes in three events',
      [
        [250, 1000],
        [500, 1000],
        [1000, 1000],
      ],
      [25, 50, 100],
    ],
    [
      'percents are truncated',
      [
        [1, 3],
        [2, 3],
        [3, 3],
      ],
      [33, 66, 100],
    ],
    [
      'no length: nothing until the file is saved',
      [
        [400, -1],
        [900, -1],
      ],
      [100],
    ],
    ['a total of 0: nothing until the file is saved', [[10, 0]], [100]],
    [
      'more bytes than announced: never above 100',
      [
        [900, 1000],
        [1200, 1000],
      ],
      [90, 100],
    ],
  ])('%s', async (_name, events, published) => {
    fakeTransfer(events);
    const percents = collect(bloc.downloadStream);
    const bean = await pdfBean();
    await bloc.downloadFile(bean);
    expect(percents).toEqual(published);
    expect(bean.status).toBe(3);
  });

  it('a listener that comes later first receives the latest percent; a package listener receives nothing old', async () => {
    fakeTransfer([[500, 1000]]);
    const bean = await pdfBean();
    await bloc.downloadFile(bean);
    // Both 50 and 100 were published during the download, but a listener arriving now is replayed
    // only the 100.
    expect(collect(bloc.downloadStream)).toEqual([100]);
    expect(collect(bloc.downloadApkStream)).toEqual([]);
  });
  it('after a failed transfer the stream still replays the last percent to a new listener, and nothing is recorded', async () => {
    vi.spyOn(HttpUtil.getInstance(), 'download').mockImplementation(async (_url, _localPath, onProgress) => {
      onProgress(500, 1000);
      throw new DownloadError('network', 'connection lost');
    });
    const bean = await pdfBean();
    await expect(bloc.downloadFile(bean)).rejects.toMatchObject({ reason: 'network' });
    // 500 of 1000 bytes published 50 before the error. The failure neither clears that value nor
    // publishes another.
    expect(collect(bloc.downloadStream)).toEqual([50]);
    expect(bean.status).toBeUndefined();
    expect(await rows()).toEqual([]);
  });
});

describe('course files from the stand-in', () => {
  it.each([
    ['with a length', 'res-1', 13_000],
    ['without a length', 'res-2', 2_621_440],
  ])('%s: saved whole, recorded as finished with its six columns, 100 last', async (_name, id, size) => {
    const bean = await beanOf((await resources()).get(id));
    const percents = collect(bloc.downloadStream);
    await bloc.downloadFile(bean);
    expect((await files.readFile(bean.localUrl ?? ''))?.length).toBe(size);
    expect(percents.at(-1)).toBe(100);
    // For `res-2` this slice is empty and the check passes by itself, so the next line pins its
    // exact list: without a length, 100 is the only percent.
    expect(percents.slice(0, -1).every((percent) => percent >= 0 && percent < 100)).toBe(true);
    if (id === 'res-2') expect(percents).toEqual([100]);
    expect(await rows()).toEqual([
      { id: 1, name: bean.name, url: bean.url, localUrl: bean.localUrl, type: 0, size, status: 3 },
    ]);
    // Reading the stored row back must give the same bean, including the status that the download
    // set on it.
    const [row] = await rows();
    expect(DownloadBean.fromMap(row ?? {}).toJson()).toEqual(bean.toJson());
  });

  it('a second download of the same address replaces its row', async () => {
    const resource = (await resources()).get('res-1');
    await bloc.downloadFile(await beanOf(resource));
    // A second bloc shares no memory with the first, so the replacement has to work from the
    // stored row.
    const again = new DownloadBloc();
    await again.downloadFile(await beanOf(resource));
    again.dispose();
    expect((await rows()).map((row) => row.url)).toEqual([resource?.url]);
  });

  it('a name with quotes and folders is stored unchanged, while its file stays in the download folder', async () => {
    const bean = await beanOf((await resources('秋天的雨')).get('res-6'));
    await bloc.downloadFile(bean);
    expect(bean.name).toBe('../作文"范文"/秋天的雨.pdf');
    // The slash and each quote become an underscore and the leading dots are dropped, so `"/`
    // after 范文 leaves two underscores. The 16 hex digits in front keep equal names from different
    // addresses apart.
    expect(bean.localUrl).toMatch(/^\/documents\/wovk\/[0-9a-f]{16}-_作文_范文__秋天的雨\.pdf$/);
    expect((await rows())[0]?.name).toBe(bean.name);
    // The folder and the one file are all that exists, so the `../` in the name created nothing
    // elsewhere.
    expect(files.paths()).toEqual(['/documents/wovk', bean.localUrl]);
  });

  it.each([
    ['a cut-off body with a length', 'res-1', 'cut=1'],
    ['a cut-off body without a length', 'res-2', 'cut=1'],
    ['a missing file', 'res-1', 'x=1'],
  ])('%s: the error, no file, no row, no 100', async (_name, id, variant) => {
    const resource = (await resources()).get(id);
    const bean = await beanOf(resource, variant);
    // Here `x=1` only selects the case. The address is rebuilt from the resource's own, with its
    // 32-digit folder swapped for 999, while the local path stays valid, so the failure comes from
    // the server.
    if (variant === 'x=1') bean.url = resource?.url?.replace(/\/files\/[0-9a-f]{32}\//, '/files/999/');
    const percents = collect(bloc.downloadStream);
    await expect(bloc.downloadFile(bean)).rejects.toBeInstanceOf(DownloadError);
    expect(await files.exists(bean.localUrl ?? '')).toBe(false);
    expect(await rows()).toEqual([]);
    expect(percents).not.toContain(100);
    expect(bean.status).toBeUndefined();
  });

  it('dispose stops a running download at its next progress event: no file, no row', async () => {
    const bean = await beanOf((await resources()).get('res-4'), 'slow=40');
    const firstPercent = firstValueFrom(bloc.downloadStream);
    const running = bloc.downloadFile(bean);
    // Waiting for a percent proves the transfer is under way; disposing earlier would test the
    // case of a download started after dispose.
    await firstPercent;
    bloc.dispose();
    await expect(running).rejects.toMatchObject({ reason: 'cancelled' });
    expect(await files.exists(bean.localUrl ?? '')).toBe(false);
    expect(await rows()).toEqual([]);
  });

  it('a download started after dispose sends nothing and leaves no file and no row', async () => {
    const bean = await beanOf((await resources()).get('res-1'));
    bloc.dispose();
    await expect(bloc.downloadFile(bean)).rejects.toMatchObject({ reason: 'cancelled' });
    expect(await fileRequests()).toEqual([]);
    // Not even the download folder is created.
    expect(files.paths()).toEqual([]);
    expect(await rows()).toEqual([]);
  });

  // The second and third paths both begin with the download folder, so a prefix test alone would
  // accept them: a file must lie directly in that folder.
  it.each([
    ['outside the download folder', '/documents/secret.pdf'],
    ['climbing out of it', '/documents/wovk/../secret.pdf'],
    ['in a folder below it', '/documents/wovk/sub/secret.pdf'],
  ])('refuses a local path %s before sending anything', async (_name, localUrl) => {
    const bean = await beanOf((await resources()).get('res-1'));
    bean.localUrl = localUrl;
    await expect(bloc.downloadFile(bean)).rejects.toThrow(/download folder/);
    expect(await fileRequests()).toEqual([]);
  });

  it('a row the table refuses is not reported: the file stays without a row', async () => {
    const bean = await beanOf((await resources()).get('res-1'));
    // Cleared after `beanOf` has computed the local path, so the transfer succeeds and only the
    // insert fails.
    bean.name = undefined;
    await expect(bloc.downloadFile(bean)).resolves.toBeUndefined();
    expect(await files.exists(bean.localUrl ?? '')).toBe(true);
    expect(await rows()).toEqual([]);
  });
});

describe('local file names', () => {
  // Separators and control characters become underscores, then leading dots and outer spaces go:
  // `../../etc/passwd` turns into `.._.._etc_passwd` and then `_.._etc_passwd`. A name with
  // nothing left becomes `file`. Long names are cut to 100 characters with the extension kept,
  // here 96 + 4.
  it.each<[string | undefined, string]>([
    ['第一单元复习提纲.pdf', '第一单元复习提纲.pdf'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..', 'file'],
    ['', 'file'],
    [undefined, 'file'],
    ['con\u0000trol\n.pdf', 'con_trol_.pdf'],
    ['  .hidden.pdf ', 'hidden.pdf'],
    ['a:b*c?d"e<f>g|h.docx', 'a_b_c_d_e_f_g_h.docx'],
    [`${'长'.repeat(200)}.pdf`, `${'长'.repeat(96)}.pdf`],
  ])('%j becomes %j', (name, safe) => {
    expect(safeLocalName(name)).toBe(safe);
  });

  it('two addresses never share a path, and one address always gets the same one', async () => {
    const first = await localPathFor('课件.pdf', 'http://127.0.0.1/velmora/files/1/a.pdf');
    const second = await localPathFor('课件.pdf', 'http://127.0.0.1/velmora/files/2/a.pdf');
    expect(first).not.toBe(second);
    expect(await localPathFor('课件.pdf', 'http://127.0.0.1/velmora/files/1/a.pdf')).toBe(first);
    expect(
      [first, second].every((path) => path.startsWith('/documents/wovk/') && path.endsWith('-课件.pdf')),
    ).toBe(true);
  });
});

describe('update package', () => {
  async function packageUrl(): Promise<string> {
    await signInAtStandIn('13900000001', 'teacher');
    const reply = await HttpUtil.getInstance().getRequest('/app/appversion/versionInfo', {
      data: new ParamUtils().putParam('type', 1).params,
    });
    return (reply.data as { url: string }).url;
  }

  // Package progress is a fraction, not a percent: 5 of 10 bytes gives 0.5. As with course files,
  // the final value appears once, and an unknown length yields only that value.
  it.each([
    [
      'events at 5 and 10 of 10 bytes',
      [
        [5, 10],
        [10, 10],
      ] as [number, number][],
      [0.5, 1],
    ],
    ['no length', [[5, -1]] as [number, number][], [1]],
  ])('%s', async (_name, events, published) => {
    fakeTransfer(events);
    const fractions = collect(bloc.downloadApkStream);
    await bloc.downloadApk('http://127.0.0.1/velmora/files/1/p.apk', '/tmp/p.apk');
    expect(fractions).toEqual(published);
  });

  it('downloads the package with fractions below 1 until it is saved, and writes no row', async () => {
    const url = await packageUrl();
    const fractions = collect(bloc.downloadApkStream);
    // The target lies outside the download folder, which `downloadFile` would refuse. The signal
    // is never aborted, so passing one must not disturb a normal download.
    await bloc.downloadApk(url, '/tmp/lumetta.apk', new AbortController().signal);
    expect((await files.readFile('/tmp/lumetta.apk'))?.length).toBe(512 * 1024);
    expect(fractions.at(-1)).toBe(1);
    expect(fractions.slice(0, -1).every((fraction) => fraction >= 0 && fraction < 1)).toBe(true);
    expect(await rows()).toEqual([]);
  });

  it('cancelling ends it with the cancellation: no more fractions, no file', async () => {
    const url = await packageUrl();
    const cancel = new AbortController();
    const fractions = collect(bloc.downloadApkStream);
    const running = bloc.downloadApk(`${url}?slow=40`, '/tmp/lumetta.apk', cancel.signal);
    await firstValueFrom(bloc.downloadApkStream);
    cancel.abort();
    await expect(running).rejects.toMatchObject({ reason: 'cancelled' });
    const seen = fractions.length;
    // Leaves time for a late progress event to arrive; the count taken after the rejection must
    // not grow.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(fractions).toHaveLength(seen);
    expect(fractions).not.toContain(1);
    expect(await files.exists('/tmp/lumetta.apk')).toBe(false);
  });
});
