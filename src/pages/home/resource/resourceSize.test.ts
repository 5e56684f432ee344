/*
 * Pins the edges of both texts: exactly 1048576 bytes still reads in kb, 1025 bytes round up to
 * 2.0kb, and progress shows at 1 and 99 % but not at 0 or 100.
 */
import { describe, expect, it } from 'vitest';
import { resourceSize, resourceStatus } from './resourceSize';

describe('resource sizes', () => {
  it.each([
    [0, '0.0kb'],
    [13_000, '13.0kb'],
    [1025, '2.0kb'],
    [1048576, '1024.0kb'],
    [1048577, '1M'],
    [1572864, '2M'],
    [1572863, '1M'],
  ])('%i bytes read %s', (size, text) => {
    expect(resourceSize(size)).toBe(text);
  });

  it.each([
    [0, '13.0kb'],
    [1, '下载中(1%)'],
    [99, '下载中(99%)'],
    [100, '13.0kb'],
  ])('at %i %% the status reads %s', (percent, text) => {
    expect(resourceStatus(13_000, percent)).toBe(text);
  });
});
