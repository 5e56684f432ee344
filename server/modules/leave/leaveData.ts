import type { DemoSchool } from '../../demo/school';
import { childDay, recordDays } from '../attendance/attendanceDays';
import { pick, seededRandom } from '../../demo/names';
import { addDays, clockText, schoolClock } from '../attendance/schoolDays';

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

/** "yyyy-MM-dd HH:mm" of `days` after the school's today at `time`. */
function on(today: string, days: number, time: string): string {
  return `${addDays(today, days)} ${time}`;
}

/** The number of the `seq`-th request made on the day of `createTime`. */
export function leaveNumber(createTime: string, seq: number): string {
  return `QJ${createTime.slice(0, 10).replaceAll('-', '')}${String(seq).padStart(3, '0')}`;
}

interface Plan {
  studentId: string;
  guardianId: string;
  approver: string;
  leaveType: number;
  start: [number, string];
  end: [number, string];
  reason: string;
  result: number;
  reply: string | null;
  created: [number, string];
  replied: [number, string] | null;
}

const PLANS: readonly Plan[] = [
  {
    studentId: 'stu-1',
    guardianId: 'u-g1',
    approver: 'u-t1',
    leaveType: 1,
    start: [1, '08:00'],
    end: [1, '17:00'],
    reason: '发烧，需要去医院复查',
    result: WAITING,
    reply: null,
    created: [-1, '22:10'],
    replied: null,
  },
  {
    studentId: 'stu-3',
    guardianId: 'u-g3',
    approver: 'u-t1',
    leaveType: 2,
    start: [1, '13:00'],
    end: [1, '17:00'],
    reason: '下午参加亲戚婚礼',
    result: WAITING,
    reply: null,
    created: [-1, '21:40'],
    replied: null,
  },
  {
    studentId: 'stu-2',
    guardianId: 'u-g1',
    approver: 'u-t1',
    leaveType: 2,
    start: [2, '08:00'],
    end: [3, '17:00'],
    reason: '随家人回老家探亲',
    result: WAITING,
    reply: null,
    created: [-1, '21:15'],
    replied: null,
  },
  {
    studentId: 'stu-1',
    guardianId: 'u-g1',
    approver: 'u-t1',
    leaveType: 1,
    start: [-2, '08:00'],
    end: [-2, '17:00'],
    reason: '肠胃不适，在家休息',
    result: WAITING,
    reply: null,
    created: [-3, '19:00'],
    replied: null,
  },
  {
    studentId: 'stu-1',
    guardianId: 'u-g1',
    approver: 'u-t1',
    leaveType: 2,
    start: [-3, '08:00'],
    end: [-3, '12:00'],
    reason: '上午办理证件',
    result: APPROVED,
    reply: '同意，注意安全',
    created: [-5, '20:10'],
    replied: [-4, '08:05'],
  },
  {
    studentId: 'stu-1',
    guardianId: 'u-g1',
    approver: 'u-t1',
    leaveType: 3,
    start: [-10, '08:00'],
    end: [-10, '17:00'],
    reason: '外出参加比赛',
    result: REJECTED,
    reply: '当天有单元测验，请调整时间',
    created: [-12, '18:30'],
    replied: [-11, '09:20'],
  },
  {
    studentId: 'stu-3',
    guardianId: 'u-g3',
    approver: 'u-t1',
    leaveType: 1,
    start: [-7, '08:00'],
    end: [-6, '17:00'],
    reason: '感冒咳嗽',
    result: APPROVED,
    reply: '好的，按时吃药',
    created: [-8, '20:00'],
    replied: [-8, '20:30'],
  },
];

/** Older decided requests of the first child, so that its list runs over more than one page. */
const HISTORY = 22;

const DAY_MS = 24 * 3600 * 1000;
const REPLIES = ['同意', '好的，注意休息', '同意，祝早日康复', '收到，同意'];
const SICK_REASONS = [
  '发烧，在家休息',
  '感冒咳嗽，去医院看病',
  '肠胃不适',
  '牙疼，需要去医院',
  '过敏，去医院复查',
];
const PERSONAL_REASONS = ['家中有事', '随家人外出办事', '参加亲戚婚礼', '回老家探亲'];

/**
 * Every day on which the gate counts a pupil of a family as on leave has the request behind it:
 * asked by the family the evening before and approved by the class teacher that evening.
 */
function familyPlans(school: DemoSchool, today: string): Plan[] {
  const plans: Plan[] = [];
  const days = recordDays(today);
  for (const student of school.students) {
    const family = school.families.find((member) => member.studentId === student.studentId);
    const approver = school.clazzes.find((c) => c.clazzId === student.clazzId)?.headTeacherId;
    if (family === undefined || approver === undefined) continue;
    for (const day of days) {
      if (childDay(student.studentId, day).kind !== 'leave') continue;
      const random = seededRandom(Number(day.replaceAll('-', '')) + Number(student.studentNo));
      const sick = random() < 0.7;
      const offset = Math.round((Date.parse(day) - Date.parse(today)) / DAY_MS);
      const asked = 18 * 60 + Math.floor(random() * 180);
      plans.push({
        studentId: student.studentId,
        guardianId: family.guardianId,
        approver,
        leaveType: sick ? 1 : 2,
        start: [offset, '08:00'],
        end: [offset, '17:00'],
        reason: pick(random, sick ? SICK_REASONS : PERSONAL_REASONS),
        result: APPROVED,
        reply: pick(random, REPLIES),
        created: [offset - 1, clockText(asked)],
        replied: [offset - 1, clockText(asked + 20 + Math.floor(random() * 40))],
      });
    }
  }
  return plans;
}

/** The demo requests, with times relative to the school's today at `now`; all were made before today, so a new request is always the newest. */
export function seedLeaves(now: Date, school: DemoSchool): LeaveRequest[] {
  const today = schoolClock(now).date;
  const plans: Plan[] = [...PLANS];
  for (let i = 0; i < HISTORY; i++) {
    const day = -14 - i * 3;
    const approved = i % 3 !== 2;
    plans.push({
      studentId: 'stu-1',
      guardianId: 'u-g1',
      approver: 'u-t1',
      leaveType: (i % 3) + 1,
      start: [day, '08:00'],
      end: [day, i % 2 === 0 ? '17:00' : '12:00'],
      reason: i % 2 === 0 ? '身体不适' : '家中有事',
      result: approved ? APPROVED : REJECTED,
      reply: approved ? '同意' : '请补充说明原因',
      created: [day - 1, '20:00'],
      replied: [day - 1, '21:00'],
    });
  }
  plans.push(...familyPlans(school, today));
  return plans.map((plan, index) => {
    const createTime = on(today, ...plan.created);
    return {
      leaveId: `lv-${index + 1}`,
      leaveNo: leaveNumber(createTime, index + 1),
      studentId: plan.studentId,
      guardianId: plan.guardianId,
      approver: plan.approver,
      leaveType: plan.leaveType,
      leaveStartTime: on(today, ...plan.start),
      leaveEndTime: on(today, ...plan.end),
      leaveReason: plan.reason,
      result: plan.result,
      reply: plan.reply,
      createTime,
      replyTime: plan.replied === null ? null : on(today, ...plan.replied),
    };
  });
}

/** A waiting request whose leave has ended can no longer be decided. */
export function isExpired(request: LeaveRequest, nowMinute: string): boolean {
  return request.result === WAITING && request.leaveEndTime < nowMinute;
}
