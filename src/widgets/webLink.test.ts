/*
 * Runs isWebLink over a table of addresses: absolute http and https links pass, while other
 * schemes, relative paths and undefined are refused.
 */
import { describe, expect, it } from 'vitest';
import { isWebLink } from './webLink';

describe('server links', () => {
  it.each([
    ['https://example.org/lesson', true],
    ['http://example.org/a?b=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(isWebLink(url)).toBe(allowed);
  });
});
