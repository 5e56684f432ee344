/*
 * Lists leave requests page by page and leads to the form and the two detail pages. On opening it
 * makes sure the children are known, asks for the first page and marks the leave notices as read;
 * the records then arrive over the bloc's stream. The same bloc is passed to each page opened from
 * here, which is how a decision made on a detail page can show up in the list after going back.
 * The role picks the detail page and hides the form button from teachers.
 */
import { Application } from '../../../application';
import type { LeaveRecordBean } from '../../../bean/LeaveRecordBean';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { LeaveBloc } from '../../../blocs/LeaveBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RDimen } from '../../../res/RDimen';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { LeaveAddPage } from './LeaveAddPage';
import { LeaveDetailPage } from './LeaveDetailPage';
import { LeaveDetailUnCheckPage } from './LeaveDetailUnCheckPage';
import { LeaveStatusChip } from './LeaveStatusChip';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { detached } from '../../../utils/detached';
import { LongList } from '../../../widgets/long_list/LongList';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './LeavePages.css';

/** Height of a leave row in design units, taken until it has been drawn. */
const LEAVE_ROW_HEIGHT = 330;

/** Unread kind of leave requests. */
const UNREAD_LEAVE = 1;

/**
 * Missing texts become empty strings, but the fixed words around them stay, so a bare record still
 * draws a complete row.
 */
function LeaveRecordItem({ record, onTap }: { record: LeaveRecordBean; onTap: () => void }) {
  return (
    <div role="button" data-testid="leave-row" className="lm-leave-row" onClick={onTap}>
      <div className="lm-leave-row-head">
        <span className="lm-leave-row-type">{record.leaveTypeName ?? ''}</span>
        <LeaveStatusChip result={record.result} />
      </div>
      <div className="lm-leave-row-span">{`${record.leaveStartTime ?? ''}  至 ${record.leaveEndTime ?? ''}`}</div>
      <div className="lm-leave-row-created">{`申请时间 ${record.createTime ?? ''}`}</div>
    </div>
  );
}

/**
 * The leave requests of the selected child (guardian, who can file a new one) or of the teacher's
 * approvals. The page owns the `LeaveBloc` of the leave screens and hands it to the form and the details.
 */
export function LeaveRecordPage() {
  // Must be the instance given to the pages opened from here; a second `LeaveBloc` would have its
  // own streams, and changes made there would not reach this list.
  const bloc = useOwnedBloc(() => new LeaveBloc());
  const appBloc = useProvidedBloc(ApplicationBloc);
  const list = useStream<LeaveRecordBean[] | undefined>(bloc.leaveRecordStream, undefined);
  const teacher = Application.getInstance().isTeacher();

  const opening = useOpeningLoad(async () => {
    // Has to finish before the first page is requested, because a guardian's query carries the id
    // of the selected child.
    await GuardianBloc.ensureChildren();
    // Started here but awaited only at the end, so the read mark goes out without waiting for the
    // records. The opening state still lasts until the first page is done, and the read mark does
    // not prolong it.
    const firstPage = bloc.getLeaveRecord();
    detached(appBloc.refreshUnread(UNREAD_LEAVE), 'read mark');
    await firstPage;
  });

  const openRecord = (record: LeaveRecordBean) => {
    // Passes only the id on; the detail page loads the full request itself instead of showing the
    // values of the row.
    const leaveId = record.leaveId ?? '';
    void RouterManager.routePush(
      teacher ? (
        <LeaveDetailUnCheckPage leaveBloc={bloc} leaveId={leaveId} />
      ) : (
        <LeaveDetailPage leaveBloc={bloc} leaveId={leaveId} />
      ),
    );
  };

  // Loading needs both the opening call under way and no list yet, so records that have already
  // arrived are not hidden behind the spinner.
  const body = (
    <ListBody
      items={list}
      loading={opening && list === undefined}
      mark="spinner"
      refresh={{
        refresh: () => bloc.getLeaveRecord(),
        // Shares the method with the refresh above, and the flag alone makes it ask for the next
        // page: after page 1 with 20 rows, a pull-up requests page 2.
        load: () => bloc.getLeaveRecord({ isLoadMore: true }),
      }}
    >
      {(list) => (
        <div className="lm-leave-list-rows">
          <LongList
            items={list}
            keyOf={(record, index) => record.leaveId ?? `row-${index}`}
            estimatedHeight={RDimen.dpW(LEAVE_ROW_HEIGHT)}
            renderItem={(record) => <LeaveRecordItem record={record} onTap={() => openRecord(record)} />}
          />
        </div>
      )}
    </ListBody>
  );

  return (
    <div className={`${pageColumn} lm-leave-layered`}>
      {CustomWidget.getCommonAppbarWithBack('请假记录', { context: true })}
      <div className="lm-leave-list-body">{body}</div>
      {!teacher && (
        <img
          alt="请假申请"
          role="button"
          src={assetUrl('images/ic_menu_open.png')}
          onClick={() => void RouterManager.routePush(<LeaveAddPage leaveBloc={bloc} />)}
          className="lm-leave-new"
        />
      )}
    </div>
  );
}
LeaveRecordPage.routeName = 'LeaveRecordPage';
