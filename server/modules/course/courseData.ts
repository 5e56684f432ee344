import type { DemoSchool } from '../../demo/school';
import { addDays } from '../attendance/schoolDays';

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

/** The timetable of a class on a day ("yyyy-MM-dd"): empty on weekends. */
export function timetableOf(school: DemoSchool, clazzId: string, date: string) {
  const clazz = school.clazzes.find((c) => c.clazzId === clazzId);
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  const day =
    clazz === undefined || weekday === 0 || weekday === 6
      ? undefined
      : WEEK_BY_GRADE[clazz.gradeId]?.[weekday - 1];
  if (day === undefined) return [];
  let lesson = 0;
  return day.map((subjects, periodType) => ({
    periodType,
    subjectIds: subjects.map((value) => ({ key: String(++lesson), value })),
  }));
}

const TASKS: Record<string, string[]> = {
  'sub-1': ['朗读课文三遍', '完成练习册第12页', '背诵古诗《静夜思》', '写一篇日记，不少于200字'],
  'sub-2': ['完成口算练习20题', '订正课堂练习', '预习下一课例题'],
  'sub-3': ['听读Unit 3录音两遍', '抄写单词每个三遍', '和家长用英语对话五分钟'],
};

/**
 * Homework of the last weeks up to `today`: 24 days of homework by 张老师 (more than one page) and a
 * few by 李老师, one homework a day per teacher, newest first.
 */
export function seedHomework(today: string): Homework[] {
  const list: Homework[] = [];
  const plans: { teacherId: string; days: number; lessons: { clazzIds: string[]; subjectId: string }[] }[] = [
    {
      teacherId: 'u-t1',
      days: 24,
      lessons: [
        { clazzIds: ['clz-31'], subjectId: 'sub-1' },
        { clazzIds: ['clz-31', 'clz-51'], subjectId: 'sub-1' },
        { clazzIds: ['clz-31'], subjectId: 'sub-3' },
      ],
    },
    { teacherId: 'u-t2', days: 4, lessons: [{ clazzIds: ['clz-32', 'clz-31'], subjectId: 'sub-2' }] },
  ];
  for (const plan of plans) {
    for (let back = 0; back < plan.days; back++) {
      const lesson = plan.lessons[back % plan.lessons.length];
      if (lesson === undefined) continue;
      const day = addDays(today, -back);
      const tasks = TASKS[lesson.subjectId] ?? [];
      list.push({
        homeworkId: `hw-${plan.teacherId.slice(2)}-${back + 1}`,
        teacherId: plan.teacherId,
        clazzIds: lesson.clazzIds,
        subjectId: lesson.subjectId,
        finishDate: addDays(day, 1),
        createTime: `${day} ${plan.teacherId === 'u-t1' ? '16:30' : '17:10'}`,
        details: tasks.slice(0, 1 + (back % tasks.length)),
      });
    }
  }
  return list.sort((a, b) => b.createTime.localeCompare(a.createTime));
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

/** The autumn term's 24 exams: tests through the term, 期中 in November and 期末 in January, newest first. */
export function seedExams(attachment: (name: string) => string): Exam[] {
  const exams = EXAM_PLAN.map(([day, name, who], i): Exam => {
    const [start, end] = hoursOf(name);
    const big = name.startsWith('期中') || name.startsWith('期末');
    return {
      examId: `exam-${i + 1}`,
      name,
      clazzIds: [...EXAM_CLASSES[who]],
      examStartDate: `${day} ${start}`,
      examEndDate: `${day} ${end}`,
      createTime: `${addDays(day, big ? -7 : -3)} 15:${String(10 + ((i * 7) % 40)).padStart(2, '0')}`,
      location: big ? '本班教室' : (LOCATIONS[i % LOCATIONS.length] ?? '本班教室'),
      notice: big
        ? '请携带2B铅笔、橡皮和黑色签字笔，提前十五分钟进入考场，按座位号就座，考试期间不得提前交卷。'
        : '请携带2B铅笔、橡皮和黑色签字笔，提前十分钟进入考场。',
      attachments:
        i % 3 === 0 ? [{ name: '考试范围.pdf', path: attachment(`exam-${i + 1}-scope.pdf`) }] : null,
    };
  });
  return exams.reverse();
}

/** A score between 60 and 100, with halves, the same on every run. */
function scoreFor(seed: string): number {
  let hash = 7;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return 60 + (hash % 81) / 2;
}

/** Five score notices with the scores of every pupil of their classes in the three subjects; one pupil missed one subject. */
export function seedScores(school: DemoSchool): ScoreNotice[] {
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
  ];
  return notices
    .map((notice) => {
      const scores = new Map<string, Map<string, number>>();
      for (const student of school.students.filter((s) => notice.clazzIds.includes(s.clazzId))) {
        const bySubject = new Map<string, number>();
        for (const subject of school.subjects) {
          if (notice.scoreId === 'score-2' && student.studentId === 'stu-1' && subject.subjectId === 'sub-3')
            continue;
          bySubject.set(
            subject.subjectId,
            scoreFor(`${notice.scoreId}/${student.studentId}/${subject.subjectId}`),
          );
        }
        scores.set(student.studentId, bySubject);
      }
      return { ...notice, scores };
    })
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}
