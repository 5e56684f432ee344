/*
 * Checks which URLs get the year-long caching and which must be asked for again.
 */
import { describe, expect, it } from 'vitest';
import { cacheControlFor } from './cacheHeaders';

describe('cacheControlFor', () => {
  // The query is cut off first, so "/?assets/x.js" counts as "/".
  it.each([
    ['/assets/index-BRmAJspP.js', 'public, max-age=31536000, immutable'],
    ['/assets/sql-wasm-browser-Bu87Kycj.wasm?v=1', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/?assets/x.js', 'no-cache'],
    ['/images/ic_home_nor.png', 'no-cache'],
  ])('%s is served with "%s"', (url, expected) => {
    expect(cacheControlFor(url)).toBe(expected);
  });
});
