import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '../../qx_common/com/blocs/useStream';

/** One request of a paged list: the page to ask for and whether it extends the shown list. */
export type PageRequest = (page: number, isLoadMore: boolean) => Promise<boolean>;

export interface PagedList<T> {
  /** The list last published; undefined before the first one and after a first page without data. */
  list: T[] | undefined;
  /** Asks for page 1 without waiting (on opening, or a tap on the placeholder). */
  start(): void;
  /** Sets the counter to 1 and asks for page 1; completes with the request's success flag. */
  reload(): Promise<boolean>;
  /** Asks for the page after the counter, which moves to it only when the page came; completes with the success flag. */
  loadMore(): Promise<boolean>;
}

/**
 * A list that the screen pages itself: a counter starting at 1, set to 1 by a reload and raised by each
 * load-more, never set back when a page fails or comes back empty. `request` is read at each call, so it may
 * close over the current render.
 */
export function usePagedList<T>(stream: Observable<T[] | undefined>, request: PageRequest): PagedList<T> {
  const list = useStream<T[] | undefined>(stream, undefined);
  const counter = useRef(1);
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  const reload = (): Promise<boolean> => {
    counter.current = 1;
    return requestRef.current(1, false);
  };

  // A failed page is asked for again on the next pull-up rather than skipped.
  const loadMore = async (): Promise<boolean> => {
    const page = counter.current + 1;
    const ok = await requestRef.current(page, true);
    if (ok) counter.current = page;
    return ok;
  };

  const start = (): void => {
    void reload();
  };

  return { list, start, reload, loadMore };
}
