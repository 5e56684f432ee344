import { type Observable, Subject } from 'rxjs';

/** Tells whether the request that took it may still publish its reply. */
export interface RequestTicket {
  isCurrent(): boolean;
}

/**
 * One result stream of a feature bloc: a publish subject (nothing replayed to a new listener) that
 * also knows which request for it was started last. A reply whose ticket is no longer current
 * (a newer request for this stream has started, or the bloc was disposed) is dropped.
 */
export class FeatureStream<T> {
  private readonly subject = new Subject<T>();
  private lastTicket = 0;
  private disposed = false;

  readonly stream: Observable<T> = this.subject.asObservable();

  /** Starts a request for this stream; every ticket taken before becomes stale. */
  begin(): RequestTicket {
    const ticket = ++this.lastTicket;
    return { isCurrent: () => !this.disposed && ticket === this.lastTicket };
  }

  /** Hands `value` to the current listeners; does nothing once closed. */
  publish(value: T): void {
    if (!this.disposed) this.subject.next(value);
  }

  /** Ends the stream for its listeners; closing twice does nothing. */
  close(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subject.complete();
  }
}
