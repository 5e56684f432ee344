/** A reply as the page's own script received it: the status and the raw body text. */
export interface EarlyReply {
  readonly status: number;
  readonly text: string;
}

/** A GET that the page's own script sent before the app's code had come. */
export interface EarlyRequest {
  readonly url: string;
  /** The "token" header it carried. */
  readonly token: string;
  /** Rejects when the request failed without a reply. */
  readonly reply: Promise<EarlyReply>;
}

/** Where the page's script leaves its requests, on the window. */
const KEY = '__lmEarlyRequests';

function pending(): EarlyRequest[] | undefined {
  if (typeof window === 'undefined') return undefined;
  const list = (window as unknown as Record<string, unknown>)[KEY];
  return Array.isArray(list) ? (list as EarlyRequest[]) : undefined;
}

/**
 * The requests that the page's head script sends for a stored login before the app's code has
 * come (see the build's first-request script): the app takes each one over, once, instead of
 * sending it again, when it asks for the same URL with the same token.
 */
export const EarlyRequests = {
  key: KEY,

  /** The reply of the early GET of `url` with `token`, taken so that no one takes it again; none when there is none. */
  take(url: string, token: string | undefined): Promise<EarlyReply> | undefined {
    const list = pending();
    const at = list?.findIndex((request) => request.url === url && request.token === token) ?? -1;
    if (list === undefined || at < 0) return undefined;
    return list.splice(at, 1)[0]!.reply;
  },
};
