import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../application';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp as withStandInHttp } from '../../test/httpTestSetup';
import { injectFault, requestLog } from '../../test/standIn';
import { dialogsClosed, pressBack, routeNames } from '../../widgets/testing/renderOnNavigator';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { MyOrderPage } from './MyOrderPage';

withStandInHttp();

beforeEach(async () => {
  await freshShell();
});

const cards = () => screen.queryAllByTestId('order-card');
/**
 * Matches by prefix because the list request carries page and limit in its query; the helper for
 * posts compares the whole URL.
 */
const listRequests = async () =>
  (await requestLog()).filter((entry) => entry.url.startsWith('/velmora/app/uniformreserve/getList'));
const posts = async (path: string) =>
  (await requestLog()).filter((entry) => entry.method === 'POST' && entry.url === path);

/**
 * Pass 0 for an account without reservations: the wait for cards is then skipped, and the test has
 * to wait for whatever it needs itself.
 */
async function openList(account = '13800000001', count = 3) {
  await signInAtStandIn(account, 'guardian');
  renderShell(<MyOrderPage />);
  await screen.findByText('我的预订');
  if (count > 0) await waitFor(() => expect(cards()).toHaveLength(count));
}

/**
 * The DOM returns inline colours in rgb form, which is why the expected values are written that
 * way.
 */
const statusOf = (card: HTMLElement, text: string) => within(card).getByText(text).style.color;

describe('MyOrderPage', () => {
  it('lists the reservations of all children with status colours; only a reserved one can be cancelled', async () => {
    await openList();
    // The text of each card is joined without spaces. Only the first ends in "取消预订", so the other
    // two have no cancel button.
    expect(cards().map((card) => card.textContent)).toEqual([
      '林小雨已预约冬季校服 M码 2套2026-12-28 09:15取消预订',
      '林小舟已发放夏季校服 150码 1套2026-12-20 18:40',
      '林小雨已取消校徽 均码 1套2026-12-02 08:05',
    ]);
    const [reserved, handedOut, cancelled] = cards() as [HTMLElement, HTMLElement, HTMLElement];
    expect([
      statusOf(reserved, '已预约'),
      statusOf(handedOut, '已发放'),
      statusOf(cancelled, '已取消'),
    ]).toEqual(['rgb(252, 71, 92)', 'rgb(252, 71, 92)', 'rgb(67, 209, 85)']);
    // Three reservations fit into the first page of 20, so no request for a second page may
    // follow.
    expect((await listRequests()).map((entry) => entry.url)).toEqual([
      '/velmora/app/uniformreserve/getList?page=1&limit=20',
    ]);
  });

  it('shows the empty placeholder while the first page is on its way, then the cards', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    await injectFault('GET', '/velmora/app/uniformreserve/getList', { delayMs: 1500 }, 1);
    renderShell(<MyOrderPage />);
    // Once the request is logged, its reply is still held back for 1500 ms, so the checks below
    // see the page while it is waiting.
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByTestId('refresh-view')).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(3), { timeout: 4500 });
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('loads the children when none are known yet', async () => {
    await openList();
    expect((await requestLog()).map((entry) => entry.url)).toContain(
      '/velmora/app/guardianstudent/getStudentList?guardianId=u-g1',
    );
    // Loading the children also selects one, here the student stu-1, without any action by the
    // user.
    expect(Application.getInstance().getSelectStu()?.studentId).toBe('stu-1');
  });

  it('a reservation without number, or of another status, reads 0 pieces in grey', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    // Two faults in one record: the missing number is shown as "0套", and the unknown status 9
    // keeps the text "已预约" but turns grey and loses the cancel button.
    await injectFault('GET', '/velmora/app/uniformreserve/getList', {
      wrongTypes: { 'data.0.number': null, 'data.0.status': 9 },
    });
    renderShell(<MyOrderPage />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const first = cards()[0] as HTMLElement;
    expect(first.textContent).toContain('冬季校服 M码 0套');
    expect(statusOf(first, '已预约')).toBe('rgb(180, 180, 180)');
    expect(within(first).queryByRole('button', { name: '取消预订' })).toBeNull();
  });

  it('an empty list shows the placeholder, which does nothing when tapped', async () => {
    await openList('13800000002', 0);
    await userEvent.click(await screen.findByText('暂无内容'));
    // Still one request after the tap, so the placeholder does not act as a reload button.
    expect(await listRequests()).toHaveLength(1);
    expect(routeNames()).toEqual(['MyOrderPage']);
  });

  it('cancelling after "确定" says "取消成功" and reloads the first page', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '取消预订' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(Toast.current()?.text).toBe('取消成功'));
    // Exactly one post is expected, and its body holds nothing but the id of the reservation.
    expect(
      (await posts('/velmora/app/uniformreserve/cancelReserve')).map((entry) => JSON.parse(entry.body)),
    ).toEqual([{ uniformReserveId: 'rsv-1' }]);
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消预订' })).toBeNull());
    expect(cards()[0]?.textContent).toContain('已取消');
    // The second request is the reload; the card's new status is the server's answer, not just a
    // local change.
    expect(await listRequests()).toHaveLength(2);
  });

  it('"取消" in the dialog sends nothing', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '取消预订' }));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Waits for the dialog to be gone before the log is read, so a request sent on closing would
    // be noticed.
    await dialogsClosed();
    expect(await posts('/velmora/app/uniformreserve/cancelReserve')).toEqual([]);
  });

  it('a refused cancellation says "取消失败" and keeps the list', async () => {
    await openList();
    // Set after the list has loaded and for the cancel request only, so the cards stay available
    // for the checks below.
    await injectFault('POST', '/velmora/app/uniformreserve/cancelReserve', { status: 500, envelope: true });
    await userEvent.click(screen.getByRole('button', { name: '取消预订' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(Toast.current()?.text).toBe('取消失败'));
    expect(screen.getByRole('button', { name: '取消预订' })).toBeTruthy();
    expect(await listRequests()).toHaveLength(1);
  });

  it('a guardian without a child cannot open the form', async () => {
    await openList('13800000002', 0);
    // The page can tell that there is no child only after this request, so the button is pressed
    // once it has been logged.
    await waitFor(async () =>
      expect((await requestLog()).some((entry) => entry.url.includes('getStudentList'))).toBe(true),
    );
    await userEvent.click(screen.getByRole('button', { name: '新增预订' }));
    expect(Toast.current()?.text).toBe('请先绑定学生');
    expect(routeNames()).toEqual(['MyOrderPage']);
  });

  it('the form closed with back changes nothing; a submitted one reloads the list', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '新增预订' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyOrderPage', 'OrderAddPage']));
    act(() => void pressBack());
    await waitFor(() => expect(routeNames()).toEqual(['MyOrderPage']));
    // Going back from the form submits nothing, so the count stays at the single opening request.
    expect(await listRequests()).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '新增预订' }));
    await screen.findByText('校服预订');
    // The form loads its choices after opening; submitting before the radio buttons exist would
    // send an incomplete reservation or none.
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
    await userEvent.type(screen.getByPlaceholderText('请输入数量'), '3');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyOrderPage']));
    // Three reservations plus the new one make four cards, with the new one at the top.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards()[0]?.textContent).toContain('夏季校服 110码 3套');
    // One request from opening and one from the submitted form; the first visit to the form, left
    // with back, added none.
    expect(await listRequests()).toHaveLength(2);
  });
});
