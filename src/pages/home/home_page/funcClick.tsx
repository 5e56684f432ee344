import type { ReactElement } from 'react';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { LazyPages } from '../../../routes/LazyPages';

/** The screen each label opens, both roles' labels and the four campus card labels. */
export function funcPage(label: string): ReactElement | undefined {
  switch (label) {
    case '请假申请':
    case '请假审批':
      return <LazyPages.LeaveRecordPage />;
    case '作业任务':
      return <LazyPages.HomeworkPage />;
    case '布置作业':
      return <LazyPages.HomeworkRecordTeachPage />;
    case '考勤记录':
      return <LazyPages.AttendancePage />;
    case '考勤统计':
      return <LazyPages.AttendanceTeachPage />;
    case '考试计划':
      return <LazyPages.ExamRecordPage />;
    case '课程安排':
    case '课程表':
      return <LazyPages.CourseTimetablePage />;
    case '成绩查询':
      return <LazyPages.ScoreRecordPage />;
    case '课件资源':
      return <LazyPages.CourseResourcePage />;
    case '问卷调查':
    case '调研问卷':
      return <LazyPages.QuestionnaireRecordPage />;
    case '校园卡':
      return <LazyPages.SchoolCardPage />;
    case '门禁卡':
      return <LazyPages.DoorCardPage />;
    case '图书卡':
      return <LazyPages.LibraryCardPage />;
    case '校医卡':
      return <LazyPages.MedicarePage />;
    default:
      return undefined;
  }
}

/** Opens the screen named by a function label, without arguments; an unknown label opens nothing. */
export function funcClick(label: string): void {
  const page = funcPage(label);
  if (page !== undefined) void RouterManager.routePush(page);
}
