/** The rows to draw: `start` up to (not including) `end`, and the space above and below them in px. */
export interface RowWindow {
  start: number;
  end: number;
  above: number;
  below: number;
}

/** The first index whose row ends below `y` (rows given by their start offsets, `offsets[n]` the total). */
function firstEndingBelow(offsets: ArrayLike<number>, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows that meet the band from `top` to `top + height` (px from the list's start), widened by `margin`
 * on both sides. `offsets` holds each row's start and, last, the list's whole height.
 */
export function rowWindow(
  offsets: ArrayLike<number>,
  top: number,
  height: number,
  margin: number,
): RowWindow {
  const rows = offsets.length - 1;
  const total = offsets[rows]!;
  const start = Math.min(firstEndingBelow(offsets, top - margin), rows);
  let end = start;
  while (end < rows && offsets[end]! < top + height + margin) end += 1;
  return { start, end, above: offsets[start]!, below: total - offsets[end]! };
}
