import type { ClazzDetailsBean } from '../../../bean/ClazzDetailsBean';
import type { ResourceBloc } from '../../../blocs/ResourceBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor, RColorVar } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { LoadingOrEmpty } from '../../../widgets/custom_widget/LoadingOrEmpty';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { QuestionnaireStudentPage } from './QuestionnaireStudentPage';

export interface QuestionnaireTotalPageProps {
  /** The questionnaire list's bloc; the list owns it. */
  bloc: ResourceBloc;
  questionnaireId: string | undefined;
}

function CountRow({ label, count, onTap }: { label: string; count: number | undefined; onTap?: () => void }) {
  return (
    <div
      role={onTap === undefined ? 'row' : 'button'}
      aria-label={`${label} ${count ?? 0}`}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: RDimen.dpW(16), padding: `${RDimen.dpW(20)}px 0` }}
    >
      <span style={{ ...RStyle.normalStyle(40, RColor.mainText), flex: 1 }}>{label}</span>
      <span style={RStyle.normalStyle(40, RColor.mainText)}>{count ?? 0}</span>
      {onTap !== undefined && (
        <img
          alt=""
          src={assetUrl('images/ic_arrow_right_grey.png')}
          style={{ width: RDimen.dpW(24), height: RDimen.dpW(40) }}
        />
      )}
    </div>
  );
}

/** A teacher's totals of one questionnaire: per class, how many were handed out, submitted and pending. */
export function QuestionnaireTotalPage({ bloc, questionnaireId }: QuestionnaireTotalPageProps) {
  const total = useStream(bloc.questionTotalStream, undefined);
  const loading = useOpeningLoad(() => bloc.getQuestionTotalList(questionnaireId));

  const openPupils = (submitStatus: 0 | 1, count: number | undefined, clazz: ClazzDetailsBean) => {
    if (count === undefined || count === 0) return;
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
            <div style={RStyle.boldStyle(46)}>{total.title ?? ''}</div>
            <div style={{ ...RStyle.normalStyle(36, RColor.secondaryText), marginTop: RDimen.dpW(20) }}>
              {`发布时间：${total.publishTime ?? ''}`}
            </div>
            {total.clazzDetails.map((clazz, index) => (
              <section
                key={`${clazz.clazzId ?? ''}-${index}`}
                aria-label={(clazz.grade ?? '') + (clazz.clazz ?? '')}
                style={{
                  border: `1px solid ${RColorVar.lightLine}`,
                  borderRadius: RDimen.dpW(16),
                  padding: `${RDimen.dpW(20)}px ${RDimen.dpW(30)}px`,
                  marginTop: RDimen.dpW(40),
                }}
              >
                <div
                  data-testid="clazz-name"
                  style={{ ...RStyle.boldStyle(42), padding: `${RDimen.dpW(16)}px 0` }}
                >
                  {(clazz.grade ?? '') + (clazz.clazz ?? '')}
                </div>
                <div
                  style={{ height: 1, background: RColorVar.lightLine, margin: `${RDimen.dpW(10)}px 0` }}
                />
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
