import {
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { rowWindow, type RowWindow } from './rowWindow';
import { ScrollBoxContext } from './ScrollBoxContext';
import './LongList.css';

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
 * Rows one below the other, each in a box of its own at every length, so that a list growing past
 * `WINDOWING_FROM` keeps the rows it has drawn. A long list inside a scrolling box that offers itself
 * (`ScrollBoxContext`) keeps only the rows near the screen in the document, with empty space of the rows'
 * measured (or, before that, estimated) heights above and below them, so a page of thousands of rows costs
 * no more to draw than a screenful.
 */
export function LongList<T>({ items, keyOf, renderItem, estimatedHeight }: LongListProps<T>) {
  const box = useContext(ScrollBoxContext);
  const measurable = typeof ResizeObserver !== 'undefined';
  const windowed = box !== undefined && items.length >= WINDOWING_FROM && measurable;
  const list = useRef<HTMLDivElement>(null);
  const band = useVisibleBand(windowed ? box : null, list);
  const { heights, measureRow } = useRowHeights(measurable, windowed);

  const keys = items.map(keyOf);
  let shown: RowWindow = { start: 0, end: items.length, above: 0, below: 0 };
  if (windowed) {
    const offsets = new Float64Array(items.length + 1);
    keys.forEach((key, index) => {
      offsets[index + 1] = offsets[index]! + (heights.get(String(key)) ?? estimatedHeight);
    });
    shown = rowWindow(offsets, band.top, band.height, MARGIN_PX);
  }

  const rows: ReactNode[] = [];
  for (let index = shown.start; index < shown.end; index++) {
    const key = keys[index]!;
    rows.push(
      <div key={key} data-row-key={key} ref={measureRow} className="lm-long-list-row">
        {renderItem(items[index]!, index)}
      </div>,
    );
  }
  return (
    <div ref={list}>
      <div style={{ height: shown.above }} />
      {rows}
      <div style={{ height: shown.below }} />
    </div>
  );
}

/** The visible part of the scrolling box, in px from the list's start. */
interface Band {
  top: number;
  height: number;
}

/** Follows the part of `scroller` that the list shows; with no scroller it follows nothing. */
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

type MeasureRow = (row: HTMLElement | null) => (() => void) | undefined;

/**
 * Heights of drawn rows by the key each row carries in `data-row-key`, measured while the list is windowed:
 * as they are drawn and whenever they change size. Every row shares one ref callback, so a new render
 * observes no row again; the callback changes only when windowing starts or stops.
 */
function useRowHeights(
  measurable: boolean,
  windowed: boolean,
): { heights: ReadonlyMap<string, number>; measureRow: MeasureRow } {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [observer] = useState(() =>
    measurable
      ? new ResizeObserver((entries) =>
          setHeights((old) => {
            let next: Map<string, number> | undefined;
            for (const entry of entries) {
              const key = (entry.target as HTMLElement).dataset.rowKey;
              const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
              if (key === undefined || (next ?? old).get(key) === height) continue;
              next ??= new Map(old);
              next.set(key, height);
            }
            return next ?? old;
          }),
        )
      : undefined,
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);
  const measureRow = useCallback<MeasureRow>(
    (row) => {
      if (!row || observer === undefined || !windowed) return;
      observer.observe(row);
      return () => observer.unobserve(row);
    },
    [observer, windowed],
  );
  return { heights, measureRow };
}
