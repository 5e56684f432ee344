import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BindStudentBean } from '../../bean/BindStudentBean';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { setPermissions } from '../../platform/Permissions';
import { FakePermissions } from '../../platform/Permissions.fake';
import { setQrScanner } from '../../platform/QrScanner';
import { FakeQrScanner } from '../../platform/QrScanner.fake';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useStandInHttp as withStandInHttp } from '../../test/httpTestSetup';
import { injectFault, requestLog } from '../../test/standIn';
import { pressBack, routeNames } from '../../widgets/testing/renderOnNavigator';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { AddClothesPage, CODE_MAX_LENGTH } from './AddClothesPage';

withStandInHttp();

const SAVED = ['E2801160600002001A2B0001', 'E2801160600002001A2B0002'];
const child = BindStudentBean.fromMap({ studentId: 'stu-1', studentName: '林小雨' }) as BindStudentBean;

function Home() {
  return <p>首页</p>;
}
Home.routeName = 'Home';

let scanner: FakeQrScanner;

// The sign-in is awaited last, so it has finished before a test opens the page. Each test gets a
// scanner of its own, and the scan test sends its code through that same instance.
beforeEach(async () => {
  await freshShell();
  scanner = new FakeQrScanner();
  setQrScanner(scanner);
  setPermissions(new FakePermissions());
  await signInAtStandIn('13800000001', 'guardian');
});

/**
 * The title is there before the list has arrived, so by default this also waits for the first
 * bound code. Pass false when the list is faulted: no bound code will ever show, and the wait
 * would time out.
 */
async function openPage(savedShown = true) {
  renderShell(<Home />);
  act(() => void RouterManager.routePush(<AddClothesPage studentBean={child} />));
  await screen.findByText('我的校服');
  if (savedShown) await waitFor(() => expect(fields()[0]?.value).toBe(SAVED[0]));
}

/**
 * Reads the document anew at each call, so no test holds on to a removed row. The query form gives
 * an empty array where the get form would throw, which the deletion of the last row needs.
 */
const rows = () => screen.queryAllByTestId('clothes-row');
const fields = () => rows().map((row) => within(row).getByRole<HTMLInputElement>('textbox'));
/**
 * The address must match exactly, and the entries keep their bodies as text, so callers parse them
 * before comparing.
 */
const posts = async (path: string) =>
  (await requestLog()).filter((entry) => entry.method === 'POST' && entry.url === path);

/**
 * Returns when the dialog is gone, which can be before the row is: a bound code is first deleted
 * on the server. Callers therefore wait for the rows themselves.
 */
async function deleteRow(index: number, answer = '确定') {
  await userEvent.click(within(rows()[index] as HTMLElement).getByRole('button', { name: '删除' }));
  await screen.findByText('确定要删除该校服吗？');
  await userEvent.click(screen.getByRole('button', { name: answer }));
  // The dialog hands its answer on once its route has closed, and only then is the row removed.
  await waitFor(() => expect(routeNames()).toEqual(['Home', 'AddClothesPage']));
}

/**
 * A new row goes to the end, hence the last field. Typing treats "{" and "[" as the start of key
 * names, so plain codes must not contain them.
 */
async function addRowWith(text: string) {
  await userEvent.click(screen.getByRole('button', { name: '添加' }));
  const field = fields().at(-1) as HTMLInputElement;
  if (text !== '') await userEvent.type(field, text);
}

const save = () => userEvent.click(screen.getByRole('button', { name: '保存新增' }));

describe('AddClothesPage', () => {
  it('shows the child and its bound codes read-only, without a scan icon', async () => {
    await openPage();
    expect(screen.getByText('林小雨')).toBeTruthy();
    expect(fields().map((field) => [field.value, field.readOnly])).toEqual([
      [SAVED[0], true],
      [SAVED[1], true],
    ]);
    expect(screen.queryByRole('button', { name: '扫描' })).toBeNull();
    // The whole array is compared, so a second list request would fail this as much as a wrong
    // child would.
    expect(
      (await requestLog())
        .filter((entry) => entry.url.startsWith('/velmora/app/uniforms/list'))
        .map((entry) => entry.url),
    ).toEqual(['/velmora/app/uniforms/list?studentId=stu-1']);
  });

  it.each([
    ['an empty list', { wrongTypes: { data: [] } }],
    ['a failed list', { status: 500, envelope: true }],
  ])('%s leaves one empty editable row with a scan icon', async (_name, fault) => {
    await injectFault('GET', '/velmora/app/uniforms/list', fault);
    await openPage(false);
    // Waits for the end of the opening load, since neither case has a bound code to wait for.
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    expect(fields().map((field) => [field.value, field.readOnly])).toEqual([['', false]]);
    expect(screen.getByRole('button', { name: '扫描' })).toBeTruthy();
  });

  it('saves the bound codes and the new ones, trimmed, blanks left out, repeats kept, then closes', async () => {
    await openPage();
    await addRowWith('  NEWCODE1 ');
    await addRowWith('   ');
    await addRowWith('NEWCODE1');
    await save();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(Toast.current()?.text).toBe('保存成功');
    // Five rows give four codes: the two bound ones first, then "  NEWCODE1 " without its spaces,
    // nothing for the blank row, and the repeated "NEWCODE1" once more.
    expect((await posts('/velmora/app/uniforms/update')).map((entry) => JSON.parse(entry.body))).toEqual([
      { codes: [...SAVED, 'NEWCODE1', 'NEWCODE1'], studentId: 'stu-1' },
    ]);
  });

  it('a second tap while saving sends nothing more', async () => {
    // The delay keeps the first save open while the second tap lands; with an instant reply the
    // page could already be closed by then.
    await injectFault('POST', '/velmora/app/uniforms/update', { delayMs: 300 });
    await openPage();
    await save();
    await save();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(await posts('/velmora/app/uniforms/update')).toHaveLength(1);
  });

  it('only blank rows: "至少需要绑定一件校服" and nothing is sent', async () => {
    await injectFault('GET', '/velmora/app/uniforms/list', { wrongTypes: { data: [] } });
    await openPage(false);
    await userEvent.type(fields()[0] as HTMLInputElement, '  ');
    await addRowWith('');
    await save();
    // Needs no waiting: with no codes left the save handler shows the toast and returns before its
    // first await.
    expect(Toast.current()?.text).toBe('至少需要绑定一件校服');
    expect(await posts('/velmora/app/uniforms/update')).toEqual([]);
  });

  it('a refused save keeps the page and its rows', async () => {
    await openPage();
    await addRowWith('bad code!');
    await save();
    // The request must have been logged before the toast is looked at, which shows that the
    // refusal came from the server and not from a check on the page.
    await waitFor(async () => expect(await posts('/velmora/app/uniforms/update')).toHaveLength(1));
    await waitFor(() => expect(Toast.current()?.text).toBe('校服吊牌编码有误'));
    expect(routeNames()).toEqual(['Home', 'AddClothesPage']);
    expect(fields().map((field) => field.value)).toEqual([...SAVED, 'bad code!']);
  });

  it('deleting a bound code unbinds it on the server and removes its row; a later save sends the rest', async () => {
    await openPage();
    await deleteRow(0);
    // The row goes only after the server has accepted the deletion, so once it is missing the
    // request is sure to be in the log.
    await waitFor(() => expect(fields().map((field) => field.value)).toEqual([SAVED[1]]));
    expect((await posts('/velmora/app/uniforms/delete')).map((entry) => JSON.parse(entry.body))).toEqual([
      { code: SAVED[0], studentId: 'stu-1' },
    ]);
    await save();
    await waitFor(async () =>
      expect((await posts('/velmora/app/uniforms/update')).map((entry) => JSON.parse(entry.body))).toEqual([
        { codes: [SAVED[1]], studentId: 'stu-1' },
      ]),
    );
  });

  it('a refused deletion says "移除失败" and keeps the row', async () => {
    await injectFault('POST', '/velmora/app/uniforms/delete', { status: 500, envelope: true });
    await openPage();
    await deleteRow(1);
    await waitFor(() => expect(Toast.current()?.text).toBe('移除失败'));
    // The handler returns right after the toast, before it touches the rows, so both codes are
    // still there.
    expect(fields().map((field) => field.value)).toEqual(SAVED);
  });

  it('"取消" in the dialog deletes nothing', async () => {
    await openPage();
    await deleteRow(0, '取消');
    expect(fields()).toHaveLength(2);
    expect(await posts('/velmora/app/uniforms/delete')).toEqual([]);
  });

  it('deleting new rows sends nothing; deleting every row leaves the header and "添加"', async () => {
    await openPage();
    await addRowWith('A1B2C3');
    await addRowWith('D4E5F6');
    // Rows 0 and 1 are bound, 2 is "A1B2C3" and 3 is "D4E5F6", so index 2 removes the first new
    // row and the other moves up into its place.
    await deleteRow(2);
    await waitFor(() => expect(fields().map((field) => field.value)).toEqual([...SAVED, 'D4E5F6']));
    expect(await posts('/velmora/app/uniforms/delete')).toEqual([]);
    // Goes from the last row to the first, so the index just deleted equals the number of rows
    // left: deleting 2 leaves two, deleting 0 leaves none.
    for (const index of [2, 1, 0]) {
      await deleteRow(index);
      await waitFor(() => expect(rows()).toHaveLength(index));
    }
    expect(screen.getByText('学生姓名')).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
  });

  describe('scanning', () => {
    // Set on the prototypes, so the scan page's elements all measure 390 by 844 and its canvases
    // have no drawing context, whatever the test environment offers.
    beforeEach(() => {
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
        width: 390,
        height: 844,
      } as DOMRect);
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    });

    it('a scanned code replaces the row text', async () => {
      await openPage();
      await addRowWith('typed');
      // Only the added row has a scan button; with two editable rows this query would find several
      // and throw.
      await userEvent.click(screen.getByRole('button', { name: '扫描' }));
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'AddClothesPage', 'QrScanPage']));
      await act(async () => void (await scanner.preview.send('onQRCodeRead', { text: 'SCANNED01' })));
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'AddClothesPage']));
      expect(fields().map((field) => field.value)).toEqual([...SAVED, 'SCANNED01']);
    });

    it('leaving the scanner without a code changes nothing', async () => {
      await openPage();
      await addRowWith('typed');
      await userEvent.click(screen.getByRole('button', { name: '扫描' }));
      await waitFor(() => expect(routeNames()).toContain('QrScanPage'));
      // Going back closes the scanner without a text as its result, and the page then leaves the
      // field alone.
      act(() => void pressBack());
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'AddClothesPage']));
      expect(fields().at(-1)?.value).toBe('typed');
    });
  });

  it(`a code field takes at most ${CODE_MAX_LENGTH} characters`, async () => {
    await openPage();
    await addRowWith('');
    // Sets the value in one step, because simulated typing would already stop at the input's own
    // limit. The 170 characters reach the change handler, which has to cut them to 150.
    fireEvent.change(fields().at(-1) as HTMLInputElement, {
      target: { value: 'A'.repeat(CODE_MAX_LENGTH + 20) },
    });
    expect(fields().at(-1)?.value).toHaveLength(CODE_MAX_LENGTH);
  });
});
