/*
 * Checks how HttpManager turns a reply envelope into a ResultData and which toast, if any, it
 * leaves on screen. A table of envelopes goes through `judge` row by row, comparing the result's
 * fields and then the toast text. One more case covers the path without a reply. EventBus and
 * Toast hold state shared between cases, so both are reset before each one.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { beforeEach, expect, it } from 'vitest';
import type { JsonMap } from '../bean/JsonReader';
import { EventBus } from '../qx_common/com/event/EventBus';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { HttpManager } from './HttpManager';

beforeEach(() => {
  EventBus.resetForTests();
  EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));
  Toast.dismissAll();
});

/**
 * Calls the handler directly, so no request is sent. `responseSuccess` looks only at `body`; the
 * status and url merely complete the reply.
 */
const judge = (body: JsonMap) =>
  new HttpManager().responseSuccess({ status: 200, url: 'http://127.0.0.1/velmora/app/x', body });

// The last column is the toast text, where '' and undefined differ. A null code skips both the 200
// and 401 branches and still shows its empty msg, giving ''. A malformed envelope returns before
// any toast, giving undefined.
it.each<
  [string, JsonMap, { code: number; msg: string; isSuccess: boolean; data?: unknown }, string | undefined]
>([
  [
    '200 with a list',
    { code: 200, msg: 'ok', data: [1, 2] },
    { code: 200, msg: 'ok', isSuccess: true, data: [1, 2] },
    undefined,
  ],
  [
    '200 with a text payload and no msg',
    { code: 200, data: 'https://x/y.png' },
    { code: 200, msg: '', isSuccess: true, data: 'https://x/y.png' },
    undefined,
  ],
  [
    'a failure keeps its data out',
    { code: 300, msg: '已提交', data: { id: 1 } },
    { code: 300, msg: '已提交', isSuccess: false, data: undefined },
    '已提交',
  ],
  [
    'no code at all shows the msg',
    { msg: '系统繁忙' },
    { code: -1, msg: '系统繁忙', isSuccess: false },
    '系统繁忙',
  ],
  ['a null code counts as absent', { code: null, msg: null }, { code: -1, msg: '', isSuccess: false }, ''],
  [
    'a fractional code is malformed',
    { code: 200.5, msg: 'x' },
    { code: -1, msg: '', isSuccess: false },
    undefined,
  ],
  [
    'a non-text msg with code 200 is malformed',
    { code: 200, msg: { text: 'x' }, data: 1 },
    { code: -1, msg: '', isSuccess: false, data: undefined },
    undefined,
  ],
])('%s', async (_name, body, expected, toast) => {
  const result = await judge(body);
  // `toMatchObject` checks only the keys a row lists, so rows without `data` leave it unchecked,
  // while `data: undefined` demands that no payload came through.
  expect({
    code: result.code,
    msg: result.msg,
    isSuccess: result.isSuccess,
    data: result.data,
  }).toMatchObject(expected);
  expect(Toast.current()?.text).toBe(toast);
});

it('answers a request without reply with a fresh failed result and shows nothing', async () => {
  const manager = new HttpManager();
  await manager.catchError();
  const result = await manager.responseError();
  expect({ code: result.code, msg: result.msg, isSuccess: result.isSuccess, data: result.data }).toEqual({
    code: -1,
    msg: '',
    isSuccess: false,
    data: undefined,
  });
  expect(Toast.current()).toBeUndefined();
});
