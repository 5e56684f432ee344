import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAtStandIn } from '../../../blocs/feature/standInSignIn';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { clearRequestLog, injectFault, requestLog } from '../../../test/standIn';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { freshShell, renderShell } from '../../../test/shellTestSetup';
import { HomeworkRecordTeachPage } from './HomeworkRecordTeachPage';
import { routeNames } from '../../../widgets/testing/renderOnNavigator';

/**
 * Hoisted together with the mock below, whose factory runs before the rest of this module.
 * `answers` is what the picker will return, `calls` what it was given.
 */
const picker = vi.hoisted(() => ({ answers: [] as (Date | undefined)[], calls: [] as Date[][] }));
vi.mock('../../../widgets/date_picker/showDayPicker', () => ({
  showDayPicker: (initial: Date, first: Date, last: Date) => {
    // Recording the arguments lets a test check the limits the form computes, which never appear
    // on the screen.
    picker.calls.push([initial, first, last]);
    return Promise.resolve(picker.answers.shift());
  },
}));

// The stand-in set-up registers test hooks; it is no React hook despite its name.
useStandInHttp();

const LIST = '/app/homework/getListByTeacher';

/**
 * The bodies of all publishing requests, in the order sent; an empty array proves that the form
 * stopped before sending.
 */
async function saved(): Promise<Record<string, unknown>[]> {
  return (await requestLog())
    .filter((entry) => entry.url === '/velmora/app/homework/save')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/**
 * The question mark keeps out any other path that merely begins with the same text.
 */
async function listPages(): Promise<string[]> {
  return (await requestLog()).map((entry) => entry.url).filter((url) => url.startsWith(`/velmora${LIST}?`));
}

// The fresh shell comes before the sign-in, so each test starts signed in as the teacher with an
// empty picker queue and no recorded calls.
beforeEach(async () => {
  await freshShell();
  picker.answers.length = 0;
  picker.calls.length = 0;
  await signInAtStandIn('13900000001', 'teacher');
});

describe('the published homework list', () => {
  it('shows each day with its weekday, the subject tag on its gradient and the finish date', async () => {
    // All entries share one id on purpose or not, the list has to draw each of them, which works
    // because its keys include the position.
    const entry = (subjectName: string | null) => ({
      homeworkId: 'h',
      subjectName,
      finishDate: '2021-03-08',
      createTime: '2021-03-05 16:30',
    });
    await injectFault('GET', LIST, {
      wrongTypes: { data: [entry('语文'), entry('数学'), entry(null), entry('英语')] },
    });
    renderShell(createElement(HomeworkRecordTeachPage));

    const cards = await screen.findAllByRole('listitem');
    expect(within(cards[0]!).getByText('03月05日')).toBeTruthy();
    expect(within(cards[0]!).getByText('星期五')).toBeTruthy();
    expect(within(cards[0]!).getByText('要求完成时间:2021-03-08')).toBeTruthy();
    const tags = screen.getAllByTestId('homework-tag');
    expect(tags.map((tag) => tag.textContent)).toEqual(['语文作业', '数学作业', '作业', '英语作业']);
    expect(tags[0]!.style.background).toContain('rgb(51, 199, 255), rgb(51, 159, 255)');
    expect(tags[1]!.style.background).toContain('rgb(91, 215, 172), rgb(74, 230, 176)');
    expect(tags[2]!.style.background).toContain('rgb(255, 178, 77), rgb(255, 208, 77)');
    // There are three gradients, so the fourth card (3 % 3 = 0) repeats the first.
    expect(tags[3]!.style.background).toBe(tags[0]!.style.background);
    expect(await listPages()).toEqual([`/velmora${LIST}?page=1&limit=20`]);
  });

  it('with nothing published shows the placeholder', async () => {
    await injectFault('GET', LIST, { wrongTypes: { data: [] } });
    renderShell(createElement(HomeworkRecordTeachPage));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // An empty list shows the placeholder in place of the refreshable view.
    expect(screen.queryByTestId('refresh-view')).toBeNull();
  });

  it('a tap opens the homework read-only; a failed detail keeps the hints', async () => {
    renderShell(createElement(HomeworkRecordTeachPage));
    const cards = await screen.findAllByRole('listitem');
    await userEvent.click(cards[0]!);
    // The box heading on the page has the same text but is a div; the selector leaves it out.
    expect(await screen.findByText('作业内容', { selector: 'span' })).toBeTruthy();
    expect(await screen.findByDisplayValue('语文')).toBeTruthy();
    expect(screen.getByDisplayValue('三年级(1)班')).toBeTruthy();
    expect(screen.getByTestId('homework-content').textContent).toBe('1、朗读课文三遍');
    expect(routeNames()).toEqual(['HomeworkRecordTeachPage', 'HomeworkDetailTeachPage']);

    // The list page stays mounted beneath the detail, so there are several back buttons. The last
    // one belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['HomeworkRecordTeachPage']));
    await injectFault('GET', '/app/homework/info', { status: 500 });
    await userEvent.click(screen.getAllByRole('listitem')[1]!);
    await waitFor(() => expect(routeNames()).toEqual(['HomeworkRecordTeachPage', 'HomeworkDetailTeachPage']));
    // The first detail made one request, so two in the log mean that the failing one has been
    // sent. Only then do empty fields say anything about the failure.
    await waitFor(async () =>
      expect((await requestLog()).filter((e) => e.url.startsWith('/velmora/app/homework/info')).length).toBe(
        2,
      ),
    );
    // Subject, receivers and finish date are all empty, so nothing of the homework opened before
    // is shown under the second one.
    expect(
      screen.getAllByPlaceholderText('请选择').map((field) => (field as HTMLInputElement).value),
    ).toEqual(['', '', '']);
    expect(screen.getByTestId('homework-content').textContent).toBe('');
  });
});

describe('the publishing form', () => {
  // Goes from the list to the form and waits until the class list has been requested, since the
  // receivers are chosen from it.
  async function openForm() {
    renderShell(createElement(HomeworkRecordTeachPage));
    await screen.findAllByRole('listitem');
    await userEvent.click(screen.getByRole('button', { name: '布置作业' }));
    await waitFor(() => expect(routeNames()).toEqual(['HomeworkRecordTeachPage', 'HomeworkAddTeachPage']));
    await waitFor(async () =>
      expect(
        (await requestLog()).some((entry) => entry.url.startsWith('/velmora/app/clazz/getGradeClazz')),
      ).toBe(true),
    );
  }

  // Taps the given rows on the selection page and confirms. A tap toggles a row, so the result
  // depends on what was selected before: tapping row 0 when it is already chosen removes it.
  async function chooseReceivers(...rows: number[]) {
    await userEvent.click(screen.getByRole('button', { name: '接收对象' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('SelectPage'));
    const items = await screen.findAllByTestId('select-item');
    // One after another, because the order of the taps decides the order of the class ids sent.
    for (const row of rows) await userEvent.click(items[row]!);
    await userEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('HomeworkAddTeachPage'));
  }

  // A function rather than a value, so that each use finds the inputs present at that moment,
  // after lines were added or deleted.
  const lines = () => screen.getAllByPlaceholderText('请输入作业内容');

  // Each row gives the texts typed, whether a receiver is chosen and the message expected. No row
  // chooses a subject, so the rows also fix the order of the checks: content, then receivers, then
  // subject.
  it.each([
    ['with no line typed', [] as string[], false, '至少需要布置一道作业'],
    ['with a line of spaces only', ['   '], true, '至少需要布置一道作业'],
    ['without receivers', ['朗读'], false, '请选择接收对象'],
    ['without a subject', ['朗读'], true, '请选择科目'],
  ])('%s it says so and sends nothing', async (_name, typed, withReceivers, toast) => {
    await openForm();
    for (const text of typed) await userEvent.type(lines()[0]!, text);
    if (withReceivers) await chooseReceivers(0);
    await userEvent.click(screen.getByText('发布作业'));
    await waitFor(() => expect(Toast.current()?.text).toBe(toast));
    expect(await saved()).toEqual([]);
  });

  it('after every line is deleted it asks for homework, also without receivers', async () => {
    await openForm();
    await userEvent.click(screen.getByText('添加'));
    expect(lines()).toHaveLength(2);
    // The delete marks are collected once before the loop. That works because lines are keyed:
    // deleting the first keeps the second line's element in place, so its mark can still be
    // clicked.
    for (const mark of screen.getAllByRole('button', { name: '删除' })) await userEvent.click(mark);
    expect(screen.queryAllByPlaceholderText('请输入作业内容')).toHaveLength(0);
    await userEvent.click(screen.getByText('发布作业'));
    await waitFor(() => expect(Toast.current()?.text).toBe('至少需要布置一道作业'));
  });

  it('publishes what was chosen and typed, closes, and the list shows it first', async () => {
    vi.spyOn(CustomWidget, 'picker').mockImplementation((_title, _names, onConfirm) => {
      onConfirm?.([1]);
      return Promise.resolve();
    });
    await openForm();
    // A tap on the subject row does nothing while no subjects are loaded, so the test first waits
    // for their request.
    await waitFor(async () =>
      expect(
        (await requestLog()).some((entry) =>
          entry.url.startsWith('/velmora/app/clazzteacher/teacherSubjects'),
        ),
      ).toBe(true),
    );
    await userEvent.click(screen.getByRole('button', { name: '科目' }));
    expect(await screen.findByDisplayValue('英语')).toBeTruthy();

    await chooseReceivers(0);
    expect(screen.getByDisplayValue('三年级(1)班')).toBeTruthy();
    // A second choice replaces the first: only the second class now.
    await chooseReceivers(0, 1);
    expect(screen.getByDisplayValue('五年级(1)班')).toBeTruthy();
    // Adding the first class after the second: ids in that order, names in the class order.
    await chooseReceivers(0);
    expect(screen.getByDisplayValue('三年级(1)班,五年级(1)班')).toBeTruthy();

    // Month 4 is May. The undefined queued after it closes the second opening without a choice.
    const chosenDay = new Date(2031, 4, 20);
    picker.answers.push(chosenDay, undefined);
    await userEvent.click(screen.getByRole('button', { name: '要求完成时间' }));
    expect(await screen.findByDisplayValue('2031-05-20')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '要求完成时间' }));
    // The second opening starts from the day picked in the first, and its upper limit is 1 January
    // of the year after that day.
    expect(picker.calls[1]![1]).toEqual(chosenDay);
    expect(picker.calls[1]![2]).toEqual(new Date(2032, 0, 1));

    // Three lines are prepared: one with outer spaces, one of spaces only and one plain. The first
    // must be sent with its spaces, the second must be left out.
    await userEvent.type(lines()[0]!, ' 朗读 Unit 3 ');
    await userEvent.click(screen.getByText('添加'));
    await userEvent.type(lines()[1]!, '  ');
    await userEvent.click(screen.getByText('添加'));
    await userEvent.type(lines()[2]!, '抄写单词');
    // Drops the list request made on opening, so the one expected further down can only be the
    // reload after publishing.
    await clearRequestLog();
    await userEvent.click(screen.getByText('发布作业'));

    await waitFor(() => expect(Toast.current()?.text).toBe('发布成功'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeworkRecordTeachPage']));
    // The ids follow the order of selection, second class before first, although the form
    // displayed the names in class order.
    expect(await saved()).toEqual([
      {
        clazzIds: ['clz-51', 'clz-31'],
        subjectId: 'sub-3',
        finishDate: '2031-05-20',
        details: [' 朗读 Unit 3 ', '抄写单词'],
      },
    ]);
    // Publishing starts the list over from page 1, which is how the new homework comes to stand
    // first.
    await waitFor(async () => expect(await listPages()).toEqual([`/velmora${LIST}?page=1&limit=20`]));
    await waitFor(() =>
      expect(within(screen.getAllByRole('listitem')[0]!).getByText('要求完成时间:2031-05-20')).toBeTruthy(),
    );
  });

  it('a selection emptied and confirmed leaves the receivers as they were', async () => {
    vi.spyOn(CustomWidget, 'picker').mockImplementation((_title, _names, onConfirm) => {
      onConfirm?.([0]);
      return Promise.resolve();
    });
    await openForm();
    await waitFor(async () =>
      expect(
        (await requestLog()).some((entry) =>
          entry.url.startsWith('/velmora/app/clazzteacher/teacherSubjects'),
        ),
      ).toBe(true),
    );
    await userEvent.click(screen.getByRole('button', { name: '科目' }));
    await chooseReceivers(0);
    // The same tap as before now removes the only chosen class, so the selection page is confirmed
    // with nothing selected.
    await chooseReceivers(0);
    expect(screen.getByDisplayValue('三年级(1)班')).toBeTruthy();
    picker.answers.push(new Date(2031, 4, 20));
    await userEvent.click(screen.getByRole('button', { name: '要求完成时间' }));
    await userEvent.type(lines()[0]!, '朗读');
    await userEvent.click(screen.getByText('发布作业'));
    await waitFor(() => expect(Toast.current()?.text).toBe('发布成功'));
    // The first choice was kept: its class id is sent even though the later selection was empty.
    expect((await saved())[0]).toMatchObject({ clazzIds: ['clz-31'] });
  });

  it('a refused publication keeps the form as it was', async () => {
    vi.spyOn(CustomWidget, 'picker').mockImplementation((_title, _names, onConfirm) => {
      onConfirm?.([0]);
      return Promise.resolve();
    });
    await openForm();
    await waitFor(async () =>
      expect(
        (await requestLog()).some((entry) =>
          entry.url.startsWith('/velmora/app/clazzteacher/teacherSubjects'),
        ),
      ).toBe(true),
    );
    await userEvent.click(screen.getByRole('button', { name: '科目' }));
    await chooseReceivers(0);
    // Content, receiver and subject are filled in, so the form's own checks pass and the refusal
    // has to come from the server.
    await userEvent.type(lines()[0]!, '朗读');
    // The refusal is carried by the `code` and `msg` of the answer's body, and the message is what
    // the teacher gets to see.
    await injectFault('POST', '/app/homework/save', { wrongTypes: { code: 500, msg: '请选择完成日期' } });
    await userEvent.click(screen.getByText('发布作业'));
    await waitFor(() => expect(Toast.current()?.text).toBe('请选择完成日期'));
    // The form is still on top, and the line and the receivers below are unchanged, so the teacher
    // can correct and publish again.
    expect(routeNames()).toEqual(['HomeworkRecordTeachPage', 'HomeworkAddTeachPage']);
    expect(screen.getByDisplayValue('朗读')).toBeTruthy();
    expect(screen.getByDisplayValue('三年级(1)班')).toBeTruthy();
    // No day was picked, and the finish date travels as null. The request was sent all the same:
    // the form leaves judging a missing date to the server.
    expect((await saved())[0]).toMatchObject({ finishDate: null });
  });
});
