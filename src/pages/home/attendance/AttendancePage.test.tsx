/*
 * Drives the guardian's attendance screen through the rendered shell and checks both what it draws
 * and which requests it sends. A typical test signs in, plants a fault or a reply for a path,
 * renders the page, acts on it, then reads the request log. Both date pickers are replaced by
 * queues that the tests fill beforehand, so a picked day or a dismissal is simply the next queued
 * value. Replies must be planted before rendering, since the page loads as soon as it is shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { signInAtStandIn } from '../../../blocs/feature/standInSignIn';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault, requestLog } from '../../../test/standIn';
import { freshShell, renderShell } from '../../../test/shellTestSetup';
import { AttendancePage } from './AttendancePage';
import { routeNames } from '../../../widgets/testing/renderOnNavigator';

/**
 * Vitest moves the mock calls below above the imports, so the queues their factories use must be
 * hoisted too; a plain constant would not be initialised in time.
 */
const picks = vi.hoisted(() => ({ day: [] as (Date | undefined)[], range: [] as (Date[] | undefined)[] }));
// Each opening takes the oldest queued day. An empty queue gives undefined as well, the same
// answer as a dismissed picker.
vi.mock('../../../widgets/date_picker/showDayPicker', () => ({
  showDayPicker: () => Promise.resolve(picks.day.shift()),
}));
// A range is queued as an array of dates: one date for a single day, two for a start and an end.
vi.mock('../../../widgets/date_picker/showRangeDatePicker', () => ({
  showRangeDatePicker: () => Promise.resolve(picks.range.shift()),
}));

// The stand-in set-up registers test hooks; it is no React hook despite its name.
useStandInHttp();

/**
 * A function, so the date is read when an assertion runs and not once when the module loads.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Four passes that cover the branches of a timeline row: direction 1 is expected to read as
 * arriving, while 2 and null both read as leaving. Picture and video addresses vary between
 * present, empty and null, so each combination of tiles occurs once. The tests below address these
 * rows by index, so their order matters.
 */
const RECORDS = [
  { eventTime: '07:41', rfidDirection: 1, kindName: '', imageUrl: '/p/in.png', videoUrl: null },
  { eventTime: '08:10', rfidDirection: 1, kindName: '迟到', imageUrl: null, videoUrl: null },
  { eventTime: '16:30', rfidDirection: 2, kindName: '异常留校', imageUrl: '', videoUrl: '/v/out.mp4' },
  { eventTime: '17:02', rfidDirection: null, kindName: null, imageUrl: null, videoUrl: '/v/late.mp4' },
];

/** Every reply of `path` is a success carrying `data`. */
const answer = (path: string, data: unknown) =>
  injectFault('GET', path, { wrongTypes: { code: 200, msg: '操作成功', data } });

/**
 * The question mark in the prefix ends the path, so a longer path that merely starts the same is
 * not counted; a request without a query is not counted either. The order of the log is kept,
 * which lets callers slice it or take its last entry.
 */
async function urlsOf(path: string): Promise<string[]> {
  return (await requestLog()).map((entry) => entry.url).filter((url) => url.startsWith(`/velmora${path}?`));
}

/**
 * The child must be loaded before the page is rendered: the page asks for records of the selected
 * child, here stu-1, and without one it sends nothing.
 */
async function signInWithChild() {
  const userId = await signInAtStandIn('13800000001', 'guardian');
  await new GuardianBloc().getBindStudents(userId);
}

// Days or ranges left unused by one test would otherwise be handed to the first picker opened in
// the next.
beforeEach(async () => {
  await freshShell();
  picks.day.length = 0;
  picks.range.length = 0;
});

describe('the day records', () => {
  it("shows the selected child and today's passes as a timeline", async () => {
    await signInWithChild();
    await answer('/app/attendanceRecord/list', RECORDS);
    renderShell(createElement(AttendancePage));

    expect(await screen.findByText('07:41')).toBeTruthy();
    expect(screen.getByTestId('child-name').textContent).toBe('林小雨');
    expect(screen.getByText(today())).toBeTruthy();
    const items = screen.getAllByTestId('record-item');
    // The pattern matches the end of the text, so one query finds the direction label whether it
    // says arriving or leaving. The fourth record, whose direction is null, lands on leaving.
    expect(items.map((item) => within(item).getByText(/打卡$/).textContent)).toEqual([
      '到校打卡',
      '到校打卡',
      '离校打卡',
      '离校打卡',
    ]);
    // The first record's kind is an empty string, so no tag is drawn for it, while the second
    // one's tag appears as sent.
    expect(within(items[0]!).queryByText('迟到')).toBeNull();
    expect(within(items[1]!).getByText('迟到')).toBeTruthy();
    // Picture tile only with a picture address, video tile only with a video address.
    expect(
      items.map((item) => [
        within(item).queryAllByTestId('picture-tile').length,
        within(item).queryAllByTestId('video-tile').length,
      ]),
    ).toEqual([
      [1, 0],
      [0, 0],
      [1, 1],
      [0, 1],
    ]);
    // An empty or missing picture address draws the shared default picture, under the play mark too.
    const defaults = (item: HTMLElement) =>
      Array.from(item.querySelectorAll('img')).filter((img) =>
        img.getAttribute('src')?.endsWith('ic_attend_default.png'),
      ).length;
    // The third record has an empty picture address and a video, so the default picture is drawn
    // in its picture tile and again in its video tile, which makes 2. The fourth has no picture
    // tile, which leaves the 1 under its play mark.
    expect([defaults(items[2]!), defaults(items[3]!)]).toEqual([2, 1]);
    expect(await urlsOf('/app/attendanceRecord/list')).toContain(
      `/velmora/app/attendanceRecord/list?date=${today()}&studentId=stu-1`,
    );
  });

  it('a tap on the video tile plays the video; the close mark returns to the timeline', async () => {
    await signInWithChild();
    await answer('/app/attendanceRecord/list', RECORDS);
    renderShell(createElement(AttendancePage));
    const items = await screen.findAllByTestId('record-item');

    await userEvent.click(within(items[2]!).getByTestId('video-tile'));
    const player = await screen.findByTestId<HTMLVideoElement>('video-player');
    expect(player.getAttribute('src')).toBe('/v/out.mp4');
    expect(player.autoplay).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The page stack is back to the attendance screen alone, so the player was a route on top of
    // it and the timeline was never replaced.
    await waitFor(() => expect(routeNames()).toEqual(['AttendancePage']));
  });

  it('a tap on the picture opens the picture, not the player', async () => {
    await signInWithChild();
    await answer('/app/attendanceRecord/list', RECORDS);
    renderShell(createElement(AttendancePage));
    const items = await screen.findAllByTestId('record-item');
    await userEvent.click(within(items[0]!).getByTestId('picture-tile').querySelector('img')!);
    // The second entry is the opened picture, whose route carries no name.
    await waitFor(() => expect(routeNames()).toEqual(['AttendancePage', undefined]));
  });

  // Three different ways to end up with nothing to show: a success with an empty list, a reply
  // that arrives but carries a refusing code, and an HTTP status of 500. A message is expected
  // only for the refusal; for the other two rows the toast is simply not checked.
  it.each([
    ['an empty day', { wrongTypes: { data: [] } }, undefined],
    ['a refused request', { wrongTypes: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['a failed transfer', { status: 500 }, undefined],
  ])('%s shows the placeholder', async (_name, fault, toast) => {
    await signInWithChild();
    await injectFault('GET', '/app/attendanceRecord/list', fault);
    renderShell(createElement(AttendancePage));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    if (toast) await waitFor(() => expect(Toast.current()?.text).toBe(toast));
  });

  it('a guardian without a child is told to bind one, and nothing is asked', async () => {
    await signInAtStandIn('13800000002', 'guardian');
    renderShell(createElement(AttendancePage));
    // Waiting for the message first gives the page time to decide, so the empty request list below
    // is not just a check made too early.
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(await urlsOf('/app/attendanceRecord/list')).toEqual([]);
  });

  it('a picked day is shown and loaded; a dismissed picker sends nothing', async () => {
    await signInWithChild();
    renderShell(createElement(AttendancePage));
    // The first load for today must be in the log before it is counted, or it could slip into the
    // slice compared below.
    await waitFor(async () => expect((await urlsOf('/app/attendanceRecord/list')).length).toBeGreaterThan(0));
    const before = (await urlsOf('/app/attendanceRecord/list')).length;

    // The dismissal is queued and used up before the real day is queued. Exactly one new request
    // at the end therefore proves that the first tap sent nothing.
    picks.day.push(undefined);
    await userEvent.click(screen.getByRole('button', { name: /^选择日期 / }));
    // Months count from 0 in a Date, so 10 is November and the expected text is 2026-11-16.
    picks.day.push(new Date(2026, 10, 16));
    await userEvent.click(screen.getByRole('button', { name: /^选择日期 / }));

    expect(await screen.findByText('2026-11-16')).toBeTruthy();
    await waitFor(async () => {
      const urls = await urlsOf('/app/attendanceRecord/list');
      expect(urls.slice(before)).toEqual([
        '/velmora/app/attendanceRecord/list?date=2026-11-16&studentId=stu-1',
      ]);
    });
  });

  it('back from the statistics tab, the records show today again', async () => {
    await signInWithChild();
    renderShell(createElement(AttendancePage));
    picks.day.push(new Date(2026, 10, 16));
    await userEvent.click(await screen.findByRole('button', { name: /^选择日期 / }));
    await screen.findByText('2026-11-16');

    // Changing tabs unmounts the records, and the picked day goes with them; returning mounts them
    // anew with today.
    await userEvent.click(screen.getByTestId('bottom-navigation-tile-1'));
    expect(await screen.findByText('汇总')).toBeTruthy();
    await userEvent.click(screen.getByTestId('bottom-navigation-tile-0'));
    expect(await screen.findByText(today())).toBeTruthy();
    // Only the newest request matters here, as the log also holds the earlier loads for today and
    // for the picked day.
    await waitFor(async () =>
      expect((await urlsOf('/app/attendanceRecord/list')).at(-1)).toContain(`date=${today()}`),
    );
  });
});

describe('the statistics tab', () => {
  // Reads the number from the first child of each count, in the fixed label order that the
  // expected arrays follow.
  const counts = () =>
    ['迟到', '早退', '请假', '旷课', '异常留校'].map(
      (label) => screen.getByTestId(`count-${label}`).firstElementChild?.textContent,
    );

  // The statistics code is imported on first use, so the helper waits for a text of that tab
  // before a test queries it.
  async function openStatistics() {
    renderShell(createElement(AttendancePage));
    await userEvent.click(await screen.findByTestId('bottom-navigation-tile-1'));
    await screen.findByText('汇总');
  }

  it("shows the counts of today's range and the half-year chart of the child", async () => {
    await signInWithChild();
    // The null absence is expected to show as 0次, just like a real 0. The sum is not among the
    // counts compared below.
    await answer('/app/attendanceRecord/getStuCount', {
      late: 2,
      early: 1,
      askForLeave: 0,
      absence: null,
      stay: 3,
      sum: 9,
    });
    await openStatistics();
    await waitFor(() => expect(counts()).toEqual(['2次', '1次', '0次', '0次', '3次']));
    // The shown range leaves out the year, while the request carries full dates.
    const md = dayjs().format('MM-DD');
    expect(screen.getByText(`${md} 至 ${md}`)).toBeTruthy();
    expect(screen.getByText('出勤率(近半年)')).toBeTruthy();
    expect(screen.getByTestId('half-year-chart')).toBeTruthy();
    expect(await urlsOf('/app/attendanceRecord/getStuCount')).toContain(
      `/velmora/app/attendanceRecord/getStuCount?studentId=stu-1&startDate=${today()}&endDate=${today()}`,
    );
    expect(await urlsOf('/app/attendanceRecord/getStuMonthCount')).toContain(
      '/velmora/app/attendanceRecord/getStuMonthCount?studentId=stu-1',
    );
  });

  it('a refused count keeps the zeros', async () => {
    await signInWithChild();
    await injectFault('GET', '/app/attendanceRecord/getStuCount', {
      wrongTypes: { code: 500, msg: '服务繁忙' },
    });
    await openStatistics();
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙'));
    // Checked after the message has appeared, so the zeros are what remains after the refusal and
    // not merely the state before the reply.
    expect(counts()).toEqual(['0次', '0次', '0次', '0次', '0次']);
  });

  // A single picked date serves as both start and end. The second row crosses New Year: the label
  // reads 12-30 至 01-02 without years, yet the request must say 2026 for the start and 2027 for
  // the end.
  it.each([
    ['one day', [new Date(2026, 10, 16)], '2026-11-16', '2026-11-16', '11-16 至 11-16'],
    [
      'a range across years',
      [new Date(2026, 11, 30), new Date(2027, 0, 2)],
      '2026-12-30',
      '2027-01-02',
      '12-30 至 01-02',
    ],
  ])('a range of %s reloads the counts only', async (_name, range, start, end, shown) => {
    await signInWithChild();
    await openStatistics();
    await waitFor(async () =>
      expect((await urlsOf('/app/attendanceRecord/getStuMonthCount')).length).toBeGreaterThan(0),
    );
    // Taken once the chart's own request is in the log; the equal count at the end then shows that
    // a new range leaves the chart alone.
    const months = (await urlsOf('/app/attendanceRecord/getStuMonthCount')).length;

    picks.range.push(range);
    await userEvent.click(screen.getByRole('button', { name: /^选择日期范围 / }));
    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(async () =>
      expect((await urlsOf('/app/attendanceRecord/getStuCount')).at(-1)).toBe(
        `/velmora/app/attendanceRecord/getStuCount?studentId=stu-1&startDate=${start}&endDate=${end}`,
      ),
    );
    expect((await urlsOf('/app/attendanceRecord/getStuMonthCount')).length).toBe(months);
  });

  it('a dismissed range picker sends nothing', async () => {
    await signInWithChild();
    await openStatistics();
    await waitFor(async () =>
      expect((await urlsOf('/app/attendanceRecord/getStuCount')).length).toBeGreaterThan(0),
    );
    // The first count request has already been logged at this point, so any growth would come from
    // the dismissed picker.
    const before = (await urlsOf('/app/attendanceRecord/getStuCount')).length;
    picks.range.push(undefined);
    await userEvent.click(screen.getByRole('button', { name: /^选择日期范围 / }));
    // The mocked picker pushes no route, so the stack holds just the attendance screen.
    await waitFor(() => expect(RouterManager.getRouterKey().getSnapshot()).toHaveLength(1));
    expect((await urlsOf('/app/attendanceRecord/getStuCount')).length).toBe(before);
  });
});
