/*
 * Lists the signed-in user's score notices as cards and opens the page that fits the account when
 * one is tapped. The page creates its own CourseBloc, loads it once on opening and reads the
 * notices back through the bloc's stream, not from the load's result. The same bloc goes to the
 * page that a tap opens, so that page depends on an object owned here.
 */
import type { ScoreListBean } from '../../../bean/ScoreListBean';
import { Application } from '../../../application';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { ScoreDetailPage } from './ScoreDetailPage';
import { ScoreTeachPage } from './ScoreTeachPage';
import './ScorePages.css';

/** Scores are the fifth unread kind. */
const SCORES_READ = 5;

/**
 * The first 20 score notices of the signed-in user. A guardian opens the current child's score
 * sheet of a notice, a teacher the results of the notice's classes.
 */
export function ScoreRecordPage() {
  const bloc = useOwnedBloc(() => new CourseBloc());
  const applicationBloc = useProvidedBloc(ApplicationBloc);
  const notices = useStream(bloc.scoreStream, undefined);

  const loading = useOpeningLoad(async () => {
    // Awaited first, so the notice request starts only once this has settled; if it rejects,
    // neither request below is made.
    await GuardianBloc.ensureChildren();
    // Held as a promise so that the unread refresh can start at once. Awaiting it last keeps the
    // load pending until the notices have been answered, while nobody waits for the refresh.
    const first = bloc.getScoreNotice();
    void applicationBloc.refreshUnread(SCORES_READ);
    await first;
  });

  const open = (bean: ScoreListBean) => {
    // The role is read at the tap, not at render.
    const page = Application.getInstance().isTeacher() ? (
      <ScoreTeachPage title={bean.name ?? ''} bloc={bloc} scoreId={bean.scoreId} />
    ) : (
      <ScoreDetailPage title="成绩详情" bloc={bloc} scoreId={bean.scoreId} />
    );
    void RouterManager.routePush(page);
  };

  // The index is part of the card's key, so notices that share a scoreId or have none still get
  // distinct keys, such as "-0" and "-1".
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('成绩查询', { context: true })}
      <div className={RecordCard.body}>
        <ListBody items={notices} loading={loading}>
          {(notices) =>
            CustomWidget.refreshView(
              <div role="list">
                {notices.map((bean, index) => (
                  <div
                    key={`${bean.scoreId ?? ''}-${index}`}
                    role="listitem"
                    onClick={() => open(bean)}
                    className={RecordCard.card}
                  >
                    <div className="lm-score-name">{bean.name ?? ''}</div>
                    <div className="lm-score-time">{`发布时间：${bean.createTime ?? ''}`}</div>
                  </div>
                ))}
              </div>,
            )
          }
        </ListBody>
      </div>
    </div>
  );
}
ScoreRecordPage.routeName = 'ScoreRecordPage';
