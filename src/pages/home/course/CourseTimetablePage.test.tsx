import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { signInAtStandIn } from '../../../blocs/feature/standInSignIn';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault, requestLog } from '../../../test/standIn';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { freshShell, renderShell } from '../../../test/shellTestSetup';
import { CourseTimetablePage } from './CourseTimetablePage';

/**
 * Calls to vi.mock are moved above the imports, so the state shared with its factory is created
 * through vi.hoisted to exist by then.
 */
const picker = vi.hoisted(() => ({ answers: [] as (Date | undefined)[], calls: [] as Date[][] }));
vi.mock('../../../widgets/date_picker/showDayPicker', () => ({
  showDayPicker: (initial: Date, first: Date, last: Date) => {
    picker.calls.push([initial, first, last]);
    // An empty queue gives undefined, the same answer as a dismissed picker.
    return Promise.resolve(picker.answers.shift());
  },
}));

// The stand-in set-up registers test hooks; it is no React hook despite its name.
useStandInHttp();

const PATH = '/app/courseplan/getPlanByDate';
/**
 * Three, two and one lessons in periods 0, 1 and 2, so the periods begin at positions 0, 3 and 5
 * of the flat lesson list.
 */
const DAY = [
  {
    periodType: 0,
    subjectIds: [
      { key: '1', value: '晨读' },
      { key: '2', value: '语文' },
      { key: '3', value: '数学' },
    ],
  },
  {
    periodType: 1,
    subjectIds: [
      { key: '4', value: '英语' },
      { key: '5', value: '美术' },
    ],
  },
  { periodType: 2, subjectIds: [{ key: '6', value: '自习' }] },
];

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The bodies of the timetable requests, in order. */
async function askedDays(): Promise<Record<string, unknown>[]> {
  return (await requestLog())
    .filter((entry) => entry.url === `/velmora${PATH}`)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/**
 * One entry per list row, holding the texts of its spans in order: the lesson's label, then its
 * subject.
 */
function lessons(): string[][] {
  return screen
    .getAllByRole('listitem')
    .map((row) => [...row.querySelectorAll('span')].map((span) => span.textContent ?? ''));
}

beforeEach(async () => {
  await freshShell();
  // Emptied in place, because the mocked picker keeps using these same arrays.
  picker.answers.length = 0;
  picker.calls.length = 0;
});

describe('a guardian', () => {
  async function signInWithChild() {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    await new GuardianBloc().getBindStudents(userId);
  }

  it("sees today's lessons of the current child by period, labelled and coloured", async () => {
    await signInWithChild();
    // The fault has to be in place before rendering, since the page asks for today's timetable as
    // soon as it opens.
    await injectFault('POST', PATH, { wrongTypes: { data: DAY } });
    renderShell(createElement(CourseTimetablePage));

    expect(await screen.findByText('晨读')).toBeTruthy();
    expect(screen.getByText('课程表')).toBeTruthy();
    expect(['上午', '下午', '晚上'].map((name) => screen.getAllByText(name).length)).toEqual([1, 1, 1]);
    // The numbering starts again in each period. In the morning the first lesson is the early
    // reading, so the second one there is already labelled 第一节.
    expect(lessons()).toEqual([
      ['早读', '晨读'],
      ['第一节', '语文'],
      ['第二节', '数学'],
      ['第一节', '英语'],
      ['第二节', '美术'],
      ['第一节', '自习'],
    ]);
    const bars = screen.getAllByTestId('lesson-bar').map((bar) => bar.style.background);
    // Bars 0, 3 and 5 belong to the first lesson of each period; equal colours show that the
    // colouring restarts with the period too.
    expect(bars[0]).toBe(bars[3]);
    expect(bars[3]).toBe(bars[5]);
    // A guardian's request names the child and carries no class.
    expect(await askedDays()).toEqual([{ realDate: day(new Date()), studentId: 'stu-1' }]);
  });

  it('steps over the year end, and the picker then spans the old year to the year after the new one', async () => {
    await signInWithChild();
    // Month 11 is December, so the first opening of the picker answers 31 December 2025.
    picker.answers.push(new Date(2025, 11, 31));
    renderShell(createElement(CourseTimetablePage));
    await waitFor(async () => expect(await askedDays()).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: /^选择日期 / }));
    await waitFor(() => expect(screen.getByTestId('shown-day').textContent).toBe('2025-12-31'));
    await userEvent.click(screen.getByText('后一天'));
    expect(screen.getByTestId('shown-day').textContent).toBe('2026-01-01');

    await userEvent.click(screen.getByRole('button', { name: /^选择日期 / }));
    // Index 1 is the second opening, made after the step to 2026-01-01, so the range is built
    // around 2026 and not around the year picked before.
    const [initial, first, last] = picker.calls[1]!;
    expect([day(initial!), day(first!), day(last!)]).toEqual(['2026-01-01', '2025-01-01', '2027-01-01']);
    await waitFor(async () =>
      expect((await askedDays()).map((body) => body.realDate)).toEqual([
        day(new Date()),
        '2025-12-31',
        '2026-01-01',
      ]),
    );
  });

  it('a day seen before shows again without a request', async () => {
    await signInWithChild();
    await injectFault('POST', PATH, { wrongTypes: { data: DAY } });
    renderShell(createElement(CourseTimetablePage));
    await screen.findByText('晨读');
    await userEvent.click(screen.getByText('后一天'));
    await waitFor(async () => expect(await askedDays()).toHaveLength(2));
    await userEvent.click(screen.getByText('前一天'));
    expect(await screen.findByText('晨读')).toBeTruthy();
    // Today and tomorrow make two requests; stepping back to today must not add a third.
    expect(await askedDays()).toHaveLength(2);
  });

  // The last column is the expected toast; where it is undefined only the placeholder is checked.
  it.each([
    ['a day without lessons', { wrongTypes: { data: [] } }, undefined],
    ['a refused request', { wrongTypes: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['a failed transfer', { status: 500 }, undefined],
  ])('%s shows the placeholder', async (_name, fault, toast) => {
    await signInWithChild();
    await injectFault('POST', PATH, fault);
    renderShell(createElement(CourseTimetablePage));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    if (toast) await waitFor(() => expect(Toast.current()?.text).toBe(toast));
  });

  it('without a child is told to bind one, and nothing is asked', async () => {
    await signInAtStandIn('13800000002', 'guardian');
    renderShell(createElement(CourseTimetablePage));
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(await askedDays()).toEqual([]);
  });
});

describe('a teacher', () => {
  it('gets the first class chosen and its timetable loaded; another class keeps the shown day', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    const choices = vi.spyOn(CustomWidget, 'picker').mockImplementation((_title, _names, onConfirm) => {
      onConfirm?.([1]);
      return Promise.resolve();
    });
    renderShell(createElement(CourseTimetablePage));
    const title = await screen.findByTestId('clazz-title');
    // The first class must be chosen without a tap, and its id must be in the first timetable
    // request.
    await waitFor(() => expect(title.textContent).toBe('三年级(1)班'));
    await waitFor(async () =>
      expect(await askedDays()).toEqual([{ realDate: day(new Date()), clazzId: 'clz-31' }]),
    );

    await userEvent.click(screen.getByText('后一天'));
    await userEvent.click(title);
    expect(choices).toHaveBeenCalledWith('选择班级', ['三年级(1)班', '五年级(1)班'], expect.any(Function));
    await waitFor(() => expect(within(title).getByText('五年级(1)班')).toBeTruthy());
    await userEvent.click(screen.getByText('前一天'));
    const tomorrow = day(dayjs().add(1, 'day').toDate());
    // Choosing the class loads tomorrow again, this time for the second class. Stepping back then
    // asks for today although the first class had it already, so remembered days must be kept
    // apart by class.
    await waitFor(async () =>
      expect(await askedDays()).toEqual([
        { realDate: day(new Date()), clazzId: 'clz-31' },
        { realDate: tomorrow, clazzId: 'clz-31' },
        { realDate: tomorrow, clazzId: 'clz-51' },
        { realDate: day(new Date()), clazzId: 'clz-51' },
      ]),
    );
  });

  it('without classes asks for no timetable, and the class title opens nothing', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    await injectFault('GET', '/app/clazz/getGradeClazz', { wrongTypes: { data: [] } });
    const choices = vi.spyOn(CustomWidget, 'picker');
    renderShell(createElement(CourseTimetablePage));
    // The placeholder marks the end of loading; checking earlier could pass merely because the
    // class list had not arrived.
    await screen.findByText('暂无内容');
    await userEvent.click(screen.getByTestId('clazz-title'));
    expect(choices).not.toHaveBeenCalled();
    expect(await askedDays()).toEqual([]);
  });
});
