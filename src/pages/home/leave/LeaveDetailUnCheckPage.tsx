import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LEAVE_EXPIRED } from '../../../bean/LeaveDetailBean';
import { ReviewStatus } from '../../../bean/ReviewStatus';
import { showToast } from '../../../qx_common/com/widgets/toast/Toast';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { TextEditingController } from '../../../widgets/custom_widget/TextEditingController';
import { detailRows, useLeaveDetail, type LeaveDetailProps } from './LeaveDetailPage';
import { LeaveCard, LeaveFrame } from './LeaveFrame';
import { LeaveTextArea } from './LeaveTextArea';
import { LoadingMark } from '../../../widgets/custom_widget/LoadingMark';
import { detached } from '../../../utils/detached';

function DecisionBar({ onReply }: { onReply: (result: number) => void }) {
  const buttons = [
    { text: '同意', color: RColor.brandGreen, result: ReviewStatus.approved },
    { text: '驳回', color: RColor.red, result: ReviewStatus.rejected },
  ];
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: RColor.white, height: RDimen.dpW(140) }}>
      {buttons.map(({ text, color, result }, index) => (
        <div key={text} style={{ flex: 1, display: 'flex', alignItems: 'center', height: '100%' }}>
          {index > 0 && <div style={{ width: 1, height: RDimen.dpW(60), background: RColor.lightLine }} />}
          <span
            role="button"
            onClick={() => onReply(result)}
            style={{
              ...RStyle.normalStyle(48, color),
              flex: 1,
              textAlign: 'center',
              lineHeight: `${RDimen.dpW(140)}px`,
            }}
          >
            {text}
          </span>
        </div>
      ))}
    </div>
  );
}

/** A teacher's view of one leave request, with the opinion and the decision while it waits and has not expired. */
export function LeaveDetailUnCheckPage({ leaveBloc, leaveId }: LeaveDetailProps) {
  const [opinion] = useState(() => new TextEditingController());
  const { detail, loading } = useLeaveDetail(leaveBloc, leaveId);
  const deciding = useRef(false);
  const expired = detail?.expire === LEAVE_EXPIRED;
  const pending = detail !== undefined && detail.result === ReviewStatus.waiting && !expired;

  useEffect(() => {
    if (expired) opinion.setText('已过期');
  }, [detail, expired, opinion]);

  const toReply = (id: string | undefined, result: number) => {
    if (id === undefined) return showToast('数据异常,请重新进入');
    if (opinion.text === '') return showToast('请输入审批意见');
    // The page stays open while the decision runs; a second tap meanwhile sends nothing.
    if (deciding.current) return;
    deciding.current = true;
    detached(
      leaveBloc.leaveApprove(id, opinion.text, result).finally(() => (deciding.current = false)),
      'leave decision',
    );
  };

  const label: CSSProperties = { ...RStyle.normalStyle(37, RColor.mainText), paddingTop: RDimen.dpW(36) };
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
        <div style={label}>请假理由</div>
        <div
          style={{
            ...RStyle.normalStyle(35, RColor.mainText),
            paddingTop: RDimen.dpW(20),
            paddingBottom: RDimen.dpW(36),
            wordBreak: 'break-all',
          }}
        >
          {detail?.leaveReason ?? ''}
        </div>
        {CustomWidget.commonDivider({ height: 3 })}
        <div style={label}>审批意见</div>
        <LeaveTextArea controller={opinion} variant="outlined" disabled={!pending} label="审批意见" />
      </LeaveCard>
    </LeaveFrame>
  );
}
LeaveDetailUnCheckPage.routeName = 'LeaveDetailUnCheckPage';
