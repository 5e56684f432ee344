import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '../../../platform/UrlLauncher';
import { FakeUrlLauncher } from '../../../test/fakes/UrlLauncher.fake';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault, requestLog } from '../../../test/standIn';
import { DEMO, openAtStandIn, sentAfterLogin } from '../../../test/homeTestSetup';
import { MsgNoticePage } from './MsgNoticePage';
import { routeNames } from '../../../test/renderOnNavigator';
import { pullDown, pullUp } from '../../../test/pullList';

// The set-up registers hooks of the test runner, not of React.
useStandInHttp();
/**
 * Replaced before each test, so `launcher.opened` holds only the links that the running test
 * opened.
 */
let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => vi.restoreAllMocks());

/**
 * `getAllByTestId` throws when no row is there. Inside `waitFor` that means another try, but to
 * assert absence a test has to use `queryByTestId`.
 */
const messageRows = () => screen.getAllByTestId('message-row');
const noticeRows = () => screen.getAllByTestId('notice-row');
const openInbox = (account: string, role: 'guardian' | 'teacher') =>
  openAtStandIn(account, role, <MsgNoticePage />);

/** The page numbers asked of `path` since signing in, in order. */
async function pagesAsked(path: string): Promise<(string | undefined)[]> {
  // "GET /app/appmessage/list?page=2&limit=20" gives "2"; a matching request without a page number
  // gives undefined and still counts towards the length.
  return (await sentAfterLogin())
    .filter((line) => line.includes(path))
    .map((line) => /page=(\d+)/.exec(line)?.[1]);
}

describe('message tab', () => {
  it('a guardian gets the children first, then the messages of the child, and marks messages and notices read', async () => {
    await openInbox(DEMO.guardian, 'guardian');
    await waitFor(() => expect(messageRows()).toHaveLength(20));
    const sent = await sentAfterLogin();
    // The children must come first because the message request carries the child's id, here
    // "stu-1".
    expect(sent[0]).toBe('GET /app/guardianstudent/getStudentList?guardianId=u-g1');
    expect(sent[1]).toBe('GET /app/appmessage/list?page=1&limit=20&studentId=stu-1');
    // The screen does not wait for the read marks, so they may be logged after the rows appear.
    // The raw log is read because the lines of `sentAfterLogin` hold no bodies.
    await waitFor(async () => {
      const marks = (await requestLog())
        .filter((entry) => entry.url.endsWith('/app/notice/refreshTime'))
        .map((entry) => entry.body);
      expect(marks).toEqual(['{"type":7,"studentId":"stu-1"}', '{"type":8,"studentId":"stu-1"}']);
    });
    expect(screen.getByRole('tab', { name: '消息' }).getAttribute('aria-selected')).toBe('true');
  });

  it("an attendance message opens its record on the tab's bloc; other messages do nothing", async () => {
    // The second row has no `typeId`. The third has one, so only its kind can keep it from
    // opening.
    await injectFault('GET', '/velmora/app/appmessage/list', {
      wrongTypes: {
        data: [
          {
            title: '到校提醒',
            type: 1,
            typeId: 'rec-1',
            content: '林小雨于07:50到校',
            pushTime: '2020-09-20 07:50:00',
          },
          { title: '无记录', type: 2, content: '没有记录号', pushTime: '2020-09-20 07:40:00' },
          { title: '考勤日报', type: 4, typeId: 'clz-31', content: '日报', pushTime: '2020-09-19 18:30:00' },
        ],
      },
    });
    await openInbox(DEMO.teacher, 'teacher');
    await waitFor(() => expect(messageRows()).toHaveLength(3));
    expect(messageRows()[0]!.textContent).toBe('到校提醒2020-09-20 07:50:00林小雨于07:50到校');
    // The rows that do nothing are tapped first, while the inbox is the only route; any page they
    // opened would show up in the list of names.
    await userEvent.click(messageRows()[1]!);
    await userEvent.click(messageRows()[2]!);
    expect(routeNames()).toEqual(['MsgNoticePage']);
    await userEvent.click(messageRows()[0]!);
    await waitFor(() => expect(routeNames()).toEqual(['MsgNoticePage', 'AttendanceRecordDetailPage']));
    // The name of the route appears as soon as it is pushed; the request with the record's id
    // shows that `typeId` reached the detail page.
    await waitFor(async () =>
      expect((await sentAfterLogin()).some((line) => line.includes('rfidRecordDetail?recordId=rec-1'))).toBe(
        true,
      ),
    );
  });

  it('a pull down after more pages shows the first page again; a failed page is asked for again', async () => {
    await openInbox(DEMO.guardian, 'guardian');
    await waitFor(() => expect(messageRows()).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(messageRows()).toHaveLength(40));
    // From 40 rows back to 20: a refresh replaces the list instead of adding to it.
    await pullDown();
    await waitFor(() => expect(messageRows()).toHaveLength(20));
    // The last argument limits the fault to one request, so the retry below gets a real answer.
    await injectFault('GET', '/velmora/app/appmessage/list', { status: 500 }, 1);
    const pages = () => pagesAsked('/app/appmessage/list');
    await pullUp();
    // A failed page leaves the 20 rows as they were, so the log is the only sign that the request
    // has gone out. The next pull must not start before that.
    await waitFor(async () => expect(await pages()).toHaveLength(4));
    await pullUp();
    await waitFor(() => expect(messageRows()).toHaveLength(40));
    // In order: opening, pull up, pull down, the failed page 2, and page 2 again. A page number
    // raised on failure would end in "3".
    expect(await pages()).toEqual(['1', '2', '1', '2', '2']);
  });

  it('an empty list shows only the placeholder', async () => {
    await injectFault('GET', '/velmora/app/appmessage/list', { wrongTypes: { data: null } });
    await openInbox(DEMO.teacher, 'teacher');
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // The placeholder takes the place of the pull-to-refresh list rather than standing inside it.
    expect(screen.queryByTestId('refresh-view')).toBeNull();
  });

  it('a failed list shows the server message and the placeholder', async () => {
    // The failure is written into the fields of the answer, not into the HTTP status, and `msg` is
    // the text the toast shows.
    await injectFault('GET', '/velmora/app/appmessage/list', {
      wrongTypes: { code: 500, msg: '服务繁忙', data: null },
    });
    await openInbox(DEMO.teacher, 'teacher');
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(Toast.current()?.text).toBe('服务繁忙');
  });

  it('a guardian without children gets the bind toast; no list and no read marks are sent', async () => {
    await openInbox(DEMO.childlessGuardian, 'guardian');
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // Read only after the toast and the placeholder are on screen; read at once, the check for
    // absent requests would pass before anything could have been sent.
    const sent = await sentAfterLogin();
    expect(sent.some((line) => line.includes('appmessage') || line.includes('refreshTime'))).toBe(false);
  });
});

describe('tabs', () => {
  it('a tap or a swipe shows the other tab, which is built afresh each time', async () => {
    await openInbox(DEMO.teacher, 'teacher');
    await waitFor(() => expect(messageRows().length).toBeGreaterThan(0));
    await userEvent.click(screen.getByRole('tab', { name: '通知' }));
    await waitFor(() => expect(noticeRows().length).toBeGreaterThan(0));
    // Only the selected tab is mounted, so the message rows are gone and not just hidden.
    expect(screen.queryByTestId('message-row')).toBeNull();
    const panes = screen.getByTestId('swipe-panes');
    // 200 px to the right and 10 px down: mostly horizontal, so it leads from tab 1 back to tab 0.
    fireEvent.touchStart(panes, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(panes, { changedTouches: [{ clientX: 300, clientY: 310 }] });
    await waitFor(() => expect(messageRows().length).toBeGreaterThan(0));
    const lists = (await sentAfterLogin()).filter((line) => line.includes('/app/appmessage/list'));
    // Two equal requests for page 1, one for each time the message tab was built.
    expect(lists).toEqual([
      'GET /app/appmessage/list?page=1&limit=20',
      'GET /app/appmessage/list?page=1&limit=20',
    ]);
  });

  it('a short or mostly vertical move is no swipe', async () => {
    await openInbox(DEMO.teacher, 'teacher');
    const panes = screen.getByTestId('swipe-panes');
    // 100 px to the left but 300 px down, so the vertical part outweighs the horizontal one. Both
    // moves go left because tab 0 has a neighbour only on that side; a move to the right would
    // prove nothing.
    fireEvent.touchStart(panes, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchEnd(panes, { changedTouches: [{ clientX: 200, clientY: 400 }] });
    // 30 px to the left and perfectly level, which fails on its length alone.
    fireEvent.touchStart(panes, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchEnd(panes, { changedTouches: [{ clientX: 270, clientY: 100 }] });
    expect(screen.getByRole('tab', { name: '消息' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('notice tab', () => {
  // Returns once a notice row is drawn, so callers may use `noticeRows()` directly.
  async function openNotices() {
    await openInbox(DEMO.teacher, 'teacher');
    await userEvent.click(screen.getByRole('tab', { name: '通知' }));
    await waitFor(() => expect(noticeRows().length).toBeGreaterThan(0));
  }

  it('the first page of the notices; "附件" only with an attachment', async () => {
    await openNotices();
    expect(await sentAfterLogin()).toContain(
      'GET /app/content/getList?schoolId=QS6208&limit=20&page=1&type=0',
    );
    const withLinks = noticeRows().filter(
      (row) => within(row).queryByRole('link', { name: '附件' }) !== null,
    );
    // Both bounds are needed: the first shows that the link is drawn at all, the second that some
    // notices go without it.
    expect(withLinks.length).toBeGreaterThan(0);
    expect(withLinks.length).toBeLessThan(noticeRows().length);
  });

  it('"附件" opens the attachment only; a tap beside it opens the notice in full', async () => {
    await openNotices();
    const row = noticeRows().find((item) => within(item).queryByRole('link', { name: '附件' }) !== null)!;
    const title = row.firstElementChild!.textContent!;
    // The link lies inside the tappable row. Unless its handler stopped the event, this tap would
    // also push the detail page, and the route check below would fail.
    await userEvent.click(within(row).getByRole('link', { name: '附件' }));
    expect(launcher.opened).toHaveLength(1);
    expect(launcher.opened[0]).toMatch(/^https?:\/\/.+notice-\d+\.txt$/);
    expect(routeNames()).toEqual(['MsgNoticePage']);
    await userEvent.click(row.firstElementChild!);
    await waitFor(() => expect(routeNames()).toEqual(['MsgNoticePage', 'NoticeDetailPage']));
    expect(screen.getByText('通知详情')).toBeTruthy();
    // The list may still hold the same title beneath the detail page, so more than one match is
    // accepted.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // The first two parse as URLs but with a scheme other than http or https; the third has no
  // scheme and does not parse as an absolute URL.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['附件.txt']])(
    'an attachment "%s" that is no web link is not opened',
    async (attachment) => {
      await injectFault('GET', '/velmora/app/content/getList', {
        wrongTypes: {
          data: [{ contentId: 'n1', title: '通知', content: '内容', createTime: '2020-09-20', attachment }],
        },
      });
      await openNotices();
      await userEvent.click(screen.getByRole('link', { name: '附件' }));
      expect(launcher.opened).toEqual([]);
    },
  );

  it('a failed next page is asked for again, not skipped', async () => {
    await openNotices();
    expect(noticeRows()).toHaveLength(20);
    await injectFault('GET', '/velmora/app/content/getList', { status: 500 }, 1);
    const pages = () => pagesAsked('/app/content/getList');
    await pullUp();
    await waitFor(async () => expect(await pages()).toHaveLength(2));
    await pullUp();
    // 20 rows of the first page and 4 of the second, which is the last and only partly filled.
    await waitFor(() => expect(noticeRows()).toHaveLength(24));
    expect(await pages()).toEqual(['1', '2', '2']);
  });
});
