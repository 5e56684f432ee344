import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { clearRequestLog, injectFault, requestLog } from '../../../test/standIn';
import { ExamRecordPage } from './ExamRecordPage';
import { DEMO, openAtStandIn } from '../../../test/homeTestSetup';
import { routeNames } from '../../../test/renderOnNavigator';
import { pullUp } from '../../../test/pullList';

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();
afterEach(() => vi.restoreAllMocks());

/**
 * Turns the log into lines such as "GET /app/exam/getList?page=1&limit=20": the leading "/velmora"
 * is cut and the query kept, so tests can compare parameters too.
 */
async function paths(): Promise<string[]> {
  return (await requestLog()).map((entry) => entry.method + ' ' + entry.url.replace(/^\/velmora/, ''));
}

describe('exam list', () => {
  it('a guardian whose children are not loaded yet gets them first, then the exams, then the read mark', async () => {
    await openAtStandIn(DEMO.guardian, 'guardian', <ExamRecordPage />);
    expect(await screen.findByText('期末考试·英语')).toBeTruthy();
    // Sign-in requests are dropped so that position 0 is the first request of the page itself.
    const sent = (await paths()).filter((line) => !line.includes('/app/login'));
    expect(sent[0]).toBe('GET /app/guardianstudent/getStudentList?guardianId=u-g1');
    // The exam request names the child "stu-1", which is why the children have to be fetched
    // before it.
    expect(sent[1]).toBe('GET /app/exam/getList?page=1&limit=20&studentId=stu-1');
    // Only the presence of the read mark is checked, not its place among the later requests.
    expect(sent).toContain('POST /app/notice/refreshTime');
    const log = await requestLog();
    expect(log.find((entry) => entry.url.endsWith('/refreshTime'))?.body).toBe(
      '{"type":4,"studentId":"stu-1"}',
    );
  });

  it('shows the date line and the time range of an entry', async () => {
    await openAtStandIn(DEMO.teacher, 'teacher', <ExamRecordPage />);
    // Climbs from the title to its whole entry, so the date and time are checked on that notice
    // and not on a neighbour.
    const item = (await screen.findByText('期末考试·英语')).closest('[role="listitem"]') as HTMLElement;
    expect(within(item).getByTestId('exam-date').textContent).toBe('12-30 15:44');
    expect(within(item).getByText('考试时间：2027-01-20 14:00 - 2027-01-20 15:00')).toBeTruthy();
  });

  // The first page fills its limit of 20 and the second adds 2, giving 22 rows. Although that
  // second page was short, another pull-up still asks for page 3, which adds nothing.
  it('a pull-up at the end brings the next page, and every pull-up asks for the page after it', async () => {
    await openAtStandIn(DEMO.teacher, 'teacher', <ExamRecordPage />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(22));
    await pullUp();
    // A function rather than a value, so every poll of `waitFor` reads the current log.
    const examPages = async () => (await paths()).filter((line) => line.includes('/app/exam/getList'));
    await waitFor(async () => expect(await examPages()).toHaveLength(3));
    expect(await examPages()).toEqual([
      'GET /app/exam/getList?page=1&limit=20',
      'GET /app/exam/getList?page=2&limit=20',
      'GET /app/exam/getList?page=3&limit=20',
    ]);
    // Checked after the third request is known to be sent, so the unchanged count belongs to that
    // pull-up.
    expect(screen.getAllByRole('listitem')).toHaveLength(22);
  });

  it('a guardian without children gets the bind toast and the placeholder', async () => {
    await openAtStandIn(DEMO.childlessGuardian, 'guardian', <ExamRecordPage />);
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // Without a child there is no student to ask for, so no exam request may go out at all.
    expect((await paths()).some((line) => line.includes('/app/exam/'))).toBe(false);
  });

  it('a failed first load shows the server message and the placeholder', async () => {
    // Set before the page opens because the first load starts with it. The error sits in the
    // reply's `code`, and its `msg` is the text the toast must show.
    await injectFault('GET', '/velmora/app/exam/getList', {
      wrongTypes: { code: 500, msg: '服务繁忙', data: null },
    });
    await openAtStandIn(DEMO.teacher, 'teacher', <ExamRecordPage />);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(Toast.current()?.text).toBe('服务繁忙');
  });

  // Covers both ways a time can be unreadable: the first entry has no `createTime`, the second has
  // text that is no date. Each must still be listed, with its date line present but empty.
  it('a notice without a readable time shows an empty date line', async () => {
    await injectFault('GET', '/velmora/app/exam/getList', {
      wrongTypes: {
        data: [
          { examId: 'e1', name: '无时间', examStartDate: 'a', examEndDate: 'b' },
          { examId: 'e2', name: '坏时间', createTime: '上周三', examStartDate: 'a', examEndDate: 'b' },
        ],
      },
    });
    await openAtStandIn(DEMO.teacher, 'teacher', <ExamRecordPage />);
    await screen.findByText('坏时间');
    expect(screen.getAllByTestId('exam-date').map((date) => date.textContent)).toEqual(['', '']);
  });
});

describe('exam detail', () => {
  // Both notices are opened from one list and so share its bloc, whose stream carried the first
  // reply. The second opening therefore has to show dots, not the first exam, while its own reply
  // is under way.
  it('opens from a tap with its own reply; a second notice starts without the first one', async () => {
    const user = userEvent.setup();
    await openAtStandIn(DEMO.teacher, 'teacher', <ExamRecordPage />);
    await user.click(await screen.findByText('期末考试·英语'));
    await waitFor(() => expect(routeNames()).toEqual(['ExamRecordPage', 'ExamInfoPage']));
    // The detail page writes an ASCII colon and "~" where the list writes a full-width colon and "
    // - ", so this text cannot match a list entry.
    expect(await screen.findByText('考试时间:2027-01-20 14:00~2027-01-20 15:00')).toBeTruthy();
    expect(screen.getByText('考试详情')).toBeTruthy();
    expect(screen.getByText('2026-12-30 15:44')).toBeTruthy();
    expect(screen.getByText('考试地点:本班教室')).toBeTruthy();
    // By default the matcher collapses whitespace, which would turn the line break after the
    // heading into a space and make the pattern fail.
    expect(
      screen.getByText(/^注意事项:\n请携带2B铅笔/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(screen.queryByTestId('exam-attachment')).toBeNull();

    // The pop changes what React renders without going through `user`, so it needs its own `act`.
    act(() => RouterManager.routePop());
    await waitFor(() => expect(routeNames()).toEqual(['ExamRecordPage']));
    // Holds the reply back for 300 ms; an immediate one could replace the dots before they are
    // checked.
    await injectFault('GET', '/velmora/app/exam/getInfo', { delayMs: 300 }, 1);
    await user.click(screen.getByText('期末考试·语文'));
    await waitFor(() => expect(routeNames()).toEqual(['ExamRecordPage', 'ExamInfoPage']));
    expect(screen.queryByText('考试时间:2027-01-20 14:00~2027-01-20 15:00')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('考试时间:2027-01-19 08:30~2027-01-19 10:00')).toBeTruthy();
    expect(within(screen.getByTestId('exam-attachment')).getByText('考试范围.pdf')).toBeTruthy();
  });

  // The reply names two files, yet the row's whole text must equal the first name. Its start and
  // end dates are missing on purpose, which the last check uses.
  it('shows only the first of several attachments; a tap on it sends nothing', async () => {
    const user = userEvent.setup();
    await injectFault('GET', '/velmora/app/exam/getInfo', {
      wrongTypes: {
        data: {
          name: '期末',
          urlNameInfos: [
            { name: '范围.pdf', url: 'http://x/a.pdf' },
            { name: '座位表.pdf', url: 'http://x/b.pdf' },
          ],
        },
      },
    });
    await openAtStandIn(DEMO.teacher, 'teacher', <ExamRecordPage />);
    await user.click(await screen.findByText('期末考试·英语'));
    const row = await screen.findByTestId('exam-attachment');
    expect(row.textContent).toBe('范围.pdf');
    // Cleared once the detail is on show, so any request found afterwards would come from the tap.
    await clearRequestLog();
    await user.click(row);
    expect(await paths()).toEqual([]);
    // Missing dates become empty text on either side of "~" instead of "undefined".
    expect(screen.getByText('考试时间:~')).toBeTruthy();
  });
});
