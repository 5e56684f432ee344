import type { PageCode } from '../qx_router/src/PageCode';
import { idleMoment } from '../utils/idleMoment';

/** Resolves once the document and everything it loads have arrived. */
function documentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * The one loop that readies pages a screen may open, so that their first open costs what a second
 * one does: once `after` has settled and the document has loaded, one page at a time, each in a
 * moment the page is idle, it fetches the page's code and then hands the code to `draw` (which draws
 * the page ahead, or does nothing) and waits for it, so the work never crowds the screen's own
 * requests, pictures and drawing. A fetch that fails is forgotten, so that the tap tries again.
 * Returns the function that stops what is left.
 */
export function prefetchPages(
  codes: readonly PageCode[],
  after: Promise<unknown> = Promise.resolve(),
  draw: (code: PageCode, live: () => boolean) => Promise<void> = () => Promise.resolve(),
): () => void {
  let stopped = false;
  const live = () => !stopped;
  void (async () => {
    await after.catch(() => undefined);
    await documentLoaded();
    for (const code of codes) {
      await idleMoment();
      if (stopped) return;
      const loaded = await code.load().then(
        () => true,
        () => {
          code.forgetFailure();
          return false;
        },
      );
      if (stopped) return;
      if (loaded) await draw(code, live);
    }
  })();
  return () => {
    stopped = true;
  };
}
