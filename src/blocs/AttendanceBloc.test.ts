import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { appRequests } from '../test/appRequests';
import { collect } from '../test/collect';
import { useStandInHttp } from '../test/httpTestSetup';
import { type FaultSpec, injectFault, standInUrl } from '../test/standIn';
import { AttendanceBloc, ClazzDayCategory } from './AttendanceBloc';
import { signInAsGuardian, signInAsTeacher } from './feature/standInSignIn';

useStandInHttp();

/** The stand-in's today for these tests; 2026-12-27 is a Sunday. */
const TODAY = '2026-12-31';

let bloc: AttendanceBloc;

beforeEach(async () => {
  // Application state is shared between tests, so it is reset before the bloc is built and before
  // a test signs in.
  Application.resetForTests();
  bloc = new AttendanceBloc();
  // The expected data hangs on this date: the newest message is pushed on 2026-12-31 and the
  // monthly counts end with 2026-12. Without the pin those values would not be fixed.
  const pinned = await fetch(`${standInUrl()}/__test/attendance/today`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ date: TODAY }),
  });
  // Stops in the setup if the date was not accepted, instead of letting later data comparisons
  // fail for no visible reason.
  expect(pinned.ok).toBe(true);
});

// The dispose test has already disposed its bloc when this runs, so dispose must tolerate a second
// call.
afterEach(() => {
  bloc.dispose();
});

/**
 * A record of child stu-1 on 2026-12-30; it is the arrival expected first in that day's list.
 */
const RECORD = 'rec-stu-1-20261230-1';

describe('the wire form', () => {
  // URLs are compared as whole strings, so the order of the query parameters counts too.
  // getStuCount, for instance, puts studentId before the dates, while getAttendanceRecordList puts
  // it after the date. For a teacher the detail request keeps the key studentId without "=" or
  // value, whereas the message list leaves the key out.
  it.each([
    [
      'getAttendanceRecordList',
      'guardian',
      (b: AttendanceBloc) => b.getAttendanceRecordList('2026-12-30'),
      '/velmora/app/attendanceRecord/list?date=2026-12-30&studentId=stu-1',
    ],
    [
      'getAttendanceRfidRecordDetail',
      'guardian',
      (b: AttendanceBloc) => b.getAttendanceRfidRecordDetail(RECORD),
      `/velmora/app/attendanceRecord/rfidRecordDetail?recordId=${RECORD}&studentId=stu-1`,
    ],
    [
      'getAttendanceRfidRecordDetail of a teacher: a bare studentId',
      'teacher',
      (b: AttendanceBloc) => b.getAttendanceRfidRecordDetail(RECORD),
      `/velmora/app/attendanceRecord/rfidRecordDetail?recordId=${RECORD}&studentId`,
    ],
    [
      'getStuCount',
      'guardian',
      (b: AttendanceBloc) => b.getStuCount('2026-12-01', '2026-12-31'),
      '/velmora/app/attendanceRecord/getStuCount?studentId=stu-1&startDate=2026-12-01&endDate=2026-12-31',
    ],
    [
      'getStuMonthCount',
      'guardian',
      (b: AttendanceBloc) => b.getStuMonthCount(),
      '/velmora/app/attendanceRecord/getStuMonthCount?studentId=stu-1',
    ],
    [
      'getClazzDayCount',
      'teacher',
      (b: AttendanceBloc) => b.getClazzDayCount('2026-12-30', 'clz-31'),
      '/velmora/app/attendanceRecord/getAttendByClazzDay?clazzId=clz-31&date=2026-12-30',
    ],
    [
      'getClazzDayDetail of the leave category',
      'teacher',
      (b: AttendanceBloc) => b.getClazzDayDetail('2026-12-03', 'clz-31', ClazzDayCategory.askForLeave),
      '/velmora/app/attendanceRecord/getAttendByClazzDayDetail?clazzId=clz-31&date=2026-12-03&type=40',
    ],
    [
      'getClazzMonthCount',
      'teacher',
      (b: AttendanceBloc) => b.getClazzMonthCount('2026-12-30', 'clz-31'),
      '/velmora/app/attendanceRecord/getAttendByClazzMonth?clazzId=clz-31&date=2026-12-30',
    ],
    [
      'getMessageList of a guardian',
      'guardian',
      (b: AttendanceBloc) => b.getMessageList(),
      '/velmora/app/appmessage/list?page=1&limit=20&studentId=stu-1',
    ],
    [
      'getMessageList of a teacher: no studentId',
      'teacher',
      (b: AttendanceBloc) => b.getMessageList(),
      '/velmora/app/appmessage/list?page=1&limit=20',
    ],
  ] as const)('%s', async (_name, role, call, url) => {
    await (role === 'guardian' ? signInAsGuardian() : signInAsTeacher());
    // The spy has to be in place before the call, or an overlay shown at its start would go
    // unnoticed.
    const overlay = vi.spyOn(Loading, 'showLoading');
    await call(bloc);
    // The one-element array also proves that a call sends exactly one request.
    expect(await appRequests()).toEqual([expect.objectContaining({ method: 'GET', url, body: '' })]);
    expect(overlay).not.toHaveBeenCalled();
  });
});

describe('the bound-student guard', () => {
  // These are the methods that ask passesStudentGuard before they build a request. The message
  // list is among them although a teacher, who has no child, gets through the same guard.
  it.each([
    ['getAttendanceRecordList', (b: AttendanceBloc) => b.getAttendanceRecordList(TODAY)],
    ['getAttendanceRfidRecordDetail', (b: AttendanceBloc) => b.getAttendanceRfidRecordDetail(RECORD)],
    ['getStuCount', (b: AttendanceBloc) => b.getStuCount(TODAY, TODAY)],
    ['getStuMonthCount', (b: AttendanceBloc) => b.getStuMonthCount()],
    ['getMessageList', (b: AttendanceBloc) => b.getMessageList()],
  ])('%s of a guardian without a current child: toast, false, no request', async (_name, call) => {
    await signInAsGuardian(null);
    // False is the only value getStuCount and getStuMonthCount ever resolve to besides undefined,
    // so for these two it marks the guard and not a failed request.
    await expect(call(bloc)).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('请先绑定学生');
    expect(await appRequests()).toEqual([]);
  });

  // Class requests carry a clazzId and no studentId, so a missing child does not hold them back.
  it('the class requests are not guarded: the same account sends them', async () => {
    await signInAsGuardian(null);
    await expect(bloc.getClazzDayCount(TODAY, 'clz-31')).resolves.toBeUndefined();
    expect((await appRequests()).map((r) => r.url)).toEqual([
      '/velmora/app/attendanceRecord/getAttendByClazzDay?clazzId=clz-31&date=2026-12-31',
    ]);
  });
});

describe("a day's records and one record", () => {
  it("publishes the day's clock-ins with their pictures and video", async () => {
    await signInAsGuardian();
    const lists = collect(bloc.recordListStream);
    await expect(bloc.getAttendanceRecordList('2026-12-30')).resolves.toBe(true);
    const [arrival, departure] = lists[0] ?? [];
    // The port and the 32-digit path segment are not fixed values, so the addresses are matched by
    // pattern and the rest exactly.
    expect(arrival?.toJson()).toEqual({
      eventTime: '07:30:35',
      period: 1,
      recordId: RECORD,
      imageUrl: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/velmora\/files\/[0-9a-f]{32}\/gate-stu-1-in\.png$/,
      ),
      videoUrl: expect.stringMatching(/\/gate-stu-1\.mp4$/),
      kindName: '',
      rfidDirection: 1,
      date: '2026-12-30',
    });
    expect(arrival?.isArriving).toBe(true);
    // A record may come without a video; the field is then undefined, not an empty text.
    expect([departure?.isArriving, departure?.videoUrl]).toEqual([false, undefined]);
    // The picture address is absolute and can be fetched as it stands, without further headers.
    const picture = await fetch(arrival?.imageUrl ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('a day without school publishes an empty list', async () => {
    await signInAsGuardian();
    const lists = collect(bloc.recordListStream);
    await expect(bloc.getAttendanceRecordList('2026-12-27')).resolves.toBe(true);
    // One publish holding an empty array: a day without records stays distinct from the absent
    // value published after a failure.
    expect(lists).toEqual([[]]);
  });

  // The flag follows the reply's success and not the presence of data: the null payload resolves
  // to true, yet publishes undefined just like the refused reply that resolves to false.
  it.each([
    ['a refusal', { status: 500 }, false],
    ['a transport failure', { body: 'notJson' }, false],
    ['a success without payload', { wrongTypes: { data: null } }, true],
  ] satisfies [string, FaultSpec, boolean][])(
    '%s publishes an absent list, so the timeline empties',
    async (_name, fault, flag) => {
      await signInAsGuardian();
      await injectFault('GET', '/velmora/app/attendanceRecord/list', fault);
      const lists = collect(bloc.recordListStream);
      await expect(bloc.getAttendanceRecordList('2026-12-30')).resolves.toBe(flag);
      expect(lists).toEqual([undefined]);
    },
  );

  // Here the reply itself succeeds and only the reading fails. loadEmptying then returns before it
  // publishes, so a list already on screen would stay, unlike after a refusal.
  it('a record with a number where text belongs fails and publishes nothing', async () => {
    await signInAsGuardian();
    await injectFault('GET', '/velmora/app/attendanceRecord/list', { wrongTypes: { 'data.*.recordId': 7 } });
    const lists = collect(bloc.recordListStream);
    await expect(bloc.getAttendanceRecordList('2026-12-30')).resolves.toBe(false);
    expect(lists).toEqual([]);
  });

  it('the record named by a message opens in detail; an unknown one empties the detail with the server message', async () => {
    await signInAsGuardian();
    const details = collect(bloc.rfidRecordDetailStream);
    await expect(bloc.getAttendanceRfidRecordDetail(RECORD)).resolves.toBe(true);
    // This record belongs to stu-3, not to the signed-in child. The refusal publishes undefined,
    // which clears the detail shown by the first call.
    await expect(bloc.getAttendanceRfidRecordDetail('rec-stu-3-20261230-1')).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('考勤记录不存在');
    expect(details.map((record) => record?.recordId)).toEqual([RECORD, undefined]);
  });

  it('of two requests for the same stream only the later reply is published', async () => {
    await signInAsGuardian();
    // The last argument limits the fault to one request, so only the older call is held back for
    // 200 ms and its reply arrives after the newer one.
    await injectFault('GET', '/velmora/app/attendanceRecord/list', { delayMs: 200 }, 1);
    const lists = collect(bloc.recordListStream);
    const older = bloc.getAttendanceRecordList('2026-12-29');
    const newer = bloc.getAttendanceRecordList('2026-12-30');
    // Each call takes a ticket from the stream before sending. The second ticket outdates the
    // first, so the older call resolves to false although its reply was a success.
    expect(await Promise.all([older, newer])).toEqual([false, true]);
    expect(lists.map((list) => list?.[0]?.date)).toEqual(['2026-12-30']);
  });

  it('a reply after dispose is dropped quietly', async () => {
    await signInAsGuardian();
    await injectFault('GET', '/velmora/app/attendanceRecord/list', { delayMs: 150 });
    const lists = collect(bloc.recordListStream);
    const done = bloc.getAttendanceRecordList('2026-12-30');
    // Disposing while the request is under way closes the stream, so the ticket is no longer
    // current when the reply comes, and the call ends as false without throwing.
    bloc.dispose();
    await expect(done).resolves.toBe(false);
    expect(lists).toEqual([]);
  });
});

describe('statistics', () => {
  it("a child's counts over a range and by month", async () => {
    await signInAsGuardian();
    const counts = collect(bloc.stuCountStream);
    const months = collect(bloc.stuMonthCountStream);
    await expect(bloc.getStuCount('2026-12-01', '2026-12-31')).resolves.toBeUndefined();
    await expect(bloc.getStuMonthCount()).resolves.toBeUndefined();
    // Counts over a range belong to no single day, hence the null date; a class's day carries its
    // date.
    expect(counts[0]?.toJson()).toEqual({
      late: 0,
      early: 1,
      stay: 0,
      absence: 0,
      askForLeave: 1,
      sum: 23,
      date: null,
    });
    // Months are not necessarily consecutive: 2026-08 is missing here. December agrees with the
    // range above: sum 23 in both, and 22 attended is 23 less the one leave, while the early
    // departure still counts as attended.
    expect(months[0]?.map((month) => month.toJson())).toEqual([
      { month: '2026-07', sum: 3, attendance: 3 },
      { month: '2026-09', sum: 21, attendance: 19 },
      { month: '2026-10', sum: 16, attendance: 16 },
      { month: '2026-11', sum: 21, attendance: 21 },
      { month: '2026-12', sum: 23, attendance: 22 },
    ]);
  });

  it("a class's day, the students of one category, and its month", async () => {
    await signInAsTeacher();
    const day = collect(bloc.clazzDayStream);
    const detail = collect(bloc.clazzDayDetailStream);
    const month = collect(bloc.clazzMonthStream);
    await bloc.getClazzDayCount('2026-12-11', 'clz-31');
    await bloc.getClazzDayDetail('2026-12-11', 'clz-31', ClazzDayCategory.late);
    // Both detail calls use the same stream, so they must be awaited one after the other. Run
    // together, the first would be superseded and only one list would be published.
    await bloc.getClazzDayDetail('2026-12-11', 'clz-31', ClazzDayCategory.askForLeave);
    await bloc.getClazzMonthCount('2026-12-15', 'clz-31');
    expect(day[0]?.toJson()).toEqual({
      late: 1,
      early: 1,
      stay: 2,
      absence: 0,
      askForLeave: 1,
      sum: 44,
      date: '2026-12-11',
    });
    // Each list has one row, matching late: 1 and askForLeave: 1 in the day's counts. A student on
    // leave has no clock-in, so eventTime is null.
    expect(detail.map((list) => list.map((row) => row.toJson()))).toEqual([
      [{ studentName: '叶梦瑶', eventTime: '07:57', distanceTime: '7分钟' }],
      [{ studentName: '韩琳', eventTime: null, distanceTime: '全天' }],
    ]);
    expect(month[0]).toHaveLength(31);
    // Entries run from the first of the month, so index 10 is the 11th; it repeats figures of the
    // day count above.
    expect(month[0]?.[10]?.toJson()).toMatchObject({ date: '2026-12-11', sum: 44, late: 1, askForLeave: 1 });
  });

  // Unlike the record list, this stream stays silent in all three cases, so earlier counts remain.
  // The text '3' is not converted to a number; it makes the whole reply unreadable. Since the
  // promise resolves to undefined either way, a caller cannot tell failure from success by it.
  it.each([
    ['a refusal', { status: 500 }],
    ['a success without payload', { wrongTypes: { data: null } }],
    ['a count of the wrong type', { wrongTypes: { 'data.sum': '3' } }],
  ] satisfies [string, FaultSpec][])(
    '%s publishes nothing and completes without a value',
    async (_name, fault) => {
      await signInAsTeacher();
      await injectFault('GET', '/velmora/app/attendanceRecord/getAttendByClazzDay', fault);
      const day = collect(bloc.clazzDayStream);
      await expect(bloc.getClazzDayCount('2026-12-03', 'clz-31')).resolves.toBeUndefined();
      expect(day).toEqual([]);
    },
  );

  it("a class the teacher does not teach is refused with the server's message", async () => {
    await signInAsTeacher();
    const day = collect(bloc.clazzDayStream);
    await bloc.getClazzDayCount('2026-12-03', 'clz-32');
    expect(Toast.current()?.text).toBe('无权查看该班级');
    expect(day).toEqual([]);
  });
});

describe('messages', () => {
  // Returns the push times, which serve to compare the rows of two lists.
  const titles = (list: { pushTime?: string }[] | undefined) => list?.map((message) => message.pushTime);

  it('pages by 20 and republishes the whole kept list; a message of kinds 1 to 3 names a record', async () => {
    await signInAsGuardian();
    const lists = collect(bloc.msgListStream);
    await expect(bloc.getMessageList()).resolves.toBe(true);
    await expect(bloc.getMessageList({ isLoadMore: true })).resolves.toBe(true);
    // Each publish carries everything kept so far: 20 rows, then 20 + 20 = 40, with the first page
    // unchanged in front.
    expect(lists.map((list) => list?.length)).toEqual([20, 40]);
    expect(titles(lists[1])?.slice(0, 20)).toEqual(titles(lists[0]));
    // Messages of type 13 are passed over to reach one that names a record; its typeId can be
    // given to getAttendanceRfidRecordDetail.
    const newest = lists[0]?.find((message) => message.type !== 13);
    expect(newest?.toJson()).toEqual({
      title: '离校通知',
      type: 2,
      typeId: 'rec-stu-1-20261231-2',
      content: expect.stringContaining('林小雨于'),
      pushTime: expect.stringMatching(/^2026-12-31 /),
    });
    expect(newest?.namesAttendanceRecord).toBe(true);
    await expect(bloc.getMessageList()).resolves.toBe(true);
    // A call without isLoadMore starts again at page 1 and replaces the 40 kept rows by 20.
    expect(lists[2]).toHaveLength(20);
    expect((await appRequests()).map((r) => r.url.replace(/&studentId=stu-1$/, ''))).toEqual([
      '/velmora/app/appmessage/list?page=1&limit=20',
      '/velmora/app/appmessage/list?page=2&limit=20',
      '/velmora/app/appmessage/list?page=1&limit=20',
    ]);
  });

  // The page counter moves on only when a page has arrived, so a failure leaves no gap: the pages
  // asked for are 1, 2 and 2 again.
  it('a failed load-more publishes nothing and the next load-more asks for the same page again', async () => {
    await signInAsGuardian();
    const lists = collect(bloc.msgListStream);
    await bloc.getMessageList();
    await injectFault('GET', '/velmora/app/appmessage/list', { status: 500 }, 1);
    await expect(bloc.getMessageList({ isLoadMore: true })).resolves.toBe(false);
    await expect(bloc.getMessageList({ isLoadMore: true })).resolves.toBe(true);
    expect(lists.map((list) => list?.length)).toEqual([20, 40]);
    // The recorded URLs are bare paths, and URL needs a base to parse them; the host given has no
    // other use.
    expect((await appRequests()).map((r) => new URL(r.url, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  it('a load-more after a failed first load asks for page 2 and publishes that page as the whole list', async () => {
    await signInAsGuardian();
    const lists = collect(bloc.msgListStream);
    await injectFault('GET', '/velmora/app/appmessage/list', { status: 500 }, 1);
    await expect(bloc.getMessageList()).resolves.toBe(false);
    await expect(bloc.getMessageList({ isLoadMore: true })).resolves.toBe(true);
    // The failed first load published nothing and kept nothing, so the 20 rows of page 2 are the
    // entire list.
    expect(lists.map((list) => list?.length)).toEqual([20]);
    expect((await appRequests())[1]?.url).toContain('page=2&');
  });

  // Paging reads a missing payload as an empty page, so the refresh replaces the 20 kept rows by
  // an empty array, not by undefined as the record list does.
  it('a refresh whose success has no payload publishes an empty list', async () => {
    await signInAsGuardian();
    const lists = collect(bloc.msgListStream);
    await bloc.getMessageList();
    await injectFault('GET', '/velmora/app/appmessage/list', { wrongTypes: { data: null } }, 1);
    await expect(bloc.getMessageList()).resolves.toBe(true);
    expect(lists.map((list) => list?.length)).toEqual([20, 0]);
  });

  it("a teacher's messages are the daily reports of the classes the teacher heads", async () => {
    await signInAsTeacher();
    const lists = collect(bloc.msgListStream);
    await bloc.getMessageList();
    // In type 4 the typeId is a class id, not a record id, so namesAttendanceRecord must be false
    // to keep it from being opened as a record.
    expect(lists[0]?.slice(0, 2).map((m) => [m.title, m.type, m.typeId, m.namesAttendanceRecord])).toEqual([
      ['考勤日报', 4, 'clz-31', false],
      ['考勤日报', 4, 'clz-31', false],
    ]);
  });
});
