import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../application';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useStandInHttp as withStandInHttp } from '../../test/httpTestSetup';
import { injectFault, requestLog } from '../../test/standIn';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { OrderAddPage, REMARK_MAX_LENGTH } from './OrderAddPage';
import { routeNames } from '../../widgets/testing/renderOnNavigator';

withStandInHttp();

/**
 * Lies beneath the form, so a closed form leaves just 'Home' in the route names.
 */
function Home() {
  return <p>首页</p>;
}
Home.routeName = 'Home';

/**
 * Settles with the value the form closes with; openForm replaces it, so it belongs to the test
 * that is running.
 */
let result: Promise<unknown>;

beforeEach(async () => {
  await freshShell();
});

/** Signs in as the guardian with two children (the first selected) and opens the form. */
async function openForm(withChildren = true) {
  const userId = await signInAtStandIn('13800000001', 'guardian');
  const bloc = new GuardianBloc();
  // The children must be loaded before the form mounts, because the form reads the selected child
  // in its state initialisers. Without them the name field starts empty.
  if (withChildren) await bloc.getBindStudents(userId);
  renderShell(<Home />);
  act(() => {
    // The promise is kept, not awaited: it settles only when the form closes, so waiting here
    // would never end.
    result = RouterManager.routePush(<OrderAddPage guardianBloc={bloc} />);
  });
  await screen.findByText('校服预订');
}

/**
 * queryAllByRole gives an empty array where getAllByRole would throw, and the tests for empty rows
 * depend on that.
 */
const chips = (row: 'style-row' | 'size-row') => within(screen.getByTestId(row)).queryAllByRole('radio');
const chipTexts = (row: 'style-row' | 'size-row') =>
  chips(row).map((chip) => [chip.textContent, chip.getAttribute('aria-checked')]);
/**
 * The styles come from a request made on opening, so the first chip appears some time after the
 * title.
 */
const stylesShown = () => waitFor(() => expect(chips('style-row').length).toBeGreaterThan(0));
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));
/**
 * Parses the bodies as they were sent; an empty array therefore shows that the form stopped before
 * sending.
 */
const reservations = async () =>
  (await requestLog())
    .filter((entry) => entry.url === '/velmora/app/uniformreserve/reserveUniform')
    .map((entry) => JSON.parse(entry.body));
/**
 * Matched by prefix because the student id follows in the query string.
 */
const styleRequests = async () =>
  (await requestLog())
    .filter((entry) => entry.url.startsWith('/velmora/app/uniformreserve/getUniformRelation'))
    .map((entry) => entry.url);

describe('OrderAddPage', () => {
  it('starts with the selected child, the first style and its first size; a submission closes with true', async () => {
    await openForm();
    expect(screen.getByPlaceholderText<HTMLInputElement>('请选择').value).toBe('林小雨');
    await stylesShown();
    expect(await styleRequests()).toEqual(['/velmora/app/uniformreserve/getUniformRelation?studentId=stu-1']);
    expect(chipTexts('style-row')).toEqual([
      ['夏季校服', 'true'],
      ['冬季校服', 'false'],
      ['运动服', 'false'],
      ['校徽', 'false'],
    ]);
    expect(chipTexts('size-row').map(([text]) => text)).toEqual(['110', '120', '130', '140', '150', '160']);
    expect(chips('size-row')[0]?.getAttribute('aria-checked')).toBe('true');
    await userEvent.type(screen.getByPlaceholderText('请输入数量'), '2');
    await userEvent.type(within(screen.getByTestId('remark')).getByRole('textbox'), '加厚');
    await submit();
    await expect(result).resolves.toBe(true);
    expect(Toast.current()?.text).toBe('添加成功');
    expect(routeNames()).toEqual(['Home']);
    // The quantity goes out as the number 2, not as the typed text, and the style by its key, not
    // by its label.
    expect(await reservations()).toEqual([
      { studentId: 'stu-1', uniformTypeId: 'uni-summer', sizeName: '110', number: 2, remark: '加厚' },
    ]);
  });

  it('a style tap shows its sizes with the first selected; the chosen size is sent', async () => {
    await openForm();
    await stylesShown();
    await userEvent.click(screen.getByRole('radio', { name: '冬季校服' }));
    // The size list is replaced together with its selection: 110 from the summer style gives way
    // to S, so it cannot be sent with the winter style.
    expect(chipTexts('size-row')).toEqual([
      ['S', 'true'],
      ['M', 'false'],
      ['L', 'false'],
      ['XL', 'false'],
    ]);
    await userEvent.click(screen.getByRole('radio', { name: 'L' }));
    await userEvent.type(screen.getByPlaceholderText('请输入数量'), '1');
    await submit();
    // The click can return before the request is in the log, hence the wait. An untouched remark
    // is sent as an empty string.
    await waitFor(async () =>
      expect(await reservations()).toEqual([
        { studentId: 'stu-1', uniformTypeId: 'uni-winter', sizeName: 'L', number: 1, remark: '' },
      ]),
    );
  });

  it.each([
    [
      'a style without sizes',
      async () => userEvent.click(screen.getByRole('radio', { name: '校徽' })),
      false,
    ],
    ['no styles on offer', async () => undefined, true],
  ])('%s: "提交" answers "请选择款式与尺码"', async (_name, act, emptyList) => {
    // Has to be in place before openForm, because the form asks for the styles as soon as it
    // opens.
    if (emptyList)
      await injectFault('GET', '/velmora/app/uniformreserve/getUniformRelation', {
        wrongTypes: { data: [] },
      });
    await openForm();
    // With no styles on offer no chip ever appears and stylesShown would time out; the wait for
    // the logged request below serves both cases.
    if (!emptyList) await stylesShown();
    await waitFor(async () => expect(await styleRequests()).toHaveLength(1));
    await act();
    expect(chips('size-row')).toEqual([]);
    // A valid quantity leaves the missing style or size as the only reason to refuse.
    await userEvent.type(screen.getByPlaceholderText('请输入数量'), '1');
    await submit();
    expect(Toast.current()?.text).toBe('请选择款式与尺码');
    expect(await reservations()).toEqual([]);
  });

  // In readQuantity '0' and '00' pass the digit check but count as zero, while an empty text, '-1'
  // and '1.5' already fail the digit check.
  it.each(['', '0', '00', '-1', '1.5', 'abc'])(
    'the quantity "%s" answers "请输入具体数量"',
    async (quantity) => {
      await openForm();
      await stylesShown();
      if (quantity !== '') await userEvent.type(screen.getByPlaceholderText('请输入数量'), quantity);
      await submit();
      expect(Toast.current()?.text).toBe('请输入具体数量');
      expect(await reservations()).toEqual([]);
    },
  );

  it('a second tap while the submission runs sends nothing more', async () => {
    // The delay keeps the first submission running during the second tap; without it the form
    // might already be closed by then.
    await injectFault('POST', '/velmora/app/uniformreserve/reserveUniform', { delayMs: 300 });
    await openForm();
    await stylesShown();
    await userEvent.type(screen.getByPlaceholderText('请输入数量'), '1');
    await submit();
    await submit();
    await expect(result).resolves.toBe(true);
    expect(await reservations()).toHaveLength(1);
  });

  it('a refused submission says "添加失败，请重新尝试" and keeps the form', async () => {
    await openForm();
    await stylesShown();
    await userEvent.type(screen.getByPlaceholderText('请输入数量'), '100');
    await submit();
    await waitFor(() => expect(Toast.current()?.text).toBe('添加失败，请重新尝试'));
    expect(routeNames()).toEqual(['Home', 'OrderAddPage']);
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入数量').value).toBe('100');
  });

  it('another child from the picker clears style and size at once and loads that child’s styles', async () => {
    const shown: string[][] = [];
    // Replaces the picker by one that confirms index 1 at once, the second of the two names, and
    // notes which names it was offered.
    vi.spyOn(CustomWidget, 'picker').mockImplementation(async (_title, data, onConfirm) => {
      shown.push(data as string[]);
      onConfirm?.([1]);
    });
    await openForm();
    await stylesShown();
    // Set after the first child's styles have loaded, so the delay falls on the second child's
    // request and leaves a gap in which the cleared rows can be seen.
    await injectFault('GET', '/velmora/app/uniformreserve/getUniformRelation', { delayMs: 400 }, 1);
    await userEvent.type(screen.getByPlaceholderText('请输入数量'), '1');
    await userEvent.click(screen.getByTestId('field-tap-area'));
    expect(shown).toEqual([['林小雨', '林小舟']]);
    expect(screen.getByPlaceholderText<HTMLInputElement>('请选择').value).toBe('林小舟');
    expect(chips('style-row')).toEqual([]);
    // Within the gap a submission must be refused, or a style of the first child could go out
    // under the second child's id.
    await submit();
    expect(Toast.current()?.text).toBe('请选择款式与尺码');
    await stylesShown();
    expect(await styleRequests()).toEqual([
      '/velmora/app/uniformreserve/getUniformRelation?studentId=stu-1',
      '/velmora/app/uniformreserve/getUniformRelation?studentId=stu-2',
    ]);
    // The quantity typed before the change of child is still there, so this submission passes
    // without typing it again.
    await submit();
    await waitFor(async () =>
      expect((await reservations()).map((body) => body.studentId)).toEqual(['stu-2']),
    );
    // The choice is local to the form: the app's selected child remains stu-1.
    expect(Application.getInstance().getSelectStu()?.studentId).toBe('stu-1');
  });

  it(`the remark takes at most ${REMARK_MAX_LENGTH} characters`, async () => {
    await openForm();
    const remark = within(screen.getByTestId('remark')).getByRole<HTMLTextAreaElement>('textbox');
    // A single change of 160 characters, as a paste could give, has to come out as 150.
    fireEvent.change(remark, { target: { value: '备'.repeat(REMARK_MAX_LENGTH + 10) } });
    expect(remark.value).toHaveLength(REMARK_MAX_LENGTH);
  });

  it('without bound children the picker does not open', async () => {
    const picker = vi.spyOn(CustomWidget, 'picker');
    await openForm(false);
    // showStuList returns after its toast when there are no children, so the picker must not be
    // called at all.
    await userEvent.click(screen.getByTestId('field-tap-area'));
    expect(Toast.current()?.text).toBe('请先绑定学生');
    expect(picker).not.toHaveBeenCalled();
  });
});
