import { useRef, type ReactNode } from 'react';

/** The least horizontal travel, in CSS px, that counts as a swipe to the neighbouring tab. */
const SWIPE_DISTANCE = 60;

/**
 * The body of a tabbed screen: shows the selected tab's content only (so a tab is built afresh each
 * time it is shown) and turns a horizontal swipe into a change to the neighbouring tab.
 */
export function SwipePanes(props: { count: number; index: number; onChange: (index: number) => void; children: ReactNode }) {
  const { count, index, onChange, children } = props;
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <div
      data-testid="swipe-panes"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        const touch = event.changedTouches[0];
        start.current = undefined;
        if (from === undefined || touch === undefined) return;
        const dx = touch.clientX - from.x;
        if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(touch.clientY - from.y)) return;
        const next = dx < 0 ? index + 1 : index - 1;
        if (next >= 0 && next < count) onChange(next);
      }}
    >
      {children}
    </div>
  );
}
