/*
 * Answers three read-only requests about the signed-in teacher's classes and subjects. Each
 * handler finds the user from the request, refuses anyone whose role is not teacher, then derives
 * its answer from ctx.school through the roster queries. Nothing is stored between requests.
 */
import type { StandInModule } from '../module';
import { clazzesOf, gradeOf, shortClazzName, userOf } from './teacher/rosterQueries';

const TEACHERS_ONLY = '仅教师可以查看';

/** A teacher's own classes with head teacher and head counts, grade-and-class pairs, and subjects; the teacher is known by the token. */
export const module: StandInModule = {
  name: 'teacher',

  // Nothing to prepare, as the answers are computed from the school's data on request.
  seed() {},

  routes(app, ctx) {
    app.get('/app/clazzteacher/list', async (request) => {
      const teacher = ctx.userOf(request);
      if (teacher.role !== 'teacher') return ctx.fail(500, TEACHERS_ONLY);
      const school = ctx.school;
      return ctx.ok(
        clazzesOf(school, teacher).map((clazz) => {
          // Names follow the order of the teacher's own assignments. A subject id the school does
          // not know is dropped, and a head teacher without a subject here ends up with null.
          const subjects = teacher.teaches
            .filter((t) => t.clazzId === clazz.clazzId)
            .map((t) => school.subjects.find((s) => s.subjectId === t.subjectId)?.subjectName)
            .filter((name): name is string => name !== undefined);
          // Counts users who teach a subject in this class, each once however many they teach.
          // Heading the class does not count by itself.
          const teachers = new Set(
            school.users
              .filter((u) => u.teaches.some((t) => t.clazzId === clazz.clazzId))
              .map((u) => u.userId),
          );
          return {
            schoolId: school.schoolId,
            gradeId: clazz.gradeId,
            clazzId: clazz.clazzId,
            leaderName: userOf(school, clazz.headTeacherId)?.name ?? null,
            subjectName: subjects.length > 0 ? subjects.join('、') : null,
            gradeName: gradeOf(school, clazz.gradeId)?.gradeName ?? null,
            clazzName: shortClazzName(school, clazz),
            teachers: teachers.size,
            students: school.students.filter((s) => s.clazzId === clazz.clazzId).length,
          };
        }),
      );
    });

    app.get('/app/clazz/getGradeClazz', async (request) => {
      const teacher = ctx.userOf(request);
      if (teacher.role !== 'teacher') return ctx.fail(500, TEACHERS_ONLY);
      return ctx.ok(
        clazzesOf(ctx.school, teacher).map((clazz) => ({
          grade: gradeOf(ctx.school, clazz.gradeId)?.gradeName ?? null,
          clazz: shortClazzName(ctx.school, clazz),
          clazzId: clazz.clazzId,
          gradeId: clazz.gradeId,
        })),
      );
    });

    app.get('/app/clazzteacher/teacherSubjects', async (request) => {
      const teacher = ctx.userOf(request);
      if (teacher.role !== 'teacher') return ctx.fail(500, TEACHERS_ONLY);
      // A subject taught in two classes appears twice in `teaches`; the set keeps one. The answer
      // follows the school's subject order, not this one.
      const ids = [...new Set(teacher.teaches.map((t) => t.subjectId))];
      return ctx.ok(
        ctx.school.subjects
          .filter((s) => ids.includes(s.subjectId))
          .map((s) => ({ subjectId: s.subjectId, subjectName: s.subjectName })),
      );
    });
  },
};
