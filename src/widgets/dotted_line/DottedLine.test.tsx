/*
 * Checks the dot count as plain arithmetic first, then as drawn elements with the measured size
 * replaced by a fixed one.
 */
import { render, screen } from '@testing-library/react';
import { DottedLine, dotCount } from './DottedLine';

describe('DottedLine', () => {
  it.each([
    [100, 25],
    [103, 25],
    [3, 0],
    [288, 72],
  ])('a line %s px long draws %s dots', (length, dots) => {
    expect(dotCount(length)).toBe(dots);
  });

  it('fills the height it is given with 2 × 2 dots of its colour', () => {
    // A vertical line measures its height, so 100 gives 100 / 4 = 25 dots; reading the width of 2
    // would give none.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      height: 100,
      width: 2,
    } as DOMRect);
    render(<DottedLine dotColor="rgb(180, 180, 180)" direction="vertical" dotWidth={2} dotHeight={2} />);
    const dots = Array.from(screen.getByTestId('dotted-line').children) as HTMLElement[];
    expect(dots).toHaveLength(25);
    expect(dots[0]!.style).toMatchObject({ width: '2px', height: '2px', background: 'rgb(180, 180, 180)' });
  });
});
