import { guardianName, mobileNumber, pupilName, seededRandom } from './names';
import { COLLEAGUES, SUBJECTS } from './staff';

/**
 * The demo school's roster: the people, classes and bindings every stand-in module reads.
 * `createSchool()` builds a fresh copy; writes go to the copy the server holds, and a reset
 * builds a new one. Ids are stable texts so tests can name them. Each class is filled to a real
 * size with pupils drawn from a fixed seed, so every run has the same school.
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
  /** Guardians without a demo account, one or two per pupil that no demo guardian is bound to. */
  families: DemoFamily[];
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

/** A pupil's guardian who has no account of the demo: shown in contacts, answers and leave. */
export interface DemoFamily {
  guardianId: string;
  studentId: string;
  name: string;
  mobile: string;
  /** Dictionary 104 code, as in `DemoBinding`. */
  relation: number;
}

/** The seed the generated part of the roster is drawn from. */
const ROSTER_SEED = 20260901;

/** Pupils per class: from 40 to 45. */
const MIN_CLASS_SIZE = 40;
const CLASS_SIZE_SPREAD = 6;

/** The first six digits of the student numbers of each class: year of entry and class. */
const NUMBER_PREFIXES: Readonly<Record<string, string>> = {
  'clz-31': '202301',
  'clz-32': '202302',
  'clz-51': '202101',
};

export function createSchool(): DemoSchool {
  const school = namedSchool();
  fillClasses(school);
  return school;
}

/** Fills every class to its size with generated pupils, and gives each unbound pupil a family. */
function fillClasses(school: DemoSchool): void {
  const random = seededRandom(ROSTER_SEED);
  const taken = new Set(school.students.map((s) => s.studentName));
  for (const clazz of school.clazzes) {
    const size = MIN_CLASS_SIZE + Math.floor(random() * CLASS_SIZE_SPREAD);
    const prefix = NUMBER_PREFIXES[clazz.clazzId] ?? clazz.clazzId;
    const classmates = school.students.filter((s) => s.clazzId === clazz.clazzId);
    const numbers = new Set(classmates.map((s) => s.studentNo));
    const givenCounts = new Map<string, number>();
    const given = (name: string): string => name.slice(1);
    for (const s of classmates)
      givenCounts.set(given(s.studentName), (givenCounts.get(given(s.studentName)) ?? 0) + 1);
    const fits = (name: string): boolean => !taken.has(name) && (givenCounts.get(given(name)) ?? 0) < 2;
    for (let seat = 1; numbers.size < size; seat++) {
      const studentNo = `${prefix}${String(seat).padStart(2, '0')}`;
      if (numbers.has(studentNo)) continue;
      numbers.add(studentNo);
      const sex = random() < 0.5 ? 1 : 2;
      let drawn = pupilName(random, sex);
      while (!fits(drawn.name)) drawn = pupilName(random, sex);
      taken.add(drawn.name);
      givenCounts.set(given(drawn.name), (givenCounts.get(given(drawn.name)) ?? 0) + 1);
      school.students.push({
        studentId: `stu-${clazz.clazzId.slice(4)}-${String(seat).padStart(2, '0')}`,
        studentNo,
        studentName: drawn.name,
        sex,
        clazzId: clazz.clazzId,
      });
    }
  }
  school.students.sort(
    (a, b) => a.clazzId.localeCompare(b.clazzId) || a.studentNo.localeCompare(b.studentNo),
  );
  const bound = new Set(school.bindings.map((b) => b.studentId));
  for (const student of school.students) {
    if (bound.has(student.studentId)) continue;
    const surname = student.studentName.slice(0, 1);
    const roll = random();
    const first = roll < 0.46 ? 2 : roll < 0.9 ? 1 : roll < 0.95 ? 3 : 4;
    const relations = random() < 0.2 && first <= 2 ? [first, 3 - first] : [first];
    relations.forEach((relation, index) => {
      school.families.push({
        guardianId: `fam-${student.studentId.slice(4)}-${index + 1}`,
        studentId: student.studentId,
        name: guardianName(random, relation, surname),
        mobile: mobileNumber(random),
        relation,
      });
    });
  }
}

/** The people the demo accounts and tests name. */
function namedSchool(): DemoSchool {
  return {
    schoolId: 'QS6208',
    schoolName: '青松实验小学',
    grades: [
      { gradeId: 'grd-3', gradeName: '三年级' },
      { gradeId: 'grd-5', gradeName: '五年级' },
    ],
    clazzes: [
      { clazzId: 'clz-31', clazzName: '三年级(1)班', gradeId: 'grd-3', headTeacherId: 'u-t1' },
      { clazzId: 'clz-32', clazzName: '三年级(2)班', gradeId: 'grd-3', headTeacherId: 'u-t2' },
      { clazzId: 'clz-51', clazzName: '五年级(1)班', gradeId: 'grd-5', headTeacherId: 'u-t3' },
    ],
    subjects: [...SUBJECTS],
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
          { clazzId: 'clz-31', subjectId: 'sub-5' },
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
      ...COLLEAGUES.map((user) => ({ ...user, teaches: [...user.teaches] })),
    ],
    bindings: [
      { id: 'bind-1', guardianId: 'u-g1', studentId: 'stu-1', relation: 2 },
      { id: 'bind-2', guardianId: 'u-g1', studentId: 'stu-2', relation: 2 },
      { id: 'bind-3', guardianId: 'u-g3', studentId: 'stu-3', relation: 1 },
    ],
    families: [],
  };
}
