/*
 * Maps a guardian's id, name and icon from a JSON map to typed fields and back.
 */
import { type JsonMap, readText } from './JsonReader';

/** The guardian who asked for a leave, inside its detail. */
export class GuardInfoBean {
  guardianId?: string;
  name?: string;
  icon?: string;

  /**
   * A missing map gives undefined, so a caller can tell an absent guardian from one with empty
   * fields.
   */
  static fromMap(map: JsonMap | null | undefined): GuardInfoBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new GuardInfoBean();
    bean.guardianId = readText(map, 'guardianId');
    bean.name = readText(map, 'name');
    bean.icon = readText(map, 'icon');
    return bean;
  }

  toJson(): JsonMap {
    return { guardianId: this.guardianId ?? null, name: this.name ?? null, icon: this.icon ?? null };
  }
}
