import { type JsonMap, readText } from './JsonReader';

/** The teacher who decides the current child's leave requests ("班主任" on the form). */
export class LeaveApproverBean {
  /** Sent as "approver" with a new request. */
  teacherId?: string;
  name?: string;
  icon?: string;

  static fromMap(map: JsonMap | null | undefined): LeaveApproverBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new LeaveApproverBean();
    bean.teacherId = readText(map, 'teacherId');
    bean.name = readText(map, 'name');
    bean.icon = readText(map, 'icon');
    return bean;
  }

  toJson(): JsonMap {
    return { teacherId: this.teacherId ?? null, name: this.name ?? null, icon: this.icon ?? null };
  }
}
