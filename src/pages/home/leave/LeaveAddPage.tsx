/*
 * Lets a guardian fill in and submit a leave request. On opening, the page asks for the approver
 * and the leave types and builds the time columns; the pickers then write into text controllers,
 * which `toApply` reads on submission. The approver arrives through the stream of `leaveBloc`,
 * which is handed in by the records page, while the chosen type is kept as a dictionary entry
 * because its code, not its name, is sent. The page closes only after a successful request.
 */
import { useState } from 'react';
import { Application } from '../../../application';
import type { DictBean } from '../../../bean/DictBean';
import type { LeaveApproverBean } from '../../../bean/LeaveApproverBean';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import type { LeaveBloc } from '../../../blocs/LeaveBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { showToast } from '../../../qx_common/com/widgets/toast/Toast';
import { useClosePage } from '../../../qx_router/src/useClosePage';
import { RDimen } from '../../../res/RDimen';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { TextEditingController } from '../../../widgets/custom_widget/TextEditingController';
import { HeadTeacherTag, LeaveCard, LeaveFrame } from './LeaveFrame';
import { LeaveTextArea } from './LeaveTextArea';
import { leaveTimeColumns, leaveTimeText } from './leaveTimeColumns';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { detached } from '../../../utils/detached';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';

/** Dictionary of the leave types. */
const DICT_LEAVE = 105;

export interface LeaveAddPageProps {
  /** The bloc of the leave records page, which shows the new request after a submission. */
  leaveBloc: LeaveBloc;
}

/**
 * Until the approver has arrived the name is blank and the head gets no icon; the card itself is
 * drawn all the same.
 */
function ApproverCard({ approver }: { approver: LeaveApproverBean | undefined }) {
  return (
    <LeaveCard>
      <div className="lm-leave-approver">
        <div className="lm-leave-approver-text">
          <div className="lm-leave-title">审批人</div>
          <div className="lm-leave-approver-name">
            <span data-testid="approver-name" className="lm-leave-name">
              {approver?.name ?? ''}
            </span>
            <HeadTeacherTag />
          </div>
        </div>
        {CustomWidget.getCircleHead(approver?.icon, RDimen.dpW(120))}
      </div>
    </LeaveCard>
  );
}

/** The leave request form of a guardian for the selected child. */
export function LeaveAddPage({ leaveBloc }: LeaveAddPageProps) {
  const closePage = useClosePage();
  const appBloc = useProvidedBloc(ApplicationBloc);
  // Made once by the state initialiser; new controllers on each render would lose what was
  // entered.
  const [controllers] = useState(() => ({
    type: new TextEditingController(),
    start: new TextEditingController(),
    end: new TextEditingController(),
    reason: new TextEditingController(),
  }));
  // Fixed at the first render, so the date column counts from the opening moment however long the
  // leave types take to load.
  const [opened] = useState(() => new Date());
  const [typeNames, setTypeNames] = useState<string[]>([]);
  // Date, hour and minute columns. Rows 1, 17 and 30 stand for tomorrow at 17:30.
  const [columns, setColumns] = useState<string[][]>([[], [], []]);
  const [leaveType, setLeaveType] = useState<DictBean | undefined>(undefined);
  const approver = useStream<LeaveApproverBean | undefined>(leaveBloc.approverStream, undefined);

  useOpeningLoad(async () => {
    // Not awaited, so a slow approver does not hold up the pickers; the answer comes through
    // `approverStream`.
    detached(leaveBloc.getApprover(), 'approver');
    // Asks only when the bloc holds no types yet. The list is read again below, since `getDict`
    // leaves its result in the bloc.
    if (!(appBloc.dictLeaveList?.length ?? 0)) await appBloc.getDict(DICT_LEAVE);
    setTypeNames((appBloc.dictLeaveList ?? []).map((entry) => entry.dictName ?? ''));
    setColumns(leaveTimeColumns(opened));
  });

  const showLeaveType = () =>
    void CustomWidget.picker('请假类型', typeNames, (indices) => {
      // A missing index becomes -1, which finds no entry, so confirming an empty picker changes
      // nothing.
      const chosen = appBloc.dictLeaveList?.[indices[0] ?? -1];
      if (chosen === undefined) return;
      setLeaveType(chosen);
      controllers.type.setText(chosen.dictName ?? '');
    });

  const showDateTime = ({ isStart = true }: { isStart?: boolean } = {}) =>
    void CustomWidget.picker(
      isStart ? '开始时间' : '结束时间',
      columns,
      (indices) => {
        const text = leaveTimeText(columns, indices);
        // Rows that give no text leave the earlier time in place.
        if (text !== undefined) (isStart ? controllers.start : controllers.end).setText(text);
      },
      { isArray: true },
    );

  // The checks follow the order of the rows and stop at the first gap, so one toast shows at a
  // time.
  const toApply = async () => {
    const { start, end, reason } = controllers;
    if (leaveType?.dictCode === undefined) return showToast('请选择请假类型');
    // A chosen time such as "YYYY-MM-DD 08:00" has 16 characters; fewer than 10 can't hold even
    // the date, as with an untouched, empty field.
    if (start.text.length < 10) return showToast('请选择开始时间');
    if (end.text.length < 10) return showToast('请选择结束时间');
    if (reason.text === '') return showToast('请填写请假理由');
    // Without an approver there is no `teacherId` to send, so this tap only asks for it again and
    // the user has to submit once more.
    if (approver === undefined) {
      detached(leaveBloc.getApprover(), 'approver');
      return;
    }
    // The end comes before the reason and the start last. The types would not reveal a swap
    // between these texts, so keep the order in step with `addLeave`.
    const added = await leaveBloc.addLeave(
      approver.teacherId,
      end.text,
      reason.text,
      start.text,
      leaveType.dictCode,
    );
    // A failed request leaves the page open with its entries, ready to be corrected.
    if (!added) return;
    showToast('请假申请已提交');
    closePage();
  };

  // The field can't be typed into; a tap on it or on its arrow opens the picker, which is the way
  // its text gets set.
  const pickerRow = (title: string, controller: TextEditingController, onTap: () => void) =>
    CustomWidget.getAddOrEditItem(title, {
      hint: '请选择',
      editingController: controller,
      enable: false,
      showArrow: true,
      onTap,
      arrowOnTap: onTap,
    });
  const divider = CustomWidget.commonDivider({ height: 3 });
  // Read anew on each render; blank when no child is selected.
  const studentName = Application.getInstance().getSelectStu()?.studentName ?? '';

  return (
    <LeaveFrame title="请假条" foot={CustomWidget.getCommonBottomBtn('提交', toApply, { radius: 0 })}>
      <LeaveCard>
        {CustomWidget.getAddOrEditItem('请假人', { enable: false, editText: studentName })}
        {divider}
        {pickerRow('请假类型', controllers.type, showLeaveType)}
        {divider}
        {pickerRow('开始时间', controllers.start, () => showDateTime())}
        {divider}
        {pickerRow('结束时间', controllers.end, () => showDateTime({ isStart: false }))}
        {divider}
        <div className="lm-leave-label">请假理由</div>
        <LeaveTextArea controller={controllers.reason} variant="filled" label="请假理由" />
      </LeaveCard>
      <ApproverCard approver={approver} />
    </LeaveFrame>
  );
}
// A literal name for the route, so it does not hang on the function's own name, which minifying
// may change.
LeaveAddPage.routeName = 'LeaveAddPage';
