import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerBean } from '../../../bean/BannerBean';
import { HomeStaticsBean } from '../../../bean/HomeStaticsBean';
import { EventHome } from '../../../event/EventHome';
import { EventBus } from '../../../qx_common/com/event/EventBus';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { ScreenUtil } from '../../../res/ScreenUtil';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { clearRequestLog, injectFault, requestLog } from '../../../test/standIn';
import { installPointerCapture } from '../../../widgets/testing/pointerCapture';
import { queriesOf, renderUnderMainBlocs, signedIn } from '../../culture/cultureTestSetup';
import { topPageProps } from '../../../test/shellTestSetup';
import { BannerCarousel } from './BannerCarousel';
import { bellCount } from './FuncBean';
import { funcClick } from './funcClick';
import { HomePage } from './HomePage';
import { badgeShows, badgeText } from './UnreadBadge';
import { routeNames } from '../../../widgets/testing/renderOnNavigator';

// Registers the stand-in set-up of this file; not a React hook.
useStandInHttp();

beforeAll(installPointerCapture);

const name = () => screen.getByTestId('home-name').textContent;
const count = async (path: string) => (await queriesOf(path)).length;
/**
 * The carousel request stands for one whole load of the home: switching the child refetches the
 * counters but not the banners, so this count stays put then.
 */
const homeLoads = () => count('/app/carousel/getList');

/** The unread counters the stand-in answers from now on. */
async function counters(values: Record<string, number | null>) {
  // Turns each counter into a path inside the answer, so { homeworkCount: 4 } becomes {
  // 'data.homeworkCount': 4 }. Call it before rendering, or the home may already have fetched the
  // ordinary counters.
  const wrongTypes = Object.fromEntries(Object.entries(values).map(([key, value]) => [`data.${key}`, value]));
  await injectFault('GET', '/app/notice/statistic', { wrongTypes });
}

/** The grid entry whose name starts with its label; a badge's text follows the label. */
const entry = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

function badgeOf(label: string): HTMLElement | null {
  // Uses a query that returns null instead of throwing, so a test can tell "no badge" (null) from
  // "a badge without text" (an element whose text is empty).
  return within(entry(label)).queryByTestId('badge');
}

describe('the function grid', () => {
  it.each([
    [
      'guardian' as const,
      ['请假申请', '作业任务', '考勤记录', '考试计划', '课程安排', '成绩查询', '课件资源', '问卷调查'],
    ],
    [
      'teacher' as const,
      ['请假审批', '布置作业', '考勤统计', '考试计划', '课程表', '成绩查询', '课件资源', '调研问卷'],
    ],
  ])('of a %s holds its eight entries in order, two to a column', async (role, labels) => {
    await signedIn(role);
    renderUnderMainBlocs(<HomePage />);
    const grid = await screen.findByTestId('function-grid');
    const columns = within(grid)
      .getAllByTestId('function-column')
      .map((column) =>
        within(column)
          .getAllByRole('button')
          .map((cell) => cell.textContent),
      );
    // Cell text includes the badge's text, so this equality also needs counts below 1000; from
    // 1000 on, "999+" would be part of the cell's text.
    expect(columns.flat()).toEqual(labels);
    expect(columns.map((column) => column.length)).toEqual([2, 2, 2, 2]);
    // The home's last request lands here, not in the request log of the next test.
    await waitFor(async () => expect(await count('/app/notice/statistic')).toBe(1));
  });
});

describe('a guardian’s home', () => {
  // This sign-in does yield children once the home asks for them: 林小雨 (stu-1), who becomes the
  // current one, and 林小舟 (stu-2). The tests below rely on both.
  beforeEach(() => signedIn('guardianWithoutChild'));

  it('loads the user, then the children, then the banner, five news items and the counters for the chosen child', async () => {
    renderUnderMainBlocs(<HomePage />);
    await waitFor(() => expect(screen.getAllByTestId('news-item')).toHaveLength(5));
    expect(name()).toBe('林小雨');
    expect(screen.getAllByTestId('banner-item')).toHaveLength(3);

    // Signing in happens before the page is rendered and leaves its own entry in the log, so the
    // login request is dropped before the order is compared.
    const order = (await requestLog())
      .map((entry) => entry.url.split('?')[0] ?? '')
      .filter((url) => !url.endsWith('/app/login'));
    expect(order.slice(0, 2)).toEqual([
      '/velmora/app/user/userInfo',
      '/velmora/app/guardianstudent/getStudentList',
    ]);
    // Sorted before comparing, because only the first two requests have a fixed order; the
    // remaining three may reach the server in any order.
    expect(order.slice(2).sort()).toEqual([
      '/velmora/app/carousel/getList',
      '/velmora/app/content/getList',
      '/velmora/app/notice/statistic',
    ]);
    const [news] = await queriesOf('/app/content/getList');
    expect(Object.fromEntries(news!)).toMatchObject({ limit: '5', page: '1', type: '1' });
    const [statistic] = await queriesOf('/app/notice/statistic');
    expect(statistic!.get('studentId')).toBe('stu-1');
  });

  it('reloads on EventHome', async () => {
    renderUnderMainBlocs(<HomePage />);
    await waitFor(async () => expect(await homeLoads()).toBe(1));
    act(() => EventBus.getInstance().fire(new EventHome()));
    await waitFor(async () => expect(await homeLoads()).toBe(2));
    expect(await count('/app/notice/statistic')).toBe(2);
  });

  it('switches the child: "当前" marks the selected one, "切换" changes the header and reloads only the counters', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<HomePage />);
    await waitFor(() => expect(name()).toBe('林小雨'));
    // The first counters request must be in the log before the child is switched; otherwise the
    // sequence stu-1, stu-2 expected below would not be certain.
    await waitFor(async () => expect(await count('/app/notice/statistic')).toBe(1));

    await user.click(screen.getByTestId('home-name'));
    const rows = within(await screen.findByTestId('student-dialog')).getAllByTestId('student-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^林小雨.*当前$/),
      expect.stringMatching(/^林小舟.*切换$/),
    ]);

    await user.click(within(rows[1]!).getByText('切换'));
    await waitFor(() => expect(name()).toBe('林小舟'));
    await waitFor(async () =>
      expect((await queriesOf('/app/notice/statistic')).map((query) => query.get('studentId'))).toEqual([
        'stu-1',
        'stu-2',
      ]),
    );
    // Still one carousel request after the switch, which shows that the new child triggered the
    // counters alone and not a full load.
    expect(await homeLoads()).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('student-dialog')).toBeNull());
  });

  it('marks questionnaires read when their badged entry is tapped, and leaves other badges to the opened screen', async () => {
    // One value for each side of the badge rule: 1000 gives the text "999+", 4 gives a badge
    // without text, and 0 gives no badge.
    await counters({ questionnaireCount: 1000, homeworkCount: 4, leaveCount: 0 });
    const user = userEvent.setup();
    renderUnderMainBlocs(<HomePage />);
    await waitFor(() => expect(badgeOf('问卷调查')?.textContent).toBe('999+'));
    expect(entry('问卷调查').getAttribute('aria-label')).toBe('问卷调查 999+');
    // The badge must exist here: were it absent, the optional chain would give undefined, which is
    // not the empty text.
    expect(badgeOf('作业任务')?.textContent).toBe('');
    expect(badgeOf('请假申请')).toBeNull();
    // The timetable entry has no counter at all, so funcCount returns undefined for it whatever
    // the server answers.
    expect(badgeOf('课程安排')).toBeNull();

    // The homework screen marks its own kind (3) read once it is up; the home marks nothing for it.
    const homeMarks = async () =>
      (await requestLog())
        .filter((entry) => entry.url === '/velmora/app/notice/refreshTime')
        .map((entry) => JSON.parse(entry.body) as { type: number })
        .filter((mark) => mark.type !== 3);
    // The exact name matches although the entry has a badge, since a count of 4 adds no text to
    // the label.
    await user.click(screen.getByRole('button', { name: '作业任务' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('HomeworkPage'));
    expect(await homeMarks()).toEqual([]);
    // Returns to the home so that the second tap starts from the same stack as the first.
    await act(async () => RouterManager.routePop());
    await waitFor(() => expect(routeNames()).toEqual(['HostPage']));

    await user.click(entry('问卷调查'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('QuestionnaireRecordPage'));
    // The questionnaire entry is the one with a readOnTap value. Its badge showed, so the tap
    // sends exactly one mark, for the child chosen at that moment.
    expect(await homeMarks()).toEqual([{ type: 6, studentId: 'stu-1' }]);
  });

  it('opens the messages from the bell and the full news list from "查看更多"', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<HomePage />);
    await user.click(screen.getByRole('button', { name: '消息' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('MsgNoticePage'));
    // An unknown label must open nothing. The check is the full route list below, which would hold
    // an extra page otherwise.
    await act(async () => funcClick('不存在'));
    // The home stays mounted beneath the messages page, so its link can still be tapped; the first
    // match in document order is taken.
    await user.click(screen.getAllByText('查看更多')[0]!);
    await waitFor(() =>
      expect(routeNames()).toEqual(['HostPage', 'MsgNoticePage', 'CultureSchoolTrendsPage']),
    );
  });
});

describe('a guardian without children', () => {
  beforeEach(async () => {
    // The account itself has children, so each case below has to inject its own empty or failed
    // answer for the list before rendering.
    await signedIn('guardianWithoutChild');
  });

  it.each([
    ['an empty list', { wrongTypes: { data: [] } }],
    ['a failed request', { status: 500 }],
  ])(
    'never reloads after %s: default banner, no news, no badge, the first name kept',
    async (_case, fault) => {
      await injectFault('GET', '/app/guardianstudent/getStudentList', fault);
      renderUnderMainBlocs(<HomePage />);
      await waitFor(async () => expect(await count('/app/guardianstudent/getStudentList')).toBe(1));
      // An absent request cannot be awaited. The test therefore waits until the children request
      // is logged, then leaves 50 ms of real time in which an unwanted load would show up in the
      // log.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(await homeLoads()).toBe(0);
      expect(await count('/app/notice/statistic')).toBe(0);
      expect(name()).toBe('未设置');
      expect(screen.queryAllByTestId('news-item')).toEqual([]);
      expect(screen.queryAllByTestId('banner-item')).toEqual([]);
      expect(screen.queryAllByTestId('badge')).toEqual([]);
    },
  );
});

describe('a teacher’s home', () => {
  beforeEach(() => signedIn('teacher'));

  it('shows the teacher’s name and list, loads once the user is known, and ignores EventHome and taps on the name', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<HomePage />);
    await waitFor(() => expect(name()).toBe('张老师'));
    expect(screen.getByRole('button', { name: '请假审批' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '调研问卷' })).toBeTruthy();
    await waitFor(async () => expect(await homeLoads()).toBe(1));

    // Cleared only after the home's load has been seen, so that whatever the log holds at the end
    // is put down to the event or the tap.
    await clearRequestLog();
    act(() => EventBus.getInstance().fire(new EventHome()));
    await user.click(screen.getByTestId('home-name'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requestLog()).toEqual([]);
    expect(screen.queryByTestId('student-dialog')).toBeNull();
  });

  it('still loads the home when the user information fails, with "未设置" as the name', async () => {
    await injectFault('GET', '/app/user/userInfo', { status: 500 });
    renderUnderMainBlocs(<HomePage />);
    await waitFor(async () => expect(await homeLoads()).toBe(1));
    expect(name()).toBe('未设置');
  });

  it.each([
    ['考勤统计', 'AttendanceTeachPage'],
    ['布置作业', 'HomeworkRecordTeachPage'],
    ['课程表', 'CourseTimetablePage'],
  ])('opens %s as %s', async (label, page) => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<HomePage />);
    // No wait is needed before the tap: the grid is built from the login type during the first
    // render and does not depend on a server answer.
    await user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(routeNames().at(-1)).toBe(page));
  });
});

describe('labels outside the grid', () => {
  beforeEach(() => signedIn('teacher'));

  it.each([
    ['校园卡', 'SchoolCardPage'],
    ['门禁卡', 'DoorCardPage'],
    ['图书卡', 'LibraryCardPage'],
    ['校医卡', 'MedicarePage'],
  ])('%s opens %s', async (label, page) => {
    // A plain paragraph takes the place of the home, which shows that funcClick finds the card
    // pages by label without a grid on screen.
    renderUnderMainBlocs(<p>首页</p>);
    await act(async () => funcClick(label));
    await waitFor(() => expect(routeNames()).toEqual(['HostPage', page]));
  });
});

describe('the banner', () => {
  beforeEach(() => signedIn('teacher'));

  const banner = (values: Record<string, string>) =>
    BannerBean.fromMap({ url: 'http://x/b.png', ...values })!;

  it('opens a linked banner titled "详情" when it has no title, and a banner without a link opens nothing', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(
      <BannerCarousel banners={[banner({ link: '' }), banner({ link: 'http://x/p.html' })]} />,
    );
    const [unlinked, linked] = screen.getAllByTestId('banner-item');
    await user.click(unlinked!);
    // openBanner returns before pushing when the link is empty, so the stack still holds the host
    // page alone.
    expect(routeNames()).toEqual(['HostPage']);
    await user.click(linked!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('CommonWebviewPage'));
    expect(topPageProps()).toMatchObject({ url: 'http://x/p.html', script: '', title: '详情' });
  });

  it.each([
    ['no list has arrived', undefined],
    ['the list is empty', []],
  ])('holds the default picture alone when %s', (_case, banners) => {
    ScreenUtil.setup(1080, 1);
    const { container } = render(<BannerCarousel banners={banners} />);
    // Searched by its source because an image with an empty alt has no img role for a role query
    // to find.
    expect(container.querySelector('img[src$="ic_banner_default.png"]')).not.toBeNull();
    expect(screen.queryAllByTestId('banner-item')).toEqual([]);
  });

  it('advances every 3 seconds and loops', () => {
    ScreenUtil.setup(1080, 1);
    // Must come before render: the carousel calls setInterval when it mounts, and an interval made
    // with the real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    try {
      render(<BannerCarousel banners={[banner({ title: 'a' }), banner({ title: 'b' })]} />);
      const shown = () =>
        screen
          .getAllByTestId('banner-item')
          .findIndex((item) => item.getAttribute('aria-hidden') === 'false');
      expect(shown()).toBe(0);
      act(() => vi.advanceTimersByTime(2999));
      expect(shown()).toBe(0);
      act(() => vi.advanceTimersByTime(1));
      expect(shown()).toBe(1);
      // The carousel's position is now 2, and 2 % 2 = 0 brings back the first banner. The position
      // itself keeps growing; only the remainder is shown.
      act(() => vi.advanceTimersByTime(3000));
      expect(shown()).toBe(0);
    } finally {
      // Restored in finally so that a failed assertion does not leave the fake clock in place for
      // the tests that follow.
      vi.useRealTimers();
    }
  });
});

// The cases sit on the borders: 0 to 1 is where the badge appears, and 999 to 1000 is where its
// text does.
describe('the badge rule', () => {
  it.each([
    [0, false, ''],
    [1, true, ''],
    [999, true, ''],
    [1000, true, '999+'],
  ])('a count of %i shows a badge: %s, with the text "%s"', (value, shows, text) => {
    expect(badgeShows(value)).toBe(shows);
    expect(badgeText(value)).toBe(text);
  });

  it.each([
    [{ messageCount: 3, noticeCount: 2 }, 5],
    [{ messageCount: 3 }, 3],
    [{}, 0],
  ])('the bell counts messages and notices: %o gives %i', (values, total) => {
    expect(bellCount(HomeStaticsBean.fromMap(values)!)).toBe(total);
  });
});
