import { Capacitor } from '@capacitor/core';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { ResourceBloc } from '../../../blocs/ResourceBloc';
import { localPathFor } from '../../../blocs/download/DownloadPath';
import { signInAtStandIn } from '../../../blocs/feature/standInSignIn';
import { setFileOpener } from '../../../platform/FileOpener';
import { FakeFileOpener } from '../../../platform/FileOpener.fake';
import { Files, setFiles } from '../../../platform/Files';
import { setPermissions, type PermissionKind } from '../../../platform/Permissions';
import { FakePermissions } from '../../../platform/Permissions.fake';
import { FakeFiles } from '../../../platform/Files.fake';
import { setUrlLauncher } from '../../../platform/UrlLauncher';
import { FakeUrlLauncher } from '../../../platform/UrlLauncher.fake';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault, requestLog } from '../../../test/standIn';
import { DbUtils } from '../../../utils/DbUtils';
import { dialogsClosed } from '../../../widgets/testing/renderOnNavigator';
import { freshShell, renderShell } from '../../../test/shellTestSetup';
import { CourseResourcePage } from './CourseResourcePage';

// The stand-in set-up registers test hooks; it is no React hook despite its name.
useStandInHttp();

const LIST = '/app/courseresource/getList';
const PDF_NAME = '第一单元复习提纲.pdf';

let opener: FakeFileOpener;
let launcher: FakeUrlLauncher;

// The shell is reset before the fakes go in, and each test gets new fakes, so `opened` lists and
// stored files do not carry over from one test to the next.
beforeEach(async () => {
  await freshShell();
  setFiles(new FakeFiles());
  opener = new FakeFileOpener();
  setFileOpener(opener);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  await DbUtils.initDb('msg.13800000001.sqlite');
});

/**
 * Signing in alone selects no child; loading the bound students afterwards is what makes `stu-1`
 * available to the list request and the reports.
 */
async function signInWithChild() {
  const userId = await signInAtStandIn('13800000001', 'guardian');
  await new GuardianBloc().getBindStudents(userId);
}

/**
 * Goes from the name up to its list item, so button and status queries stay within one row even
 * though several rows have buttons with the same label. It throws when the name is outside a list
 * item.
 */
function rowOf(name: string): HTMLElement {
  const row = screen.getByText(name).closest<HTMLElement>('[role="listitem"]');
  if (row === null) throw new Error(`no row for ${name}`);
  return row;
}

const statusOf = (name: string) => within(rowOf(name)).getByTestId('resource-status').textContent;

/**
 * Reads the server's log rather than the page's state, so it counts reports that really arrived,
 * in log order and with parsed bodies.
 */
async function reports(): Promise<unknown[]> {
  return (await requestLog())
    .filter((entry) => entry.url === '/velmora/app/courseresource/download')
    .map((entry) => JSON.parse(entry.body));
}

/**
 * The "?" in the prefix limits the match to list calls with a query string, and the full URL is
 * kept so that tests can compare the parameters.
 */
async function listUrls(): Promise<string[]> {
  return (await requestLog()).map((entry) => entry.url).filter((url) => url.startsWith(`/velmora${LIST}?`));
}

async function savedRows() {
  return DbUtils.query('SELECT name, url, localUrl, type, size, status FROM table_download');
}

/** The address the stand-in gives a resource, as the list sends it. */
async function urlOf(resourceId: string): Promise<string> {
  const bloc = new ResourceBloc();
  let url: string | undefined;
  // Subscribed before the load, so the emitted list is not missed. The address is then in `url`
  // once the load has been awaited.
  const subscription = bloc.resourceStream.subscribe((list) => {
    url = list?.find((resource) => resource.resourceId === resourceId)?.url;
  });
  await bloc.getResourceList('');
  subscription.unsubscribe();
  bloc.dispose();
  if (url === undefined) throw new Error(`no resource ${resourceId}`);
  return url;
}

/**
 * Completes one confirmation from appearance to disappearance. Waiting for the dialog to go lets
 * two calls in a row handle two successive dialogs without the second finding the first.
 */
async function confirm(title: string) {
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(title)).toBeTruthy();
  await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the resource list', () => {
  it("shows the child's resources with their sizes and the right picture", async () => {
    await signInWithChild();
    renderShell(createElement(CourseResourcePage));
    expect(await screen.findByText(PDF_NAME)).toBeTruthy();
    // Sizes are divided by 1000, not 1024: the file has 13000 bytes, and 13000 / 1000 gives 13.0,
    // whereas 1024 would give 12.7.
    expect(statusOf(PDF_NAME)).toBe('13.0kb');
    expect(statusOf('Unit 6 In the Kitchen.pptx')).toBe('2M');
    expect(statusOf('古诗《山行》朗读示范.mp4')).toBe('3M');
    expect(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' })).toBeTruthy();
    expect(within(rowOf('国家中小学智慧教育平台')).getByRole('button', { name: '打开' })).toBeTruthy();
    expect(within(rowOf(PDF_NAME)).getByText('张老师')).toBeTruthy();
    // An unfiltered request carries no `name` parameter at all, and the exact array also proves
    // that opening the page requests the list once.
    expect(await listUrls()).toEqual([`/velmora${LIST}?page=1&limit=20&studentId=stu-1`]);
  });

  it('searches by the typed name; an emptied field lists everything again', async () => {
    await signInWithChild();
    renderShell(createElement(CourseResourcePage));
    await screen.findByText(PDF_NAME);
    const field = screen.getByPlaceholderText('搜索课件名称...');
    await userEvent.type(field, '古诗');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Waiting for the other row to vanish shows that the filtered reply has replaced the first
    // list; the match alone would already have been on screen.
    await waitFor(() => expect(screen.queryByText(PDF_NAME)).toBeNull());
    expect(screen.getByText('古诗《山行》朗读示范.mp4')).toBeTruthy();
    await userEvent.clear(field);
    await userEvent.type(field, '{Enter}');
    expect(await screen.findByText(PDF_NAME)).toBeTruthy();
    // Three requests in order: opening, search, cleared search. Typing itself sends nothing, and
    // the third URL equals the first because an empty field drops `name`.
    expect(await listUrls()).toEqual([
      `/velmora${LIST}?page=1&limit=20&studentId=stu-1`,
      `/velmora${LIST}?page=1&limit=20&name=${encodeURIComponent('古诗')}&studentId=stu-1`,
      `/velmora${LIST}?page=1&limit=20&studentId=stu-1`,
    ]);
  });

  it.each([
    ['a reply without data', { wrongTypes: { data: null } }],
    ['a failed request', { status: 500 }],
  ])('%s shows the placeholder', async (_name, fault) => {
    await signInWithChild();
    // Injected after signing in but before rendering, so it hits the page's opening request.
    await injectFault('GET', LIST, fault);
    renderShell(createElement(CourseResourcePage));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
  });

  it.each<[string, PermissionKind[]]>([
    ['android', ['storage']],
    ['ios', []],
  ])('on %s it asks at start-up for %j', async (platform, kinds) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const permissions = new FakePermissions();
    setPermissions(permissions);
    await signInWithChild();
    renderShell(createElement(CourseResourcePage));
    expect(await screen.findByText(PDF_NAME)).toBeTruthy();
    // The set removes repeated requests for the same kind, so the test fixes which permissions are
    // asked for, not how often.
    expect([...new Set(permissions.requests)]).toEqual(kinds);
  });

  it('a guardian without a child is told to bind one', async () => {
    // The bound students are not loaded here, so there is no current child. The page then warns
    // and sends no list request, which the empty log confirms.
    await signInAtStandIn('13800000002', 'guardian');
    renderShell(createElement(CourseResourcePage));
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(await listUrls()).toEqual([]);
  });
});

describe('downloads', () => {
  it('a guardian reports the download, confirms it, and then opens the saved file', async () => {
    await signInWithChild();
    renderShell(createElement(CourseResourcePage));
    await screen.findByText(PDF_NAME);
    await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' }));
    await confirm('确定要加载该课件？');

    // The button turning from "下载" to "打开" marks the end of the transfer, so the report, the table
    // row and the file are checked only after it.
    await waitFor(() => expect(within(rowOf(PDF_NAME)).getByRole('button', { name: '打开' })).toBeTruthy());
    expect(statusOf(PDF_NAME)).toBe('13.0kb');
    expect(await reports()).toEqual([{ resourceId: 'res-1', studentId: 'stu-1' }]);
    const [row] = await savedRows();
    expect(row).toMatchObject({ name: PDF_NAME, type: 0, size: 13_000, status: 3 });
    // The stored path must equal the one derived from name and address, since the page's later
    // open uses this saved location.
    expect(row!.localUrl).toBe(await localPathFor(PDF_NAME, String(row!.url)));
    expect((await Files.readFile(String(row!.localUrl)))?.length).toBe(13_000);

    await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '打开' }));
    await waitFor(() => expect(opener.opened).toEqual([row!.localUrl]));
    // Still one report after opening: the report belongs to the download, and opening a saved file
    // adds none.
    expect(await reports()).toHaveLength(1);
  });

  it('a teacher never reports, and a cancelled confirmation downloads nothing', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    renderShell(createElement(CourseResourcePage));
    await screen.findByText(PDF_NAME);
    await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // The dialog has to be gone before the checks that nothing happened; otherwise they could pass
    // while the cancellation was still being handled.
    await dialogsClosed();
    expect(await reports()).toEqual([]);
    expect(await savedRows()).toEqual([]);
    expect(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' })).toBeTruthy();
  });

  it('a link opens in the browser; a guardian reports it too', async () => {
    await signInWithChild();
    renderShell(createElement(CourseResourcePage));
    await screen.findByText('国家中小学智慧教育平台');
    await userEvent.click(within(rowOf('国家中小学智慧教育平台')).getByRole('button', { name: '打开' }));
    // A link skips the confirmation dialog and the download and goes straight to the launcher, yet
    // a guardian's tap is still reported.
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.example.com/smart-education']));
    expect(await reports()).toEqual([{ resourceId: 'res-7', studentId: 'stu-1' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([['javascript:alert(1)'], ['file:///data/secret']])(
    'a link %s is not handed to the system',
    async (url) => {
      await signInWithChild();
      // The whole list is replaced by one link entry, which is why the row can be found by its
      // role alone.
      await injectFault('GET', LIST, {
        wrongTypes: { data: [{ resourceId: 'x', name: '外链', type: 1, url, size: 0 }] },
      });
      renderShell(createElement(CourseResourcePage));
      await userEvent.click(
        within(await screen.findByRole('listitem')).getByRole('button', { name: '打开' }),
      );
      // The report proves that the tap was processed. Checking the launcher first would pass even
      // if the handler had not yet run.
      await waitFor(async () => expect(await reports()).toHaveLength(1));
      expect(launcher.opened).toEqual([]);
    },
  );

  it('a file downloaded on an earlier visit opens at once; when it has gone, it can be fetched again', async () => {
    await signInWithChild();
    const first = renderShell(createElement(CourseResourcePage));
    await screen.findByText(PDF_NAME);
    await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' }));
    await confirm('确定要加载该课件？');
    await waitFor(async () => expect(await savedRows()).toHaveLength(1));
    // The path is read from the table, so the later steps delete and look for exactly the file
    // that the first visit saved.
    const path = String((await savedRows())[0]!.localUrl);
    // Unmounting discards the page's own state, so the second visit must learn of the download
    // from what was stored.
    first.unmount();

    renderShell(createElement(CourseResourcePage));
    await screen.findByText(PDF_NAME);
    expect(statusOf(PDF_NAME)).toBe('13.0kb');
    await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '打开' }));
    await waitFor(() => expect(opener.opened).toEqual([path]));

    // The file goes while its table row stays, which leads to two dialogs in order: first the
    // offer to download again, then the usual download confirmation.
    await Files.deleteFile(path);
    await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '打开' }));
    await confirm('该文件不存在，无法打开，是否重新下载？');
    await confirm('确定要加载该课件？');
    await waitFor(async () => expect((await Files.readFile(path))?.length).toBe(13_000));
    // Still the single entry from before the deletion: neither the failed open nor the finished
    // second download opens the file by itself.
    expect(opener.opened).toEqual([path]);
    // Known as downloaded, the file is not reported again.
    expect(await reports()).toHaveLength(1);
  });

  it('a tap while the file is still coming does nothing', async () => {
    await signInWithChild();
    const url = await urlOf('res-1');
    // The 600 ms delay keeps the transfer running long enough for the second tap. The fault is
    // matched by path, so origin and query are stripped from the address.
    await injectFault('GET', new URL(url).pathname, { delayMs: 600 }, 1);
    renderShell(createElement(CourseResourcePage));
    await screen.findByText(PDF_NAME);
    await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' }));
    await confirm('确定要加载该课件？');
    // The button still reads "下载" during the transfer. This tap must raise no second dialog and
    // send no second report, as the checks after completion show.
    await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' }));
    await waitFor(() => expect(within(rowOf(PDF_NAME)).getByRole('button', { name: '打开' })).toBeTruthy());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener.opened).toEqual([]);
    expect(await reports()).toHaveLength(1);
  });

  it.each([
    ['cut off halfway', { cutOff: true }],
    ['refused by the server', { status: 500 }],
  ])(
    'a transfer %s says "下载失败，请重试" and leaves the row ready to download again',
    async (_case, fault) => {
      await signInWithChild();
      const url = await urlOf('res-1');
      // The last argument limits the fault to one request, so the second attempt further down gets
      // a normal reply.
      await injectFault('GET', new URL(url).pathname, fault, 1);
      renderShell(createElement(CourseResourcePage));
      await screen.findByText(PDF_NAME);
      await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' }));
      await confirm('确定要加载该课件？');
      // Waits until the transfer has reached the server, so the failure message that follows comes
      // from the faulty reply.
      await waitFor(async () =>
        expect((await requestLog()).some((entry) => entry.url.startsWith(new URL(url).pathname))).toBe(true),
      );
      await waitFor(() => expect(Toast.current()?.text).toBe('下载失败，请重试'));
      expect(statusOf(PDF_NAME)).toBe('13.0kb');
      expect(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' })).toBeTruthy();
      // A failed transfer leaves neither a table row nor a file at the target path, so half a file
      // cannot later pass for a finished download.
      expect(await savedRows()).toEqual([]);
      expect(await Files.exists(await localPathFor(PDF_NAME, url))).toBe(false);

      await userEvent.click(within(rowOf(PDF_NAME)).getByRole('button', { name: '下载' }));
      await confirm('确定要加载该课件？');
      await waitFor(() => expect(within(rowOf(PDF_NAME)).getByRole('button', { name: '打开' })).toBeTruthy());
      // The retry leaves exactly one row, so the failed attempt added none of its own.
      expect(await savedRows()).toHaveLength(1);
    },
  );
});
