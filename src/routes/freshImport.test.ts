/*
 * Feeds source texts of load functions to `importedScriptUrl` and checks the address it finds, or
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { importedScriptUrl } from './freshImport';

describe('importedScriptUrl', () => {
  // A relative specifier replaces the last segment, `LazyPages-a1.js`; one that starts with a
  // slash keeps only the origin.
  const base = 'http://127.0.0.1:5173/assets/LazyPages-a1.js';
  it.each([
    [
      'a built load, through the preload helper',
      'e=>u(()=>import(`./ScoreRecordPage-D81J3G5d.js`).then(e=>e.ScoreRecordPage),__vite__mapDeps([1,2]))',
      'http://127.0.0.1:5173/assets/ScoreRecordPage-D81J3G5d.js',
    ],
    [
      'a load served by the dev server',
      "() => import('/src/pages/home/HomePage.tsx').then((m) => m.HomePage)",
      'http://127.0.0.1:5173/src/pages/home/HomePage.tsx',
    ],
    ['a load that imports nothing itself', '() => Promise.reject(new Error("offline"))', undefined],
  ])('%s', (_kind, source, url) => {
    // `String(load)` calls `toString`, so this object acts as a function with that source.
    const load = { toString: () => source } as unknown as () => unknown;
    expect(importedScriptUrl(load, base)).toBe(url);
  });
});
