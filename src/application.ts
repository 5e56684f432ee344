import type { BindStudentBean } from './bean/BindStudentBean';
import { AppInfo } from './platform/AppInfo';
import { HttpUtil } from './qx_common/com/utils/net/HttpUtil';
import { SpUtils } from './utils/SpUtils';

/** What the app keeps of the installed package: its version only. */
export interface PackageInfo {
  version: string;
}

/**
 * The process-wide account state: who is signed in and in which role, the guardian's children and the
 * selected one, the current school and the installed version. The access token lives only in the
 * HTTP layer's "token" header, and the phone number is not kept.
 */
export class Application {
  private static instance: Application | undefined;

  /** The installed version; absent until `setPackageInfo` has completed. */
  packageInfo: PackageInfo | undefined;
  /** The guardian's selected child. */
  selectStu: BindStudentBean | undefined;
  /** The guardian's bound children. */
  bindStuList: BindStudentBean[] | undefined;
  /** 1 guardian, 0 teacher; every non-zero value reads as guardian. */
  loginType = 0;
  userId: string | undefined;
  /** A teacher's school from the user information, a guardian's from the selected child. */
  schoolId: string | undefined;

  static getInstance(): Application {
    Application.instance ??= new Application();
    return Application.instance;
  }

  /** Reads the installed version once; later calls keep it. Rejects, leaving it absent, when the read fails. */
  async setPackageInfo(): Promise<boolean> {
    if (this.packageInfo === undefined) {
      const version = await AppInfo.getVersion();
      this.packageInfo = { version };
    }
    return true;
  }

  /** Selects a child (or none): the school follows the child, and the child's id is remembered as "studentId". */
  setSelectStu(stu: BindStudentBean | undefined): void {
    this.selectStu = stu;
    this.schoolId = stu?.schoolId;
    if (stu?.studentId !== undefined) void SpUtils.saveString('studentId', stu.studentId);
  }

  setBindStuList(list: BindStudentBean[] | undefined): void {
    this.bindStuList = list;
  }

  setLoginType(loginType: number): void {
    this.loginType = loginType;
  }

  setUserId(userId: string | undefined): void {
    this.userId = userId;
  }

  setSchoolId(schoolId: string | undefined): void {
    this.schoolId = schoolId;
  }

  /** Every later request carries `token` in the "token" header (an empty text as an empty value). */
  setLoginToken(token: string): void {
    HttpUtil.getInstance().setHeaderToken(token);
  }

  /** The phone number is not kept in the account state. */
  setPhone(_phone: string | undefined): void {}

  isTeacher(): boolean {
    return this.loginType === 0;
  }

  getStuList(): BindStudentBean[] | undefined {
    return this.bindStuList;
  }

  getSelectStu(): BindStudentBean | undefined {
    return this.selectStu;
  }

  /** Drops the state, as a new process would start (tests). */
  static resetForTests(): void {
    Application.instance = undefined;
  }
}
