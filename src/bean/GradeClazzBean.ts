import { type JsonMap, readText } from './JsonReader';

/** One class with its grade, for class pickers; a class is named `grade` followed by `clazz`. */
export class GradeClazzBean {
  /** The grade's display name. */
  grade?: string;
  gradeId?: string;
  /** The class's display name. */
  clazz?: string;
  clazzId?: string;

  static fromMap(map: JsonMap | null | undefined): GradeClazzBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new GradeClazzBean();
    bean.grade = readText(map, 'grade');
    bean.clazz = readText(map, 'clazz');
    bean.clazzId = readText(map, 'clazzId');
    bean.gradeId = readText(map, 'gradeId');
    return bean;
  }

  toJson(): JsonMap {
    return {
      grade: this.grade ?? null,
      clazz: this.clazz ?? null,
      clazzId: this.clazzId ?? null,
      gradeId: this.gradeId ?? null,
    };
  }
}
