/*
 * Checks that the stored banner file matches the drawing code byte for byte, and that the book in
 * it is white and clear of the edges.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  BANNER_HEIGHT,
  BANNER_PATH,
  BANNER_WIDTH,
  bannerDefaultPng,
  paintBannerDefault,
} from './bannerDefaultPng';

/**
 * The gradient's red stays far below 250 even under the pale circles, so only the book passes.
 */
const isWhite = (x: number, y: number) => paintBannerDefault(x, y).every((channel) => channel >= 250);

/** Pixels within `band` of an edge of the picture. */
function edgeBand(band: number): [number, number][] {
  const pixels: [number, number][] = [];
  for (let y = 0; y < BANNER_HEIGHT; y++) {
    for (let x = 0; x < BANNER_WIDTH; x++) {
      const inner = x >= band && x < BANNER_WIDTH - band && y >= band && y < BANNER_HEIGHT - band;
      if (!inner) pixels.push([x, y]);
    }
  }
  return pixels;
}

describe('the default banner picture', () => {
  it('is the picture the drawing code gives', () => {
    expect(Buffer.from(readFileSync(BANNER_PATH)).equals(Buffer.from(bannerDefaultPng()))).toBe(true);
  });

  it('shows its emblem whole: the book is there and keeps clear of every edge', () => {
    expect(isWhite(390, 200)).toBe(true);
    // The mirror of the left page's point: 960 - 390 = 570.
    expect(isWhite(570, 200)).toBe(true);
    expect(edgeBand(40).filter(([x, y]) => isWhite(x, y))).toEqual([]);
  });
});
