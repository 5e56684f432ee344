import { type JsonMap, readInt, readText } from './JsonReader';

/** Message kinds whose `typeId` names an attendance record. */
const ATTENDANCE_KINDS: readonly number[] = [1, 2, 3];

/** One pushed message. */
export class MessageBean {
  title?: string;
  type?: number;
  /** The id of what the message is about; for kinds 1 to 3 an attendance record's `recordId`. */
  typeId?: string;
  content?: string;
  pushTime?: string;

  static fromMap(map: JsonMap | null | undefined): MessageBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new MessageBean();
    bean.title = readText(map, 'title');
    bean.type = readInt(map, 'type');
    bean.typeId = readText(map, 'typeId');
    bean.content = readText(map, 'content');
    bean.pushTime = readText(map, 'pushTime');
    return bean;
  }

  /** Whether the message opens the attendance record named by `typeId`. */
  get namesAttendanceRecord(): boolean {
    return this.type !== undefined && ATTENDANCE_KINDS.includes(this.type);
  }

  toJson(): JsonMap {
    return {
      title: this.title ?? null,
      type: this.type ?? null,
      typeId: this.typeId ?? null,
      content: this.content ?? null,
      pushTime: this.pushTime ?? null,
    };
  }
}
