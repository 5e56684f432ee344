import { ClazzListBean } from '../bean/ClazzListBean';
import { GradeClazzBean } from '../bean/GradeClazzBean';
import type { JsonMap } from '../bean/JsonReader';
import { SubjectBean } from '../bean/SubjectBean';
import { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { type FeatureCall, getCall, readReply, send } from './feature/FeatureRequest';
import { FeatureStream } from './feature/FeatureStream';
import { readRecords } from './feature/ReplyReaders';

/**
 * The teacher's own classes, grade-and-class pairs and subjects. The requests carry no parameters:
 * the server knows the teacher by the token. The operations complete without a value in every case;
 * screens learn the result from the streams, which receive only non-empty lists.
 */
export class TeacherBloc extends BlocBase {
  private readonly clazzList = new FeatureStream<ClazzListBean[]>();
  private readonly gradeClazz = new FeatureStream<GradeClazzBean[]>();
  private readonly subjectList = new FeatureStream<SubjectBean[]>();

  readonly clazzListStream = this.clazzList.stream;
  /** Stays open after `dispose`. */
  readonly gradeClazzStream = this.gradeClazz.stream;
  readonly subjectListStream = this.subjectList.stream;

  getClazzList(): Promise<void> {
    return this.loadNonEmpty(
      this.clazzList,
      getCall('/app/clazzteacher/list', undefined, { loading: true }),
      ClazzListBean.fromMap,
    );
  }

  getGradeClazzList(): Promise<void> {
    return this.loadNonEmpty(this.gradeClazz, getCall('/app/clazz/getGradeClazz'), GradeClazzBean.fromMap);
  }

  getTeacherSubjects(): Promise<void> {
    return this.loadNonEmpty(
      this.subjectList,
      getCall('/app/clazzteacher/teacherSubjects'),
      SubjectBean.fromMap,
    );
  }

  /**
   * Publishes the records of a successful reply when there is at least one. A success without
   * payload is an empty result like an empty array; a superseded or unreadable reply publishes nothing.
   */
  private async loadNonEmpty<T>(
    target: FeatureStream<T[]>,
    call: FeatureCall,
    fromMap: (map: JsonMap) => T | undefined,
  ): Promise<void> {
    const ticket = target.begin();
    const result = await send(call);
    if (!ticket.isCurrent() || !result.isSuccess || result.data === undefined) return;
    const payload = result.data;
    const reading = readReply(call, () => readRecords(payload, fromMap));
    if (reading.ok && reading.value.length > 0) target.publish(reading.value);
  }

  /** Closes the class and subject streams; `gradeClazzStream` stays open for the tabs that share it. */
  dispose(): void {
    this.clazzList.close();
    this.subjectList.close();
  }
}
