import { DotLoading } from 'antd-mobile';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { RColorVar } from '../../res/RColor';
import { ScrollBoxContext } from '../long_list/ScrollBoxContext';
import { usePullGesture, type PullEdge } from './usePullGesture';
import './RefreshView.css';

/** An action of the list: reloads its first page or loads its next one, and completes when it has. */
export type ListAction = () => Promise<unknown>;

export interface RefreshViewOptions {
  /** Runs one refresh by itself when the list is first shown. */
  firstRefresh?: boolean;
  /** Loads the next page when the list is pulled up at its end. */
  load?: ListAction;
  /** Reloads the first page when the list is pulled down at its top. */
  refresh?: ListAction;
}

/** What a missing action does: wait two seconds, then complete. */
export const DEFAULT_ACTION_MS = 2000;

/** Height of an indicator while its action runs, in CSS px. */
export const INDICATOR_PX = 50;

/** How far (CSS px, damped) a pull must reach for its action to run when let go. */
export const TRIGGER_PX = 60;

function waitDefault(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, DEFAULT_ACTION_MS));
}

/** Runs a list action; one that throws still ends, so the list never hangs on its indicator. */
async function runAction(action: ListAction | undefined): Promise<void> {
  try {
    await (action ?? waitDefault)();
  } catch (error) {
    console.error('refreshView', error);
  }
}

function Indicator({ edge, height }: { edge: PullEdge; height: number }) {
  return (
    <div
      data-testid={edge === 'top' ? 'refresh-header' : 'refresh-footer'}
      aria-hidden={height === 0}
      className={
        height === 0 || height === INDICATOR_PX
          ? 'lm-refresh-indicator lm-refresh-indicator-settling'
          : 'lm-refresh-indicator'
      }
      style={{ height }}
    >
      {height > 0 && (
        <span role="status" aria-label="加载中">
          <DotLoading color={RColorVar.brandGreen} />
        </span>
      )}
    </div>
  );
}

/** What the list is doing: nothing, reloading its first page, or loading its next one. */
type ListStatus = 'idle' | 'refreshing' | 'loading';

interface Pull {
  edge: PullEdge;
  distance: number;
}

/**
 * A list that reloads when pulled down at its top and loads its next page when pulled up at its end,
 * each with pulsing balls until its action completes. A refresh drops a load-more that is still running:
 * its indicator closes at once and its end changes nothing.
 */
export function RefreshView({ children, options }: { children: ReactNode; options: RefreshViewOptions }) {
  const { firstRefresh = false } = options;
  const box = useRef<HTMLDivElement>(null);
  // The box again, as state: the rows inside draw themselves for it once it is in the document.
  const [boxElement, setBoxElement] = useState<HTMLDivElement | null>(null);
  const attachBox = useCallback((element: HTMLDivElement | null) => {
    box.current = element;
    setBoxElement(element);
  }, []);
  const [status, setStatus] = useState<ListStatus>(firstRefresh ? 'refreshing' : 'idle');
  const [pull, setPull] = useState<Pull | undefined>(undefined);
  // The number of the latest refresh: a load-more that a refresh has overtaken changes nothing when it ends.
  const refreshes = useRef(0);

  const runRefresh = async () => {
    refreshes.current += 1;
    setStatus('refreshing');
    await runAction(options.refresh);
    setStatus('idle');
  };

  const runLoad = async () => {
    const during = refreshes.current;
    setStatus('loading');
    await runAction(options.load);
    if (refreshes.current === during) setStatus('idle');
  };

  usePullGesture(box, {
    canPull: (edge) => (edge === 'top' ? status !== 'refreshing' : status === 'idle'),
    onPull: (edge, distance) => setPull({ edge, distance }),
    onRelease: (edge, distance) => {
      setPull(undefined);
      if (distance < TRIGGER_PX) return;
      void (edge === 'top' ? runRefresh() : runLoad());
    },
  });

  // The first refresh runs once, when the list is first shown.
  const started = useRef(false);
  const startFirstRefresh = useEffectEvent(() => {
    if (!firstRefresh || started.current) return;
    started.current = true;
    void runRefresh();
  });
  useEffect(() => startFirstRefresh(), []);

  const footerHeight = status === 'loading' ? INDICATOR_PX : pull?.edge === 'bottom' ? pull.distance : 0;
  // The footer grows under the finger: keep the list's end in view while it does.
  useLayoutEffect(() => {
    const element = box.current;
    if (element && pull?.edge === 'bottom') element.scrollTop = element.scrollHeight;
  }, [pull, footerHeight]);

  const headerHeight = status === 'refreshing' ? INDICATOR_PX : pull?.edge === 'top' ? pull.distance : 0;

  return (
    <div ref={attachBox} tabIndex={0} className="lm-refresh-view" data-testid="refresh-view">
      <Indicator edge="top" height={headerHeight} />
      <ScrollBoxContext value={boxElement}>{children}</ScrollBoxContext>
      <Indicator edge="bottom" height={footerHeight} />
    </div>
  );
}
