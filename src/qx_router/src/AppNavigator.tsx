import {
  startTransition,
  Suspense,
  use,
  useEffect,
  useSyncExternalStore,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BackSwipeEdge } from './BackSwipeEdge';
import { codeSettled, pageCodeOf, type PageCode } from './PageCode';
import { PageLoadFailure } from './PageLoadFailure';
import { RouteContext, type RouteScope } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouterManager } from './RouterManager';
import type { RouteEntry, RouteStack } from './RouteStack';
import { RouterUtil } from './RouterUtil';
import { useModalFocus } from './useModalFocus';
import './AppNavigator.css';

/** What a page route shows once its page failed; `retry` draws the page again. */
export type RenderPageFailure = (page: { title: string | undefined }, retry: () => void) => ReactNode;

const plainFailure: RenderPageFailure = (_page, retry) => <PageLoadFailure onRetry={retry} />;

export interface AppNavigatorProps {
  /** The first page, shown when the stack is empty. */
  initialRoute: ReactElement;
  navigatorKey?: RouteStack;
  /** The failure view of a page route; by default the retry line alone. */
  renderPageFailure?: RenderPageFailure;
}

/**
 * Shows the navigator's stack. Covered pages stay mounted (hidden, state kept); dialogs and sheets
 * render above the top page. Follows the browser history and the back key while mounted.
 *
 * A change that brings a page whose code is still on its way is drawn once that code has arrived:
 * until then the screen stays as it was, so no change ever shows an empty frame. A page that fails
 * shows its failure view in its own place and leaves the other routes working.
 */
export function AppNavigator({
  initialRoute,
  navigatorKey = RouterManager.getRouterKey(),
  renderPageFailure = plainFailure,
}: AppNavigatorProps) {
  navigatorKey.ensureRoot(initialRoute);
  const entries = useShownEntries(navigatorKey);
  useEffect(() => navigatorKey.attach(), [navigatorKey]);
  const transition = useMemo(() => RouterUtil.transitionClass(), []);
  let topPage = -1;
  let topLive = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
    if (entry.kind === 'page' || !entry.closing) topLive = index;
  });
  return (
    <div className="lm-navigator">
      {entries.map((entry, index) => (
        <RouteView
          key={entry.id}
          entry={entry}
          stack={navigatorKey}
          covered={index < topPage}
          underDialog={index < topLive}
          first={index === 0}
          transition={transition}
          renderFailure={renderPageFailure}
        />
      ))}
    </div>
  );
}

function ModalRoute({ children }: { children: ReactNode }) {
  useModalFocus();
  return children;
}

/** The codes that the stack's pages still wait for. */
function unsettledCodes(entries: readonly RouteEntry[]): PageCode[] {
  const codes: PageCode[] = [];
  for (const entry of entries) {
    const code = entry.kind === 'page' ? pageCodeOf(entry.page) : undefined;
    if (code !== undefined && !codeSettled(code)) codes.push(code);
  }
  return codes;
}

/** True when every page on `next` is already drawn: the change only closes routes or opens dialogs. */
function bringsNoPage(drawn: readonly RouteEntry[], next: readonly RouteEntry[]): boolean {
  return next.every((entry) => entry.kind === 'dialog' || drawn.includes(entry));
}

/**
 * The stack to draw. A change that closes routes or opens a dialog is drawn at once, as the stack
 * changes; one that brings pages keeps the stack as it was drawn until their code has arrived, and is
 * then drawn as a transition, so that rendering a large page yields to the browser instead of holding
 * the main thread.
 */
function useShownEntries(stack: RouteStack): readonly RouteEntry[] {
  const current = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const [drawn, setDrawn] = useState(current);
  const waitsForPages = !bringsNoPage(drawn, current);
  if (!waitsForPages && drawn !== current) setDrawn(current);
  useEffect(() => {
    if (!waitsForPages) return;
    let live = true;
    const draw = () => {
      if (live) startTransition(() => setDrawn(current));
    };
    const waiting = unsettledCodes(current);
    if (waiting.length === 0) draw();
    else void Promise.allSettled(waiting.map((code) => code.load())).then(draw);
    return () => {
      live = false;
    };
  }, [current, waitsForPages]);
  return waitsForPages ? drawn : current;
}

interface RouteViewProps {
  entry: RouteEntry;
  stack: RouteStack;
  covered: boolean;
  /** A dialog or sheet that is not closing lies above: the route stays drawn but out of reach until it closes. */
  underDialog: boolean;
  /** The bottom route has nothing to go back to. */
  first: boolean;
  transition: string;
  renderFailure: RenderPageFailure;
}

/**
 * Waits, outside the route's own suspense boundary, until the page's code is there (the navigator
 * shows a route once its code has settled, so only a retry waits here), and fails the route when the
 * code could not be loaded.
 */
function PageReady({ code, children }: { code: PageCode | undefined; children: ReactNode }) {
  if (code === undefined) return children;
  if (!codeSettled(code)) use(code.load());
  if (code.status() === 'failed') throw code.failure();
  return children;
}

function RouteView({ entry, stack, covered, underDialog, first, transition, renderFailure }: RouteViewProps) {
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
  const code = pageCodeOf(entry.page);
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
          <RouteErrorBoundary
            onRetry={() => code?.forgetFailure()}
            renderFailure={(retry) => renderFailure({ title: code?.title }, retry)}
          >
            <PageReady code={code}>
              <Suspense fallback={null}>{entry.page}</Suspense>
            </PageReady>
          </RouteErrorBoundary>
        </RouteContext.Provider>
      </div>
      {transition === RouterUtil.cupertino && !first && (
        <BackSwipeEdge route={element} onBack={() => void stack.handleBack()} />
      )}
    </div>
  );
}
