import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp } from '../../test/httpTestSetup';
import { clearFaults, injectFault } from '../../test/standIn';
import { CulturePage } from './CulturePage';
import { queriesOf, renderUnderMainBlocs, signedIn } from '../../test/cultureTestSetup';
import { routeNames } from '../../test/renderOnNavigator';

// Registers the stand-in set-up of this file; not a React hook.
useStandInHttp();

const CONTENT_LIST = '/app/content/getList';
const emptyList = { wrongTypes: { data: [] } };
const refused = { wrongTypes: { code: 500, msg: '服务繁忙' } };

async function contentQueries(type: number) {
  return (await queriesOf(CONTENT_LIST)).filter((query) => query.get('type') === String(type));
}

describe('the culture tab', () => {
  beforeEach(() => signedIn('guardian'));

  it('opens on the activities grid, loaded as page 1 of content type 2', async () => {
    renderUnderMainBlocs(<CulturePage />);
    await screen.findByText('秋季运动会精彩瞬间');
    expect(screen.getAllByTestId('activity')).toHaveLength(8);
    const [query, ...more] = await contentQueries(2);
    expect(more).toEqual([]);
    expect(Object.fromEntries(query!)).toEqual({ schoolId: 'QS6208', limit: '20', page: '1', type: '2' });
  });

  it('shows each tab under its label and builds the activities page afresh when its tab returns', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<CulturePage />);
    await screen.findByText('秋季运动会精彩瞬间');

    await user.click(screen.getByText('师生作品'));
    expect((await screen.findAllByTestId('work')).length).toBeGreaterThan(0);
    expect(screen.queryByText('秋季运动会精彩瞬间')).toBeNull();

    await user.click(screen.getByText('校园街景'));
    await screen.findByText('清晨七点半，第一缕阳光照在教学楼上，同学们陆续走进校园。');

    await user.click(screen.getByText('活动剪影'));
    await screen.findByText('秋季运动会精彩瞬间');
    expect((await contentQueries(2)).map((query) => query.get('page'))).toEqual(['1', '1']);
  });

  it('turns to the next tab on a sideways swipe, and not on an upward drag', async () => {
    renderUnderMainBlocs(<CulturePage />);
    await screen.findByText('秋季运动会精彩瞬间');
    const body = screen.getByTestId('culture-pages');
    const drag = (from: [number, number], to: [number, number]) => {
      fireEvent.touchStart(body, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(body, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    drag([500, 500], [480, 100]);
    expect(screen.getByText('秋季运动会精彩瞬间')).toBeTruthy();
    drag([800, 500], [300, 520]);
    expect((await screen.findAllByTestId('work')).length).toBeGreaterThan(0);
    drag([300, 500], [800, 480]);
    await screen.findByText('秋季运动会精彩瞬间');
  });

  it('shows the placeholder for an empty list, and a tap on it asks for page 1 again', async () => {
    await injectFault('GET', CONTENT_LIST, emptyList);
    const user = userEvent.setup();
    renderUnderMainBlocs(<CulturePage />);
    await screen.findByText('暂无内容');

    await clearFaults();
    await user.click(screen.getByText('暂无内容'));
    await screen.findByText('秋季运动会精彩瞬间');
    expect((await contentQueries(2)).map((query) => query.get('page'))).toEqual(['1', '1']);
  });

  it('keeps the placeholder when page 1 fails, with the server message as the only toast', async () => {
    await injectFault('GET', CONTENT_LIST, refused);
    renderUnderMainBlocs(<CulturePage />);
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙'));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryAllByTestId('activity')).toEqual([]);
  });

  it('opens an activity as its cards: the main picture with the title, then each detail', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<CulturePage />);
    await user.click(await screen.findByText('秋季运动会精彩瞬间'));

    await screen.findByText('活动详情');
    const cards = screen.getAllByTestId('activity-card');
    expect(cards.map((card) => card.textContent)).toEqual([
      '秋季运动会精彩瞬间',
      '50米跑决赛，选手们冲向终点。',
      '看台上的同学们为运动员加油。',
    ]);
    expect(routeNames().at(-1)).toBe('CultureActiveDetailPage');
    expect((await queriesOf('/app/content/getInfo')).map((query) => query.get('contentId'))).toHaveLength(1);
  });

  it('stays on the grid with "获取数据失败，请重试" when the activity cannot be loaded', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<CulturePage />);
    await screen.findByText('秋季运动会精彩瞬间');
    await injectFault('GET', '/app/content/getInfo', { status: 500 });

    await user.click(screen.getByText('秋季运动会精彩瞬间'));
    await waitFor(() => expect(Toast.current()?.text).toBe('获取数据失败，请重试'));
    expect(routeNames()).toEqual(['HostPage']);
  });

  it('shows the campus scenes as captioned pictures from content type 3', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<CulturePage />);
    await user.click(screen.getByText('校园街景'));
    const cards = await screen.findAllByTestId('campus-card');
    expect(cards).toHaveLength(6);
    expect(
      within(cards[1]!).getByText('一场初雪过后，校园银装素裹，同学们在操场上堆起了雪人。'),
    ).toBeTruthy();
    expect((await contentQueries(3)).map((query) => query.get('page'))).toEqual(['1']);
  });
});

describe('a guardian without a selected child', () => {
  beforeEach(() => signedIn('guardianWithoutChild'));

  it('is asked to bind a child and sees the placeholder, with nothing requested', async () => {
    renderUnderMainBlocs(<CulturePage />);
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(await queriesOf(CONTENT_LIST)).toEqual([]);
  });
});
