import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault } from '../../../test/standIn';
import { LeaveRecordPage } from './LeaveRecordPage';
import { DEMO, openAtStandIn, sentAfterLogin } from '../../../test/homeTestSetup';
import { routeNames } from '../../../test/renderOnNavigator';
import { pullUp } from '../../../test/pullList';

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();
afterEach(() => vi.restoreAllMocks());

/**
 * Throws while there is no row, which `waitFor` takes as "not yet" and tries again.
 */
const rows = () => screen.getAllByTestId('leave-row');

describe('leave records', () => {
  it('a guardian gets the children first, then the first page of the selected child, then the read mark', async () => {
    await openAtStandIn(DEMO.guardian, 'guardian', <LeaveRecordPage />);
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The first two entries are compared by position because the list query needs the child's id
    // from the answer before it. The read mark is only looked for somewhere in the log, as it does
    // not wait for the page of records.
    const sent = await sentAfterLogin();
    expect(sent[0]).toBe('GET /app/guardianstudent/getStudentList?guardianId=u-g1');
    expect(sent[1]).toBe('GET /app/leave/getList?page=1&limit=20&studentId=stu-1');
    expect(sent).toContain('POST /app/notice/refreshTime');
    expect(screen.getByText('请假记录')).toBeTruthy();
    expect(screen.getByRole('button', { name: '请假申请' })).toBeTruthy();
  });

  it('a row shows the type, the status chip, the time span and the filing time', async () => {
    await openAtStandIn(DEMO.guardian, 'guardian', <LeaveRecordPage />);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const chips = screen.getAllByTestId('leave-status').map((chip) => chip.textContent);
    // Sets drop the repeats, so this asks that all three texts occur and no other, however many
    // rows carry each one.
    expect(new Set(chips)).toEqual(new Set(['待审批', '已通过', '未通过']));
    const first = rows()[0]!;
    // The anchors make this the complete text of the row, including the two blanks before 至, so a
    // reordered or extra part fails here.
    expect(first.textContent).toMatch(
      /^病假待审批\d{4}-\d{2}-\d{2} 08:00 {2}至 \d{4}-\d{2}-\d{2} 16:30申请时间 \d{4}-\d{2}-\d{2} 20:55$/,
    );
  });

  // The row with 7 pins the fallback: a code that is neither approved nor waiting gets the red
  // chip and the text 未通过. The detail page treats unknown codes differently and stamps them as
  // waiting.
  it.each([
    [2, '已通过', '#5BD7AC'],
    [0, '待审批', '#FFB24D'],
    [1, '未通过', '#FF4D4D'],
    [7, '未通过', '#FF4D4D'],
  ])('result %i shows the chip "%s" on its gradient', async (result, text, from) => {
    await injectFault('GET', '/velmora/app/leave/getList', {
      wrongTypes: {
        data: [
          {
            leaveId: 'x',
            leaveTypeName: '事假',
            result,
            leaveStartTime: 'a',
            leaveEndTime: 'b',
            createTime: 'c',
          },
        ],
      },
    });
    await openAtStandIn(DEMO.teacher, 'teacher', <LeaveRecordPage />);
    const chip = await screen.findByTestId('leave-status');
    expect(chip.textContent).toBe(text);
    // Only the starting colour of the gradient is checked. The style is put in upper case to match
    // the form that `hexToRgb` returns.
    expect(chip.style.background.toUpperCase()).toContain(hexToRgb(from));
  });

  it('a record without texts shows empty parts rather than missing ones', async () => {
    await injectFault('GET', '/velmora/app/leave/getList', {
      wrongTypes: { data: [{ leaveId: 'x', result: 0 }] },
    });
    await openAtStandIn(DEMO.teacher, 'teacher', <LeaveRecordPage />);
    // The fixed words and blanks remain when type, times and filing time are missing, and none of
    // them prints as undefined.
    await waitFor(() => expect(rows()[0]!.textContent).toBe('待审批  至 申请时间 '));
  });

  it('a teacher has no button to the form, and a row opens the approval page', async () => {
    await openAtStandIn(DEMO.teacher, 'teacher', <LeaveRecordPage />);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: '请假申请' })).toBeNull();
    // No `studentId` is sent for a teacher, in contrast to the guardian's query.
    expect(await sentAfterLogin()).toContain('GET /app/leave/getList?page=1&limit=20');
    await userEvent.click(rows()[0]!);
    await waitFor(() => expect(routeNames()).toEqual(['LeaveRecordPage', 'LeaveDetailUnCheckPage']));
  });

  it('a guardian row opens the read-only detail, the button opens the form', async () => {
    await openAtStandIn(DEMO.guardian, 'guardian', <LeaveRecordPage />);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await userEvent.click(rows()[0]!);
    await waitFor(() => expect(routeNames()).toEqual(['LeaveRecordPage', 'LeaveDetailPage']));
    // Back buttons of the covered list page can be found as well, so the last one is taken to
    // leave the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['LeaveRecordPage']));
    await userEvent.click(screen.getByRole('button', { name: '请假申请' }));
    await waitFor(() => expect(routeNames()).toEqual(['LeaveRecordPage', 'LeaveAddPage']));
  });

  it('an empty list shows only the placeholder, without pull-to-refresh', async () => {
    await injectFault('GET', '/velmora/app/leave/getList', { wrongTypes: { data: [] } });
    await openAtStandIn(DEMO.teacher, 'teacher', <LeaveRecordPage />);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // The placeholder is awaited first; without that, the missing refresh view could simply mean
    // that the list is still loading.
    expect(screen.queryByTestId('refresh-view')).toBeNull();
  });

  it('a failed first load shows the server message and the placeholder', async () => {
    await injectFault('GET', '/velmora/app/leave/getList', {
      wrongTypes: { code: 500, msg: '服务繁忙', data: null },
    });
    await openAtStandIn(DEMO.teacher, 'teacher', <LeaveRecordPage />);
    // A failure with no records ends in the same placeholder as an empty list, so the toast is
    // what tells the two apart.
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(Toast.current()?.text).toBe('服务繁忙');
  });

  it('a guardian without children gets the bind toast and the placeholder; nothing about leave is asked', async () => {
    await openAtStandIn(DEMO.childlessGuardian, 'guardian', <LeaveRecordPage />);
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // The read mark goes to a notice address, so this search covers the leave requests alone.
    expect((await sentAfterLogin()).some((line) => line.includes('/app/leave/'))).toBe(false);
  });

  it('a pull-up at the end brings the next page; once it has come, the next pull-up asks again', async () => {
    await openAtStandIn(DEMO.teacher, 'teacher', <LeaveRecordPage />);
    await waitFor(() => expect(rows()).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(40));
    // The rows can appear before the footer has finished its loading state. Pulling again only
    // after the status is gone makes sure the second pull starts a new request.
    await waitFor(() =>
      expect(within(screen.getByTestId('refresh-footer')).queryByRole('status')).toBeNull(),
    );
    await pullUp();
    const leavePages = async () =>
      (await sentAfterLogin()).filter((line) => line.includes('/app/leave/getList'));
    // Polls the request log itself, since the third request is sent some time after the gesture.
    await waitFor(async () => expect(await leavePages()).toHaveLength(3));
    expect(await leavePages()).toEqual([
      'GET /app/leave/getList?page=1&limit=20',
      'GET /app/leave/getList?page=2&limit=20',
      'GET /app/leave/getList?page=3&limit=20',
    ]);
    // Three pages of 20 give 60 rows: later pages are added to the list and do not replace it.
    expect(within(screen.getByTestId('refresh-view')).getAllByTestId('leave-row')).toHaveLength(60);
  });
});

/**
 * Reads the three pairs after the hash sign: #5BD7AC is split into 5B, D7 and AC and gives RGB(91,
 * 215, 172). It expects six digits; the short three-digit form would not work.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `RGB(${r}, ${g}, ${b})`;
}
