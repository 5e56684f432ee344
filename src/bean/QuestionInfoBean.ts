import { type JsonMap, readInt, readList, readText } from './JsonReader';
import { QuestionnaireDetailsBean } from './QuestionnaireDetailsBean';

/** Value of `status` for a questionnaire that takes no answers. */
export const QUESTIONNAIRE_CLOSED = 0;

/** A questionnaire with its questions. */
export class QuestionInfoBean {
  /** Sent with the answers. */
  questionnaireId?: string;
  title?: string;
  /** The kind of recipients, as the server codes it. */
  receiveType?: number;
  deadline?: string;
  publishTime?: string;
  /** Explanation shown under the title. */
  remark?: string;
  /** `QUESTIONNAIRE_CLOSED`, or open for any other value. */
  status?: number;
  /** The questions in server order. */
  questionnaireDetails: QuestionnaireDetailsBean[] = [];

  static fromMap(map: JsonMap | null | undefined): QuestionInfoBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new QuestionInfoBean();
    bean.questionnaireId = readText(map, 'questionnaireId');
    bean.title = readText(map, 'title');
    bean.receiveType = readInt(map, 'receiveType');
    bean.deadline = readText(map, 'deadline');
    bean.publishTime = readText(map, 'publishTime');
    bean.remark = readText(map, 'remark');
    bean.status = readInt(map, 'status');
    bean.questionnaireDetails = readList(
      map,
      'questionnaireDetails',
      (item) => QuestionnaireDetailsBean.fromMap(item) as QuestionnaireDetailsBean,
    );
    return bean;
  }

  toJson(): JsonMap {
    return {
      questionnaireId: this.questionnaireId ?? null,
      title: this.title ?? null,
      receiveType: this.receiveType ?? null,
      deadline: this.deadline ?? null,
      publishTime: this.publishTime ?? null,
      remark: this.remark ?? null,
      status: this.status ?? null,
      questionnaireDetails: this.questionnaireDetails.map((item) => item.toJson()),
    };
  }
}
