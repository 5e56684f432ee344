/*
 * Checks the request helpers of the feature blocs together with the streams, paging objects,
 * parameter sources and reply readers they work with, without a network. `holdRequests` replaces
 * GET and POST on the shared `HttpUtil`, so a request stays open until `answer` resolves it, and a
 * test can choose the order in which replies arrive. A typical test starts an operation, answers
 * it with a `reply`, awaits the outcome and compares what `collect` saw. The operation must reach
 * the transport synchronously, because `answer` is called right after it and throws when the
 * request is not there yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../application';
import { BindStudentBean } from '../../bean/BindStudentBean';
import { type JsonMap, readText } from '../../bean/JsonReader';
import { HttpUtil } from '../../qx_common/com/utils/net/HttpUtil';
import { ParamUtils } from '../../qx_common/com/utils/net/ParamUtils';
import { ResultData } from '../../qx_common/com/utils/net/ResultData';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { CallerPaging } from './CallerPaging';
import { CounterPaging } from './CounterPaging';
import {
  fetchRecord,
  getCall,
  loadInto,
  loadPage,
  passesStudentGuard,
  postCall,
  sendForFlag,
} from './FeatureRequest';
import { FeatureStream } from './FeatureStream';
import { putChild, putChildGuardians, putChildRequired, putChildSelected, putSchool } from './ParamSources';
import { readRecord, readRecords } from './ReplyReaders';

class Item {
  id?: string;
  static fromMap(map: JsonMap | null | undefined): Item | undefined {
    if (map === null || map === undefined) return undefined;
    const item = new Item();
    item.id = readText(map, 'id');
    return item;
  }
}

const readItems = (payload: unknown): Item[] => readRecords(payload, Item.fromMap);
const ids = (items: Item[] | undefined): string[] | undefined => items?.map((item) => item.id ?? '');

/**
 * Builds a reply whose `isSuccess` follows from the code. A null payload is stored as undefined,
 * so `reply(null)` is a success without payload and `reply(null, 500)` a refusal.
 */
function reply(data: unknown, code = 200): ResultData {
  const result = new ResultData();
  result.code = code;
  result.isSuccess = code === 200;
  result.data = data ?? undefined;
  return result;
}

interface Pending {
  path: string;
  data: unknown;
  resolve(result: ResultData): void;
}

/**
 * Resolves the request at `index`, counted from 0 in sending order. Answered requests stay in the
 * array, so later indexes do not shift.
 */
function answer(pending: Pending[], index: number, result: ResultData): Pending {
  const request = pending[index];
  if (request === undefined) throw new Error(`no request #${index}`);
  request.resolve(result);
  return request;
}

/** Replaces the transport: every request waits in `pending` until the test answers it. */
function holdRequests(): Pending[] {
  const pending: Pending[] = [];
  const http = HttpUtil.getInstance();
  // The promise executor runs at once, so the request is listed as soon as the transport is
  // called. GET and POST share one list and one numbering.
  const hold = (path: string, options?: { data?: unknown }): Promise<ResultData> =>
    new Promise((resolve) => pending.push({ path, data: options?.data, resolve }));
  vi.spyOn(http, 'getRequest').mockImplementation(hold);
  vi.spyOn(http, 'postRequest').mockImplementation(hold);
  return pending;
}

function child(studentId: string, schoolId = 'sch-1'): BindStudentBean {
  return BindStudentBean.fromMap({ studentId, schoolId }) as BindStudentBean;
}

/**
 * Login type 0 is the teacher. The school comes from the child when there is one, even for a
 * teacher: `signIn(0, child('stu-3'))` gives `sch-1`, `signIn(0)` gives `sch-t`, and a guardian
 * without a child has no school.
 */
function signIn(loginType: number, current?: BindStudentBean): void {
  const app = Application.getInstance();
  app.setLoginType(loginType);
  app.selectStu = current;
  app.schoolId = current?.schoolId ?? (loginType === 0 ? 'sch-t' : undefined);
}

function collect<T>(stream: FeatureStream<T>): T[] {
  const seen: T[] = [];
  stream.stream.subscribe((value) => seen.push(value));
  return seen;
}

beforeEach(() => {
  Application.resetForTests();
  HttpUtil.resetForTests();
  Toast.dismissAll();
});

afterEach(() => {
  Toast.dismissAll();
});

describe('bound-student guard', () => {
  it.each([
    ['guardian without a current child', 1, undefined, false, '请先绑定学生'],
    ['guardian with a current child', 1, child('stu-1'), true, undefined],
    ['teacher', 0, undefined, true, undefined],
    ['any non-zero login type counts as guardian', 2, undefined, false, '请先绑定学生'],
  ])('%s', (_name, loginType, current, passes, toast) => {
    signIn(loginType, current);
    expect(passesStudentGuard()).toBe(passes);
    expect(Toast.current()?.text).toBe(toast);
  });
});

describe('parameter sources', () => {
  const sources = { putSchool, putChild, putChildGuardians, putChildSelected, putChildRequired };
  // Null means that the source adds no entry at all. That differs from an entry whose value is
  // undefined, which keeps its key and goes out as null in a POST body. For a teacher with a
  // selected child, `putChildGuardians` adds nothing while `putChildSelected` adds the child.
  it.each([
    [
      'teacher',
      0,
      undefined,
      {
        putSchool: ['schoolId', 'sch-t'],
        putChild: ['studentId', undefined],
        putChildGuardians: null,
        putChildSelected: null,
        putChildRequired: ['studentId', undefined],
      },
    ],
    [
      'guardian with child',
      1,
      child('stu-2', 'sch-9'),
      {
        putSchool: ['schoolId', 'sch-9'],
        putChild: ['studentId', 'stu-2'],
        putChildGuardians: ['studentId', 'stu-2'],
        putChildSelected: ['studentId', 'stu-2'],
        putChildRequired: ['studentId', 'stu-2'],
      },
    ],
    [
      'teacher with a selected child',
      0,
      child('stu-3'),
      {
        putSchool: ['schoolId', 'sch-1'],
        putChild: ['studentId', 'stu-3'],
        putChildGuardians: null,
        putChildSelected: ['studentId', 'stu-3'],
        putChildRequired: ['studentId', 'stu-3'],
      },
    ],
  ] as const)('%s', (_name, loginType, current, expected) => {
    signIn(loginType, current);
    for (const [name, put] of Object.entries(sources)) {
      // The entry put in beforehand shows that a source appends and leaves existing parameters
      // alone.
      const params = put(new ParamUtils().putParam('first', 1));
      const want = expected[name as keyof typeof expected];
      expect([...params.params], name).toEqual(want === null ? [['first', 1]] : [['first', 1], [...want]]);
    }
  });
});

describe('reply readers', () => {
  it.each([
    ['an object where a list is expected', { id: 'a' }],
    ['a list element that is not an object', ['a']],
    ['a field of the wrong JSON type', [{ id: 7 }]],
  ])('readRecords rejects %s with a format error', (_name, payload) => {
    expect(() => readItems(payload)).toThrow(/expected/);
  });

  it('readRecords keeps array order and readRecord needs an object', () => {
    expect(ids(readItems([{ id: 'b' }, { id: 'a' }]))).toEqual(['b', 'a']);
    expect(readRecord({ id: 'x' }, Item.fromMap).id).toBe('x');
    expect(() => readRecord([{ id: 'x' }], Item.fromMap)).toThrow(/expected/);
  });
});

describe('sending', () => {
  it('a GET hands the parameter map as query data, a POST the JSON text, each with its overlay flag', async () => {
    const pending = holdRequests();
    const http = HttpUtil.getInstance();
    const params = new ParamUtils().putParam('a', 1).putParam('b', undefined);
    // These promises stay pending, since only the arguments given to the transport matter here.
    // The undefined `b` must become null in the POST text; a plain `JSON.stringify` of an object
    // would drop the key.
    void sendForFlag(getCall('/app/x', params));
    void sendForFlag(postCall('/app/y', params, { loading: true }));
    expect(http.getRequest).toHaveBeenCalledWith('/app/x', { data: params.params, loading: false });
    expect(http.postRequest).toHaveBeenCalledWith('/app/y', { data: '{"a":1,"b":null}', loading: true });
    expect(pending).toHaveLength(2);
  });

  it.each([
    [200, true],
    [500, false],
    [-1, false],
  ])('sendForFlag answers code %i with %s', async (code, flag) => {
    const pending = holdRequests();
    const done = sendForFlag(postCall('/app/z'));
    answer(pending, 0, reply(null, code));
    await expect(done).resolves.toBe(flag);
  });
});

describe('loadInto', () => {
  // The columns after the name are the reply, the flag and the published lists. A success without
  // payload answers true yet publishes nothing, while an unreadable payload answers false although
  // the code is 200.
  it.each([
    ['success with records', reply([{ id: 'a' }]), true, [['a']]],
    ['success without payload', reply(null), true, []],
    ['refused', reply(null, 500), false, []],
    ['wrong shape', reply({ id: 'a' }), false, []],
    ['wrong field type', reply([{ id: 1 }]), false, []],
  ])('%s', async (_name, result, flag, published) => {
    const pending = holdRequests();
    const target = new FeatureStream<Item[]>();
    const seen = collect(target);
    const done = loadInto(target, getCall('/app/list'), readItems);
    answer(pending, 0, result);
    await expect(done).resolves.toBe(flag);
    expect(seen.map(ids)).toEqual(published);
  });

  it('drops the reply of a request that a newer one for the same stream superseded', async () => {
    const pending = holdRequests();
    const target = new FeatureStream<Item[]>();
    const seen = collect(target);
    const first = loadInto(target, getCall('/app/list'), readItems);
    const second = loadInto(target, getCall('/app/list'), readItems);
    // The newer request is answered first and the older one last, the order in which an unguarded
    // stream would end up showing `old`.
    answer(pending, 1, reply([{ id: 'new' }]));
    answer(pending, 0, reply([{ id: 'old' }]));
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(seen.map(ids)).toEqual([['new']]);
  });

  it('drops a reply that arrives after the stream was closed, without an error', async () => {
    const pending = holdRequests();
    const target = new FeatureStream<Item[]>();
    const seen = collect(target);
    const done = loadInto(target, getCall('/app/list'), readItems);
    // Closed while the request is still open; the repeated close must not throw.
    target.close();
    target.close();
    answer(pending, 0, reply([{ id: 'a' }]));
    await expect(done).resolves.toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('counter paging', () => {
  // Runs one paging step from the counter to the answered reply. The page can be read back from
  // the request because a GET hands over the parameter map; a POST would hold JSON text.
  async function load(
    paging: CounterPaging<Item>,
    target: FeatureStream<Item[] | undefined>,
    pending: Pending[],
    isLoadMore: boolean,
    result: ResultData,
  ) {
    const page = paging.call(isLoadMore);
    const done = loadPage(
      target,
      paging,
      page,
      getCall('/app/page', new ParamUtils().putParam('page', page.page)),
      readItems,
    );
    const request = answer(pending, pending.length - 1, result);
    return { asked: (request.data as ReadonlyMap<string, unknown>).get('page'), flag: await done };
  }

  it('asks 1, 2, 3; a failed or unreadable load-more leaves the counter, so the next asks the same page again', async () => {
    const pending = holdRequests();
    const paging = new CounterPaging<Item>();
    const target = new FeatureStream<Item[] | undefined>();
    const seen = collect(target);
    // Each row is load-more or not, the reply, the page asked for and the flag. The counter goes
    // 1, 2, then stays at 2 through the refusal and the unreadable page, so page 3 is asked three
    // times. The empty page 4 is accepted and moves the counter to 4 although it adds no records,
    // so the last step asks 5.
    const steps: [boolean, ResultData, unknown, boolean][] = [
      [false, reply([{ id: 'a' }]), 1, true],
      [true, reply([{ id: 'b' }]), 2, true],
      [true, reply(null, 500), 3, false],
      [true, reply([{ id: 9 }]), 3, false],
      [true, reply([{ id: 'c' }]), 3, true],
      [true, reply([]), 4, true],
      [true, reply([{ id: 'd' }]), 5, true],
    ];
    for (const [isLoadMore, result, asked, flag] of steps) {
      expect(await load(paging, target, pending, isLoadMore, result)).toEqual({ asked, flag });
    }
    // Five lists for seven steps, as the two failed ones publish nothing. The empty load-more
    // republishes the kept array itself, hence the same instance at 2 and 3.
    expect(seen.map(ids)).toEqual([
      ['a'],
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
    ]);
    expect(seen[2]).toBe(seen[3]);
  });

  it('a failed refresh keeps the counter and the kept list', async () => {
    const pending = holdRequests();
    const paging = new CounterPaging<Item>();
    const target = new FeatureStream<Item[] | undefined>();
    await load(paging, target, pending, false, reply([{ id: 'a' }]));
    await load(paging, target, pending, true, reply([{ id: 'b' }]));
    // The refresh asks page 1 but is refused, so the counter stays at 2 and the next load-more
    // asks 3, not 2.
    expect(await load(paging, target, pending, false, reply(null, 500))).toEqual({ asked: 1, flag: false });
    expect(ids(paging.items)).toEqual(['a', 'b']);
    expect((await load(paging, target, pending, true, reply([{ id: 'c' }]))).asked).toBe(3);
  });

  it('a late load-more never lands on a list refreshed after it started', async () => {
    const pending = holdRequests();
    const paging = new CounterPaging<Item>();
    const target = new FeatureStream<Item[] | undefined>();
    const seen = collect(target);
    await load(paging, target, pending, false, reply([{ id: 'a' }]));
    // Request 0 is the initial load, 1 the load-more for page 2, 2 the refresh. The refresh is
    // answered first, and the load-more is already stale by then. Had the late page been accepted,
    // the list would hold `fresh` and `late` and the counter would be 2, so the final check would
    // see page 3.
    const more = paging.call(true);
    const loadMore = loadPage(target, paging, more, getCall('/app/page'), readItems);
    const first = paging.call(false);
    const refresh = loadPage(target, paging, first, getCall('/app/page'), readItems);
    answer(pending, 2, reply([{ id: 'fresh' }]));
    answer(pending, 1, reply([{ id: 'late' }]));
    expect(await Promise.all([loadMore, refresh])).toEqual([false, true]);
    expect(seen.map(ids)).toEqual([['a'], ['fresh']]);
    expect(paging.call(true).page).toBe(2);
  });
});

describe('caller paging', () => {
  it.each([
    ['a first page without payload publishes an absent list', ['a'], false, null, undefined],
    ['a load-more without payload republishes the list', ['a'], true, null, ['a']],
    ['a load-more onto an absent list makes its records the list', undefined, true, [{ id: 'b' }], ['b']],
    ['a first page replaces the list', ['a'], false, [{ id: 'b' }], ['b']],
    ['a load-more appends', ['a'], true, [{ id: 'b' }], ['a', 'b']],
  ])('%s', async (_name, start, isLoadMore, payload, expected) => {
    const pending = holdRequests();
    const paging = new CallerPaging<Item>(start?.map((id) => Item.fromMap({ id }) as Item));
    const target = new FeatureStream<Item[] | undefined>();
    const seen = collect(target);
    // `CallerPaging` keeps no counter and reads only `isLoadMore`, so page 2 serves for the
    // first-page rows too.
    const done = loadPage(target, paging, { isLoadMore, page: 2 }, getCall('/app/page'), readItems);
    answer(pending, 0, reply(payload));
    await expect(done).resolves.toBe(true);
    // Exactly one publication per row. For an absent list that is `[undefined]`: the undefined is
    // really published, unlike in `loadInto`, where a success without payload publishes nothing.
    expect(seen.map(ids)).toEqual([expected]);
  });

  it('with absentAsEmpty a first page without payload publishes an empty list', async () => {
    const pending = holdRequests();
    const paging = new CallerPaging<Item>([Item.fromMap({ id: 'a' }) as Item]);
    const target = new FeatureStream<Item[] | undefined>();
    const seen = collect(target);
    const done = loadPage(target, paging, { isLoadMore: false, page: 1 }, getCall('/app/page'), readItems, {
      absentAsEmpty: true,
    });
    answer(pending, 0, reply(null));
    await done;
    // The option turns the absent list into an empty one; the record kept before does not appear
    // in either case.
    expect(seen).toEqual([[]]);
  });
});

describe('fetchRecord', () => {
  // The last three rows give the same undefined, so a caller cannot tell a refusal from a missing
  // or unreadable payload. The refused reply carries a readable record to show that its payload is
  // not used.
  it.each([
    ['success', reply({ id: 'x' }), 'x'],
    ['without payload', reply(null), undefined],
    ['refused', reply({ id: 'x' }, 500), undefined],
    ['wrong shape', reply([{ id: 'x' }]), undefined],
  ])('%s', async (_name, result, id) => {
    const pending = holdRequests();
    const done = fetchRecord(getCall('/app/info'), (payload) => readRecord(payload, Item.fromMap));
    answer(pending, 0, result);
    expect((await done)?.id).toBe(id);
  });
});
