import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LongList, WINDOWING_FROM } from './LongList';
import { ScrollBoxContext } from './ScrollBoxContext';

/** jsdom has no ResizeObserver; rows then keep their estimated height. */
class NoResizes {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const ROW_PX = 100;

function renderRows(count: number, box: HTMLElement | null | undefined) {
  const items = Array.from({ length: count }, (_unused, index) => index);
  return render(
    <ScrollBoxContext value={box}>
      <LongList
        items={items}
        keyOf={(item) => item}
        estimatedHeight={ROW_PX}
        renderItem={(item) => <p data-testid="row">{`第${item}行`}</p>}
      />
    </ScrollBoxContext>,
  );
}

describe('LongList', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws a long list in a scrolling box only near the screen, keeping the whole height as space', () => {
    vi.stubGlobal('ResizeObserver', NoResizes);
    const box = document.createElement('div');
    document.body.append(box);
    const { container } = renderRows(5000, box);
    const drawn = screen.getAllByTestId('row');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn[0]!.textContent).toBe('第0行');
    const [above, ...rest] = Array.from(container.firstElementChild!.children) as HTMLElement[];
    const below = rest.at(-1)!;
    expect(above!.style.height).toBe('0px');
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
});
