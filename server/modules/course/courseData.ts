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

const EXAM_NAMES = ['单元测验', '周测', '月考', '期中考试', '期末考试'];
const LOCATIONS = ['本班教室', '阶梯教室', '多功能厅'];

/** 23 exams of the autumn term for the classes of 张老师 and one for 李老师's class, newest first. */
export function seedExams(attachment: (name: string) => string): Exam[] {
  const exams: Exam[] = [];
  for (let i = 0; i < 24; i++) {
    const start = addDays('2026-09-07', i * 5);
    const clazzIds = i === 23 ? ['clz-32'] : i % 2 === 0 ? ['clz-31', 'clz-51'] : ['clz-31'];
    const name = `${['语文', '数学', '英语'][i % 3]}${EXAM_NAMES[i % EXAM_NAMES.length]}（第${i + 1}次）`;
    exams.push({
      examId: `exam-${i + 1}`,
      name,
      clazzIds,
      examStartDate: `${start} 08:30`,
      examEndDate: `${start} 10:00`,
      createTime: `${addDays(start, -3)} 15:00`,
      location: LOCATIONS[i % LOCATIONS.length] ?? '本班教室',
      notice: '请携带2B铅笔、橡皮和黑色签字笔，提前十分钟进入考场。',
      attachments:
        i % 3 === 0 ? [{ name: '考试范围.pdf', path: attachment(`exam-${i + 1}-scope.pdf`) }] : null,
    });
  }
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
      createTime: '2026-11-12 16:00',
    },
    {
      scoreId: 'score-2',
      name: '十二月月考',
      clazzIds: ['clz-31', 'clz-51'],
      createTime: '2026-12-18 17:20',
    },
    { scoreId: 'score-3', name: '第四单元测验', clazzIds: ['clz-31'], createTime: '2026-12-04 11:30' },
    { scoreId: 'score-4', name: '十月月考', clazzIds: ['clz-31', 'clz-51'], createTime: '2026-10-20 16:45' },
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
