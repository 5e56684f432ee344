import type { DemoSchool } from '../../demo/school';
import { pick, seededRandom } from '../../demo/names';
import { isBlank } from '../../core/textLimits';
import { guardiansOf } from '../teacher/rosterQueries';

/** One question as the stand-in keeps it. */
export interface Question {
  id: string;
  sort: number;
  title: string;
  /** 0 single choice, 1 multiple choice, 2 fill-in; 3 a kind the app does not show. */
  type: number;
  /** 1 required. */
  need: number;
  /** Options as the school's system holds them: some as numbers. */
  selection: (string | number)[] | null;
}

export interface Questionnaire {
  questionnaireId: string;
  title: string;
  /** 1 the guardians of the classes. */
  receiveType: number;
  clazzIds: string[];
  publishTime: string;
  deadline: string;
  remark: string | null;
  /** 0 takes no more answers, 1 open. */
  status: number;
  questions: Question[];
}

/** The answers of one child's guardian to one questionnaire. */
export interface Submission {
  questionnaireId: string;
  studentId: string;
  guardianId: string;
  answers: { questionnaireDetailId: string; answer: string | null }[];
}

/** Longest fill-in answer the school's system takes. */
export const MAX_FILL_IN = 150;

export function seedQuestionnaires(): Questionnaire[] {
  return [
    {
      questionnaireId: 'qn-1',
      title: '课后服务满意度调查',
      receiveType: 1,
      clazzIds: ['clz-31', 'clz-32', 'clz-51'],
      publishTime: '2026-12-28 09:00',
      deadline: '2027-01-15 18:00',
      remark: '请家长根据孩子的实际情况填写，感谢配合。',
      status: 1,
      questions: [
        {
          id: 'qd-1',
          sort: 1,
          title: '孩子每周参加几次课后服务？',
          type: 0,
          need: 1,
          selection: ['1次', '2次', '3次及以上', '未参加'],
        },
        {
          id: 'qd-2',
          sort: 2,
          title: '希望增加哪些课后活动？',
          type: 1,
          need: 0,
          selection: ['阅读', '体育', '科学实验', '艺术'],
        },
        {
          id: 'qd-3',
          sort: 3,
          title: '孩子每天的作业时间（分钟）',
          type: 0,
          need: 0,
          selection: [30, 60, 90, '90以上'],
        },
        { id: 'qd-4', sort: 4, title: '您对课后服务的建议', type: 2, need: 0, selection: null },
        { id: 'qd-5', sort: 5, title: '附件上传（仅网页端）', type: 3, need: 0, selection: null },
      ],
    },
    {
      questionnaireId: 'qn-2',
      title: '寒假安全承诺书回执',
      receiveType: 1,
      clazzIds: ['clz-31'],
      publishTime: '2026-12-20 15:30',
      deadline: '2026-12-31 18:00',
      remark: null,
      status: 1,
      questions: [
        { id: 'qd-21', sort: 1, title: '已阅读并同意寒假安全承诺书', type: 0, need: 1, selection: ['同意'] },
        { id: 'qd-22', sort: 2, title: '寒假期间的紧急联系电话', type: 2, need: 1, selection: [] },
      ],
    },
    {
      questionnaireId: 'qn-3',
      title: '秋季运动会项目报名',
      receiveType: 1,
      clazzIds: ['clz-31', 'clz-51'],
      publishTime: '2026-10-08 08:30',
      deadline: '2026-10-15 18:00',
      remark: '报名已截止。',
      status: 0,
      questions: [
        {
          id: 'qd-31',
          sort: 1,
          title: '报名项目',
          type: 1,
          need: 1,
          selection: ['跳绳', '50米跑', '立定跳远'],
        },
      ],
    },
  ];
}

/** Share of each questionnaire's pupils whose guardian has answered, by questionnaire id. */
const ANSWERED: Readonly<Record<string, number>> = { 'qn-1': 0.62, 'qn-2': 0.48, 'qn-3': 0.9 };

/** The demo guardians' children answer only where a test or a user should find them waiting or done. */
const FIXED: Readonly<Record<string, Readonly<Record<string, Submission['answers'] | null>>>> = {
  'qn-1': {
    'stu-1': null,
    'stu-2': null,
    'stu-3': [
      { questionnaireDetailId: 'qd-1', answer: '2次' },
      { questionnaireDetailId: 'qd-2', answer: '阅读,体育' },
    ],
  },
  'qn-2': { 'stu-1': null },
  'qn-3': { 'stu-1': [{ questionnaireDetailId: 'qd-31', answer: '跳绳' }], 'stu-2': null },
};

const SUGGESTIONS = ['希望增加户外活动时间', '作业辅导很有帮助', '希望开设编程课', '', '', ''];

/** An answer a guardian might give, drawn from `random`. */
function answerOf(question: Question, random: () => number): string | null {
  const options = (question.selection ?? []).map(String);
  if (question.type === 0) return options.length === 0 ? null : pick(random, options);
  if (question.type === 1) {
    const chosen = options.filter(() => random() < 0.45);
    return (chosen.length > 0 ? chosen : options.slice(0, 1)).join(',');
  }
  if (question.type === 2)
    return question.need === 1
      ? `13${String(Math.floor(random() * 1e9)).padStart(9, '0')}`
      : pick(random, SUGGESTIONS) || null;
  return null;
}

/** The answers already in: a share of every class's guardians, the demo accounts' children as fixed above. */
export function seedSubmissions(school: DemoSchool, questionnaires: readonly Questionnaire[]): Submission[] {
  const random = seededRandom(20261228);
  const submissions: Submission[] = [];
  for (const questionnaire of questionnaires) {
    const fixed = FIXED[questionnaire.questionnaireId] ?? {};
    for (const student of school.students) {
      if (!questionnaire.clazzIds.includes(student.clazzId)) continue;
      const guardian = guardiansOf(school, student.studentId)[0];
      const given = fixed[student.studentId];
      const answered =
        given !== undefined ? given !== null : random() < (ANSWERED[questionnaire.questionnaireId] ?? 0);
      if (guardian === undefined || !answered) continue;
      const answers =
        given ??
        questionnaire.questions
          .filter((question) => question.type !== 3)
          .map((question) => ({ questionnaireDetailId: question.id, answer: answerOf(question, random) }));
      submissions.push({
        questionnaireId: questionnaire.questionnaireId,
        studentId: student.studentId,
        guardianId: guardian.guardianId,
        answers,
      });
    }
  }
  return submissions;
}

/** Why an answer cannot be taken, or undefined when it can. */
export function answerProblem(question: Question, answer: string | null): string | undefined {
  const options = (question.selection ?? []).map(String);
  if (answer === null || isBlank(answer))
    return question.need === 1 ? `请回答第${question.sort}题` : undefined;
  if (question.type === 0 && !options.includes(answer)) return `第${question.sort}题的选项有误`;
  if (question.type === 1) {
    const chosen = answer.split(',');
    if (new Set(chosen).size !== chosen.length || !chosen.every((option) => options.includes(option)))
      return `第${question.sort}题的选项有误`;
  }
  if (question.type === 2 && [...answer].length > MAX_FILL_IN)
    return `第${question.sort}题最多${MAX_FILL_IN}字`;
  return undefined;
}
