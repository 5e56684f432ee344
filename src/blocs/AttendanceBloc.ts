import { AttendanceClazzDayBean } from '../bean/AttendanceClazzDayBean';
import { AttendanceRecordBean } from '../bean/AttendanceRecordBean';
import { AttendanceStuCountBean } from '../bean/AttendanceStuCountBean';
import { AttendanceStuMonthCountBean } from '../bean/AttendanceStuMonthCountBean';
import { MessageBean } from '../bean/MessageBean';
import { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { ParamUtils } from '../qx_common/com/utils/net/ParamUtils';
import { CounterPaging } from './feature/CounterPaging';
import {
  type FeatureCall,
  getCall,
  loadInto,
  loadPage,
  PAGE_LIMIT,
  passesStudentGuard,
  readReply,
  send,
} from './feature/FeatureRequest';
import { FeatureStream } from './feature/FeatureStream';
import { putChild, putChildGuardians } from './feature/ParamSources';
import { readRecord, readRecords } from './feature/ReplyReaders';

/** Value of "type" of `getClazzDayDetail`: which students of a class's day to list. */
export const ClazzDayCategory = { late: 2, early: 4, stay: 8, absence: 32, askForLeave: 40 } as const;

const readCount = (payload: unknown): AttendanceStuCountBean =>
  readRecord(payload, AttendanceStuCountBean.fromMap);

/**
 * Attendance of the current child and of the teacher's classes, and the pushed messages. Dates are
 * "yyyy-MM-dd" texts.
 */
export class AttendanceBloc extends BlocBase {
  private readonly recordList = new FeatureStream<AttendanceRecordBean[] | undefined>();
  private readonly rfidRecordDetail = new FeatureStream<AttendanceRecordBean | undefined>();
  private readonly msgPaging = new CounterPaging<MessageBean>(undefined);
  private readonly msgList = new FeatureStream<MessageBean[] | undefined>();
  private readonly stuCount = new FeatureStream<AttendanceStuCountBean>();
  private readonly stuMonthCount = new FeatureStream<AttendanceStuMonthCountBean[]>();
  private readonly clazzDay = new FeatureStream<AttendanceStuCountBean>();
  private readonly clazzDayDetail = new FeatureStream<AttendanceClazzDayBean[]>();
  private readonly clazzMonth = new FeatureStream<AttendanceStuCountBean[]>();

  /** The child's records of one day; absent after a reply without payload, a failed one included. */
  readonly recordListStream = this.recordList.stream;
  /** One record in detail; absent after a reply without payload, a failed one included. */
  readonly rfidRecordDetailStream = this.rfidRecordDetail.stream;
  /** The whole kept message list after each page. */
  readonly msgListStream = this.msgList.stream;
  /** The child's counts over a range. */
  readonly stuCountStream = this.stuCount.stream;
  readonly stuMonthCountStream = this.stuMonthCount.stream;
  /** A class's counts for one day. */
  readonly clazzDayStream = this.clazzDay.stream;
  readonly clazzDayDetailStream = this.clazzDayDetail.stream;
  /** A class's counts, one entry per day of a month. */
  readonly clazzMonthStream = this.clazzMonth.stream;

  async getAttendanceRecordList(date: string): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const call = getCall('/app/attendanceRecord/list', putChild(new ParamUtils().putParam('date', date)));
    return this.loadEmptying(this.recordList, call, (payload) =>
      readRecords(payload, AttendanceRecordBean.fromMap),
    );
  }

  /** `recordId` is a record's own, or the `typeId` of a message that names it. */
  async getAttendanceRfidRecordDetail(recordId: string | undefined): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const call = getCall(
      '/app/attendanceRecord/rfidRecordDetail',
      putChild(new ParamUtils().putParam('recordId', recordId)),
    );
    return this.loadEmptying(this.rfidRecordDetail, call, (payload) =>
      readRecord(payload, AttendanceRecordBean.fromMap),
    );
  }

  /** The child's counts from `startDate` to `endDate` (the same day twice for one day). */
  async getStuCount(startDate: string, endDate: string): Promise<false | undefined> {
    if (!passesStudentGuard()) return false;
    const call = getCall(
      '/app/attendanceRecord/getStuCount',
      putChild(new ParamUtils()).putParam('startDate', startDate).putParam('endDate', endDate),
    );
    await loadInto(this.stuCount, call, readCount);
    return undefined;
  }

  /** The child's attendance of the last months. */
  async getStuMonthCount(): Promise<false | undefined> {
    if (!passesStudentGuard()) return false;
    const call = getCall('/app/attendanceRecord/getStuMonthCount', putChild(new ParamUtils()));
    await loadInto(this.stuMonthCount, call, (payload) =>
      readRecords(payload, AttendanceStuMonthCountBean.fromMap),
    );
    return undefined;
  }

  async getClazzDayCount(date: string, clazzId: string | undefined): Promise<void> {
    const call = getCall(
      '/app/attendanceRecord/getAttendByClazzDay',
      new ParamUtils().putParam('clazzId', clazzId).putParam('date', date),
    );
    await loadInto(this.clazzDay, call, readCount);
  }

  /** The students of a class's day in one category (`ClazzDayCategory`). */
  async getClazzDayDetail(date: string, clazzId: string | undefined, type: number): Promise<void> {
    const params = new ParamUtils()
      .putParam('clazzId', clazzId)
      .putParam('date', date)
      .putParam('type', type);
    const call = getCall('/app/attendanceRecord/getAttendByClazzDayDetail', params);
    await loadInto(this.clazzDayDetail, call, (payload) =>
      readRecords(payload, AttendanceClazzDayBean.fromMap),
    );
  }

  /** A class's counts for each day of the month that `date` falls in. */
  async getClazzMonthCount(date: string, clazzId: string | undefined): Promise<void> {
    const call = getCall(
      '/app/attendanceRecord/getAttendByClazzMonth',
      new ParamUtils().putParam('clazzId', clazzId).putParam('date', date),
    );
    await loadInto(this.clazzMonth, call, (payload) => readRecords(payload, AttendanceStuCountBean.fromMap));
  }

  /** A page of the pushed messages; a success without payload counts as an empty page. */
  async getMessageList({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const page = this.msgPaging.call(isLoadMore);
    const call = getCall(
      '/app/appmessage/list',
      putChildGuardians(new ParamUtils().putParam('page', page.page).putParam('limit', PAGE_LIMIT)),
    );
    return loadPage(
      this.msgList,
      this.msgPaging,
      page,
      call,
      (payload) => readRecords(payload, MessageBean.fromMap),
      { absentAsEmpty: true },
    );
  }

  /**
   * Publishes on every reply, so that the screen empties itself: the records of a success with
   * payload, otherwise (refused and failed replies included) an absent value. Completes with the
   * reply's success flag; a superseded or unreadable reply publishes nothing and ends as false.
   */
  private async loadEmptying<T>(
    target: FeatureStream<T | undefined>,
    call: FeatureCall,
    read: (payload: unknown) => T,
  ): Promise<boolean> {
    const ticket = target.begin();
    const result = await send(call);
    if (!ticket.isCurrent()) return false;
    const payload = result.isSuccess ? result.data : undefined;
    if (payload === undefined) {
      target.publish(undefined);
      return result.isSuccess;
    }
    const reading = readReply(call, () => read(payload));
    if (!reading.ok) return false;
    target.publish(reading.value);
    return true;
  }

  dispose(): void {
    this.recordList.close();
    this.rfidRecordDetail.close();
    this.msgList.close();
    this.stuCount.close();
    this.stuMonthCount.close();
    this.clazzDay.close();
    this.clazzDayDetail.close();
    this.clazzMonth.close();
  }
}
