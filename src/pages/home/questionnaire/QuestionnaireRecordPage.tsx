/*
 * Lists questionnaires and routes a tap by role: a teacher goes to the class totals, anyone else
 * to the answering page. One bloc is created here and passed to whichever page is pushed, so those
 * pages load into and read from the same object. Rows arrive through `questionRecordStream` after
 * the opening load. The list is requested again when the answering page comes back with `true`,
 * which is how a row moves from pending to submitted.
 */
import { Application } from '../../../application';
import type { QuestionRecordBean } from '../../../bean/QuestionRecordBean';
import { ResourceBloc } from '../../../blocs/ResourceBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { QuestionnaireInfoPage } from './QuestionnaireInfoPage';
import { QuestionnaireTotalPage } from './QuestionnaireTotalPage';
import './QuestionnairePages.css';

/** `submitStatus` of a questionnaire not yet answered for the child. */
const NOT_SUBMITTED = 0;

function RecordItem({
  bean,
  guardian,
  onTap,
}: {
  bean: QuestionRecordBean;
  guardian: boolean;
  onTap: () => void;
}) {
  // Strict comparison with 0: a bean whose `submitStatus` is undefined counts as submitted, so a
  // guardian sees "已提交" and the row gets no pending style.
  const pending = bean.submitStatus === NOT_SUBMITTED;
  return (
    <div
      role="listitem"
      onClick={onTap}
      className={`${RecordCard.card} lm-questionnaire-entry${pending ? ' lm-questionnaire-entry-pending' : ''}`}
    >
      <div className="lm-questionnaire-entry-text">
        <div className="lm-questionnaire-name">{bean.title ?? ''}</div>
        <div className="lm-questionnaire-time">{`发布时间：${bean.publishTime ?? ''}`}</div>
      </div>
      {guardian && (
        <span
          className={
            pending ? 'lm-questionnaire-state lm-questionnaire-state-pending' : 'lm-questionnaire-state'
          }
        >
          {pending ? '待提交' : '已提交'}
        </span>
      )}
    </div>
  );
}

/**
 * The first 20 questionnaires of the signed-in user. A guardian answers one for the current child; a
 * teacher follows its totals per class.
 */
export function QuestionnaireRecordPage() {
  const bloc = useOwnedBloc(() => new ResourceBloc());
  const records = useStream(bloc.questionRecordStream, undefined);
  const loading = useOpeningLoad(() => bloc.getQuestionRecordList());
  // Whoever is not a teacher is treated as a guardian, and this one flag picks the title, the
  // state label on each row and the page a tap opens.
  const guardian = !Application.getInstance().isTeacher();

  const open = async (bean: QuestionRecordBean) => {
    // The teacher's branch ends with its own return, so a teacher never reaches the answering
    // page, and coming back from the totals requests no new list.
    if (!guardian) {
      await RouterManager.routePush(
        <QuestionnaireTotalPage bloc={bloc} questionnaireId={bean.questionnaireId} />,
      );
      return;
    }
    const submitted = await RouterManager.routePush(
      <QuestionnaireInfoPage
        bloc={bloc}
        questionnaireId={bean.questionnaireId}
        submitStatus={bean.submitStatus}
      />,
    );
    // Leaving without submitting yields something other than `true` and keeps the list as it is.
    // After a submission the reload is not awaited; its rows arrive through the stream.
    if (submitted === true) void bloc.getQuestionRecordList();
  };

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack(guardian ? '问卷调查' : '调研问卷', { context: true })}
      <div className={RecordCard.body}>
        <ListBody items={records} loading={loading}>
          {(records) =>
            CustomWidget.refreshView(
              <div role="list">
                {records.map((bean, index) => (
                  <RecordItem
                    key={`${bean.questionnaireId ?? ''}-${index}`}
                    bean={bean}
                    guardian={guardian}
                    onTap={() => void open(bean)}
                  />
                ))}
              </div>,
            )
          }
        </ListBody>
      </div>
    </div>
  );
}
QuestionnaireRecordPage.routeName = 'QuestionnaireRecordPage';
