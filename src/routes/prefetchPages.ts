import type { PageCode } from '../qx_router/src/PageCode';
import { idleMoment } from '../utils/idleMoment';

/** Resolves once the document and everything it loads have arrived. */
function documentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * The one loop that readies pages a screen may open, so that their first open costs what a second
 * one does. Once the document has loaded, `after` has settled (the screen has what it shows first)
 * and the page has had an idle moment, it fetches every page's code at once: a tap on a page without
 * its code waits for the network, which the fetches share with nothing of the screen's own by then.
 * Then it hands each fetched code in turn to `draw` (which draws the page ahead, or does nothing) in
 * an idle moment and waits for it, so neither the code nor the drawing crowds the screen's own.
 * A fetch that fails is forgotten, so that the tap tries again. Returns the function that stops
 * what is left.
 */
export function prefetchPages(
  codes: readonly PageCode[],
  after: Promise<unknown> = Promise.resolve(),
  draw: (code: PageCode, live: () => boolean) => Promise<void> = () => Promise.resolve(),
): () => void {
  let stopped = false;
  const live = () => !stopped;
  // A screen that goes before its data has arrived ends `after` as it may; that only stops the drawing.
  const screenReady = after.catch(() => undefined);
  void (async () => {
    await documentLoaded();
    await screenReady;
    await idleMoment();
    if (stopped) return;
    const loaded = await Promise.all(
      codes.map((code) =>
        code.load().then(
          () => true,
          () => {
            code.forgetFailure();
            return false;
          },
        ),
      ),
    );
    for (const [index, code] of codes.entries()) {
      if (!loaded[index]) continue;
      await idleMoment();
      if (stopped) return;
      await draw(code, live);
    }
  })();
  return () => {
    stopped = true;
  };
}
