/*
 * Runs `buildRequestUrl` over a table with one test per row, each comparing the whole resulting
 * string, plus one case that must throw. The shared base has a path of its own, so the rows also
 * show that this path survives joining and normalising.
 */
import { expect, it } from 'vitest';
import { buildRequestUrl } from './RequestUrl';

const BASE = 'https://api.school.test/velmora';

it.each([
  ['path below the base', '/app/user/info', '', 'https://api.school.test/velmora/app/user/info'],
  [
    'doubled slashes after the scheme are reduced',
    '//app//user/',
    '',
    'https://api.school.test/velmora/app/user/',
  ],
  [
    'query after "?"',
    '/app/list',
    'page=1&limit=10',
    'https://api.school.test/velmora/app/list?page=1&limit=10',
  ],
  [
    'query after "&" when the path holds a "?"',
    '/app/list?type=2',
    'page=1',
    'https://api.school.test/velmora/app/list?type=2&page=1',
  ],
  ['dot segments resolved', '/app/a/../b/./c', '', 'https://api.school.test/velmora/app/b/c'],
  ['full https URL used unchanged', 'https://cdn.other.test/x//y.pdf', '', 'https://cdn.other.test/x//y.pdf'],
  ['full http URL used unchanged', 'http://files.test/a.zip', 'k=v', 'http://files.test/a.zip?k=v'],
  [
    'raw query kept as encoded',
    '/app/q',
    'name=a+b&x=%26',
    'https://api.school.test/velmora/app/q?name=a+b&x=%26',
  ],
])('%s', (_name, path, query, expected) => {
  expect(buildRequestUrl(BASE, path, query)).toBe(expected);
});

// With an empty base the joined text is just "/app/x"; `new URL` gets no base to resolve it
// against and throws.
it('throws for a text that is no URL, so the request fails instead of going somewhere odd', () => {
  expect(() => buildRequestUrl('', '/app/x')).toThrow(TypeError);
});
