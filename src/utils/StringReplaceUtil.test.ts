/*
 * Pins how many characters the mask keeps at each end for a given text length, then checks the
 * pattern replacement underneath it directly.
 */
import { describe, expect, it } from 'vitest';
import { StringReplaceUtil } from './StringReplaceUtil';

describe('StringReplaceUtil.stringReplace', () => {
  // Both lookarounds need unbroken runs of maskable characters. `ab-cdefgh` has nine characters
  // and keeps two and three, so only `e`, with `cd` before it and `fgh` after it, becomes an
  // asterisk.
  it.each([
    ['an absent text', undefined, '*'],
    ['a null text', null, '*'],
    ['an empty text', '', '*'],
    ['one character', 'a', '*'],
    ['two characters', 'ab', 'a*'],
    ['three characters', 'abc', 'a*c'],
    ['six characters', 'abcdef', 'a****f'],
    ['a three-ideograph name', '林小雨', '林*雨'],
    ['a seven-letter word', 'abcdefg', 'a****fg'],
    ['eight characters', 'abcdefgh', 'ab****gh'],
    ['nine characters with a minus third', 'ab-cdefgh', 'ab-cd*fgh'],
    ['ten characters', '0123456789', '012****789'],
    ['an 11-digit phone number', '13800000001', '138****0001'],
    ['a phone number with a country code', '+8613800000001', '+861******0001'],
    ['a space breaks the runs', 'abcdefghij k', 'abc***ghij k'],
  ])('%s', (_what, text, masked) => {
    expect(StringReplaceUtil.stringReplace(text)).toBe(masked);
  });

  it('replaceAction replaces every match of the original text at once', () => {
    expect(StringReplaceUtil.replaceAction('a1b2c3', '[0-9]')).toBe('a*b*c*');
  });
});
