/*
 * Turns a JSON map into a teacher's contact entry and back; an absent map gives no entry, and
 * unset fields are written as null.
 */
import { type JsonMap, readBool, readText } from './JsonReader';

/** One teacher of the current child, to call. */
export class TeacherContactBean {
  icon?: string;
  name?: string;
  mobile?: string;
  subjectName?: string;
  /** true for the class's head teacher. */
  leader?: boolean;

  static fromMap(map: JsonMap | null | undefined): TeacherContactBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new TeacherContactBean();
    bean.icon = readText(map, 'icon');
    bean.name = readText(map, 'name');
    bean.mobile = readText(map, 'mobile');
    bean.subjectName = readText(map, 'subjectName');
    // Three states are kept apart: true, false and undefined for a value that was not sent, which
    // toJson writes as null and not as false.
    bean.leader = readBool(map, 'leader');
    return bean;
  }

  toJson(): JsonMap {
    return {
      icon: this.icon ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      subjectName: this.subjectName ?? null,
      leader: this.leader ?? null,
    };
  }
}
