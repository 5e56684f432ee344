/*
 * Shows one questionnaire's counts class by class and leads from a count to the people behind it.
 * The opening load fills `questionTotalStream` of the bloc received from the list, and until a
 * total arrives a loading or empty view stands in for the card. Tapping the submitted or pending
 * count pushes the detail page with the same bloc, the class id and a status of 1 or 0.
 */
import type { ClazzDetailsBean } from '../../../bean/ClazzDetailsBean';
import type { ResourceBloc } from '../../../blocs/ResourceBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { LoadingOrEmpty } from '../../../widgets/custom_widget/LoadingOrEmpty';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { QuestionnaireStudentPage } from './QuestionnaireStudentPage';
import './QuestionnairePages.css';

export interface QuestionnaireTotalPageProps {
  /** The questionnaire list's bloc; the list owns it. */
  bloc: ResourceBloc;
  questionnaireId: string | undefined;
}

/**
 * The presence of `onTap` decides what the row is: with it, a button with an arrow; without it, a
 * plain row, as for the number handed out. A missing count is shown and announced as 0.
 */
function CountRow({ label, count, onTap }: { label: string; count: number | undefined; onTap?: () => void }) {
  return (
    <div
      role={onTap === undefined ? 'row' : 'button'}
      aria-label={`${label} ${count ?? 0}`}
      onClick={onTap}
      className="lm-questionnaire-count"
    >
      <span className="lm-questionnaire-count-text lm-questionnaire-count-label">{label}</span>
      <span className="lm-questionnaire-count-text">{count ?? 0}</span>
      {onTap !== undefined && <img alt="" src={assetUrl('images/ic_arrow_right_grey.png')} />}
    </div>
  );
}

/** A teacher's totals of one questionnaire: per class, how many were handed out, submitted and pending. */
export function QuestionnaireTotalPage({ bloc, questionnaireId }: QuestionnaireTotalPageProps) {
  // Undefined means that no total has arrived, and the page then relies on `loading` to choose
  // between the waiting and the empty view. A total with an empty `clazzDetails` still shows the
  // card with its title and time.
  const total = useStream(bloc.questionTotalStream, undefined);
  const loading = useOpeningLoad(() => bloc.getQuestionTotalList(questionnaireId));

  // `submitStatus` and `count` must belong together: 1 goes with `submitNumber`, 0 with
  // `unSubmitNumber`. For a class with 12 submitted and 0 pending, tapping "已提交" opens the detail
  // page with status 1, while tapping "待提交" stops at the guard.
  const openPupils = (submitStatus: 0 | 1, count: number | undefined, clazz: ClazzDetailsBean) => {
    // A missing count is treated like 0, matching what the row displays, so no detail page is
    // opened for an empty group.
    if (count === undefined || count === 0) return;
    // The questionnaire id comes from the loaded total, not from the prop. The count rows are
    // rendered only once `total` is defined, so a tap always finds it.
    void RouterManager.routePush(
      <QuestionnaireStudentPage
        submitStatus={submitStatus}
        bloc={bloc}
        questionnaireId={total?.questionnaireId}
        clazzId={clazz.clazzId}
      />,
    );
  };

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('调研问卷', { context: true })}
      <div className={RecordCard.body}>
        {total === undefined ? (
          <LoadingOrEmpty loading={loading} />
        ) : (
          <div className={RecordCard.card}>
            <div className="lm-questionnaire-title">{total.title ?? ''}</div>
            <div className="lm-questionnaire-time">{`发布时间：${total.publishTime ?? ''}`}</div>
            {total.clazzDetails.map((clazz, index) => (
              <section
                key={`${clazz.clazzId ?? ''}-${index}`}
                aria-label={(clazz.grade ?? '') + (clazz.clazz ?? '')}
                className="lm-questionnaire-clazz"
              >
                <div data-testid="clazz-name" className="lm-questionnaire-clazz-name">
                  {(clazz.grade ?? '') + (clazz.clazz ?? '')}
                </div>
                <div className="lm-questionnaire-clazz-rule" />
                <CountRow label="发放总数" count={clazz.publishNumber} />
                <CountRow
                  label="已提交"
                  count={clazz.submitNumber}
                  onTap={() => openPupils(1, clazz.submitNumber, clazz)}
                />
                <CountRow
                  label="待提交"
                  count={clazz.unSubmitNumber}
                  onTap={() => openPupils(0, clazz.unSubmitNumber, clazz)}
                />
              </section>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
QuestionnaireTotalPage.routeName = 'QuestionnaireTotalPage';
