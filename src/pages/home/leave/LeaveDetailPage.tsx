/*
 * Shows one leave request to a guardian and supplies the parts that the approval page reuses. The
 * request is asked for through the bloc that the caller passes in, and its answer comes back over
 * the detail stream of that bloc, so a newly published detail redraws the page. Until one arrives
 * the detail is undefined, and the texts fall back to empty strings while the stamp falls back to
 * waiting. Both pages share the hook and the row builder, so a change to either reaches guardians
 * and teachers alike.
 */
import type { LeaveDetailBean } from '../../../bean/LeaveDetailBean';
import { ReviewStatus } from '../../../bean/ReviewStatus';
import type { LeaveBloc } from '../../../blocs/LeaveBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RDimen } from '../../../res/RDimen';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { HeadTeacherTag, LeaveCard, LeaveFrame } from './LeaveFrame';
import { LoadingMark } from '../../../widgets/custom_widget/LoadingMark';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';

export interface LeaveDetailProps {
  /** The bloc of the leave records page. */
  leaveBloc: LeaveBloc;
  leaveId: string;
}

/** The status stamp of a request: approved, rejected, or waiting for anything else. */
export function stampOf(result: number | undefined): string {
  if (result === ReviewStatus.approved) return 'images/ic_leave_agree.png';
  if (result === ReviewStatus.rejected) return 'images/ic_leave_reject.png';
  // Takes the waiting result, undefined and unknown codes alike: a result of 9 gets the waiting
  // stamp, and so does a detail that has not arrived yet.
  return 'images/ic_leave_wait.png';
}

/** Read-only rows of a request, each followed by a thin divider when `divided`. */
export function detailRows(rows: [string, string | undefined][], divided: boolean) {
  // The title doubles as the React key, so titles must differ within one call. A missing value
  // gives an empty field instead of dropping the row, which keeps the card's rows in place while
  // the detail loads.
  return rows.map(([title, value]) => (
    <div key={title}>
      {CustomWidget.getAddOrEditItem(title, { enable: false, editText: value ?? '' })}
      {divided && CustomWidget.commonDivider({ height: 3 })}
    </div>
  ));
}

/** The detail opened once per page and followed on the shared bloc; loading tells whether the first answer is still out. */
export function useLeaveDetail(
  leaveBloc: LeaveBloc,
  leaveId: string,
): { detail: LeaveDetailBean | undefined; loading: boolean } {
  // Undefined stands for "nothing published yet". Callers pair it with `loading`, so the loading
  // mark goes away as soon as there is a detail to draw.
  const detail = useStream<LeaveDetailBean | undefined>(leaveBloc.leaveDetailStream, undefined);
  const loading = useOpeningLoad(() => leaveBloc.getLeaveDetail(leaveId));
  return { detail, loading };
}

/** A guardian's view of one leave request: its stamp, the approving teacher and the reply. Read only. */
export function LeaveDetailPage({ leaveBloc, leaveId }: LeaveDetailProps) {
  const { detail, loading } = useLeaveDetail(leaveBloc, leaveId);
  // The waiting text needs a loaded detail with the waiting result and no reply. A rejected
  // request without a reply leaves the box empty, and so does a detail that is still undefined,
  // because its result is then undefined too. A stored reply is shown whatever the result is.
  const replyText =
    detail?.reply === undefined && detail?.result === ReviewStatus.waiting ? '待审批' : (detail?.reply ?? '');
  return (
    <LeaveFrame title="请假详情">
      {loading && detail === undefined && <LoadingMark />}
      <LeaveCard position="relative">
        <img
          alt="审批状态"
          data-testid="leave-stamp"
          src={assetUrl(stampOf(detail?.result))}
          className="lm-leave-stamp"
        />
        <div className="lm-leave-meta">{`审批编号：${detail?.leaveNo ?? ''}`}</div>
        <div className="lm-leave-meta">{`申请时间：${detail?.createTime ?? ''}`}</div>
        {detailRows(
          [
            ['请假人', detail?.studentName],
            ['请假类型', detail?.leaveTypeName],
            ['开始时间', detail?.leaveStartTime],
            ['结束时间', detail?.leaveEndTime],
          ],
          true,
        )}
        <div className="lm-leave-reason-row">
          <span className="lm-leave-title">请假理由</span>
          <span className="lm-leave-reason">{detail?.leaveReason ?? ''}</span>
        </div>
      </LeaveCard>
      <LeaveCard>
        <div className="lm-leave-approver lm-leave-approver-top">
          <div className="lm-leave-approver-text">
            <div className="lm-leave-title">审批人</div>
            <div className="lm-leave-approver-name">
              <span className="lm-leave-name">{detail?.teacherInfo?.name ?? ''}</span>
              <HeadTeacherTag />
            </div>
          </div>
          <div className="lm-leave-approver-side">
            <span className="lm-leave-reply-time">{detail?.replyTime ?? ''}</span>
            {CustomWidget.getCircleHead(detail?.teacherInfo?.icon, RDimen.dpW(120))}
          </div>
        </div>
        <div data-testid="leave-reply" className="lm-leave-reply">
          {replyText}
        </div>
      </LeaveCard>
    </LeaveFrame>
  );
}
LeaveDetailPage.routeName = 'LeaveDetailPage';
