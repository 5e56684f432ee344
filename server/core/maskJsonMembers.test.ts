import { describe, expect, it } from 'vitest';
import { maskJsonMembers } from './maskJsonMembers';

const SECRET = /password/i;
const mask = (text: string) => maskJsonMembers(text, SECRET, 'x');

describe('maskJsonMembers', () => {
  it.each([
    ['a member at the top', '{"a":1,"password":"pw"}', '{"a":1,"password":"x"}'],
    [
      'members at any depth, any value',
      '{"u":{"oldPassword":{"p":[1]}},"password": null}',
      '{"u":{"oldPassword":"x"},"password": "x"}',
    ],
    ['a key written with escapes', '{"pass\\u0077ord":"pw","b":2}', '{"pass\\u0077ord":"x","b":2}'],
    ['a value with quotes and brackets', '{"password":"a\\"}]b","c":3}', '{"password":"x","c":3}'],
    [
      'a text that looks like a key inside a value',
      '{"note":"\\"password\\":1"}',
      '{"note":"\\"password\\":1"}',
    ],
    ['a cut-off secret', '{"a":1,"password":"pw-sec', '{"a":1,"password":"x"'],
    ['a byte-order mark', '\ufeff{"password":"pw"}', '\ufeff{"password":"x"}'],
    ['text that is not JSON', 'password=pw', 'password=pw'],
  ])('masks %s', (_what, text, masked) => {
    expect(mask(text)).toBe(masked);
  });

  it('reads a hundred thousand levels without overflowing', () => {
    const deep = `{"password":"pw","x":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    expect(mask(deep).startsWith('{"password":"x","x":[[')).toBe(true);
  });
});
