import { LeaveApproverBean } from '../bean/LeaveApproverBean';
import { LeaveDetailBean } from '../bean/LeaveDetailBean';
import { LeaveRecordBean } from '../bean/LeaveRecordBean';
import { ReviewStatus } from '../bean/ReviewStatus';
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
  sendForFlag,
} from './feature/FeatureRequest';
import { FeatureStream } from './feature/FeatureStream';
import { putChild, putChildGuardians } from './feature/ParamSources';
import { readRecord, readRecords } from './feature/ReplyReaders';

/**
 * Leave requests: the approving teacher, new requests, the paged list, one request in detail and the
 * teacher's decision. The record page owns the bloc and hands it to the form, the detail and the
 * approval page, so their changes reach its list through `leaveRecordStream`.
 */
export class LeaveBloc extends BlocBase {
  private readonly approver = new FeatureStream<LeaveApproverBean>();
  private readonly leaveRecord = new FeatureStream<LeaveRecordBean[] | undefined>();
  private readonly recordPaging = new CounterPaging<LeaveRecordBean>(undefined);
  private readonly leaveDetail = new FeatureStream<LeaveDetailBean>();

  readonly approverStream = this.approver.stream;
  /** The whole kept list after each page or decision; absent after a first page without payload. Stays open after `dispose`. */
  readonly leaveRecordStream = this.leaveRecord.stream;
  /** Stays open after `dispose`. */
  readonly leaveDetailStream = this.leaveDetail.stream;

  /** The teacher who decides the current child's requests. */
  async getApprover(): Promise<false | undefined> {
    if (!passesStudentGuard()) return false;
    await loadInto(
      this.approver,
      getCall('/app/teacher/getApprover', putChild(new ParamUtils())),
      (payload) => readRecord(payload, LeaveApproverBean.fromMap),
    );
    return undefined;
  }

  /**
   * Asks for leave for the current child; times are "yyyy-MM-dd HH:mm". On success the first page
   * of the list is reloaded (not awaited).
   */
  async addLeave(
    approver: string | undefined,
    leaveEndTime: string,
    leaveReason: string,
    leaveStartTime: string,
    leaveType: number,
  ): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const params = new ParamUtils()
      .putParam('leaveType', leaveType)
      .putParam('leaveStartTime', leaveStartTime)
      .putParam('leaveEndTime', leaveEndTime)
      .putParam('leaveReason', leaveReason)
      .putParam('approver', approver);
    const added = await sendForFlag(postCall('/app/leave/addLeave', putChild(params), { loading: true }));
    if (!added) return false;
    void this.getLeaveRecord();
    return true;
  }

  async getLeaveRecord({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const page = this.recordPaging.call(isLoadMore);
    const call = getCall(
      '/app/leave/getList',
      putChildGuardians(new ParamUtils().putParam('page', page.page).putParam('limit', PAGE_LIMIT)),
    );
    return loadPage(this.leaveRecord, this.recordPaging, page, call, (payload) =>
      readRecords(payload, LeaveRecordBean.fromMap),
    );
  }

  async getLeaveDetail(leaveId: string | undefined): Promise<void> {
    await loadInto(
      this.leaveDetail,
      getCall('/app/leave/getInfo', new ParamUtils().putParam('leaveId', leaveId)),
      (payload) => readRecord(payload, LeaveDetailBean.fromMap),
    );
  }

  /**
   * The teacher's decision (`ReviewStatus.approved` or `ReviewStatus.rejected`) with an opinion. On
   * success the detail is reloaded (not awaited) and the first kept record with this `leaveId` takes
   * the decision; the kept list is then republished as a new list.
   */
  async leaveApprove(leaveId: string | undefined, reply: string, result: number): Promise<boolean> {
    const params = new ParamUtils()
      .putParam('leaveId', leaveId)
      .putParam('reply', reply)
      .putParam('result', result);
    const decided = await sendForFlag(postCall('/app/leave/approve', params, { loading: true }));
    if (!decided) return false;
    void this.getLeaveDetail(leaveId);
    const kept = this.recordPaging.items;
    const record = kept?.find((item) => item.leaveId === leaveId);
    if (kept !== undefined && record !== undefined) {
      record.result = result;
      record.resultName = result === ReviewStatus.rejected ? '未通过' : '已通过';
      this.recordPaging.items = [...kept];
      this.leaveRecord.publish(this.recordPaging.items);
    }
    return true;
  }

  /** Closes `approverStream` only: list and detail replies that come later still publish, to no one. */
  dispose(): void {
    this.approver.close();
  }
}
