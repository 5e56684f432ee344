import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './RouteContext';

/**
 * Lets the calling page take the system back while it is the top route: `handler` returns true when
 * it dealt with the press, false to let the navigator pop as usual.
 */
export function useBackHandler(handler: () => boolean): void {
  const scope = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (scope === undefined) return undefined;
    return scope.stack.addBackHandler(scope.routeId, () => latest.current());
  }, [scope]);
}
