import { Application } from '../application';
import { BindStudentBean } from '../bean/BindStudentBean';
import { ClothesBean } from '../bean/ClothesBean';
import { GuardianContactBean } from '../bean/GuardianContactBean';
import { TeacherContactBean } from '../bean/TeacherContactBean';
import { UniformOrderBean } from '../bean/UniformOrderBean';
import { UniformStyleBean } from '../bean/UniformStyleBean';
import { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { ParamUtils } from '../qx_common/com/utils/net/ParamUtils';
import { SpUtils } from '../utils/SpUtils';
import { CounterPaging } from './feature/CounterPaging';
import {
  getCall,
  loadInto,
  loadPage,
  PAGE_LIMIT,
  passesStudentGuard,
  postCall,
  readReply,
  send,
  sendForFlag,
} from './feature/FeatureRequest';
import { FeatureStream } from './feature/FeatureStream';
import { putChildRequired } from './feature/ParamSources';
import { readRecords } from './feature/ReplyReaders';

/** The preference that remembers the current child between runs. */
const STUDENT_ID_KEY = 'studentId';

/**
 * The guardian's own affairs: the bound children and the app-wide current child, the teachers and
 * guardians to call, the children's uniform tags and the uniform reservations.
 */
export class GuardianBloc extends BlocBase {
  private readonly selectBind = new FeatureStream<BindStudentBean>();
  private readonly bindStudents = new FeatureStream<BindStudentBean[]>();
  private readonly teacherList = new FeatureStream<TeacherContactBean[]>();
  private readonly clothesList = new FeatureStream<ClothesBean[]>();
  private readonly guardianList = new FeatureStream<GuardianContactBean[]>();
  private readonly orderPaging = new CounterPaging<UniformOrderBean>([]);
  private readonly uniformOrderList = new FeatureStream<UniformOrderBean[] | undefined>();
  private readonly uniformStyle = new FeatureStream<UniformStyleBean[]>();

  /** The first child of each loaded list of children: the sign that the children are loaded. */
  readonly selectBindStream = this.selectBind.stream;
  /** Each loaded list of children. */
  readonly getBindStudentStream = this.bindStudents.stream;
  readonly teacherListStream = this.teacherList.stream;
  readonly clothesListStream = this.clothesList.stream;
  readonly guardianListStream = this.guardianList.stream;
  /** The whole kept list of reservations after each page. */
  readonly uniformOrderListStream = this.uniformOrderList.stream;
  readonly uniformStyleStream = this.uniformStyle.stream;

  /**
   * The guardian pre-check of screens that may open before the children are loaded (from a push
   * message): unless `Application` already holds the saved child among its children, a bloc of its
   * own loads them, which also chooses the current child. A teacher skips it.
   */
  static async ensureChildren(): Promise<void> {
    const app = Application.getInstance();
    if (app.isTeacher()) return;
    const bloc = new GuardianBloc();
    try {
      if (!(await bloc.isContainStu())) await bloc.getBindStudents(app.userId);
    } finally {
      bloc.dispose();
    }
  }

  /**
   * Loads the guardian's children into `Application` and chooses the current child. A current child
   * who is still bound stays current; otherwise the child saved as "studentId" becomes current (of
   * several matches the last), else the first child. An empty list is only published.
   */
  async getBindStudents(guardianId: string | undefined): Promise<boolean> {
    const ticket = this.bindStudents.begin();
    const call = getCall(
      '/app/guardianstudent/getStudentList',
      new ParamUtils().putParam('guardianId', guardianId),
    );
    const result = await send(call);
    if (!ticket.isCurrent() || !result.isSuccess) return false;
    if (result.data === undefined) return true;
    const reading = readReply(call, () => readRecords(result.data, BindStudentBean.fromMap));
    if (!reading.ok) return false;
    const list = reading.value;
    const first = list[0];
    if (first === undefined) {
      this.bindStudents.publish(list);
      return true;
    }
    const app = Application.getInstance();
    if (!isBound(app.selectStu, list)) {
      const saved = await SpUtils.getString(STUDENT_ID_KEY, undefined);
      if (!ticket.isCurrent()) return false;
      const match = saved === undefined ? undefined : list.findLast((stu) => stu.studentId === saved);
      if (match !== undefined) {
        app.setSelectStu(match);
      } else if (saved === undefined || !isBound(app.selectStu, list)) {
        app.setSelectStu(first);
      }
    }
    app.setBindStuList(list);
    this.selectBind.publish(first);
    this.bindStudents.publish(list);
    return true;
  }

  /** Whether `Application` holds the children and among them the child saved as "studentId". No request. */
  async isContainStu(): Promise<boolean> {
    const saved = await SpUtils.getString(STUDENT_ID_KEY, undefined);
    const list = Application.getInstance().bindStuList;
    if (list === undefined) return false;
    return list.some((stu) => stu.studentId === saved);
  }

  /** Binds a further child; `schoolId` is the school's invitation code. Nothing is reloaded here. */
  addKids(
    name: string,
    relation: number,
    schoolId: string,
    studentName: string,
    studentNo: string,
  ): Promise<boolean> {
    const params = new ParamUtils()
      .putParam('schoolId', schoolId)
      .putParam('studentNo', studentNo)
      .putParam('relation', relation)
      .putParam('studentName', studentName)
      .putParam('name', name);
    return sendForFlag(postCall('/app/guardian/bindStudent', params, { loading: true }));
  }

  /** The teachers of the current child, whichever child's card opened the page. */
  async getTeacherContactList(): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const call = getCall('/app/student/getTeacherList', putChildRequired(new ParamUtils()));
    return loadInto(this.teacherList, call, (payload) => readRecords(payload, TeacherContactBean.fromMap));
  }

  /** The guardians of the pupils of a class. */
  getGuardiantList(gradeId: string | undefined, clazzId: string | undefined): Promise<boolean> {
    const call = getCall(
      '/app/student/getStudentList',
      new ParamUtils().putParam('gradeId', gradeId).putParam('clazzId', clazzId),
    );
    return loadInto(this.guardianList, call, (payload) => readRecords(payload, GuardianContactBean.fromMap));
  }

  /** The uniform tags bound to a child. */
  getClothesList(studentId: string | undefined): Promise<boolean> {
    const call = getCall('/app/uniforms/list', new ParamUtils().putParam('studentId', studentId));
    return loadInto(this.clothesList, call, (payload) => readRecords(payload, ClothesBean.fromMap));
  }

  /** Unbinds one tag; the page removes the row itself. */
  deleteClothes(rfid: string | undefined, studentId: string | undefined): Promise<boolean> {
    const params = new ParamUtils().putParam('code', rfid).putParam('studentId', studentId);
    return sendForFlag(postCall('/app/uniforms/delete', params, { loading: true }));
  }

  /** Saves the child's tags: `codes` are those of all rows of the page, saved and new. */
  bindClothes(codes: string[], studentId: string | undefined): Promise<boolean> {
    const params = new ParamUtils().putParam('codes', codes).putParam('studentId', studentId);
    return sendForFlag(postCall('/app/uniforms/update', params));
  }

  /** The uniform kinds and sizes offered to a child, on `uniformStyleStream`. */
  async getUniformStyle(studentId: string | undefined): Promise<void> {
    const call = getCall(
      '/app/uniformreserve/getUniformRelation',
      new ParamUtils().putParam('studentId', studentId),
    );
    await loadInto(this.uniformStyle, call, (payload) => readRecords(payload, UniformStyleBean.fromMap));
  }

  /** Reserves `number` pieces of a uniform kind (`uniformTypeId` is its `key`) in one of its sizes. */
  submitOrder(
    number: number,
    remark: string | undefined,
    sizeName: string | undefined,
    studentId: string | undefined,
    uniformTypeId: string | undefined,
  ): Promise<boolean> {
    const params = new ParamUtils()
      .putParam('studentId', studentId)
      .putParam('uniformTypeId', uniformTypeId)
      .putParam('sizeName', sizeName)
      .putParam('number', number)
      .putParam('remark', remark);
    return sendForFlag(postCall('/app/uniformreserve/reserveUniform', params));
  }

  /** A page of the account's reservations; a success without payload counts as an empty page. */
  async getOrderList({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const page = this.orderPaging.call(isLoadMore);
    const call = getCall(
      '/app/uniformreserve/getList',
      new ParamUtils().putParam('page', page.page).putParam('limit', PAGE_LIMIT),
    );
    await loadPage(
      this.uniformOrderList,
      this.orderPaging,
      page,
      call,
      (payload) => readRecords(payload, UniformOrderBean.fromMap),
      {
        absentAsEmpty: true,
      },
    );
  }

  cancelOrder(reserveId: string | undefined): Promise<boolean> {
    return sendForFlag(
      postCall('/app/uniformreserve/cancelReserve', new ParamUtils().putParam('uniformReserveId', reserveId)),
    );
  }

  dispose(): void {
    this.selectBind.close();
    this.bindStudents.close();
    this.teacherList.close();
    this.clothesList.close();
    this.guardianList.close();
    this.uniformOrderList.close();
    this.uniformStyle.close();
  }
}

function isBound(stu: BindStudentBean | undefined, list: BindStudentBean[]): boolean {
  return stu !== undefined && list.some((other) => other.studentId === stu.studentId);
}
