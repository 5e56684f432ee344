import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application';
import { BindStudentBean } from '../bean/BindStudentBean';
import { PublishListBean } from '../bean/PublishListBean';
import type { SchoolTrendsBean } from '../bean/SchoolTrendsBean';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { appRequests, lastRequest } from '../test/appRequests';
import { collect } from '../test/collect';
import { freshAccount } from '../test/freshAccount';
import { useStandInHttp } from '../test/httpTestSetup';
import { clearRequestLog, injectFault, servedPictureUrl } from '../test/standIn';
import { CultureBloc } from './CultureBloc';
import { signInAtStandIn } from './feature/standInSignIn';

useStandInHttp();

/**
 * Each instance keeps its own loaded lists, and a load-more builds on them, so every test starts
 * with a new one.
 */
let bloc: CultureBloc;

beforeEach(() => {
  freshAccount();
  bloc = new CultureBloc();
});

afterEach(() => {
  bloc.dispose();
});

async function asGuardian(studentId = 'stu-1'): Promise<void> {
  // Signing in alone leaves the guardian without a current child, a state the guard tests rely on.
  // Setting the child afterwards is what lets the calls through and puts `schoolId=QS6208` and
  // `studentId=stu-1` into the requests.
  await signInAtStandIn('13800000001', 'guardian');
  Application.getInstance().setSelectStu(BindStudentBean.fromMap({ studentId, schoolId: 'QS6208' }));
}

/**
 * Reduces a list to its content ids, so that two separately loaded lists can be compared by
 * records and order instead of by object identity. An absent list stays undefined.
 */
const titles = (list: SchoolTrendsBean[] | undefined): string[] | undefined =>
  list?.map((item) => item.contentId ?? '');

describe('the bound-student guard', () => {
  // The last column is what a refused call gives: false for the calls that report a flag,
  // undefined for `getCultureDetail`, which otherwise returns the record itself.
  it.each([
    ['getBanner', (b: CultureBloc) => b.getBanner(), false],
    ['getSchoolTrends', (b: CultureBloc) => b.getSchoolTrends(), false],
    ['getCultureActives', (b: CultureBloc) => b.getCultureActives(), false],
    ['getCultureSchool', (b: CultureBloc) => b.getCultureSchool(), false],
    ['getNotice', (b: CultureBloc) => b.getNotice({ isLoadMore: true, page: 2 }), false],
    ['getCultureDetail', (b: CultureBloc) => b.getCultureDetail('cnt-1'), undefined],
    ['getPublishList', (b: CultureBloc) => b.getPublishList({ isUser: true }), false],
    ['publish', (b: CultureBloc) => b.publish('作品', []), false],
  ])(
    '%s for a guardian without a current child: toast, no request, nothing published',
    async (_name, call, refused) => {
      await signInAtStandIn('13800000001', 'guardian');
      // Empties the log after signing in, so the empty list expected below speaks only for the
      // guarded call.
      await clearRequestLog();
      const streams = [
        bloc.bannerStream,
        bloc.schoolTrendsStream,
        bloc.activeStream,
        bloc.schoolStream,
        bloc.noticeStream,
        bloc.publishListStream,
      ];
      // Every listed stream is watched for every row, so a value sent to an unrelated stream would
      // be noticed too. An absent list would also show up after `flat`, as an undefined element.
      const seen = streams.map((stream) => collect<unknown>(stream));
      await expect(call(bloc)).resolves.toBe(refused);
      expect(Toast.current()?.text).toBe('请先绑定学生');
      expect(await appRequests()).toEqual([]);
      expect(seen.flat()).toEqual([]);
    },
  );

  it('getHomeData for a guardian without a current child shows the toast once for each load it starts, and sends nothing', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    await clearRequestLog();
    const toasts: (string | undefined)[] = [];
    // Listens to the toast changes because `Toast.current()` alone would show the last text and
    // hide that there were two.
    const stop = Toast.subscribe(() => toasts.push(Toast.current()?.text));
    bloc.getHomeData();
    // Unsubscribing straight after the call works because the guard runs synchronously: both
    // toasts have appeared by the time `getHomeData` returns.
    stop();
    expect(toasts).toEqual(['请先绑定学生', '请先绑定学生']);
    expect(await appRequests()).toEqual([]);
  });

  // A teacher has no current child. The works list then sends the key without "=", whereas the
  // body of a publish leaves the key out altogether.
  it('a teacher passes: the feed sends a bare "studentId", publishing sends none', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    await expect(bloc.getPublishList()).resolves.toBe(true);
    expect((await lastRequest()).url).toBe('/velmora/app/works/list?studentId&limit=20&page=1');
    await expect(bloc.publish('老师的作品', [])).resolves.toBe(true);
    expect((await lastRequest()).body).toBe('{"content":"老师的作品","urls":[]}');
  });
});

describe('banner', () => {
  it('asks with the school and publishes pictures served by the stand-in', async () => {
    await asGuardian();
    const banners = collect(bloc.bannerStream);
    await expect(bloc.getBanner()).resolves.toBe(true);
    expect((await lastRequest()).url).toBe('/velmora/app/carousel/getList?schoolId=QS6208');
    const first = banners[0]?.[0];
    expect(banners[0]).toHaveLength(3);
    expect(first?.title).toBe('欢迎来到青松实验小学');
    // Really loads the address instead of comparing its text, which shows that the banner's `url`
    // can be used as it is, without a prefix.
    const picture = await fetch(first?.url ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    const page = await fetch(first?.link ?? '');
    expect(await page.text()).toContain('<h1>欢迎来到青松实验小学</h1>');
  });
});

describe('content lists', () => {
  // The number in each row is the `type` expected in the request; it is the only part of the
  // address that differs between the four calls.
  it.each([
    ['getNotice', (b: CultureBloc) => b.getNotice(), 0],
    ['getSchoolTrends', (b: CultureBloc) => b.getSchoolTrends(), 1],
    ['getCultureActives', (b: CultureBloc) => b.getCultureActives(), 2],
    ['getCultureSchool', (b: CultureBloc) => b.getCultureSchool(), 3],
  ])('%s asks type %i with schoolId, limit, page in order', async (_name, call, type) => {
    await asGuardian();
    await expect(call(bloc)).resolves.toBe(true);
    expect((await lastRequest()).url).toBe(
      `/velmora/app/content/getList?schoolId=QS6208&limit=20&page=1&type=${type}`,
    );
  });

  it('the screen pages: page 2 is appended, an empty page 3 republishes the same list', async () => {
    await asGuardian();
    const notices = collect(bloc.noticeStream);
    await bloc.getNotice();
    // The caller names the page here, unlike in CourseBloc, where the bloc counts pages itself.
    await bloc.getNotice({ isLoadMore: true, page: 2 });
    await bloc.getNotice({ isLoadMore: true, page: 3 });
    // Each publication is the whole kept list: 20, then 20 + 4 = 24, and still 24 after the empty
    // page.
    expect(notices.map((list) => list?.length)).toEqual([20, 24, 24]);
    expect(notices[2]).toBe(notices[1]);
    expect(notices[0]?.[0]?.type).toBe(0);
  });

  it('getSchoolTrends(limit 5) replaces school news loaded in pages of 20; getHomeData asks the same', async () => {
    await asGuardian();
    const news = collect(bloc.schoolTrendsStream);
    const banners = collect(bloc.bannerStream);
    await bloc.getSchoolTrends();
    await bloc.getSchoolTrends({ isLoadMore: true, page: 2 });
    // A call without `isLoadMore` starts over, so the 23 items kept from two pages give way to
    // just these 5.
    await bloc.getSchoolTrends({ limit: 5 });
    expect(news.map((list) => list?.length)).toEqual([20, 23, 5]);
    expect((await lastRequest()).url).toBe(
      '/velmora/app/content/getList?schoolId=QS6208&limit=5&page=1&type=1',
    );
    await clearRequestLog();
    bloc.getHomeData();
    // `getHomeData` returns nothing to wait for, so the test polls the streams: the fourth news
    // list and the first banner list mark the end of its two loads.
    await expect.poll(() => news.length).toBe(4);
    await expect.poll(() => banners.length).toBe(1);
    // Sorted because the two requests are started together and their order in the log is not part
    // of the rule.
    expect((await appRequests()).map((entry) => entry.url).sort()).toEqual([
      '/velmora/app/carousel/getList?schoolId=QS6208',
      '/velmora/app/content/getList?schoolId=QS6208&limit=5&page=1&type=1',
    ]);
  });

  it('a first page without payload publishes an absent list; a load-more then publishes just its records', async () => {
    await asGuardian();
    const actives = collect(bloc.activeStream);
    await injectFault('GET', '/app/content/getList', { wrongTypes: { data: null } }, 1);
    await expect(bloc.getCultureActives()).resolves.toBe(true);
    // Names page 1 because the eight activities fit on it. With no kept list to append to, the
    // result is those eight alone.
    await bloc.getCultureActives({ isLoadMore: true, page: 1 });
    expect(actives[0]).toBeUndefined();
    expect(actives[1]).toHaveLength(8);
  });

  // A server error and a reply that cannot be read must have the same effect: the flag is false,
  // nothing is published and the kept list is untouched.
  it.each([
    ['refused', { status: 500 }],
    ['an item with a number where text belongs', { wrongTypes: { 'data.*.contentId': 12 } }],
  ])('a load-more that is %s leaves the kept list and the stream as they were', async (_name, fault) => {
    await asGuardian();
    const notices = collect(bloc.noticeStream);
    await bloc.getNotice();
    await injectFault('GET', '/app/content/getList', fault, 1);
    await expect(bloc.getNotice({ isLoadMore: true, page: 2 })).resolves.toBe(false);
    // The retry of page 2 proves that the failure left nothing behind: 20 + 4 gives 24, with no
    // records from the failed attempt among them.
    await bloc.getNotice({ isLoadMore: true, page: 2 });
    expect(notices.map((list) => list?.length)).toEqual([20, 24]);
  });

  it('a late load-more never lands on a list refreshed after it started', async () => {
    await asGuardian();
    const scenes = collect(bloc.schoolStream);
    await bloc.getCultureSchool();
    await injectFault('GET', '/app/content/getList', { delayMs: 200 }, 1);
    const loadMore = bloc.getCultureSchool({ isLoadMore: true, page: 2 });
    // Waits until the first load and the load-more are both in the log. The delay covers one
    // request, and without this wait the refresh could be the one to take it.
    await expect.poll(async () => (await appRequests()).length).toBe(2);
    const refresh = bloc.getCultureSchool();
    // The load-more gives false although its reply was a good one: the refresh started later and
    // replaced the list it belonged to.
    expect(await Promise.all([loadMore, refresh])).toEqual([false, true]);
    expect(scenes.map(titles)).toEqual([titles(scenes[0]), titles(scenes[0])]);
    // Same ids but a different array, so the second publication comes from the refresh and is not
    // the old list sent again.
    expect(scenes[1]).not.toBe(scenes[0]);
  });

  it('a reply after dispose is dropped quietly', async () => {
    await asGuardian();
    const notices = collect(bloc.noticeStream);
    await injectFault('GET', '/app/content/getList', { delayMs: 150 }, 1);
    const done = bloc.getNotice();
    // Disposed while the request is still on its way. The late reply neither publishes nor
    // rejects; the call just ends with false.
    bloc.dispose();
    await expect(done).resolves.toBe(false);
    expect(notices).toEqual([]);
  });
});

describe('content detail', () => {
  it('reads the parts and pictures of an activity, and publishes nothing', async () => {
    await asGuardian();
    const actives = collect(bloc.activeStream);
    await bloc.getCultureActives();
    const item = actives[0]?.[0];
    const detail = await bloc.getCultureDetail(item?.contentId);
    expect((await lastRequest()).url).toBe(`/velmora/app/content/getInfo?contentId=${item?.contentId}`);
    expect(detail?.title).toBe(item?.title);
    expect(detail?.details.map((part) => part.content)).toEqual([
      '五年级同学讲解自制火箭模型。',
      '火山喷发实验吸引了许多同学。',
    ]);
    expect(detail?.images).toHaveLength(3);
    // The list item holds its pictures as one comma-separated string, the detail as an array.
    // Splitting the former must give the latter in the same order.
    expect(item?.images?.split(',')).toEqual(detail?.images);
    expect(actives).toHaveLength(1);
  });

  it.each([
    ['an unknown item', 'cnt-x', undefined],
    ['a part with a number where text belongs', 'cnt-50', { wrongTypes: { 'data.details.*.content': 5 } }],
  ])('%s gives no record', async (_name, contentId, fault) => {
    await asGuardian();
    if (fault !== undefined) await injectFault('GET', '/app/content/getInfo', fault, 1);
    await expect(bloc.getCultureDetail(contentId)).resolves.toBeUndefined();
  });
});

describe('works', () => {
  it('the feed shows approved works; a published work waits for review in the own list', async () => {
    await asGuardian();
    const works = collect(bloc.publishListStream);
    await bloc.getPublishList();
    expect((await lastRequest()).url).toBe('/velmora/app/works/list?studentId=stu-1&limit=20&page=1');
    expect(works[0]?.every((work) => work.approveStatus === 2)).toBe(true);

    const picture = await servedPictureUrl();
    await expect(bloc.publish('我的新作品', [picture])).resolves.toBe(true);
    expect((await lastRequest()).body).toBe(
      `{"content":"我的新作品","urls":["${picture}"],"studentId":"stu-1"}`,
    );
    // Publishing does not reload the list by itself; the new work becomes visible only after the
    // next `getPublishList`.
    expect(works).toHaveLength(1);

    // `isUser` switches the request from `/works/list` to `/works/userList`, where works with
    // `approveStatus` 0 appear as well.
    await bloc.getPublishList({ isUser: true });
    expect((await lastRequest()).url).toBe('/velmora/app/works/userList?studentId=stu-1&limit=20&page=1');
    expect(works[1]?.[0]?.toJson()).toMatchObject({
      content: '我的新作品',
      approveStatus: 0,
      userName: '林妈妈',
      publisherType: 1,
      clazzName: '(1)班',
    });
  });

  it('removePublish removes the work with that worksId, also given an equal copy, and the server forgets it', async () => {
    await asGuardian();
    const works = collect(bloc.publishListStream);
    await bloc.getPublishList({ isUser: true });
    const kept = works[0] ?? [];
    // Goes through `toJson` and `fromMap` to get a separate object with the same values. Removal
    // by object identity would not find it in the kept list; removal by `worksId` does.
    const copy = PublishListBean.fromMap(kept[1]?.toJson()) as PublishListBean;
    await expect(bloc.removePublish(copy)).resolves.toBe(true);
    expect((await lastRequest()).body).toBe(`{"worksId":"${copy.worksId}"}`);
    expect(Toast.current()?.text).toBe('删除成功');
    expect(works[1]?.map((work) => work.worksId)).toEqual(
      kept.filter((work) => work.worksId !== copy.worksId).map((work) => work.worksId),
    );
    // The earlier list was changed on the client. Loading it again shows that the work is gone on
    // the server as well.
    await bloc.getPublishList({ isUser: true });
    expect(works[2]?.some((work) => work.worksId === copy.worksId)).toBe(false);
  });

  it('removing a work that is not in the kept list republishes the list unchanged and still confirms', async () => {
    await asGuardian();
    const works = collect(bloc.publishListStream);
    await bloc.getPublishList();
    // A second bloc loads the user's own works so that the first one keeps the general feed. A
    // work that is not yet approved is then known to be absent from that feed.
    const own = new CultureBloc();
    const mine = collect(own.publishListStream);
    await own.getPublishList({ isUser: true });
    own.dispose();
    const pending = mine[0]?.find((work) => work.approveStatus !== 2) as PublishListBean;
    expect(works[0]?.some((work) => work.worksId === pending.worksId)).toBe(false);
    await expect(bloc.removePublish(pending)).resolves.toBe(true);
    expect(Toast.current()?.text).toBe('删除成功');
    // The deletion succeeded on the server, so the list is published again with the same ids in
    // the same order, and the confirmation still appears.
    expect(works[1]?.map((work) => work.worksId)).toEqual(works[0]?.map((work) => work.worksId));
  });

  it("removing another user's work is refused and leaves the list", async () => {
    await asGuardian();
    const works = collect(bloc.publishListStream);
    await bloc.getPublishList();
    // `u-g1` is the signed-in guardian, so this picks a work by someone else. The refusal must
    // leave the stream silent, or the work would vanish from the list while it still exists.
    const foreign = works[0]?.find((work) => work.createUserId !== 'u-g1') as PublishListBean;
    await expect(bloc.removePublish(foreign)).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('只能删除自己的作品');
    expect(works).toHaveLength(1);
  });
});

describe('the loading overlay', () => {
  it.each([
    ['getBanner', (b: CultureBloc) => b.getBanner()],
    ['getSchoolTrends', (b: CultureBloc) => b.getSchoolTrends()],
    ['getCultureActives', (b: CultureBloc) => b.getCultureActives()],
    ['getCultureSchool', (b: CultureBloc) => b.getCultureSchool()],
    ['getNotice', (b: CultureBloc) => b.getNotice()],
    ['getCultureDetail', (b: CultureBloc) => b.getCultureDetail('cnt-1')],
    ['getPublishList', (b: CultureBloc) => b.getPublishList()],
    ['publish', (b: CultureBloc) => b.publish('作品', [])],
    [
      'removePublish',
      (b: CultureBloc) => b.removePublish(PublishListBean.fromMap({ worksId: 'wrk-x' }) as PublishListBean),
    ],
  ])('%s runs without it', async (_name, call) => {
    await asGuardian();
    // The spy is set after signing in, so only the call under test is counted. The outcome of the
    // call is not checked, which is why `removePublish` can be given a made-up id.
    const show = vi.spyOn(Loading, 'showLoading');
    await call(bloc);
    expect(show).not.toHaveBeenCalled();
  });
});
