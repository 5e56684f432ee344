/*
 * Loads one questionnaire, collects the answers and submits them. The questions come through the
 * bloc's stream; the answers go from the question widgets into a `QuestionAnswerSheet` that lives
 * as long as the page. On submission the sheet's answers go to the bloc, and its result decides
 * whether the page closes.
 */
import { useState } from 'react';
import type { QuestionAnswerBean } from '../../../bean/QuestionAnswerBean';
import { QUESTIONNAIRE_CLOSED } from '../../../bean/QuestionInfoBean';
import type { ResourceBloc } from '../../../blocs/ResourceBloc';
import { QuestionAnswerSheet } from '../../../blocs/questionnaire/QuestionAnswerSheet';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { useClosePage } from '../../../qx_router/src/useClosePage';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { LoadingOrEmpty } from '../../../widgets/custom_widget/LoadingOrEmpty';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { QuestionItemWidget } from './question/QuestionItemWidget';
import './QuestionnairePages.css';

/** `submitStatus` of a list entry already answered for the child. */
const SUBMITTED = 1;

/**
 * `bloc` must outlive this page, which uses it without disposing it.
 */
export interface QuestionnaireInfoPageProps {
  /** The questionnaire list's bloc; the list owns it. */
  bloc: ResourceBloc;
  questionnaireId: string | undefined;
  /** The list entry's state for the current child. */
  submitStatus: number | undefined;
}

/**
 * A guardian answers a questionnaire for the current child. Every question starts unanswered; "提交"
 * sends the answers given, in the order the questions were first answered, and closes the page with
 * true once they are taken.
 */
export function QuestionnaireInfoPage({ bloc, questionnaireId, submitStatus }: QuestionnaireInfoPageProps) {
  const closePage = useClosePage();
  const info = useStream(bloc.questionInfoStream, undefined);
  // Starts the request once, on first show; the result is read from `info`, not from this promise.
  const loading = useOpeningLoad(() => bloc.getQuestionInfo(questionnaireId));
  // Created once through the state initialiser, so answers survive re-renders. Putting an answer
  // changes no state of this page and does not redraw it.
  const [sheet] = useState(() => new QuestionAnswerSheet());

  const submit = async () => {
    if (info === undefined) return;
    // When the bloc reports no success the page stays open and the sheet keeps its answers for
    // another try. The value true lets the list know that it has to reload.
    if (await bloc.submitQuestion(info.questionnaireId, sheet.answers())) closePage(true);
  };

  // Covers both waiting and failure: a spinner while the opening runs, the placeholder if it ends
  // without a questionnaire.
  if (info === undefined) {
    return (
      <div className={pageColumn}>
        {CustomWidget.getCommonAppbarWithBack('问卷调查', { context: true })}
        <div className={RecordCard.body}>
          <LoadingOrEmpty loading={loading} />
        </div>
      </div>
    );
  }
  // Either condition alone hides the button. An undefined `submitStatus` counts as not yet
  // submitted.
  const canSubmit = info.status !== QUESTIONNAIRE_CLOSED && submitStatus !== SUBMITTED;
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('问卷调查', { context: true })}
      <div className={RecordCard.card}>
        <div className="lm-questionnaire-title">{info.title ?? ''}</div>
        <div className="lm-questionnaire-time">{`发布时间：${info.publishTime ?? ''}`}</div>
        <div className="lm-questionnaire-remark">{info.remark ?? ''}</div>
      </div>
      <div className={RecordCard.body}>
        <div className={`${RecordCard.card} lm-questionnaire-questions`}>
          {info.questionnaireDetails.map((question, index) => {
            // Answers are filed by position, not by question id, so two questions with the same id
            // keep separate answers.
            const view = QuestionItemWidget.getItemView(
              (answer: QuestionAnswerBean) => sheet.put(index, answer),
              question,
              index,
            );
            // A question without a view is left out but still uses up its index: if the third is
            // skipped, the fourth still gets index 3.
            return view === null ? null : <div key={`${question.id ?? ''}-${index}`}>{view}</div>;
          })}
        </div>
      </div>
      {canSubmit && (
        <div className="lm-questionnaire-submit">{CustomWidget.getCommonBottomBtn('提交', submit)}</div>
      )}
    </div>
  );
}
QuestionnaireInfoPage.routeName = 'QuestionnaireInfoPage';
