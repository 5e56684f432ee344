/*
 * Parses the generated style sheet back into a map and compares it with the palette and its
 * `var(...)` values.
 */
import { paletteProperty, paletteStyleSheet, RColor, RColorVar } from './RColor';

describe('the palette', () => {
  const declared = new Map(
    [...paletteStyleSheet().matchAll(/(--lm-[a-z-]+): ([^;]+);/g)].map((match) => [match[1], match[2]]),
  );

  it('publishes every colour once, under the property its variable reads', () => {
    // Two keys mapped to one property would collapse into one map entry, so equal sizes show the
    // names are distinct.
    expect(declared.size).toBe(Object.keys(RColor).length);
    for (const key of Object.keys(RColor) as (keyof typeof RColor)[]) {
      expect(declared.get(paletteProperty(key))).toBe(RColor[key]);
      expect(RColorVar[key]).toBe(`var(${paletteProperty(key)})`);
    }
  });

  it.each([
    ['brandGreen', '--lm-brand-green'],
    ['pageBackground', '--lm-page-background'],
    ['brandGreenTint', '--lm-brand-green-tint'],
  ] as const)('names %s %s', (key, property) => {
    expect(paletteProperty(key)).toBe(property);
  });
});
