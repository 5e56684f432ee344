import { Capacitor } from '@capacitor/core';
import { type Observable, ReplaySubject, Subject } from 'rxjs';
import { Application } from '../application';
import { DICT_LEAVE, DICT_RELATION, DictBean } from '../bean/DictBean';
import { HomeStaticsBean } from '../bean/HomeStaticsBean';
import { asJsonList, asJsonMap, isJsonMap, type JsonMap, readInt, readText } from '../bean/JsonReader';
import { LoginBean } from '../bean/LoginBean';
import { UserInfoBean } from '../bean/UserInfoBean';
import { VersionBean } from '../bean/VersionBean';
import { UmPushBridge } from '../push_bridge/UmPushBridge';
import { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { HttpUtil } from '../qx_common/com/utils/net/HttpUtil';
import { ParamUtils } from '../qx_common/com/utils/net/ParamUtils';
import type { ResultData } from '../qx_common/com/utils/net/ResultData';
import { showToast } from '../qx_common/com/widgets/toast/Toast';
import { idleMoment } from '../utils/idleMoment';
import { DbUtils } from '../utils/DbUtils';
import { LoginInfoStore } from '../utils/LoginInfoStore';
import { SpUtils } from '../utils/SpUtils';
import { StartUpLoad } from '../utils/StartUpLoad';

/** A picture to upload: its bytes, or the path of a file of the app. */
export type PictureFile = Uint8Array | string;

const UPLOAD_FAILED = '图片上传失败，请重新操作';
const COMPRESSION = { minWidth: 1920, minHeight: 1080, quality: 80 } as const;

/** What `read` makes of a reply; none when the reply has a value of the wrong type. */
function readReply<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    console.log(`malformed reply: ${String(error)}`);
    return undefined;
  }
}

/** The reply's data object parsed by `fromMap`; none when it is absent or of the wrong shape. */
function parseData<T>(result: ResultData, fromMap: (map: JsonMap) => T | undefined): T | undefined {
  const data = result.data;
  if (!result.isSuccess || !isJsonMap(data)) return undefined;
  return readReply(() => fromMap(data));
}

/** A failing native push side costs one log line. */
function logAliasFailure(what: 'set' | 'deleted'): (error: unknown) => void {
  return (error) => console.log(`push alias not ${what}: ${String(error)}`);
}

/**
 * The app-wide account service: sign-in and the login record, registration, SMS codes,
 * passwords, phone binding and token refresh; the profile, unread counters, dictionaries,
 * version and picture upload; and the cache size. Malformed success replies count as failures.
 */
export class ApplicationBloc extends BlocBase {
  /** Dictionary 104: a guardian's relations to a child. */
  dictRelationList: DictBean[] | undefined;
  /** Dictionary 105: leave types. */
  dictLeaveList: DictBean[] | undefined;
  loginInfo: LoginBean | undefined;
  userInfoBean: UserInfoBean | undefined;

  private readonly cacheSubject = new Subject<string>();
  private readonly versionSubject = new ReplaySubject<VersionBean>(1);
  private readonly homeStaticSubject = new Subject<HomeStaticsBean>();

  /** The cache-size text. */
  get cacheStream(): Observable<string> {
    return this.cacheSubject;
  }

  /** The latest version record, replayed to each new listener. */
  get versionStream(): Observable<VersionBean> {
    return this.versionSubject;
  }

  /** The unread counters; not replayed. */
  get homeStaticStream(): Observable<HomeStaticsBean> {
    return this.homeStaticSubject;
  }

  private get http(): HttpUtil {
    return HttpUtil.getInstance();
  }

  /** A POST of the parameters' JSON text that the loading overlay covers. */
  private postWithOverlay(path: string, params: ParamUtils): Promise<ResultData> {
    return this.http.postRequest(path, { data: params.toString(), loading: true });
  }

  /**
   * Makes the record the signed-in account and opens its database once the start's first loads
   * have settled and the page is idle, off the way to the first screen.
   */
  setLoginToApplication(bean: LoginBean): void {
    const app = Application.getInstance();
    this.loginInfo = bean;
    app.setLoginToken(bean.token ?? '');
    app.setPhone(bean.mobile);
    app.setUserId(bean.userId);
    app.setLoginType(bean.loginType ?? 0);
    const quiet = idleMoment()
      .then(() => StartUpLoad.settled())
      .then(() => idleMoment());
    void DbUtils.initDb(`msg.${bean.mobile ?? ''}.sqlite`, quiet);
  }

  /** Registers the push alias without waiting; a failing native side costs one log line. */
  setAlis(alias: string): void {
    UmPushBridge.setAlias(alias).catch(logAliasFailure('set'));
  }

  /** Signs in from login tab `tabIndex` (0 guardian, else teacher); the stored record, or null. */
  async login(account: string, password: string, tabIndex: number): Promise<LoginBean | null> {
    const loginType = tabIndex === 0 ? 1 : 0;
    const params = new ParamUtils()
      .putParam('mobile', account)
      .putParam('type', loginType)
      .putParam('password', password);
    const result = await this.postWithOverlay('/app/login', params);
    const bean = parseData(result, (map) => LoginBean.fromMap(map));
    if (bean === undefined) return null;
    bean.mobile = account;
    bean.loginType = loginType;
    bean.expire = bean.expire * 1000 + Date.now();
    const previousUser = Application.getInstance().userId ?? (await LoginInfoStore.load())?.userId;
    this.setLoginToApplication(bean);
    if (previousUser !== undefined && previousUser !== bean.userId) {
      UmPushBridge.deleteAlias(previousUser).catch(logAliasFailure('deleted'));
    }
    this.setAlis(bean.userId ?? '');
    void LoginInfoStore.store(bean);
    void SpUtils.saveString('mobile', account);
    return bean;
  }

  async register(mobile: string, code: string, password: string): Promise<boolean> {
    const params = new ParamUtils()
      .putParam('mobile', mobile)
      .putParam('code', code)
      .putParam('password', password);
    return (await this.postWithOverlay('/app/register', params)).isSuccess;
  }

  /** `type`: 1 forgotten password, 2 phone binding, 3 registration. */
  async getSms(mobile: string, type: number): Promise<boolean> {
    const params = new ParamUtils().putParam('mobile', mobile).putParam('type', type);
    return (await this.postWithOverlay('/app/sms/send', params)).isSuccess;
  }

  /** `userType`: the login type of the tab the form was opened from. */
  async forgetPwd(mobile: string, code: string, password: string, userType: number): Promise<boolean> {
    const params = new ParamUtils()
      .putParam('code', code)
      .putParam('mobile', mobile)
      .putParam('password', password)
      .putParam('userType', userType)
      .putParam('type', 1);
    return (await this.postWithOverlay('/app/forgetPwd', params)).isSuccess;
  }

  async changePwd(mobile: string, oldPassword: string, password: string): Promise<boolean> {
    const type = Application.getInstance().loginType !== 0 ? 1 : 0;
    const params = new ParamUtils()
      .putParam('oldPassword', oldPassword)
      .putParam('mobile', mobile)
      .putParam('password', password)
      .putParam('type', type);
    return (await this.postWithOverlay('/app/user/updatePassword', params)).isSuccess;
  }

  /** Binds a teacher's phone; the record then names the phone and needs no binding. */
  async bindMobile(mobile: string, code: string): Promise<boolean> {
    const record = this.loginInfo;
    if (record === undefined) return false;
    const params = new ParamUtils().putParam('code', code).putParam('mobile', mobile).putParam('type', 2);
    const result = await this.postWithOverlay('/app/teacher/bindMobile', params);
    if (!result.isSuccess) return false;
    record.needBindMobile = false;
    record.mobile = mobile;
    this.setAlis(record.userId ?? '');
    void LoginInfoStore.store(record);
    void SpUtils.saveString('mobile', mobile);
    return true;
  }

  /** Renews the token; true only when a usable new token was stored. */
  async refreshToken(): Promise<boolean> {
    const record = this.loginInfo;
    if (record === undefined) return false;
    const result = await this.http.postRequest('/app/refreshToken');
    const fresh = parseData(result, (map) => ({
      token: readText(map, 'token') ?? '',
      expire: readInt(map, 'expire') ?? 0,
    }));
    if (fresh === undefined || fresh.token === '' || fresh.expire <= 0) return false;
    record.token = fresh.token;
    record.expire = fresh.expire * 1000 + Date.now();
    Application.getInstance().setLoginToken(fresh.token);
    void LoginInfoStore.store(record);
    return true;
  }

  /** Loads the profile; completes with the current one (the previous one after a failure). */
  async getUserInfo(): Promise<UserInfoBean | undefined> {
    const result = await this.http.getRequest('/app/user/userInfo');
    if (!result.isSuccess) return this.userInfoBean;
    if (result.data === undefined) {
      this.userInfoBean = undefined;
      return undefined;
    }
    const bean = parseData(result, (map) => UserInfoBean.fromMap(map));
    if (bean === undefined) return this.userInfoBean;
    this.userInfoBean = bean;
    if (bean.type === 0) Application.getInstance().setSchoolId(bean.schoolId);
    return bean;
  }

  /** Sets the head picture; on success the profile held at that moment, if any, shows it. */
  async changeUserHead(url: string): Promise<boolean> {
    const params = new ParamUtils().putParam('url', url);
    const result = await this.postWithOverlay('/app/user/changeIcon', params);
    if (result.isSuccess && this.userInfoBean !== undefined) this.userInfoBean.icon = url;
    return result.isSuccess;
  }

  /** A guardian without a selected child has no counters to load or mark. */
  private counterGuardFails(): boolean {
    const app = Application.getInstance();
    return app.loginType !== 0 && app.getSelectStu() === undefined;
  }

  async getUnreadCount(): Promise<void> {
    if (this.counterGuardFails()) return;
    const params = new ParamUtils().putParam(
      'studentId',
      Application.getInstance().getSelectStu()?.studentId ?? null,
    );
    const result = await this.http.getRequest('/app/notice/statistic', { data: params.params });
    const counters = parseData(result, (map) => HomeStaticsBean.fromMap(map));
    if (counters !== undefined) this.homeStaticSubject.next(counters);
  }

  /** Marks one unread kind (1 to 8) as read, then reloads the counters; false when skipped. */
  async refreshUnread(kind: number): Promise<false | undefined> {
    if (this.counterGuardFails()) return false;
    const params = new ParamUtils()
      .putParam('type', kind)
      .putParam('studentId', Application.getInstance().getSelectStu()?.studentId ?? null);
    const result = await this.http.postRequest('/app/notice/refreshTime', { data: params.toString() });
    if (result.isSuccess) void this.getUnreadCount();
    return undefined;
  }

  /** Loads dictionary 104 into `dictRelationList` or 105 into `dictLeaveList`. */
  async getDict(dictCode: number): Promise<void> {
    const params = new ParamUtils().putParam('dictCode', dictCode);
    const result = await this.http.getRequest('/app/dict/dictList', { data: params.params });
    const data = result.data;
    if (!result.isSuccess || !Array.isArray(data)) return;
    const list = readReply(() =>
      asJsonList(data).flatMap((item) => DictBean.fromMap(asJsonMap(item, 'dictList')) ?? []),
    );
    if (list === undefined) return;
    if (dictCode === DICT_RELATION) this.dictRelationList = list;
    else if (dictCode === DICT_LEAVE) this.dictLeaveList = list;
  }

  async getVersion(): Promise<void> {
    const params = new ParamUtils().putParam('type', Capacitor.getPlatform() === 'android' ? 0 : 1);
    const result = await this.http.getRequest('/app/appversion/versionInfo', { data: params.params });
    const version = parseData(result, (map) => VersionBean.fromMap(map));
    if (version !== undefined) this.versionSubject.next(version);
  }

  /**
   * Compresses the picture to JPEG and uploads it under `fileName`; the stored file's URL, or
   * null. A missing picture, a compression without bytes and a failed upload all end with the
   * upload failure toast.
   */
  async uploadFile(file: PictureFile, fileName: string): Promise<string | null> {
    const url = await this.compressAndUpload(file, fileName);
    if (url === null) showToast(UPLOAD_FAILED);
    return url;
  }

  /** The picture code (files, compression) loads with the first upload, not with the first page. */
  private async compressAndUpload(file: PictureFile, fileName: string): Promise<string | null> {
    const [{ Files }, { ImageCompress }] = await Promise.all([
      import('../platform/Files'),
      import('../platform/ImageCompress'),
    ]);
    const bytes = typeof file === 'string' ? await Files.readFile(file).catch(() => null) : file;
    if (bytes === null || bytes.length === 0) return null;
    const compressed = await ImageCompress.compressToJpeg(bytes, COMPRESSION).catch((error: unknown) => {
      console.log(`picture not compressed: ${String(error)}`);
      return null;
    });
    if (compressed === null || compressed.length === 0) return null;
    const result = await this.http.upLoadFileByBytes(compressed, fileName);
    return result.isSuccess && typeof result.data === 'string' && result.data !== '' ? result.data : null;
  }

  /** Uploads the pictures one after another, stopping at the first failure; the URLs joined by ",". */
  async uploadFileList(
    files: readonly PictureFile[],
    fileNames: readonly string[],
    urls: string[],
  ): Promise<string> {
    let joined = '';
    for (let index = 0; index < files.length; index++) {
      const url = await this.uploadFile(files[index] as PictureFile, fileNames[index] ?? '');
      if (url === null || url === '') break;
      joined = joined === '' ? url : `${joined},${url}`;
      urls.push(url);
    }
    return joined;
  }

  async getCache(): Promise<void> {
    const { CacheUtils } = await import('../utils/CacheUtils');
    this.cacheSubject.next(await new CacheUtils().loadCache());
  }

  async deleteCache(): Promise<void> {
    const { CacheUtils } = await import('../utils/CacheUtils');
    await new CacheUtils().clearCache();
    void this.getCache();
  }

  dispose(): void {
    this.cacheSubject.complete();
    this.versionSubject.complete();
    this.homeStaticSubject.complete();
  }
}
