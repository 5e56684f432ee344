/*
 * Lets a teacher read a leave request and approve or reject it with a written opinion. The detail
 * comes from the hook shared with the guardian page, and one derived flag decides both whether the
 * bar is shown and whether the opinion can be edited. A tap on the bar goes through the checks in
 * `toReply` and then to the bloc. The page does not change its own detail after that: the bar
 * closes when the shared stream publishes a detail that is no longer waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { LEAVE_EXPIRED } from '../../../bean/LeaveDetailBean';
import { ReviewStatus } from '../../../bean/ReviewStatus';
import { showToast } from '../../../qx_common/com/widgets/toast/Toast';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { TextEditingController } from '../../../widgets/custom_widget/TextEditingController';
import { detailRows, useLeaveDetail, type LeaveDetailProps } from './LeaveDetailPage';
import { LeaveCard, LeaveFrame } from './LeaveFrame';
import { LeaveTextArea } from './LeaveTextArea';
import { LoadingMark } from '../../../widgets/custom_widget/LoadingMark';
import { detached } from '../../../utils/detached';

function DecisionBar({ onReply }: { onReply: (result: number) => void }) {
  // The order here is the order on screen, and each later half draws a rule on its left. The
  // result travels with the button, so the handler needs no knowledge of the labels.
  const buttons = [
    { text: '同意', tone: 'lm-leave-decision-approve', result: ReviewStatus.approved },
    { text: '驳回', tone: 'lm-leave-decision-reject', result: ReviewStatus.rejected },
  ];
  return (
    <div className="lm-leave-decision">
      {buttons.map(({ text, tone, result }, index) => (
        <div key={text} className="lm-leave-decision-half">
          {index > 0 && <div className="lm-leave-decision-rule" />}
          <span role="button" onClick={() => onReply(result)} className={`lm-leave-decision-button ${tone}`}>
            {text}
          </span>
        </div>
      ))}
    </div>
  );
}

/** A teacher's view of one leave request, with the opinion and the decision while it waits and has not expired. */
export function LeaveDetailUnCheckPage({ leaveBloc, leaveId }: LeaveDetailProps) {
  // The initializer form creates one controller for the life of the page, so typed text survives
  // redraws.
  const [opinion] = useState(() => new TextEditingController());
  const { detail, loading } = useLeaveDetail(leaveBloc, leaveId);
  // A ref changes at once, whereas state would show its new value only after the next render, too
  // late for two quick taps.
  const deciding = useRef(false);
  const expired = detail?.expire === LEAVE_EXPIRED;
  // The explicit test for undefined keeps the bar hidden while loading and lets the foot below
  // read `detail.leaveId` directly. Unknown results count as not pending.
  const pending = detail !== undefined && detail.result === ReviewStatus.waiting && !expired;

  // Writing to the controller notifies the subscribed text area, so it belongs in an effect and
  // not in the render. An expired request is never pending, so this notice cannot be sent as an
  // opinion.
  useEffect(() => {
    if (expired) opinion.setText('已过期');
  }, [detail, expired, opinion]);

  const toReply = (id: string | undefined, result: number) => {
    // The id is checked before the text, so a request that cannot be decided does not first ask
    // the teacher to type something.
    if (id === undefined) return showToast('数据异常,请重新进入');
    if (opinion.text === '') return showToast('请输入审批意见');
    // The page stays open while the decision runs; a second tap meanwhile sends nothing.
    if (deciding.current) return;
    // Set before the call and cleared in `finally`, so a failed decision also frees the bar for
    // another try.
    deciding.current = true;
    detached(
      leaveBloc.leaveApprove(id, opinion.text, result).finally(() => (deciding.current = false)),
      'leave decision',
    );
  };

  // Either half may be missing: 三年级 with 1班 gives 三年级1班, and 三年级 alone stays 三年级.
  const grade = `${detail?.grade ?? ''}${detail?.clazz ?? ''}`;
  return (
    <LeaveFrame
      title="请假详情"
      foot={pending ? <DecisionBar onReply={(result) => toReply(detail.leaveId, result)} /> : undefined}
    >
      {loading && detail === undefined && <LoadingMark />}
      <LeaveCard>
        {detailRows(
          [
            ['请假人', detail?.studentName],
            ['请假类型', detail?.leaveTypeName],
            ['申请人', detail?.guardInfo?.name],
            ['关系', detail?.relationName],
            ['所属班级', grade],
            ['开始时间', detail?.leaveStartTime],
            ['结束时间', detail?.leaveEndTime],
          ],
          true,
        )}
        <div className="lm-leave-label">请假理由</div>
        <div className="lm-leave-reason lm-leave-reason-block">{detail?.leaveReason ?? ''}</div>
        {CustomWidget.commonDivider({ height: 3 })}
        <div className="lm-leave-label">审批意见</div>
        <LeaveTextArea controller={opinion} variant="outlined" disabled={!pending} label="审批意见" />
      </LeaveCard>
    </LeaveFrame>
  );
}
LeaveDetailUnCheckPage.routeName = 'LeaveDetailUnCheckPage';
