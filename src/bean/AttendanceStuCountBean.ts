import { type JsonMap, readInt, readText } from './JsonReader';

/** Attendance counts: a child's over a range, a class's for one day, or one day of a class's month. */
export class AttendanceStuCountBean {
  /** The total the other counts relate to; for a class day the number of students counted. */
  sum?: number;
  /** "迟到" */
  late?: number;
  /** "早退" */
  early?: number;
  /** "异常留校" */
  stay?: number;
  /** "旷课" */
  absence?: number;
  /** "请假" */
  askForLeave?: number;
  /** The day an entry of a class's month counts. */
  date?: string;

  static fromMap(map: JsonMap | null | undefined): AttendanceStuCountBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new AttendanceStuCountBean();
    bean.sum = readInt(map, 'sum');
    bean.late = readInt(map, 'late');
    bean.early = readInt(map, 'early');
    bean.stay = readInt(map, 'stay');
    bean.absence = readInt(map, 'absence');
    bean.askForLeave = readInt(map, 'askForLeave');
    bean.date = readText(map, 'date');
    return bean;
  }

  toJson(): JsonMap {
    return {
      late: this.late ?? null,
      early: this.early ?? null,
      stay: this.stay ?? null,
      absence: this.absence ?? null,
      askForLeave: this.askForLeave ?? null,
      sum: this.sum ?? null,
      date: this.date ?? null,
    };
  }
}
