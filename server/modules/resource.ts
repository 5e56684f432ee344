/*
 * Serves course resources and questionnaires from one in-memory state that seed fills and the
 * routes read and change. Handlers first narrow the request to the classes or child the user may
 * see, then look up records, and pass back any refusal envelope a helper returns in place of a
 * value. Submitting a questionnaire appends to the submissions, and the list status, class totals
 * and respondent lists are worked out from these on each request, so no separate counters need to
 * be kept in step.
 */
import type { Envelope } from '../core/envelope';
import type { DemoUser } from '../demo/school';
import type { ServerContext, StandInModule } from '../module';
import { RELATION_NAMES } from './guardian/guardianData';
import { headPictureUrl } from './guardian/headPictures';
import { childOf, isStudent, visibleClazzes } from './guardian/visibleClazzes';
import { bodyOf, bodyText, pageOf, queryText } from '../core/requestValues';
import { isBlank } from '../core/textLimits';
import {
  answerProblem,
  type Questionnaire,
  seedQuestionnaires,
  seedSubmissions,
  type Submission,
} from './resource/questionnaireData';
import { type Resource, seedResources } from './resource/resourceData';
import { schoolMinute } from './attendance/schoolDays';
import { guardiansOf, shortClazzName, studentOf, teachesClazz } from './teacher/rosterQueries';

interface ResourceState {
  resources: Resource[];
  /** Downloads reported per resource id. */
  downloads: Map<string, number>;
  questionnaires: Questionnaire[];
  submissions: Submission[];
}

/**
 * Lives at module level, so servers built in the same process share it; seed replaces all four
 * fields and must run before the routes have anything to return.
 */
const state: ResourceState = { resources: [], downloads: new Map(), questionnaires: [], submissions: [] };

/** Whether the user teaches the class, or is the guardian of a child in it. */
function reachesClazz(ctx: ServerContext, user: DemoUser, clazzId: string): boolean {
  if (user.role === 'teacher') return teachesClazz(ctx.school, user, clazzId);
  // A binding whose pupil is not found yields undefined here, which equals no class id, so it
  // grants nothing.
  return ctx.school.bindings.some(
    (binding) =>
      binding.guardianId === user.userId && studentOf(ctx.school, binding.studentId)?.clazzId === clazzId,
  );
}

function resourceRecord(ctx: ServerContext, resource: Resource) {
  const uploader = ctx.school.users.find((user) => user.userId === resource.uploaderId);
  // A type 0 resource stores a path on this server, which is made absolute and marked when the
  // file is to be sent without a length. Other types already hold a complete URL.
  const url =
    resource.type === 0
      ? ctx.publicUrl(resource.url) + (resource.noLength ? '?nolength=1' : '')
      : resource.url;
  return {
    resourceId: resource.resourceId,
    name: resource.name,
    icon: headPictureUrl(ctx, resource.uploaderId),
    username: uploader?.name ?? null,
    createTime: resource.createTime,
    type: resource.type,
    ...(resource.size === null ? {} : { size: resource.size }),
    url,
    subjectName:
      ctx.school.subjects.find((subject) => subject.subjectId === resource.subjectId)?.subjectName ?? null,
  };
}

/**
 * An undefined id matches no questionnaire, so a request without one gets the same refusal as an
 * unknown id. Callers must narrow the result with isQuestionnaire before using it.
 */
function questionnaireOf(ctx: ServerContext, id: string | undefined): Questionnaire | Envelope {
  return state.questionnaires.find((q) => q.questionnaireId === id) ?? ctx.fail(500, '问卷不存在');
}

/**
 * Tells the two apart by a key at the top level; an envelope that gained a questionnaireId there
 * would be mistaken for a questionnaire.
 */
function isQuestionnaire(value: Questionnaire | Envelope): value is Questionnaire {
  return 'questionnaireId' in value;
}

/**
 * The guardian is not part of the key: a submission counts for the child, so one by either parent
 * settles it for both.
 */
function submissionOf(questionnaireId: string, studentId: string): Submission | undefined {
  return state.submissions.find((s) => s.questionnaireId === questionnaireId && s.studentId === studentId);
}

/** The teacher's classes among a questionnaire's recipients; a refusal for anyone else. */
function teacherClazzes(
  ctx: ServerContext,
  user: DemoUser,
  questionnaire: Questionnaire,
): string[] | Envelope {
  if (user.role !== 'teacher') return ctx.fail(500, '仅教师可以查看统计');
  // May be empty for a teacher of none of the recipient classes. That is not a refusal: the totals
  // then list no classes, and the detail list rejects whichever class is asked for.
  return questionnaire.clazzIds.filter((clazzId) => teachesClazz(ctx.school, user, clazzId));
}

type Answers = Submission['answers'];

/** The submitted answers, or why they cannot be taken. */
function readAnswers(questionnaire: Questionnaire, details: unknown): Answers | string {
  // A string result is the message to show and an array is the accepted answers, so callers tell
  // them apart with typeof.
  if (!Array.isArray(details)) return '请填写问卷';
  // One answer a question at most.
  if (details.length > questionnaire.questions.length) return '问卷内容有误';
  const answers: Answers = [];
  for (const detail of details) {
    if (typeof detail !== 'object' || detail === null) return '问卷内容有误';
    const { questionnaireDetailId, answer } = detail as Record<string, unknown>;
    const question = questionnaire.questions.find((q) => q.id === questionnaireDetailId);
    // Refuses a question of another questionnaire as well as a second answer to the same question.
    if (question === undefined || answers.some((a) => a.questionnaireDetailId === question.id))
      return '问卷内容有误';
    // An explicit null means unanswered and passes, but a detail without the answer key is
    // undefined and is refused.
    if (answer !== null && typeof answer !== 'string') return '问卷内容有误';
    // Each given answer is checked before the search for missing ones, so a wrong option in
    // question 2 is reported even when the required question 1 is absent.
    const problem = answerProblem(question, answer);
    if (problem !== undefined) return problem;
    answers.push({ questionnaireDetailId: question.id, answer });
  }
  // Null and blank answers count as missing for a required question. The first gap in
  // questionnaire order is reported, whatever order the answers came in.
  const missing = questionnaire.questions.find(
    (q) =>
      q.need === 1 &&
      !answers.some((a) => a.questionnaireDetailId === q.id && a.answer !== null && !isBlank(a.answer)),
  );
  return missing === undefined ? answers : `请回答第${missing.sort}题`;
}

/** Course resources with their files, and questionnaires with answers and class totals. */
export const module: StandInModule = {
  name: 'resource',

  seed(ctx) {
    const now = schoolMinute(ctx.now());
    // Times are compared as text, which is right only while the seeded times have the same layout
    // as schoolMinute. Anything dated later than now is left out until the next seeding.
    state.resources = seedResources(ctx.files).filter((resource) => resource.createTime <= now);
    state.downloads = new Map();
    state.questionnaires = seedQuestionnaires().filter((q) => q.publishTime <= now);
    // Needs the filtered list from the line above, so that submissions are seeded from published
    // questionnaires only.
    state.submissions = seedSubmissions(ctx.school, state.questionnaires);
  },

  routes(app, ctx) {
    app.get('/app/courseresource/getList', async (request) => {
      const clazzIds = visibleClazzes(ctx, request, queryText(request, 'studentId'));
      // An array means the classes were resolved; anything else is the refusal to send back.
      if (!Array.isArray(clazzIds)) return clazzIds;
      const name = queryText(request, 'name');
      // A resource shared with several of the visible classes still appears once, since some only
      // tests for an overlap.
      const found = state.resources.filter(
        (resource) =>
          resource.clazzIds.some((id) => clazzIds.includes(id)) &&
          (name === undefined || resource.name.includes(name)),
      );
      // Pages first, so that records are built just for the rows returned.
      return ctx.ok(pageOf(request, found).map((resource) => resourceRecord(ctx, resource)));
    });

    app.post('/app/courseresource/download', async (request) => {
      const body = bodyOf(request);
      const resource = state.resources.find((r) => r.resourceId === bodyText(body, 'resourceId'));
      if (resource === undefined) return ctx.fail(500, '课件不存在');
      const studentId = bodyText(body, 'studentId');
      if (studentId !== undefined) {
        const student = childOf(ctx, ctx.userOf(request), studentId);
        if (!isStudent(student)) return student;
      }
      // The first report finds no entry and stores 1.
      state.downloads.set(resource.resourceId, (state.downloads.get(resource.resourceId) ?? 0) + 1);
      return ctx.ok();
    });

    app.get('/app/questionnaire/getList', async (request) => {
      const studentId = queryText(request, 'studentId');
      const clazzIds = visibleClazzes(ctx, request, studentId);
      if (!Array.isArray(clazzIds)) return clazzIds;
      // filter returns a new array, so the in-place sort leaves the shared state in its seeded
      // order.
      const found = state.questionnaires
        .filter((q) => q.clazzIds.some((id) => clazzIds.includes(id)))
        .sort((a, b) => b.publishTime.localeCompare(a.publishTime));
      // submitStatus describes one child, so the key is left out when the request names no pupil.
      return ctx.ok(
        pageOf(request, found).map((q) => ({
          publishTime: q.publishTime,
          questionnaireId: q.questionnaireId,
          title: q.title,
          ...(studentId === undefined
            ? {}
            : { submitStatus: submissionOf(q.questionnaireId, studentId) === undefined ? 0 : 1 }),
        })),
      );
    });

    app.get('/app/questionnaire/getInfo', async (request) => {
      const questionnaire = questionnaireOf(ctx, queryText(request, 'questionnaireId'));
      if (!isQuestionnaire(questionnaire)) return questionnaire;
      // Uses the message for an unknown id, so the reply does not reveal that the questionnaire
      // exists.
      if (!questionnaire.clazzIds.some((clazzId) => reachesClazz(ctx, ctx.userOf(request), clazzId)))
        return ctx.fail(500, '问卷不存在');
      return ctx.ok({
        questionnaireId: questionnaire.questionnaireId,
        title: questionnaire.title,
        receiveType: questionnaire.receiveType,
        deadline: questionnaire.deadline,
        publishTime: questionnaire.publishTime,
        remark: questionnaire.remark,
        status: questionnaire.status,
        questionnaireDetails: questionnaire.questions.map((q) => ({ ...q })),
      });
    });

    app.post('/app/questionnaire/submit', async (request) => {
      const user = ctx.userOf(request);
      if (user.role !== 'guardian') return ctx.fail(500, '仅家长可以填写问卷');
      const body = bodyOf(request);
      const student = childOf(ctx, user, bodyText(body, 'studentId'));
      if (!isStudent(student)) return student;
      const questionnaire = questionnaireOf(ctx, bodyText(body, 'questionnaireId'));
      if (!isQuestionnaire(questionnaire)) return questionnaire;
      if (!questionnaire.clazzIds.includes(student.clazzId)) return ctx.fail(500, '该学生无需填写此问卷');
      if (questionnaire.status === 0) return ctx.fail(500, '问卷已结束');
      // There is no await between this check and the push below, so two simultaneous requests
      // cannot both pass. Adding one in between would allow a second submission for the same
      // child.
      if (submissionOf(questionnaire.questionnaireId, student.studentId) !== undefined)
        return ctx.fail(500, '已提交过该问卷');
      const answers = readAnswers(questionnaire, body.appSubmitDetails);
      if (typeof answers === 'string') return ctx.fail(500, answers);
      // Reached only once every answer has been accepted, so a refused form leaves nothing behind.
      // The guardian's id is kept for getDetailList, which shows who filled in the form.
      state.submissions.push({
        questionnaireId: questionnaire.questionnaireId,
        studentId: student.studentId,
        guardianId: user.userId,
        answers,
      });
      return ctx.ok();
    });

    app.get('/app/questionnaire/getTotalList', async (request) => {
      const questionnaire = questionnaireOf(ctx, queryText(request, 'questionnaireId'));
      if (!isQuestionnaire(questionnaire)) return questionnaire;
      const clazzIds = teacherClazzes(ctx, ctx.userOf(request), questionnaire);
      if (!Array.isArray(clazzIds)) return clazzIds;
      return ctx.ok({
        questionnaireId: questionnaire.questionnaireId,
        title: questionnaire.title,
        publishTime: questionnaire.publishTime,
        clazzDetails: clazzIds.map((clazzId) => {
          const clazz = ctx.school.clazzes.find((c) => c.clazzId === clazzId);
          const students = ctx.school.students.filter((s) => s.clazzId === clazzId);
          // Counts the class's pupils who have a submission rather than the submissions
          // themselves, so the two numbers always add up to the class size: 44 pupils with 10
          // submitted leave 34.
          const submitted = students.filter(
            (s) => submissionOf(questionnaire.questionnaireId, s.studentId) !== undefined,
          ).length;
          return {
            clazz: clazz === undefined ? null : shortClazzName(ctx.school, clazz),
            grade: ctx.school.grades.find((g) => g.gradeId === clazz?.gradeId)?.gradeName ?? null,
            publishNumber: students.length,
            submitNumber: submitted,
            unSubmitNumber: students.length - submitted,
            clazzId,
          };
        }),
      });
    });

    app.get('/app/questionnaire/getDetailList', async (request) => {
      const questionnaire = questionnaireOf(ctx, queryText(request, 'questionnaireId'));
      if (!isQuestionnaire(questionnaire)) return questionnaire;
      const clazzIds = teacherClazzes(ctx, ctx.userOf(request), questionnaire);
      if (!Array.isArray(clazzIds)) return clazzIds;
      const clazzId = queryText(request, 'clazzId');
      // Also covers a class that the teacher does teach but that did not receive this
      // questionnaire.
      if (clazzId === undefined || !clazzIds.includes(clazzId)) return ctx.fail(500, '无权查看该班级');
      const submitStatus = queryText(request, 'submitStatus');
      // Query values are text, hence the quoted digits; a missing status is refused too.
      if (submitStatus !== '0' && submitStatus !== '1') return ctx.fail(500, '提交状态有误');
      const rows = ctx.school.students.flatMap((student) => {
        if (student.clazzId !== clazzId) return [];
        const submission = submissionOf(questionnaire.questionnaireId, student.studentId);
        // Skips the pupil when the two booleans differ: with status 1 and no submission, false
        // differs from true and the pupil is dropped.
        if ((submission !== undefined) !== (submitStatus === '1')) return [];
        const guardians = guardiansOf(ctx.school, student.studentId);
        // Without a submission the test holds for the first guardian. With one it looks for the
        // guardian who submitted, falling back to the first if that person is not in the list. A
        // pupil with no guardians gets null in the three guardian fields.
        const guardian =
          guardians.find((g) => submission === undefined || g.guardianId === submission.guardianId) ??
          guardians[0];
        return [
          {
            studentName: student.studentName,
            guardianName: guardian?.name ?? null,
            relation: guardian?.relation ?? null,
            relationName: guardian === undefined ? null : (RELATION_NAMES[guardian.relation] ?? null),
          },
        ];
      });
      return ctx.ok(rows);
    });
  },
};
