/*
 * Drives the teacher's attendance screen as a user would, with the HTTP replies scripted by each
 * test. A test first queues the replies it needs, then opens the screen, taps, and checks both the
 * text shown and the URLs in the request log. The day picker is replaced by a queue of dates and
 * the class picker by a spy that confirms at once, so no dialog has to be operated. Replies and
 * dates must be queued before the tap that uses them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAtStandIn } from '../../../blocs/feature/standInSignIn';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault, requestLog } from '../../../test/standIn';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { freshShell, renderShell } from '../../../test/shellTestSetup';
import { AttendanceTeachPage } from './AttendanceTeachPage';
import { detailHeaders } from './clazzDayCategories';
import { routeNames } from '../../../widgets/testing/renderOnNavigator';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use variables made with
 * vi.hoisted; a plain const would not be initialised yet.
 */
const picks = vi.hoisted(() => ({ day: [] as (Date | undefined)[] }));
vi.mock('../../../widgets/date_picker/showDayPicker', () => ({
  // Each call takes the next queued date. With an empty queue shift gives undefined, which the
  // pages treat as a picker closed without a choice.
  showDayPicker: () => Promise.resolve(picks.day.shift()),
}));

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();

const DAY = '/app/attendanceRecord/getAttendByClazzDay';
const DAY_DETAIL = '/app/attendanceRecord/getAttendByClazzDayDetail';
const MONTH = '/app/attendanceRecord/getAttendByClazzMonth';
/**
 * The row numbers given to pickClazzRow index this list: row 0 is clz-31 and row 1 is clz-51. The
 * picker joins grade and class without a space, while the header label puts one between them, so
 * the tests expect both spellings.
 */
const CLAZZES = [
  { grade: '三年级', clazz: '(1)班', clazzId: 'clz-31', gradeId: 'grd-3' },
  { grade: '五年级', clazz: '(1)班', clazzId: 'clz-51', gradeId: 'grd-5' },
];
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The wrongTypes option carries a whole reply body here; with code 200 it acts as an ordinary
 * successful answer holding `data`.
 */
const answer = (path: string, data: unknown) =>
  injectFault('GET', path, { wrongTypes: { code: 200, msg: '操作成功', data } });

/**
 * DAY is the beginning of DAY_DETAIL, so a bare prefix test would count detail requests as day
 * requests. Asking for "?" or the exact path right after the name keeps the two apart.
 */
async function urlsOf(path: string): Promise<string[]> {
  return (await requestLog())
    .map((entry) => entry.url.replace(/^\/velmora/, ''))
    .filter((url) => url.startsWith(`${path}?`) || url === path);
}

/** The class picker answers with `row`; the names it was given are kept. */
function pickClazzRow(row: number): string[][] {
  // The array is returned while still empty and grows with each opening of the picker, so tests
  // read it after the tap.
  const shown: string[][] = [];
  vi.spyOn(CustomWidget, 'picker').mockImplementation((_title, data, onConfirm) => {
    shown.push(data as string[]);
    // The confirm callback runs inside the call itself, so the class is already chosen when the
    // picker's promise resolves.
    onConfirm?.([row]);
    return Promise.resolve();
  });
  return shown;
}

const countText = (label: string) => screen.getByTestId(`day-count-${label}`).textContent;

// The class list is answered here for every test. The test without classes answers the same path
// again and relies on the later answer being used.
beforeEach(async () => {
  await freshShell();
  picks.day.length = 0;
  await signInAtStandIn('13900000001', 'teacher');
  await answer('/app/clazz/getGradeClazz', CLAZZES);
});
// Puts the real CustomWidget.picker back after a spy; the replaced day picker module stays for the
// whole run.
afterEach(() => vi.restoreAllMocks());

async function openScreen() {
  renderShell(createElement(AttendanceTeachPage));
  await screen.findByText('考勤人数');
  // The class label opens no picker while there are no classes, so the screen counts as open only
  // after the class list has been requested.
  await waitFor(async () => expect((await urlsOf('/app/clazz/getGradeClazz')).length).toBeGreaterThan(0));
}

describe('the day tab', () => {
  it('opens on today with no class and every row at 0; a tap on a category only tells there is none', async () => {
    await openScreen();
    expect(screen.getByText('选择班级')).toBeTruthy();
    expect(screen.getByText(today())).toBeTruthy();
    // These zeros are the page's own starting counts and not a reply, as the empty list of DAY
    // requests at the end confirms.
    expect(['考勤人数', '迟到', '早退', '旷课', '请假', '异常留校'].map(countText)).toEqual([
      '0人',
      '0人次',
      '0人次',
      '0人次',
      '0人次',
      '0人次',
    ]);
    // A row's accessible name is its label, a space and its text, here "早退 0人次", hence the pattern
    // anchored on the label and the space.
    await userEvent.click(screen.getByRole('button', { name: /^早退 / }));
    expect(Toast.current()?.text).toBe('当前无早退人数');
    expect(routeNames()).toEqual(['AttendanceTeachPage']);
    expect(await urlsOf(DAY)).toEqual([]);
  });

  it('a day picked before a class is shown, and only asks for a class', async () => {
    await openScreen();
    // Months of a Date count from 0, so 10 is November and the header shows 2026-11-16.
    picks.day.push(new Date(2026, 10, 16));
    await userEvent.click(screen.getByRole('button', { name: /^选择日期 / }));
    expect(await screen.findByText('2026-11-16')).toBeTruthy();
    expect(Toast.current()?.text).toBe('请选择要查看的班级');
    expect(await urlsOf(DAY)).toEqual([]);
  });

  it('the picked class row is the class shown and loaded; its counts fill the rows', async () => {
    // `early` is 0 and `askForLeave` is null on purpose: the first shows as "0人次", the second as
    // "人次" with no number.
    await answer(DAY, { sum: 40, late: 3, early: 0, absence: 1, askForLeave: null, stay: 2 });
    await openScreen();
    const shown = pickClazzRow(1);
    await userEvent.click(screen.getByText('选择班级'));

    expect(shown).toEqual([['三年级(1)班', '五年级(1)班']]);
    expect(await screen.findByText('五年级 (1)班')).toBeTruthy();
    await waitFor(() => expect(countText('考勤人数')).toBe('40人'));
    expect(['迟到', '早退', '旷课', '请假', '异常留校'].map(countText)).toEqual([
      '3人次',
      '0人次',
      '1人次',
      '人次',
      '2人次',
    ]);
    expect(await urlsOf(DAY)).toEqual([`${DAY}?clazzId=clz-51&date=${today()}`]);

    // A count the reply left out opens nothing, like 0.
    await userEvent.click(screen.getByRole('button', { name: /^请假 / }));
    expect(Toast.current()?.text).toBe('当前无请假人数');
  });

  /** Opens the first class with these counts, then the category `label` (counted `count`) with these pupils. */
  async function openCategory(label: string, count: number, counts: object, pupils: object[]): Promise<void> {
    // `counts` is spread last, so it replaces the zeros of the fields it names and leaves the
    // others at 0.
    await answer(DAY, { sum: 40, late: 0, early: 0, absence: 0, askForLeave: 0, stay: 0, ...counts });
    await answer(DAY_DETAIL, pupils);
    await openScreen();
    pickClazzRow(0);
    await userEvent.click(screen.getByText('选择班级'));
    // The count must be on screen before the tap, because a tap on a category still at 0 only
    // raises a toast and opens no page.
    await waitFor(() => expect(countText(label)).toBe(`${count}人次`));
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${label} `) }));
    expect(await screen.findByText(`${label}${count}人`)).toBeTruthy();
  }

  it('a category with pupils opens their list under its label and count', async () => {
    await openCategory('旷课', 3, { absence: 3 }, [
      { studentName: '林小雨', eventTime: null, distanceTime: '全天' },
      { studentName: '陈一鸣', eventTime: null, distanceTime: null },
      { studentName: '周语桐', eventTime: '—', distanceTime: '全天' },
    ]);
    expect(screen.getByText('考勤详情')).toBeTruthy();
    const rows = await screen.findAllByTestId('pupil-row');
    // The text of a row is its three cells run together, and a null cell adds nothing; a pupil
    // with both times null therefore reads as the name alone.
    expect(rows.map((row) => row.textContent)).toEqual(['林小雨全天', '陈一鸣', '周语桐—全天']);
    expect(await urlsOf(DAY_DETAIL)).toContain(`${DAY_DETAIL}?clazzId=clz-31&date=${today()}&type=32`);

    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames()).toEqual(['AttendanceTeachPage']));
    // The day tab stayed mounted beneath the detail page, so the chosen class is still there after
    // going back.
    expect(screen.getByText('三年级 (1)班')).toBeTruthy();
  });

  it('a category whose pupil list comes back empty shows the header row and its line only', async () => {
    await openCategory('迟到', 2, { late: 2 }, []);
    // Waiting for the request first keeps the next check from passing in the moment before the
    // load has begun.
    await waitFor(async () => expect(await urlsOf(DAY_DETAIL)).not.toHaveLength(0));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByText('到校时间')).toBeTruthy();
    expect(screen.queryByTestId('pupil-row')).toBeNull();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('a refused count keeps the shown counts', async () => {
    // The refusal sits in the body's code and not in a failed connection; its message becomes the
    // toast, and the counts stay at the starting zeros.
    await injectFault('GET', DAY, { wrongTypes: { code: 500, msg: '无权查看该班级' } });
    await openScreen();
    pickClazzRow(0);
    await userEvent.click(screen.getByText('选择班级'));
    await waitFor(() => expect(Toast.current()?.text).toBe('无权查看该班级'));
    expect(countText('考勤人数')).toBe('0人');
  });

  it('without classes a tap on the class label opens nothing', async () => {
    await answer('/app/clazz/getGradeClazz', []);
    const picker = vi.spyOn(CustomWidget, 'picker');
    await openScreen();
    await userEvent.click(screen.getByText('选择班级'));
    expect(picker).not.toHaveBeenCalled();
  });

  // The code alone decides the second and third headings. An unlisted code such as 99 gets the
  // same plain pair as 32 and 40.
  it.each([
    [2, '到校时间', '迟到时间'],
    [4, '离校时间', '早退时间'],
    [8, '时间', '留校时间'],
    [32, '时间', '时间'],
    [40, '时间', '时间'],
    [99, '时间', '时间'],
  ])('the list of code %i is headed "姓名", %s, %s', (code, second, third) => {
    expect(detailHeaders(code)).toEqual([second, third]);
  });
});

describe('the month tab', () => {
  const openMonth = async () => {
    await userEvent.click(screen.getByText('月统计'));
    await screen.findByText('出勤人次');
  };

  it('opens on this month without a class, with 0 attendances and the whole legend', async () => {
    await openScreen();
    await openMonth();
    // The hidden day tab is still in the document with the same class label, so queries are
    // confined to the section that holds the month.
    const header = screen.getByText(dayjs().format('YYYY-MM')).closest('section')!;
    expect(within(header).getByText('选择班级')).toBeTruthy();
    expect(screen.getByTestId('month-sum').textContent).toBe('0');
    expect(
      within(screen.getByTestId('pie-legend'))
        .getAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual(['出勤', '迟到\u3000\u3000', '旷课', '早退\u3000\u3000', '请假', '异常留校']);
    expect(await urlsOf(MONTH)).toEqual([]);
  });

  it("a chosen class loads its month and totals the days' attendances", async () => {
    await answer(MONTH, [
      { date: '2026-11-02', sum: 30, late: 2, early: 0, stay: 0, absence: 1, askForLeave: 0 },
      { date: '2026-11-03', sum: 10, late: 0, early: 0, stay: 0, absence: 0, askForLeave: 0 },
    ]);
    await openScreen();
    await openMonth();
    pickClazzRow(1);
    const header = screen.getByText(dayjs().format('YYYY-MM')).closest('section')!;
    await userEvent.click(within(header).getByText('选择班级'));
    expect(within(header).getByText('五年级 (1)班')).toBeTruthy();
    // The total is added up from the days of the reply: 30 + 10 = 40.
    await waitFor(() => expect(screen.getByTestId('month-sum').textContent).toBe('40'));
    // The header shows only the month, yet the request carries the full date.
    expect(await urlsOf(MONTH)).toEqual([`${MONTH}?clazzId=clz-51&date=${today()}`]);
  });

  it('a date picked before a class asks for the month without a class', async () => {
    await openScreen();
    await openMonth();
    picks.day.push(new Date(2026, 1, 11));
    const header = screen.getByText(dayjs().format('YYYY-MM')).closest('section')!;
    await userEvent.click(within(header).getByRole('button', { name: /^选择日期 / }));
    expect(await screen.findByText('2026-02')).toBeTruthy();
    // Unlike the day tab, the month tab sends its request without a class; the parameter then
    // appears as a bare "clazzId" with no value.
    await waitFor(async () => expect(await urlsOf(MONTH)).toEqual([`${MONTH}?clazzId&date=2026-02-11`]));
  });

  it('shown again it starts afresh, while the day tab keeps its class and both list every class once', async () => {
    await openScreen();
    const shown = pickClazzRow(0);
    await userEvent.click(screen.getByText('选择班级'));
    await screen.findByText('三年级 (1)班');

    await openMonth();
    await userEvent.click(screen.getByText('日统计'));
    await openMonth();
    const header = screen.getByText(dayjs().format('YYYY-MM')).closest('section')!;
    expect(within(header).getByText('选择班级')).toBeTruthy();
    await userEvent.click(within(header).getByText('选择班级'));
    await userEvent.click(screen.getByText('日统计'));
    // The month tab is unmounted by now, so its label for the same class cannot make this query
    // match twice. Finding the text also proves that the day tab kept its class.
    await userEvent.click(screen.getByText('三年级 (1)班'));

    // The picker was opened once on the day tab, once on the month tab and once more on the day
    // tab. A class list that grew with each opening would show up below as repeated names.
    expect(shown).toHaveLength(3);
    for (const names of shown) expect(names).toEqual(['三年级(1)班', '五年级(1)班']);
  });
});
