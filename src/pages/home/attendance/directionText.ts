import type { AttendanceRecordBean } from '../../../bean/AttendanceRecordBean';

/** "到校打卡" for an arriving pass, "离校打卡" for every other. */
export const directionText = (record: AttendanceRecordBean): string =>
  record.isArriving ? '到校打卡' : '离校打卡';
