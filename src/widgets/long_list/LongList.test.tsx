/*
 * Checks when LongList draws every row and when only a window of them, and that a row keeps its
 * element and its state across that switch. Each test stubs the recording ResizeObserver before
 * rendering, since the list windows only if one exists at render time. The record is static and
 * shared by the tests, so it is emptied after each. First renders and re-renders build the same
 * tree, which lets React update the mounted list instead of replacing it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LongList, WINDOWING_FROM } from './LongList';
import { ScrollBoxContext } from './ScrollBoxContext';

/** jsdom has no ResizeObserver; rows then keep their estimated height. */
class NoResizes {
  static observed: Element[] = [];
  observe(target: Element): void {
    NoResizes.observed.push(target);
  }
  /**
   * Leaves the record alone, so `observed` counts every call to observe, including those for rows
   * that have since left the document.
   */
  unobserve(): void {}
  disconnect(): void {}
}

const ROW_PX = 100;

/** A row that opens on a tap, as a "show more" text does: re-mounting it closes it again. */
function OpeningRow({ item }: { item: number }) {
  const [open, setOpen] = useState(false);
  return (
    <p data-testid="row" onClick={() => setOpen(true)}>
      {`第${item}行${open ? '(全文)' : ''}`}
    </p>
  );
}

function rowsOf(count: number, box: HTMLElement | null | undefined) {
  const items = Array.from({ length: count }, (_unused, index) => index);
  return (
    <ScrollBoxContext value={box}>
      <LongList
        items={items}
        keyOf={(item) => item}
        estimatedHeight={ROW_PX}
        renderItem={(item) => <OpeningRow item={item} />}
      />
    </ScrollBoxContext>
  );
}

function renderRows(count: number, box: HTMLElement | null | undefined) {
  return render(rowsOf(count, box));
}

describe('LongList', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    NoResizes.observed = [];
  });

  it('draws a long list in a scrolling box only near the screen, keeping the whole height as space', () => {
    vi.stubGlobal('ResizeObserver', NoResizes);
    const box = document.createElement('div');
    document.body.append(box);
    const { container } = renderRows(5000, box);
    const drawn = screen.getAllByTestId('row');
    expect(drawn.length).toBeGreaterThan(0);
    // jsdom does no layout, so the band settles at top 0 and height 0. With the 1000 px margin and
    // 100 px rows that leaves rows 0 to 9, well under the bound.
    expect(drawn.length).toBeLessThan(60);
    expect(drawn[0]!.textContent).toBe('第0行');
    const [above, ...rest] = Array.from(container.firstElementChild!.children) as HTMLElement[];
    const below = rest.at(-1)!;
    expect(above!.style.height).toBe('0px');
    // No row is ever measured here, so the space is the undrawn rows times the estimate: with 10
    // drawn, 4990 * 100 = 499000 px.
    expect(below.style.height).toBe(`${(5000 - drawn.length) * ROW_PX}px`);
    box.remove();
  });

  it.each([
    ['a short list', WINDOWING_FROM - 1, document.createElement('div')],
    ['a list outside a scrolling box', 5000, undefined],
  ])('draws every row of %s', (_name, count, box) => {
    vi.stubGlobal('ResizeObserver', NoResizes);
    renderRows(count, box);
    expect(screen.getAllByTestId('row')).toHaveLength(count);
  });

  it('keeps the rows it has drawn when it grows into a windowed list, an opened row staying open', () => {
    vi.stubGlobal('ResizeObserver', NoResizes);
    const box = document.createElement('div');
    document.body.append(box);
    const view = renderRows(WINDOWING_FROM - 1, box);
    const first = screen.getAllByTestId('row')[0]!;
    fireEvent.click(first);
    view.rerender(rowsOf(WINDOWING_FROM, box));
    const drawn = screen.getAllByTestId('row');
    expect(drawn.length).toBeLessThan(WINDOWING_FROM);
    // Compares the DOM node itself: a re-mounted row would be a new element, closed again.
    expect(drawn[0]).toBe(first);
    expect(first.textContent).toBe('第0行(全文)');
    box.remove();
  });

  it('observes each drawn row once, however often the list renders again', () => {
    vi.stubGlobal('ResizeObserver', NoResizes);
    const box = document.createElement('div');
    document.body.append(box);
    const view = renderRows(500, box);
    const observed = NoResizes.observed.length;
    expect(new Set(NoResizes.observed).size).toBe(observed);
    // May exceed the rows now drawn: the first pass uses the window's height, before the layout
    // effect reads the box and narrows the band.
    expect(observed).toBeGreaterThanOrEqual(screen.getAllByTestId('row').length);
    view.rerender(rowsOf(500, box));
    view.rerender(rowsOf(500, box));
    // A ref callback that changed between renders would be detached and attached again, adding to
    // this record.
    expect(NoResizes.observed).toHaveLength(observed);
    box.remove();
  });
});
