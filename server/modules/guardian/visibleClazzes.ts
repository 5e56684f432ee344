import type { FastifyRequest } from 'fastify';
import type { Envelope } from '../../core/envelope';
import type { DemoStudent, DemoUser } from '../../demo/school';
import type { ServerContext } from '../../module';
import { maySeeStudent, studentOf, teachesClazz } from '../teacher/rosterQueries';

/** The child of the request, when the signed-in user may see it; otherwise the refusal. */
export function childOf(
  ctx: ServerContext,
  user: DemoUser,
  studentId: string | undefined,
): DemoStudent | Envelope {
  const student = studentOf(ctx.school, studentId);
  if (student === undefined) return ctx.fail(500, '学生不存在');
  if (!maySeeStudent(ctx.school, user, student)) return ctx.fail(500, '无权查看该学生');
  return student;
}

export function isStudent(value: DemoStudent | Envelope): value is DemoStudent {
  return 'studentId' in value;
}

/** The classes whose content a request may see: the given child's, else the classes a teacher teaches. */
export function visibleClazzes(
  ctx: ServerContext,
  request: FastifyRequest,
  studentId: string | undefined,
): string[] | Envelope {
  const user = ctx.userOf(request);
  if (studentId !== undefined) {
    const student = childOf(ctx, user, studentId);
    return isStudent(student) ? [student.clazzId] : student;
  }
  if (user.role !== 'teacher') return ctx.fail(500, '请先绑定学生');
  return ctx.school.clazzes
    .filter((clazz) => teachesClazz(ctx.school, user, clazz.clazzId))
    .map((clazz) => clazz.clazzId);
}
