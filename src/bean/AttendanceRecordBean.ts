import { type JsonMap, readInt, readText } from './JsonReader';

/** Value of `rfidDirection` for arriving at school; every other value means leaving. */
export const RFID_ARRIVING = 1;

/** One clock-in record of a child at the school gate. */
export class AttendanceRecordBean {
  eventTime?: string;
  date?: string;
  /** The record's period code, carried as the server sends it. */
  period?: number;
  /** The key of the record's detail. */
  recordId?: string;
  imageUrl?: string;
  /** Absent when the record has no video. */
  videoUrl?: string;
  kindName?: string;
  rfidDirection?: number;

  static fromMap(map: JsonMap | null | undefined): AttendanceRecordBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new AttendanceRecordBean();
    bean.eventTime = readText(map, 'eventTime');
    bean.date = readText(map, 'date');
    bean.period = readInt(map, 'period');
    bean.recordId = readText(map, 'recordId');
    bean.imageUrl = readText(map, 'imageUrl');
    bean.videoUrl = readText(map, 'videoUrl');
    bean.kindName = readText(map, 'kindName');
    bean.rfidDirection = readInt(map, 'rfidDirection');
    return bean;
  }

  /** Whether the child was arriving at school ("到校打卡") rather than leaving ("离校打卡"). */
  get isArriving(): boolean {
    return this.rfidDirection === RFID_ARRIVING;
  }

  toJson(): JsonMap {
    return {
      eventTime: this.eventTime ?? null,
      period: this.period ?? null,
      recordId: this.recordId ?? null,
      imageUrl: this.imageUrl ?? null,
      videoUrl: this.videoUrl ?? null,
      kindName: this.kindName ?? null,
      rfidDirection: this.rfidDirection ?? null,
      date: this.date ?? null,
    };
  }
}
