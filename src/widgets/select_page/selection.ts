/** The chosen indices of a list of `count` items, each at most once, in the order they were chosen. */
export type Selection = readonly number[];

/** A clean copy of a caller's selection: indices inside the list, each once. */
export function copySelection(selected: readonly number[], count: number): number[] {
  return [...new Set(selected)].filter((index) => Number.isInteger(index) && index >= 0 && index < count);
}

export function isAllSelected(selected: Selection, count: number): boolean {
  return selected.length === count;
}

/** Ticks or unticks one item. */
export function toggleItem(selected: Selection, index: number): number[] {
  return selected.includes(index) ? selected.filter((chosen) => chosen !== index) : [...selected, index];
}

/** "全部": clears everything when all is chosen, else adds every missing index in ascending order. */
export function toggleAll(selected: Selection, count: number): number[] {
  if (isAllSelected(selected, count)) return [];
  const missing = Array.from({ length: count }, (_unused, index) => index).filter(
    (index) => !selected.includes(index),
  );
  return [...selected, ...missing];
}
