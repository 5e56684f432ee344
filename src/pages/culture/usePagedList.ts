import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '../../qx_common/com/blocs/useStream';
import type { PageOutcome } from '../../widgets/custom_widget/LoadMoreGate';

/** One request of a paged list: the page to ask for and whether it extends the shown list. */
export type PageRequest = (page: number, isLoadMore: boolean) => Promise<boolean>;

export interface PagedList<T> {
  /** The list last published; undefined before the first one and after a first page without data. */
  list: T[] | undefined;
  /** A request started by `start` is running. */
  starting: boolean;
  /** Asks for page 1 without waiting (on opening, or a tap on the placeholder), marking `starting` meanwhile. */
  start(): void;
  /** Sets the counter to 1 and asks for page 1; reports the rows of the list it brought, false when it failed. */
  reload(): Promise<PageOutcome>;
  /** Adds 1 to the counter and asks for that page; reports the rows it added, false when it failed. */
  loadMore(): Promise<PageOutcome>;
}

/**
 * A list that the screen pages itself: a counter starting at 1, set to 1 by a reload and raised by each
 * load-more, never set back when a page fails or comes back empty. `request` is read at each call, so it may
 * close over the current render.
 */
export function usePagedList<T>(stream: Observable<T[] | undefined>, request: PageRequest): PagedList<T> {
  const list = useStream<T[] | undefined>(stream, undefined);
  const [starting, setStarting] = useState(false);
  const counter = useRef(1);
  const latest = useRef<T[] | undefined>(undefined);
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });
  useEffect(() => {
    const subscription = stream.subscribe((value) => {
      latest.current = value;
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  const reload = async (): Promise<PageOutcome> => {
    counter.current = 1;
    const ok = await requestRef.current(1, false);
    return ok ? (latest.current?.length ?? 0) : false;
  };

  const loadMore = async (): Promise<PageOutcome> => {
    counter.current += 1;
    const before = latest.current?.length ?? 0;
    const ok = await requestRef.current(counter.current, true);
    return ok ? (latest.current?.length ?? 0) - before : false;
  };

  const start = (): void => {
    setStarting(true);
    void reload().finally(() => setStarting(false));
  };

  return { list, starting, start, reload, loadMore };
}
