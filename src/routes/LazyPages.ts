/*
 * Builds the table that maps route names to lazily loaded pages. An entry holds a function that
 * imports the page's module and picks its export; running this module calls none of them, as
 * `pageCode.load` does so when a page is first drawn or fetched ahead. Entries go through the
 * local `lazyPage`, which adds the base address and hands over to the imported function, renamed
 * `declare` to keep the two apart. The route name has to match the export name, because the load
 * after a failure looks the component up in the newly imported module by that name.
 */
import type { ComponentType } from 'react';
import { lazyPage as declare, type LazyPage } from './lazyPage';

/** A page of this table: its imports are relative to this module; `title` is its bar's fixed title. */
function lazyPage<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
  title?: string,
): LazyPage<P> {
  // `import.meta.url` has to be taken in this module, since the imports above resolve against it;
  // the default in `declare` is the address of its own module. It matters only after a failed
  // load, when the script's address is rebuilt from the text of `load`:
  // `./ScoreRecordPage-D81J3G5d.js` declared in `/assets/LazyPages-a1.js` becomes
  // `/assets/ScoreRecordPage-D81J3G5d.js`. Without a title, `pageCode.title` is undefined, as for
  // a page whose bar has no fixed title.
  return declare(routeName, load, { title, base: import.meta.url });
}

/**
 * Declared ahead of the table because the load of `MainPage` uses it too. Both places share this
 * one object and so one loading promise: whichever asks first starts the import, and the other
 * waits for the same result. `MainPage` counts as loaded only when both scripts have arrived, so
 * its first drawing finds the home component in place and does not suspend for it. The price is
 * that a failure of either import fails that load of `MainPage`.
 */
const HomePage = lazyPage('HomePage', () =>
  import('../pages/home/home_page/HomePage').then((m) => m.HomePage),
);

/**
 * Every page that the shell opens, loaded on first use, so that the start-up code holds only the
 * welcome and login pages. The main page comes with the home tab it opens on.
 */
export const LazyPages = {
  MainPage: lazyPage('MainPage', () =>
    Promise.all([import('../pages/main_page/MainPage'), HomePage.pageCode.load()]).then(([m]) => m.MainPage),
  ),
  RegisterPage: lazyPage('RegisterPage', () =>
    import('../pages/login/RegisterPage').then((m) => m.RegisterPage),
  ),
  ForgetPwdPage: lazyPage(
    'ForgetPwdPage',
    () => import('../pages/login/ForgetPwdPage').then((m) => m.ForgetPwdPage),
    '忘记密码',
  ),
  BindingPhonePage: lazyPage(
    'BindingPhonePage',
    () => import('../pages/login/BindingPhonePage').then((m) => m.BindingPhonePage),
    '绑定手机号',
  ),
  ChangePwdPage: lazyPage(
    'ChangePwdPage',
    () => import('../pages/login/ChangePwdPage').then((m) => m.ChangePwdPage),
    '修改密码',
  ),
  CommonWebviewPage: lazyPage('CommonWebviewPage', () =>
    import('../pages/common/CommonWebviewPage').then((m) => m.CommonWebviewPage),
  ),
  AddKidsPage: lazyPage('AddKidsPage', () => import('../pages/mine/AddKidsPage').then((m) => m.AddKidsPage)),
  MsgNoticePage: lazyPage('MsgNoticePage', () =>
    import('../pages/home/msg/MsgNoticePage').then((m) => m.MsgNoticePage),
  ),
  AttendanceRecordDetailPage: lazyPage(
    'AttendanceRecordDetailPage',
    () =>
      import('../pages/home/attendance/AttendanceRecordDetailPage').then((m) => m.AttendanceRecordDetailPage),
    '消息详情',
  ),
  LeaveRecordPage: lazyPage(
    'LeaveRecordPage',
    () => import('../pages/home/leave/LeaveRecordPage').then((m) => m.LeaveRecordPage),
    '请假记录',
  ),
  HomeworkPage: lazyPage(
    'HomeworkPage',
    () => import('../pages/home/course/HomeworkPage').then((m) => m.HomeworkPage),
    '作业',
  ),
  ExamRecordPage: lazyPage(
    'ExamRecordPage',
    () => import('../pages/home/exam/ExamRecordPage').then((m) => m.ExamRecordPage),
    '考试计划',
  ),
  ScoreRecordPage: lazyPage(
    'ScoreRecordPage',
    () => import('../pages/home/score/ScoreRecordPage').then((m) => m.ScoreRecordPage),
    '成绩查询',
  ),
  HomePage,
  CulturePage: lazyPage('CulturePage', () =>
    import('../pages/culture/CulturePage').then((m) => m.CulturePage),
  ),
  UserInfoPage: lazyPage(
    'UserInfoPage',
    () => import('../pages/mine/UserInfoPage').then((m) => m.UserInfoPage),
    '个人资料',
  ),
  MyKidsPage: lazyPage(
    'MyKidsPage',
    () => import('../pages/mine/MyKidsPage').then((m) => m.MyKidsPage),
    '我的孩子',
  ),
  MyOrderPage: lazyPage(
    'MyOrderPage',
    () => import('../pages/mine/MyOrderPage').then((m) => m.MyOrderPage),
    '我的预订',
  ),
  QrInvitePage: lazyPage(
    'QrInvitePage',
    () => import('../pages/mine/QrInvitePage').then((m) => m.QrInvitePage),
    '家长邀请码',
  ),
  MyClazzPage: lazyPage(
    'MyClazzPage',
    () => import('../pages/mine/MyClazzPage').then((m) => m.MyClazzPage),
    '我的班级',
  ),
  TeacherContactPage: lazyPage(
    'TeacherContactPage',
    () => import('../pages/mine/TeacherContactPage').then((m) => m.TeacherContactPage),
    '教师通讯录',
  ),
  AddClothesPage: lazyPage(
    'AddClothesPage',
    () => import('../pages/mine/AddClothesPage').then((m) => m.AddClothesPage),
    '我的校服',
  ),
  MinePage: lazyPage('MinePage', () => import('../pages/mine/MinePage').then((m) => m.MinePage)),
  AttendancePage: lazyPage('AttendancePage', () =>
    import('../pages/home/attendance/AttendancePage').then((m) => m.AttendancePage),
  ),
  AttendanceTeachPage: lazyPage(
    'AttendanceTeachPage',
    () => import('../pages/home/attendance/AttendanceTeachPage').then((m) => m.AttendanceTeachPage),
    '考勤统计',
  ),
  HomeworkRecordTeachPage: lazyPage(
    'HomeworkRecordTeachPage',
    () => import('../pages/home/course/HomeworkRecordTeachPage').then((m) => m.HomeworkRecordTeachPage),
    '布置作业',
  ),
  CourseTimetablePage: lazyPage(
    'CourseTimetablePage',
    () => import('../pages/home/course/CourseTimetablePage').then((m) => m.CourseTimetablePage),
    '课程表',
  ),
  CourseResourcePage: lazyPage(
    'CourseResourcePage',
    () => import('../pages/home/resource/CourseResourcePage').then((m) => m.CourseResourcePage),
    '课件资源',
  ),
  QuestionnaireRecordPage: lazyPage('QuestionnaireRecordPage', () =>
    import('../pages/home/questionnaire/QuestionnaireRecordPage').then((m) => m.QuestionnaireRecordPage),
  ),
  SchoolCardPage: lazyPage(
    'SchoolCardPage',
    () => import('../pages/home/card/SchoolCardPage').then((m) => m.SchoolCardPage),
    '校园卡',
  ),
  DoorCardPage: lazyPage(
    'DoorCardPage',
    () => import('../pages/home/card/DoorCardPage').then((m) => m.DoorCardPage),
    '门禁卡',
  ),
  LibraryCardPage: lazyPage(
    'LibraryCardPage',
    () => import('../pages/home/card/LibraryCardPage').then((m) => m.LibraryCardPage),
    '图书卡',
  ),
  MedicarePage: lazyPage(
    'MedicarePage',
    () => import('../pages/home/card/MedicarePage').then((m) => m.MedicarePage),
    '校医卡',
  ),
  CultureSchoolTrendsPage: lazyPage(
    'CultureSchoolTrendsPage',
    () => import('../pages/culture/CultureSchoolTrendsPage').then((m) => m.CultureSchoolTrendsPage),
    '校园动态',
  ),
};
