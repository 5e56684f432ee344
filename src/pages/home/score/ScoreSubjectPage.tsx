/*
 * Shows a table of pupils' names and scores for the class and subject it was opened with. Opening
 * the page asks the given bloc for the list, and the rows come back through that bloc's stream,
 * which redraws the table. The page neither creates the bloc nor disposes of it, so the bloc has
 * to outlive the page.
 */
import type { CourseBloc } from '../../../blocs/CourseBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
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
  // Stays undefined until the stream has delivered, which ListBody receives as it is, together
  // with the loading flag. A row without a score is shown as "0分", the same as a real zero.
  const rows = useStream(bloc.subjectScoreListStream, undefined);
  // The ids are passed on unchanged, undefined included.
  const loading = useOpeningLoad(() => bloc.getSubjectScoreList(scoreId, clazzId, subjectId));
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div className={RecordCard.body}>
        <ListBody items={rows} loading={loading}>
          {(rows) => (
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
        </ListBody>
      </div>
    </div>
  );
}
ScoreSubjectPage.routeName = 'ScoreSubjectPage';
