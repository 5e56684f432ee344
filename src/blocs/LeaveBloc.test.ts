import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application';
import type { LeaveRecordBean } from '../bean/LeaveRecordBean';
import { ReviewStatus } from '../bean/ReviewStatus';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { appRequests } from '../test/appRequests';
import { collect } from '../test/collect';
import { useStandInHttp } from '../test/httpTestSetup';
import { injectFault } from '../test/standIn';
import { signInAsGuardian, signInAsTeacher } from './feature/standInSignIn';
import { LeaveBloc } from './LeaveBloc';

useStandInHttp();

/**
 * Replaced before each test; the paging test also swaps it halfway, and `afterEach` then disposes
 * the newer one.
 */
let bloc: LeaveBloc;

beforeEach(() => {
  Application.resetForTests();
  bloc = new LeaveBloc();
});

afterEach(() => {
  bloc.dispose();
});

/** "yyyy-MM-dd HH:mm" some days from now, as the form composes it. */
function later(days: number, time: string): string {
  // Adding 8 hours and reading the UTC date gives the calendar day at UTC+8, whatever zone the
  // machine runs in. At 20:00 UTC on 1 January, `later(1, …)` gives 3 January: the shift reaches
  // 04:00 on the 2nd, and one day is added.
  const day = new Date(Date.now() + 8 * 3600 * 1000 + days * 24 * 3600 * 1000).toISOString().slice(0, 10);
  return `${day} ${time}`;
}

/** Lets the requests that a method started without waiting reach the stand-in and come back. */
async function settle(requests: number): Promise<void> {
  // The failing `expect` makes `waitFor` poll again; "at least" lets the wait end even if more
  // requests have come in.
  await vi.waitFor(async () => expect((await appRequests()).length).toBeGreaterThanOrEqual(requests));
  // A logged request may still be waiting for its reply, so this pause leaves time for the reply
  // to be read and published.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * An absent list stays `undefined` instead of becoming an empty array, so the two cannot be
 * confused in a comparison.
 */
const ids = (list: LeaveRecordBean[] | undefined) => list?.map((record) => record.leaveId);

describe('the wire form', () => {
  it.each([
    [
      'getApprover',
      'guardian',
      (b: LeaveBloc) => b.getApprover(),
      'GET',
      '/velmora/app/teacher/getApprover?studentId=stu-1',
      '',
      false,
    ],
    [
      'getLeaveRecord of a guardian',
      'guardian',
      (b: LeaveBloc) => b.getLeaveRecord(),
      'GET',
      '/velmora/app/leave/getList?page=1&limit=20&studentId=stu-1',
      '',
      false,
    ],
    [
      'getLeaveRecord of a teacher: no studentId',
      'teacher',
      (b: LeaveBloc) => b.getLeaveRecord(),
      'GET',
      '/velmora/app/leave/getList?page=1&limit=20',
      '',
      false,
    ],
    [
      'getLeaveDetail',
      'teacher',
      (b: LeaveBloc) => b.getLeaveDetail('lv-1'),
      'GET',
      '/velmora/app/leave/getInfo?leaveId=lv-1',
      '',
      false,
    ],
    [
      'leaveApprove',
      'teacher',
      (b: LeaveBloc) => b.leaveApprove('lv-1', '同意', ReviewStatus.approved),
      'POST',
      '/velmora/app/leave/approve',
      '{"leaveId":"lv-1","reply":"同意","result":2}',
      true,
    ],
  ] as const)('%s', async (_name, role, call, method, url, body, overlay) => {
    await (role === 'guardian' ? signInAsGuardian() : signInAsTeacher());
    const show = vi.spyOn(Loading, 'showLoading');
    await call(bloc);
    // Only the first entry is compared, because `leaveApprove` also starts a detail reload that
    // may or may not be logged by now. The body is compared as text, so the order of its keys
    // counts too.
    expect((await appRequests())[0]).toMatchObject({ method, url, body });
    expect(show).toHaveBeenCalledTimes(overlay ? 1 : 0);
  });

  it('addLeave sends its body keys in order under the overlay, then reloads page 1 of the list', async () => {
    await signInAsGuardian();
    const show = vi.spyOn(Loading, 'showLoading');
    const lists = collect(bloc.leaveRecordStream);
    const start = later(3, '08:00');
    const end = later(3, '17:00');
    // The end time comes before the start time in this signature; both are strings, so the
    // compiler would not notice a swap.
    await expect(bloc.addLeave('u-t1', end, '去医院复查', start, 1)).resolves.toBe(true);
    // Two requests are due: the add itself and the list reload, which `addLeave` does not wait
    // for.
    await settle(2);
    const [add, reload] = await appRequests();
    expect(add).toMatchObject({
      method: 'POST',
      url: '/velmora/app/leave/addLeave',
      body: `{"leaveType":1,"leaveStartTime":"${start}","leaveEndTime":"${end}","leaveReason":"去医院复查","approver":"u-t1","studentId":"stu-1"}`,
    });
    expect(reload?.url).toBe('/velmora/app/leave/getList?page=1&limit=20&studentId=stu-1');
    // The reload runs without the overlay, so the one call belongs to the POST.
    expect(show).toHaveBeenCalledTimes(1);
    expect(lists[0]?.[0]?.toJson()).toMatchObject({
      leaveType: 1,
      leaveTypeName: '病假',
      result: 0,
      resultName: '待审批',
      leaveStartTime: start,
      leaveEndTime: end,
    });
  });
});

describe('the bound-student guard', () => {
  // These three methods ask the guard before they build a request. `getLeaveDetail` and
  // `leaveApprove` have no guard and so are not listed.
  it.each([
    ['getApprover', (b: LeaveBloc) => b.getApprover()],
    ['addLeave', (b: LeaveBloc) => b.addLeave('u-t1', later(1, '17:00'), '事由', later(1, '08:00'), 1)],
    ['getLeaveRecord', (b: LeaveBloc) => b.getLeaveRecord()],
  ])('%s of a guardian without a current child: toast, false, no request', async (_name, call) => {
    await signInAsGuardian(null);
    await expect(call(bloc)).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('请先绑定学生');
    expect(await appRequests()).toEqual([]);
  });
});

describe('the approver and new requests', () => {
  it("publishes the child's class teacher; a failure completes without a value", async () => {
    await signInAsGuardian();
    const approvers = collect(bloc.approverStream);
    await expect(bloc.getApprover()).resolves.toBeUndefined();
    // The icon path contains a 32-digit hex segment, which is matched by shape and not by value.
    expect(approvers[0]?.toJson()).toEqual({
      teacherId: 'u-t1',
      name: '张老师',
      icon: expect.stringMatching(/\/velmora\/files\/[0-9a-f]{32}\/icon-u-t1\.svg$/),
    });
    // Injected only after the first call has succeeded, so the stream already holds one value and
    // a second would show.
    await injectFault('GET', '/velmora/app/teacher/getApprover', { status: 500 });
    // A failed load resolves just like a good one; `false` is kept for the guard, so callers
    // cannot tell a failure from the result.
    await expect(bloc.getApprover()).resolves.toBeUndefined();
    expect(approvers).toHaveLength(1);
  });

  // The bloc checks none of these fields itself. Each row has one bad value, which is sent as it
  // is, and the toast shows the server's answer.
  it.each([
    ['an empty reason', 'u-t1', '  ', 1, '请填写请假事由'],
    ['another approver', 'u-t2', '事由', 1, '审批人有误'],
    ['an unknown kind of leave', 'u-t1', '事由', 9, '请选择请假类型'],
  ])(
    '%s is refused with the server message and nothing is reloaded',
    async (_name, approver, reason, type, toast) => {
      await signInAsGuardian();
      await expect(bloc.addLeave(approver, later(2, '17:00'), reason, later(2, '08:00'), type)).resolves.toBe(
        false,
      );
      expect(Toast.current()?.text).toBe(toast);
      // A reload would not be awaited by `addLeave`, so without this pause the check below could
      // pass before one had been logged.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect((await appRequests()).map((r) => r.url)).toEqual(['/velmora/app/leave/addLeave']);
    },
  );
});

describe('the request list', () => {
  it('pages by 20; an empty further page republishes the same list', async () => {
    await signInAsTeacher();
    const pages = collect(bloc.leaveRecordStream);
    await bloc.getLeaveRecord();
    await bloc.getLeaveRecord({ isLoadMore: true });
    // Each publish carries the whole kept list and not just the new page: 20 records, then 20 + 20
    // = 40.
    expect(pages.map((list) => list?.length)).toEqual([20, 40]);
    expect(ids(pages[0])?.slice(0, 2)).toEqual(['lv-1', 'lv-2']);
    // A new bloc starts with empty paging; the old one would still keep the teacher's 40 records
    // and its page count.
    bloc.dispose();
    bloc = new LeaveBloc();
    await signInAsGuardian();
    const lists = collect(bloc.leaveRecordStream);
    await bloc.getLeaveRecord();
    await bloc.getLeaveRecord({ isLoadMore: true });
    await bloc.getLeaveRecord({ isLoadMore: true });
    // The guardian has 7 records in all, so pages 2 and 3 come back empty and the kept 7 are
    // published again each time.
    expect(lists.map((list) => list?.length)).toEqual([7, 7, 7]);
    expect(ids(lists[0])?.slice(0, 2)).toEqual(['lv-1', 'lv-4']);
    // The page number goes up even after an empty page. Logged URLs are relative, so `URL` needs a
    // base, whose host plays no part. The teacher's two calls are not expected here.
    expect((await appRequests()).map((r) => new URL(r.url, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('a first page without payload publishes an absent list; a load-more without payload the unchanged list', async () => {
    await signInAsTeacher();
    const lists = collect(bloc.leaveRecordStream);
    await bloc.getLeaveRecord();
    // The fault stays in force for both calls below, so the same reply is seen once as a further
    // page and once as a first page.
    await injectFault('GET', '/velmora/app/leave/getList', { wrongTypes: { data: null } });
    await expect(bloc.getLeaveRecord({ isLoadMore: true })).resolves.toBe(true);
    await expect(bloc.getLeaveRecord()).resolves.toBe(true);
    expect(lists.map((list) => list?.length)).toEqual([20, 20, undefined]);
    // The same array instance is published again, unlike after a decision, which publishes a copy.
    expect(lists[1]).toBe(lists[0]);
  });

  it('a refused page publishes nothing and completes with false', async () => {
    await signInAsGuardian();
    const lists = collect(bloc.leaveRecordStream);
    await injectFault('GET', '/velmora/app/leave/getList', { status: 500 });
    await expect(bloc.getLeaveRecord()).resolves.toBe(false);
    expect(lists).toEqual([]);
  });
});

describe('decisions', () => {
  it.each([
    ['rejecting', ReviewStatus.rejected, '未通过'],
    ['approving', ReviewStatus.approved, '已通过'],
  ])(
    '%s edits the kept record, republishes the list and reloads the detail',
    async (_name, decision, text) => {
      await signInAsTeacher();
      const lists = collect(bloc.leaveRecordStream);
      const details = collect(bloc.leaveDetailStream);
      await bloc.getLeaveRecord();
      const before = lists[0];
      await expect(bloc.leaveApprove('lv-1', '好的', decision)).resolves.toBe(true);
      // Available without waiting, because `leaveApprove` publishes the list before it resolves.
      const after = lists[1];
      const edited = after?.find((record) => record.leaveId === 'lv-1');
      // The bloc sets both fields on the kept record itself, without loading the list again.
      expect([edited?.result, edited?.resultName]).toEqual([decision, text]);
      // Only the array is new. The records are shared and edited in place, so `before` shows the
      // decision as well and cannot serve as a snapshot of the old values.
      expect(after).not.toBe(before);
      expect(ids(after)).toEqual(ids(before));
      // The detail reload is not awaited by `leaveApprove`, so its reply has to be polled for.
      await vi.waitFor(() => expect(details).toHaveLength(1));
      // These values come from the server's reply, which shows that the decision was stored there
      // and not just edited locally.
      expect(details[0]?.toJson()).toMatchObject({
        leaveId: 'lv-1',
        result: decision,
        resultName: text,
        reply: '好的',
        expire: 0,
      });
      expect(details[0]?.replyTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    },
  );

  it('a decision while the list was never loaded publishes no list, reloads the detail and completes with true', async () => {
    await signInAsTeacher();
    const lists = collect(bloc.leaveRecordStream);
    const details = collect(bloc.leaveDetailStream);
    await expect(bloc.leaveApprove('lv-2', '', ReviewStatus.approved)).resolves.toBe(true);
    await vi.waitFor(() => expect(details).toHaveLength(1));
    // Checked after the detail has arrived, when the whole decision has run: with no kept list
    // there is no record to edit.
    expect(lists).toEqual([]);
  });

  it('of two kept records with the same id only the first takes the decision', async () => {
    await signInAsTeacher();
    // Gives the second record the id of the first, so that two kept records match the decision.
    await injectFault('GET', '/velmora/app/leave/getList', { wrongTypes: { 'data.1.leaveId': 'lv-1' } }, 1);
    const lists = collect(bloc.leaveRecordStream);
    await bloc.getLeaveRecord();
    await bloc.leaveApprove('lv-1', '', ReviewStatus.rejected);
    // The search stops at the first match, which turns to 1 (rejected); its twin stays at 0
    // (pending).
    expect(lists[1]?.slice(0, 2).map((record) => [record.leaveId, record.result])).toEqual([
      ['lv-1', 1],
      ['lv-1', 0],
    ]);
  });

  it.each([
    ['a decided request', 'lv-5', '该请假已审批'],
    ['an expired request', 'lv-4', '该请假已过期，无法审批'],
  ])(
    '%s is refused: the server message, false, nothing republished or reloaded',
    async (_name, leaveId, toast) => {
      await signInAsTeacher();
      const lists = collect(bloc.leaveRecordStream);
      await bloc.getLeaveRecord();
      await expect(bloc.leaveApprove(leaveId, '同意', ReviewStatus.approved)).resolves.toBe(false);
      expect(Toast.current()?.text).toBe(toast);
      expect(lists).toHaveLength(1);
      // Gives a detail reload time to appear in the log, so that its absence below means
      // something.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect((await appRequests()).map((r) => r.url)).toEqual([
        '/velmora/app/leave/getList?page=1&limit=20',
        '/velmora/app/leave/approve',
      ]);
    },
  );

  it('an expired request reads as expired in detail, with the asking guardian and the deciding teacher', async () => {
    await signInAsTeacher();
    const details = collect(bloc.leaveDetailStream);
    await bloc.getLeaveDetail('lv-4');
    const detail = details[0];
    expect(detail?.isExpired).toBe(true);
    // Expiry is separate from the decision: the request still has `result` 0, as nobody decided
    // it, while `expire` is 1.
    expect(detail?.toJson()).toMatchObject({
      studentName: '林小雨',
      grade: '三年级',
      clazz: '(1)班',
      relationName: '妈妈',
      result: 0,
      expire: 1,
    });
    expect([detail?.teacherInfo?.name, detail?.guardInfo?.guardianId]).toEqual(['张老师', 'u-g1']);
  });
});

describe('dispose', () => {
  it('closes the approver stream only: list and detail replies that come later are still published', async () => {
    await signInAsTeacher();
    const lists = collect(bloc.leaveRecordStream);
    const details = collect(bloc.leaveDetailStream);
    // The delays hold both replies back until `dispose` has run.
    await injectFault('GET', '/velmora/app/leave/getList', { delayMs: 100 });
    await injectFault('GET', '/velmora/app/leave/getInfo', { delayMs: 100 });
    // Both promises are kept and not awaited here, so that `dispose` falls between request and
    // reply.
    const list = bloc.getLeaveRecord();
    const detail = bloc.getLeaveDetail('lv-1');
    bloc.dispose();
    await expect(list).resolves.toBe(true);
    await detail;
    expect(lists.map((l) => l?.length)).toEqual([20]);
    expect(details.map((d) => d.leaveId)).toEqual(['lv-1']);
  });

  it('an approver reply after dispose is dropped', async () => {
    await signInAsGuardian();
    const approvers = collect(bloc.approverStream);
    await injectFault('GET', '/velmora/app/teacher/getApprover', { delayMs: 100 });
    const done = bloc.getApprover();
    bloc.dispose();
    await expect(done).resolves.toBeUndefined();
    // The closed stream drops the value without throwing, so `getApprover` still resolves
    // normally.
    expect(approvers).toEqual([]);
  });
});
