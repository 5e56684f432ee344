/**
 * The size a picture is drawn at: scaled by the smaller of its two ratios to the minimum, so
 * that the side nearest its minimum lands on it; a picture already within the minimum keeps
 * its size (never enlarged).
 */
export function targetSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const ratio = Math.min(width / minWidth, height / minHeight);
  if (!(ratio > 1)) return { width, height };
  return { width: Math.round(width / ratio), height: Math.round(height / ratio) };
}
