import type { ReactElement } from 'react';
import type { PushMessage } from '../../push_bridge/PushMessage';
import { LazyPages } from '../../routes/LazyPages';

/** The screen a push message opens, and whether closing it asks the home dashboard to reload. */
export interface PushTargetPage {
  page: ReactElement;
  reloadHome: boolean;
}

/**
 * The push message type table: "1" to "3" open the message list, or the attendance record named by
 * a non-empty "typeId"; "11"/"12" the leave records, "13" homework, "14" exams, "15" scores. Any
 * other type opens nothing.
 */
export function pushTargetPage(message: PushMessage): PushTargetPage | undefined {
  switch (message.target()) {
    case 'messageList':
      return { page: <LazyPages.MsgNoticePage />, reloadHome: true };
    case 'attendanceDetail':
      return {
        page: <LazyPages.AttendanceRecordDetailPage typeId={message.typeId ?? ''} />,
        reloadHome: true,
      };
    case 'leaveRecords':
      return { page: <LazyPages.LeaveRecordPage />, reloadHome: false };
    case 'homework':
      return { page: <LazyPages.HomeworkPage />, reloadHome: false };
    case 'exams':
      return { page: <LazyPages.ExamRecordPage />, reloadHome: false };
    case 'scores':
      return { page: <LazyPages.ScoreRecordPage />, reloadHome: false };
    case undefined:
      return undefined;
  }
}
