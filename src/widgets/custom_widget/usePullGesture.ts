import { useEffect, useEffectEvent, type RefObject } from 'react';

/** The end of a scrolling box that a drag pulls past: its top (pull down) or its bottom (pull up). */
export type PullEdge = 'top' | 'bottom';

export interface PullHandlers {
  /** Whether a pull past this edge may start now. */
  canPull(edge: PullEdge): boolean;
  /** The pull moved: its distance in CSS px beyond the edge (damped), 0 when it went back. */
  onPull(edge: PullEdge, distance: number): void;
  /** The finger or the mouse button was let go. */
  onRelease(edge: PullEdge, distance: number): void;
}

/** A drag of 1 px pulls the indicator this far. */
const DAMPING = 0.5;

/** Movement below this many px is still a tap, not a drag. */
const TAP_SLOP = 5;

function atEdge(box: HTMLElement, edge: PullEdge): boolean {
  if (edge === 'top') return box.scrollTop <= 0;
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

/**
 * Follows finger and mouse drags on a scrolling box and reports pulls past its top or bottom. A pull
 * starts when the box stands at that edge and the drag moves away from it (also in the middle of a drag
 * that has just scrolled the box there); while a pull runs the drag no longer scrolls the box, and a
 * mouse drag that pulled is not taken as a click.
 */
export function usePullGesture(boxRef: RefObject<HTMLElement | null>, handlers: PullHandlers): void {
  const canPull = useEffectEvent((edge: PullEdge) => handlers.canPull(edge));
  const onPull = useEffectEvent((edge: PullEdge, distance: number) => handlers.onPull(edge, distance));
  const onRelease = useEffectEvent((edge: PullEdge, distance: number) => handlers.onRelease(edge, distance));

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let lastY = 0;
    let edge: PullEdge | undefined;
    let origin = 0;
    let distance = 0;
    let moved = false;
    let startY = 0;

    const begin = (y: number) => {
      lastY = y;
      startY = y;
      edge = undefined;
      distance = 0;
      moved = false;
    };

    /** Follows the drag to `y`; answers whether a pull is running (the drag must then not scroll). */
    const move = (y: number): boolean => {
      if (Math.abs(y - startY) > TAP_SLOP) moved = true;
      const step = y - lastY;
      lastY = y;
      if (edge === undefined) {
        if (step > 0 && atEdge(box, 'top') && canPull('top')) edge = 'top';
        else if (step < 0 && atEdge(box, 'bottom') && canPull('bottom')) edge = 'bottom';
        else return false;
        origin = y - step;
      }
      const dragged = edge === 'top' ? y - origin : origin - y;
      distance = Math.max(0, dragged * DAMPING);
      onPull(edge, distance);
      if (distance === 0) edge = undefined;
      return true;
    };

    const end = () => {
      if (edge !== undefined) onRelease(edge, distance);
      edge = undefined;
      distance = 0;
    };

    /** The one finger on the box, or nothing when there is none or more than one. */
    const finger = (event: TouchEvent) => (event.touches.length === 1 ? event.touches[0] : undefined);
    const onTouchStart = (event: TouchEvent) => {
      const touch = finger(event);
      if (touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = finger(event);
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };

    let mouseDown = false;
    let swallowClick = false;
    const onMouseMove = (event: MouseEvent) => {
      if (!mouseDown) return;
      if (move(event.clientY)) {
        swallowClick = true;
        window.getSelection()?.removeAllRanges();
      }
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      if (!moved) swallowClick = false;
      end();
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      mouseDown = true;
      swallowClick = false;
      begin(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', end);
    box.addEventListener('mousedown', onMouseDown);
    box.addEventListener('click', onClick, true);
    return () => {
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', end);
      box.removeEventListener('mousedown', onMouseDown);
      box.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [boxRef]);
}
