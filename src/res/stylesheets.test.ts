import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..');

function stylesheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The classes a stylesheet styles on their own: each rule's selectors that are one `lm-` class. */
function ownClasses(css: string): Set<string> {
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g);
  const classes = [...rules].flatMap(([, selectors]) =>
    selectors!.split(',').flatMap((selector) => /^\s*\.(lm-[\w-]+)\s*$/.exec(selector)?.[1] ?? []),
  );
  return new Set(classes);
}

describe('the stylesheets', () => {
  // Every stylesheet of the app lands in one document, where a class two of them style takes the
  // look of whichever comes last.
  it('style each class in one stylesheet only', () => {
    const owners = new Map<string, string[]>();
    for (const file of stylesheets(SRC)) {
      for (const name of ownClasses(readFileSync(file, 'utf8'))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(SRC, file)]);
      }
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });
});
