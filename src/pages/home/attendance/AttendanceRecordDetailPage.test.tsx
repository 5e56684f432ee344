/*
 * Opens the detail of one attendance record on top of a small home page and checks its content,
 * its requests and the lifetime of its bloc. Teachers and guardians take different paths: a
 * teacher's record is requested straight away, a guardian's only after the children have loaded.
 * The later tests close the page again and check who disposes the bloc and that a closed page
 * sends nothing more.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { signInAtStandIn } from '../../../blocs/feature/standInSignIn';
import { BlocProvider } from '../../../qx_common/com/blocs/BlocProvider';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault, requestLog } from '../../../test/standIn';
import { freshShell, renderShell } from '../../../test/shellTestSetup';
import { AttendanceRecordDetailPage } from './AttendanceRecordDetailPage';
import { routeNames } from '../../../widgets/testing/renderOnNavigator';

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();

/**
 * Written without the /velmora prefix, which `paths` strips from logged addresses, so the two can
 * be compared directly.
 */
const DETAIL = '/app/attendanceRecord/rfidRecordDetail';
/**
 * A complete arriving record; tests override single fields to get the other cases.
 */
const RECORD = {
  date: '2026-11-16',
  eventTime: '07:41:09',
  rfidDirection: 1,
  kindName: '',
  imageUrl: '/p/in.png',
  videoUrl: '/v/in.mp4',
};

/**
 * Plants a successful envelope around the data, so the reply passes as accepted whatever the data
 * holds.
 */
const answer = (data: unknown) =>
  injectFault('GET', DETAIL, { wrongTypes: { code: 200, msg: '操作成功', data } });

/**
 * Keeps the query string, so callers can check parameters as well as the order of requests.
 */
async function paths(): Promise<string[]> {
  return (await requestLog()).map((entry) => entry.url.replace(/^\/velmora/, ''));
}

/**
 * Gives the stack a page below the detail, so that popping the detail leaves something
 * recognisable to wait for.
 */
function Home() {
  return <p>首页</p>;
}
Home.routeName = 'Home';

beforeEach(async () => {
  await freshShell();
});
// Some spies sit on the shared bloc prototype or on a static method. Left in place, they would
// carry call counts or a held-back promise into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Home must be on screen before the push. `void` drops the push's return value, so `act` gets
 * undefined and stays synchronous.
 */
async function openDetail(page: React.ReactElement) {
  renderShell(createElement(Home));
  await screen.findByText('首页');
  act(() => void RouterManager.routePush(page));
}

describe('the record detail', () => {
  it("a teacher's record is asked for at once and shown with its picture and video", async () => {
    await signInAtStandIn('13900000001', 'teacher');
    await answer(RECORD);
    await openDetail(<AttendanceRecordDetailPage typeId="rec-stu-1-20261116-1" />);

    expect(await screen.findByText('到校打卡')).toBeTruthy();
    expect(screen.getByText('消息详情')).toBeTruthy();
    expect(screen.getByText('2026-11-16')).toBeTruthy();
    expect(screen.getByText('07:41:09')).toBeTruthy();
    // A teacher has no child: the id goes out with an empty child parameter.
    expect(await paths()).toContain(`${DETAIL}?recordId=rec-stu-1-20261116-1&studentId`);
    // Loading children is a guardian's step; a teacher's page must skip it.
    expect((await paths()).some((path) => path.startsWith('/app/guardianstudent/getStudentList'))).toBe(
      false,
    );

    await userEvent.click(screen.getByTestId('video-tile'));
    expect((await screen.findByTestId('video-player')).getAttribute('src')).toBe('/v/in.mp4');
  });

  it('a leaving record without picture or video shows only its direction and time', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    // Null addresses remove both tiles here, and direction 2 turns the label to leaving.
    await answer({ ...RECORD, rfidDirection: 2, imageUrl: null, videoUrl: null });
    await openDetail(<AttendanceRecordDetailPage typeId="r" />);
    expect(await screen.findByText('离校打卡')).toBeTruthy();
    expect(screen.queryByTestId('picture-tile')).toBeNull();
    expect(screen.queryByTestId('video-tile')).toBeNull();
  });

  it("a guardian's children are loaded before the record is asked for", async () => {
    await signInAtStandIn('13800000001', 'guardian');
    await answer(RECORD);
    await openDetail(<AttendanceRecordDetailPage typeId="rec-1" />);
    await screen.findByText('到校打卡');
    const sent = (await paths()).filter((path) => !path.startsWith('/app/login'));
    const children = sent.findIndex((path) => path.startsWith('/app/guardianstudent/getStudentList'));
    const record = sent.indexOf(`${DETAIL}?recordId=rec-1&studentId=stu-1`);
    // A missing children request would give -1, and any record index would then pass the next
    // check. Together the two checks prove that both requests were sent, in this order.
    expect(children).toBeGreaterThanOrEqual(0);
    expect(record).toBeGreaterThan(children);
    expect(screen.getByTestId('child-name').textContent).toBe('林小雨');
  });

  it('a refused record leaves the page empty below its bar', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    await injectFault('GET', DETAIL, { wrongTypes: { code: 500, msg: '考勤记录不存在' } });
    await openDetail(<AttendanceRecordDetailPage typeId="r" />);
    await waitFor(() => expect(Toast.current()?.text).toBe('考勤记录不存在'));
    // The absence of a label means something only once the status element has gone; before that it
    // could merely be still loading.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByText(/打卡$/)).toBeNull();
  });

  it('opened without a provider it disposes its own bloc when it closes', async () => {
    // The page creates its bloc itself, so the test has no instance to watch and spies on the
    // prototype instead. The spy still runs the real method.
    const dispose = vi.spyOn(AttendanceBloc.prototype, 'dispose');
    await signInAtStandIn('13900000001', 'teacher');
    await answer(RECORD);
    await openDetail(<AttendanceRecordDetailPage typeId="r" />);
    await screen.findByText('到校打卡');
    act(() => RouterManager.routePop());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
  });

  it("opened inside the message list's provider it uses that bloc and leaves it open", async () => {
    const dispose = vi.spyOn(AttendanceBloc.prototype, 'dispose');
    const listBloc = new AttendanceBloc();
    // Watching this one instance proves that the record was loaded through the provider's bloc and
    // not through a new one.
    const load = vi.spyOn(listBloc, 'getAttendanceRfidRecordDetail');
    await signInAtStandIn('13900000001', 'teacher');
    await answer(RECORD);
    function FromMessageList() {
      return (
        <BlocProvider bloc={listBloc} userDispose={false}>
          <AttendanceRecordDetailPage typeId="r" />
        </BlocProvider>
      );
    }
    FromMessageList.routeName = 'AttendanceRecordDetailPage';
    await openDetail(<FromMessageList />);
    await screen.findByText('到校打卡');
    expect(load).toHaveBeenCalledWith('r');
    act(() => RouterManager.routePop());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // One turn of the timer queue lets any delayed disposal happen first, so that the check below
    // could catch it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispose).not.toHaveBeenCalled();
  });

  it('closed while the children load, it asks for no record', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    // The promise's executor runs at once and replaces this placeholder, which leaves the test to
    // decide when the children have loaded.
    let release: () => void = () => undefined;
    vi.spyOn(GuardianBloc, 'ensureChildren').mockReturnValue(
      new Promise<void>((resolve) => (release = resolve)),
    );
    await openDetail(<AttendanceRecordDetailPage typeId="r" />);
    act(() => RouterManager.routePop());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The children arrive only after the page has closed. The async `act` lets the waiting code
    // continue before the log is read, so a late record request would show up.
    await act(async () => release());
    expect((await paths()).some((path) => path.startsWith(DETAIL))).toBe(false);
  });
});
