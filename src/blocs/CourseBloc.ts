import { Application } from '../application';
import { ClazzSubjectScoreListBean } from '../bean/ClazzSubjectScoreListBean';
import { CourseTableBean } from '../bean/CourseTableBean';
import { ExamInfoBean } from '../bean/ExamInfoBean';
import { ExamListBean } from '../bean/ExamListBean';
import { GradeClazzBean } from '../bean/GradeClazzBean';
import { HomeWorkInfo } from '../bean/HomeWorkInfo';
import { HomeworkListBean } from '../bean/HomeworkListBean';
import { HomeworkListTeaBean } from '../bean/HomeworkListTeaBean';
import { ScoreListBean } from '../bean/ScoreListBean';
import { ScoreStuTotalBean } from '../bean/ScoreStuTotalBean';
import { ScoreSubjectTotalBean } from '../bean/ScoreSubjectTotalBean';
import { StuScoreInfo } from '../bean/StuScoreInfo';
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
  readReply,
  send,
  sendForFlag,
} from './feature/FeatureRequest';
import { FeatureStream } from './feature/FeatureStream';
import { putChild, putChildGuardians } from './feature/ParamSources';
import { readRecord, readRecords } from './feature/ReplyReaders';

export interface LoadMore {
  isLoadMore?: boolean;
}

/**
 * Teaching and learning: timetables (cached per class and day for the bloc's life), homework for
 * guardians and teachers, exam notices and scores with the teacher's class statistics.
 */
export class CourseBloc extends BlocBase {
  /**
   * Timetables already received, by class id (empty for none) immediately followed by the date.
   * Only days with lessons are kept; entries live as long as the bloc.
   */
  readonly courseCache = new Map<string, CourseTableBean[]>();
  private readonly course = new FeatureStream<CourseTableBean[] | undefined>();
  private readonly stuHomework = new FeatureStream<HomeworkListBean[]>();
  private readonly teaHomeworkPaging = new CounterPaging<HomeworkListTeaBean>(undefined);
  private readonly teaHomework = new FeatureStream<HomeworkListTeaBean[] | undefined>();
  private readonly homeworkInfo = new FeatureStream<HomeWorkInfo>();
  private readonly examPaging = new CounterPaging<ExamListBean>(undefined);
  private readonly exam = new FeatureStream<ExamListBean[] | undefined>();
  private readonly examInfo = new FeatureStream<ExamInfoBean>();
  private readonly scorePaging = new CounterPaging<ScoreListBean>(undefined);
  private readonly score = new FeatureStream<ScoreListBean[] | undefined>();
  private readonly stuScoreInfo = new FeatureStream<StuScoreInfo>();
  private readonly clazzByScoreId = new FeatureStream<GradeClazzBean[]>();
  private readonly stuScoreTotal = new FeatureStream<ScoreStuTotalBean[]>();
  private readonly scoreSubjectTotal = new FeatureStream<ScoreSubjectTotalBean[]>();
  private readonly subjectScoreList = new FeatureStream<ClazzSubjectScoreListBean[]>();

  /** A day's timetable; absent for a day without lessons or whose request failed. */
  readonly courseStream = this.course.stream;
  readonly stuHomeworkStream = this.stuHomework.stream;
  /** The teacher's kept homework list, whole, after each page. Stays open after `dispose`. */
  readonly teaHomeworkStream = this.teaHomework.stream;
  /** Stays open after `dispose`. */
  readonly homeworkInfoStream = this.homeworkInfo.stream;
  /** The kept exam list, whole, after each page. */
  readonly examStream = this.exam.stream;
  /** Stays open after `dispose`. */
  readonly examInfoStream = this.examInfo.stream;
  /** The first page of score notices (absent after a success without payload). */
  readonly scoreStream = this.score.stream;
  readonly stuScoreInfoStream = this.stuScoreInfo.stream;
  readonly clazzByScoreIdStream = this.clazzByScoreId.stream;
  readonly stuScoreTotalStream = this.stuScoreTotal.stream;
  readonly scoreSubjectTotalStream = this.scoreSubjectTotal.stream;
  readonly subjectScoreListStream = this.subjectScoreList.stream;

  /**
   * The timetable of a day ("yyyy-MM-dd"): a guardian's current child's, or for a teacher the class
   * `clazzId`. A day kept in `courseCache` is published again without a request.
   */
  async getCourseTable(date: string, clazzId: string | undefined): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const key = (clazzId ?? '') + date;
    const ticket = this.course.begin();
    const cached = this.courseCache.get(key);
    if (cached !== undefined) {
      this.course.publish(cached);
      return true;
    }
    const params = new ParamUtils().putParam('realDate', date);
    if (Application.getInstance().isTeacher()) params.putParam('clazzId', clazzId);
    else putChildGuardians(params);
    const call = postCall('/app/courseplan/getPlanByDate', params);
    const result = await send(call);
    let table: CourseTableBean[] | undefined;
    if (result.isSuccess && result.data !== undefined) {
      const reading = readReply(call, () => readRecords(result.data, CourseTableBean.fromMap));
      if (!reading.ok) return false;
      if (reading.value.length > 0) {
        table = reading.value;
        this.courseCache.set(key, table);
      }
    }
    if (!ticket.isCurrent()) return false;
    this.course.publish(table);
    return result.isSuccess;
  }

  /** The current child's homework of a day ("yyyy-MM-dd"). */
  async getStudentHomeworkList(date: string): Promise<false | undefined> {
    if (!passesStudentGuard()) return false;
    const call = getCall(
      '/app/homework/getListByStudentId',
      putChild(new ParamUtils().putParam('date', date)),
    );
    await loadInto(this.stuHomework, call, (payload) => readRecords(payload, HomeworkListBean.fromMap));
    return undefined;
  }

  /** A page of the homework that the teacher published. */
  getTeacherHomeworkList({ isLoadMore = false }: LoadMore = {}): Promise<boolean> {
    const page = this.teaHomeworkPaging.call(isLoadMore);
    const call = getCall(
      '/app/homework/getListByTeacher',
      new ParamUtils().putParam('page', page.page).putParam('limit', PAGE_LIMIT),
    );
    return loadPage(this.teaHomework, this.teaHomeworkPaging, page, call, (payload) =>
      readRecords(payload, HomeworkListTeaBean.fromMap),
    );
  }

  async getHomeworkInfo(homeworkId: string | undefined): Promise<void> {
    const call = getCall('/app/homework/info', new ParamUtils().putParam('homeworkId', homeworkId));
    await loadInto(this.homeworkInfo, call, (payload) => readRecord(payload, HomeWorkInfo.fromMap));
  }

  /**
   * Publishes a homework to the classes `clazzIds` with its tasks, under the loading overlay. Once
   * the reply is in, whatever it is, the teacher's list reloads its first page.
   */
  async pushHomeWork(
    clazzIds: string[],
    subjectId: string | undefined,
    finishDate: string | undefined,
    details: string[],
  ): Promise<boolean> {
    const params = new ParamUtils()
      .putParam('clazzIds', clazzIds)
      .putParam('subjectId', subjectId)
      .putParam('finishDate', finishDate)
      .putParam('details', details);
    const saved = await sendForFlag(postCall('/app/homework/save', params, { loading: true }));
    void this.getTeacherHomeworkList();
    return saved;
  }

  /** A page of exam notices. */
  async getExamNotice({ isLoadMore = false }: LoadMore = {}): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const page = this.examPaging.call(isLoadMore);
    const params = putChildGuardians(
      new ParamUtils().putParam('page', page.page).putParam('limit', PAGE_LIMIT),
    );
    return loadPage(this.exam, this.examPaging, page, getCall('/app/exam/getList', params), (payload) =>
      readRecords(payload, ExamListBean.fromMap),
    );
  }

  async getExamInfo(examId: string | undefined): Promise<false | undefined> {
    if (!passesStudentGuard()) return false;
    const call = getCall('/app/exam/getInfo', putChildGuardians(new ParamUtils().putParam('examId', examId)));
    await loadInto(this.examInfo, call, (payload) => readRecord(payload, ExamInfoBean.fromMap));
    return undefined;
  }

  /** The first 20 score notices; a new call replaces the list, it never appends. */
  async getScoreNotice(): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const page = this.scorePaging.call(false);
    const params = putChildGuardians(
      new ParamUtils().putParam('page', page.page).putParam('limit', PAGE_LIMIT),
    );
    return loadPage(this.score, this.scorePaging, page, getCall('/app/score/getList', params), (payload) =>
      readRecords(payload, ScoreListBean.fromMap),
    );
  }

  /** A student's score sheet: `studentId` from the teacher's totals, or absent for the current child. */
  async getStuScoreInfo(
    scoreId: string | undefined,
    studentId: string | undefined,
  ): Promise<false | undefined> {
    if (!passesStudentGuard()) return false;
    const params = new ParamUtils()
      .putParam('scoreId', scoreId)
      .putParam('studentId', studentId ?? Application.getInstance().selectStu?.studentId);
    await loadInto(this.stuScoreInfo, getCall('/app/score/getStuScoreInfo', params), (payload) =>
      readRecord(payload, StuScoreInfo.fromMap),
    );
    return undefined;
  }

  /** The classes of a score notice, for the class picker; an empty list is published too. */
  async getClazzByScoreId(scoreId: string | undefined): Promise<void> {
    const call = getCall('/app/score/getClazzByScoreId', new ParamUtils().putParam('scoreId', scoreId));
    await loadInto(this.clazzByScoreId, call, (payload) => readRecords(payload, GradeClazzBean.fromMap));
  }

  async getStuScoreTotalList(scoreId: string | undefined, clazzId: string | undefined): Promise<void> {
    const call = getCall(
      '/app/score/getStuScoreTotal',
      new ParamUtils().putParam('scoreId', scoreId).putParam('clazzId', clazzId),
    );
    await loadInto(this.stuScoreTotal, call, (payload) => readRecords(payload, ScoreStuTotalBean.fromMap));
  }

  async getSubjectTotalList(scoreId: string | undefined, clazzId: string | undefined): Promise<void> {
    const call = getCall(
      '/app/score/getSubjectCountList',
      new ParamUtils().putParam('scoreId', scoreId).putParam('clazzId', clazzId),
    );
    await loadInto(this.scoreSubjectTotal, call, (payload) =>
      readRecords(payload, ScoreSubjectTotalBean.fromMap),
    );
  }

  async getSubjectScoreList(
    scoreId: string | undefined,
    clazzId: string | undefined,
    subjectId: string | undefined,
  ): Promise<void> {
    const params = new ParamUtils()
      .putParam('scoreId', scoreId)
      .putParam('subjectId', subjectId)
      .putParam('clazzId', clazzId);
    await loadInto(this.subjectScoreList, getCall('/app/score/getSubejctScoreList', params), (payload) =>
      readRecords(payload, ClazzSubjectScoreListBean.fromMap),
    );
  }

  /** Closes every stream but `teaHomeworkStream`, `homeworkInfoStream` and `examInfoStream`. */
  dispose(): void {
    this.course.close();
    this.stuHomework.close();
    this.exam.close();
    this.score.close();
    this.stuScoreInfo.close();
    this.clazzByScoreId.close();
    this.stuScoreTotal.close();
    this.scoreSubjectTotal.close();
    this.subjectScoreList.close();
  }
}
