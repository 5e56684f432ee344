/*
 * Checks the row arithmetic on plain offsets, without any DOM: each case gives a band's top,
 * height and margin and the window expected for it.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './rowWindow';

/** Ten rows of 100 px: offsets 0, 100, ..., 1000. */
const tenRows = Array.from({ length: 11 }, (_unused, index) => index * 100);

describe('rowWindow', () => {
  // For the widened band, 420 - 100 = 320 falls in row 3 and 420 + 150 + 100 = 670 in row 6, so
  // `end` is 7 and 1000 - 700 = 300 px stay below.
  it.each([
    ['the top of the list', 0, 250, 0, { start: 0, end: 3, above: 0, below: 700 }],
    ['a band in the middle', 420, 150, 0, { start: 4, end: 6, above: 400, below: 400 }],
    ['a band widened by its margin', 420, 150, 100, { start: 3, end: 7, above: 300, below: 300 }],
    ['the end of the list', 900, 400, 0, { start: 9, end: 10, above: 900, below: 0 }],
    ['a band past the end', 2000, 300, 0, { start: 10, end: 10, above: 1000, below: 0 }],
  ])('%s', (_name, top, height, margin, expected) => {
    expect(rowWindow(tenRows, top, height, margin)).toEqual(expected);
  });

  it('an empty list draws nothing', () => {
    expect(rowWindow([0], 0, 500, 100)).toEqual({ start: 0, end: 0, above: 0, below: 0 });
  });
});
