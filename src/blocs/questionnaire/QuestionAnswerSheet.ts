import type { QuestionAnswerBean } from '../../bean/QuestionAnswerBean';

/**
 * The answers of the answering page: one record per question, in the order in which the questions
 * were first answered. A question answered again keeps its place; one never touched is not sent.
 */
export class QuestionAnswerSheet {
  private readonly byQuestion = new Map<string | undefined, QuestionAnswerBean>();

  /** Keeps the record a question view handed over after a change. */
  put(answer: QuestionAnswerBean): void {
    this.byQuestion.set(answer.questionnaireDetailId, answer);
  }

  /** The records to submit, in first-touch order. */
  answers(): QuestionAnswerBean[] {
    return [...this.byQuestion.values()];
  }
}
