import type { DemoSchool } from '../../demo/school';
import { pupilLeaves } from '../../demo/pupilLeaves';
import { isSchoolDay } from '../../demo/schoolCalendar';
import { addDays, schoolClock, schoolMinute } from '../attendance/schoolDays';

/** Review status of a request: 0 waiting, 1 rejected, 2 approved. */
export const WAITING = 0;
export const REJECTED = 1;
export const APPROVED = 2;
export const RESULT_NAMES: Readonly<Record<number, string>> = {
  [WAITING]: '待审批',
  [REJECTED]: '未通过',
  [APPROVED]: '已通过',
};

export interface LeaveRequest {
  leaveId: string;
  leaveNo: string;
  studentId: string;
  guardianId: string;
  /** The deciding teacher's user id. */
  approver: string;
  /** Dictionary 105 code. */
  leaveType: number;
  /** "yyyy-MM-dd HH:mm" */
  leaveStartTime: string;
  leaveEndTime: string;
  leaveReason: string;
  result: number;
  reply: string | null;
  createTime: string;
  replyTime: string | null;
}

/** The number of the `seq`-th request made on the day of `createTime`. */
export function leaveNumber(createTime: string, seq: number): string {
  return `QJ${createTime.slice(0, 10).replaceAll('-', '')}${String(seq).padStart(3, '0')}`;
}

/** The `count`-th school day after (or, when negative, before) `today`. */
function schoolDayFrom(today: string, count: number): string {
  const step = count < 0 ? -1 : 1;
  let day = today;
  for (let left = Math.abs(count), tries = 0; left > 0 && tries < 60; tries++) {
    day = addDays(day, step);
    if (isSchoolDay(day)) left--;
  }
  return day;
}

/** A request the families of the demo accounts have just sent and nobody has decided yet. */
interface OpenPlan {
  studentId: string;
  guardianId: string;
  leaveType: number;
  /** School days from today and "HH:mm" of the start and end. */
  start: [number, string];
  end: [number, string];
  reason: string;
  /** Minutes before 21:30 of the day before today that the request was sent. */
  sentAgo: number;
  /** The class teacher's refusal, given an hour after the request. */
  refusal?: string;
}

/**
 * Three waiting requests for the next school days, one for a past day that nobody decided in time,
 * and one the class teacher refused.
 */
const OPEN_PLANS: readonly OpenPlan[] = [
  {
    studentId: 'stu-1',
    guardianId: 'u-g1',
    leaveType: 1,
    start: [1, '08:00'],
    end: [1, '16:30'],
    reason: '发烧，需要去医院复查',
    sentAgo: 35,
  },
  {
    studentId: 'stu-3',
    guardianId: 'u-g3',
    leaveType: 2,
    start: [1, '13:00'],
    end: [1, '16:30'],
    reason: '下午参加亲戚婚礼',
    sentAgo: 70,
  },
  {
    studentId: 'stu-2',
    guardianId: 'u-g1',
    leaveType: 2,
    start: [2, '08:00'],
    end: [3, '16:30'],
    reason: '随家人回老家探亲',
    sentAgo: 95,
  },
  {
    studentId: 'stu-1',
    guardianId: 'u-g1',
    leaveType: 1,
    start: [-2, '08:00'],
    end: [-2, '16:30'],
    reason: '肠胃不适，在家休息',
    sentAgo: 2 * 24 * 60 + 30,
  },
  {
    studentId: 'stu-1',
    guardianId: 'u-g1',
    leaveType: 3,
    start: [-4, '08:00'],
    end: [-4, '16:30'],
    reason: '外出参加比赛',
    sentAgo: 8 * 24 * 60 + 80,
    refusal: '当天有单元测验，请调整时间',
  },
];

/** The guardian who asks for a pupil's leave: a demo account bound to it, else its first family member. */
function askingGuardian(school: DemoSchool, studentId: string): string | undefined {
  return (
    school.bindings.find((b) => b.studentId === studentId)?.guardianId ??
    school.families.find((member) => member.studentId === studentId)?.guardianId
  );
}

/**
 * The demo requests as they stand at `now`: every pupil's leaves of the calendar that were asked
 * for by then (decided once the teacher's reply time has passed), and the open requests of the
 * demo families. The gate records of the approved ones are those of `pupilLeaves`.
 */
export function seedLeaves(now: Date, school: DemoSchool): LeaveRequest[] {
  const today = schoolClock(now).date;
  const nowText = schoolMinute(now);
  const lastEvening = Date.parse(`${addDays(today, -1)}T21:30:00+08:00`);
  const ago = (minutes: number): string => schoolMinute(new Date(lastEvening - minutes * 60_000));
  const open = OPEN_PLANS.map((plan) => ({
    studentId: plan.studentId,
    guardianId: plan.guardianId,
    leaveType: plan.leaveType,
    leaveStartTime: `${schoolDayFrom(today, plan.start[0])} ${plan.start[1]}`,
    leaveEndTime: `${schoolDayFrom(today, plan.end[0])} ${plan.end[1]}`,
    leaveReason: plan.reason,
    result: plan.refusal === undefined ? WAITING : REJECTED,
    reply: plan.refusal ?? null,
    createTime: ago(plan.sentAgo),
    replyTime: plan.refusal === undefined ? null : ago(plan.sentAgo - 60),
  }));
  const asked = school.students.flatMap((student) => {
    const guardianId = askingGuardian(school, student.studentId);
    if (guardianId === undefined) return [];
    return pupilLeaves(student.studentId)
      .filter((leave) => leave.createTime <= nowText)
      .map((leave) => {
        const decided = leave.replyTime <= nowText;
        return {
          studentId: student.studentId,
          guardianId,
          leaveType: leave.leaveType,
          leaveStartTime: leave.start,
          leaveEndTime: leave.end,
          leaveReason: leave.reason,
          result: !decided ? WAITING : leave.approved ? APPROVED : REJECTED,
          reply: decided ? leave.reply : null,
          createTime: leave.createTime,
          replyTime: decided ? leave.replyTime : null,
        };
      })
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  });
  return [...open, ...asked].map((request, index) => ({
    ...request,
    leaveId: `lv-${index + 1}`,
    leaveNo: leaveNumber(request.createTime, index + 1),
    approver: headTeacherOf(school, request.studentId) ?? '',
  }));
}

function headTeacherOf(school: DemoSchool, studentId: string): string | undefined {
  const clazzId = school.students.find((s) => s.studentId === studentId)?.clazzId;
  return school.clazzes.find((c) => c.clazzId === clazzId)?.headTeacherId;
}

/** A waiting request whose leave has ended can no longer be decided. */
export function isExpired(request: LeaveRequest, nowMinute: string): boolean {
  return request.result === WAITING && request.leaveEndTime < nowMinute;
}
