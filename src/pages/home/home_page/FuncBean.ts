import type { HomeStaticsBean } from '../../../bean/HomeStaticsBean';

/** One entry of the home page's function grid: its label (also the key of its counter and screen) and icon asset. */
export class FuncBean {
  constructor(
    readonly label: string,
    readonly icon: string,
  ) {}
}

/** The guardian's eight entries, in grid order. */
export function guardianFuncs(): FuncBean[] {
  return [
    new FuncBean('请假申请', 'images/ic_func_1.png'),
    new FuncBean('作业任务', 'images/ic_func_5.png'),
    new FuncBean('考勤记录', 'images/ic_func_2.png'),
    new FuncBean('考试计划', 'images/ic_func_6.png'),
    new FuncBean('课程安排', 'images/ic_func_3.png'),
    new FuncBean('成绩查询', 'images/ic_func_7.png'),
    new FuncBean('课件资源', 'images/ic_func_4.png'),
    new FuncBean('问卷调查', 'images/ic_func_8.png'),
  ];
}

/** The teacher's eight entries, in grid order. */
export function teacherFuncs(): FuncBean[] {
  return [
    new FuncBean('请假审批', 'images/ic_func_1.png'),
    new FuncBean('布置作业', 'images/ic_func_5.png'),
    new FuncBean('考勤统计', 'images/ic_func_2.png'),
    new FuncBean('考试计划', 'images/ic_func_6.png'),
    new FuncBean('课程表', 'images/ic_func_3.png'),
    new FuncBean('成绩查询', 'images/ic_func_7.png'),
    new FuncBean('课件资源', 'images/ic_func_4.png'),
    new FuncBean('调研问卷', 'images/ic_func_8.png'),
  ];
}

/** The questionnaire entry of either list, whose badge a tap marks as read. */
export const QUESTIONNAIRE_LABELS: readonly string[] = ['问卷调查', '调研问卷'];

/** The unread count an entry's badge shows; undefined for entries without a counter. */
export function funcCount(label: string, counters: HomeStaticsBean): number | undefined {
  switch (label) {
    case '请假申请':
    case '请假审批':
      return counters.leaveCount ?? 0;
    case '作业任务':
    case '布置作业':
      return counters.homeworkCount ?? 0;
    case '考勤记录':
    case '考勤统计':
      return counters.attendanceCount ?? 0;
    case '考试计划':
      return counters.examCount ?? 0;
    case '成绩查询':
      return counters.scoreCount ?? 0;
    case '问卷调查':
    case '调研问卷':
      return counters.questionnaireCount ?? 0;
    default:
      return undefined;
  }
}

/** The bell's count: unread messages plus unread notices, an absent counter counting as 0. */
export function bellCount(counters: HomeStaticsBean): number {
  return (counters.messageCount ?? 0) + (counters.noticeCount ?? 0);
}
