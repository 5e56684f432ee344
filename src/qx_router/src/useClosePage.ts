import { useCallback, useContext } from 'react';
import { RouteContext } from './RouteContext';

/**
 * Closes the calling page with `value` once its awaited request has succeeded. The page is found by
 * its own route, never taken as "the top page": when the user has already left it nothing is closed,
 * and while another page covers it it stays, so no page the user did not mean to leave goes. Dialogs
 * and sheets open over it close with it. Outside a navigator it does nothing.
 */
export function useClosePage(): (value?: unknown) => void {
  const scope = useContext(RouteContext);
  return useCallback(
    (value?: unknown) => {
      if (scope === undefined) return;
      const entries = scope.stack.getSnapshot();
      const index = entries.findIndex((entry) => entry.id === scope.routeId);
      if (index < 0) return;
      const above = entries.slice(index + 1);
      if (above.some((entry) => entry.kind === 'page')) return;
      for (const entry of above.reverse()) if (entry.kind === 'dialog') entry.close();
      scope.stack.pop(value);
    },
    [scope],
  );
}
