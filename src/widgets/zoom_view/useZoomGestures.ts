import { useRef, useState, type MouseEvent, type PointerEvent, type RefObject } from 'react';
import {
  containedSize,
  IDENTITY,
  pageAfterSwipe,
  pinchTransform,
  settledTransform,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoomLimits';

/** What the zoom views show: the page, the picture's transform on it, and how far a swipe has moved. */
export interface ZoomViewState {
  readonly index: number;
  readonly transform: ZoomTransform;
  /** Horizontal offset of the pages while a swipe lasts, CSS px. */
  readonly swipe: number;
  /** The view is springing back or turning a page after the fingers lifted (animated). */
  readonly settling: boolean;
}

type Gesture =
  | { readonly kind: 'idle' }
  | { readonly kind: 'press'; readonly start: Point; readonly time: number }
  | { readonly kind: 'pan'; readonly start: Point; readonly from: ZoomTransform }
  | { readonly kind: 'swipe'; readonly start: Point; readonly time: number }
  | {
      readonly kind: 'pinch';
      readonly distance: number;
      readonly midpoint: Point;
      readonly from: ZoomTransform;
    }
  /** A pinch ended while a finger stays down: nothing more happens until it lifts. */
  | { readonly kind: 'spent' };

/** A finger that moves less than this is still a tap. */
const TAP_SLOP_PX = 8;
/** Beyond the first and the last page a swipe moves the pages this much slower than the finger. */
const EDGE_RESISTANCE = 3;

const IDLE: Gesture = { kind: 'idle' };

export interface ZoomGestures {
  state: ZoomViewState;
  /** Tells the gestures the own size of the picture on page `index`, so that panning stops at its edges. */
  pictureLoaded(index: number, natural: Size): void;
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
    onClick(event: MouseEvent<HTMLElement>): void;
  };
}

/**
 * Pinch, pan, swipe and tap over a row of `count` full-view pictures in `view`: two fingers
 * scale the picture of the current page (within the pinch limits while they are down, springing
 * back into the settled limits when they lift); one finger moves a picture scaled above 1 and
 * otherwise swipes between the pages; one finger lifted where it went down runs `onTap`.
 */
export function useZoomGestures(
  view: RefObject<HTMLElement | null>,
  count: number,
  startIndex: number,
  onTap: () => void,
): ZoomGestures {
  const [state, setState] = useState<ZoomViewState>(() => ({
    index: Math.min(Math.max(0, startIndex), Math.max(0, count - 1)),
    transform: IDENTITY,
    swipe: 0,
    settling: false,
  }));
  const live = useRef(state);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>(IDLE);
  const naturals = useRef(new Map<number, Size>());

  const update = (next: ZoomViewState) => {
    live.current = next;
    setState(next);
  };

  const viewBox = (): { size: Size; centre: Point } => {
    const rect = view.current?.getBoundingClientRect();
    const width = rect?.width ?? 0;
    const height = rect?.height ?? 0;
    return {
      size: { width, height },
      centre: { x: (rect?.left ?? 0) + width / 2, y: (rect?.top ?? 0) + height / 2 },
    };
  };

  const twoFingers = (): { distance: number; midpoint: Point } | undefined => {
    const [a, b] = [...pointers.current.values()];
    if (!a || !b) return undefined;
    const { centre } = viewBox();
    return {
      distance: Math.hypot(a.x - b.x, a.y - b.y),
      midpoint: { x: (a.x + b.x) / 2 - centre.x, y: (a.y + b.y) / 2 - centre.y },
    };
  };

  const settle = () => {
    const { size } = viewBox();
    const current = live.current;
    const picture = containedSize(naturals.current.get(current.index) ?? size, size);
    update({ ...current, transform: settledTransform(current.transform, picture, size), settling: true });
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) {
      gesture.current = {
        kind: 'press',
        start: { x: event.clientX, y: event.clientY },
        time: event.timeStamp,
      };
      return;
    }
    const fingers = twoFingers();
    if (pointers.current.size !== 2 || !fingers) return;
    const current = live.current;
    gesture.current = { kind: 'pinch', ...fingers, from: current.transform };
    update({ ...current, swipe: 0, settling: false });
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const current = live.current;
    let now = gesture.current;
    if (now.kind === 'press') {
      if (Math.hypot(point.x - now.start.x, point.y - now.start.y) <= TAP_SLOP_PX) return;
      now =
        current.transform.scale > 1
          ? { kind: 'pan', start: now.start, from: current.transform }
          : { kind: 'swipe', start: now.start, time: now.time };
      gesture.current = now;
    }
    switch (now.kind) {
      case 'pan':
        update({
          ...current,
          transform: {
            ...now.from,
            x: now.from.x + point.x - now.start.x,
            y: now.from.y + point.y - now.start.y,
          },
          settling: false,
        });
        return;
      case 'swipe': {
        const dx = point.x - now.start.x;
        const beyond = (dx > 0 && current.index === 0) || (dx < 0 && current.index === count - 1);
        update({ ...current, swipe: beyond ? dx / EDGE_RESISTANCE : dx, settling: false });
        return;
      }
      case 'pinch': {
        const fingers = twoFingers();
        if (!fingers) return;
        update({
          ...current,
          transform: pinchTransform(now.from, now.distance, now.midpoint, fingers.distance, fingers.midpoint),
        });
        return;
      }
      default:
        return;
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const now = gesture.current;
    const current = live.current;
    switch (now.kind) {
      case 'pinch':
      case 'pan':
        settle();
        break;
      case 'swipe': {
        const index = pageAfterSwipe(
          current.index,
          count,
          current.swipe,
          event.timeStamp - now.time,
          viewBox().size.width,
        );
        update({
          index,
          transform: index === current.index ? current.transform : IDENTITY,
          swipe: 0,
          settling: true,
        });
        break;
      }
      case 'press':
        if (pointers.current.size === 0) onTap();
        break;
      default:
        break;
    }
    gesture.current = pointers.current.size > 0 && now.kind !== 'idle' ? { kind: 'spent' } : IDLE;
  };

  const onPointerCancel = (event: PointerEvent<HTMLElement>) => {
    if (gesture.current.kind === 'press') gesture.current = { kind: 'spent' };
    onPointerUp(event);
  };

  return {
    state,
    pictureLoaded: (index, natural) => naturals.current.set(index, natural),
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onPointerCancel,
      // The view answers its taps itself; a click must not reach the page below.
      onClick: (event) => event.stopPropagation(),
    },
  };
}
