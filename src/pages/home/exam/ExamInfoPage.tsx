import type { CSSProperties } from 'react';
import type { CourseBloc } from '../../../blocs/CourseBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { formatCreateTime } from './formatCreateTime';
import { LoadingOrEmpty } from '../../../widgets/custom_widget/LoadingOrEmpty';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';

export interface ExamInfoPageProps {
  /** The exam list's bloc; the list owns it. */
  bloc: CourseBloc;
  examId: string;
}

const lineStyle = (): CSSProperties => ({
  ...RStyle.normalStyle(40, RColor.mainText),
  marginTop: RDimen.dpW(30),
  whiteSpace: 'pre-wrap',
});

/** One exam notice: its times, place, notes and first attachment. */
export function ExamInfoPage({ bloc, examId }: ExamInfoPageProps) {
  const info = useStream(bloc.examInfoStream, undefined);
  const loading = useOpeningLoad(() => bloc.getExamInfo(examId));
  const attachment = info?.urlNameInfos[0];
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('考试详情', { context: true })}
      <div className={RecordCard.body}>
        {info === undefined ? (
          <LoadingOrEmpty loading={loading} />
        ) : (
          <div className={RecordCard.card}>
            <div style={RStyle.boldStyle(46)}>{info.name ?? ''}</div>
            <div style={{ ...RStyle.normalStyle(36, RColor.secondaryText), marginTop: RDimen.dpW(20) }}>
              {formatCreateTime(info.createTime, 'yyyy-MM-dd HH:mm')}
            </div>
            <div style={{ height: 1, background: RColor.lightLine, margin: `${RDimen.dpW(30)}px 0` }} />
            <div style={lineStyle()}>{`考试时间:${info.examStartDate ?? ''}~${info.examEndDate ?? ''}`}</div>
            <div style={lineStyle()}>{`考试地点:${info.location ?? ''}`}</div>
            <div style={lineStyle()}>{`注意事项:\n${info.notice ?? ''}`}</div>
            {attachment !== undefined && (
              <div
                data-testid="exam-attachment"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: RDimen.dpW(24),
                  marginTop: RDimen.dpW(40),
                }}
              >
                <img
                  alt=""
                  src={assetUrl('images/ic_res_pdf.png')}
                  style={{ width: RDimen.dpW(80), height: RDimen.dpW(80) }}
                />
                <span
                  style={{
                    ...RStyle.normalStyle(40, RColor.mainText),
                    flex: 1,
                    minWidth: 0,
                    overflowWrap: 'anywhere',
                  }}
                >
                  {attachment.name ?? ''}
                </span>
                <img
                  alt=""
                  src={assetUrl('images/ic_download.png')}
                  style={{ width: RDimen.dpW(60), height: RDimen.dpW(60) }}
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
