/** The back end's reply envelope: `code` 200 is success, 401 a lapsed login, anything else a failure. */
export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

export const OK_MSG = '操作成功';
export const LOGIN_EXPIRED_MSG = '登录过期，请重新登录';

/** A success envelope; an absent payload goes out as "data": null. */
export function ok(data?: unknown, msg: string = OK_MSG): Envelope {
  return { code: 200, msg, data: data === undefined ? null : data };
}

/** A failure envelope: the code and the message the client shows. */
export function fail(code: number, msg: string): Envelope {
  return { code, msg };
}
