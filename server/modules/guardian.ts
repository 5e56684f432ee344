/*
 * Serves the family side of the school app: a guardian's children, the contacts of a class, a
 * child's uniform tags and the uniform orders. Seeding fills the state kept for a server and the
 * routes then read and change it, while a new binding goes into the shared school data. Routes
 * that take a student id pass it through `childOf` first and return its refusal as the answer.
 * Checks run before the first write, so a refused request changes nothing. Stored rows hold ids,
 * which become display names when a list is read.
 */
import type { DemoStudent } from '../demo/school';
import type { ServerContext, StandInModule } from '../module';
import {
  CANCELLED,
  RELATION_NAMES,
  RESERVED,
  type Reservation,
  seedReservations,
  seedUniformTags,
  SEX_NAMES,
  STATUS_NAMES,
  UNIFORM_STYLES,
  type UniformTag,
} from './guardian/guardianData';
import { headPictureUrl, seedHeadPictures } from './guardian/headPictures';
import { PerServer } from '../core/PerServer';
import { childOf, isStudent } from './guardian/visibleClazzes';
import { bodyInt, bodyOf, bodyText, pageOf, queryText } from '../core/requestValues';
import { overCount } from '../core/listLimits';
import { firstOverLength, isBlank, overLength } from '../core/textLimits';
import { guardiansOf, shortClazzName, studentOf, teachesClazz } from './teacher/rosterQueries';
import { schoolMinute } from './attendance/schoolDays';

interface GuardianState {
  /**
   * Keyed by student id. A student without an entry counts as having no tags.
   */
  tags: Map<string, UniformTag[]>;
  /** Newest first: a new reservation goes to the front. */
  reservations: Reservation[];
  /**
   * One counter for bindings, tags and reservations alike, so numbers run on across the three
   * kinds.
   */
  nextId: number;
}

const states = new PerServer<GuardianState>(() => ({ tags: new Map(), reservations: [], nextId: 1 }));

/**
 * Both ends are anchored, so a space or dash anywhere fails. Letter case is kept: "ab12" and
 * "AB12" count as two different tags.
 */
const RFID = /^[0-9A-Za-z]{4,64}$/;
/**
 * Inclusive limit for one reservation: 99 pieces pass, 100 are refused.
 */
const MAX_PIECES = 99;
/** A child has a handful of uniform tags. */
const MAX_TAGS = 20;
/** The remark box of the reservation form takes 150 characters, each row of the binding form 50. */
const MAX_REMARK = 150;
const MAX_BINDING_FIELD = 50;

/**
 * The "n" keeps new ids apart from the seeded ones: the first new reservation may be "rsv-n1"
 * beside the seeded "rsv-1". After "bind-n1" the next tag gets "unf-n2", because the counter is
 * shared.
 */
function nextId(state: GuardianState, prefix: string): string {
  return `${prefix}-n${state.nextId++}`;
}

/**
 * Joins a binding with its student, class and grade into one flat row. A lookup that finds nothing
 * gives null in its field and does not drop the row.
 */
function childRecord(
  ctx: ServerContext,
  bindingId: string,
  guardianId: string,
  relation: number,
  student: DemoStudent,
) {
  const clazz = ctx.school.clazzes.find((c) => c.clazzId === student.clazzId);
  const grade = ctx.school.grades.find((g) => g.gradeId === clazz?.gradeId);
  return {
    schoolId: ctx.school.schoolId,
    schoolName: ctx.school.schoolName,
    id: bindingId,
    guardianId,
    relation,
    relationName: RELATION_NAMES[relation] ?? null,
    studentId: student.studentId,
    studentNo: student.studentNo,
    studentName: student.studentName,
    sex: student.sex,
    sexName: SEX_NAMES[student.sex] ?? null,
    clazzId: student.clazzId,
    clazzName: clazz === undefined ? null : shortClazzName(ctx.school, clazz),
    gradeId: clazz?.gradeId ?? null,
    gradeName: grade?.gradeName ?? null,
  };
}

/**
 * Resolves the ids of a stored order at read time. An unknown student, style or status gives null
 * for that name only, and the remark is not part of the row.
 */
function orderRecord(ctx: ServerContext, order: Reservation) {
  return {
    reserveId: order.reserveId,
    studentName: studentOf(ctx.school, order.studentId)?.studentName ?? null,
    uniformType: UNIFORM_STYLES.find((style) => style.key === order.uniformTypeId)?.value ?? null,
    uniformInfo: order.sizeName,
    number: order.number,
    createTime: order.createTime,
    status: order.status,
    statusName: STATUS_NAMES[order.status] ?? null,
  };
}

/** The guardian's children, contacts, uniform tags and uniform reservations. */
export const module: StandInModule = {
  name: 'guardian',

  seed(ctx) {
    const state = states.of(ctx);
    seedHeadPictures(ctx);
    state.tags = seedUniformTags();
    // Both sides are minute texts of fixed width, so comparing them as text compares them in time.
    // With the clock at 2026-12-21 00:00, rsv-2 and rsv-3 stay while rsv-1 and rsv-4, dated
    // 2026-12-28, are left out.
    state.reservations = seedReservations().filter((order) => order.createTime <= schoolMinute(ctx.now()));
    state.nextId = 1;
  },

  routes(app, ctx) {
    const state = states.of(ctx);
    app.get('/app/guardianstudent/getStudentList', async (request) => {
      const user = ctx.userOf(request);
      // The id in the query has to be the signed-in user's own; a missing one is refused as well.
      const guardianId = queryText(request, 'guardianId');
      if (guardianId !== user.userId) return ctx.fail(500, '无权查看该家长的学生');
      // Returning an empty array from `flatMap` drops a binding, which happens for other
      // guardians' bindings and for those whose student is not found. The rest keep the order in
      // which they were bound.
      const children = ctx.school.bindings.flatMap((binding) => {
        const student =
          binding.guardianId === user.userId ? studentOf(ctx.school, binding.studentId) : undefined;
        return student === undefined
          ? []
          : [childRecord(ctx, binding.id, user.userId, binding.relation, student)];
      });
      return ctx.ok(children);
    });

    // Links the signed-in guardian to a student, who must be named by school code, student number
    // and student name together.
    app.post('/app/guardian/bindStudent', async (request) => {
      const user = ctx.userOf(request);
      if (user.role !== 'guardian') return ctx.fail(500, '仅家长可以绑定学生');
      const body = bodyOf(request);
      const code = bodyText(body, 'schoolId');
      const studentNo = bodyText(body, 'studentNo');
      const studentName = bodyText(body, 'studentName');
      const name = bodyText(body, 'name');
      const relation = bodyInt(body, 'relation');
      if (
        code === undefined ||
        studentNo === undefined ||
        studentName === undefined ||
        name === undefined ||
        [code, studentNo, studentName, name].some(isBlank)
      ) {
        return ctx.fail(500, '请填写完整信息');
      }
      // Yields the message for one field over the limit, or undefined when all four fit.
      const longField = firstOverLength(
        [
          ['邀请码', code],
          ['学生学号', studentNo],
          ['学生姓名', studentName],
          ['家长姓名', name],
        ],
        MAX_BINDING_FIELD,
      );
      if (longField !== undefined) return ctx.fail(500, longField);
      // The name table doubles as the list of valid codes: 1 to 5 pass, while 0 or 6 has no entry
      // and is refused.
      if (relation === undefined || RELATION_NAMES[relation] === undefined)
        return ctx.fail(500, '请选择与学生的关系');
      // The invitation code a teacher hands out is the school's id.
      const student =
        code === ctx.school.schoolId
          ? ctx.school.students.find((s) => s.studentNo === studentNo && s.studentName === studentName)
          : undefined;
      // A wrong code, an unknown number and a name that does not match the number all end here, so
      // the answer does not tell which one failed.
      if (student === undefined) return ctx.fail(500, '邀请码或学生信息有误');
      // The pair of guardian and student must be unique. Another guardian may still bind the same
      // student.
      if (ctx.school.bindings.some((b) => b.guardianId === user.userId && b.studentId === student.studentId))
        return ctx.fail(500, '已绑定该学生');
      // The binding joins the school's own list, which getStudentList above reads, so the child
      // appears there on the next request.
      ctx.school.bindings.push({
        id: nextId(state, 'bind'),
        guardianId: user.userId,
        studentId: student.studentId,
        relation,
      });
      return ctx.ok();
    });

    app.get('/app/student/getTeacherList', async (request) => {
      const student = childOf(ctx, ctx.userOf(request), queryText(request, 'studentId'));
      // `childOf` gives either the student or a finished refusal, and the refusal is passed on
      // unchanged.
      if (!isStudent(student)) return student;
      const clazz = ctx.school.clazzes.find((c) => c.clazzId === student.clazzId);
      const teachers = ctx.school.users.filter(
        (user) => user.role === 'teacher' && teachesClazz(ctx.school, user, student.clazzId),
      );
      return ctx.ok(
        teachers.map((teacher) => {
          // Only lessons in this child's class count. A teacher with two subjects there gets both
          // names joined by "、"; one with no subject name found gets null instead of an empty
          // text.
          const subjects = teacher.teaches
            .filter((t) => t.clazzId === student.clazzId)
            .map((t) => ctx.school.subjects.find((s) => s.subjectId === t.subjectId)?.subjectName)
            .filter((name): name is string => name !== undefined);
          return {
            icon: headPictureUrl(ctx, teacher.userId),
            name: teacher.name,
            mobile: teacher.mobile,
            subjectName: subjects.length > 0 ? subjects.join('、') : null,
            leader: clazz?.headTeacherId === teacher.userId,
          };
        }),
      );
    });

    app.get('/app/student/getStudentList', async (request) => {
      const user = ctx.userOf(request);
      const clazzId = queryText(request, 'clazzId');
      const gradeId = queryText(request, 'gradeId');
      // The grade is optional, but when given it must be the grade of the class, otherwise the
      // class counts as not found.
      const clazz = ctx.school.clazzes.find(
        (c) => c.clazzId === clazzId && (gradeId === undefined || c.gradeId === gradeId),
      );
      if (clazz === undefined) return ctx.fail(500, '班级不存在');
      // The role is tested on its own, so a guardian is refused here whatever the class.
      if (user.role !== 'teacher' || !teachesClazz(ctx.school, user, clazz.clazzId))
        return ctx.fail(500, '无权查看该班级');
      const pupils = ctx.school.students.filter((s) => s.clazzId === clazz.clazzId);
      // One row per pair of pupil and guardian: a pupil with two guardians appears twice, a pupil
      // with none does not appear.
      return ctx.ok(
        pupils.flatMap((pupil) =>
          guardiansOf(ctx.school, pupil.studentId).map((guardian) => ({
            studentName: pupil.studentName,
            guardianName: guardian.name,
            relationName: RELATION_NAMES[guardian.relation] ?? null,
            mobile: guardian.mobile,
            icon: headPictureUrl(ctx, guardian.userId),
          })),
        ),
      );
    });

    app.get('/app/uniforms/list', async (request) => {
      const student = childOf(ctx, ctx.userOf(request), queryText(request, 'studentId'));
      if (!isStudent(student)) return student;
      return ctx.ok(state.tags.get(student.studentId) ?? []);
    });

    app.post('/app/uniforms/delete', async (request) => {
      const body = bodyOf(request);
      const student = childOf(ctx, ctx.userOf(request), bodyText(body, 'studentId'));
      if (!isStudent(student)) return student;
      const tags = state.tags.get(student.studentId) ?? [];
      const code = bodyText(body, 'code');
      // A missing code matches no tag, so it gets the same refusal as an unknown one.
      if (!tags.some((tag) => tag.rfid === code)) return ctx.fail(500, '该校服吊牌未绑定');
      // Stores a new array without the tag. After the last tag goes, the student keeps an entry
      // with an empty list.
      state.tags.set(
        student.studentId,
        tags.filter((tag) => tag.rfid !== code),
      );
      return ctx.ok();
    });

    // Replaces the child's whole tag list with the codes sent. If A and B are bound and B and C
    // arrive, A goes, B keeps its id and C gets a new one.
    app.post('/app/uniforms/update', async (request) => {
      const body = bodyOf(request);
      const student = childOf(ctx, ctx.userOf(request), bodyText(body, 'studentId'));
      if (!isStudent(student)) return student;
      const codes = body.codes;
      if (!Array.isArray(codes)) return ctx.fail(500, '校服吊牌编码有误');
      // Counted before duplicates are removed, so 21 equal codes are over the limit of 20.
      const manyCodes = overCount('校服编码', codes, MAX_TAGS);
      if (manyCodes !== undefined) return ctx.fail(500, manyCodes);
      // An empty array passes this test, and so unbinds all tags of the child.
      if (!codes.every((code) => typeof code === 'string' && RFID.test(code)))
        return ctx.fail(500, '校服吊牌编码有误');
      // Drops repeated codes; the first place of each decides the order of the stored list.
      const wanted = new Set(codes as string[]);
      // A tag belongs to one student at a time. A single code held by another student refuses the
      // whole request, while the child's own codes are skipped here because they may stay.
      for (const [otherId, tags] of state.tags) {
        if (otherId !== student.studentId && tags.some((tag) => wanted.has(tag.rfid)))
          return ctx.fail(500, '校服吊牌已被其他学生绑定');
      }
      // Indexed by code so that a tag that stays bound keeps its `uniformsId`.
      const kept = new Map((state.tags.get(student.studentId) ?? []).map((tag) => [tag.rfid, tag]));
      state.tags.set(
        student.studentId,
        [...wanted].map((rfid) => kept.get(rfid) ?? { uniformsId: nextId(state, 'unf'), rfid }),
      );
      return ctx.ok();
    });

    app.get('/app/uniformreserve/getUniformRelation', async (request) => {
      const student = childOf(ctx, ctx.userOf(request), queryText(request, 'studentId'));
      if (!isStudent(student)) return student;
      // The student id only decides access; the styles are the same for every child.
      return ctx.ok(UNIFORM_STYLES);
    });

    app.post('/app/uniformreserve/reserveUniform', async (request) => {
      const user = ctx.userOf(request);
      const body = bodyOf(request);
      const student = childOf(ctx, ctx.userOf(request), bodyText(body, 'studentId'));
      if (!isStudent(student)) return student;
      // Passing `childOf` is not enough, since seeing a student is not limited to guardians.
      if (user.role !== 'guardian') return ctx.fail(500, '仅家长可以预约校服');
      const style = UNIFORM_STYLES.find((s) => s.key === bodyText(body, 'uniformTypeId'));
      if (style === undefined) return ctx.fail(500, '请选择校服类型');
      const sizeName = bodyText(body, 'sizeName') ?? null;
      // Some sizes are numbers and the request sends text: without the conversion "110" would not
      // match 110.
      const sizes = style.sizeNames.map(String);
      // A style with sizes needs one of them, and a style without sizes must come with none:
      // "uni-summer" with "110" passes, "uni-scarf" with "110" is refused.
      if (sizes.length > 0 ? sizeName === null || !sizes.includes(sizeName) : sizeName !== null)
        return ctx.fail(500, '请选择尺码');
      const number = bodyInt(body, 'number');
      if (number === undefined || number < 1 || number > MAX_PIECES) return ctx.fail(500, '请填写正确的数量');
      const written = bodyText(body, 'remark');
      // A blank remark is stored as null; any other is kept as `bodyText` returned it.
      const remark = written === undefined || isBlank(written) ? null : written;
      const longRemark = remark === null ? undefined : overLength('备注', remark, MAX_REMARK);
      if (longRemark !== undefined) return ctx.fail(500, longRemark);
      state.reservations.unshift({
        reserveId: nextId(state, 'rsv'),
        guardianId: user.userId,
        studentId: student.studentId,
        uniformTypeId: style.key,
        sizeName,
        number,
        remark,
        createTime: schoolMinute(ctx.now()),
        status: RESERVED,
      });
      return ctx.ok();
    });

    app.get('/app/uniformreserve/getList', async (request) => {
      const user = ctx.userOf(request);
      // Filtering keeps the stored order, so the newest orders fill the first page.
      const own = state.reservations
        .filter((order) => order.guardianId === user.userId)
        .map((order) => orderRecord(ctx, order));
      return ctx.ok(pageOf(request, own));
    });

    app.post('/app/uniformreserve/cancelReserve', async (request) => {
      const user = ctx.userOf(request);
      const reserveId = bodyText(bodyOf(request), 'uniformReserveId');
      const order = state.reservations.find((o) => o.reserveId === reserveId && o.guardianId === user.userId);
      // An unknown id, another guardian's order and one already cancelled or handed out share this
      // answer.
      if (order === undefined || order.status !== RESERVED) return ctx.fail(500, '该预约无法取消');
      // Changes the stored order in place; it stays in the guardian's list with its new status.
      order.status = CANCELLED;
      return ctx.ok();
    });
  },
};
