import {
  Fragment,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { rowWindow } from './rowWindow';
import { ScrollBoxContext } from './ScrollBoxContext';

/** From this many rows on, only the rows near the screen are in the document. */
export const WINDOWING_FROM = 100;

/** Rows are drawn this far (CSS px) above and below the visible part of the scrolling box. */
const MARGIN_PX = 1000;

export interface LongListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The height a row is taken to have (CSS px) until it has been drawn and measured. */
  estimatedHeight: number;
}

/**
 * Rows one below the other. A long list inside a scrolling box that offers itself (`ScrollBoxContext`)
 * keeps only the rows near the screen in the document, with empty space of the rows' measured (or, before
 * that, estimated) heights above and below them, so a page of thousands of rows costs no more to draw than
 * a screenful.
 */
export function LongList<T>(props: LongListProps<T>) {
  const box = useContext(ScrollBoxContext);
  if (box === undefined || props.items.length < WINDOWING_FROM || typeof ResizeObserver === 'undefined')
    return (
      <>
        {props.items.map((item, index) => (
          <Fragment key={props.keyOf(item, index)}>{props.renderItem(item, index)}</Fragment>
        ))}
      </>
    );
  return <WindowedList {...props} box={box} />;
}

/** The visible part of the scrolling box, in px from the list's start. */
interface Band {
  top: number;
  height: number;
}

function useVisibleBand(scroller: HTMLElement | null, list: RefObject<HTMLElement | null>): Band {
  const [band, setBand] = useState<Band>({ top: 0, height: window.innerHeight });
  useLayoutEffect(() => {
    if (!scroller) return;
    const update = () => {
      const start = list.current?.getBoundingClientRect().top ?? 0;
      const top = scroller.getBoundingClientRect().top - start;
      const height = scroller.clientHeight;
      setBand((old) => (old.top === top && old.height === height ? old : { top, height }));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [scroller, list]);
  return band;
}

/** Heights of drawn rows by key, measured as they are drawn and whenever they change size. */
function useRowHeights(): {
  heights: Map<Key, number>;
  measure: (key: Key) => (row: HTMLElement | null) => void;
} {
  const heights = useRef(new Map<Key, number>()).current;
  const [, setVersion] = useState(0);
  const keys = useRef(new WeakMap<Element, Key>()).current;
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const key = keys.get(entry.target);
          const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          if (key === undefined || heights.get(key) === height) continue;
          heights.set(key, height);
          changed = true;
        }
        if (changed) setVersion((version) => version + 1);
      }),
  );
  useLayoutEffect(() => () => observer.disconnect(), [observer]);
  const measure = useCallback(
    (key: Key) => (row: HTMLElement | null) => {
      if (!row) return;
      keys.set(row, key);
      observer.observe(row);
      return () => observer.unobserve(row);
    },
    [keys, observer],
  );
  return { heights, measure };
}

function WindowedList<T>({
  items,
  keyOf,
  renderItem,
  estimatedHeight,
  box,
}: LongListProps<T> & { box: HTMLElement | null }) {
  const list = useRef<HTMLDivElement>(null);
  const band = useVisibleBand(box, list);
  const { heights, measure } = useRowHeights();

  const keys = items.map(keyOf);
  const offsets = new Float64Array(items.length + 1);
  keys.forEach((key, index) => {
    offsets[index + 1] = offsets[index]! + (heights.get(key) ?? estimatedHeight);
  });
  const { start, end, above, below } = rowWindow(offsets, band.top, band.height, MARGIN_PX);

  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const key = keys[index]!;
    rows.push(
      <div key={key} ref={measure(key)} style={{ display: 'flow-root' }}>
        {renderItem(items[index]!, index)}
      </div>,
    );
  }
  return (
    <div ref={list}>
      <div style={{ height: above }} />
      {rows}
      <div style={{ height: below }} />
    </div>
  );
}
