import { useCallback, useContext } from 'react';
import { RouteContext } from '../../qx_router/src/RouteContext';
import { RouterManager } from '../../qx_router/src/RouterManager';

/**
 * Closes the calling page once its request has succeeded, but only while it is still the top entry
 * of the stack: when the user has already left it, or another page or dialog covers it, closing
 * would take away a page the user did not mean to leave, so nothing is closed.
 */
export function useClosePage(): () => void {
  const scope = useContext(RouteContext);
  return useCallback(() => {
    if (scope !== undefined && scope.stack.getSnapshot().at(-1)?.id === scope.routeId)
      RouterManager.routePop();
  }, [scope]);
}
