/**
 * The demo school's roster: the people, classes and bindings every stand-in module reads.
 * `createSchool()` builds a fresh copy; writes go to the copy the server holds, and a reset
 * builds a new one. Ids are stable texts so tests can name them.
 */
export interface DemoSchool {
  schoolId: string;
  schoolName: string;
  grades: DemoGrade[];
  clazzes: DemoClazz[];
  subjects: DemoSubject[];
  students: DemoStudent[];
  users: DemoUser[];
  /** Guardian–child bindings, in binding order. */
  bindings: DemoBinding[];
}

export interface DemoGrade {
  gradeId: string;
  gradeName: string;
}

export interface DemoClazz {
  clazzId: string;
  clazzName: string;
  gradeId: string;
  /** The class teacher's user id. */
  headTeacherId: string;
}

export interface DemoSubject {
  subjectId: string;
  subjectName: string;
}

export interface DemoStudent {
  studentId: string;
  studentNo: string;
  studentName: string;
  /** 1 boy, 2 girl. */
  sex: number;
  clazzId: string;
}

/** Login type on the wire: 1 guardian, 0 teacher. */
export type DemoRole = 'guardian' | 'teacher';

export interface DemoUser {
  userId: string;
  role: DemoRole;
  name: string;
  /** Sign-in account: the phone number, or for a teacher without one the staff number. */
  account: string;
  mobile: string | null;
  /** The demo password in clear; the account module stores only its scrypt hash. */
  password: string;
  headUrl: string | null;
  /** Teachers: the classes and subjects they teach. */
  teaches: { clazzId: string; subjectId: string }[];
}

export interface DemoBinding {
  id: string;
  guardianId: string;
  studentId: string;
  /** Dictionary 104 code: 1 father, 2 mother, 3 grandfather, 4 grandmother, 5 other. */
  relation: number;
}

export function createSchool(): DemoSchool {
  return {
    schoolId: 'sch-1',
    schoolName: '青松实验小学',
    grades: [
      { gradeId: 'grd-3', gradeName: '三年级' },
      { gradeId: 'grd-5', gradeName: '五年级' },
    ],
    clazzes: [
      { clazzId: 'clz-31', clazzName: '三年级(1)班', gradeId: 'grd-3', headTeacherId: 'u-t1' },
      { clazzId: 'clz-32', clazzName: '三年级(2)班', gradeId: 'grd-3', headTeacherId: 'u-t2' },
      { clazzId: 'clz-51', clazzName: '五年级(1)班', gradeId: 'grd-5', headTeacherId: 'u-t1' },
    ],
    subjects: [
      { subjectId: 'sub-1', subjectName: '语文' },
      { subjectId: 'sub-2', subjectName: '数学' },
      { subjectId: 'sub-3', subjectName: '英语' },
    ],
    students: [
      { studentId: 'stu-1', studentNo: '20230101', studentName: '林小雨', sex: 2, clazzId: 'clz-31' },
      { studentId: 'stu-2', studentNo: '20210105', studentName: '林小舟', sex: 1, clazzId: 'clz-51' },
      { studentId: 'stu-3', studentNo: '20230102', studentName: '陈一鸣', sex: 1, clazzId: 'clz-31' },
      { studentId: 'stu-4', studentNo: '20230201', studentName: '王可欣', sex: 2, clazzId: 'clz-32' },
      { studentId: 'stu-5', studentNo: '20210106', studentName: '赵子墨', sex: 1, clazzId: 'clz-51' },
      { studentId: 'stu-6', studentNo: '20230103', studentName: '周语桐', sex: 2, clazzId: 'clz-31' },
    ],
    users: [
      {
        userId: 'u-g1',
        role: 'guardian',
        name: '林妈妈',
        account: '13800000001',
        mobile: '13800000001',
        password: 'demo1234',
        headUrl: null,
        teaches: [],
      },
      {
        userId: 'u-g2',
        role: 'guardian',
        name: '新家长',
        account: '13800000002',
        mobile: '13800000002',
        password: 'demo1234',
        headUrl: null,
        teaches: [],
      },
      {
        userId: 'u-g3',
        role: 'guardian',
        name: '陈爸爸',
        account: '13800000003',
        mobile: '13800000003',
        password: 'demo1234',
        headUrl: null,
        teaches: [],
      },
      {
        userId: 'u-t1',
        role: 'teacher',
        name: '张老师',
        account: '13900000001',
        mobile: '13900000001',
        password: 'demo1234',
        headUrl: null,
        teaches: [
          { clazzId: 'clz-31', subjectId: 'sub-1' },
          { clazzId: 'clz-51', subjectId: 'sub-1' },
          { clazzId: 'clz-31', subjectId: 'sub-3' },
        ],
      },
      {
        userId: 'u-t2',
        role: 'teacher',
        name: '李老师',
        account: 'T2024002',
        mobile: null,
        password: 'demo1234',
        headUrl: null,
        teaches: [
          { clazzId: 'clz-32', subjectId: 'sub-2' },
          { clazzId: 'clz-31', subjectId: 'sub-2' },
        ],
      },
    ],
    bindings: [
      { id: 'bind-1', guardianId: 'u-g1', studentId: 'stu-1', relation: 2 },
      { id: 'bind-2', guardianId: 'u-g1', studentId: 'stu-2', relation: 2 },
      { id: 'bind-3', guardianId: 'u-g3', studentId: 'stu-3', relation: 1 },
    ],
  };
}
