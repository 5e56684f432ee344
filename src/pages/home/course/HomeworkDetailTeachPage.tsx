/*
 * Shows one homework's subject, receivers, finish date and numbered content without letting
 * anything be edited. Opening the page asks the shared bloc for the homework by id, and the answer
 * arrives through the bloc's info stream.
 */
import type { ReactNode } from 'react';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { homeworkText } from './homeworkText';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './CoursePages.css';

export interface HomeworkDetailTeachPageProps {
  /** The records screen's bloc; it stays theirs. */
  bloc: CourseBloc;
  /**
   * The records list passes an empty string for a homework that has no id.
   */
  homeworkId: string;
}

/** A read-only row of the detail: the title and the value, or the grey hint "请选择" when it is empty. */
function readOnlyRow(title: string, value: string | undefined): ReactNode {
  return CustomWidget.getAddOrEditItem(title, { editText: value ?? '', hint: '请选择', enable: false });
}

/** One published homework as the teacher sent it. */
export function HomeworkDetailTeachPage({ bloc, homeworkId }: HomeworkDetailTeachPageProps) {
  // Undefined until an answer arrives. Each use below falls back to an empty value, so the page is
  // laid out at once and, if the load fails, keeps its hints and an empty content box.
  const info = useStream(bloc.homeworkInfoStream, undefined);
  // Only feeds `aria-busy`; the rows do not wait for it.
  const loading = useOpeningLoad(() => bloc.getHomeworkInfo(homeworkId));
  const line = CustomWidget.commonDivider({ height: 3 });
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('作业内容', { context: true })}
      <div tabIndex={0} className="lm-course-scroll" aria-busy={loading}>
        <div className="lm-course-box">
          {readOnlyRow('科目', info?.subjectName)}
          {line}
          {readOnlyRow('接收对象', info?.receiveObject)}
          {line}
          {readOnlyRow('要求完成时间', info?.finishDate)}
        </div>
        <div className="lm-course-box lm-course-box-content">
          <div className="lm-course-box-title">作业内容</div>
          <div data-testid="homework-content" className="lm-course-homework-content">
            {homeworkText(info?.details ?? [])}
          </div>
        </div>
      </div>
    </div>
  );
}
HomeworkDetailTeachPage.routeName = 'HomeworkDetailTeachPage';
