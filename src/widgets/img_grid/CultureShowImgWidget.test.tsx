/*
 * Checks the picture grid first as a plain list of cell indexes, then as drawn cells whose tap
 * opens the gallery. The case of four pictures matters most: its empty cells make a cell's
 * position differ from its picture's index. The last test covers a missing list, which leaves an
 * element with padding but no children.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { CultureShowImgWidget, cultureGridCells } from './CultureShowImgWidget';

const urls = (n: number) => Array.from({ length: n }, (_unused, i) => `http://127.0.0.1/p${i}.png`);

describe('CultureShowImgWidget', () => {
  it.each([
    ['no list', undefined, []],
    ['one picture', urls(1), [0]],
    ['four pictures two by two', urls(4), [0, 1, undefined, 2, 3, undefined]],
    ['five pictures in order', urls(5), [0, 1, 2, 3, 4]],
  ])('lays out %s', (_name, list, cells) => {
    expect(cultureGridCells(list)).toEqual(cells);
  });

  it('a tap on the fourth cell of four pictures opens the gallery at the third picture', async () => {
    renderOnNavigator(<CultureShowImgWidget imageUrls={urls(4)} />);
    const cells = [...screen.getByTestId('culture-show-img').children];
    expect(cells.map((cell) => cell.getAttribute('data-cell'))).toEqual([
      '0',
      '1',
      'empty',
      '2',
      '3',
      'empty',
    ]);
    // No picture has loaded yet, so each filled cell shows the placeholder; an empty cell has no
    // image and the optional chaining yields undefined.
    expect(cells.map((cell) => cell.querySelector('img[data-state]')?.getAttribute('src'))).toEqual([
      '/images/ic_loading_fail.png',
      '/images/ic_loading_fail.png',
      undefined,
      '/images/ic_loading_fail.png',
      '/images/ic_loading_fail.png',
      undefined,
    ]);
    // Cell 3 follows the empty cell 2, so it holds picture 2; passing the cell's position to the
    // gallery would open the fourth picture instead.
    await userEvent.click(cells[3]!.querySelector('[data-testid=network-image]')!);
    expect(routeNames()).toEqual(['TestPage', undefined]);
    const shown = await screen.findByTestId('zoom-gallery');
    // The gallery may hold several pages, so the one not hidden from screen readers is taken as
    // the page on show.
    expect(shown.querySelector('[data-testid=zoom-page][aria-hidden=false] img')?.getAttribute('src')).toBe(
      urls(4)[2],
    );
  });

  it('with no list draws only its paddings', () => {
    renderOnNavigator(<CultureShowImgWidget imageUrls={undefined} />);
    const grid = screen.getByTestId('culture-show-img');
    const drawn = getComputedStyle(grid);
    expect([grid.childElementCount, drawn.paddingTop, drawn.paddingBottom]).toEqual([
      0,
      'calc(24 * var(--lm-dp))',
      'calc(24 * var(--lm-dp))',
    ]);
  });
});
