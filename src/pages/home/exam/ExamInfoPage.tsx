/*
 * Shows a single exam notice, requested when the page opens. The reply is read from the bloc's
 * stream rather than from the request's result, which serves only to tell whether loading goes on.
 * Until the stream has a notice the page shows dots, or the empty placeholder once the request has
 * ended without one; a notice on the stream is drawn whatever the loading state.
 */
import type { CourseBloc } from '../../../blocs/CourseBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { formatCreateTime } from './formatCreateTime';
import { LoadingOrEmpty } from '../../../widgets/custom_widget/LoadingOrEmpty';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import './ExamPages.css';

export interface ExamInfoPageProps {
  /** The exam list's bloc; the list owns it. */
  bloc: CourseBloc;
  /**
   * The list passes empty text for an entry that has no id.
   */
  examId: string;
}

/** One exam notice: its times, place, notes and first attachment. */
export function ExamInfoPage({ bloc, examId }: ExamInfoPageProps) {
  // The request below must go to this same bloc, since its stream is the one way a notice reaches
  // the page.
  const info = useStream(bloc.examInfoStream, undefined);
  const loading = useOpeningLoad(() => bloc.getExamInfo(examId));
  // An empty attachment list gives undefined, which leaves the attachment row out. Only a missing
  // notice is guarded here, so a notice must carry a list, even an empty one.
  const attachment = info?.urlNameInfos[0];
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('考试详情', { context: true })}
      <div className={RecordCard.body}>
        {info === undefined ? (
          <LoadingOrEmpty loading={loading} />
        ) : (
          <div className={RecordCard.card}>
            <div className="lm-exam-title">{info.name ?? ''}</div>
            <div className="lm-exam-created">{formatCreateTime(info.createTime, 'yyyy-MM-dd HH:mm')}</div>
            <div className="lm-exam-rule" />
            <div className="lm-exam-line">{`考试时间:${info.examStartDate ?? ''}~${info.examEndDate ?? ''}`}</div>
            <div className="lm-exam-line">{`考试地点:${info.location ?? ''}`}</div>
            <div className="lm-exam-line">{`注意事项:\n${info.notice ?? ''}`}</div>
            {attachment !== undefined && (
              <div data-testid="exam-attachment" className="lm-exam-attachment">
                <img alt="" src={assetUrl('images/ic_res_pdf.png')} className="lm-exam-attachment-kind" />
                <span className="lm-exam-attachment-name">{attachment.name ?? ''}</span>
                <img
                  alt=""
                  src={assetUrl('images/ic_download.png')}
                  className="lm-exam-attachment-download"
                />
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
ExamInfoPage.routeName = 'ExamInfoPage';
