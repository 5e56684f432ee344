import { describe, expect, it } from 'vitest';
import { QuestionAnswerBean } from '../../bean/QuestionAnswerBean';
import { QuestionnaireDetailsBean } from '../../bean/QuestionnaireDetailsBean';
import { QuestionAnswerBuilder } from './QuestionAnswerBuilder';
import { QuestionAnswerSheet } from './QuestionAnswerSheet';

function question(id: string, type: number, selection: unknown[] = []): QuestionnaireDetailsBean {
  return QuestionnaireDetailsBean.fromMap({ id, type, selection }) as QuestionnaireDetailsBean;
}

describe('answer of one question', () => {
  it('starts absent and carries the question id', () => {
    expect(new QuestionAnswerBuilder(question('q1', 0, ['A'])).answer.toJson()).toEqual({
      questionnaireDetailId: 'q1',
      answer: null,
    });
  });

  it('single choice: the last tapped option is the answer', () => {
    const builder = new QuestionAnswerBuilder(question('q1', 0, ['A', 'B', 'C']));
    builder.choose(2);
    expect(builder.choose(0).answer).toBe('A');
    expect([builder.isSelected(0), builder.isSelected(2)]).toEqual([true, false]);
  });

  it.each<[string, number[], string | undefined]>([
    ['the third, then the first: in option order', [2, 0], 'A,C'],
    ['both deselected again: absent', [2, 0, 2, 0], undefined],
    ['one option', [1], 'B'],
    ['all three in any order', [1, 2, 0], 'A,B,C'],
    ['a tap outside the options changes nothing', [1, 7], 'B'],
  ])('multiple choice, %s', (_name, taps, answer) => {
    const builder = new QuestionAnswerBuilder(question('q2', 1, ['A', 'B', 'C']));
    for (const tap of taps) builder.toggle(tap);
    expect(builder.answer.answer).toBe(answer);
  });

  it('multiple choice with options sent as numbers joins their texts', () => {
    const builder = new QuestionAnswerBuilder(question('q3', 1, [12, 7.5]));
    builder.toggle(1);
    expect(builder.toggle(0).toJson()).toEqual({ questionnaireDetailId: 'q3', answer: '12,7.5' });
  });

  it('fill-in keeps the text as typed, at most 150 characters', () => {
    const builder = new QuestionAnswerBuilder(question('q4', 2));
    expect(builder.fill('  多一些户外活动 ').answer).toBe('  多一些户外活动 ');
    expect([...(builder.fill('好'.repeat(151) + 'x').answer ?? '')]).toHaveLength(150);
    expect(builder.fill('').answer).toBe('');
  });

  it('every change hands back the same record', () => {
    const builder = new QuestionAnswerBuilder(question('q2', 1, ['A', 'B']));
    expect(builder.toggle(0)).toBe(builder.answer);
    expect(builder.toggle(1)).toBe(builder.answer);
  });
});

describe('answers of the page', () => {
  it('keep first-touch order; a question answered again keeps its place with its latest answer', () => {
    const sheet = new QuestionAnswerSheet();
    const third = new QuestionAnswerBean('q3', 'x');
    sheet.put(2, third);
    sheet.put(0, new QuestionAnswerBean('q1', 'y'));
    third.answer = 'z';
    sheet.put(2, third);
    sheet.put(2, new QuestionAnswerBean('q3', 'w'));
    expect(sheet.answers().map((answer) => answer.toJson())).toEqual([
      { questionnaireDetailId: 'q3', answer: 'w' },
      { questionnaireDetailId: 'q1', answer: 'y' },
    ]);
  });

  it.each([
    ['without an id', undefined],
    ['with the same id', 'q1'],
  ])('keep one answer for each of two questions %s', (_case, id) => {
    const sheet = new QuestionAnswerSheet();
    sheet.put(1, new QuestionAnswerBean(id, '乙'));
    sheet.put(0, new QuestionAnswerBean(id, '甲'));
    sheet.put(1, new QuestionAnswerBean(id, '丙'));
    expect(sheet.answers().map((answer) => answer.answer)).toEqual(['丙', '甲']);
  });

  it('send no untouched question', () => {
    expect(new QuestionAnswerSheet().answers()).toEqual([]);
  });
});
