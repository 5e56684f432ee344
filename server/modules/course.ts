/*
 * Serves timetables, homework, exams and scores to guardians and teachers from lists held in
 * memory. Seeding fills those lists as of the server's clock, the routes read them, and saving a
 * homework is the one request that changes them. A handler first settles who is asking and which
 * classes they may see, then filters, pages and shapes the records. Helpers that check access
 * return either the data or a finished refusal envelope, which the handler must detect and return
 * unchanged before using the result.
 */
import type { FastifyRequest } from 'fastify';
import type { Envelope } from '../core/envelope';
import type { DemoStudent, DemoSubject } from '../demo/school';
import { EXAM_SUBJECT_IDS } from '../demo/staff';
import type { ServerContext, StandInModule } from '../module';
import { demoPdf } from './resource/demoFiles';
import {
  type Exam,
  type Homework,
  type ScoreNotice,
  seedExams,
  seedHomework,
  seedScores,
  timetableOf,
} from './course/courseData';
import { childOf, isStudent, visibleClazzes } from './guardian/visibleClazzes';
import { bodyOf, bodyText, pageOf, queryText } from '../core/requestValues';
import { overCount } from '../core/listLimits';
import { firstOverLength, isBlank } from '../core/textLimits';
import { shortClazzName, teachesClazz } from './teacher/rosterQueries';
import { isDay, schoolMinute } from './attendance/schoolDays';

/**
 * The lists are kept in the order they are shown, newest first. No list route sorts these records,
 * so whatever adds to them has to keep that order.
 */
interface CourseState {
  homework: Homework[];
  exams: Exam[];
  scores: ScoreNotice[];
  nextHomework: number;
}

/**
 * One object for the whole process: seeding replaces its contents, and servers running side by
 * side in one process would share it.
 */
const state: CourseState = { homework: [], exams: [], scores: [], nextHomework: 1 };

/** A content line of the homework form takes 150 characters. */
const MAX_TASK_LENGTH = 150;
/**
 * Exactly 20 tasks are accepted; 21 are refused with the same message as an empty list.
 */
const MAX_TASKS = 20;
/** A homework goes to some of the teacher's classes. */
const MAX_CLAZZES = 30;

/**
 * Gives null for an unknown id. The homework replies pass that null on, while the subject score
 * route uses it to refuse the request.
 */
function subjectName(ctx: ServerContext, subjectId: string): string | null {
  return ctx.school.subjects.find((subject) => subject.subjectId === subjectId)?.subjectName ?? null;
}

/**
 * The numbers come from the position in the stored list, starting at 1, so the order in which
 * tasks were saved is the order shown.
 */
function tasks(homework: Homework) {
  return homework.details.map((content, index) => ({ sort: index + 1, content }));
}

/** The score notice of the request's "scoreId" and the classes of it the teacher teaches. */
function teacherScore(
  ctx: ServerContext,
  request: FastifyRequest,
): { notice: ScoreNotice; clazzIds: string[] } | Envelope {
  const user = ctx.userOf(request);
  // Class-wide figures stop here for guardians; they get one child's marks through
  // getStuScoreInfo.
  if (user.role !== 'teacher') return ctx.fail(500, '仅教师可以查看统计');
  const notice = state.scores.find((score) => score.scoreId === queryText(request, 'scoreId'));
  if (notice === undefined) return ctx.fail(500, '成绩不存在');
  // The list can be empty without being a refusal. For a notice to clz-31, clz-32 and clz-51, a
  // teacher of clz-31 and clz-51 gets those two, in the notice's order.
  return { notice, clazzIds: notice.clazzIds.filter((clazzId) => teachesClazz(ctx.school, user, clazzId)) };
}

/** The pupils of a class of the teacher's score notice, or the refusal. */
function scoredClazz(
  ctx: ServerContext,
  request: FastifyRequest,
): { notice: ScoreNotice; students: DemoStudent[] } | Envelope {
  const found = teacherScore(ctx, request);
  // Only a successful result has a "notice" key, so its absence marks a refusal to hand on. The
  // routes below make the same test.
  if (!('notice' in found)) return found;
  const clazzId = queryText(request, 'clazzId');
  // A missing class, one outside the notice and one the teacher does not teach all get the same
  // answer.
  if (clazzId === undefined || !found.clazzIds.includes(clazzId)) return ctx.fail(500, '无权查看该班级');
  return {
    notice: found.notice,
    students: ctx.school.students.filter((student) => student.clazzId === clazzId),
  };
}

/**
 * Takes any iterable, so the values of a score map can be added without copying them to an array;
 * no values give 0.
 */
function sum(values: Iterable<number>): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

/** The subjects that scores are given in. */
function examSubjects(ctx: ServerContext): DemoSubject[] {
  // The order is that of the school's subject list, not of the id list, and it decides the order
  // of lines in the score replies.
  return ctx.school.subjects.filter((subject) => EXAM_SUBJECT_IDS.includes(subject.subjectId));
}

/** Timetables by class and day, homework, exams and scores. */
export const module: StandInModule = {
  name: 'course',

  // What counts as published is decided here, once. An exam whose publishing time passes while the
  // server runs appears only after the next seeding.
  seed(ctx) {
    state.homework = seedHomework(ctx.school, ctx.now());
    // The callback runs for each planned exam with an attachment, including exams not yet
    // published, because the plan is built in full before it is filtered.
    state.exams = seedExams(
      (name) => ctx.files.register(name, demoPdf(name, 4096), 'application/pdf'),
      ctx.now(),
    );
    state.scores = seedScores(ctx.school, ctx.now());
    // Restarting at 1 cannot clash with seeded ids: those have a second hyphen and a number, as in
    // "hw-t1-1", while saved ones look like "hw-n1".
    state.nextHomework = 1;
  },

  routes(app, ctx) {
    // A guardian names a child and the class follows from the child's record; a teacher names the
    // class and must teach it. A day without school is a success with an empty list.
    app.post('/app/courseplan/getPlanByDate', async (request) => {
      const user = ctx.userOf(request);
      const body = bodyOf(request);
      const date = bodyText(body, 'realDate');
      if (!isDay(date)) return ctx.fail(500, '日期格式有误');
      let clazzId: string;
      if (user.role === 'guardian') {
        const student = childOf(ctx, user, bodyText(body, 'studentId'));
        if (!isStudent(student)) return student;
        clazzId = student.clazzId;
      } else {
        const asked = bodyText(body, 'clazzId');
        if (asked === undefined) return ctx.fail(500, '请选择班级');
        if (!teachesClazz(ctx.school, user, asked)) return ctx.fail(500, '无权查看该班级');
        clazzId = asked;
      }
      return ctx.ok(timetableOf(ctx.school, clazzId, date));
    });

    app.get('/app/homework/getListByStudentId', async (request) => {
      const student = childOf(ctx, ctx.userOf(request), queryText(request, 'studentId'));
      if (!isStudent(student)) return student;
      const date = queryText(request, 'date');
      if (!isDay(date)) return ctx.fail(500, '日期格式有误');
      // The day is matched as a prefix of "yyyy-MM-dd HH:mm". This needs the full-day check above:
      // a bare "2027-01" would otherwise match the whole month.
      const found = state.homework.filter(
        (hw) => hw.clazzIds.includes(student.clazzId) && hw.createTime.startsWith(date),
      );
      return ctx.ok(
        found.map((hw) => ({
          homeworkId: hw.homeworkId,
          subjectName: subjectName(ctx, hw.subjectId),
          finishDate: hw.finishDate,
          details: tasks(hw),
        })),
      );
    });

    app.get('/app/homework/getListByTeacher', async (request) => {
      const user = ctx.userOf(request);
      if (user.role !== 'teacher') return ctx.fail(500, '仅教师可以查看');
      // Lists what this teacher gave out, not what colleagues gave to the same classes. The info
      // route is wider and goes by the classes taught.
      const own = state.homework.filter((hw) => hw.teacherId === user.userId);
      return ctx.ok(
        pageOf(request, own).map((hw) => ({
          homeworkId: hw.homeworkId,
          subjectName: subjectName(ctx, hw.subjectId),
          finishDate: hw.finishDate,
          createTime: hw.createTime,
        })),
      );
    });

    app.get('/app/homework/info', async (request) => {
      const user = ctx.userOf(request);
      const homework = state.homework.find((hw) => hw.homeworkId === queryText(request, 'homeworkId'));
      // An unknown id and a homework for classes the user does not teach get the same answer.
      // Teaching one of its classes is enough.
      if (homework === undefined || !homework.clazzIds.some((id) => teachesClazz(ctx.school, user, id)))
        return ctx.fail(500, '作业不存在');
      // A class id not found in the school is shown as it is, so the list of receivers has no
      // gaps.
      const receivers = homework.clazzIds.map(
        (id) => ctx.school.clazzes.find((c) => c.clazzId === id)?.clazzName ?? id,
      );
      return ctx.ok({
        subjectName: subjectName(ctx, homework.subjectId),
        receiveObject: receivers.join('、'),
        finishDate: homework.finishDate,
        details: tasks(homework),
      });
    });

    // The checks run from classes to subject, due date and tasks, and the first failure decides
    // the message. State changes only after all of them pass, so a refused homework leaves no
    // trace and uses up no number.
    app.post('/app/homework/save', async (request) => {
      const user = ctx.userOf(request);
      if (user.role !== 'teacher') return ctx.fail(500, '仅教师可以布置作业');
      const body = bodyOf(request);
      const clazzIds = body.clazzIds;
      if (
        !Array.isArray(clazzIds) ||
        clazzIds.length === 0 ||
        !clazzIds.every((id) => typeof id === 'string')
      )
        return ctx.fail(500, '请选择班级');
      // Counts the ids as sent, before duplicates are removed further down.
      const manyClazzes = overCount('班级', clazzIds, MAX_CLAZZES);
      if (manyClazzes !== undefined) return ctx.fail(500, manyClazzes);
      // One class the teacher does not teach refuses the whole homework; it is not saved for the
      // remaining classes.
      if (!clazzIds.every((id: string) => teachesClazz(ctx.school, user, id)))
        return ctx.fail(500, '无权向该班级布置作业');
      const subjectId = bodyText(body, 'subjectId');
      if (subjectId === undefined || !user.teaches.some((t) => t.subjectId === subjectId))
        return ctx.fail(500, '请选择科目');
      const finishDate = bodyText(body, 'finishDate');
      if (!isDay(finishDate)) return ctx.fail(500, '请选择完成日期');
      const details = body.details;
      if (
        !Array.isArray(details) ||
        details.length === 0 ||
        details.length > MAX_TASKS ||
        !details.every((task) => typeof task === 'string' && !isBlank(task))
      ) {
        return ctx.fail(500, '请填写作业内容');
      }
      // Each task is paired with its label for the message, and the first one over the limit is
      // reported.
      const longTask = firstOverLength(
        (details as string[]).map((task) => ['作业内容', task] as const),
        MAX_TASK_LENGTH,
      );
      if (longTask !== undefined) return ctx.fail(500, longTask);
      // Added at the front to keep the list newest first. The number is read before it is raised,
      // so the first homework is "hw-n1" and the counter then stands at 2. Repeated class ids are
      // stored once; otherwise the info route would name a class twice. The creation time is in
      // school time: a save at 17:00 UTC on 4 January belongs to 5 January, 01:00.
      state.homework.unshift({
        homeworkId: `hw-n${state.nextHomework++}`,
        teacherId: user.userId,
        clazzIds: [...new Set(clazzIds as string[])],
        subjectId,
        finishDate,
        createTime: schoolMinute(ctx.now()),
        details: details as string[],
      });
      return ctx.ok();
    });

    app.get('/app/exam/getList', async (request) => {
      // The result is either a list of class ids or a refusal, told apart by the array test on the
      // next line.
      const clazzIds = visibleClazzes(ctx, request, queryText(request, 'studentId'));
      if (!Array.isArray(clazzIds)) return clazzIds;
      // One shared class is enough, and an exam for two of the user's classes still appears once.
      // Filtering comes before paging, so pages are filled with visible exams only.
      const found = state.exams.filter((exam) => exam.clazzIds.some((id) => clazzIds.includes(id)));
      return ctx.ok(
        pageOf(request, found).map((exam) => ({
          examId: exam.examId,
          name: exam.name,
          examStartDate: exam.examStartDate,
          examEndDate: exam.examEndDate,
          createTime: exam.createTime,
        })),
      );
    });

    app.get('/app/exam/getInfo', async (request) => {
      const clazzIds = visibleClazzes(ctx, request, queryText(request, 'studentId'));
      if (!Array.isArray(clazzIds)) return clazzIds;
      const exam = state.exams.find((e) => e.examId === queryText(request, 'examId'));
      // An exam for other classes is answered like one that does not exist.
      if (exam === undefined || !exam.clazzIds.some((id) => clazzIds.includes(id)))
        return ctx.fail(500, '考试不存在');
      return ctx.ok({
        name: exam.name,
        createTime: exam.createTime,
        examStartDate: exam.examStartDate,
        examEndDate: exam.examEndDate,
        location: exam.location,
        notice: exam.notice,
        ...(exam.attachments === null
          ? {}
          : { urlNameInfos: exam.attachments.map((a) => ({ name: a.name, url: ctx.publicUrl(a.path) })) }),
      });
    });

    app.get('/app/score/getList', async (request) => {
      const clazzIds = visibleClazzes(ctx, request, queryText(request, 'studentId'));
      if (!Array.isArray(clazzIds)) return clazzIds;
      const found = state.scores.filter((score) => score.clazzIds.some((id) => clazzIds.includes(id)));
      return ctx.ok(
        pageOf(request, found).map((score) => ({
          scoreId: score.scoreId,
          name: score.name,
          createTime: score.createTime,
        })),
      );
    });

    app.get('/app/score/getStuScoreInfo', async (request) => {
      const student = childOf(ctx, ctx.userOf(request), queryText(request, 'studentId'));
      if (!isStudent(student)) return student;
      const notice = state.scores.find((score) => score.scoreId === queryText(request, 'scoreId'));
      // An unknown notice and a notice without marks for this child both end up undefined here and
      // share one refusal.
      const scores = notice?.scores.get(student.studentId);
      if (scores === undefined) return ctx.fail(500, '暂无该学生的成绩');
      // The count is the sum of the marks, not the number of subjects: 90, 85 and 88 give 263. A
      // subject without a mark is listed with null and adds nothing.
      return ctx.ok({
        studentName: student.studentName,
        studentNo: student.studentNo,
        scoreCount: sum(scores.values()),
        subjectScoreList: examSubjects(ctx).map((subject) => ({
          subjectName: subject.subjectName,
          subjectScore: scores.get(subject.subjectId) ?? null,
        })),
      });
    });

    app.get('/app/score/getClazzByScoreId', async (request) => {
      const found = teacherScore(ctx, request);
      if (!('notice' in found)) return found;
      // The grade and the short class name are sent apart, as "三年级" and "(1)班". If a class is not
      // found its names are null, but its id is still sent.
      return ctx.ok(
        found.clazzIds.map((clazzId) => {
          const clazz = ctx.school.clazzes.find((c) => c.clazzId === clazzId);
          const grade = ctx.school.grades.find((g) => g.gradeId === clazz?.gradeId);
          return {
            grade: grade?.gradeName ?? null,
            clazz: clazz === undefined ? null : shortClazzName(ctx.school, clazz),
            clazzId,
            gradeId: clazz?.gradeId ?? null,
          };
        }),
      );
    });

    app.get('/app/score/getStuScoreTotal', async (request) => {
      const found = scoredClazz(ctx, request);
      if (!('notice' in found)) return found;
      // A pupil without marks in this notice is left out instead of being listed with a total of
      // 0.
      const totals = found.students.flatMap((student) => {
        const scores = found.notice.scores.get(student.studentId);
        return scores === undefined
          ? []
          : [
              {
                studentName: student.studentName,
                studentId: student.studentId,
                totalScore: sum(scores.values()),
              },
            ];
      });
      // Highest total first; pupils with equal totals stay in the order of the school's pupil
      // list.
      return ctx.ok(totals.sort((a, b) => b.totalScore - a.totalScore));
    });

    app.get('/app/score/getSubjectCountList', async (request) => {
      const found = scoredClazz(ctx, request);
      if (!('notice' in found)) return found;
      // Counts pupils who have a mark in the subject, and a mark of 0 would count too, since the
      // test is for presence. A subject nobody has a mark in stays in the list with 0.
      return ctx.ok(
        examSubjects(ctx).map((subject) => ({
          subjectId: subject.subjectId,
          subjectName: subject.subjectName,
          total: found.students.filter(
            (student) => found.notice.scores.get(student.studentId)?.has(subject.subjectId) === true,
          ).length,
        })),
      );
    });

    app.get('/app/score/getSubejctScoreList', async (request) => {
      const found = scoredClazz(ctx, request);
      if (!('notice' in found)) return found;
      const subjectId = queryText(request, 'subjectId');
      // Only a subject unknown to the school is refused. A known subject that was not examined
      // gives an empty list.
      if (subjectId === undefined || subjectName(ctx, subjectId) === null) return ctx.fail(500, '科目不存在');
      const rows = found.students.flatMap((student) => {
        const score = found.notice.scores.get(student.studentId)?.get(subjectId);
        return score === undefined ? [] : [{ studentName: student.studentName, subjectScore: score }];
      });
      return ctx.ok(rows.sort((a, b) => b.subjectScore - a.subjectScore));
    });
  },
};
