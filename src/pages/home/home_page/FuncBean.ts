import type { HomeStaticsBean } from '../../../bean/HomeStaticsBean';
import { UnreadKind } from '../../../bean/HomeStaticsBean';
import type { LazyPage } from '../../../routes/lazyPage';
import { LazyPages } from '../../../routes/LazyPages';

/** The counters of the home statistics that a grid entry's badge can show. */
export type UnreadCounter = keyof Pick<
  HomeStaticsBean,
  'leaveCount' | 'homeworkCount' | 'attendanceCount' | 'examCount' | 'scoreCount' | 'questionnaireCount'
>;

/** A label that opens a page. */
export interface LabelledPage {
  readonly label: string;
  readonly page: LazyPage<object>;
}

/** One entry of the home page's function grid: its label, icon asset, page and badge. */
export class FuncBean implements LabelledPage {
  constructor(
    readonly label: string,
    readonly icon: string,
    readonly page: LazyPage<object>,
    /** The counter its badge shows; none for an entry without a badge. */
    readonly counter?: UnreadCounter,
    /** What a tap on the entry while its badge shows marks as read; the other entries' pages mark their own. */
    readonly readOnTap?: number,
  ) {}
}

/** The guardian's eight entries, in grid order. */
export function guardianFuncs(): FuncBean[] {
  return [
    new FuncBean('请假申请', 'images/ic_func_1.png', LazyPages.LeaveRecordPage, 'leaveCount'),
    new FuncBean('作业任务', 'images/ic_func_5.png', LazyPages.HomeworkPage, 'homeworkCount'),
    new FuncBean('考勤记录', 'images/ic_func_2.png', LazyPages.AttendancePage, 'attendanceCount'),
    new FuncBean('考试计划', 'images/ic_func_6.png', LazyPages.ExamRecordPage, 'examCount'),
    new FuncBean('课程安排', 'images/ic_func_3.png', LazyPages.CourseTimetablePage),
    new FuncBean('成绩查询', 'images/ic_func_7.png', LazyPages.ScoreRecordPage, 'scoreCount'),
    new FuncBean('课件资源', 'images/ic_func_4.png', LazyPages.CourseResourcePage),
    new FuncBean(
      '问卷调查',
      'images/ic_func_8.png',
      LazyPages.QuestionnaireRecordPage,
      'questionnaireCount',
      UnreadKind.questionnaire,
    ),
  ];
}

/** The teacher's eight entries, in grid order. */
export function teacherFuncs(): FuncBean[] {
  return [
    new FuncBean('请假审批', 'images/ic_func_1.png', LazyPages.LeaveRecordPage, 'leaveCount'),
    new FuncBean('布置作业', 'images/ic_func_5.png', LazyPages.HomeworkRecordTeachPage, 'homeworkCount'),
    new FuncBean('考勤统计', 'images/ic_func_2.png', LazyPages.AttendanceTeachPage, 'attendanceCount'),
    new FuncBean('考试计划', 'images/ic_func_6.png', LazyPages.ExamRecordPage, 'examCount'),
    new FuncBean('课程表', 'images/ic_func_3.png', LazyPages.CourseTimetablePage),
    new FuncBean('成绩查询', 'images/ic_func_7.png', LazyPages.ScoreRecordPage, 'scoreCount'),
    new FuncBean('课件资源', 'images/ic_func_4.png', LazyPages.CourseResourcePage),
    new FuncBean(
      '调研问卷',
      'images/ic_func_8.png',
      LazyPages.QuestionnaireRecordPage,
      'questionnaireCount',
      UnreadKind.questionnaire,
    ),
  ];
}

/** The grid of a login type: the guardian's for a guardian (non-zero), else the teacher's. */
export function homeFuncs(loginType: number): FuncBean[] {
  return loginType !== 0 ? guardianFuncs() : teacherFuncs();
}

/** The campus cards, which open by their label although neither grid shows them. */
export const CARD_PAGES: readonly LabelledPage[] = [
  { label: '校园卡', page: LazyPages.SchoolCardPage },
  { label: '门禁卡', page: LazyPages.DoorCardPage },
  { label: '图书卡', page: LazyPages.LibraryCardPage },
  { label: '校医卡', page: LazyPages.MedicarePage },
];

/** The unread count an entry's badge shows, an absent counter counting as 0; undefined for entries without a badge. */
export function funcCount(func: FuncBean, counters: HomeStaticsBean): number | undefined {
  return func.counter === undefined ? undefined : (counters[func.counter] ?? 0);
}

/** The bell's count: unread messages plus unread notices, an absent counter counting as 0. */
export function bellCount(counters: HomeStaticsBean): number {
  return (counters.messageCount ?? 0) + (counters.noticeCount ?? 0);
}
