/*
 * Renders the campus, library, door and doctor's card pages on the test navigator and checks their
 * rows, tabs and pushed routes. Rows are compared as joined text, so an expected value runs label,
 * amount and date together. One door card test replaces the day picker and the next opens the real
 * one, which relies on the clean-up between tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack, renderOnNavigator, routeNames } from '../../../test/renderOnNavigator';
import { installPointerCapture } from '../../../test/pointerCapture';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import * as DayPicker from '../../../widgets/date_picker/showDayPicker';
import { dayBefore } from './cardDates';
import { DoorCardPage } from './DoorCardPage';
import { LibraryCardPage } from './LibraryCardPage';
import { MedicarePage } from './MedicarePage';
import { SchoolCardPage } from './SchoolCardPage';

installPointerCapture();
// The campus test fixes the date and a door card test spies on showDayPicker; without this both
// would leak into the tests after them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const texts = (testId: string) => screen.getAllByTestId(testId).map((row) => row.textContent);
const tab = (name: string) => screen.getByRole('tab', { name });

describe('campus card', () => {
  it('shows the balance and ten spending rows dated back from today, across the turn of the year', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 0, 3, 9, 0));
    renderOnNavigator(<SchoolCardPage />);
    expect(screen.getByText('总余额(元)')).toBeTruthy();
    expect(screen.getByTestId('card-balance').textContent).toBe('0.00');
    expect(tab('消费记录').getAttribute('aria-selected')).toBe('true');
    expect(tab('消费记录').textContent).toBe(' 消费记录 ');
    const rows = texts('card-record-row');
    expect(rows).toHaveLength(10);
    // Row i lies i days before 3 January: row 3 reaches 31 December 2020 and row 9 reaches 25
    // December.
    expect([rows[0], rows[3], rows[9]]).toEqual([
      '消费-1.002021-01-03 12:12',
      '消费-1.002020-12-31 12:12',
      '消费-1.002020-12-25 12:12',
    ]);
  });

  it('the top-up tab shows ten top-ups at 10:10', async () => {
    renderOnNavigator(<SchoolCardPage />);
    await userEvent.click(tab('充值记录'));
    const rows = texts('card-record-row');
    expect(rows).toHaveLength(10);
    // The clock is real here, so the expected day is worked out from now; the second row is one
    // day back.
    expect(rows[1]).toBe(`充值+1.00${dayBefore(new Date(), 1)} 10:10`);
  });
});

describe('library card', () => {
  it('only the first book carries the overdue note; the return tab adds the return dates', async () => {
    renderOnNavigator(<LibraryCardPage />);
    expect(screen.getByText('图书卡')).toBeTruthy();
    let rows = screen.getAllByTestId('book-row');
    expect(rows).toHaveLength(5);
    expect(rows.map((row) => row.textContent?.includes('超时:'))).toEqual([true, false, false, false, false]);
    expect(
      rows.every((row) => row.textContent?.includes('借阅期限:') && !row.textContent.includes('归还时间:')),
    ).toBe(true);
    await userEvent.click(tab('还书'));
    // Queried anew because the return tab renders a different component, which replaces the
    // borrowing rows in the document.
    rows = screen.getAllByTestId('book-row');
    expect(rows).toHaveLength(5);
    expect(rows.every((row) => row.textContent?.includes('归还时间:'))).toBe(true);
    expect(rows[0]!.textContent).toMatch(/^《.+》超时:/);
  });
});

describe('door card', () => {
  it.each([
    ['2021-06-15', '2020-01-01', '2022-01-01'],
    ['2022-03-01', '2021-01-01', '2023-01-01'],
  ])('a picker opened on %s offers %s to %s', (shown, first, last) => {
    // A date with a time but no zone is read as local time, while a bare date would be read as UTC
    // and could land on another local day. dayBefore with 0 subtracts nothing and serves as a
    // formatter below.
    const { first: from, last: to } = pickableSpan(new Date(`${shown}T12:00`));
    expect([dayBefore(from, 0), dayBefore(to, 0)]).toEqual([first, last]);
  });

  it('a picked day changes only the date in the filter card; a dismissed picker changes nothing', async () => {
    // Two answers are queued: 3 February 2022 for the first opening, then undefined for a
    // dismissal.
    const picker = vi
      .spyOn(DayPicker, 'showDayPicker')
      .mockResolvedValueOnce(new Date(2022, 1, 3))
      .mockResolvedValueOnce(undefined);
    renderOnNavigator(<DoorCardPage />);
    const date = screen.getByTestId('door-date');
    expect(date.textContent).toBe(dayBefore(new Date(), 0));
    const rowsBefore = texts('door-row');
    expect(rowsBefore).toHaveLength(10);
    await userEvent.click(date);
    await waitFor(() => expect(date.textContent).toBe('2022-02-03'));
    expect(texts('door-row')).toEqual(rowsBefore);
    await userEvent.click(date);
    // A dismissal leaves no change on the screen to wait for, so the second call itself is
    // awaited.
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(2));
    expect(picker.mock.calls[1]![0]).toEqual(new Date(2022, 1, 3));
    expect(date.textContent).toBe('2022-02-03');
    // The location control is given no tap handler, so the route list must stay as it was.
    await userEvent.click(screen.getByTestId('door-location'));
    expect(routeNames()).toEqual(['TestPage']);
  });

  it('the picker says "选择日期" and its cancel keeps the day', async () => {
    renderOnNavigator(<DoorCardPage />);
    const shown = screen.getByTestId('door-date').textContent;
    await userEvent.click(screen.getByTestId('door-date'));
    expect(await screen.findByText('选择日期')).toBeTruthy();
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(routeNames()).toEqual(['TestPage']));
    expect(screen.getByTestId('door-date').textContent).toBe(shown);
  });
});

describe('school doctor card', () => {
  it('two visits, each opening the visit detail, which the back key closes', async () => {
    renderOnNavigator(<MedicarePage />);
    const rows = screen.getAllByTestId('visit-row');
    expect(rows).toHaveLength(2);
    // Both visits carry the same labels, and getByText throws on more than one match, so the
    // search is kept to the first row.
    for (const label of ['姓名：', '症状：', '诊断：', '日期：'])
      expect(within(rows[0]!).getByText(label)).toBeTruthy();
    await userEvent.click(rows[1]!);
    await waitFor(() => expect(routeNames()).toEqual(['TestPage', 'MedicareDetailPage']));
    expect(screen.getByText('诊疗信息')).toBeTruthy();
    for (const label of ['性别：', '年段：', '班级：', '出生日期：', '医生：', '处方', '医嘱'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('prescription-row')).toHaveLength(2);
    pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['TestPage']));
  });
});
