import { Activity, useEffect, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { codeSettled, pageCodeOf, type PageCode } from '../../qx_router/src/PageCode';
import { RouteErrorBoundary } from '../../qx_router/src/RouteErrorBoundary';
import { idleMoment } from '../../utils/idleMoment';

/** How often a page whose code has not been asked for yet is looked at again. */
const CODE_CHECK_MS = 250;
/** How long a page's code that nobody asks for is waited for; its page is then left as it is. */
const CODE_WAIT_MS = 30_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once `code` has settled or has not been asked for within CODE_WAIT_MS, without asking
 * for it: the prefetch does that, and a fetch that failed there waits for the tap.
 */
async function settled(code: PageCode, live: () => boolean): Promise<void> {
  let waited = 0;
  while (live() && !codeSettled(code) && waited < CODE_WAIT_MS) {
    if (code.status() === 'loading') {
      await code.load().catch(() => undefined);
    } else {
      await pause(CODE_CHECK_MS);
      waited += CODE_CHECK_MS;
    }
  }
}

const keepGoing = () => undefined;
const nothing = () => null;

/**
 * Draws each of `pages` once, hidden and outside the document, as soon as its code has arrived, one
 * page at a time in idle moments, then nothing. A page's first open then runs code that has already
 * run, as its second open does. Hidden pages run no effects: they send no request, subscribe to
 * nothing and are never seen; their drawing waits for idle time, behind everything on the screen.
 * Rendered where it stands, the pages see the same providers as the screen that opens them.
 */
export function PageWarmUp({ pages }: { pages: readonly ReactElement[] }) {
  // None where the page is drawn without a document (the build's first frame of the home).
  const [container] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  const [warming, setWarming] = useState<number>();

  useEffect(() => {
    let live = true;
    const isLive = () => live;
    void (async () => {
      for (const [index, page] of pages.entries()) {
        const code = pageCodeOf(page);
        if (code !== undefined) await settled(code, isLive);
        if (!live) return;
        if (code !== undefined && code.status() !== 'loaded') continue;
        setWarming(index);
        // The hidden drawing runs at idle priority: by the second idle moment it is done.
        await idleMoment();
        await idleMoment();
        if (!live) return;
      }
      setWarming(undefined);
    })();
    return () => {
      live = false;
    };
  }, [pages]);

  const page = warming === undefined ? undefined : pages[warming];
  if (page === undefined || container === null) return null;
  return createPortal(
    <Activity mode="hidden">
      <RouteErrorBoundary key={warming} onRetry={keepGoing} renderFailure={nothing}>
        {page}
      </RouteErrorBoundary>
    </Activity>,
    container,
  );
}
