/*
 * Checks the pure geometry behind the zoom view without a DOM: scaling during a pinch, the resting
 * place after it, and the page a swipe ends on. Offsets and midpoints are measured from the view's
 * centre, so `centre` is (0, 0).
 */
import { describe, expect, it } from 'vitest';
import {
  containedSize,
  IDENTITY,
  pageAfterSwipe,
  pinchTransform,
  settledTransform,
  type ZoomTransform,
} from './zoomLimits';

const VIEW = { width: 390, height: 844 };
const centre = { x: 0, y: 0 };

describe('a pinch', () => {
  // Starting at scale 1, 60 to 300 px asks for 5 and 300 to 30 px asks for 0.1; both are clamped.
  it.each([
    ['follows the fingers within the limits', 100, 200, 2],
    ['is held at 3.5 when spread five times', 60, 300, 3.5],
    ['is held at 0.7 when closed to a tenth', 300, 30, 0.7],
  ])('%s', (_name, from, to, scale) => {
    expect(pinchTransform(IDENTITY, from, centre, to, centre).scale).toBeCloseTo(scale, 6);
  });

  it('from two fingers on one spot changes nothing', () => {
    const start: ZoomTransform = { scale: 2, x: 5, y: 5 };
    // A start distance of zero cannot be divided by, so the very same object comes back, which
    // `toBe` checks by identity.
    expect(pinchTransform(start, 0, centre, 120, centre)).toBe(start);
  });

  it('keeps the picture point under the fingers under them', () => {
    const start: ZoomTransform = { scale: 1.5, x: 20, y: -10 };
    const first = { x: 100, y: 50 };
    const now = { x: 130, y: 70 };
    // The distance doubles, so the scale goes from 1.5 to 3 and the offset becomes (130 - 2 × 80,
    // 70 - 2 × 60) = (-30, -50).
    const after = pinchTransform(start, 100, first, 200, now);
    // The picture point under `first` at the start: (first - offset) / scale.
    const point = { x: (first.x - start.x) / start.scale, y: (first.y - start.y) / start.scale };
    expect(after.x + after.scale * point.x).toBeCloseTo(now.x, 6);
    expect(after.y + after.scale * point.y).toBeCloseTo(now.y, 6);
  });
});

describe('coming to rest', () => {
  // The width limits the fit: 390 / 1000 = 0.39, which gives 390 × 195.
  const picture = containedSize({ width: 1000, height: 500 }, VIEW);

  it('fits a picture whole into the view, a small one enlarged', () => {
    expect(picture).toEqual({ width: 390, height: 195 });
    const small = containedSize({ width: 168, height: 168 }, VIEW);
    expect([small.width, small.height].map(Math.round)).toEqual([390, 390]);
  });

  it.each([
    [3.5, 3.0],
    [3.0, 3.0],
    [2.2, 2.2],
    [0.9, 0.9],
    [0.7, 0.9],
  ])('scale %s settles at %s', (scale, settled) => {
    expect(settledTransform({ scale, x: 0, y: 0 }, picture, VIEW).scale).toBe(settled);
  });

  it('stops a zoomed picture at its edges and centres it where it is smaller than the view', () => {
    // At 3.0 the picture is 1170 × 585: it reaches 390 px beyond each side, and stays inside 844 px high.
    expect(settledTransform({ scale: 3, x: 500, y: 80 }, picture, VIEW)).toEqual({ scale: 3, x: 390, y: 0 });
    // An offset of -100 lies within the 390 px reach, so it is kept.
    expect(settledTransform({ scale: 3, x: -100, y: 0 }, picture, VIEW)).toEqual({ scale: 3, x: -100, y: 0 });
  });

  it('brings the offset back with the scale, about the view centre', () => {
    // The offset shrinks by the same ratio as the scale: 350 × 3 / 3.5 = 300, still inside the
    // reach of 390.
    expect(settledTransform({ scale: 3.5, x: 350, y: 0 }, picture, VIEW)).toEqual({ scale: 3, x: 300, y: 0 });
  });
});

describe('a swipe', () => {
  // A quarter of 390 is 97.5 px, so 80 px falls short and 100 px passes. The 50 px flick counts
  // because it exceeds 40 px in under 250 ms.
  it.each([
    ['a short slow one stays', 0, -80, 500, 0],
    ['past a quarter of the width turns the page', 0, -100, 500, 1],
    ['a quick flick turns the page', 1, 50, 100, 0],
    ['left from the last page goes nowhere', 2, -300, 500, 2],
    ['right from the first page goes nowhere', 0, 300, 500, 0],
  ])('%s', (_name, index, dx, ms, page) => {
    expect(pageAfterSwipe(index, 3, dx, ms, VIEW.width)).toBe(page);
  });
});
