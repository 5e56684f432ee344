import type { CourseBloc } from '../../../blocs/CourseBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { LoadingOrEmpty } from '../../../widgets/custom_widget/LoadingOrEmpty';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { ScoreRow } from './scoreRows';
import './ScorePages.css';

export interface ScoreSubjectPageProps {
  /** The subject's name, shown in the bar. */
  title: string;
  scoreId: string | undefined;
  clazzId: string | undefined;
  subjectId: string | undefined;
  /** The score list's bloc; the list owns it. */
  bloc: CourseBloc;
}

/** Every pupil's score of one class in one subject of a notice. */
export function ScoreSubjectPage({ title, scoreId, clazzId, subjectId, bloc }: ScoreSubjectPageProps) {
  const rows = useStream(bloc.subjectScoreListStream, undefined);
  const loading = useOpeningLoad(() => bloc.getSubjectScoreList(scoreId, clazzId, subjectId));
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div className={RecordCard.body}>
        {rows === undefined || rows.length === 0 ? (
          <LoadingOrEmpty loading={loading} />
        ) : (
          <div className={RecordCard.card} role="table">
            {rows.map((row, index) => (
              <ScoreRow
                key={index}
                first={index === 0}
                label={row.studentName ?? ''}
                right={<span className="lm-score-text">{`${row.subjectScore ?? 0}分`}</span>}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
ScoreSubjectPage.routeName = 'ScoreSubjectPage';
