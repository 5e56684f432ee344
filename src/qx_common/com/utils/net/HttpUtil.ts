import axios, { type AxiosInstance } from 'axios';
import { isJsonMap } from '../../../../bean/JsonReader';
import type { DownloadProgress } from './DownloadRequest';
import type { HttpDelegate, HttpReply } from './HttpDelegate';
import { fetchWithDeadlines } from './fetchWithDeadlines';
import { EarlyRequests, type EarlyReply } from './EarlyRequests';
import { buildMultipartFile } from './MultipartBody';
import { parseJsonOffThread, startJsonWorker } from './parseJsonOffThread';
import { encodeQuery } from './QueryEncoder';
import { buildRequestUrl } from './RequestUrl';
import type { ResultData } from './ResultData';
import { mayCarryToken } from './TokenPolicy';

export interface HttpOptions {
  /** The back end's base URL including "/velmora"; every path given to an operation is appended to it. */
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

export interface RequestOptions<T> {
  data?: T;
  /** Show the global loading overlay while the request runs. */
  loading?: boolean;
}

/** Content type of every GET and POST, forced so that a GET (no body) carries it too. */
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const CONNECT_TIMEOUT_MS = 10000;
const RECEIVE_TIMEOUT_MS = 20000;
const UPLOAD_PATH = '/app/oss/upload';

/** Production builds talk to the configured host over https; every other build to its own origin, which forwards "/velmora". */
function defaultBaseUrl(): string {
  if (import.meta.env.PROD && import.meta.env.MODE === 'production')
    return `https://${__BACKEND_HOST__}/velmora`;
  return `${location.origin}/velmora`;
}

function pageOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

const identity = (value: unknown): unknown => value;

/** An early reply counts as the client's would: a status outside 200 to 299 is a failure. */
function acceptedReply(reply: EarlyReply): EarlyReply {
  if (reply.status < 200 || reply.status > 299) throw new Error(`status ${reply.status}`);
  return reply;
}

/** The key under which a request's fetch options carry what is told once it is handed to the network. */
const SENT = Symbol('sent');
type TellingInit = RequestInit & { [SENT]?: () => void };
const telling = (sent: () => void): TellingInit => ({ [SENT]: sent });

/**
 * The one HTTP client of the process: replies stay raw text, so decoding is ours; bodies are sent
 * as given. Its code comes with the start-up code, so that a signed-in start's first request
 * leaves without waiting for it. Every request goes through the one `send`: the client makes a
 * fetch adapter for each fetch function it meets, and keeps each one.
 */
function createClient(send: typeof fetch): AxiosInstance {
  return axios.create({
    adapter: 'fetch',
    env: { fetch: send },
    responseType: 'text',
    // The back end takes no cross-site request token, so no request reads the cookies for one.
    withXSRFToken: false,
    transformRequest: [identity],
    transformResponse: [identity],
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

/**
 * The single access point to the back end. Every GET, POST and upload completes with the
 * `ResultData` its result handler builds; no outcome rejects.
 *
 * Time-outs: a request whose response headers have not arrived within the connect time-out fails
 * as a transport failure, and so does one whose body then takes longer than the receive time-out.
 * Downloads use both: the connect time-out for the native transfer and the receive time-out as the
 * longest silence of a web transfer.
 */
export class HttpUtil {
  private static instance: HttpUtil | undefined;
  private static client: AxiosInstance | undefined;

  private delegate: HttpDelegate | undefined;
  private baseUrl = '';
  private connectTimeoutMs = CONNECT_TIMEOUT_MS;
  private receiveTimeoutMs = RECEIVE_TIMEOUT_MS;
  private fetch = fetchWithDeadlines(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS);
  private token: string | undefined;

  private constructor() {}

  /** The process's one HTTP client, created on first use. */
  private static httpClient(): AxiosInstance {
    HttpUtil.client ??= createClient((input, init) => HttpUtil.getInstance().fetchAndTell(input, init));
    return HttpUtil.client;
  }

  static getInstance(): HttpUtil {
    HttpUtil.instance ??= new HttpUtil();
    return HttpUtil.instance;
  }

  static resetForTests(): void {
    HttpUtil.instance = undefined;
  }

  /** Decodes a reply text on a background worker. */
  static httpParseJson(text: string): Promise<unknown> {
    return parseJsonOffThread(text);
  }

  init(delegate: HttpDelegate, options: HttpOptions = {}): void {
    this.delegate = delegate;
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    this.fetch = fetchWithDeadlines(this.connectTimeoutMs, this.receiveTimeoutMs);
    // The decoder is ready before the first reply arrives, instead of being started by it.
    startJsonWorker();
  }

  /** Sets the header "token" of all later requests to the back end (an empty text included). */
  setHeaderToken(token: string): void {
    this.token = token;
  }

  /** `data` becomes the URL's query. */
  getRequest(
    path: string,
    { data, loading = false }: RequestOptions<ReadonlyMap<string, unknown>> = {},
  ): Promise<ResultData> {
    return this.request(loading, (sent) =>
      this.send(
        'get',
        buildRequestUrl(this.baseUrl, path, encodeQuery(data)),
        undefined,
        JSON_CONTENT_TYPE,
        sent,
      ),
    );
  }

  /** `data` is the body text, by convention a `ParamUtils` JSON text. */
  postRequest(path: string, { data, loading = false }: RequestOptions<string> = {}): Promise<ResultData> {
    return this.request(loading, (sent) =>
      this.send('post', buildRequestUrl(this.baseUrl, path), data, JSON_CONTENT_TYPE, sent),
    );
  }

  /** Posts the bytes as the multipart field "file"; on success `data` is the uploaded file's URL. */
  upLoadFileByBytes(bytes: Uint8Array, fileName: string): Promise<ResultData> {
    return this.request(false, (sent) => {
      const form = buildMultipartFile('file', fileName, bytes);
      return this.send('post', buildRequestUrl(this.baseUrl, UPLOAD_PATH), form.body, form.contentType, sent);
    });
  }

  /**
   * Fetches `url` (a full URL, or a path below the base URL) into the app path `localPath`,
   * reporting (received, total) for every piece; total is -1 when the reply gives no length or
   * is compressed. Rejects on failure, cancellation, time-out or an error thrown by `onProgress`
   * (with that error), and then leaves no partial file. No result handler, no overlay.
   * Only the "token" header goes along, and only where `mayCarryToken` allows it.
   */
  async download(
    url: string,
    localPath: string,
    onProgress: DownloadProgress,
    { cancelToken }: { cancelToken?: AbortSignal } = {},
  ): Promise<void> {
    const target = buildRequestUrl(this.baseUrl, url);
    // The download code (web streaming, the phone's file system) loads with the first download.
    const { downloadFile } = await import('./downloadFile');
    return downloadFile({
      url: target,
      localPath,
      headers: this.headersFor(target),
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      onProgress,
      signal: cancelToken,
    });
  }

  /** Hands a request of the client to the network, then tells its sender so. */
  private fetchAndTell(input: RequestInfo | URL, init?: TellingInit): Promise<Response> {
    const { [SENT]: sent, ...rest } = init ?? {};
    const response = this.fetch(input, rest);
    sent?.();
    return response;
  }

  /** The headers of a request to `url`: the token only where `mayCarryToken` allows it. */
  private headersFor(url: string): Record<string, string> {
    const headers: Record<string, string> = {};
    if (this.token !== undefined && mayCarryToken(url, this.baseUrl, pageOrigin()))
      headers.token = this.token;
    return headers;
  }

  private requireDelegate(): HttpDelegate {
    if (!this.delegate) throw new Error('HttpUtil.init must be called before the first request');
    return this.delegate;
  }

  /**
   * Runs one request under the result handler. `send` calls `sent` once the request is on its way:
   * the overlay draws only then, so that drawing it never holds the request up.
   */
  private async request(
    loading: boolean,
    send: (sent: () => void) => Promise<HttpReply>,
  ): Promise<ResultData> {
    const delegate = this.requireDelegate();
    let reply: HttpReply | undefined;
    let shown = false;
    const sent = () => {
      if (loading && !shown) delegate.showLoading();
      shown = true;
    };
    try {
      reply = await send(sent);
    } catch {
      void delegate.catchError().catch(() => undefined);
    } finally {
      // A request that failed before it was sent still showed the overlay, as every request does.
      sent();
      if (loading) delegate.hideLoading();
    }
    return reply ? delegate.responseSuccess(reply) : delegate.responseError();
  }

  /** Sends one request; rejects on any failure, including a body that is empty, not JSON, or JSON but not an object. */
  private async send(
    method: 'get' | 'post',
    url: string,
    body: string | Uint8Array | undefined,
    contentType: string,
    sent: () => void,
  ): Promise<HttpReply> {
    const early = method === 'get' ? EarlyRequests.take(url, this.headersFor(url).token) : undefined;
    if (early !== undefined) sent();
    const { status, text } = await (early === undefined
      ? this.sendNow(method, url, body, contentType, sent)
      : early.then(acceptedReply));
    if (typeof text !== 'string' || text === '')
      throw new Error(`empty reply from ${method.toUpperCase()} ${url}`);
    const decoded = await HttpUtil.httpParseJson(text);
    if (!isJsonMap(decoded)) throw new Error(`reply of ${method.toUpperCase()} ${url} is not a JSON object`);
    return { status, url, body: decoded };
  }

  private async sendNow(
    method: 'get' | 'post',
    url: string,
    body: string | Uint8Array | undefined,
    contentType: string,
    sent: () => void,
  ): Promise<{ status: number; text: unknown }> {
    const response = await HttpUtil.httpClient().request<unknown>({
      url,
      method,
      data: body,
      headers: { ...this.headersFor(url), 'Content-Type': contentType },
      fetchOptions: telling(sent),
    });
    return { status: response.status, text: response.data };
  }
}
