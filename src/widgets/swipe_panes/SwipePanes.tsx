import type { ReactNode } from 'react';
import { useSwipeTurn } from '../hooks/useSwipeTurn';
import './SwipePanes.css';

/** The least horizontal travel, in CSS px, that counts as a swipe to the neighbouring tab. */
const SWIPE_DISTANCE = 60;

/**
 * The body of a tabbed screen: shows the selected tab's content only (so a tab is built afresh each
 * time it is shown) and turns a horizontal swipe into a change to the neighbouring tab.
 */
export function SwipePanes(props: {
  count: number;
  index: number;
  onChange: (index: number) => void;
  children: ReactNode;
}) {
  const { count, index, onChange, children } = props;
  const { onTouchStart, onTouchEnd } = useSwipeTurn({ count, index, onChange, minDistance: SWIPE_DISTANCE });
  return (
    <div
      data-testid="swipe-panes"
      className="lm-swipe-panes"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {children}
    </div>
  );
}
