import { type JsonMap, readInt, readText } from './JsonReader';

/** One class that the teacher teaches, with its head teacher and head counts. */
export class ClazzListBean {
  schoolId?: string;
  gradeId?: string;
  clazzId?: string;
  /** The head teacher's name ("班主任"). */
  leaderName?: string;
  /** The teacher's own subject in the class. */
  subjectName?: string;
  gradeName?: string;
  clazzName?: string;
  /** Number of subject teachers ("任课老师"). */
  teachers?: number;
  /** Number of pupils ("在读学生"). */
  students?: number;

  static fromMap(map: JsonMap | null | undefined): ClazzListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ClazzListBean();
    bean.schoolId = readText(map, 'schoolId');
    bean.gradeId = readText(map, 'gradeId');
    bean.clazzId = readText(map, 'clazzId');
    bean.leaderName = readText(map, 'leaderName');
    bean.subjectName = readText(map, 'subjectName');
    bean.gradeName = readText(map, 'gradeName');
    bean.clazzName = readText(map, 'clazzName');
    bean.teachers = readInt(map, 'teachers');
    bean.students = readInt(map, 'students');
    return bean;
  }

  toJson(): JsonMap {
    return {
      schoolId: this.schoolId ?? null,
      gradeId: this.gradeId ?? null,
      clazzId: this.clazzId ?? null,
      leaderName: this.leaderName ?? null,
      subjectName: this.subjectName ?? null,
      gradeName: this.gradeName ?? null,
      clazzName: this.clazzName ?? null,
      teachers: this.teachers ?? null,
      students: this.students ?? null,
    };
  }
}
