import { type JsonMap, readInt, readText } from './JsonReader';

/** One month of a child's attendance; `attendance` ÷ `sum` is the month's attendance rate. */
export class AttendanceStuMonthCountBean {
  /** "yyyy-MM" */
  month?: string;
  sum?: number;
  attendance?: number;

  static fromMap(map: JsonMap | null | undefined): AttendanceStuMonthCountBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new AttendanceStuMonthCountBean();
    bean.month = readText(map, 'month');
    bean.sum = readInt(map, 'sum');
    bean.attendance = readInt(map, 'attendance');
    return bean;
  }

  toJson(): JsonMap {
    return { month: this.month ?? null, sum: this.sum ?? null, attendance: this.attendance ?? null };
  }
}
