import { pick, seededRandom, textSeed } from './names';
import { TERMS, isSchoolDay, type Term } from './schoolCalendar';

/** Which hours of its days a leave covers. */
export type LeavePart = 'day' | 'morning' | 'afternoon';

/** A leave a pupil's family asked for, as the class teacher decided it. */
export interface PupilLeave {
  studentId: string;
  /** Dictionary 105 code: 1 sick, 2 personal, 3 other. */
  leaveType: number;
  /** The school days it covers, in order. */
  days: string[];
  part: LeavePart;
  /** "yyyy-MM-dd HH:mm". */
  start: string;
  end: string;
  reason: string;
  createTime: string;
  replyTime: string;
  approved: boolean;
  reply: string;
}

/** Start and end of each part of a school day. */
const PART_HOURS: Readonly<Record<LeavePart, readonly [string, string]>> = {
  day: ['08:00', '16:30'],
  morning: ['08:00', '12:00'],
  afternoon: ['13:00', '16:30'],
};

const SICK_REASONS = [
  '发烧38度5，在家休息',
  '感冒咳嗽，去医院看病',
  '肠胃不适，医生建议休息一天',
  '牙疼，去医院口腔科就诊',
  '过敏起疹子，去医院复查',
  '昨晚呕吐，今天在家观察',
  '手足口病痊愈前居家隔离',
  '眼睛发炎，去眼科复诊',
];
const PERSONAL_REASONS = [
  '家中有事，需要回老家一趟',
  '参加亲戚婚礼',
  '随家人去外地办理证件',
  '爷爷生病住院，去医院探望',
  '搬家，需要整理东西',
];
const HALF_DAY_REASONS = [
  '上午去医院打疫苗',
  '去医院复查视力',
  '下午办理护照',
  '参加钢琴考级',
  '去医院做体检',
];
const OTHER_REASONS = ['代表学校参加区青少年围棋比赛', '参加市少儿舞蹈展演彩排', '参加区小学生游泳比赛'];
const APPROVALS = ['同意，注意休息', '好的，祝早日康复', '同意', '收到，注意安全', '好的，作业我会发给您'];
const REFUSALS = ['当天有单元测验，请调整时间', '请补充说明具体原因', '当天有期末考试，不能请假'];

/** "yyyy-MM-dd HH:mm" of `minute` minutes after the start of `day` (may run into the next day). */
function minuteOf(day: string, minute: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + minute * 60_000)
    .toISOString()
    .slice(0, 16)
    .replace('T', ' ');
}

/** The school days of a term, in order. */
function schoolDaysOf(term: Term): string[] {
  const days: string[] = [];
  for (let day = term.first; day <= term.last; day = minuteOf(day, 24 * 60).slice(0, 10))
    if (isSchoolDay(day)) days.push(day);
  return days;
}

const TERM_DAYS: ReadonlyMap<Term, string[]> = new Map(TERMS.map((term) => [term, schoolDaysOf(term)]));

/** One request: its kind, days and reason, and how the family asked and the teacher answered. */
function drawLeave(
  random: () => number,
  studentId: string,
  termDays: readonly string[],
  at: number,
): PupilLeave {
  const roll = random();
  const leaveType = roll < 0.55 ? 1 : roll < 0.9 ? 2 : 3;
  const halfDay = leaveType === 2 && random() < 0.5;
  const part: LeavePart = halfDay ? (random() < 0.5 ? 'morning' : 'afternoon') : 'day';
  const length = leaveType === 1 && random() < 0.3 ? 2 : 1;
  const days = termDays.slice(at, at + length);
  const first = days[0] as string;
  const last = days[days.length - 1] as string;
  const reason =
    leaveType === 1
      ? pick(random, SICK_REASONS)
      : leaveType === 3
        ? pick(random, OTHER_REASONS)
        : pick(random, halfDay ? HALF_DAY_REASONS : PERSONAL_REASONS);
  // A sudden illness is reported that morning before school, anything else the evening before.
  const asked =
    leaveType === 1 && random() < 0.5
      ? 7 * 60 + Math.floor(random() * 35)
      : -24 * 60 + 19 * 60 + Math.floor(random() * 150);
  const approved = leaveType === 1 || random() < 0.8;
  const [startTime, endTime] = PART_HOURS[part];
  return {
    studentId,
    leaveType,
    days,
    part,
    start: `${first} ${startTime}`,
    end: `${last} ${endTime}`,
    reason,
    createTime: minuteOf(first, asked),
    replyTime: minuteOf(first, asked + 8 + Math.floor(random() * 50)),
    approved,
    reply: approved ? pick(random, APPROVALS) : pick(random, REFUSALS),
  };
}

/** A pupil's leaves of a term: one to three, on days apart, the same on every run. */
function termLeaves(studentId: string, term: Term): PupilLeave[] {
  const termDays = TERM_DAYS.get(term) ?? [];
  const random = seededRandom(textSeed(`${studentId}|${term.first}`));
  const count = 1 + Math.floor(random() * 3);
  const slot = Math.floor(termDays.length / count);
  const leaves: PupilLeave[] = [];
  for (let i = 0; i < count; i++) {
    const at = i * slot + 1 + Math.floor(random() * (slot - 3));
    leaves.push(drawLeave(random, studentId, termDays, at));
  }
  return leaves;
}

const cache = new Map<string, readonly PupilLeave[]>();

/** Every leave a pupil's family asked for over the terms of the calendar, oldest first. */
export function pupilLeaves(studentId: string): readonly PupilLeave[] {
  let leaves = cache.get(studentId);
  if (leaves === undefined) {
    leaves = TERMS.flatMap((term) => termLeaves(studentId, term));
    cache.set(studentId, leaves);
  }
  return leaves;
}

/** The approved leave that covers a pupil's school day, if any. */
export function approvedLeaveOn(studentId: string, day: string): PupilLeave | undefined {
  return pupilLeaves(studentId).find((leave) => leave.approved && leave.days.includes(day));
}

/** Minutes of the day at which a half-day leave lets the pupil arrive or makes it leave. */
export const HALF_DAY_RETURN = 12 * 60 + 40;
export const HALF_DAY_DEPARTURE = 11 * 60 + 50;
