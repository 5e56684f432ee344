/** Where a picture of the zoom views stands: scaled about the view's centre, then moved by (x, y) CSS px. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** Scale limits while the fingers are down. */
export const PINCH_MIN_SCALE = 0.7;
export const PINCH_MAX_SCALE = 3.5;
/** Scale limits a picture springs back into when the fingers lift. */
export const SETTLED_MIN_SCALE = 0.9;
export const SETTLED_MAX_SCALE = 3.0;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The transform while a pinch lasts: the scale follows the change of the fingers' distance
 * within the pinch limits, and the picture point that lay under the fingers' first midpoint
 * stays under their current midpoint. Points are relative to the view's centre.
 */
export function pinchTransform(
  start: ZoomTransform,
  startDistance: number,
  startMidpoint: Point,
  distance: number,
  midpoint: Point,
): ZoomTransform {
  if (!(startDistance > 0)) return start;
  const scale = clamp((start.scale * distance) / startDistance, PINCH_MIN_SCALE, PINCH_MAX_SCALE);
  const ratio = scale / start.scale;
  return {
    scale,
    x: midpoint.x - ratio * (startMidpoint.x - start.x),
    y: midpoint.y - ratio * (startMidpoint.y - start.y),
  };
}

/** The size a picture of `natural` size takes when fitted whole into `view` (contained). */
export function containedSize(natural: Size, view: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return view;
  const fit = Math.min(view.width / natural.width, view.height / natural.height);
  return { width: natural.width * fit, height: natural.height * fit };
}

/**
 * Where a transform comes to rest: the scale back within the settled limits (about the view's
 * centre), and the picture moved no further than its edges reach the view's; a picture smaller
 * than the view in one direction is centred in it.
 */
export function settledTransform(transform: ZoomTransform, picture: Size, view: Size): ZoomTransform {
  const scale = clamp(transform.scale, SETTLED_MIN_SCALE, SETTLED_MAX_SCALE);
  const ratio = scale / transform.scale;
  const reachX = Math.max(0, (picture.width * scale - view.width) / 2);
  const reachY = Math.max(0, (picture.height * scale - view.height) / 2);
  return {
    scale,
    x: clamp(transform.x * ratio, -reachX, reachX),
    y: clamp(transform.y * ratio, -reachY, reachY),
  };
}

/** A swipe this much shorter than a quarter of the view still turns the page when it is quick. */
const FLICK_MIN_PX = 40;
const FLICK_MAX_MS = 250;

/**
 * The page a swipe of `dx` CSS px that took `durationMs` ends on over a view `width` wide: the
 * next or previous page after a quarter of the width or a quick flick, within the `count` pages.
 */
export function pageAfterSwipe(
  index: number,
  count: number,
  dx: number,
  durationMs: number,
  width: number,
): number {
  const far = Math.abs(dx) > width / 4 || (Math.abs(dx) > FLICK_MIN_PX && durationMs < FLICK_MAX_MS);
  if (!far) return index;
  return clamp(dx < 0 ? index + 1 : index - 1, 0, count - 1);
}
