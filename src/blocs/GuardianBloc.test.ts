/*
 * Drives a `GuardianBloc` over HTTP against the test server and compares the request sent, the
 * values published on its streams and the state left in `Application` and the preferences. Each
 * test starts with a fresh account and a new bloc, which is disposed afterwards. The usual order
 * is to sign in, attach `collect` to a stream, inject a fault if one is needed, and only then call
 * the bloc. Since children and current child live in `Application`, several tests set them there
 * directly instead of loading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application';
import { BindStudentBean } from '../bean/BindStudentBean';
import { FakePreferences } from '../test/fakes/Preferences.fake';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { appRequests, lastRequest } from '../test/appRequests';
import { collect } from '../test/collect';
import { freshAccount } from '../test/freshAccount';
import { useStandInHttp } from '../test/httpTestSetup';
import { clearRequestLog, type FaultSpec, injectFault, requestLog } from '../test/standIn';
import { SpUtils } from '../utils/SpUtils';
import { signInAtStandIn } from './feature/standInSignIn';
import { GuardianBloc } from './GuardianBloc';

useStandInHttp();

/**
 * The store behind `SpUtils`; a test that sets `studentId` here plays an earlier run that
 * remembered a child.
 */
let preferences: FakePreferences;
let bloc: GuardianBloc;

beforeEach(() => {
  preferences = freshAccount();
  bloc = new GuardianBloc();
});

// The test that disposes the bloc itself passes through here as well, so `dispose` has to tolerate
// a second call.
afterEach(() => {
  bloc.dispose();
});

/**
 * Only the two ids are filled in: `isBound` and `isContainStu` compare `studentId` alone, so such
 * a record counts as the same child as a full one from the server.
 */
function child(studentId: string): BindStudentBean {
  return BindStudentBean.fromMap({ studentId, schoolId: 'QS6208' }) as BindStudentBean;
}

describe('children and the current child', () => {
  it('loads the children of the signed-in guardian with the one key guardianId', async () => {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    // Both streams are collected before the call, so the arrays hold what it publishes from its
    // start.
    const lists = collect(bloc.getBindStudentStream);
    const firsts = collect(bloc.selectBindStream);
    await expect(bloc.getBindStudents(userId)).resolves.toBe(true);
    expect((await lastRequest()).url).toBe('/velmora/app/guardianstudent/getStudentList?guardianId=u-g1');
    const app = Application.getInstance();
    expect(lists[0]?.map((stu) => stu.studentName)).toEqual(['林小雨', '林小舟']);
    // Identity, not equality: the array given to `setBindStuList` is the one published, so a
    // listener that changed it would change the account's list too.
    expect(app.bindStuList).toBe(lists[0]);
    expect(firsts).toEqual([lists[0]?.[0]]);
    expect(lists[0]?.[0]?.toJson()).toMatchObject({
      schoolId: 'QS6208',
      studentId: 'stu-1',
      relation: 2,
      relationName: '妈妈',
      clazzName: '(1)班',
      gradeName: '三年级',
    });
  });

  // Saved stu-9 shows the fallback: `findLast` over stu-1 and stu-2 finds nothing and no child is
  // current, so the first child, stu-1, is taken.
  it.each([
    ['nothing saved: the first child', undefined, 'stu-1'],
    ['the saved child', 'stu-2', 'stu-2'],
    ['a saved child no longer bound: the first child', 'stu-9', 'stu-1'],
  ])('without a current child — %s', async (_name, saved, chosen) => {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    if (saved !== undefined) await preferences.set('studentId', saved);
    await bloc.getBindStudents(userId);
    const app = Application.getInstance();
    expect(app.selectStu?.studentId).toBe(chosen);
    expect(app.schoolId).toBe('QS6208');
    // The choice also reaches the preferences: after the stu-9 case the outdated id has been
    // replaced by stu-1.
    await expect(SpUtils.getString('studentId', undefined)).resolves.toBe(chosen);
  });

  it('of several children with the saved id the last becomes current; selectBindStream still gets the first child', async () => {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    await preferences.set('studentId', 'stu-2');
    // bind-b and bind-c share stu-2 and differ only in `id`, so the `id` shows which record was
    // picked: `findLast` gives bind-c, while `selectBindStream` gets `list[0]`, bind-a, whatever
    // was chosen.
    const children = [
      { id: 'bind-a', studentId: 'stu-1', schoolId: 'QS6208' },
      { id: 'bind-b', studentId: 'stu-2', schoolId: 'QS6208' },
      { id: 'bind-c', studentId: 'stu-2', schoolId: 'QS6208' },
    ];
    await injectFault(
      'GET',
      '/velmora/app/guardianstudent/getStudentList',
      { wrongTypes: { data: children } },
      1,
    );
    const firsts = collect(bloc.selectBindStream);
    await bloc.getBindStudents(userId);
    expect(Application.getInstance().selectStu?.id).toBe('bind-c');
    expect(firsts.map((stu) => stu.id)).toEqual(['bind-a']);
  });

  // With stu-2 current, `isBound` holds and the choosing branch is skipped, saved id included.
  // With stu-9 current it fails against stu-1 and stu-2, no saved child matches either, and the
  // first child takes over.
  it.each([
    ['still bound, stays current', 'stu-2', 'stu-2'],
    ['no longer bound, is replaced by the first child', 'stu-9', 'stu-1'],
  ])('a current child %s', async (_name, current, chosen) => {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    const app = Application.getInstance();
    app.setSelectStu(child(current));
    await bloc.getBindStudents(userId);
    expect(app.selectStu?.studentId).toBe(chosen);
    expect(app.bindStuList?.map((stu) => stu.studentId)).toEqual(['stu-1', 'stu-2']);
    await expect(SpUtils.getString('studentId', undefined)).resolves.toBe(chosen);
  });

  // The loaded list contains another object with the same `studentId`. Keeping the old one means
  // `selectStu` is not refreshed from the reply and need not be an element of `bindStuList`, so
  // compare the two by `studentId`, not by identity.
  it('a current child still bound stays the very record, not a copy from the new list', async () => {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    const current = child('stu-2');
    Application.getInstance().selectStu = current;
    await bloc.getBindStudents(userId);
    expect(Application.getInstance().selectStu).toBe(current);
  });

  // `getBindStudents` returns as soon as `list[0]` is undefined, before it touches `Application`.
  // The result is still true, because the request itself succeeded.
  it('an empty list is only published: the account keeps its children and current child', async () => {
    const userId = await signInAtStandIn('13800000002', 'guardian');
    const app = Application.getInstance();
    const earlier = [child('stu-1')];
    app.bindStuList = earlier;
    app.selectStu = earlier[0];
    const lists = collect(bloc.getBindStudentStream);
    const firsts = collect(bloc.selectBindStream);
    await expect(bloc.getBindStudents(userId)).resolves.toBe(true);
    expect(lists).toEqual([[]]);
    // `selectBindStream` signals a loaded first child, so an empty list must leave it silent.
    expect(firsts).toEqual([]);
    expect(app.bindStuList).toBe(earlier);
    expect(app.selectStu).toBe(earlier[0]);
  });

  // The refusal stops at `isSuccess`; the other two replies cannot be read as a list of children.
  // Each ends before anything is published or stored, so a caller that gets false can rely on the
  // earlier state.
  it.each([
    ['a refusal', { status: 500 }],
    ['a list element of the wrong type', { wrongTypes: { 'data.*.studentId': 7 } }],
    ['an object where the list belongs', { wrongTypes: { data: { studentId: 'stu-1' } } }],
  ] satisfies [string, FaultSpec][])('%s ends as false and changes nothing', async (_name, fault) => {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    await injectFault('GET', '/velmora/app/guardianstudent/getStudentList', fault);
    const lists = collect(bloc.getBindStudentStream);
    await expect(bloc.getBindStudents(userId)).resolves.toBe(false);
    expect(lists).toEqual([]);
    expect(Application.getInstance().selectStu).toBeUndefined();
  });

  it('a reply after dispose is dropped quietly', async () => {
    const userId = await signInAtStandIn('13800000001', 'guardian');
    // The delay holds the reply back until `dispose` has run. The ticket is taken before the first
    // await, so it already exists when `dispose` closes the stream, and `isCurrent` then turns the
    // late reply into false.
    await injectFault('GET', '/velmora/app/guardianstudent/getStudentList', { delayMs: 150 });
    const lists = collect(bloc.getBindStudentStream);
    const done = bloc.getBindStudents(userId);
    bloc.dispose();
    await expect(done).resolves.toBe(false);
    expect(lists).toEqual([]);
    expect(Application.getInstance().selectStu).toBeUndefined();
  });

  // A missing list gives false whatever is saved. With nothing saved, each `studentId` is compared
  // with undefined, so a list holding stu-1 does not match either.
  it.each([
    ['no list in the account', undefined, 'stu-1', false],
    ['the saved child in the list', ['stu-1', 'stu-2'], 'stu-2', true],
    ['the saved child not in the list', ['stu-1'], 'stu-2', false],
    ['nothing saved', ['stu-1'], undefined, false],
  ])('isContainStu — %s', async (_name, list, saved, expected) => {
    if (saved !== undefined) await preferences.set('studentId', saved);
    // An undefined list stays undefined through `?.`, which keeps the "no list" case distinct from
    // an empty list.
    Application.getInstance().bindStuList = list?.map(child);
    await expect(bloc.isContainStu()).resolves.toBe(expected);
  });

  it('addKids binds a child: the body keys in order, and the next load shows the child', async () => {
    const userId = await signInAtStandIn('13800000002', 'guardian');
    await expect(bloc.addKids('新家长', 1, 'QS6208', '王可欣', '20230201')).resolves.toBe(true);
    // The body is compared as text, so the order of the `putParam` calls counts. It differs from
    // the argument order: `name` is the first argument but the last key.
    expect((await lastRequest()).body).toBe(
      '{"schoolId":"QS6208","studentNo":"20230201","relation":1,"studentName":"王可欣","name":"新家长"}',
    );
    // `addKids` reloads nothing, so the new child appears only after this call. The account had no
    // children and no saved id, so the new one is first in the list and becomes current.
    await bloc.getBindStudents(userId);
    expect(Application.getInstance().selectStu?.studentName).toBe('王可欣');
    expect(Application.getInstance().selectStu?.relationName).toBe('爸爸');
  });

  // A refusal does not reject the promise: the caller gets false and the server's text is already
  // in the toast.
  it('addKids with a wrong code is refused with the server message', async () => {
    await signInAtStandIn('13800000002', 'guardian');
    await expect(bloc.addKids('新家长', 1, '999999', '王可欣', '20230201')).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('邀请码或学生信息有误');
  });
});

describe('the bound-student guard', () => {
  it('a guardian without a current child gets the toast, false and no request', async () => {
    // Signing in alone sets no current child, which is the state the guard turns away. The log is
    // cleared next so that requests made by the sign-in are not counted.
    await signInAtStandIn('13800000001', 'guardian');
    await clearRequestLog();
    const teachers = collect(bloc.teacherListStream);
    await expect(bloc.getTeacherContactList()).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('请先绑定学生');
    expect(await appRequests()).toEqual([]);
    expect(teachers).toEqual([]);
  });
});

describe('a teacher and the bound-student guard', () => {
  // A teacher has no current child, yet the key is still sent, without a value, rather than left
  // out. The result of the call is not checked here, only the request and the absence of the
  // guard's toast.
  it('passes it: the teachers are asked with a bare "studentId"', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    await clearRequestLog();
    await bloc.getTeacherContactList();
    expect((await lastRequest()).url).toBe('/velmora/app/student/getTeacherList?studentId');
    expect(Toast.current()?.text).not.toBe('请先绑定学生');
  });
});

describe('contacts', () => {
  it('the teachers of the current child, asked with its studentId', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    // Setting the child directly is enough: the guard and the `studentId` parameter both work from
    // the account, so no list has to be loaded first.
    Application.getInstance().setSelectStu(child('stu-1'));
    const teachers = collect(bloc.teacherListStream);
    await expect(bloc.getTeacherContactList()).resolves.toBe(true);
    expect((await lastRequest()).url).toBe('/velmora/app/student/getTeacherList?studentId=stu-1');
    expect(teachers[0]?.map((t) => [t.name, t.subjectName, t.leader])).toEqual([
      ['张老师', '语文、道德与法治', true],
      ['李老师', '数学', false],
      ['刘老师', '英语', false],
      ['黄老师', '科学', false],
      ['周老师', '体育', false],
      ['吴老师', '音乐', false],
      ['徐老师', '美术', false],
      ['孙老师', '劳动', false],
      ['朱老师', '书法', false],
    ]);
    // The icon arrives in the bean as an absolute address; its port is matched by a pattern
    // instead of a fixed number.
    expect(teachers[0]?.[0]?.icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/velmora\/files\//);
  });

  it('the guardians of a class, for a teacher, gradeId before clazzId', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    const guardians = collect(bloc.guardianListStream);
    await expect(bloc.getGuardiantList('grd-3', 'clz-31')).resolves.toBe(true);
    expect((await lastRequest()).url).toBe(
      '/velmora/app/student/getStudentList?gradeId=grd-3&clazzId=clz-31',
    );
    expect(guardians[0]).toHaveLength(50);
    // `objectContaining` compares only the named keys. The third entry names `icon` to show that a
    // missing picture stays in the JSON as null instead of dropping out.
    expect(guardians[0]?.slice(0, 3).map((g) => g.toJson())).toEqual([
      expect.objectContaining({
        studentName: '林小雨',
        guardianName: '林妈妈',
        relationName: '妈妈',
        mobile: '13800000001',
      }),
      expect.objectContaining({
        studentName: '陈一鸣',
        guardianName: '陈爸爸',
        relationName: '爸爸',
        mobile: '13800000003',
      }),
      expect.objectContaining({
        studentName: '周语桐',
        guardianName: '周建华',
        relationName: '爸爸',
        mobile: '18877208419',
        icon: null,
      }),
    ]);
  });
});

describe('uniform tags', () => {
  // The two writes publish nothing, only `getClothesList` does, so the index into `tags` counts
  // the reads: 0 before the writes, 1 after binding, 2 after deleting.
  it('lists, binds and deletes tags; each write is visible in the next read', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    const tags = collect(bloc.clothesListStream);
    await bloc.getClothesList('stu-2');
    expect(tags[0]?.map((t) => t.rfid)).toEqual(['E2801160600002001A2B0003']);

    // `codes` is the whole set of the page, so the tag that is already bound, ending in 0003, is
    // sent again next to the new one ending in 0099.
    await expect(
      bloc.bindClothes(['E2801160600002001A2B0003', 'E2801160600002001A2B0099'], 'stu-2'),
    ).resolves.toBe(true);
    expect((await lastRequest()).body).toBe(
      '{"codes":["E2801160600002001A2B0003","E2801160600002001A2B0099"],"studentId":"stu-2"}',
    );
    await bloc.getClothesList('stu-2');
    expect(tags[1]?.map((t) => t.rfid)).toEqual(['E2801160600002001A2B0003', 'E2801160600002001A2B0099']);

    await expect(bloc.deleteClothes('E2801160600002001A2B0003', 'stu-2')).resolves.toBe(true);
    expect((await lastRequest()).body).toBe('{"code":"E2801160600002001A2B0003","studentId":"stu-2"}');
    await bloc.getClothesList('stu-2');
    expect(tags[2]?.map((t) => t.rfid)).toEqual(['E2801160600002001A2B0099']);
  });

  it('a tag bound to another child is refused', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    await expect(bloc.bindClothes(['E2801160600002001A2B0001'], 'stu-2')).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('校服吊牌已被其他学生绑定');
  });
});

describe('uniform reservations', () => {
  // `getUniformStyle` resolves to undefined on success and on failure alike, so only the stream
  // tells them apart: the count stays at 1 after the refused request.
  it('uniform styles read their sizes as text; a failed request completes without publishing', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    const styles = collect(bloc.uniformStyleStream);
    await expect(bloc.getUniformStyle('stu-1')).resolves.toBeUndefined();
    expect(styles[0]?.map((s) => [s.key, s.sizeNames])).toEqual([
      ['uni-summer', ['110', '120', '130', '140', '150', '160']],
      ['uni-winter', ['120', '130', '140', '150', '160']],
      ['uni-sport', ['120', '130', '140', '150']],
      ['uni-spring', ['120', '130', '140', '150', '160']],
      ['uni-scarf', []],
    ]);
    await injectFault('GET', '/velmora/app/uniformreserve/getUniformRelation', { status: 500 });
    await expect(bloc.getUniformStyle('stu-1')).resolves.toBeUndefined();
    expect(styles).toHaveLength(1);
  });

  it('submits a reservation with the body keys in order, lists it first and cancels it', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    const orders = collect(bloc.uniformOrderListStream);
    // The undefined remark is sent as null with its key kept, not left out of the body.
    await expect(bloc.submitOrder(2, undefined, '130', 'stu-1', 'uni-summer')).resolves.toBe(true);
    expect((await lastRequest()).body).toBe(
      '{"studentId":"stu-1","uniformTypeId":"uni-summer","sizeName":"130","number":2,"remark":null}',
    );
    await bloc.getOrderList();
    expect((await lastRequest()).url).toBe('/velmora/app/uniformreserve/getList?page=1&limit=20');
    const first = orders[0]?.[0];
    expect(first?.toJson()).toMatchObject({
      studentName: '林小雨',
      uniformType: '夏季校服',
      uniformInfo: '130',
      number: 2,
      status: 1,
      statusName: '已预约',
    });
    // The first cancel succeeds; repeating it for the same reservation is refused and gives false.
    // Neither changes the published list, so the new status shows only after the next
    // `getOrderList`, as `orders[1]`.
    await expect(bloc.cancelOrder(first?.reserveId)).resolves.toBe(true);
    expect((await lastRequest()).body).toBe(`{"uniformReserveId":"${first?.reserveId}"}`);
    await expect(bloc.cancelOrder(first?.reserveId)).resolves.toBe(false);
    await bloc.getOrderList();
    expect(orders[1]?.[0]?.statusName).toBe('已取消');
  });

  it('pages reservations: a failed load-more keeps the counter, an empty page republishes the list', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    const orders = collect(bloc.uniformOrderListStream);
    await bloc.getOrderList();
    // The final 1 limits the fault to a single request, so only the first of the three load-more
    // calls fails.
    await injectFault('GET', '/velmora/app/uniformreserve/getList', { status: 500 }, 1);
    await bloc.getOrderList({ isLoadMore: true });
    await bloc.getOrderList({ isLoadMore: true });
    await bloc.getOrderList({ isLoadMore: true });
    // The log holds paths without a host, and `URL` needs a base to parse them; only the `page`
    // parameter is used.
    const pages = (await appRequests()).map((entry) =>
      new URL(entry.url, 'http://x').searchParams.get('page'),
    );
    // The failed request for page 2 leaves the counter at 1, so the next load-more asks for page 2
    // again. That page is empty but successful, so the counter moves on and the last call asks for
    // page 3.
    expect(pages).toEqual(['1', '2', '2', '3']);
    // Four requests give three publications: the failed one publishes nothing, and the two empty
    // pages publish the kept three reservations again, as the same array.
    expect(orders.map((list) => list?.length)).toEqual([3, 3, 3]);
    expect(orders[1]).toBe(orders[0]);
  });

  it('a refresh after a load-more asks page 1 again and keeps only the first page', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    const orders = collect(bloc.uniformOrderListStream);
    await bloc.getOrderList();
    // Injected after the first page has loaded, so it fills page 2 just once with the extra
    // reservation rsv-more.
    await injectFault(
      'GET',
      '/velmora/app/uniformreserve/getList',
      { wrongTypes: { data: [{ reserveId: 'rsv-more' }] } },
      1,
    );
    await bloc.getOrderList({ isLoadMore: true });
    await bloc.getOrderList();
    await bloc.getOrderList({ isLoadMore: true });
    const pages = (await appRequests()).map((entry) =>
      new URL(entry.url, 'http://x').searchParams.get('page'),
    );
    // The refresh sets the counter back, so the load-more after it asks for page 2, not 3. By then
    // the fault is used up and page 2 is empty, which leaves the three reservations of page 1
    // without rsv-more.
    expect(pages).toEqual(['1', '2', '1', '2']);
    expect(orders.map((list) => list?.map((order) => order.reserveId))).toEqual([
      ['rsv-1', 'rsv-2', 'rsv-3'],
      ['rsv-1', 'rsv-2', 'rsv-3', 'rsv-more'],
      ['rsv-1', 'rsv-2', 'rsv-3'],
      ['rsv-1', 'rsv-2', 'rsv-3'],
    ]);
  });

  // `getOrderList` passes `absentAsEmpty`, so null data becomes an empty page. `getBindStudents`
  // treats an absent payload differently: it returns true and publishes nothing.
  it('a success without payload on the first page publishes an empty list', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    await injectFault('GET', '/velmora/app/uniformreserve/getList', { wrongTypes: { data: null } });
    const orders = collect(bloc.uniformOrderListStream);
    await bloc.getOrderList();
    expect(orders).toEqual([[]]);
  });
});

/**
 * Narrows the log to the guardianstudent path, so other requests, such as those of the sign-in, do
 * not affect the comparison.
 */
async function childRequests(): Promise<string[]> {
  return (await requestLog())
    .map((entry) => entry.url)
    .filter((url) => url.startsWith('/velmora/app/guardianstudent/'));
}

describe('GuardianBloc.ensureChildren', () => {
  it('loads the children of a guardian whose children are not in the account yet, choosing the saved child', async () => {
    await signInAtStandIn('13800000001', 'guardian');
    await preferences.set('studentId', 'stu-2');
    // The static method makes and disposes a bloc of its own; the `bloc` of these tests takes no
    // part, so the outcome is read from `Application`.
    await GuardianBloc.ensureChildren();
    expect(await childRequests()).toEqual(['/velmora/app/guardianstudent/getStudentList?guardianId=u-g1']);
    expect(Application.getInstance().selectStu?.studentId).toBe('stu-2');
  });

  it.each([
    ['a guardian whose saved child is already loaded', 'guardian' as const],
    ['a teacher', 'teacher' as const],
  ])('sends nothing for %s', async (_name, role) => {
    await signInAtStandIn(role === 'guardian' ? '13800000001' : '13900000001', role);
    // The guardian case needs this id and the list entry below to agree, or `isContainStu` gives
    // false and a load follows. A teacher leaves `ensureChildren` before that check.
    await preferences.set('studentId', 'stu-1');
    Application.getInstance().setBindStuList([
      BindStudentBean.fromMap({ studentId: 'stu-1' }) as BindStudentBean,
    ]);
    await clearRequestLog();
    await GuardianBloc.ensureChildren();
    expect(await childRequests()).toEqual([]);
  });
});

describe('the loading overlay', () => {
  // The last column mirrors whether the bloc method passes `loading: true` to `postCall`. A method
  // whose option changes needs its row changed too.
  it.each([
    ['addKids', (b: GuardianBloc) => b.addKids('林妈妈', 2, 'QS6208', '陈一鸣', '20230102'), true],
    ['deleteClothes', (b: GuardianBloc) => b.deleteClothes('E2801160600002001A2B0001', 'stu-1'), true],
    ['bindClothes', (b: GuardianBloc) => b.bindClothes(['E2801160600002001A2B0001'], 'stu-1'), false],
    ['submitOrder', (b: GuardianBloc) => b.submitOrder(1, '', 'M', 'stu-1', 'uni-winter'), false],
    ['cancelOrder', (b: GuardianBloc) => b.cancelOrder('rsv-1'), false],
    ['getClothesList', (b: GuardianBloc) => b.getClothesList('stu-1'), false],
    ['getOrderList', (b: GuardianBloc) => b.getOrderList(), false],
    ['getBindStudents', (b: GuardianBloc) => b.getBindStudents('u-g1'), false],
    ['getGuardiantList', (b: GuardianBloc) => b.getGuardiantList('grd-3', 'clz-31'), false],
    ['getUniformStyle', (b: GuardianBloc) => b.getUniformStyle('stu-1'), false],
  ])('%s covers its request: %s', async (_name, call, overlay) => {
    await signInAtStandIn('13800000001', 'guardian');
    // The spies are set after the sign-in, so an overlay shown by that is not counted. They still
    // run the real methods, which keeps `isLoading` below meaningful.
    const show = vi.spyOn(Loading, 'showLoading');
    const hide = vi.spyOn(Loading, 'hideLoading');
    await call(bloc);
    // `invocationCallOrder` numbers calls across all mocks with one shared counter, so both lists
    // can be merged and sorted: show at 3 and hide at 7 give show, hide. Separate call counts
    // would also accept a hide that came first.
    const calls = [
      ...show.mock.invocationCallOrder.map((at) => [at, 'show'] as const),
      ...hide.mock.invocationCallOrder.map((at) => [at, 'hide'] as const),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, what]) => what);
    expect([calls, Loading.isLoading()]).toEqual([overlay ? ['show', 'hide'] : [], false]);
  });
});
