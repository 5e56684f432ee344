/** A request as the printer sees it. `url` is the full request URI, query included. */
export interface LoggedRequest {
  method: string;
  url: string;
  queryParameters?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  contentType?: string;
  responseType?: string;
  followRedirects?: boolean;
  connectTimeout?: number;
  receiveTimeout?: number;
  /** A JSON map or list, a text, or a `LoggedFormData`. */
  data?: unknown;
}

/** A reply as the printer sees it. */
export interface LoggedResponse {
  method: string;
  url: string;
  status: number;
  statusMessage?: string;
  headers?: Record<string, unknown>;
  data?: unknown;
}

/** A failed request: `response` is present when a reply came whose status the client rejected. */
export interface LoggedError {
  kind: string;
  message: string;
  response?: LoggedResponse;
}

/** A multipart form body: its boundary, its text fields and its files (field name, file name). */
export class LoggedFormData {
  constructor(
    readonly boundary: string,
    readonly fields: [string, string][],
    readonly files: [string, string][],
  ) {}
}

export interface PrettyHttpLoggerOptions {
  request?: boolean;
  requestHeader?: boolean;
  requestBody?: boolean;
  /**
   * When false, the status and URL of a reply still print.
   */
  responseBody?: boolean;
  error?: boolean;
  /**
   * Must be larger than the deepest indentation of a printed map, because the wrapping loops
   * advance by this width, in maps less the indentation. In a block it counts the text, not the
   * leading `║ `.
   */
  maxWidth?: number;
  logPrint?: (line: string) => void;
}

type PlainMap = Record<string, unknown>;

const REDACTED = '***';
/** Keys whose values never reach the console: tokens and passwords, in headers, queries and bodies. */
const SECRET_KEY = /token|password|passwd|pwd/i;

function isPlainMap(value: unknown): value is PlainMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LoggedFormData)
  );
}

/**
 * Builds copies of maps and lists and leaves the input alone, so the hooks can return the caller's
 * object with its real values. `undefined` comes back as `undefined`, which `printMapAsTable`
 * accepts.
 */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!isPlainMap(value)) return value;
  // A matching key loses its whole value, even a map or list; under other keys the search goes on
  // downwards.
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, SECRET_KEY.test(key) ? REDACTED : redact(v)]),
  );
}

/** A body text that holds JSON prints with its secrets replaced; any other text as it is. */
function redactText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  // Texts such as `12` or `"abc"` parse as JSON but have no keys, so they print as written. A map
  // or list is serialised again and loses its original spacing.
  return typeof parsed === 'object' && parsed !== null ? JSON.stringify(redact(parsed)) : text;
}

/**
 * Cuts the raw text and does not rebuild the URL, so the rest prints as given:
 * `?page=1&token=abc#top` becomes `?page=1&token=***#top`.
 */
function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const hashAt = url.indexOf('#', queryAt);
  const end = hashAt < 0 ? url.length : hashAt;
  const query = url
    .slice(queryAt + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      let key = rawKey;
      try {
        // The decoded key serves the comparison only: `to%6Ben=abc` is recognised as `token` and
        // prints as `to%6Ben=***`. `decodeURIComponent` leaves "+" alone, hence the replacement
        // before it.
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // an undecodable key is matched as written
      }
      return eq >= 0 && SECRET_KEY.test(key) ? `${rawKey}=${REDACTED}` : pair;
    })
    .join('&');
  return url.slice(0, queryAt + 1) + query + url.slice(end);
}

/**
 * Gives maps and lists an unquoted one-line form such as `{a: 1, ids: [2, 3]}`; null and undefined
 * both print as null.
 */
function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isPlainMap(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  return value === undefined ? 'null' : String(value);
}

/**
 * Writes requests, replies and failures to the console as framed text blocks, with the three hooks of
 * an HTTP client interceptor; each hook gives back what it was given. Values of token and password
 * keys are printed as "***". Development tool only: production builds never attach it.
 */
export class PrettyHttpLogger {
  private readonly request: boolean;
  private readonly requestHeader: boolean;
  private readonly requestBody: boolean;
  private readonly responseBody: boolean;
  private readonly error: boolean;
  private readonly maxWidth: number;
  private readonly logPrint: (line: string) => void;

  constructor(options: PrettyHttpLoggerOptions = {}) {
    this.request = options.request ?? true;
    this.requestHeader = options.requestHeader ?? true;
    this.requestBody = options.requestBody ?? true;
    this.responseBody = options.responseBody ?? true;
    this.error = options.error ?? true;
    this.maxWidth = options.maxWidth ?? 120;
    this.logPrint = options.logPrint ?? ((line) => console.log(line));
  }

  onRequest<T extends LoggedRequest>(options: T): T {
    if (this.request) this.printRequestHeader(options);
    if (this.requestHeader) {
      this.printMapAsTable(redact(options.queryParameters) as PlainMap | undefined, 'Query Parameters');
      // The five option keys are present even when their values are undefined, so this table is
      // never empty and shows null for an option that was not given. They follow the spread, so an
      // option wins over a header of exactly the same name.
      this.printMapAsTable(
        {
          ...(redact(options.headers) as PlainMap | undefined),
          contentType: options.contentType,
          responseType: options.responseType,
          followRedirects: options.followRedirects,
          connectTimeout: options.connectTimeout,
          receiveTimeout: options.receiveTimeout,
        },
        'Headers',
      );
      this.printMapAsTable(redact(options.extra) as PlainMap | undefined, 'Extras');
    }
    if (this.requestBody && options.method.toUpperCase() !== 'GET') this.printRequestBody(options.data);
    return options;
  }

  onResponse<T extends LoggedResponse>(response: T): T {
    this.printResponseHeader(response);
    if (this.responseBody) {
      this.logPrint('╔ Body');
      this.logPrint('║');
      this.printResponse(response.data);
      this.logPrint('║');
      this.printLine();
    }
    return response;
  }

  /**
   * A rejected reply prints its status, its URL and, under `kind`, its body; a failure without a
   * reply prints `kind` and `message`.
   */
  onError<T extends LoggedError>(error: T): T {
    if (!this.error) return error;
    const response = error.response;
    if (response) {
      this.printBoxed(
        `HttpError ║ Status: ${response.status} ${response.statusMessage ?? ''}`,
        redactUrl(response.url),
      );
      if (response.data !== undefined && response.data !== null) {
        this.logPrint(`╔ ${error.kind}`);
        this.printResponse(response.data);
      }
      this.printLine();
      this.logPrint('');
    } else {
      this.printBoxed(`HttpError ║ ${error.kind}`, error.message);
    }
    return error;
  }

  private printRequestHeader(options: LoggedRequest): void {
    this.printBoxed(`Request ║ ${options.method} `, redactUrl(options.url));
  }

  private printResponseHeader(response: LoggedResponse): void {
    this.printBoxed(
      `Response ║ ${response.method} ║ Status: ${response.status} ${response.statusMessage ?? ''}`,
      redactUrl(response.url),
    );
  }

  private printRequestBody(data: unknown): void {
    if (data === undefined || data === null) return;
    if (data instanceof LoggedFormData) {
      const fields: PlainMap = redact(Object.fromEntries(data.fields)) as PlainMap;
      // Files are spread after the fields, so under a shared name the file's entry is the one
      // shown.
      this.printMapAsTable({ ...fields, ...Object.fromEntries(data.files) }, `Form data | ${data.boundary}`);
      return;
    }
    if (isPlainMap(data)) {
      const redacted = redact(data) as PlainMap;
      this.printMapAsTable(redacted, 'Body');
      this.printBlock(textOf(redacted));
      return;
    }
    this.printBlock(typeof data === 'string' ? redactText(data) : textOf(redact(data)));
  }

  private printResponse(data: unknown): void {
    if (data === undefined || data === null) return;
    if (isPlainMap(data)) {
      this.printPrettyMap(redact(data) as PlainMap);
    } else if (Array.isArray(data)) {
      this.logPrint(`║${this.indent()}[`);
      // Redacted here once for the whole tree; `printList` and `printPrettyMap` print what they
      // are given.
      this.printList(redact(data) as unknown[]);
      this.logPrint(`║${this.indent()}]`);
    } else {
      this.printBlock(typeof data === 'string' ? redactText(data) : String(data));
    }
  }

  private printBoxed(header: string, text: string): void {
    this.logPrint('');
    this.logPrint(`╔╣ ${header}`);
    this.logPrint(`║ ${text}`);
    this.printLine();
  }

  private printLine(): void {
    this.logPrint(`╚${'═'.repeat(this.maxWidth)}`);
  }

  private printKV(key: string, value: unknown): void {
    const prefix = `╟ ${key}: `;
    const text = textOf(value);
    // The prefix counts too: `╟ page: ` has 8 characters, so at width 120 a value of up to 112
    // stays on its line.
    if (prefix.length + text.length > this.maxWidth) {
      this.logPrint(prefix);
      this.printBlock(text);
    } else {
      this.logPrint(prefix + text);
    }
  }

  /**
   * Cuts the text into pieces of `maxWidth`: 250 characters at width 120 give lines of 120, 120
   * and 10. An empty text prints nothing.
   */
  private printBlock(text: string): void {
    for (let at = 0; at < text.length; at += this.maxWidth)
      this.logPrint(`║ ${text.slice(at, at + this.maxWidth)}`);
  }

  /**
   * An absent or empty map prints nothing, not even the title.
   */
  private printMapAsTable(map: PlainMap | undefined, title: string): void {
    if (!map || Object.keys(map).length === 0) return;
    this.logPrint(`╔ ${title} `);
    for (const [key, value] of Object.entries(map)) this.printKV(key, value);
    this.printLine();
  }

  private indent(tabs = 1): string {
    return ' '.repeat(tabs);
  }

  /**
   * Maps open at `tabs + 1`; their entries and the scalar items then share one column, `tabs + 2`
   * spaces and one more. A list inside a list goes through `textOf` and is printed as one line.
   */
  private printList(list: unknown[], tabs = 1): void {
    list.forEach((item, index) => {
      const last = index === list.length - 1;
      if (isPlainMap(item)) this.printPrettyMap(item, tabs + 1, true, last);
      else this.logPrint(`║${this.indent(tabs + 2)} ${textOf(item)}${last ? '' : ','}`);
    });
  }

  /**
   * `tabs` is the nesting depth and is 1 for the outermost map. `parentLast` tells whether the map
   * is the last among its siblings and so closes without a comma.
   */
  private printPrettyMap(map: PlainMap, tabs = 1, isListItem = false, parentLast = false): void {
    const outer = this.indent(tabs);
    const inner = this.indent(tabs + 1);
    // When a map is the value of a key, its opening brace is already printed on the key's line
    // before the recursive call; that call has `tabs` of at least 2 and skips this.
    if (tabs === 1 || isListItem) this.logPrint(`║${outer}{`);
    const entries = Object.entries(map);
    entries.forEach(([key, value], index) => {
      const last = index === entries.length - 1;
      const quotedKey = `"${key}"`;
      const comma = last ? '' : ',';
      if (isPlainMap(value)) {
        this.logPrint(`║${inner} ${quotedKey}: {`);
        this.printPrettyMap(value, tabs + 1, false, last);
        return;
      }
      if (Array.isArray(value)) {
        if (value.length === 0) {
          this.logPrint(`║${inner} ${quotedKey}: []${comma}`);
        } else {
          this.logPrint(`║${inner} ${quotedKey}: [`);
          this.printList(value, tabs + 1);
          this.logPrint(`║${inner} ]${comma}`);
        }
        return;
      }
      const isText = typeof value === 'string';
      // A run of line breaks becomes one space, so a short text stays on one row. Quotes get a
      // backslash only after "{" or before ":", so `{"a":"b"}` prints as `"{\"a\":"b"}"`.
      const text = isText
        ? `"${value.replace(/[\r\n]+/g, ' ')}"`.replace(/(?<=\{)"/g, '\\"').replace(/"(?=:)/g, '\\"')
        : String(value).replace(/\n/g, '');
      // The key's length is not counted, so a printed line may run past `maxWidth`.
      if (inner.length + text.length > this.maxWidth) {
        const width = this.maxWidth - inner.length;
        for (let at = 0; at < text.length; at += width) {
          // Only the first line carries the key; a wrapped value ends without a comma.
          const label = at === 0 ? `${quotedKey}:` : '';
          const chunk = text.slice(at, at + width);
          this.logPrint(isText ? `║${inner}${label} ${chunk}` : `║${inner} ${label}${chunk}`);
        }
      } else {
        this.logPrint(`║${inner} ${quotedKey}: ${text}${comma}`);
      }
    });
    this.logPrint(`║${outer}}${tabs === 1 || parentLast ? '' : ','}`);
  }
}
