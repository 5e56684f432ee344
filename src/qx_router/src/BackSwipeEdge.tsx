import { useRef, type RefObject, type TouchEvent } from 'react';

export interface BackSwipeEdgeProps {
  /** The route's element, moved with the finger while the swipe lasts. */
  route: RefObject<HTMLDivElement | null>;
  /** Called when the swipe went far enough to go back. */
  onBack: () => void;
}

/** Share of the window width a swipe from the left edge must cover to go back. */
const BACK_SHARE = 1 / 3;

/** The page under the given route, which a swipe uncovers. */
function pageBelow(route: HTMLElement | null): HTMLElement | null {
  let node = route?.previousElementSibling ?? null;
  while (node !== null && !node.classList.contains('lm-route')) node = node.previousElementSibling;
  return node instanceof HTMLElement ? node : null;
}

/**
 * A strip along the left edge of an iOS-style page: swiping right from it moves the page aside over
 * the one below and, past a third of the width, goes back, as on iOS.
 */
export function BackSwipeEdge({ route, onBack }: BackSwipeEdgeProps) {
  const startX = useRef<number | null>(null);

  const distance = (event: TouchEvent): number => {
    const touch = event.changedTouches[0];
    return startX.current === null || touch === undefined ? 0 : Math.max(0, touch.clientX - startX.current);
  };
  const release = (): void => {
    startX.current = null;
    route.current?.style.removeProperty('transform');
    pageBelow(route.current)?.style.removeProperty('visibility');
  };

  return (
    <div
      className="lm-route-edge"
      data-testid="back-swipe-edge"
      onTouchStart={(event) => {
        startX.current = event.touches[0]?.clientX ?? null;
        pageBelow(route.current)?.style.setProperty('visibility', 'visible');
      }}
      onTouchMove={(event) => {
        route.current?.style.setProperty('transform', `translateX(${distance(event)}px)`);
      }}
      onTouchEnd={(event) => {
        const far = distance(event) > window.innerWidth * BACK_SHARE;
        release();
        if (far) onBack();
      }}
      onTouchCancel={release}
    />
  );
}
