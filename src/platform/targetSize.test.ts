/*
 * Checks targetSize with a table of picture sizes around one fixed minimum.
 */
import { describe, expect, it } from 'vitest';
import { targetSize } from './targetSize';

describe('targetSize with the upload minimum 1920 × 1080', () => {
  // For 4000 × 3000 the ratios are about 2.08 and 2.78; dividing by the smaller gives 1920 × 1440.
  // In the last row 1000 / 1080 is below 1, so nothing shrinks.
  it.each([
    ['a landscape photo', 4000, 3000, 1920, 1440],
    ['a portrait photo', 3000, 4000, 1920, 2560],
    ['a 16:9 picture twice the minimum', 3840, 2160, 1920, 1080],
    ['a long panorama', 10800, 1620, 7200, 1080],
    ['exactly the minimum', 1920, 1080, 1920, 1080],
    ['smaller than the minimum', 800, 600, 800, 600],
    ['wider but not higher than the minimum', 4000, 1000, 4000, 1000],
  ])('%s %i×%i is drawn at %i×%i', (_what, width, height, w, h) => {
    expect(targetSize(width, height, 1920, 1080)).toEqual({ width: w, height: h });
  });
});
