import type { CSSProperties } from 'react';
import type { ResourceBloc } from '../../../blocs/ResourceBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RColor, RColorVar } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';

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
  const text = RStyle.normalStyle(40, header ? RColor.secondaryText : RColor.mainText);
  const align: CSSProperties['textAlign'][] = ['start', 'center', 'end'];
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        padding: `${RDimen.dpW(30)}px 0`,
        borderTop: header ? 'none' : `1px solid ${RColorVar.lightLine}`,
      }}
    >
      {cells.map((cell, index) => (
        <span
          key={index}
          role={header ? 'columnheader' : 'cell'}
          style={{ ...text, flex: 1, minWidth: 0, textAlign: align[index] }}
        >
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
  const loading = useOpeningLoad(() => bloc.getQuestionStudentList(questionnaireId, clazzId, submitStatus));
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
