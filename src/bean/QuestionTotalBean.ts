import { ClazzDetailsBean } from './ClazzDetailsBean';
import { type JsonMap, readList, readText } from './JsonReader';

/** A questionnaire's totals for the teacher, one entry per class that received it. */
export class QuestionTotalBean {
  questionnaireId?: string;
  title?: string;
  publishTime?: string;
  clazzDetails: ClazzDetailsBean[] = [];

  static fromMap(map: JsonMap | null | undefined): QuestionTotalBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new QuestionTotalBean();
    bean.questionnaireId = readText(map, 'questionnaireId');
    bean.title = readText(map, 'title');
    bean.publishTime = readText(map, 'publishTime');
    bean.clazzDetails = readList(
      map,
      'clazzDetails',
      (item) => ClazzDetailsBean.fromMap(item) as ClazzDetailsBean,
    );
    return bean;
  }

  toJson(): JsonMap {
    return {
      questionnaireId: this.questionnaireId ?? null,
      title: this.title ?? null,
      publishTime: this.publishTime ?? null,
      clazzDetails: this.clazzDetails.map((item) => item.toJson()),
    };
  }
}
