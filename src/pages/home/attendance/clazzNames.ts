import type { GradeClazzBean } from '../../../bean/GradeClazzBean';

/** A class as the picker lists it: grade and class written together. */
export const pickerName = (clazz: GradeClazzBean): string => `${clazz.grade ?? ''}${clazz.clazz ?? ''}`;

/** A class as the class label shows it: grade, one space, class. */
export const labelName = (clazz: GradeClazzBean): string => `${clazz.grade ?? ''} ${clazz.clazz ?? ''}`;
