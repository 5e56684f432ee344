import { useRef, type TouchEvent } from 'react';

export interface SwipeTurnOptions {
  /** The number of tabs. */
  count: number;
  /** The tab shown. */
  index: number;
  onChange: (index: number) => void;
  /** The least horizontal travel, in CSS px, that counts as a swipe. */
  minDistance: number;
  /** How many times the vertical travel the horizontal travel must at least be. */
  sidewaysRatio?: number;
}

/**
 * Touch handlers for the body of a tabbed screen: a sideways swipe turns to the neighbouring tab (a
 * swipe to the left to the next one), and nothing happens past the first or the last tab.
 */
export function useSwipeTurn({ count, index, onChange, minDistance, sidewaysRatio = 1 }: SwipeTurnOptions) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (from === undefined || touch === undefined) return;
    const dx = touch.clientX - from.x;
    if (Math.abs(dx) < minDistance || Math.abs(dx) < sidewaysRatio * Math.abs(touch.clientY - from.y)) return;
    const next = dx < 0 ? index + 1 : index - 1;
    if (next >= 0 && next < count) onChange(next);
  };
  return { onTouchStart, onTouchEnd };
}
