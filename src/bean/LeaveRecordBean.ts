import { type JsonMap, readInt, readText } from './JsonReader';

/** One leave request in the list. */
export class LeaveRecordBean {
  leaveId?: string;
  /** A `dictCode` of dictionary 105. */
  leaveType?: number;
  leaveTypeName?: string;
  /** Review status (`ReviewStatus`). */
  result?: number;
  resultName?: string;
  leaveStartTime?: string;
  leaveEndTime?: string;
  createTime?: string;

  static fromMap(map: JsonMap | null | undefined): LeaveRecordBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new LeaveRecordBean();
    bean.leaveId = readText(map, 'leaveId');
    bean.leaveType = readInt(map, 'leaveType');
    bean.leaveTypeName = readText(map, 'leaveTypeName');
    bean.result = readInt(map, 'result');
    bean.resultName = readText(map, 'resultName');
    bean.leaveStartTime = readText(map, 'leaveStartTime');
    bean.leaveEndTime = readText(map, 'leaveEndTime');
    bean.createTime = readText(map, 'createTime');
    return bean;
  }

  toJson(): JsonMap {
    return {
      leaveId: this.leaveId ?? null,
      leaveType: this.leaveType ?? null,
      resultName: this.resultName ?? null,
      leaveStartTime: this.leaveStartTime ?? null,
      leaveEndTime: this.leaveEndTime ?? null,
      createTime: this.createTime ?? null,
      leaveTypeName: this.leaveTypeName ?? null,
      result: this.result ?? null,
    };
  }
}
