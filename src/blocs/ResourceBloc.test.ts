import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionAnswerBean } from '../bean/QuestionAnswerBean';
import type { QuestionInfoBean } from '../bean/QuestionInfoBean';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { appRequests, wire } from '../test/appRequests';
import { collect } from '../test/collect';
import { freshAccount } from '../test/freshAccount';
import { useStandInHttp } from '../test/httpTestSetup';
import { clearRequestLog, type FaultSpec, injectFault } from '../test/standIn';
import { signInAs, type StandInRole } from './feature/standInSignIn';
import { QuestionAnswerBuilder } from './questionnaire/QuestionAnswerBuilder';
import { QuestionAnswerSheet } from './questionnaire/QuestionAnswerSheet';
import { ResourceBloc } from './ResourceBloc';

useStandInHttp();

let bloc: ResourceBloc;

beforeEach(() => {
  freshAccount();
  bloc = new ResourceBloc();
});

afterEach(() => {
  bloc.dispose();
});

const API = '/velmora/app';

describe('wire form', () => {
  // The second answer is left without a text and must still be sent, as `"answer":null`, and not
  // dropped.
  const answers = [new QuestionAnswerBean('qd-1', '1次'), new QuestionAnswerBean('qd-2')];
  // The last column is the whole request as one string: method, URL and, for a POST, the body. An
  // empty and an undefined search text both leave `name` out, and a space in it becomes `+`. For a
  // teacher, `studentId` is missing from a query but is `null` in the download body. A
  // `submitStatus` of 0 is sent, so zero does not count as absent.
  it.each<[string, StandInRole, (b: ResourceBloc) => Promise<unknown>, string]>([
    [
      'all resources',
      'guardian',
      (b) => b.getResourceList(''),
      `GET ${API}/courseresource/getList?page=1&limit=20&studentId=stu-1`,
    ],
    [
      'resources by name',
      'guardian',
      (b) => b.getResourceList('复习 提纲'),
      `GET ${API}/courseresource/getList?page=1&limit=20&name=%E5%A4%8D%E4%B9%A0+%E6%8F%90%E7%BA%B2&studentId=stu-1`,
    ],
    [
      'resources before anything was typed',
      'guardian',
      (b) => b.getResourceList(undefined),
      `GET ${API}/courseresource/getList?page=1&limit=20&studentId=stu-1`,
    ],
    [
      "a teacher's resources",
      'teacher',
      (b) => b.getResourceList(''),
      `GET ${API}/courseresource/getList?page=1&limit=20`,
    ],
    [
      "a guardian's download report",
      'guardian',
      (b) => b.toDownload('res-1'),
      `POST ${API}/courseresource/download {"resourceId":"res-1","studentId":"stu-1"}`,
    ],
    [
      "a teacher's download report",
      'teacher',
      (b) => b.toDownload('res-1'),
      `POST ${API}/courseresource/download {"resourceId":"res-1","studentId":null}`,
    ],
    [
      "a guardian's questionnaires",
      'guardian',
      (b) => b.getQuestionRecordList(),
      `GET ${API}/questionnaire/getList?page=1&limit=20&studentId=stu-1`,
    ],
    [
      "a teacher's questionnaires",
      'teacher',
      (b) => b.getQuestionRecordList(),
      `GET ${API}/questionnaire/getList?page=1&limit=20`,
    ],
    [
      'a questionnaire',
      'guardian',
      (b) => b.getQuestionInfo('qn-1'),
      `GET ${API}/questionnaire/getInfo?questionnaireId=qn-1`,
    ],
    [
      'answers',
      'guardian',
      (b) => b.submitQuestion('qn-1', answers),
      `POST ${API}/questionnaire/submit {"questionnaireId":"qn-1","studentId":"stu-1","appSubmitDetails":[{"questionnaireDetailId":"qd-1","answer":"1次"},{"questionnaireDetailId":"qd-2","answer":null}]}`,
    ],
    [
      'class totals',
      'teacher',
      (b) => b.getQuestionTotalList('qn-1'),
      `GET ${API}/questionnaire/getTotalList?questionnaireId=qn-1`,
    ],
    [
      'guardians who did not submit',
      'teacher',
      (b) => b.getQuestionStudentList('qn-1', 'clz-31', 0),
      `GET ${API}/questionnaire/getDetailList?questionnaireId=qn-1&clazzId=clz-31&submitStatus=0`,
    ],
  ])('%s', async (_name, role, run, sent) => {
    await signInAs(role);
    await run(bloc);
    // The whole log is compared, so a method that sent a second request would fail as well.
    expect(await wire()).toEqual([sent]);
  });

  it('only the answers go under the loading overlay', async () => {
    await signInAs('guardian');
    const show = vi.spyOn(Loading, 'showLoading');
    // The two reads come first, so the single overlay call counted at the end can only belong to
    // the submission.
    await bloc.getResourceList('');
    await bloc.getQuestionInfo('qn-1');
    expect(show).not.toHaveBeenCalled();
    await bloc.submitQuestion('qn-1', answers);
    expect(show).toHaveBeenCalledTimes(1);
    // The overlay is already gone when the promise resolves; a caller need not hide it.
    expect(Loading.isLoading()).toBe(false);
  });
});

describe('bound-student guard', () => {
  // The methods resolve to different types, hence `unknown`. The empty answer list does not
  // matter, because the guard stops the call before anything is sent.
  it.each<[string, (b: ResourceBloc) => Promise<unknown>]>([
    ['getResourceList', (b) => b.getResourceList('')],
    ['toDownload', (b) => b.toDownload('res-1')],
    ['getQuestionRecordList', (b) => b.getQuestionRecordList()],
    ['submitQuestion', (b) => b.submitQuestion('qn-1', [])],
  ])('%s of a guardian without a child: toast, false, no request', async (_name, run) => {
    await signInAs('guardian without child');
    await expect(run(bloc)).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('请先绑定学生');
    expect(await appRequests()).toEqual([]);
  });
});

describe('resources', () => {
  it('publishes the list in server order; a resource without a size gets 0', async () => {
    await signInAs('teacher');
    const lists = collect(bloc.resourceStream);
    await expect(bloc.getResourceList('')).resolves.toBe(true);
    const list = lists[0] ?? [];
    // One full page, as the request asks for a limit of 20.
    expect(list).toHaveLength(20);
    // The ids are compared in order, so sorting or regrouping on the client would fail here.
    expect(list.slice(0, 6).map((r) => r.resourceId)).toEqual([
      'res-1',
      'res-2',
      'res-3',
      'res-4',
      'res-5',
      'res-7',
    ]);
    expect(list.find((r) => r.resourceId === 'res-5')?.size).toBe(0);
    // The two file addresses are matched only by a part of their path; all other fields have to be
    // equal.
    expect(list[0]?.toJson()).toEqual({
      name: '第一单元复习提纲.pdf',
      icon: expect.stringContaining('/velmora/files/'),
      username: '张老师',
      createTime: '2026-12-30 16:20',
      type: 0,
      subjectName: '语文',
      resourceId: 'res-1',
      size: 13000,
      url: expect.stringContaining('/velmora/files/'),
    });
  });

  // The last two columns are the resolved flag and the published values. `[undefined]` is one
  // publish of an absent list, while `[]` means that nothing was published. The refusal has its
  // 500 in the reply's `code`, the transport failure in the HTTP status; both end in `false`. The
  // last row spoils every name, and no partial list comes out.
  it.each<[string, FaultSpec, boolean, unknown[]]>([
    ['a success without payload publishes an absent list', { wrongTypes: { data: null } }, true, [undefined]],
    ['a refusal publishes nothing', { wrongTypes: { code: 500 } }, false, []],
    ['a transport failure publishes nothing', { status: 500 }, false, []],
    ['a name of the wrong type publishes nothing', { wrongTypes: { 'data.*.name': 7 } }, false, []],
  ])('%s', async (_name, fault, flag, published) => {
    await signInAs('guardian');
    await injectFault('GET', '/velmora/app/courseresource/getList', fault);
    const lists = collect(bloc.resourceStream);
    await expect(bloc.getResourceList('')).resolves.toBe(flag);
    expect(lists).toEqual(published);
  });

  it('a download report completes without a value, whatever the reply', async () => {
    await signInAs('guardian');
    await injectFault('POST', '/velmora/app/courseresource/download', { status: 500 });
    // The HTTP 500 neither rejects the promise nor shows in its result, so a caller cannot learn
    // from it that the report failed.
    await expect(bloc.toDownload('res-1')).resolves.toBeUndefined();
  });
});

describe('questionnaires', () => {
  it("lists the child's questionnaires with their submit state; a success without payload publishes an absent list", async () => {
    await signInAs('guardian');
    const lists = collect(bloc.questionRecordStream);
    await expect(bloc.getQuestionRecordList()).resolves.toBe(true);
    // Status 0 marks a questionnaire the child has still to submit, 1 one that is submitted.
    expect(lists[0]?.map((q) => [q.questionnaireId, q.submitStatus])).toEqual([
      ['qn-1', 0],
      ['qn-2', 0],
      ['qn-3', 1],
    ]);
    await injectFault('GET', '/velmora/app/questionnaire/getList', { wrongTypes: { data: null } });
    await expect(bloc.getQuestionRecordList()).resolves.toBe(true);
    expect(lists[1]).toBeUndefined();
  });

  it('reads every kind of question; an option sent as a number becomes its text', async () => {
    await signInAs('guardian');
    const infos = collect(bloc.questionInfoStream);
    await expect(bloc.getQuestionInfo('qn-1')).resolves.toBeUndefined();
    const info = infos[0];
    // The next test answers types 0, 1 and 2 with `choose`, `toggle` and `fill`.
    expect(info?.questionnaireDetails.map((q) => q.type)).toEqual([0, 1, 0, 2, 3]);
    expect(info?.questionnaireDetails[2]?.selection).toEqual(['30', '60', '90', '90以上']);
    // A question without options gets an empty array and not an absent one, so it can be looped
    // over without a check.
    expect(info?.questionnaireDetails[3]?.selection).toEqual([]);
  });

  it('answers built question by question go out in first-touch order and count in the totals', async () => {
    await signInAs('guardian');
    const infos = collect(bloc.questionInfoStream);
    await bloc.getQuestionInfo('qn-1');
    const info = infos[0] as QuestionInfoBean;
    // The gap in the pattern skips the third question, and the fifth is not taken either, so both
    // stay unanswered and must not appear in the body.
    const [single, multiple, , fillIn] = info.questionnaireDetails.map(
      (question) => new QuestionAnswerBuilder(question),
    );
    // The sheet is keyed by question index. The indexes are put in the order 3, 1, 1, 0, 3, so by
    // first touch the answers stand as 3, 1, 0.
    const sheet = new QuestionAnswerSheet();
    sheet.put(3, fillIn?.fill('希望多开设阅读课') as QuestionAnswerBean);
    sheet.put(1, multiple?.toggle(2) as QuestionAnswerBean);
    // The builder remembers the first toggle, so this answer holds both options and replaces the
    // one put just before.
    sheet.put(1, multiple?.toggle(0) as QuestionAnswerBean);
    sheet.put(0, single?.choose(1) as QuestionAnswerBean);
    // Putting index 3 again replaces its text but keeps its place at the front.
    sheet.put(3, fillIn?.fill('希望多开设科学课') as QuestionAnswerBean);
    // Loading the questionnaire has already been logged; clearing the log makes the submission
    // entry 0.
    await clearRequestLog();
    await expect(bloc.submitQuestion(info.questionnaireId, sheet.answers())).resolves.toBe(true);
    const body = JSON.parse((await appRequests())[0]?.body ?? '{}') as { appSubmitDetails: unknown };
    // Three entries for five puts: the later text for `qd-4`, both options of `qd-2` joined by a
    // comma, and one option for `qd-1`.
    expect(body.appSubmitDetails).toEqual([
      { questionnaireDetailId: 'qd-4', answer: '希望多开设科学课' },
      { questionnaireDetailId: 'qd-2', answer: '阅读,科学实验' },
      { questionnaireDetailId: 'qd-1', answer: '2次' },
    ]);

    // The same bloc carries on under another role, because the totals are read as a teacher.
    await signInAs('teacher');
    const totals = collect(bloc.questionTotalStream);
    await expect(bloc.getQuestionTotalList('qn-1')).resolves.toBe(true);
    // The submission has moved one child across: 30 submitted and 14 open become 31 and 13, still
    // 44 together.
    expect(totals[0]?.clazzDetails.find((c) => c.clazzId === 'clz-31')?.toJson()).toEqual({
      clazz: '(1)班',
      grade: '三年级',
      publishNumber: 44,
      submitNumber: 31,
      unSubmitNumber: 13,
      clazzId: 'clz-31',
    });
  });

  it('a refused submission completes with false and shows the server message', async () => {
    await signInAs('guardian');
    // This `false` comes from the server and not from the guard, as its message in the toast
    // shows.
    await expect(bloc.submitQuestion('qn-3', [new QuestionAnswerBean('qd-31', '跳绳')])).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('问卷已结束');
  });

  // The counts are those before any submission, 30 + 14 = 44 for the class. They hold only if the
  // submission made in the test above does not carry over into this one.
  it.each([
    [1, ['陈一鸣|陈爸爸', '潘梓涵|潘宏伟'], 30],
    [0, ['林小雨|林妈妈', '周语桐|周建华'], 14],
  ])('respondents with submit status %i', async (submitStatus, rows, count) => {
    await signInAs('teacher');
    const lists = collect(bloc.questionStudentStream);
    await expect(bloc.getQuestionStudentList('qn-1', 'clz-31', submitStatus)).resolves.toBeUndefined();
    expect(lists[0]).toHaveLength(count);
    // A row without a guardian name would end in a bare `|` instead of the text "undefined".
    expect(lists[0]?.slice(0, 2).map((row) => `${row.studentName}|${row.guardianName ?? ''}`)).toEqual(rows);
  });
});

describe('dispose', () => {
  it('leaves the respondent stream open and drops late replies of the closed ones without an error', async () => {
    await signInAs('teacher');
    // Both replies are held back for 150 ms, long enough for `dispose` to run first.
    await injectFault('GET', '/velmora/app/questionnaire/getDetailList', { delayMs: 150 });
    await injectFault('GET', '/velmora/app/questionnaire/getInfo', { delayMs: 150 });
    const respondents = collect(bloc.questionStudentStream);
    const infos = collect(bloc.questionInfoStream);
    // Neither call is awaited here; the promises are kept so that the test can wait for them after
    // `dispose`.
    const lateRespondents = bloc.getQuestionStudentList('qn-1', 'clz-31', 0);
    const lateInfo = bloc.getQuestionInfo('qn-1');
    bloc.dispose();
    // Both calls resolve as usual, so publishing into a closed stream raises no error.
    await expect(Promise.all([lateRespondents, lateInfo])).resolves.toEqual([undefined, undefined]);
    // The respondent list still arrives after `dispose`, while the questionnaire, which came just
    // as late, is dropped by its closed stream.
    expect(respondents).toHaveLength(1);
    expect(infos).toEqual([]);
  });
});
