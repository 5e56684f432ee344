import type { CourseBloc } from '../../../blocs/CourseBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { LoadingOrEmpty } from '../../../widgets/custom_widget/LoadingOrEmpty';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { ScoreRow } from './scoreRows';
import './ScorePages.css';

export interface ScoreDetailPageProps {
  /** What the caller names the page; the bar always reads "成绩详情". */
  title: string;
  /** The score list's bloc; the list owns it. */
  bloc: CourseBloc;
  scoreId: string | undefined;
  /** The pupil whose sheet is shown; absent for the guardian's current child. */
  studentId?: string;
}

/** A pupil's score sheet of one notice: number, name, one row per subject and the total. */
export function ScoreDetailPage({ bloc, scoreId, studentId }: ScoreDetailPageProps) {
  const sheet = useStream(bloc.stuScoreInfoStream, undefined);
  const loading = useOpeningLoad(() => bloc.getStuScoreInfo(scoreId, studentId));
  const value = (text: string) => <span className="lm-score-text">{text}</span>;
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('成绩详情', { context: true })}
      <div className={RecordCard.body}>
        {sheet === undefined || sheet.subjectScoreList.length === 0 ? (
          <LoadingOrEmpty loading={loading} />
        ) : (
          <div className={RecordCard.card} role="table">
            <ScoreRow first label="学号" right={value(sheet.studentNo ?? '')} />
            <ScoreRow label="姓名" right={value(sheet.studentName ?? '')} />
            {sheet.subjectScoreList.map((line, index) => (
              <ScoreRow key={index} label={line.subjectName ?? ''} right={value(line.subjectScore)} />
            ))}
            <ScoreRow
              label="合计"
              right={value(sheet.scoreCount === undefined ? '' : String(sheet.scoreCount))}
            />
          </div>
        )}
      </div>
    </div>
  );
}
ScoreDetailPage.routeName = 'ScoreDetailPage';
