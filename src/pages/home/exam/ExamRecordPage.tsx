/*
 * Lists exam notices with pull-to-refresh and paging, and opens a notice on tap. The list arrives
 * through the bloc's stream, while the load functions only start requests, so the opening load, a
 * refresh and a further page all redraw it the same way. The page creates the bloc and lends it to
 * the detail page, which requests its notice through it. Page numbers are not kept here.
 */
import type { ExamListBean } from '../../../bean/ExamListBean';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RDimen } from '../../../res/RDimen';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ExamInfoPage } from './ExamInfoPage';
import { formatCreateTime } from './formatCreateTime';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { startOnly } from '../../../widgets/custom_widget/startOnly';
import { LongList } from '../../../widgets/long_list/LongList';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import './ExamPages.css';

/** Height of an exam entry in design units, taken until it has been drawn. */
const EXAM_HEIGHT = 330;

/** Exams are the fourth unread kind. */
const EXAMS_READ = 4;

/**
 * One rule element is used on both sides of the text; the rules stay when the text is empty, as
 * for a notice without a readable time.
 */
function DateLine({ text }: { text: string }) {
  const line = <div className="lm-exam-date-rule" />;
  return (
    <div className="lm-exam-date-line">
      {line}
      <span data-testid="exam-date" className="lm-exam-date">
        {text}
      </span>
      {line}
    </div>
  );
}

/**
 * The tap covers the whole entry, date line included. Missing names and dates are drawn as empty
 * text.
 */
function ExamItem({ bean, onTap }: { bean: ExamListBean; onTap: () => void }) {
  return (
    <div role="listitem" onClick={onTap} className="lm-exam-entry">
      <DateLine text={formatCreateTime(bean.createTime, 'MM-dd HH:mm')} />
      <div className={RecordCard.card}>
        <div className="lm-exam-name">{bean.name ?? ''}</div>
        <div className="lm-exam-times">
          {`考试时间：${bean.examStartDate ?? ''} - ${bean.examEndDate ?? ''}`}
        </div>
      </div>
    </div>
  );
}

/** The exam notices of the signed-in user (a guardian's: the current child's); a tap opens one. */
export function ExamRecordPage() {
  const bloc = useOwnedBloc(() => new CourseBloc());
  const applicationBloc = useProvidedBloc(ApplicationBloc);
  // Stays undefined until the first list arrives, which `ListBody` receives together with
  // `loading`.
  const exams = useStream(bloc.examStream, undefined);

  const loading = useOpeningLoad(async () => {
    // A guardian's exam request carries the current child's id, so the children must be there
    // before it is built. If this step fails, neither the exam request nor the read mark is sent.
    await GuardianBloc.ensureChildren();
    // Started but not yet awaited, so the read mark can go out without waiting for the list's
    // reply.
    const first = bloc.getExamNotice();
    // Left unawaited: the loading state depends on the exam list alone.
    void applicationBloc.refreshUnread(EXAMS_READ);
    // Keeps the opening load running until the list request has ended; without it the empty
    // placeholder could show too early.
    await first;
  });

  const refresh = () => startOnly(bloc.getExamNotice());
  // Only the flag sets this apart from a refresh; successive calls lead to pages 2, 3 and so on.
  const load = () => startOnly(bloc.getExamNotice({ isLoadMore: true }));

  const open = (bean: ExamListBean) => {
    // The detail page gets this page's own bloc, not a new one, so the list must stay mounted
    // beneath it while it is in use.
    void RouterManager.routePush(<ExamInfoPage bloc={bloc} examId={bean.examId ?? ''} />);
  };

  // The position is part of each key because ids may be missing: two such entries become "-0" and
  // "-1" instead of clashing.
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('考试计划', { context: true })}
      <div className={RecordCard.body}>
        <ListBody items={exams} loading={loading} refresh={{ refresh, load }}>
          {(exams) => (
            <div role="list">
              <LongList
                items={exams}
                keyOf={(bean, index) => `${bean.examId ?? ''}-${index}`}
                estimatedHeight={RDimen.dpW(EXAM_HEIGHT)}
                renderItem={(bean) => <ExamItem bean={bean} onTap={() => open(bean)} />}
              />
            </div>
          )}
        </ListBody>
      </div>
    </div>
  );
}
ExamRecordPage.routeName = 'ExamRecordPage';
