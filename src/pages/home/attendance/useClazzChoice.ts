import { useEffect, useState } from 'react';
import type { GradeClazzBean } from '../../../bean/GradeClazzBean';
import type { TeacherBloc } from '../../../blocs/TeacherBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { clazzLabel, clazzName } from '../clazzNames';

const NO_CLAZZES: GradeClazzBean[] = [];

/**
 * The class choice of the teacher's statistics: asks for the teacher's classes when the tab opens and
 * takes every list the shared bloc publishes; `choose` opens the picker when a class is known and
 * hands the picked class to `onChosen`.
 */
export function useClazzChoice(teacherBloc: TeacherBloc, onChosen: (clazz: GradeClazzBean) => void) {
  const clazzes = useStream(teacherBloc.gradeClazzStream, NO_CLAZZES);
  const [chosen, setChosen] = useState<GradeClazzBean | undefined>(undefined);

  useEffect(() => {
    void teacherBloc.getGradeClazzList();
  }, [teacherBloc]);

  const choose = () => {
    if (clazzes.length === 0) return;
    void CustomWidget.picker('选择班级', clazzes.map(clazzName), (indices) => {
      const clazz = clazzes[indices[0] ?? 0];
      if (clazz === undefined) return;
      setChosen(clazz);
      onChosen(clazz);
    });
  };

  return { chosen, label: chosen === undefined ? '选择班级' : clazzLabel(chosen), choose };
}
