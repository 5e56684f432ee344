import { type JsonMap, readText } from './JsonReader';

/** One student behind one category of a class's day. */
export class AttendanceClazzDayBean {
  studentName?: string;
  /** The clock-in time of that category (arrival for late, departure for early). */
  eventTime?: string;
  /** How far the time lies off the rule, as the server words it. */
  distanceTime?: string;

  static fromMap(map: JsonMap | null | undefined): AttendanceClazzDayBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new AttendanceClazzDayBean();
    bean.studentName = readText(map, 'studentName');
    bean.eventTime = readText(map, 'eventTime');
    bean.distanceTime = readText(map, 'distanceTime');
    return bean;
  }

  toJson(): JsonMap {
    return {
      studentName: this.studentName ?? null,
      eventTime: this.eventTime ?? null,
      distanceTime: this.distanceTime ?? null,
    };
  }
}
