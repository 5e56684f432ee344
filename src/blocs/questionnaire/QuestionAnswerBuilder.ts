import { QuestionAnswerBean } from '../../bean/QuestionAnswerBean';
import type { QuestionnaireDetailsBean } from '../../bean/QuestionnaireDetailsBean';

/** Longest fill-in answer, in characters. */
export const MAX_FILL_IN_LENGTH = 150;

/**
 * The answer of one question view. It holds one `QuestionAnswerBean` for the question, whose
 * answer starts absent, and updates it on every change; each change returns that record for the
 * page to keep.
 */
export class QuestionAnswerBuilder {
  readonly answer: QuestionAnswerBean;
  private readonly selected = new Set<number>();

  constructor(private readonly question: QuestionnaireDetailsBean) {
    this.answer = new QuestionAnswerBean(question.id);
  }

  /** Whether the option at `index` is selected. */
  isSelected(index: number): boolean {
    return this.selected.has(index);
  }

  /** Single choice: the tapped option becomes the answer. */
  choose(index: number): QuestionAnswerBean {
    const option = this.question.selection[index];
    if (option === undefined) return this.answer;
    this.selected.clear();
    this.selected.add(index);
    this.answer.answer = option;
    return this.answer;
  }

  /** Multiple choice: toggles the option; the answer is every selected option in option order, joined by ",", or absent for none. */
  toggle(index: number): QuestionAnswerBean {
    if (this.question.selection[index] === undefined) return this.answer;
    if (!this.selected.delete(index)) this.selected.add(index);
    const chosen = this.question.selection.filter((_option, at) => this.selected.has(at));
    this.answer.answer = chosen.length > 0 ? chosen.join(',') : undefined;
    return this.answer;
  }

  /** Fill-in: the text as typed, cut at `MAX_FILL_IN_LENGTH` characters. */
  fill(text: string): QuestionAnswerBean {
    this.answer.answer = [...text].slice(0, MAX_FILL_IN_LENGTH).join('');
    return this.answer;
  }
}
