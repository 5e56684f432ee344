/*
 * Checks that the failed script's address is read out of a dynamic import's error message, and
 * that a message naming no script, or a thrown plain string, gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { failedScriptUrl } from './freshImport';

describe('failedScriptUrl', () => {
  it.each([
    [
      'Chromium',
      new TypeError(
        'Failed to fetch dynamically imported module: http://127.0.0.1:5173/assets/ScoreRecordPage-D81J3G5d.js',
      ),
      'http://127.0.0.1:5173/assets/ScoreRecordPage-D81J3G5d.js',
    ],
    [
      'Firefox',
      new TypeError(
        'error loading dynamically imported module: https://school.example/assets/HomePage-x1.js',
      ),
      'https://school.example/assets/HomePage-x1.js',
    ],
    ['Safari, which names no script', new TypeError('Importing a module script failed.'), undefined],
    ['a value that is not an error', 'offline', undefined],
  ])('%s', (_browser, error, url) => {
    // A missing address must come back as undefined, not as an empty string.
    expect(failedScriptUrl(error)).toBe(url);
  });
});
