/*
 * Sends a touch start and a touch end to an element carrying the hook's handlers and compares the
 * reported tab changes with the expected list. There are three tabs and a swipe needs at least 60
 * px sideways.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSwipeTurn } from './useSwipeTurn';

function Panes(props: { index: number; onChange: (index: number) => void; sidewaysRatio?: number }) {
  // A row without a ratio passes undefined here, for which the hook's destructuring default of 1
  // applies.
  const handlers = useSwipeTurn({ count: 3, minDistance: 60, ...props });
  return <div data-testid="panes" {...handlers} />;
}

/**
 * The start point goes in touches and the end point in changedTouches, the lists the two handlers
 * read; a lifted finger is no longer in touches.
 */
function swipe(from: [number, number], to: [number, number]) {
  const panes = screen.getByTestId('panes');
  fireEvent.touchStart(panes, { touches: [{ clientX: from[0], clientY: from[1] }] });
  fireEvent.touchEnd(panes, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
}

// At ratio 2, a swipe of 200 px sideways and 120 px vertically fails because it needs 240, while
// 100 px vertically needs exactly 200 and passes.
describe('a swipe across tabs', () => {
  it.each([
    ['to the left turns to the next tab', 1, undefined, [300, 100], [100, 120], [2]],
    ['to the right turns to the previous tab', 1, undefined, [100, 100], [300, 120], [0]],
    ['to the left on the last tab does nothing', 2, undefined, [300, 100], [100, 100], []],
    ['to the right on the first tab does nothing', 0, undefined, [100, 100], [300, 100], []],
    ['shorter than the least distance does nothing', 1, undefined, [300, 100], [250, 100], []],
    ['more upward than sideways does nothing', 1, undefined, [300, 100], [200, 300], []],
    ['sideways, yet not twice its upward travel, does nothing at ratio 2', 1, 2, [300, 100], [100, 220], []],
    ['sideways by twice its upward travel turns at ratio 2', 1, 2, [300, 100], [100, 200], [2]],
  ] as const)('%s', (_name, index, sidewaysRatio, from, to, turns) => {
    const onChange = vi.fn();
    render(<Panes index={index} onChange={onChange} sidewaysRatio={sidewaysRatio} />);
    swipe([...from], [...to]);
    expect(onChange.mock.calls.map(([next]: number[]) => next)).toEqual(turns);
  });
});
