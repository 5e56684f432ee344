/*
 * Lists the homework a teacher has published and leads to its detail and to the publishing form.
 * The page owns one bloc and hands it to both pages it opens, so a homework published in the form
 * reloads this list through the same stream. Opening, pulling to refresh and loading more all use
 * one bloc method, which differs only by its `isLoadMore` option.
 */
import type { HomeworkListTeaBean } from '../../../bean/HomeworkListTeaBean';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { createdDay } from './createdDay';
import { HomeworkAddTeachPage } from './HomeworkAddTeachPage';
import { HomeworkDetailTeachPage } from './HomeworkDetailTeachPage';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { LongList } from '../../../widgets/long_list/LongList';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './CoursePages.css';

/**
 * Start and end colour of each gradient, from left to right.
 */
const TAG_GRADIENTS = [
  [RColor.lightAzure, RColor.azure],
  [RColor.seaGreen, RColor.mint],
  [RColor.tangerine, RColor.yellow],
] as const;

/** The subject tag's gradient of the card at `index`. */
function tagGradient(index: number): string {
  // The remainder makes the gradients repeat after three cards: index 3 gives 0 and looks like the
  // first. For a list position it is always within the array, so the fallback only matters to the
  // type checker.
  const [from, to] = TAG_GRADIENTS[index % TAG_GRADIENTS.length] ?? TAG_GRADIENTS[0];
  return `linear-gradient(to right, ${from}, ${to})`;
}

/**
 * Draws one card and leaves navigation to `onTap`. Missing subject names and finish dates become
 * empty text, so a homework without a subject is tagged just "作业".
 */
function HomeworkItem({
  bean,
  index,
  onTap,
}: {
  bean: HomeworkListTeaBean;
  index: number;
  onTap: () => void;
}) {
  // Splits the creation time into the two texts on the left: "2021-03-05 16:30" gives "03月05日" and
  // "星期五".
  const { day, weekday } = createdDay(bean.createTime);
  return (
    <div role="listitem" onClick={onTap} className="lm-course-teach-card">
      <div className="lm-course-teach-side">
        <span className="lm-course-teach-day">{day}</span>
        <span className="lm-course-teach-note">{weekday}</span>
      </div>
      <div className="lm-course-teach-side lm-course-teach-side-end">
        <span
          data-testid="homework-tag"
          className="lm-course-teach-tag"
          style={{ background: tagGradient(index) }}
        >{`${bean.subjectName ?? ''}作业`}</span>
        <span className="lm-course-teach-note">{`要求完成时间:${bean.finishDate ?? ''}`}</span>
      </div>
    </div>
  );
}

/** Height of a homework card in design units, taken until it has been drawn. */
const HOMEWORK_HEIGHT = 280;

/** The homework the teacher published, newest first, with the button that opens the publishing form. */
export function HomeworkRecordTeachPage() {
  // Must live as long as this page, since the detail and the form work on it while they are open
  // above the list.
  const bloc = useOwnedBloc(() => new CourseBloc());
  const list = useStream(bloc.teaHomeworkStream, undefined);
  const loading = useOpeningLoad(() => bloc.getTeacherHomeworkList());

  // Without the option the call starts again at page 1 with 20 entries; `load` asks for more to
  // follow what is already listed.
  const refresh = () => bloc.getTeacherHomeworkList();
  const load = () => bloc.getTeacherHomeworkList({ isLoadMore: true });

  // List keys join id and position because ids may be missing or repeated: two entries with id "h"
  // become "h-0" and "h-1". The detail page receives an empty id when the bean has none.
  return (
    <div className={`${pageColumn} lm-course-page-layered`}>
      {CustomWidget.getCommonAppbarWithBack('布置作业', { context: true })}
      <div className="lm-course-body">
        <ListBody items={list} loading={loading} refresh={{ refresh, load }}>
          {(list) => (
            <div role="list" className="lm-course-list-framed">
              <LongList
                items={list}
                keyOf={(bean, index) => `${bean.homeworkId ?? ''}-${index}`}
                estimatedHeight={RDimen.dpW(HOMEWORK_HEIGHT)}
                renderItem={(bean, index) => (
                  <div className={index === 0 ? undefined : 'lm-course-next-card'}>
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
        className="lm-course-new"
      />
    </div>
  );
}
HomeworkRecordTeachPage.routeName = 'HomeworkRecordTeachPage';
