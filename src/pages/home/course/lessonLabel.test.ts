/*
 * Fixes the wording and colours of timetable lessons, including unknown periods and positions
 * beyond the numerals.
 */
import { describe, expect, it } from 'vitest';
import { lessonColor, lessonLabel, periodName } from './lessonLabel';

describe('lesson labels', () => {
  // Morning index 11 and afternoon index 10 both ask for numeral 11, which falls back to "一";
  // period 7 counts like any non-morning one.
  it.each([
    [0, 0, '早读'],
    [0, 1, '第一节'],
    [0, 10, '第十节'],
    [0, 11, '第一节'],
    [1, 0, '第一节'],
    [1, 9, '第十节'],
    [1, 10, '第一节'],
    [2, 0, '第一节'],
    [7, 3, '第四节'],
  ])('period %i, lesson %i reads %s', (period, index, label) => {
    expect(lessonLabel(period, index)).toBe(label);
  });

  it.each([
    [0, '上午'],
    [1, '下午'],
    [2, '晚上'],
    [undefined, '晚上'],
  ])('period type %s is named %s', (period, name) => {
    expect(periodName(period)).toBe(name);
  });

  // Index 5 wraps round, as 5 % 5 is 0, so the sixth lesson repeats the first colour.
  it('colours run in fives from the first lesson of a period', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(lessonColor)).toEqual([
      '#FF582E',
      '#FAC259',
      '#00C17E',
      '#FA5979',
      '#26BC5F',
      '#FF582E',
      '#FAC259',
    ]);
  });
});
