import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorType, EventError } from '../../../../event/EventError';
import { useStandInHttp } from '../../../../test/httpTestSetup';
import {
  injectFault,
  requestLog,
  standInUrl,
  type FaultSpec,
  type LoggedRequest,
} from '../../../../test/standIn';
import { HttpManager } from '../../../../utils/HttpManager';
import { EventBus } from '../../event/EventBus';
import { Loading } from '../../widgets/loading/Loading';
import { Toast } from '../../widgets/toast/Toast';
import { HttpUtil } from './HttpUtil';
import { ParamUtils } from './ParamUtils';
import type { ResultData } from './ResultData';

useStandInHttp();

const http = (): HttpUtil => HttpUtil.getInstance();

/** The latest request as sent: these tests read its token and password fields. */
async function lastRequest(): Promise<LoggedRequest> {
  const log = await requestLog({ raw: true });
  const last = log.at(-1);
  if (!last) throw new Error('the stand-in saw no request');
  return last;
}

/** Events fired on the bus while `run` goes, after the bus has delivered them. */
async function eventsDuring(run: () => Promise<unknown>): Promise<unknown[]> {
  const events: unknown[] = [];
  // Subscribed before `run`, since the bus delivers an event only to listeners that were there
  // when it was fired.
  const subscription = EventBus.getInstance().listen((event) => events.push(event));
  await run();
  // Deliveries are asynchronous and unsubscribing drops those still on their way, so a timer turn
  // has to pass first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return events;
}

function outcome(result: ResultData): Pick<ResultData, 'code' | 'msg' | 'isSuccess' | 'data'> {
  // Keeps just the four fields compared here, so that `toEqual` can be used without naming the
  // rest of the result.
  return { code: result.code, msg: result.msg, isSuccess: result.isSuccess, data: result.data };
}

describe('what goes on the wire', () => {
  it('sends a GET query in parameter order, bare keys for absent values, with the JSON content type and no body', async () => {
    const params = new ParamUtils()
      .putParam('page', 1)
      .putParam('studentId', undefined)
      .putParam('name', '张 三&1');
    await http().getRequest('/app/probe/list', { data: params.params });
    const request = await lastRequest();
    expect(request.method).toBe('GET');
    // An absent value leaves the bare key `studentId`. The space becomes `+` and the `&` inside
    // the name becomes `%26`, so it cannot start a new parameter.
    expect(request.url).toBe('/velmora/app/probe/list?page=1&studentId&name=%E5%BC%A0+%E4%B8%89%261');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.body).toBe('');
  });

  it('sends a POST body as the JSON text given, with the JSON content type', async () => {
    // The keys stay in the order they were put, b before a, and null is written out rather than
    // left out.
    const body = new ParamUtils().putParam('b', null).putParam('a', '1').toString();
    await http().postRequest('/app/probe/save', { data: body });
    const request = await lastRequest();
    expect(request).toMatchObject({
      method: 'POST',
      url: '/velmora/app/probe/save',
      body: '{"b":null,"a":"1"}',
    });
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it.each([
    ['no token set', undefined, undefined],
    ['an empty token is still sent', '', ''],
    ['a token', 'tk-1', 'tk-1'],
  ])('token header: %s', async (_name, token, expected) => {
    // Without this call the token stays undefined and no header is sent. An empty text is a set
    // token, because the header depends on undefined and not on emptiness.
    if (token !== undefined) http().setHeaderToken(token);
    await http().getRequest('/app/probe');
    expect((await lastRequest()).headers.token).toBe(expected);
  });

  it('keeps the token from a full URL of another origin, even on the same machine', async () => {
    http().setHeaderToken('tk-1');
    // The same server and port under another host name is a different origin, yet the request
    // still reaches the log.
    const otherOrigin = standInUrl().replace('127.0.0.1', 'localhost');
    await http().getRequest(`${otherOrigin}/velmora/app/probe`);
    const request = await lastRequest();
    expect(request.url).toBe('/velmora/app/probe');
    expect(request.headers.token).toBeUndefined();
  });

  it('uploads the bytes as the multipart field "file" with its name', async () => {
    http().setHeaderToken('tk-1');
    await http().upLoadFileByBytes(new TextEncoder().encode('PNGDATA'), 'head "1".png');
    const request = await lastRequest();
    expect(request.url).toBe('/velmora/app/oss/upload');
    // The boundary is taken from the header, as the body has to use exactly the one announced
    // there.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    expect(request.body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="head %221%22.png"\r\nContent-Type: application/octet-stream\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`,
    );
  });
});

const envelope = (rewrite: Record<string, unknown>, extra: FaultSpec = {}): FaultSpec => ({
  status: 200,
  envelope: true,
  wrongTypes: rewrite,
  ...extra,
});

describe('upload', () => {
  it('answers with the URL of the stored file, which serves the same bytes', async () => {
    const login = await http().postRequest('/app/login', {
      data: new ParamUtils()
        .putParam('mobile', '13800000001')
        .putParam('password', 'demo1234')
        .putParam('type', 1)
        .toString(),
    });
    http().setHeaderToken(String((login.data as { token: string }).token));
    // Covers all 256 byte values, index 256 starting again at 0, so any treatment of the bytes as
    // text would show.
    const bytes = new Uint8Array(5000).map((_, i) => i % 256);
    const result = await http().upLoadFileByBytes(bytes, 'head.png');
    expect(result.isSuccess).toBe(true);
    expect(typeof result.data).toBe('string');
    // Fetched directly, without `HttpUtil`, to compare the stored bytes themselves.
    const served = await fetch(String(result.data));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });
});

describe('envelope outcomes', () => {
  // The last column is the toast text: undefined means no toast at all, while an empty text means
  // a toast that shows nothing. A row may leave out `data`, since the comparison covers only the
  // fields it names.
  it.each<[string, FaultSpec, Partial<ResultData>, string | undefined]>([
    [
      '200 with data',
      envelope({ msg: '操作成功', data: { n: 1 } }),
      { code: 200, msg: '操作成功', isSuccess: true, data: { n: 1 } },
      undefined,
    ],
    [
      '200 with null data',
      envelope({ msg: '操作成功', data: null }),
      { code: 200, msg: '操作成功', isSuccess: true, data: undefined },
      undefined,
    ],
    [
      '500 shows its msg',
      envelope({ code: 500, msg: '请假时间冲突' }),
      { code: 500, msg: '请假时间冲突', isSuccess: false, data: undefined },
      '请假时间冲突',
    ],
    [
      'missing msg shows an empty toast',
      envelope({ code: 500 }, { missingMsg: true }),
      { code: 500, msg: '', isSuccess: false },
      '',
    ],
    [
      'a text code is a silent failure',
      envelope({}, { textCode: true }),
      { code: -1, msg: '', isSuccess: false },
      undefined,
    ],
    [
      'a non-text msg is a silent failure',
      envelope({ code: 500, msg: 42 }),
      { code: -1, msg: '', isSuccess: false },
      undefined,
    ],
    ['a null body is a silent failure', { body: 'null' }, { code: -1, msg: '', isSuccess: false }, undefined],
  ])('%s', async (_name, fault, expected, toast) => {
    await injectFault('GET', '/app/probe', fault);
    const result = await http().getRequest('/app/probe');
    expect(outcome(result)).toMatchObject(expected);
    expect(Toast.current()?.text).toBe(toast);
  });

  it('turns an envelope 401 into one re-login event and no toast', async () => {
    http().setHeaderToken('stale');
    let result: ResultData | undefined;
    const events = await eventsDuring(async () => {
      result = await http().getRequest('/app/probe');
    });
    expect(result && outcome(result)).toEqual({
      code: 401,
      msg: '登录过期，请重新登录',
      isSuccess: false,
      data: undefined,
    });
    // Comparing the whole list also proves that the event was fired only once.
    expect(events).toEqual([new EventError(ErrorType.RELOGIN, '登录过期，请重新登录')]);
    expect(Toast.current()).toBeUndefined();
  });
});

describe('transport outcomes', () => {
  // Each row makes the private `send` reject, by its status, an empty text, a failed decode or a
  // value that is not an object. The result then comes from `responseError`, so even an HTTP 401
  // with an envelope fires no re-login event.
  it.each<[string, FaultSpec]>([
    ['HTTP 500 with an envelope', { status: 500, envelope: true }],
    ['HTTP 401 with an envelope', { status: 401, envelope: true }],
    ['an empty body', { body: 'empty' }],
    ['a body that is not JSON', { body: 'notJson' }],
    ['a JSON list', { body: 'list' }],
  ])('%s: code -1, no toast, no event', async (_name, fault) => {
    await injectFault('POST', '/app/probe', fault);
    let result: ResultData | undefined;
    const events = await eventsDuring(async () => {
      result = await http().postRequest('/app/probe', { data: '{}' });
    });
    expect(result && outcome(result)).toEqual({ code: -1, msg: '', isSuccess: false, data: undefined });
    expect(events).toEqual([]);
    expect(Toast.current()).toBeUndefined();
  });

  it('gives up with code -1 when no response headers arrive within the connect time-out', async () => {
    http().init(new HttpManager(), {
      baseUrl: `${standInUrl()}/velmora`,
      connectTimeoutMs: 100,
      receiveTimeoutMs: 5000,
    });
    // The 1000 ms delay lies beyond the connect time-out of 100 ms but within the receive time-out
    // of 5000 ms, so only the former can end the request before the 900 ms checked below.
    await injectFault('GET', '/app/probe', { delayMs: 1000 });
    const started = Date.now();
    const result = await http().getRequest('/app/probe');
    expect(outcome(result)).toEqual({ code: -1, msg: '', isSuccess: false, data: undefined });
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('fails a request to no server at all without rejecting', async () => {
    http().init(new HttpManager(), { baseUrl: 'http://127.0.0.1:9/velmora' });
    const result = await http().getRequest('/app/probe');
    expect(result.code).toBe(-1);
  });
});

describe('the receive time-out after the response headers', () => {
  /** Answers at once with its headers and sends the envelope's body after `?after=<ms>`, or never. */
  let slowBody: Server;
  let slowBodyUrl = '';

  beforeAll(async () => {
    slowBody = createServer((req, res) => {
      const after = new URL(req.url ?? '/', 'http://host').searchParams.get('after');
      res.writeHead(200, { 'content-type': 'application/json' });
      // Node holds the headers back until the first piece of body is written, so this write is
      // what lets them arrive at once.
      res.write('{"code":200,');
      // Completes the JSON begun above; without `after` the body stays open until the client gives
      // up.
      if (after !== null) setTimeout(() => res.end('"msg":"操作成功","data":7}'), Number(after));
    });
    await new Promise<void>((resolve) => slowBody.listen(0, '127.0.0.1', resolve));
    slowBodyUrl = `http://127.0.0.1:${(slowBody.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    slowBody.closeAllConnections();
    await new Promise((resolve) => slowBody.close(resolve));
  });

  // With 100 ms and 600 ms, a body ending after 300 ms passes only if the connect time-out stops
  // counting once the headers are in.
  const timeouts = () =>
    http().init(new HttpManager(), { baseUrl: slowBodyUrl, connectTimeoutMs: 100, receiveTimeoutMs: 600 });

  it('lets a body that takes longer than the connect time-out arrive', async () => {
    timeouts();
    const result = await http().getRequest('/reply?after=300');
    expect(outcome(result)).toEqual({ code: 200, msg: '操作成功', isSuccess: true, data: 7 });
  });

  it('gives up with code -1 when the body takes longer than the receive time-out', async () => {
    timeouts();
    const started = Date.now();
    const result = await http().getRequest('/reply');
    const waited = Date.now() - started;
    expect(outcome(result)).toEqual({ code: -1, msg: '', isSuccess: false, data: undefined });
    // Far above the 100 ms connect time-out, which shows that the other deadline ended the
    // request; 550 instead of 600 leaves room for timer inaccuracy.
    expect(waited).toBeGreaterThanOrEqual(550);
    expect(waited).toBeLessThan(3000);
  });
});

describe('the default deadlines', () => {
  const encoder = new TextEncoder();

  /**
   * A `fetch` that hands over the response headers at once and the end of the envelope `ms` later,
   * unless the request is aborted first; resolves `called` when a request reaches it.
   */
  function bodyAfter(ms: number, called: () => void): typeof fetch {
    return async (_input, init) => {
      called();
      const signal = init?.signal;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(encoder.encode('{"code":200,'));
          const rest = setTimeout(() => {
            controller.enqueue(encoder.encode('"msg":"操作成功","data":7}'));
            controller.close();
          }, ms);
          // A hand-made stream knows nothing of the signal, so an abort has to be passed on to its
          // reader here. The timer is cleared first, because adding to a stream that has failed
          // would throw.
          signal?.addEventListener('abort', () => {
            clearTimeout(rest);
            controller.error(signal.reason);
          });
        },
      });
      return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    };
  }

  afterEach(() => {
    // Done after each test, so that a failed expectation cannot leave the fake clock or the
    // stubbed `fetch` to the next one.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The defaults are 10000 ms to the headers and 20000 ms for the body: 12000 is past the first
  // but within the second, and 20500 is past both.
  it.each([
    [12_000, 'arrives', { code: 200, msg: '操作成功', isSuccess: true, data: 7 }],
    [20_500, 'fails with code -1', { code: -1, msg: '', isSuccess: false, data: undefined }],
  ])('a body that ends %i ms after its headers %s', async (ms, _outcome, expected) => {
    // Only these two functions are faked; everything else that takes time goes on for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reached = new Promise<void>((resolve) => vi.stubGlobal('fetch', bodyAfter(ms, resolve)));
    const pending = http().getRequest('/app/probe');
    // The body's timer exists only once `fetch` has been called. Moving the clock earlier would
    // leave that timer waiting for time that never passes.
    await reached;
    // The asynchronous form lets promise callbacks run between timers; in the second row the
    // deadline at 20000 fires before the body would end at 20500.
    await vi.advanceTimersByTimeAsync(ms);
    expect(outcome(await pending)).toEqual(expected);
  });
});

describe('loading overlay', () => {
  /** Whether the overlay showed at some time while `pending` ran. */
  async function shownDuring(pending: Promise<unknown>): Promise<boolean> {
    let shown = false;
    // Looks every 5 ms and keeps the first true, so an overlay that is gone again by the end still
    // counts. Faults add a delay of at least 100 ms to give it time to be seen.
    const timer = setInterval(() => (shown ||= Loading.isLoading()), 5);
    await pending;
    clearInterval(timer);
    return shown;
  }

  it.each<[string, FaultSpec]>([
    ['on a reply', { ...envelope({ msg: '操作成功' }), delayMs: 100 }],
    ['on a transport failure', { status: 500, delayMs: 100 }],
    ['on a time-out', { delayMs: 1000 }],
  ])('is shown while the request runs and hidden after it, %s', async (_name, fault) => {
    // At 200 ms the replies delayed by 100 ms still arrive, while the one delayed by 1000 ms times
    // out.
    http().init(new HttpManager(), { baseUrl: `${standInUrl()}/velmora`, connectTimeoutMs: 200 });
    await injectFault('POST', '/app/probe', fault);
    const pending = http().postRequest('/app/probe', { data: '{}', loading: true });
    expect(await shownDuring(pending)).toBe(true);
    expect(Loading.isLoading()).toBe(false);
  });

  it('is not shown unless asked for', async () => {
    await injectFault('GET', '/app/probe', { delayMs: 100 });
    expect(await shownDuring(http().getRequest('/app/probe'))).toBe(false);
  });

  it('is not counted: the first of two overlapping requests to finish hides it', async () => {
    await injectFault('GET', '/app/slow', { delayMs: 300 });
    const slow = http().getRequest('/app/slow', { loading: true });
    await http().getRequest('/app/fast', { loading: true });
    // Both requests showed the same overlay, and the fast one hid it although the slow one still
    // has most of its 300 ms to go.
    expect(Loading.isLoading()).toBe(false);
    // Waits for the slow request, so that it does not finish and touch the overlay during a later
    // test.
    await slow;
  });
});
