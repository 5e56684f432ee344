/**
 * A height in CSS px rounded to whole device pixels, never below one device pixel when it is above zero:
 * a line of a fraction of a device pixel would be drawn on some rows and lost on others.
 */
export function devicePixelHeight(cssPx: number, ratio = window.devicePixelRatio || 1): number {
  if (cssPx <= 0) return 0;
  return Math.max(1, Math.round(cssPx * ratio)) / ratio;
}
