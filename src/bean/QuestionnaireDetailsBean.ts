import { type JsonMap, readAsTexts, readInt, readText } from './JsonReader';

/** Kinds of question (`type`); a question of another kind is not shown. */
export const QuestionType = { single: 0, multiple: 1, fillIn: 2 } as const;

/** Value of `need` for a required question. */
export const QUESTION_REQUIRED = 1;

/** One question of a questionnaire. */
export class QuestionnaireDetailsBean {
  /** Sent as "questionnaireDetailId" with the answer. */
  id?: string;
  /** The question's position as the server numbers it. */
  sort?: number;
  title?: string;
  /** `QuestionType`. */
  type?: number;
  /** `QUESTION_REQUIRED`, or optional for any other value. */
  need?: number;
  /** The options of a choice question, in order; every element in its text form. */
  selection: string[] = [];

  static fromMap(map: JsonMap | null | undefined): QuestionnaireDetailsBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new QuestionnaireDetailsBean();
    bean.id = readText(map, 'id');
    bean.sort = readInt(map, 'sort');
    bean.title = readText(map, 'title');
    bean.type = readInt(map, 'type');
    bean.need = readInt(map, 'need');
    bean.selection = readAsTexts(map, 'selection');
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      sort: this.sort ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      need: this.need ?? null,
      selection: this.selection,
    };
  }
}
