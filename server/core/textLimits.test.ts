import { describe, expect, it } from 'vitest';
import { firstOverLength, isBlank, overLength } from './textLimits';

describe('text limits', () => {
  it.each([
    ['150 characters', '字'.repeat(150), undefined],
    ['151 characters', '字'.repeat(151), '备注不能超过150字'],
    ['150 characters outside the basic plane', '😀'.repeat(150), undefined],
  ])('takes or refuses %s', (_what, text, refusal) => {
    expect(overLength('备注', text, 150)).toBe(refusal);
  });

  it('names the first field that is too long', () => {
    const fields = [
      ['学生学号', '1'.repeat(50)],
      ['学生姓名', '王'.repeat(51)],
      ['家长姓名', '李'.repeat(51)],
    ] as const;
    expect(firstOverLength(fields, 50)).toBe('学生姓名不能超过50字');
    expect(firstOverLength(fields.slice(0, 1), 50)).toBeUndefined();
  });
});

describe('blank texts', () => {
  it.each([
    ['', true],
    [' \n\t\u3000\u00a0', true],
    ['\u200b\u200c\u200d\u2060\ufeff', true],
    ['\u200b字\u200b', false],
    ['0', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
