import type { PageCode } from '../qx_router/src/PageCode';
import { idleMoment } from '../utils/idleMoment';

/** Resolves once the document and everything it loads have arrived. */
function documentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Fetches the code of pages a screen may open, so that their first open costs what a second one
 * does: once `after` has settled and the document has loaded, one page at a time, each in a moment
 * the page is idle, so the fetches never crowd the screen's own requests and pictures. A fetch that
 * fails is forgotten, so that the tap tries again. Returns the function that stops what is left.
 */
export function prefetchPages(
  codes: readonly PageCode[],
  after: Promise<unknown> = Promise.resolve(),
): () => void {
  let stopped = false;
  void (async () => {
    await after.catch(() => undefined);
    await documentLoaded();
    for (const code of codes) {
      await idleMoment();
      if (stopped) return;
      await code.load().catch(() => code.forgetFailure());
    }
  })();
  return () => {
    stopped = true;
  };
}
