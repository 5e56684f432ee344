/** Length of one opening or closing run of the circular menu. */
export const MENU_DURATION_MS = 200;
/** How far the items fly out, CSS pixels. */
export const MENU_DISTANCE = 80;

/** The standard fast-out-slow-in easing: the cubic Bézier with control points (0.4, 0) and (0.2, 1). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4;
  const y1 = 0;
  const x2 = 0.2;
  const y2 = 1;
  const coord = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (coord(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return coord(y1, y2, (lo + hi) / 2);
}

/** Scale of the open button at controller value `t` (1 closed, 0 open). */
export function menuScale(t: number): number {
  return 1 - fastOutSlowIn(t);
}

/** Distance of the items from their closed place at controller value `t`. */
export function menuDistance(t: number): number {
  return MENU_DISTANCE * clamp01(t);
}

/** Spin of the items in degrees: none before 0.3, a full turn at 0.9, decelerating in between. */
export function menuSpin(t: number): number {
  const u = clamp01((t - 0.3) / 0.6);
  return 360 * (1 - (1 - u) ** 2);
}

function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}
