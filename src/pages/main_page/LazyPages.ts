/*
 * Maps page names to components whose modules are fetched through dynamic imports, so that
 * importing this table does not pull in the pages themselves. Each entry gives lazyPage a name and
 * a loader; the loader imports the module and picks the page out by its named export, since the
 * modules are not read through a default export. Key, name string and export name agree in each
 * entry, so a renamed page has to be changed in all three places and in its import path. The main
 * page is the exception in loading: its loader also waits for the home tab's code.
 */
import { lazyPage } from './lazyPage';

/**
 * Declared ahead of the table because it is used twice: as the HomePage entry, and inside the
 * MainPage loader through pageCode.load(). Both uses must share this one object, so that the code
 * fetched along with the main page belongs to the same lazy page that the home tab draws; a second
 * lazyPage call would have its own pageCode. Promise.all settles the main page only when both
 * modules have arrived, and it rejects if either import fails, so a failure of the home code also
 * fails that load of the main page. The destructured [m] keeps the MainPage module and drops the
 * home result.
 */
const HomePage = lazyPage('HomePage', () => import('../home/home_page/HomePage').then((m) => m.HomePage));

/**
 * Every page that the shell opens, loaded on first use, so that the start-up code holds only the
 * welcome and login pages. The main page comes with the home tab it opens on.
 */
export const LazyPages = {
  MainPage: lazyPage('MainPage', () =>
    Promise.all([import('./MainPage'), HomePage.pageCode.load()]).then(([m]) => m.MainPage),
  ),
  RegisterPage: lazyPage('RegisterPage', () => import('../login/RegisterPage').then((m) => m.RegisterPage)),
  ForgetPwdPage: lazyPage('ForgetPwdPage', () =>
    import('../login/ForgetPwdPage').then((m) => m.ForgetPwdPage),
  ),
  BindingPhonePage: lazyPage('BindingPhonePage', () =>
    import('../login/BindingPhonePage').then((m) => m.BindingPhonePage),
  ),
  ChangePwdPage: lazyPage('ChangePwdPage', () =>
    import('../login/ChangePwdPage').then((m) => m.ChangePwdPage),
  ),
  CommonWebviewPage: lazyPage('CommonWebviewPage', () =>
    import('../common/CommonWebviewPage').then((m) => m.CommonWebviewPage),
  ),
  AddKidsPage: lazyPage('AddKidsPage', () => import('../mine/AddKidsPage').then((m) => m.AddKidsPage)),
  MsgNoticePage: lazyPage('MsgNoticePage', () =>
    import('../home/msg/MsgNoticePage').then((m) => m.MsgNoticePage),
  ),
  AttendanceRecordDetailPage: lazyPage('AttendanceRecordDetailPage', () =>
    import('../home/attendance/AttendanceRecordDetailPage').then((m) => m.AttendanceRecordDetailPage),
  ),
  LeaveRecordPage: lazyPage('LeaveRecordPage', () =>
    import('../home/leave/LeaveRecordPage').then((m) => m.LeaveRecordPage),
  ),
  HomeworkPage: lazyPage('HomeworkPage', () =>
    import('../home/course/HomeworkPage').then((m) => m.HomeworkPage),
  ),
  ExamRecordPage: lazyPage('ExamRecordPage', () =>
    import('../home/exam/ExamRecordPage').then((m) => m.ExamRecordPage),
  ),
  ScoreRecordPage: lazyPage('ScoreRecordPage', () =>
    import('../home/score/ScoreRecordPage').then((m) => m.ScoreRecordPage),
  ),
  HomePage,
  CulturePage: lazyPage('CulturePage', () => import('../culture/CulturePage').then((m) => m.CulturePage)),
  UserInfoPage: lazyPage('UserInfoPage', () => import('../mine/UserInfoPage').then((m) => m.UserInfoPage)),
  MyKidsPage: lazyPage('MyKidsPage', () => import('../mine/MyKidsPage').then((m) => m.MyKidsPage)),
  MyOrderPage: lazyPage('MyOrderPage', () => import('../mine/MyOrderPage').then((m) => m.MyOrderPage)),
  QrInvitePage: lazyPage('QrInvitePage', () => import('../mine/QrInvitePage').then((m) => m.QrInvitePage)),
  MyClazzPage: lazyPage('MyClazzPage', () => import('../mine/MyClazzPage').then((m) => m.MyClazzPage)),
  TeacherContactPage: lazyPage('TeacherContactPage', () =>
    import('../mine/TeacherContactPage').then((m) => m.TeacherContactPage),
  ),
  AddClothesPage: lazyPage('AddClothesPage', () =>
    import('../mine/AddClothesPage').then((m) => m.AddClothesPage),
  ),
  MinePage: lazyPage('MinePage', () => import('../mine/MinePage').then((m) => m.MinePage)),
  AttendancePage: lazyPage('AttendancePage', () =>
    import('../home/attendance/AttendancePage').then((m) => m.AttendancePage),
  ),
  AttendanceTeachPage: lazyPage('AttendanceTeachPage', () =>
    import('../home/attendance/AttendanceTeachPage').then((m) => m.AttendanceTeachPage),
  ),
  HomeworkRecordTeachPage: lazyPage('HomeworkRecordTeachPage', () =>
    import('../home/course/HomeworkRecordTeachPage').then((m) => m.HomeworkRecordTeachPage),
  ),
  CourseTimetablePage: lazyPage('CourseTimetablePage', () =>
    import('../home/course/CourseTimetablePage').then((m) => m.CourseTimetablePage),
  ),
  CourseResourcePage: lazyPage('CourseResourcePage', () =>
    import('../home/resource/CourseResourcePage').then((m) => m.CourseResourcePage),
  ),
  QuestionnaireRecordPage: lazyPage('QuestionnaireRecordPage', () =>
    import('../home/questionnaire/QuestionnaireRecordPage').then((m) => m.QuestionnaireRecordPage),
  ),
  SchoolCardPage: lazyPage('SchoolCardPage', () =>
    import('../home/card/SchoolCardPage').then((m) => m.SchoolCardPage),
  ),
  DoorCardPage: lazyPage('DoorCardPage', () =>
    import('../home/card/DoorCardPage').then((m) => m.DoorCardPage),
  ),
  LibraryCardPage: lazyPage('LibraryCardPage', () =>
    import('../home/card/LibraryCardPage').then((m) => m.LibraryCardPage),
  ),
  MedicarePage: lazyPage('MedicarePage', () =>
    import('../home/card/MedicarePage').then((m) => m.MedicarePage),
  ),
  CultureSchoolTrendsPage: lazyPage('CultureSchoolTrendsPage', () =>
    import('../culture/CultureSchoolTrendsPage').then((m) => m.CultureSchoolTrendsPage),
  ),
};
