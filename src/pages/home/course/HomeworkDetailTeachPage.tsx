import type { ReactNode } from 'react';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { homeworkText } from './homeworkText';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { whiteBox } from './whiteBox';

export interface HomeworkDetailTeachPageProps {
  /** The records screen's bloc; it stays theirs. */
  bloc: CourseBloc;
  homeworkId: string;
}

/** A read-only row of the detail: the title and the value, or the grey hint "请选择" when it is empty. */
function readOnlyRow(title: string, value: string | undefined): ReactNode {
  return CustomWidget.getAddOrEditItem(title, { editText: value ?? '', hint: '请选择', enable: false });
}

/** One published homework as the teacher sent it. */
export function HomeworkDetailTeachPage({ bloc, homeworkId }: HomeworkDetailTeachPageProps) {
  const info = useStream(bloc.homeworkInfoStream, undefined);
  const loading = useOpeningLoad(() => bloc.getHomeworkInfo(homeworkId));
  const line = CustomWidget.commonDivider({ height: 3 });
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: RColor.pageBackground }}
    >
      {CustomWidget.getCommonAppbarWithBack('作业内容', { context: true })}
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} aria-busy={loading}>
        <div style={whiteBox()}>
          {readOnlyRow('科目', info?.subjectName)}
          {line}
          {readOnlyRow('接收对象', info?.receiveObject)}
          {line}
          {readOnlyRow('要求完成时间', info?.finishDate)}
        </div>
        <div style={{ ...whiteBox(), paddingTop: RDimen.dpW(36), paddingBottom: RDimen.dpW(36) }}>
          <div style={RStyle.normalStyle(40, RColor.mainText)}>作业内容</div>
          <div
            data-testid="homework-content"
            style={{
              ...RStyle.normalStyle(38, RColor.black, { height: 2 }),
              whiteSpace: 'pre-wrap',
              marginTop: RDimen.dpW(20),
            }}
          >
            {homeworkText(info?.details ?? [])}
          </div>
        </div>
      </div>
    </div>
  );
}
HomeworkDetailTeachPage.routeName = 'HomeworkDetailTeachPage';
