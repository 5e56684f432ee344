import type { AttendanceRecordBean } from '../../../bean/AttendanceRecordBean';
import { directionText } from './directionText';

/** What a gate pass's photo shows, for screen readers: the pass and its time, "到校打卡 07:27:52". */
export const gatePhotoText = (record: AttendanceRecordBean): string =>
  `${directionText(record)} ${record.eventTime ?? ''}`.trim();
