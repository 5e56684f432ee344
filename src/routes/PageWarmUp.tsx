import { Activity, useEffect, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import type { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { DrawnAheadContext } from '../qx_common/com/blocs/DrawnAheadContext';
import { pageCodeOf, type PageCode } from '../qx_router/src/PageCode';
import { RouteErrorBoundary } from '../qx_router/src/RouteErrorBoundary';
import { prefetchPages } from './prefetchPages';

/** The longest a drawing ahead is waited for, for a page that draws nothing at all. */
const DRAW_WAIT_MS = 2000;

const keepGoing = () => undefined;
/** What a page that throws while drawn ahead leaves: a mark, so that its drawing counts as done. */
const failedMark = () => <i />;

/** A page drawn ahead, with the blocs it created. */
interface Drawing {
  page: ReactElement;
  blocs: BlocBase[];
}

/** Resolves once something has been put into `container` (at the latest after DRAW_WAIT_MS). */
function drawnInto(container: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(done);
    observer.observe(container, { childList: true, subtree: true });
    const timer = setTimeout(done, DRAW_WAIT_MS);
  });
}

/**
 * Readies what the screen may open, in the one loop of `prefetchPages`: the code of every page of
 * `codes`, and, once `after` has settled, each of `pages` whose code has arrived drawn once, hidden
 * and outside the document; then nothing. A page's first open then runs code that has already run,
 * as its second open does. Hidden pages run no effects: they send no
 * request, subscribe to nothing and are never seen; the blocs they create are disposed once they
 * have been drawn, or when the screen goes. Rendered where it stands, the pages see the same providers
 * as the screen that opens them.
 */
export function PageWarmUp({
  codes,
  pages,
  after,
}: {
  codes: readonly PageCode[];
  pages: readonly ReactElement[];
  after: () => Promise<unknown>;
}) {
  // None where the page is drawn without a document (the build's first frame of the home).
  const [container] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  const [drawing, setDrawing] = useState<Drawing>();

  useEffect(() => {
    if (container === null) return;
    let current: Drawing | undefined;
    const letGo = () => {
      for (const bloc of current?.blocs.splice(0) ?? []) bloc.dispose();
    };
    const draw = async (code: PageCode, live: () => boolean) => {
      const page = pages.find((candidate) => pageCodeOf(candidate) === code);
      if (page === undefined) return;
      current = { page, blocs: [] };
      const done = drawnInto(container);
      setDrawing(current);
      await done;
      if (live()) setDrawing(undefined);
      letGo();
    };
    const stop = prefetchPages(codes, after(), draw);
    return () => {
      stop();
      letGo();
    };
  }, [codes, pages, after, container]);

  if (drawing === undefined || container === null) return null;
  return createPortal(
    <Activity mode="hidden">
      <DrawnAheadContext value={(bloc) => drawing.blocs.push(bloc)}>
        <RouteErrorBoundary key={pages.indexOf(drawing.page)} onRetry={keepGoing} renderFailure={failedMark}>
          {drawing.page}
        </RouteErrorBoundary>
      </DrawnAheadContext>
    </Activity>,
    container,
  );
}
