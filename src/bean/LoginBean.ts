import { type JsonMap, readBool, readInt, readText } from './JsonReader';
import { REFRESH_WINDOW_MS } from './refreshWindow';

/**
 * The signed-in account's login record. In login and refresh replies `expire` is the remaining
 * validity in seconds; in the record the client keeps it is the absolute expiry in epoch ms.
 */
export class LoginBean {
  /** Three days: a stored token that expires sooner is refreshed when the app starts. */
  static readonly REFRESH_WINDOW_MS = REFRESH_WINDOW_MS;

  token?: string;
  userId?: string;
  url?: string;
  expire = 0;
  needBindMobile?: boolean;
  needBindStudent?: boolean;
  mobile?: string;
  /** 1 guardian, 0 teacher. */
  loginType?: number;

  static fromMap(map: JsonMap | null | undefined): LoginBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new LoginBean();
    bean.token = readText(map, 'token');
    bean.expire = readInt(map, 'expire') ?? 0;
    bean.userId = readText(map, 'userId');
    bean.loginType = readInt(map, 'loginType');
    bean.url = readText(map, 'url');
    bean.needBindMobile = readBool(map, 'needBindMobile');
    bean.needBindStudent = readBool(map, 'needBindStudent');
    bean.mobile = readText(map, 'mobile');
    return bean;
  }

  /**
   * Whether the app can start signed in from this stored record: it has a token and a user id,
   * and it is not a teacher's record that still needs a phone binding.
   */
  canRestore(): boolean {
    if (this.needBindMobile === true && this.loginType === 0) return false;
    return (this.userId ?? '') !== '' && (this.token ?? '') !== '';
  }

  /** Whether the token expires within three days of `now` (ms), or already has. */
  needsRefresh(now: number): boolean {
    return this.expire - now < LoginBean.REFRESH_WINDOW_MS;
  }

  /** The stored form; the key order is part of the stored text. */
  toJson(): JsonMap {
    return {
      token: this.token ?? null,
      userId: this.userId ?? null,
      expire: this.expire,
      url: this.url ?? null,
      needBindMobile: this.needBindMobile ?? null,
      needBindStudent: this.needBindStudent ?? null,
      loginType: this.loginType ?? null,
      mobile: this.mobile ?? null,
    };
  }
}
