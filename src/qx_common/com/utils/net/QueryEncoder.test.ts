/*
 * Checks query encoding at two levels: single texts with `encodeQueryComponent`, then whole maps
 * with `encodeQuery`, which encodes keys and values through the former. Each table row holds a
 * case name, an input and the exact text expected. The map cases are written as lists of pairs and
 * turned into a `Map` inside the test, which keeps their order.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, encodeQueryComponent } from './QueryEncoder';

describe('encodeQueryComponent', () => {
  it.each([
    ['plain', 'abcXYZ019', 'abcXYZ019'],
    ['unreserved marks stay', '-._~', '-._~'],
    ['space as plus', 'a b', 'a+b'],
    ['plus itself is escaped', 'a+b', 'a%2Bb'],
    ['marks that encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['query separators', '&=?#/', '%26%3D%3F%23%2F'],
    ['Chinese as UTF-8 bytes', '三年级', '%E4%B8%89%E5%B9%B4%E7%BA%A7'],
    ['emoji (surrogate pair)', '😀', '%F0%9F%98%80'],
    ['lone surrogate becomes U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_name, text, expected) => {
    expect(encodeQueryComponent(text)).toBe(expected);
  });
});

describe('encodeQuery', () => {
  // An empty text still sends its "=", as in `x=`, which sets it apart from an absent value such
  // as the bare `studentId`.
  it.each<[string, [string, unknown][], string]>([
    [
      'keys in insertion order',
      [
        ['page', '1'],
        ['limit', '10'],
        ['a', 'x'],
      ],
      'page=1&limit=10&a=x',
    ],
    [
      'absent values as bare keys',
      [
        ['studentId', undefined],
        ['schoolId', null],
        ['x', ''],
      ],
      'studentId&schoolId&x=',
    ],
    [
      'numbers and booleans by their text',
      [
        ['n', 3],
        ['f', 1.5],
        ['b', false],
      ],
      'n=3&f=1.5&b=false',
    ],
    [
      'lists and maps as JSON',
      [
        ['ids', [1, 2]],
        ['m', { k: 'v' }],
      ],
      'ids=%5B1%2C2%5D&m=%7B%22k%22%3A%22v%22%7D',
    ],
    ['keys are encoded too', [['a b', 'c d']], 'a+b=c+d'],
  ])('%s', (_name, entries, expected) => {
    expect(encodeQuery(new Map(entries))).toBe(expected);
  });

  it('sends nothing for an empty or absent map', () => {
    expect(encodeQuery(new Map())).toBe('');
    expect(encodeQuery(undefined)).toBe('');
  });
});
