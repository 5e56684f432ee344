import { GuardInfoBean } from './GuardInfoBean';
import { asJsonMap, type JsonMap, readAny, readInt, readText } from './JsonReader';
import { TeacherInfoBean } from './TeacherInfoBean';

/** Value of `expire` for a request that can no longer be decided. */
export const LEAVE_EXPIRED = 1;

/** One leave request in full. */
export class LeaveDetailBean {
  teacherInfo?: TeacherInfoBean;
  guardInfo?: GuardInfoBean;
  leaveId?: string;
  leaveNo?: string;
  /** Dictionary 105. */
  leaveType?: number;
  leaveTypeName?: string;
  grade?: string;
  clazz?: string;
  studentName?: string;
  leaveStartTime?: string;
  leaveEndTime?: string;
  leaveReason?: string;
  /** Review status (`ReviewStatus`). */
  result?: number;
  resultName?: string;
  relationName?: string;
  /** The teacher's opinion. */
  reply?: string;
  createTime?: string;
  replyTime?: string;
  /** `LEAVE_EXPIRED` when the request can no longer be decided. */
  expire?: number;

  static fromMap(map: JsonMap | null | undefined): LeaveDetailBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new LeaveDetailBean();
    bean.teacherInfo = TeacherInfoBean.fromMap(nested(map, 'teacherInfo'));
    bean.guardInfo = GuardInfoBean.fromMap(nested(map, 'guardInfo'));
    bean.leaveId = readText(map, 'leaveId');
    bean.leaveNo = readText(map, 'leaveNo');
    bean.leaveType = readInt(map, 'leaveType');
    bean.leaveTypeName = readText(map, 'leaveTypeName');
    bean.grade = readText(map, 'grade');
    bean.clazz = readText(map, 'clazz');
    bean.studentName = readText(map, 'studentName');
    bean.leaveStartTime = readText(map, 'leaveStartTime');
    bean.leaveEndTime = readText(map, 'leaveEndTime');
    bean.leaveReason = readText(map, 'leaveReason');
    bean.result = readInt(map, 'result');
    bean.resultName = readText(map, 'resultName');
    bean.relationName = readText(map, 'relationName');
    bean.reply = readText(map, 'reply');
    bean.createTime = readText(map, 'createTime');
    bean.replyTime = readText(map, 'replyTime');
    bean.expire = readInt(map, 'expire');
    return bean;
  }

  get isExpired(): boolean {
    return this.expire === LEAVE_EXPIRED;
  }

  toJson(): JsonMap {
    return {
      teacherInfo: this.teacherInfo?.toJson() ?? null,
      guardInfo: this.guardInfo?.toJson() ?? null,
      leaveId: this.leaveId ?? null,
      leaveNo: this.leaveNo ?? null,
      leaveType: this.leaveType ?? null,
      leaveTypeName: this.leaveTypeName ?? null,
      grade: this.grade ?? null,
      clazz: this.clazz ?? null,
      studentName: this.studentName ?? null,
      leaveStartTime: this.leaveStartTime ?? null,
      leaveEndTime: this.leaveEndTime ?? null,
      leaveReason: this.leaveReason ?? null,
      result: this.result ?? null,
      resultName: this.resultName ?? null,
      reply: this.reply ?? null,
      createTime: this.createTime ?? null,
      replyTime: this.replyTime ?? null,
      relationName: this.relationName ?? null,
      expire: this.expire ?? null,
    };
  }
}

/** The JSON object under `key`; absent when the key is, a `FormatError` for any other value. */
function nested(map: JsonMap, key: string): JsonMap | undefined {
  const value = readAny(map, key);
  return value === undefined ? undefined : asJsonMap(value, key);
}
