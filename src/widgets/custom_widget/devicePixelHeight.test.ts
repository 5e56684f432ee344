/*
 * Checks the rounding of CSS heights to whole device pixels, with the ratio passed in so that the
 * window's own ratio plays no part.
 */
import { describe, expect, it } from 'vitest';
import { devicePixelHeight } from './devicePixelHeight';

describe('devicePixelHeight', () => {
  // For the band, 30 * 390 / 1080 is about 10.83 CSS px, or 21.67 device pixels; that rounds to
  // 22, which is 11 CSS px.
  it.each([
    ['a 1-unit line on a 390 px phone at scale 2 is one device pixel', 390 / 1080, 2, 0.5],
    ['the same at scale 3', 390 / 1080, 3, 1 / 3],
    ['a 2-unit line at scale 3 is two device pixels', 780 / 1080, 3, 2 / 3],
    ['a 30-unit band rounds to whole device pixels', (30 * 390) / 1080, 2, 11],
    ['no height stays none', 0, 2, 0],
  ])('%s', (_name, cssPx, ratio, expected) => {
    expect(devicePixelHeight(cssPx, ratio)).toBeCloseTo(expected, 10);
  });
});
