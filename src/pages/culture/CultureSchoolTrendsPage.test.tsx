import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { ScreenUtil } from '../../res/ScreenUtil';
import { useStandInHttp } from '../../test/httpTestSetup';
import { injectFault } from '../../test/standIn';
import { topPageProps } from '../../test/shellTestSetup';
import { queriesOf, renderUnderMainBlocs, signedIn } from './cultureTestSetup';
import { CultureSchoolTrendsPage } from './CultureSchoolTrendsPage';
import { SchoolTrendsItem } from './SchoolTrendsItem';
import { routeNames } from '../../widgets/testing/renderOnNavigator';

// Registers the stand-in set-up of this file; not a React hook.
useStandInHttp();

beforeEach(() => signedIn('guardian'));

async function openNews() {
  const view = renderUnderMainBlocs(<p>首页</p>);
  await act(async () => void RouterManager.routePush(<CultureSchoolTrendsPage />));
  await screen.findByText('校园动态');
  return view;
}

describe('the school news list', () => {
  it('loads page 1 of the school news, 20 at a time, on a bloc of its own', async () => {
    const { cultureBloc } = renderUnderMainBlocs(<p>首页</p>);
    const mainPageNews: unknown[] = [];
    cultureBloc.schoolTrendsStream.subscribe((list) => mainPageNews.push(list));
    await act(async () => void RouterManager.routePush(<CultureSchoolTrendsPage />));

    await waitFor(() => expect(screen.getAllByTestId('news-item')).toHaveLength(20));
    const [query, ...more] = await queriesOf('/app/content/getList');
    expect(more).toEqual([]);
    expect(Object.fromEntries(query!)).toEqual({ schoolId: 'sch-1', limit: '20', page: '1', type: '1' });
    expect(mainPageNews).toEqual([]);
  });

  it('opens an item as a web page with its content as address and its title', async () => {
    const user = userEvent.setup();
    await openNews();
    const [first] = await screen.findAllByTestId('news-item');
    await user.click(first!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('CommonWebviewPage'));
    const props = topPageProps();
    expect(props.title).toBe('我校举行2027年新年联欢会');
    expect(props.script).toBe('');
    expect(String(props.url)).not.toBe('');
  });

  it('shows a placeholder that does nothing when tapped', async () => {
    await injectFault('GET', '/app/content/getList', { wrongTypes: { data: [] } });
    const user = userEvent.setup();
    await openNews();
    await user.click(await screen.findByText('暂无内容'));
    expect(await queriesOf('/app/content/getList')).toHaveLength(1);
  });
});

describe('a news item', () => {
  beforeEach(() => ScreenUtil.setup(1080, 1));

  const item = (images: string | undefined) =>
    SchoolTrendsBean.fromMap({ title: '开学典礼', createTime: '2026-09-01 08:00', images })!;

  it.each([
    { kind: 'one picture', images: 'http://x/a.png', layout: '1', pictures: 1 },
    { kind: 'an empty text (one empty part)', images: '', layout: '1', pictures: 1 },
    {
      kind: 'four pictures',
      images: 'http://x/a.png,http://x/b.png,http://x/c.png,http://x/d.png',
      layout: '2',
      pictures: 4,
    },
    { kind: 'no picture text', images: undefined, layout: '2', pictures: 0 },
  ])('with $kind uses layout $layout and shows $pictures pictures', ({ images, layout, pictures }) => {
    const { container } = render(<SchoolTrendsItem item={item(images)} card />);
    expect(container.querySelector('[data-layout]')!.getAttribute('data-layout')).toBe(layout);
    expect(screen.queryAllByTestId('news-picture')).toHaveLength(pictures);
    expect(screen.getByText('开学典礼')).toBeTruthy();
    expect(screen.getByText('2026-09-01 08:00')).toBeTruthy();
  });
});
