/*
 * Handles leave from the guardian's request to the class teacher's decision. Seeding loads the
 * starting requests and sets the counter behind them; the routes then add to that list, read it
 * and record decisions on its entries. A guardian acts through `ownChild`, which yields the
 * student or a refusal text, while reading one request or deciding on it goes through `maySee`. A
 * request is created waiting and can be decided once, by the approver stored on it. Times are
 * minute texts of fixed width, which can be compared as text.
 */
import type { FastifyRequest } from 'fastify';
import type { DemoStudent, DemoUser } from '../demo/school';
import type { ServerContext, StandInModule } from '../module';
import { DICTIONARIES } from './account/dictionaries';
import { isDay, schoolMinute } from './attendance/schoolDays';
import { headPictureUrl } from './guardian/headPictures';
import { bodyInt, bodyOf, pageOf, queryText } from '../core/requestValues';
import { isBlank, overLength } from '../core/textLimits';
import {
  APPROVED,
  isExpired,
  type LeaveRequest,
  leaveNumber,
  REJECTED,
  RESULT_NAMES,
  seedLeaves,
  WAITING,
} from './leave/leaveData';
import {
  clazzOf,
  gradeOf,
  guardiansOf,
  maySeeStudent,
  relationOf,
  shortClazzName,
  studentOf,
  userOf,
} from './teacher/rosterQueries';

interface LeaveState {
  requests: LeaveRequest[];
  nextId: number;
}

const state: LeaveState = { requests: [], nextId: 1 };

/**
 * Without dictionary 105 this is empty, and then every leave type is refused.
 */
const LEAVE_TYPES = DICTIONARIES.get(105) ?? [];
const RELATIONS = DICTIONARIES.get(104) ?? [];
const MINUTE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/** The reason field of the leave form and the opinion field of the approval take 150 characters. */
const MAX_REASON = 150;
const MAX_REPLY = 150;

/**
 * Accepts only a minute that exists. The pattern fixes the shape, `isDay` checks the date and the
 * last line the clock, so "2026-03-05 24:00" has the right shape but fails on the hour.
 */
function isMinute(text: unknown): text is string {
  if (typeof text !== 'string' || !MINUTE.test(text) || !isDay(text.slice(0, 10))) return false;
  // Position 11 is just after the date and its space: "2026-03-05 08:30" leaves "08:30", giving 8
  // and 30.
  const [hours, minutes] = text.slice(11).split(':').map(Number);
  return (hours as number) < 24 && (minutes as number) < 60;
}

function nowMinute(ctx: ServerContext): string {
  return schoolMinute(ctx.now());
}

/** A text of the body, trimmed; absent when missing, not a text or blank. */
function trimmedText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && !isBlank(value) ? value.trim() : undefined;
}

/**
 * Goes from the student's class to its head teacher; undefined when the class or the teacher is
 * not found.
 */
function headTeacherOf(ctx: ServerContext, student: DemoStudent): DemoUser | undefined {
  return userOf(ctx.school, clazzOf(ctx.school, student.clazzId)?.headTeacherId);
}

/**
 * The fields shared by the list and the detail view. Unknown codes give null names.
 */
function recordJson(request: LeaveRequest) {
  return {
    leaveId: request.leaveId,
    leaveType: request.leaveType,
    leaveTypeName: LEAVE_TYPES.find((t) => t.dictCode === request.leaveType)?.dictName ?? null,
    result: request.result,
    resultName: RESULT_NAMES[request.result] ?? null,
    leaveStartTime: request.leaveStartTime,
    leaveEndTime: request.leaveEndTime,
    createTime: request.createTime,
  };
}

function detailJson(ctx: ServerContext, request: LeaveRequest) {
  const school = ctx.school;
  const student = studentOf(school, request.studentId);
  const clazz = clazzOf(school, student?.clazzId);
  const teacher = userOf(school, request.approver);
  // Searched among the child's guardians by the id stored on the request. When it is not found,
  // both `guardInfo` and `relationName` are null.
  const guardian = guardiansOf(school, request.studentId).find((g) => g.guardianId === request.guardianId);
  return {
    teacherInfo:
      teacher === undefined
        ? null
        : { teacherId: teacher.userId, name: teacher.name, icon: headPictureUrl(ctx, teacher.userId) },
    guardInfo:
      guardian === undefined
        ? null
        : {
            guardianId: guardian.guardianId,
            name: guardian.name,
            icon: headPictureUrl(ctx, guardian.userId),
          },
    ...recordJson(request),
    leaveNo: request.leaveNo,
    grade: gradeOf(school, clazz?.gradeId)?.gradeName ?? null,
    clazz: clazz === undefined ? null : shortClazzName(school, clazz),
    studentName: student?.studentName ?? null,
    leaveReason: request.leaveReason,
    relationName: RELATIONS.find((r) => r.dictCode === guardian?.relation)?.dictName ?? null,
    reply: request.reply,
    replyTime: request.replyTime,
    expire: isExpired(request, nowMinute(ctx)) ? 1 : 0,
  };
}

/** Whether the user may read the request: a guardian of the child, or a teacher of its class. */
function maySee(ctx: ServerContext, user: DemoUser, request: LeaveRequest): boolean {
  const student = studentOf(ctx.school, request.studentId);
  // A request whose student is no longer found is visible to nobody.
  return student !== undefined && maySeeStudent(ctx.school, user, student);
}

/** The guardian's child named by "studentId" in the query or body. */
function ownChild(
  ctx: ServerContext,
  request: FastifyRequest,
  studentId: string | undefined,
): DemoStudent | string {
  // Refusals come back as plain text, so callers tell the two results apart with `typeof` and wrap
  // the text themselves. The order of the checks decides the message: role, missing id, then
  // relation to the child.
  const user = ctx.userOf(request);
  if (user.role !== 'guardian') return '仅家长可以请假';
  if (studentId === undefined) return '请选择学生';
  const student = studentOf(ctx.school, studentId);
  // An unknown student and another family's child get the same answer.
  if (student === undefined || relationOf(ctx.school, user.userId, student.studentId) === undefined)
    return '无权查看该学生';
  return student;
}

/** Leave requests: the approving teacher, new requests, lists, details and decisions. */
export const module: StandInModule = {
  name: 'leave',

  seed(ctx) {
    state.requests = seedLeaves(ctx.now(), ctx.school);
    // Continues after the seeded entries: with five of them the next id is "lv-6".
    state.nextId = state.requests.length + 1;
  },

  routes(app, ctx) {
    app.get('/app/teacher/getApprover', async (request) => {
      const child = ownChild(ctx, request, queryText(request, 'studentId'));
      if (typeof child === 'string') return ctx.fail(500, child);
      const teacher = headTeacherOf(ctx, child);
      // A class without a head teacher is no error: the answer succeeds without data.
      if (teacher === undefined) return ctx.ok();
      return ctx.ok({
        teacherId: teacher.userId,
        name: teacher.name,
        icon: headPictureUrl(ctx, teacher.userId),
      });
    });

    app.post('/app/leave/addLeave', async (request) => {
      const body = bodyOf(request);
      const child = ownChild(ctx, request, trimmedText(body, 'studentId'));
      if (typeof child === 'string') return ctx.fail(500, child);
      const leaveType = bodyInt(body, 'leaveType');
      if (leaveType === undefined || !LEAVE_TYPES.some((t) => t.dictCode === leaveType))
        return ctx.fail(500, '请选择请假类型');
      const start = body.leaveStartTime;
      const end = body.leaveEndTime;
      if (!isMinute(start) || !isMinute(end)) return ctx.fail(500, '请选择请假时间');
      // Text order equals time order here because both values passed `isMinute`. Equal times are
      // refused too.
      if (start >= end) return ctx.fail(500, '结束时间必须晚于开始时间');
      const reason = trimmedText(body, 'leaveReason');
      if (reason === undefined) return ctx.fail(500, '请填写请假事由');
      const longReason = overLength('请假事由', reason, MAX_REASON);
      if (longReason !== undefined) return ctx.fail(500, longReason);
      const approver = trimmedText(body, 'approver');
      // The client sends the approver, but it has to match the class's head teacher at this
      // moment. The undefined test must stay: with no head teacher, a missing approver would
      // otherwise compare as equal.
      if (approver === undefined || approver !== headTeacherOf(ctx, child)?.userId)
        return ctx.fail(500, '审批人有误');
      // Read once, so the leave number and the stored time come from the same minute.
      const createTime = nowMinute(ctx);
      // Taken after the last check, so refused requests use up no number.
      const id = state.nextId++;
      state.requests.push({
        leaveId: `lv-${id}`,
        leaveNo: leaveNumber(createTime, id),
        studentId: child.studentId,
        guardianId: ctx.userOf(request).userId,
        approver,
        leaveType,
        leaveStartTime: start,
        leaveEndTime: end,
        leaveReason: reason,
        result: WAITING,
        reply: null,
        createTime,
        replyTime: null,
      });
      return ctx.ok();
    });

    app.get('/app/leave/getList', async (request) => {
      const user = ctx.userOf(request);
      let mine: LeaveRequest[];
      if (user.role === 'teacher') {
        // A teacher sees the requests addressed to them, not those of every class they teach.
        mine = state.requests.filter((r) => r.approver === user.userId);
      } else {
        const child = ownChild(ctx, request, queryText(request, 'studentId'));
        if (typeof child === 'string') return ctx.fail(500, child);
        // Selected by child, not by sender, so a request made by one guardian also shows for the
        // child's other guardians.
        mine = state.requests.filter((r) => r.studentId === child.studentId);
      }
      // Newest first. Requests of the same minute are ordered by id, compared as numbers: "lv-10"
      // comes before "lv-9", which plain text order would reverse.
      const newestFirst = [...mine].sort(
        (a, b) =>
          b.createTime.localeCompare(a.createTime) ||
          b.leaveId.localeCompare(a.leaveId, 'en', { numeric: true }),
      );
      return ctx.ok(pageOf(request, newestFirst).map(recordJson));
    });

    app.get('/app/leave/getInfo', async (request) => {
      const found = state.requests.find((r) => r.leaveId === queryText(request, 'leaveId'));
      // One answer for a missing request and a hidden one, so the reader does not learn that it
      // exists.
      if (found === undefined || !maySee(ctx, ctx.userOf(request), found))
        return ctx.fail(500, '请假记录不存在');
      return ctx.ok(detailJson(ctx, found));
    });

    app.post('/app/leave/approve', async (request) => {
      const user = ctx.userOf(request);
      const body = bodyOf(request);
      const found = state.requests.find((r) => r.leaveId === body.leaveId);
      if (found === undefined || !maySee(ctx, user, found)) return ctx.fail(500, '请假记录不存在');
      // `maySee` is wider than the right to decide, so someone who may read the request can still
      // be stopped here.
      if (found.approver !== user.userId) return ctx.fail(500, '无权审批该请假');
      const result = bodyInt(body, 'result');
      if (result !== APPROVED && result !== REJECTED) return ctx.fail(500, '审批结果有误');
      // A decision is final: any result other than waiting blocks a second one.
      if (found.result !== WAITING) return ctx.fail(500, '该请假已审批');
      if (isExpired(found, nowMinute(ctx))) return ctx.fail(500, '该请假已过期，无法审批');
      // The opinion is optional; a missing one or a value that is not text counts as empty.
      const reply = typeof body.reply === 'string' ? body.reply.trim() : '';
      const longReply = overLength('审批意见', reply, MAX_REPLY);
      if (longReply !== undefined) return ctx.fail(500, longReply);
      // The first write comes after all checks, so a reply that is too long leaves the request
      // waiting.
      found.result = result;
      // An empty opinion is stored as null, the same value an undecided request has.
      found.reply = isBlank(reply) ? null : reply;
      found.replyTime = nowMinute(ctx);
      return ctx.ok();
    });
  },
};
