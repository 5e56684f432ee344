import type { QuestionAnswerBean } from '../../bean/QuestionAnswerBean';

/**
 * The answers of the answering page: one record per question, kept by the question's position in
 * the questionnaire (from 0), so questions without an id or sharing one keep answers of their own.
 * Records come out in the order in which their questions were first answered; a question answered
 * again keeps its place; one never touched is not sent.
 */
export class QuestionAnswerSheet {
  private readonly byPosition = new Map<number, QuestionAnswerBean>();

  /** Keeps the record the view of the question at `position` handed over after a change. */
  put(position: number, answer: QuestionAnswerBean): void {
    this.byPosition.set(position, answer);
  }

  /** The records to submit, in first-touch order. */
  answers(): QuestionAnswerBean[] {
    return [...this.byPosition.values()];
  }
}
