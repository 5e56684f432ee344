/*
 * Moves a teacher's id, name and icon between a JSON map and a typed object; without a map there
 * is no object, and unset fields come out as null.
 */
import { type JsonMap, readText } from './JsonReader';

/** The teacher who decides a leave request, inside its detail. */
export class TeacherInfoBean {
  teacherId?: string;
  name?: string;
  icon?: string;

  static fromMap(map: JsonMap | null | undefined): TeacherInfoBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new TeacherInfoBean();
    bean.teacherId = readText(map, 'teacherId');
    bean.name = readText(map, 'name');
    bean.icon = readText(map, 'icon');
    return bean;
  }

  toJson(): JsonMap {
    return { teacherId: this.teacherId ?? null, name: this.name ?? null, icon: this.icon ?? null };
  }
}
