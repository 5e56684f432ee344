import { type CSSProperties } from 'react';
import type { HomeworkListTeaBean } from '../../../bean/HomeworkListTeaBean';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { createdDay } from './createdDay';
import { HomeworkAddTeachPage } from './HomeworkAddTeachPage';
import { HomeworkDetailTeachPage } from './HomeworkDetailTeachPage';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { LongList } from '../../../widgets/long_list/LongList';

const TAG_GRADIENTS = [
  [RColor.lightAzure, RColor.azure],
  [RColor.seaGreen, RColor.mint],
  [RColor.tangerine, RColor.yellow],
] as const;

/** The subject tag's gradient of the card at `index`. */
function tagGradient(index: number): string {
  const [from, to] = TAG_GRADIENTS[index % TAG_GRADIENTS.length] ?? TAG_GRADIENTS[0];
  return `linear-gradient(to right, ${from}, ${to})`;
}

function HomeworkItem({
  bean,
  index,
  onTap,
}: {
  bean: HomeworkListTeaBean;
  index: number;
  onTap: () => void;
}) {
  const { day, weekday } = createdDay(bean.createTime);
  const tag: CSSProperties = {
    background: tagGradient(index),
    borderRadius: RDimen.dpW(10),
    padding: `${RDimen.dpW(6)}px ${RDimen.dpW(20)}px`,
    ...RStyle.normalStyle(34, RColor.white),
  };
  return (
    <div
      role="listitem"
      onClick={onTap}
      style={{
        background: RColor.white,
        borderRadius: RDimen.dpW(20),
        padding: `${RDimen.dpW(36)}px ${RDimen.dpW(40)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={RStyle.boldStyle(44)}>{day}</span>
        <span style={{ ...RStyle.normalStyle(36, RColor.secondaryText), marginTop: RDimen.dpW(16) }}>
          {weekday}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span data-testid="homework-tag" style={tag}>{`${bean.subjectName ?? ''}作业`}</span>
        <span style={{ ...RStyle.normalStyle(36, RColor.secondaryText), marginTop: RDimen.dpW(16) }}>
          {`要求完成时间:${bean.finishDate ?? ''}`}
        </span>
      </div>
    </div>
  );
}

/** Height of a homework card in design units, taken until it has been drawn. */
const HOMEWORK_HEIGHT = 280;

/** The homework the teacher published, newest first, with the button that opens the publishing form. */
export function HomeworkRecordTeachPage() {
  const bloc = useOwnedBloc(() => new CourseBloc());
  const list = useStream(bloc.teaHomeworkStream, undefined);
  const loading = useOpeningLoad(() => bloc.getTeacherHomeworkList());

  const refresh = () => bloc.getTeacherHomeworkList();
  const load = () => bloc.getTeacherHomeworkList({ isLoadMore: true });

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: RColor.pageBackground,
        position: 'relative',
      }}
    >
      {CustomWidget.getCommonAppbarWithBack('布置作业', { context: true })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <ListBody items={list} loading={loading} refresh={{ refresh, load }}>
          {(list) => (
            <div role="list" style={{ padding: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px` }}>
              <LongList
                items={list}
                keyOf={(bean, index) => `${bean.homeworkId ?? ''}-${index}`}
                estimatedHeight={RDimen.dpW(HOMEWORK_HEIGHT)}
                renderItem={(bean, index) => (
                  <div style={{ marginTop: index === 0 ? 0 : RDimen.dpW(30) }}>
                    <HomeworkItem
                      bean={bean}
                      index={index}
                      onTap={() =>
                        void RouterManager.routePush(
                          <HomeworkDetailTeachPage bloc={bloc} homeworkId={bean.homeworkId ?? ''} />,
                        )
                      }
                    />
                  </div>
                )}
              />
            </div>
          )}
        </ListBody>
      </div>
      <img
        alt="布置作业"
        role="button"
        src={assetUrl('images/ic_menu_open.png')}
        onClick={() => void RouterManager.routePush(<HomeworkAddTeachPage bloc={bloc} />)}
        style={{
          position: 'absolute',
          right: RDimen.dpW(50),
          bottom: RDimen.dpW(80),
          width: RDimen.dpW(160),
          height: RDimen.dpW(160),
        }}
      />
    </div>
  );
}
HomeworkRecordTeachPage.routeName = 'HomeworkRecordTeachPage';
