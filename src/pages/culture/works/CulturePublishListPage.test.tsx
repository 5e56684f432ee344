import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PublishListBean } from '../../../bean/PublishListBean';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault } from '../../../test/standIn';
import { topPageProps } from '../../../test/shellTestSetup';
import { queriesOf, renderUnderMainBlocs, signedIn } from '../cultureTestSetup';
import { CultureMyCyclePage } from './CultureMyCyclePage';
import { CulturePublishListPage } from './CulturePublishListPage';
import { gradeClazzText } from './WorkItem';
import { dialogsClosed, routeNames } from '../../../widgets/testing/renderOnNavigator';

// Registers the stand-in set-up of this file; not a React hook.
useStandInHttp();

// The session has to exist before a page is rendered, since the feed request carries the selected
// child's id.
beforeEach(() => signedIn('guardian'));

/**
 * Uses queryAll, so a screen without works gives an empty array instead of throwing.
 */
const workTexts = () => screen.queryAllByTestId('work').map((work) => work.textContent ?? '');

describe('the works feed', () => {
  it('shows page 1 of the school feed with each publisher tag', async () => {
    renderUnderMainBlocs(<CulturePublishListPage />);
    await screen.findByText('我画的新年愿望：和爸爸妈妈一起去看海。');
    const works = screen.getAllByTestId('work');
    expect(works).toHaveLength(20);
    expect(within(works[0]!).getByTestId('publisher-tag').textContent).toBe('家长');
    expect(within(works[1]!).getByTestId('publisher-tag').textContent).toBe('教师');
    expect(within(works[0]!).getByText('三年级(1)班')).toBeTruthy();
    expect(within(works[0]!).queryByText('删除')).toBeNull();
    // Anything after the first query lands in `more`, so the empty check proves that opening the
    // feed asks only once.
    const [query, ...more] = await queriesOf('/app/works/list');
    expect(more).toEqual([]);
    expect(Object.fromEntries(query!)).toEqual({ studentId: 'stu-1', limit: '20', page: '1' });
  });

  it('opens the publishing form with its own bloc from the camera item, and the own works from the circle item', async () => {
    const user = userEvent.setup();
    const { cultureBloc } = renderUnderMainBlocs(<CulturePublishListPage />);
    await screen.findByText('我画的新年愿望：和爸爸妈妈一起去看海。');

    await user.click(screen.getByRole('button', { name: '展开菜单' }));
    await user.click(screen.getByRole('button', { name: '发布作品' }));
    await screen.findByText('创建作品');
    expect(routeNames().at(-1)).toBe('CulturePublishPage');
    // The form must get the very bloc instance of the feed; toBe compares identity, so an equal
    // copy would fail.
    expect(topPageProps().bloc).toBe(cultureBloc);

    await act(async () => RouterManager.routePop());
    await user.click(screen.getByRole('button', { name: '展开菜单' }));
    await user.click(screen.getByRole('button', { name: '我的作品' }));
    await screen.findByText('已发布作品');
    expect(routeNames().at(-1)).toBe('CultureMyCyclePage');
  });

  it('shows the placeholder for an empty feed, and a tap on it asks for page 1 again', async () => {
    // The fault holds for one request only: the first reply has no rows and the one after the tap
    // is normal.
    await injectFault('GET', '/app/works/list', { wrongTypes: { data: [] } }, 1);
    const user = userEvent.setup();
    renderUnderMainBlocs(<CulturePublishListPage />);
    await user.click(await screen.findByText('暂无内容'));
    await screen.findByText('我画的新年愿望：和爸爸妈妈一起去看海。');
    // Both requests ask for page 1, because the tap runs start, which goes through reload and sets
    // the counter back.
    expect((await queriesOf('/app/works/list')).map((query) => query.get('page'))).toEqual(['1', '1']);
  });
});

describe("the user's own works", () => {
  // Pushes the page over a plain host page and returns once the first work is drawn, so the tests
  // can use the rows at once.
  async function openOwnWorks() {
    renderUnderMainBlocs(<p>作品列表</p>);
    await act(async () => void RouterManager.routePush(<CultureMyCyclePage />));
    await screen.findByText('我画的新年愿望：和爸爸妈妈一起去看海。');
  }

  it('lists the own works with their review states, page 1 asked again by the list when it first shows', async () => {
    await openOwnWorks();
    expect(workTexts()).toHaveLength(11);
    const states = screen.getAllByTestId('review-status');
    expect(states.slice(0, 3).map((state) => [state.textContent, state.style.color])).toEqual([
      ['已通过', 'rgb(0, 193, 126)'],
      ['待审批', 'rgb(249, 164, 36)'],
      ['未通过', 'rgb(252, 71, 92)'],
    ]);
    // One request comes from opening the page and one from the list's first refresh; the second
    // may still be on its way here, hence the wait.
    await waitFor(async () =>
      expect((await queriesOf('/app/works/userList')).map((query) => query.get('page'))).toEqual(['1', '1']),
    );
  });

  it('deletes a work after "确定" in the confirm dialog, and "取消" keeps it', async () => {
    const user = userEvent.setup();
    await openOwnWorks();
    // A function rather than a stored element, so each use finds the row that is first at that
    // moment.
    const first = () => within(screen.getAllByTestId('work')[0]!);

    await user.click(first().getByText('删除'));
    await screen.findByText('确定要删除该作品吗？');
    await user.click(screen.getByText('取消'));
    // The first dialog has to be gone before the next one opens, or its texts could be matched
    // twice.
    await dialogsClosed();
    expect(screen.getByText('我画的新年愿望：和爸爸妈妈一起去看海。')).toBeTruthy();

    await user.click(first().getByText('删除'));
    await user.click(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText('我画的新年愿望：和爸爸妈妈一起去看海。')).toBeNull());
    expect(Toast.current()?.text).toBe('删除成功');
    // One of the 11 works is gone, which leaves 10.
    expect(workTexts()).toHaveLength(10);
  });

  it('keeps the list when the server refuses the deletion', async () => {
    // The refusal is a reply whose code is 500, not a failed HTTP status, and its message is what
    // the toast must show.
    await injectFault('POST', '/app/works/deleteWorks', {
      wrongTypes: { code: 500, msg: '只能删除自己的作品' },
    });
    const user = userEvent.setup();
    await openOwnWorks();
    await user.click(within(screen.getAllByTestId('work')[0]!).getByText('删除'));
    await user.click(await screen.findByText('确定'));
    await waitFor(() => expect(Toast.current()?.text).toBe('只能删除自己的作品'));
    expect(workTexts()).toHaveLength(11);
  });

  it('leaves the feed as it was until the feed reloads', async () => {
    const user = userEvent.setup();
    renderUnderMainBlocs(<CulturePublishListPage />);
    await screen.findByText('我画的新年愿望：和爸爸妈妈一起去看海。');
    await act(async () => void RouterManager.routePush(<CultureMyCyclePage />));
    // Rows of the feed carry no delete button, so the 11 matches all belong to the own works and
    // the first one deletes the first of these.
    await waitFor(() => expect(screen.getAllByText('删除')).toHaveLength(11));
    await user.click(screen.getAllByText('删除')[0]!);
    await user.click(await screen.findByText('确定'));
    await waitFor(() => expect(Toast.current()?.text).toBe('删除成功'));

    await act(async () => RouterManager.routePop());
    // Once only the host route is left, the text found below can come only from the feed.
    await waitFor(() => expect(routeNames()).toEqual(['HostPage']));
    expect(screen.getByText('我画的新年愿望：和爸爸妈妈一起去看海。')).toBeTruthy();
  });
});

describe('the grade-and-class text', () => {
  // Builds a bean through fromMap with just the two fields that the text is made from.
  const work = (gradeName?: string, clazzName?: string) => PublishListBean.fromMap({ gradeName, clazzName })!;

  it.each([
    ['三年级', '(1)班', '三年级(1)班', '三年级(1)班'],
    ['三年级', undefined, '三年级', '三年级'],
    [undefined, '(1)班', '(1)班', ''],
    [undefined, undefined, '', ''],
  ])(
    'grade %s and class %s read "%s" in the feed and "%s" among the own works',
    (grade, clazz, feed, own) => {
      // The flag tells the own works from the feed. It matters only when the grade is missing:
      // "(1)班" alone is shown in the feed but gives an empty text among the own works.
      expect(gradeClazzText(work(grade, clazz), false)).toBe(feed);
      expect(gradeClazzText(work(grade, clazz), true)).toBe(own);
    },
  );
});
