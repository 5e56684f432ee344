import type { JsonMap } from './JsonReader';

/** The answer to one question, as it is submitted; built by the answering page, never read from a reply. */
export class QuestionAnswerBean {
  constructor(
    /** The question's `id`. */
    public questionnaireDetailId?: string,
    /** The answer text; absent for a multiple-choice question with nothing selected. */
    public answer?: string,
  ) {}

  toJson(): JsonMap {
    return { questionnaireDetailId: this.questionnaireDetailId ?? null, answer: this.answer ?? null };
  }
}
