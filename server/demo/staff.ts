import type { DemoSubject, DemoUser } from './school';

/** The subjects of the timetables; the first three are the examined ones. */
export const SUBJECTS: readonly DemoSubject[] = [
  { subjectId: 'sub-1', subjectName: '语文' },
  { subjectId: 'sub-2', subjectName: '数学' },
  { subjectId: 'sub-3', subjectName: '英语' },
  { subjectId: 'sub-4', subjectName: '科学' },
  { subjectId: 'sub-5', subjectName: '道德与法治' },
  { subjectId: 'sub-6', subjectName: '体育' },
  { subjectId: 'sub-7', subjectName: '音乐' },
  { subjectId: 'sub-8', subjectName: '美术' },
  { subjectId: 'sub-9', subjectName: '书法' },
  { subjectId: 'sub-10', subjectName: '信息技术' },
  { subjectId: 'sub-11', subjectName: '劳动' },
];

/** Subjects with exams and scores: 语文, 数学, 英语. */
export const EXAM_SUBJECT_IDS: readonly string[] = ['sub-1', 'sub-2', 'sub-3'];

const ALL_CLASSES = ['clz-31', 'clz-32', 'clz-51'];

/** `subjectId` in each of `clazzIds`. */
function lessons(subjectId: string, clazzIds: readonly string[]): DemoUser['teaches'] {
  return clazzIds.map((clazzId) => ({ clazzId, subjectId }));
}

/** A teacher without a demo sign-in: reached through contacts, classes and leave only. */
function colleague(number: number, name: string, mobile: string, teaches: DemoUser['teaches']): DemoUser {
  return {
    userId: `u-t${number}`,
    role: 'teacher',
    name,
    account: `T20240${String(number).padStart(2, '0')}`,
    mobile,
    password: `staff-${mobile.slice(-4)}`,
    headUrl: null,
    teaches,
  };
}

/** The rest of the staff: with the two demo teachers, every lesson of the timetables has its teacher. */
export const COLLEAGUES: readonly DemoUser[] = [
  colleague(3, '王老师', '13587214630', [...lessons('sub-2', ['clz-51']), ...lessons('sub-5', ['clz-51'])]),
  colleague(4, '陈老师', '15068342197', [...lessons('sub-1', ['clz-32']), ...lessons('sub-5', ['clz-32'])]),
  colleague(5, '刘老师', '18657093412', lessons('sub-3', ['clz-31', 'clz-32'])),
  colleague(6, '赵老师', '13758620914', lessons('sub-3', ['clz-51'])),
  colleague(7, '黄老师', '15158807263', lessons('sub-4', ALL_CLASSES)),
  colleague(8, '周老师', '18868125307', lessons('sub-6', ALL_CLASSES)),
  colleague(9, '吴老师', '13606519842', lessons('sub-7', ALL_CLASSES)),
  colleague(10, '徐老师', '15967130528', lessons('sub-8', ALL_CLASSES)),
  colleague(11, '孙老师', '18258341076', [
    ...lessons('sub-10', ['clz-51']),
    ...lessons('sub-11', ALL_CLASSES),
  ]),
  colleague(12, '朱老师', '13957102864', lessons('sub-9', ALL_CLASSES)),
];

/** Whether a user is one of the staff without a demo sign-in. */
export function isColleague(userId: string): boolean {
  return COLLEAGUES.some((user) => user.userId === userId);
}
