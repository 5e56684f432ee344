/*
 * Runs the logger's three hooks on sample requests, replies and failures and compares the printed
 * lines with the expected frames. Each call of `printer()` gives a new logger and the array that
 * collects its output, so nothing carries over between cases. Some cases compare the whole output,
 * others slice it by position: a framed header takes indexes 0 to 3, so what follows starts at 4.
 * The comparison is exact, so spaces at line ends count.
 */
import { describe, expect, it } from 'vitest';
import { LoggedFormData, PrettyHttpLogger } from './LogsInterceptors';

/**
 * Equals the logger's closing line at its default width of 120; `printer()` sets no `maxWidth`, so
 * a new default breaks these expectations.
 */
const LINE = `╚${'═'.repeat(120)}`;

function printer(): { logger: PrettyHttpLogger; lines: string[] } {
  const lines: string[] = [];
  return { logger: new PrettyHttpLogger({ logPrint: (line) => lines.push(line) }), lines };
}

const URL_ = 'http://127.0.0.1:8080/velmora/app/login';

describe('PrettyHttpLogger', () => {
  // The body is a JSON text, so it prints as one block without a table. `oldPassword` is hidden
  // too because a key needs only to contain `password`, in any letter case. The `content-type`
  // header and the `contentType` option are different keys and give two rows.
  it('prints a POST request with its headers and body, secrets redacted, and hands the options back', () => {
    const { logger, lines } = printer();
    const options = {
      method: 'POST',
      url: URL_,
      headers: { token: 'secret-token', 'content-type': 'application/json; charset=utf-8' },
      contentType: 'application/json; charset=utf-8',
      responseType: 'text',
      followRedirects: true,
      connectTimeout: 10000,
      receiveTimeout: 20000,
      data: '{"mobile":"13900000001","password":"demo1234","oldPassword":"x"}',
    };
    expect(logger.onRequest(options)).toBe(options);
    expect(lines).toEqual([
      '',
      '╔╣ Request ║ POST ',
      `║ ${URL_}`,
      LINE,
      '╔ Headers ',
      '╟ token: ***',
      '╟ content-type: application/json; charset=utf-8',
      '╟ contentType: application/json; charset=utf-8',
      '╟ responseType: text',
      '╟ followRedirects: true',
      '╟ connectTimeout: 10000',
      '╟ receiveTimeout: 20000',
      LINE,
      '║ {"mobile":"13900000001","password":"***","oldPassword":"***"}',
    ]);
    expect(lines.join('\n')).not.toMatch(/secret-token|demo1234/);
  });

  // `note` has no "=" and stays a bare key in the URI, while its null value in the map prints as
  // the text null.
  it('prints a GET with its query table and never a body; secret query values are redacted in the URI too', () => {
    const { logger, lines } = printer();
    logger.onRequest({
      method: 'GET',
      url: `${URL_}?page=1&token=abc&password=p%20w&note`,
      queryParameters: { page: '1', token: 'abc', note: null },
      data: 'ignored body',
    });
    expect(lines.slice(0, 8)).toEqual([
      '',
      '╔╣ Request ║ GET ',
      `║ ${URL_}?page=1&token=***&password=***&note`,
      LINE,
      '╔ Query Parameters ',
      '╟ page: 1',
      '╟ token: ***',
      '╟ note: null',
    ]);
    expect(lines.join('\n')).not.toContain('ignored body');
    expect(lines.join('\n')).not.toContain('abc');
  });

  // A form prints just its table, with the files after the text fields.
  it('prints a map body as a table and then as a block, and a form with its boundary', () => {
    const { logger, lines } = printer();
    logger.onRequest({ method: 'POST', url: URL_, data: { a: 1, pwd: 'p' } });
    logger.onRequest({
      method: 'POST',
      url: URL_,
      data: new LoggedFormData('XyZ', [['name', 'n']], [['file', 'a.png']]),
    });
    const text = lines.join('\n');
    expect(text).toContain(['╔ Body ', '╟ a: 1', '╟ pwd: ***', LINE, '║ {a: 1, pwd: ***}'].join('\n'));
    expect(text).toContain(['╔ Form data | XyZ ', '╟ name: n', '╟ file: a.png', LINE].join('\n'));
  });

  // The prefix `╟ k: ` has 5 characters: 5 + 115 = 120 still fits the width, 5 + 116 = 121 does
  // not, and the value moves to a line of its own.
  it.each([
    [115, 1],
    [116, 2],
  ])('puts a value of %i characters after "╟ k: " on %i line(s)', (length, count) => {
    const { logger, lines } = printer();
    logger.onRequest({ method: 'GET', url: URL_, headers: { k: 'v'.repeat(length) } });
    const start = lines.indexOf('╔ Headers ') + 1;
    const printed = lines.slice(start, start + count);
    if (count === 1) expect(printed).toEqual([`╟ k: ${'v'.repeat(length)}`]);
    else expect(printed).toEqual(['╟ k: ', `║ ${'v'.repeat(length)}`]);
  });

  // Entries of a nested map start one column further right than those around it. The line break
  // pair in `msg` becomes a single space, and the quotes inside `q` get a backslash after "{" and
  // before ":".
  it('prints a reply body as a framed pretty map with nested maps, lists and empty lists', () => {
    const { logger, lines } = printer();
    const reply = {
      method: 'POST',
      url: URL_,
      status: 200,
      statusMessage: 'OK',
      data: {
        code: 200,
        msg: '操作\r\n成功',
        data: { token: 'tk-1', list: [{ id: 'a' }, 2], empty: [] },
        q: '{"a":1}',
      },
    };
    expect(logger.onResponse(reply)).toBe(reply);
    expect(lines).toEqual([
      '',
      '╔╣ Response ║ POST ║ Status: 200 OK',
      `║ ${URL_}`,
      LINE,
      '╔ Body',
      '║',
      '║ {',
      '║   "code": 200,',
      '║   "msg": "操作 成功",',
      '║   "data": {',
      '║    "token": "***",',
      '║    "list": [',
      '║    {',
      '║      "id": "a"',
      '║    },',
      '║      2',
      '║    ],',
      '║    "empty": []',
      '║  },',
      '║   "q": "{\\"a\\":1}"',
      '║ }',
      '║',
      LINE,
    ]);
  });

  // The quoted text has 202 characters and the indentation takes 2 of the 120, so the first line
  // holds 118 and the second the other 84.
  it('wraps a long text value over several lines without a comma', () => {
    const { logger, lines } = printer();
    const long = 'x'.repeat(200);
    logger.onResponse({ method: 'GET', url: URL_, status: 200, data: { a: long, n: 1 } });
    const quoted = `"${long}"`;
    expect(lines.slice(6, 10)).toEqual([
      '║ {',
      `║  "a": ${quoted.slice(0, 118)}`,
      `║   ${quoted.slice(118)}`,
      '║   "n": 1',
    ]);
  });

  it('prints a list reply and a text reply', () => {
    const { logger, lines } = printer();
    logger.onResponse({ method: 'GET', url: URL_, status: 200, data: ['a', 'b'] });
    logger.onResponse({ method: 'GET', url: URL_, status: 200, data: '{"token":"t","n":1}' });
    expect(lines.slice(6, 10)).toEqual(['║ [', '║    a,', '║    b', '║ ]']);
    expect(lines).toContain('║ {"token":"***","n":1}');
  });

  // With a response the output ends in a closing line and a blank one, and `message` is not
  // printed; without a response it stops after the boxed message.
  it.each([
    [
      'a rejected status with a body',
      {
        kind: 'badResponse',
        message: 'bad',
        response: {
          method: 'GET',
          url: URL_,
          status: 500,
          statusMessage: 'Internal Server Error',
          data: { msg: 'x' },
        },
      },
      [
        '',
        '╔╣ HttpError ║ Status: 500 Internal Server Error',
        `║ ${URL_}`,
        LINE,
        '╔ badResponse',
        '║ {',
        '║   "msg": "x"',
        '║ }',
        LINE,
        '',
      ],
    ],
    [
      'a time-out',
      { kind: 'receiveTimeout', message: 'timeout of 20000ms exceeded' },
      ['', '╔╣ HttpError ║ receiveTimeout', '║ timeout of 20000ms exceeded', LINE],
    ],
  ])('prints a failure: %s', (_name, error, expected) => {
    const { logger, lines } = printer();
    expect(logger.onError(error)).toBe(error);
    expect(lines).toEqual(expected);
  });
});
