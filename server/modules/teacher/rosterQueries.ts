import type { DemoClazz, DemoGrade, DemoSchool, DemoStudent, DemoUser } from '../../demo/school';

export function studentOf(school: DemoSchool, studentId: string | undefined): DemoStudent | undefined {
  return studentId === undefined
    ? undefined
    : school.students.find((student) => student.studentId === studentId);
}

export function clazzOf(school: DemoSchool, clazzId: string | undefined): DemoClazz | undefined {
  return clazzId === undefined ? undefined : school.clazzes.find((clazz) => clazz.clazzId === clazzId);
}

export function gradeOf(school: DemoSchool, gradeId: string | undefined): DemoGrade | undefined {
  return gradeId === undefined ? undefined : school.grades.find((grade) => grade.gradeId === gradeId);
}

export function userOf(school: DemoSchool, userId: string | undefined): DemoUser | undefined {
  return userId === undefined ? undefined : school.users.find((user) => user.userId === userId);
}

/** The classes a teacher heads or teaches a subject in, in roster order. */
export function clazzesOf(school: DemoSchool, teacher: DemoUser): DemoClazz[] {
  if (teacher.role !== 'teacher') return [];
  return school.clazzes.filter(
    (clazz) =>
      clazz.headTeacherId === teacher.userId || teacher.teaches.some((t) => t.clazzId === clazz.clazzId),
  );
}

export function teachesClazz(school: DemoSchool, user: DemoUser, clazzId: string): boolean {
  return clazzesOf(school, user).some((clazz) => clazz.clazzId === clazzId);
}

/** The binding's relation code when the guardian is bound to the child. */
export function relationOf(school: DemoSchool, guardianId: string, studentId: string): number | undefined {
  return school.bindings.find(
    (binding) => binding.guardianId === guardianId && binding.studentId === studentId,
  )?.relation;
}

/** Whether the user may see the child: a guardian bound to it, or a teacher of its class. */
export function maySeeStudent(school: DemoSchool, user: DemoUser, student: DemoStudent): boolean {
  if (user.role === 'teacher') return teachesClazz(school, user, student.clazzId);
  return relationOf(school, user.userId, student.studentId) !== undefined;
}

/** The class's own name without its grade in front ("三年级(1)班" of grade "三年级" is "(1)班"). */
export function shortClazzName(school: DemoSchool, clazz: DemoClazz): string {
  const gradeName = gradeOf(school, clazz.gradeId)?.gradeName ?? '';
  return gradeName !== '' &&
    clazz.clazzName.startsWith(gradeName) &&
    clazz.clazzName.length > gradeName.length
    ? clazz.clazzName.slice(gradeName.length)
    : clazz.clazzName;
}

/** A pupil's guardian: a demo account bound to the child, or a family member without one. */
export interface PupilGuardian {
  guardianId: string;
  name: string;
  mobile: string | null;
  relation: number;
  /** The demo account's user id; absent for a family member without an account. */
  userId?: string;
}

/** The pupil's guardians: bound demo accounts first, in binding order, then the family. */
export function guardiansOf(school: DemoSchool, studentId: string): PupilGuardian[] {
  const accounts = school.bindings.flatMap((binding) => {
    const user = binding.studentId === studentId ? userOf(school, binding.guardianId) : undefined;
    return user === undefined
      ? []
      : [
          {
            guardianId: user.userId,
            name: user.name,
            mobile: user.mobile,
            relation: binding.relation,
            userId: user.userId,
          },
        ];
  });
  const family = school.families
    .filter((member) => member.studentId === studentId)
    .map(({ guardianId, name, mobile, relation }) => ({ guardianId, name, mobile, relation }));
  return [...accounts, ...family];
}
