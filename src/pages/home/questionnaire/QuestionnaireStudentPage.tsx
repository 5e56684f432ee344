/*
 * Shows the people behind one count of the totals page as a three-column table. The opening load
 * asks the shared bloc for one questionnaire, one class and one submit status, and the rows come
 * back through `questionStudentStream`. The header row sits outside the list body, so it stays
 * visible while the rows load or when there are none.
 */
import type { ResourceBloc } from '../../../blocs/ResourceBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import './QuestionnairePages.css';

export interface QuestionnaireStudentPageProps {
  /** 1 the pupils whose questionnaire was submitted, 0 those still pending. */
  submitStatus: number;
  /** The questionnaire list's bloc; the list owns it. */
  bloc: ResourceBloc;
  questionnaireId: string | undefined;
  clazzId: string | undefined;
}

/** One row of three equal columns: start, centre, end. */
function ItemRow({ cells, header = false }: { cells: [string, string, string]; header?: boolean }) {
  // The header and the data rows share this markup, which keeps their columns aligned; `header`
  // switches the style and the cell role. The tuple type makes the compiler reject a row without
  // exactly three cells.
  return (
    <div
      role="row"
      className={
        header ? 'lm-questionnaire-pupil-row lm-questionnaire-pupil-row-head' : 'lm-questionnaire-pupil-row'
      }
    >
      {cells.map((cell, index) => (
        <span key={index} role={header ? 'columnheader' : 'cell'} className="lm-questionnaire-pupil-cell">
          {cell}
        </span>
      ))}
    </div>
  );
}

/** The guardians of one class who submitted a questionnaire, or who still have to, with their pupils. */
export function QuestionnaireStudentPage({
  submitStatus,
  bloc,
  questionnaireId,
  clazzId,
}: QuestionnaireStudentPageProps) {
  const pupils = useStream(bloc.questionStudentStream, undefined);
  // The result is not returned to this page but read from the stream above, so the request and the
  // subscription must use the same bloc.
  const loading = useOpeningLoad(() => bloc.getQuestionStudentList(questionnaireId, clazzId, submitStatus));
  // Any status other than 0 gets the submitted title, while the request carries the number
  // unchanged.
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack(submitStatus !== 0 ? '已提交明细' : '未提交明细', {
        context: true,
      })}
      <div className={RecordCard.body}>
        <div className={RecordCard.card} role="table">
          <ItemRow header cells={['姓名', '关联学生', '关系']} />
          <ListBody items={pupils} loading={loading}>
            {(pupils) =>
              pupils.map((pupil, index) => (
                <ItemRow
                  key={index}
                  cells={[pupil.guardianName ?? '未关联', pupil.studentName ?? '', pupil.relationName ?? '']}
                />
              ))
            }
          </ListBody>
        </div>
      </div>
    </div>
  );
}
QuestionnaireStudentPage.routeName = 'QuestionnaireStudentPage';
