import { useCallback, useContext, useEffect, useRef } from 'react';
import { PaneShowingContext } from './PaneShowingContext';
import { RouteContext, type RouteScope } from './RouteContext';
import type { RouteEntry } from './RouteStack';

/** Where the user is: the routes that take input (a closing dialog no longer does), and the pane's showing. */
interface Place {
  readonly routes: readonly number[];
  readonly showing: unknown;
}

function liveRoutes(entries: readonly RouteEntry[]): number[] {
  return entries.filter((entry) => entry.kind === 'page' || !entry.closing).map((entry) => entry.id);
}

function placeOf(scope: RouteScope | undefined, showing: () => unknown): Place {
  return { routes: scope ? liveRoutes(scope.stack.getSnapshot()) : [], showing: showing() };
}

function samePlace(a: Place, b: Place): boolean {
  return (
    a.showing === b.showing &&
    a.routes.length === b.routes.length &&
    a.routes.every((id, i) => id === b.routes[i])
  );
}

/**
 * Navigation that a reply starts. `follow(request, navigate)` sends the request and hands its reply to
 * `navigate` only while the calling page is the one in front and the user is still where they were
 * when it left: the view still there, no route opened or closed meanwhile, no other tab shown. A late reply thus opens
 * nothing over another screen, as a late success closes only its own page. A call while an earlier
 * one is pending sends nothing and answers undefined; otherwise the answer is the reply.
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
      const asked = placeOf(scope, showing);
      try {
        const reply = await request();
        const now = placeOf(scope, showing);
        const inFront = scope === undefined || now.routes.at(-1) === scope.routeId;
        if (mounted.current && inFront && now.showing !== undefined && samePlace(asked, now)) navigate(reply);
        return reply;
      } finally {
        pending.current = false;
      }
    },
    [scope, showing],
  );
}
