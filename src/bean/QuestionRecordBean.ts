import { type JsonMap, readInt, readText } from './JsonReader';

/** One questionnaire of the list. */
export class QuestionRecordBean {
  publishTime?: string;
  questionnaireId?: string;
  title?: string;
  /** For a guardian: 0 not yet submitted ("待提交"), any other value submitted ("已提交"). */
  submitStatus?: number;

  static fromMap(map: JsonMap | null | undefined): QuestionRecordBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new QuestionRecordBean();
    bean.publishTime = readText(map, 'publishTime');
    bean.questionnaireId = readText(map, 'questionnaireId');
    bean.title = readText(map, 'title');
    bean.submitStatus = readInt(map, 'submitStatus');
    return bean;
  }

  toJson(): JsonMap {
    return {
      publishTime: this.publishTime ?? null,
      questionnaireId: this.questionnaireId ?? null,
      title: this.title ?? null,
      submitStatus: this.submitStatus ?? null,
    };
  }
}
