/*
 * Converts the user's profile between a JSON map and a typed object, with undefined for an absent
 * map and null on output for each unset field.
 */
import { type JsonMap, readInt, readText } from './JsonReader';

/** The signed-in user's profile. */
export class UserInfoBean {
  userId?: string;
  icon?: string;
  name?: string;
  mobile?: string;
  /** 0 teacher. */
  type?: number;
  schoolId?: string;
  childrenNum?: number;

  static fromMap(map: JsonMap | null | undefined): UserInfoBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new UserInfoBean();
    bean.userId = readText(map, 'userId');
    bean.icon = readText(map, 'icon');
    bean.name = readText(map, 'name');
    bean.mobile = readText(map, 'mobile');
    bean.type = readInt(map, 'type');
    bean.schoolId = readText(map, 'schoolId');
    bean.childrenNum = readInt(map, 'childrenNum');
    return bean;
  }

  toJson(): JsonMap {
    // The ?? operator matters for type and childrenNum: it replaces only undefined and null, so a
    // teacher's type 0 stays 0, where || would turn it into null.
    return {
      userId: this.userId ?? null,
      icon: this.icon ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      type: this.type ?? null,
      schoolId: this.schoolId ?? null,
      childrenNum: this.childrenNum ?? null,
    };
  }
}
