import { useCallback, useContext, useEffect, useRef } from 'react';
import { PaneShowingContext } from './PaneShowingContext';
import { RouteContext, type RouteScope } from './RouteContext';
import type { RouteEntry } from './RouteStack';

/** The routes that take input, bottom first: a closing dialog no longer does. */
function liveRoutes(entries: readonly RouteEntry[]): number[] {
  return entries.filter((entry) => entry.kind === 'page' || !entry.closing).map((entry) => entry.id);
}

function sameRoutes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/**
 * Follows the navigator from now on: answers true while no route has opened or closed since (a
 * dialog that finishes closing aside), even for a moment, and the calling route is on top.
 */
function watchPlace(scope: RouteScope | undefined): { here: () => boolean; stop: () => void } {
  if (scope === undefined) return { here: () => true, stop: () => undefined };
  const asked = liveRoutes(scope.stack.getSnapshot());
  let moved = asked.at(-1) !== scope.routeId;
  const stop = scope.stack.subscribe(() => {
    if (!sameRoutes(asked, liveRoutes(scope.stack.getSnapshot()))) moved = true;
  });
  return { here: () => !moved, stop };
}

/**
 * Navigation that a reply starts. `follow(request, navigate)` sends the request and hands its reply to
 * `navigate` only while the calling page is the one in front and the user is still where they were
 * when it left: the view still there, no route opened or closed meanwhile (not even for a moment),
 * its tab shown all along. A late reply thus opens nothing over another screen, as a late success
 * closes only its own page. A call while an earlier one is pending sends nothing and answers
 * undefined; otherwise the answer is the reply.
 */
export function useReplyNavigation(): <T>(
  request: () => Promise<T>,
  navigate: (reply: T) => void,
) => Promise<T | undefined> {
  const scope = useContext(RouteContext);
  const showing = useContext(PaneShowingContext);
  const pending = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async <T>(request: () => Promise<T>, navigate: (reply: T) => void): Promise<T | undefined> => {
      if (pending.current) return undefined;
      pending.current = true;
      const place = watchPlace(scope);
      const shown = showing();
      try {
        const reply = await request();
        const paneShown = shown !== undefined && showing() === shown;
        if (mounted.current && place.here() && paneShown) navigate(reply);
        return reply;
      } finally {
        place.stop();
        pending.current = false;
      }
    },
    [scope, showing],
  );
}
