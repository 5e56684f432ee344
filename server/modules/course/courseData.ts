import type { DemoSchool } from '../../demo/school';
import { seededRandom, textSeed } from '../../demo/names';
import { isSchoolDay } from '../../demo/schoolCalendar';
import { EXAM_SUBJECT_IDS } from '../../demo/staff';
import { addDays, clockText, daysFrom, schoolClock, schoolMinute } from '../attendance/schoolDays';

/** A homework as the stand-in keeps it. */
export interface Homework {
  homeworkId: string;
  teacherId: string;
  clazzIds: string[];
  subjectId: string;
  /** "yyyy-MM-dd". */
  finishDate: string;
  /** "yyyy-MM-dd HH:mm"; its day is the day the homework belongs to. */
  createTime: string;
  details: string[];
}

export interface Exam {
  examId: string;
  name: string;
  clazzIds: string[];
  examStartDate: string;
  examEndDate: string;
  createTime: string;
  location: string;
  notice: string;
  /** Attachment names and their server paths; null leaves the key out. */
  attachments: { name: string; path: string }[] | null;
}

export interface ScoreNotice {
  scoreId: string;
  name: string;
  clazzIds: string[];
  createTime: string;
  /** Scores by student id, then subject id; a missing subject was not examined. */
  scores: Map<string, Map<string, number>>;
}

/** The lessons of each weekday (Monday first), per period: morning, afternoon, evening. */
const WEEK_BY_GRADE: Record<string, string[][][]> = {
  'grd-3': [
    [
      ['语文', '数学', '英语', '体育'],
      ['美术', '科学', '班会'],
    ],
    [
      ['数学', '语文', '音乐', '英语'],
      ['语文', '体育', '阅读'],
    ],
    [
      ['英语', '数学', '语文', '科学'],
      ['书法', '数学', '劳动'],
    ],
    [
      ['语文', '英语', '数学', '道德与法治'],
      ['体育', '美术', '音乐'],
    ],
    [
      ['数学', '语文', '英语', '体育'],
      ['科学', '阅读', '社团'],
    ],
  ],
  'grd-5': [
    [['数学', '语文', '英语', '科学'], ['体育', '道德与法治', '语文'], ['晚自习']],
    [['语文', '英语', '数学', '信息技术'], ['音乐', '数学', '阅读'], ['晚自习']],
    [['英语', '语文', '数学', '体育'], ['美术', '科学', '英语'], ['晚自习']],
    [['数学', '数学', '语文', '英语'], ['书法', '体育', '劳动'], ['晚自习']],
    [
      ['语文', '英语', '数学', '科学'],
      ['班会', '社团', '阅读'],
    ],
  ],
};

/** The timetable of a class on a day ("yyyy-MM-dd"): empty on days without school. */
export function timetableOf(school: DemoSchool, clazzId: string, date: string) {
  const clazz = school.clazzes.find((c) => c.clazzId === clazzId);
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  const day =
    clazz === undefined || !isSchoolDay(date) ? undefined : WEEK_BY_GRADE[clazz.gradeId]?.[weekday - 1];
  if (day === undefined) return [];
  let lesson = 0;
  return day.map((subjects, periodType) => ({
    periodType,
    subjectIds: subjects.map((value) => ({ key: String(++lesson), value })),
  }));
}

const TASKS: Readonly<Record<string, readonly string[]>> = {
  'sub-1': [
    '朗读课文三遍，家长签字',
    '完成练习册本课内容',
    '背诵课文第二、三自然段',
    '抄写本课生字，每个两遍',
    '写一篇日记，不少于200字',
    '预习下一课，圈出不认识的字',
  ],
  'sub-2': ['完成口算练习20题', '订正课堂作业本', '完成练习册本课内容', '预习下一课例题', '整理本单元错题'],
  'sub-3': ['听读课文录音两遍', '抄写本课单词，每个三遍', '和家长用英语对话五分钟', '完成练习册本课内容'],
};

/** Subjects that get homework, and the minute after lessons at which their teachers publish it. */
const HOMEWORK_MINUTES: Readonly<Record<string, number>> = {
  'sub-1': 16 * 60 + 5,
  'sub-2': 16 * 60 + 25,
  'sub-3': 16 * 60 + 45,
};

/** How many calendar days back the homework lists reach. */
const HOMEWORK_DAYS = 35;

/** Whether a class has a lesson of the subject on a day. */
function hasLesson(school: DemoSchool, clazzId: string, subjectId: string, date: string): boolean {
  const name = school.subjects.find((subject) => subject.subjectId === subjectId)?.subjectName;
  return timetableOf(school, clazzId, date).some((period) => period.subjectIds.some((l) => l.value === name));
}

/**
 * The homework of the last weeks up to `now`: after lessons on each school day, each teacher of
 * 语文, 数学 and 英语 gives one homework to the classes of a grade that had the subject that day,
 * due the next school day; newest first.
 */
export function seedHomework(school: DemoSchool, now: Date): Homework[] {
  const { date: today, minute } = schoolClock(now);
  const list: Homework[] = [];
  for (const teacher of school.users) {
    for (const subjectId of Object.keys(HOMEWORK_MINUTES)) {
      const taught = teacher.teaches.filter((t) => t.subjectId === subjectId).map((t) => t.clazzId);
      const grades = [...new Set(taught.map((id) => school.clazzes.find((c) => c.clazzId === id)?.gradeId))];
      for (const gradeId of grades) {
        const clazzIds = taught.filter(
          (id) => school.clazzes.find((c) => c.clazzId === id)?.gradeId === gradeId,
        );
        for (const day of daysFrom(addDays(today, -HOMEWORK_DAYS), today)) {
          const at = (HOMEWORK_MINUTES[subjectId] ?? 16 * 60) + (textSeed(`${teacher.userId}|${day}`) % 15);
          if (!isSchoolDay(day) || (day === today && at > minute)) continue;
          const clazzes = clazzIds.filter((id) => hasLesson(school, id, subjectId, day));
          if (clazzes.length === 0) continue;
          const random = seededRandom(textSeed(`${teacher.userId}|${subjectId}|${gradeId}|${day}`));
          const all = TASKS[subjectId] ?? [];
          const from = Math.floor(random() * all.length);
          const tasks = [...all.slice(from), ...all.slice(0, from)];
          let due = addDays(day, 1);
          while (!isSchoolDay(due)) due = addDays(due, 1);
          list.push({
            homeworkId: '',
            teacherId: teacher.userId,
            clazzIds: clazzes,
            subjectId,
            finishDate: due,
            createTime: `${day} ${clockText(at)}`,
            details: tasks.slice(0, 1 + Math.floor(random() * 4)),
          });
        }
      }
    }
  }
  list.sort((a, b) => b.createTime.localeCompare(a.createTime));
  // Each teacher's homework is numbered from the newest: "hw-t1-1", "hw-t1-2", …
  const numbers = new Map<string, number>();
  for (const homework of list) {
    const number = (numbers.get(homework.teacherId) ?? 0) + 1;
    numbers.set(homework.teacherId, number);
    homework.homeworkId = `hw-${homework.teacherId.slice(2)}-${number}`;
  }
  return list;
}

/** The term's exams, oldest first: day, name, and who sits it (A 张老师's two classes, B (1)班 only, C (2)班). */
const EXAM_PLAN: readonly (readonly [string, string, 'A' | 'B' | 'C'])[] = [
  ['2026-09-04', '语文开学摸底测试', 'A'],
  ['2026-09-11', '数学开学摸底测试', 'B'],
  ['2026-09-18', '英语口语测评', 'A'],
  ['2026-09-24', '语文第一单元测验', 'B'],
  ['2026-10-13', '数学第一单元测验', 'A'],
  ['2026-10-16', '英语Unit 1–2测验', 'B'],
  ['2026-10-21', '十月月考·语文', 'A'],
  ['2026-10-22', '十月月考·数学', 'B'],
  ['2026-10-30', '语文第二单元测验', 'A'],
  ['2026-11-05', '英语Unit 3测验', 'B'],
  ['2026-11-11', '期中考试·语文', 'A'],
  ['2026-11-12', '期中考试·数学', 'B'],
  ['2026-11-13', '期中考试·英语', 'A'],
  ['2026-11-25', '语文第三单元测验', 'B'],
  ['2026-11-27', '数学第三单元测验', 'A'],
  ['2026-12-03', '英语Unit 4测验', 'B'],
  ['2026-12-10', '语文第四单元测验', 'A'],
  ['2026-12-16', '十二月月考·语文', 'B'],
  ['2026-12-17', '十二月月考·数学', 'A'],
  ['2026-12-23', '英语听力专项测试', 'B'],
  ['2027-01-08', '语文期末模拟测试', 'A'],
  ['2027-01-19', '期末考试·语文', 'B'],
  ['2027-01-20', '期末考试·英语', 'A'],
  ['2027-01-21', '期末考试·数学', 'C'],
];

const EXAM_CLASSES = { A: ['clz-31', 'clz-51'], B: ['clz-31'], C: ['clz-32'] } as const;
const LOCATIONS = ['本班教室', '阶梯教室', '多功能厅'];

/** Sitting hours by subject: Chinese first thing, maths after the break, English in the afternoon. */
function hoursOf(name: string): [string, string] {
  if (name.includes('数学')) return ['10:20', '11:50'];
  if (name.includes('英语')) return ['14:00', '15:00'];
  return ['08:30', '10:00'];
}

/** The autumn term's exams published by `now`: tests through the term, 期中 in November and 期末 in January, newest first. */
export function seedExams(attachment: (name: string) => string, now: Date): Exam[] {
  const exams = EXAM_PLAN.map(([day, name, who], i): Exam => {
    const [start, end] = hoursOf(name);
    const big = name.startsWith('期中') || name.startsWith('期末');
    return {
      examId: `exam-${i + 1}`,
      name,
      clazzIds: [...EXAM_CLASSES[who]],
      examStartDate: `${day} ${start}`,
      examEndDate: `${day} ${end}`,
      createTime: `${addDays(day, big ? -21 : -3)} 15:${String(10 + ((i * 7) % 40)).padStart(2, '0')}`,
      location: big ? '本班教室' : (LOCATIONS[i % LOCATIONS.length] ?? '本班教室'),
      notice: big
        ? '请携带2B铅笔、橡皮和黑色签字笔，提前十五分钟进入考场，按座位号就座，考试期间不得提前交卷。'
        : '请携带2B铅笔、橡皮和黑色签字笔，提前十分钟进入考场。',
      attachments:
        i % 3 === 0 ? [{ name: '考试范围.pdf', path: attachment(`exam-${i + 1}-scope.pdf`) }] : null,
    };
  });
  const published = schoolMinute(now);
  return exams.filter((exam) => exam.createTime <= published).reverse();
}

/** A sum of three draws, roughly normal around 0 with a spread of about `spread`. */
function spreadOf(random: () => number, spread: number): number {
  return (random() + random() + random() - 1.5) * 2 * spread;
}

/**
 * Whole marks out of 100: each pupil has a level and a strength per subject, each exam adds its
 * own chance, so a pupil's marks rise and fall together but not in step.
 */
function scoreOf(studentId: string, subjectId: string, scoreId: string): number {
  const level = 86 + spreadOf(seededRandom(textSeed(studentId)), 7);
  const strength = spreadOf(seededRandom(textSeed(`${studentId}|${subjectId}`)), 4);
  const chance = spreadOf(seededRandom(textSeed(`${studentId}|${subjectId}|${scoreId}`)), 4);
  return Math.max(42, Math.min(100, Math.round(level + strength + chance)));
}

/** The score notices published by `now`, with the marks of every pupil of their classes in the examined subjects. */
export function seedScores(school: DemoSchool, now: Date): ScoreNotice[] {
  const notices: { scoreId: string; name: string; clazzIds: string[]; createTime: string }[] = [
    {
      scoreId: 'score-1',
      name: '2026学年第一学期期中考试',
      clazzIds: ['clz-31', 'clz-32', 'clz-51'],
      createTime: '2026-11-18 16:00',
    },
    {
      scoreId: 'score-2',
      name: '十二月月考',
      clazzIds: ['clz-31', 'clz-51'],
      createTime: '2026-12-21 17:20',
    },
    { scoreId: 'score-3', name: '第四单元测验', clazzIds: ['clz-31'], createTime: '2026-12-14 11:30' },
    { scoreId: 'score-4', name: '十月月考', clazzIds: ['clz-31', 'clz-51'], createTime: '2026-10-27 16:45' },
    { scoreId: 'score-5', name: '开学摸底测试', clazzIds: ['clz-32'], createTime: '2026-09-10 10:00' },
    {
      scoreId: 'score-6',
      name: '2026学年第一学期期末考试',
      clazzIds: ['clz-31', 'clz-32', 'clz-51'],
      createTime: '2027-01-26 15:00',
    },
  ];
  const published = schoolMinute(now);
  return notices
    .filter((notice) => notice.createTime <= published)
    .map((notice) => {
      const scores = new Map<string, Map<string, number>>();
      for (const student of school.students.filter((s) => notice.clazzIds.includes(s.clazzId))) {
        scores.set(
          student.studentId,
          new Map(EXAM_SUBJECT_IDS.map((id) => [id, scoreOf(student.studentId, id, notice.scoreId)])),
        );
      }
      return { ...notice, scores };
    })
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}
