/** One request as it arrived: the raw URL with its query, the headers and the raw body text. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent, up to its first `MAX_LOGGED_BODY_BYTES` bytes. */
  body: string;
}

/** How many requests the log keeps: the most recent ones. */
export const MAX_LOGGED_REQUESTS = 500;
/** How much of a body the log keeps. */
export const MAX_LOGGED_BODY_BYTES = 16 * 1024;

/** The most recent requests the stand-in has received since the last reset, in arrival order. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_LOGGED_REQUESTS) this.entries.shift();
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
