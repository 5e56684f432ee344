import type { GradeClazzBean } from '../../../bean/GradeClazzBean';

/** A class as pickers show it: its grade immediately followed by its class, a missing part as empty text. */
export function clazzName(clazz: GradeClazzBean): string {
  return `${clazz.grade ?? ''}${clazz.clazz ?? ''}`;
}
