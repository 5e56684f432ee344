import {
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BackSwipeEdge } from './BackSwipeEdge';
import { RouteContext, type RouteScope } from './RouteContext';
import { RouterManager } from './RouterManager';
import type { RouteEntry, RouteStack } from './RouteStack';
import { RouterUtil } from './RouterUtil';
import { useModalFocus } from './useModalFocus';
import './AppNavigator.css';

export interface AppNavigatorProps {
  /** The first page, shown when the stack is empty. */
  initialRoute: ReactElement;
  navigatorKey?: RouteStack;
}

/**
 * Shows the navigator's stack. Covered pages stay mounted (hidden, state kept); dialogs and sheets
 * render above the top page. Follows the browser history and the back key while mounted.
 */
export function AppNavigator({
  initialRoute,
  navigatorKey = RouterManager.getRouterKey(),
}: AppNavigatorProps) {
  navigatorKey.ensureRoot(initialRoute);
  const entries = useSyncExternalStore(
    navigatorKey.subscribe,
    navigatorKey.getSnapshot,
    navigatorKey.getSnapshot,
  );
  useEffect(() => navigatorKey.attach(), [navigatorKey]);
  const transition = useMemo(() => RouterUtil.transitionClass(), []);
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  return (
    <div className="lm-navigator">
      {entries.map((entry, index) => (
        <RouteView
          key={entry.id}
          entry={entry}
          stack={navigatorKey}
          covered={index < topPage}
          underDialog={index < entries.length - 1}
          first={index === 0}
          transition={transition}
        />
      ))}
    </div>
  );
}

function ModalRoute({ children }: { children: ReactNode }) {
  useModalFocus();
  return children;
}

interface RouteViewProps {
  entry: RouteEntry;
  stack: RouteStack;
  covered: boolean;
  /** A dialog or sheet lies above: the route stays drawn but out of reach until it closes. */
  underDialog: boolean;
  /** The bottom route has nothing to go back to. */
  first: boolean;
  transition: string;
}

function RouteView({ entry, stack, covered, underDialog, first, transition }: RouteViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const scope = useMemo<RouteScope>(() => ({ stack, routeId: entry.id }), [stack, entry.id]);
  if (entry.kind === 'dialog') {
    return (
      <RouteContext.Provider value={scope}>
        <ModalRoute>
          <Suspense fallback={null}>{entry.render(entry.close)}</Suspense>
        </ModalRoute>
      </RouteContext.Provider>
    );
  }
  const classes = ['lm-route', transition];
  if (entry.animate) classes.push('lm-route--enter');
  if (covered) classes.push('lm-route--covered');
  return (
    <div
      ref={element}
      className={classes.join(' ')}
      data-route={entry.name}
      aria-hidden={covered || undefined}
      inert={covered || underDialog}
    >
      <div className="lm-route-body">
        <RouteContext.Provider value={scope}>
          <Suspense fallback={null}>{entry.page}</Suspense>
        </RouteContext.Provider>
      </div>
      {transition === RouterUtil.cupertino && !first && (
        <BackSwipeEdge route={element} onBack={() => void stack.handleBack()} />
      )}
    </div>
  );
}
