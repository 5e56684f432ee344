import type { GradeClazzBean } from '../../bean/GradeClazzBean';

/** A class as pickers list it: its grade immediately followed by its class, a missing part as empty text. */
export const clazzName = (clazz: GradeClazzBean): string => `${clazz.grade ?? ''}${clazz.clazz ?? ''}`;

/** A class as a class label shows it: grade, one space, class. */
export const clazzLabel = (clazz: GradeClazzBean): string => `${clazz.grade ?? ''} ${clazz.clazz ?? ''}`;
