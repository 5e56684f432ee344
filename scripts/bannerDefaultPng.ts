/**
 * Draws the home dashboard's default banner, "public/images/ic_banner_default.png": a brand green
 * gradient with pale circles and an open book whole in the middle. The same code always gives the
 * same bytes; run this file to write the picture again.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { encodePng, type Rgb } from './encodePng';

export const BANNER_WIDTH = 960;
export const BANNER_HEIGHT = 400;
export const BANNER_PATH = resolve(import.meta.dirname, '../public/images/ic_banner_default.png');

type Point = readonly [number, number];

const FROM: Rgb = [0x00, 0xc1, 0x7e];
const TO: Rgb = [0x9d, 0xe6, 0xcb];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/** Pale circles: centre, radius, opacity of their white. */
const CIRCLES: readonly (readonly [number, number, number, number])[] = [
  [80, 60, 160, 0.1],
  [680, -10, 80, 0.12],
  [860, 360, 200, 0.18],
];

/** The book's two pages, each a bookmark-cut leaf; together 336 × 230, centred. */
const LEFT_PAGE: readonly Point[] = [
  [312, 95],
  [466, 125],
  [466, 320],
  [390, 292],
  [312, 305],
];
const RIGHT_PAGE: readonly Point[] = LEFT_PAGE.map(([x, y]) => [BANNER_WIDTH - x, y] as const);

/** Samples per pixel side: edges are smoothed over 4 × 4 samples. */
const SAMPLES = 4;

function inPolygon(x: number, y: number, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** The colour at one sample point, before rounding. */
function sample(x: number, y: number): Rgb {
  if (inPolygon(x, y, LEFT_PAGE) || inPolygon(x, y, RIGHT_PAGE)) return WHITE;
  const along = (x / BANNER_WIDTH + y / BANNER_HEIGHT) / 2;
  let colour = mix(FROM, TO, along);
  for (const [cx, cy, radius, opacity] of CIRCLES) {
    if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) colour = mix(colour, WHITE, opacity);
  }
  return colour;
}

/** The banner's pixel at (x, y): the mean of its samples. */
export function paintBannerDefault(x: number, y: number): Rgb {
  const sum = [0, 0, 0];
  for (let i = 0; i < SAMPLES; i++) {
    for (let j = 0; j < SAMPLES; j++) {
      const colour = sample(x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES);
      for (let c = 0; c < 3; c++) sum[c]! += colour[c]!;
    }
  }
  return sum.map((value) => Math.round(value / SAMPLES ** 2)) as unknown as Rgb;
}

export function bannerDefaultPng(): Uint8Array {
  return encodePng(BANNER_WIDTH, BANNER_HEIGHT, paintBannerDefault);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(BANNER_PATH, bannerDefaultPng());
  console.log(`wrote ${BANNER_PATH}`);
}
