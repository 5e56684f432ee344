import type { QuestionAnswerBean } from '../bean/QuestionAnswerBean';
import { QuestionInfoBean } from '../bean/QuestionInfoBean';
import { QuestionRecordBean } from '../bean/QuestionRecordBean';
import { QuestionStudentBean } from '../bean/QuestionStudentBean';
import { QuestionTotalBean } from '../bean/QuestionTotalBean';
import { ResourceBean } from '../bean/ResourceBean';
import { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { ParamUtils } from '../qx_common/com/utils/net/ParamUtils';
import { CounterPaging } from './feature/CounterPaging';
import {
  getCall,
  loadInto,
  loadPage,
  PAGE_LIMIT,
  passesStudentGuard,
  postCall,
  send,
  sendForFlag,
} from './feature/FeatureRequest';
import { FeatureStream } from './feature/FeatureStream';
import { putChild, putChildGuardians, putChildSelected } from './feature/ParamSources';
import { readRecord, readRecords } from './feature/ReplyReaders';

/**
 * Course resources (files and links that teachers put up) and questionnaires: the first page of
 * each list, a questionnaire with its questions, a guardian's answers, and the teacher's totals.
 */
export class ResourceBloc extends BlocBase {
  private readonly resourcePaging = new CounterPaging<ResourceBean>(undefined);
  private readonly resource = new FeatureStream<ResourceBean[] | undefined>();
  private readonly questionRecordPaging = new CounterPaging<QuestionRecordBean>(undefined);
  private readonly questionRecord = new FeatureStream<QuestionRecordBean[] | undefined>();
  private readonly questionTotal = new FeatureStream<QuestionTotalBean>();
  private readonly questionStudent = new FeatureStream<QuestionStudentBean[]>();
  private readonly questionInfo = new FeatureStream<QuestionInfoBean>();

  /** The first page of resources (absent after a success without payload). */
  readonly resourceStream = this.resource.stream;
  /** The first page of questionnaires (absent after a success without payload). */
  readonly questionRecordStream = this.questionRecord.stream;
  readonly questionTotalStream = this.questionTotal.stream;
  /** Stays open after `dispose`. */
  readonly questionStudentStream = this.questionStudent.stream;
  readonly questionInfoStream = this.questionInfo.stream;

  /** The first 20 resources whose name matches `name` (all for an empty or absent text). */
  async getResourceList(name: string | undefined): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const page = this.resourcePaging.call(false);
    const params = new ParamUtils().putParam('page', page.page).putParam('limit', PAGE_LIMIT);
    if (name !== undefined && name !== '') params.putParam('name', name);
    const call = getCall('/app/courseresource/getList', putChildSelected(params));
    return loadPage(this.resource, this.resourcePaging, page, call, (payload) =>
      readRecords(payload, ResourceBean.fromMap),
    );
  }

  /** Tells the server that a download of the resource begins; the reply is not used. */
  async toDownload(resourceId: string | undefined): Promise<false | undefined> {
    if (!passesStudentGuard()) return false;
    await send(
      postCall('/app/courseresource/download', putChild(new ParamUtils().putParam('resourceId', resourceId))),
    );
    return undefined;
  }

  /** The first 20 questionnaires, with the current child's submit state for a guardian. */
  async getQuestionRecordList(): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const page = this.questionRecordPaging.call(false);
    const params = putChildGuardians(
      new ParamUtils().putParam('page', page.page).putParam('limit', PAGE_LIMIT),
    );
    const call = getCall('/app/questionnaire/getList', params);
    return loadPage(this.questionRecord, this.questionRecordPaging, page, call, (payload) =>
      readRecords(payload, QuestionRecordBean.fromMap),
    );
  }

  /** One questionnaire with its questions, on `questionInfoStream`. */
  async getQuestionInfo(questionnaireId: string | undefined): Promise<void> {
    const call = getCall(
      '/app/questionnaire/getInfo',
      new ParamUtils().putParam('questionnaireId', questionnaireId),
    );
    await loadInto(this.questionInfo, call, (payload) => readRecord(payload, QuestionInfoBean.fromMap));
  }

  /** Submits the current child's guardian's answers, in the order given, under the loading overlay. */
  async submitQuestion(questionnaireId: string | undefined, answers: QuestionAnswerBean[]): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const params = putChild(new ParamUtils().putParam('questionnaireId', questionnaireId)).putParam(
      'appSubmitDetails',
      answers.map((answer) => answer.toJson()),
    );
    return sendForFlag(postCall('/app/questionnaire/submit', params, { loading: true }));
  }

  /** The teacher's totals of a questionnaire per class, on `questionTotalStream`. */
  getQuestionTotalList(questionnaireId: string | undefined): Promise<boolean> {
    const call = getCall(
      '/app/questionnaire/getTotalList',
      new ParamUtils().putParam('questionnaireId', questionnaireId),
    );
    return loadInto(this.questionTotal, call, (payload) => readRecord(payload, QuestionTotalBean.fromMap));
  }

  /** The guardians of one class who submitted (`submitStatus` 1) or did not (0). */
  async getQuestionStudentList(
    questionnaireId: string | undefined,
    clazzId: string | undefined,
    submitStatus: number,
  ): Promise<void> {
    const params = new ParamUtils()
      .putParam('questionnaireId', questionnaireId)
      .putParam('clazzId', clazzId)
      .putParam('submitStatus', submitStatus);
    await loadInto(this.questionStudent, getCall('/app/questionnaire/getDetailList', params), (payload) =>
      readRecords(payload, QuestionStudentBean.fromMap),
    );
  }

  /** Closes every stream but `questionStudentStream`. */
  dispose(): void {
    this.resource.close();
    this.questionRecord.close();
    this.questionTotal.close();
    this.questionInfo.close();
  }
}
