/**
 * How a feature bloc runs a request. Every request method of a bloc follows these steps, in order:
 *
 *   1. Guard. A guarded method starts with `if (!passesStudentGuard()) return false;` (`undefined`
 *      for a lookup that returns a record). A guardian without a current child then sees
 *      "请先绑定学生"; nothing is sent, published or counted.
 *   2. Paging. A counter-paged list takes `const page = this.xPaging.call(isLoadMore)`; a
 *      caller-paged one builds `{ isLoadMore, page }` from its arguments.
 *   3. Parameters, one `putParam` after the other in the endpoint's key order; the parameter
 *      sources of `ParamSources.ts` put "schoolId" and "studentId" from `Application`. An absent
 *      value is still put: a POST body carries JSON null, a GET query the bare key.
 *   4. Sending, through `getCall`/`postCall` (`loading: true` for the overlay) handed to one of:
 *      - `loadInto(stream, call, read)`: a list or record for a stream;
 *      - `loadPage(stream, paging, page, call, read)`: a page of a kept list, publishing the whole list;
 *      - `fetchRecord(call, read)`: a lookup that returns its record and publishes nothing;
 *      - `sendForFlag(call)`: a change on the server whose only result is the success flag;
 *      - a method with more steps than these takes a ticket with `stream.begin()`, sends with
 *        `send(call)`, reads with `readReply` and checks `ticket.isCurrent()` after every wait.
 *   5. Reading: `read` turns the payload into records with `readRecords`/`readRecord` and the
 *      records' strict `fromMap`.
 *
 * What every load guarantees:
 *   - it completes with true once its result is published (also for a success without payload,
 *     which publishes nothing, unless the paging rules say otherwise), and with false otherwise;
 *   - the latest request for a stream wins: a reply whose request was superseded by a newer one
 *     for the same stream, or that arrives after the bloc's `dispose`, is dropped quietly (false);
 *   - a page counter moves only when its page has been accepted;
 *   - a payload of the wrong shape or with a field of the wrong JSON type ends as false with one
 *     log line, leaving streams and kept lists as they were; it never rejects.
 *
 * Streams are `FeatureStream`s, offered as `xStream = this.x.stream`; `dispose` closes them all.
 */
import { Application } from '../../application';
import { FormatError } from '../../bean/JsonReader';
import { HttpUtil } from '../../qx_common/com/utils/net/HttpUtil';
import { ParamUtils } from '../../qx_common/com/utils/net/ParamUtils';
import type { ResultData } from '../../qx_common/com/utils/net/ResultData';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import type { CallerPaging, PageCall } from './CallerPaging';
import type { FeatureStream } from './FeatureStream';

/** Records per page, unless a method takes its own limit. */
export const PAGE_LIMIT = 20;

export const NO_CHILD_TOAST = '请先绑定学生';

/** One request to a feature endpoint, not yet sent. */
export interface FeatureCall {
  readonly verb: 'GET' | 'POST';
  /** Relative to the base URL, beginning with "/app/". */
  readonly path: string;
  readonly params: ParamUtils;
  /** Cover the request with the global loading overlay. */
  readonly loading: boolean;
}

export interface CallOptions {
  loading?: boolean;
}

/** A GET whose parameters travel as the query. */
export function getCall(
  path: string,
  params = new ParamUtils(),
  { loading = false }: CallOptions = {},
): FeatureCall {
  return { verb: 'GET', path, params, loading };
}

/** A POST whose parameters travel as a JSON body. */
export function postCall(
  path: string,
  params = new ParamUtils(),
  { loading = false }: CallOptions = {},
): FeatureCall {
  return { verb: 'POST', path, params, loading };
}

/** True when the call may go on: a teacher, or a guardian with a current child. Otherwise shows "请先绑定学生". */
export function passesStudentGuard(): boolean {
  const app = Application.getInstance();
  if (app.isTeacher() || app.selectStu !== undefined) return true;
  showToast(NO_CHILD_TOAST);
  return false;
}

/** Sends the call; completes with its `ResultData` in every case, a transport failure included. */
export function send(call: FeatureCall): Promise<ResultData> {
  const http = HttpUtil.getInstance();
  return call.verb === 'GET'
    ? http.getRequest(call.path, { data: call.params.params, loading: call.loading })
    : http.postRequest(call.path, { data: call.params.toString(), loading: call.loading });
}

/** Sends a change to the server; its result is the reply's success flag. */
export async function sendForFlag(call: FeatureCall): Promise<boolean> {
  return (await send(call)).isSuccess;
}

/** The outcome of reading a payload: its value, or a failure that has been logged. */
export type Reading<T> = { ok: true; value: T } | { ok: false };

/** Runs `read`; a `FormatError` becomes a logged failure, any other error is a fault of the code and is thrown. */
export function readReply<T>(call: FeatureCall, read: () => T): Reading<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    console.log(`${call.verb} ${call.path}: reply not understood (${error.message})`);
    return { ok: false };
  }
}

/**
 * Loads a list or a record for `target`. A success with payload publishes `read(payload)`; a success
 * without payload publishes nothing. Completes with true for both, false otherwise.
 */
export async function loadInto<T>(
  target: FeatureStream<T>,
  call: FeatureCall,
  read: (payload: unknown) => T,
): Promise<boolean> {
  const ticket = target.begin();
  const result = await send(call);
  if (!ticket.isCurrent() || !result.isSuccess) return false;
  if (result.data === undefined) return true;
  const reading = readReply(call, () => read(result.data));
  if (!reading.ok) return false;
  target.publish(reading.value);
  return true;
}

export interface PageOptions {
  /** Count a success without payload as an empty page, instead of an absent list. */
  absentAsEmpty?: boolean;
}

/**
 * Loads one page of a kept list and publishes the whole kept list (`CallerPaging.accept` gives the
 * rules). The page counter of a `CounterPaging` moves only here, once the page has been accepted.
 */
export async function loadPage<T>(
  target: FeatureStream<T[] | undefined>,
  paging: CallerPaging<T>,
  page: PageCall,
  call: FeatureCall,
  read: (payload: unknown) => T[],
  { absentAsEmpty = false }: PageOptions = {},
): Promise<boolean> {
  const ticket = target.begin();
  const result = await send(call);
  if (!ticket.isCurrent() || !result.isSuccess) return false;
  const payload = result.data;
  const reading: Reading<T[] | undefined> =
    payload === undefined
      ? { ok: true, value: absentAsEmpty ? [] : undefined }
      : readReply(call, () => read(payload));
  if (!reading.ok) return false;
  target.publish(paging.accept(reading.value, page));
  return true;
}

/** A lookup that returns its record and publishes nothing: absent when refused, without payload or unreadable. */
export async function fetchRecord<T>(
  call: FeatureCall,
  read: (payload: unknown) => T,
): Promise<T | undefined> {
  const result = await send(call);
  if (!result.isSuccess || result.data === undefined) return undefined;
  const reading = readReply(call, () => read(result.data));
  return reading.ok ? reading.value : undefined;
}
