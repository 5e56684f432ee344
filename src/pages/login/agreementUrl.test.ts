/*
 * Covers both branches of agreementUrl, passing host and origin explicitly so that neither build
 * setting nor window location matters.
 */
import { describe, expect, it } from 'vitest';
import { agreementUrl } from './agreementUrl';

describe('agreementUrl', () => {
  it.each([
    ['', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173/app/readme.html'],
    ['agree.example.edu', 'http://127.0.0.1:5173', 'https://agree.example.edu/app/readme.html'],
  ])('host "%s" on %s → %s', (host, origin, url) => {
    expect(agreementUrl(host, origin)).toBe(url);
  });
});
