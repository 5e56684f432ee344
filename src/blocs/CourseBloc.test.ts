import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { appRequests, wire } from '../test/appRequests';
import { collect } from '../test/collect';
import { freshAccount } from '../test/freshAccount';
import { useStandInHttp } from '../test/httpTestSetup';
import { type FaultSpec, injectFault } from '../test/standIn';
import { CourseBloc } from './CourseBloc';
import { signInAs, type StandInRole } from './feature/standInSignIn';

useStandInHttp();

/**
 * Replaced before each test, because cached days and page counters last as long as the instance. A
 * shared bloc could answer a later timetable call from `courseCache` and send no request.
 */
let bloc: CourseBloc;

beforeEach(() => {
  freshAccount();
  bloc = new CourseBloc();
});

// The dispose test has already disposed its bloc when this runs, so `dispose` has to tolerate a
// second call.
afterEach(() => {
  bloc.dispose();
});

/**
 * CourseBloc passes paths such as `/app/homework/info`; the `/velmora` in front is added below the
 * bloc, so expectations on the wire need the longer form.
 */
const API = '/velmora/app';
/** A Monday, so every class has lessons; the Saturday before it has none. */
const MONDAY = '2027-01-04';
const SATURDAY = '2027-01-02';

describe('wire form', () => {
  // Rows are compared as whole strings, so the order of parameters counts too. An undefined value
  // becomes `null` in a POST body but a bare key without "=" in a GET query. A guardian's requests
  // carry the current child, stu-1. For a teacher the key is left out where `putChildGuardians` is
  // used, and stays as a bare `studentId` where `putChild` is used.
  it.each<[string, StandInRole, (b: CourseBloc) => Promise<unknown>, string]>([
    [
      "a guardian's timetable",
      'guardian',
      (b) => b.getCourseTable(MONDAY, undefined),
      `POST ${API}/courseplan/getPlanByDate {"realDate":"${MONDAY}","studentId":"stu-1"}`,
    ],
    [
      "a teacher's timetable",
      'teacher',
      (b) => b.getCourseTable(MONDAY, 'clz-31'),
      `POST ${API}/courseplan/getPlanByDate {"realDate":"${MONDAY}","clazzId":"clz-31"}`,
    ],
    [
      'a timetable without a class',
      'teacher',
      (b) => b.getCourseTable(MONDAY, undefined),
      `POST ${API}/courseplan/getPlanByDate {"realDate":"${MONDAY}","clazzId":null}`,
    ],
    [
      "a child's homework",
      'guardian',
      (b) => b.getStudentHomeworkList(MONDAY),
      `GET ${API}/homework/getListByStudentId?date=${MONDAY}&studentId=stu-1`,
    ],
    [
      "a teacher asking for a child's homework",
      'teacher',
      (b) => b.getStudentHomeworkList(MONDAY),
      `GET ${API}/homework/getListByStudentId?date=${MONDAY}&studentId`,
    ],
    [
      "the teacher's homework",
      'teacher',
      (b) => b.getTeacherHomeworkList(),
      `GET ${API}/homework/getListByTeacher?page=1&limit=20`,
    ],
    [
      'a homework',
      'teacher',
      (b) => b.getHomeworkInfo('hw-t1-1'),
      `GET ${API}/homework/info?homeworkId=hw-t1-1`,
    ],
    [
      "a guardian's exams",
      'guardian',
      (b) => b.getExamNotice(),
      `GET ${API}/exam/getList?page=1&limit=20&studentId=stu-1`,
    ],
    ["a teacher's exams", 'teacher', (b) => b.getExamNotice(), `GET ${API}/exam/getList?page=1&limit=20`],
    [
      "a guardian's exam",
      'guardian',
      (b) => b.getExamInfo('exam-1'),
      `GET ${API}/exam/getInfo?examId=exam-1&studentId=stu-1`,
    ],
    ["a teacher's exam", 'teacher', (b) => b.getExamInfo('exam-1'), `GET ${API}/exam/getInfo?examId=exam-1`],
    [
      "a guardian's score notices",
      'guardian',
      (b) => b.getScoreNotice(),
      `GET ${API}/score/getList?page=1&limit=20&studentId=stu-1`,
    ],
    [
      "the current child's score sheet",
      'guardian',
      (b) => b.getStuScoreInfo('score-2', undefined),
      `GET ${API}/score/getStuScoreInfo?scoreId=score-2&studentId=stu-1`,
    ],
    [
      "a pupil's score sheet from the totals",
      'teacher',
      (b) => b.getStuScoreInfo('score-2', 'stu-3'),
      `GET ${API}/score/getStuScoreInfo?scoreId=score-2&studentId=stu-3`,
    ],
    [
      'the classes of a score notice',
      'teacher',
      (b) => b.getClazzByScoreId('score-1'),
      `GET ${API}/score/getClazzByScoreId?scoreId=score-1`,
    ],
    [
      "the pupils' totals",
      'teacher',
      (b) => b.getStuScoreTotalList('score-2', 'clz-31'),
      `GET ${API}/score/getStuScoreTotal?scoreId=score-2&clazzId=clz-31`,
    ],
    [
      'the subject totals',
      'teacher',
      (b) => b.getSubjectTotalList('score-2', 'clz-31'),
      `GET ${API}/score/getSubjectCountList?scoreId=score-2&clazzId=clz-31`,
    ],
    [
      "one subject's scores",
      'teacher',
      (b) => b.getSubjectScoreList('score-2', 'clz-31', 'sub-3'),
      `GET ${API}/score/getSubejctScoreList?scoreId=score-2&subjectId=sub-3&clazzId=clz-31`,
    ],
  ])('%s', async (_name, role, run, sent) => {
    await signInAs(role);
    await run(bloc);
    // Comparing with a one-element list also proves that the call sends nothing besides the
    // expected request, and that signing in leaves no entry of its own in this log.
    expect(await wire()).toEqual([sent]);
  });

  it('a homework goes out as one body under the overlay, and page 1 of the teacher list reloads after it', async () => {
    await signInAs('teacher');
    const show = vi.spyOn(Loading, 'showLoading');
    // Subscribed before the push, because `pushHomeWork` starts the reload without waiting for it.
    // The promise settles with the first list published after this point.
    const reloaded = firstValueFrom(bloc.teaHomeworkStream);
    await expect(
      bloc.pushHomeWork(['clz-31', 'clz-51'], 'sub-1', '2027-01-08', ['朗读课文', '抄写生字', '完成练习']),
    ).resolves.toBe(true);
    // The save asks for the overlay with `loading: true`; the reload that has already been started
    // by now does not, so the count stays at one.
    expect(show).toHaveBeenCalledTimes(1);
    // Waiting for the reloaded list does two jobs: it shows the new homework at the top, and it
    // makes sure the GET is finished before the request log is read.
    expect((await reloaded)?.[0]?.homeworkId).toBe('hw-n1');
    expect(await wire()).toEqual([
      `POST ${API}/homework/save {"clazzIds":["clz-31","clz-51"],"subjectId":"sub-1","finishDate":"2027-01-08","details":["朗读课文","抄写生字","完成练习"]}`,
      `GET ${API}/homework/getListByTeacher?page=1&limit=20`,
    ]);
  });

  it('a refused homework completes with false and still reloads the teacher list', async () => {
    await signInAs('teacher');
    const reloaded = firstValueFrom(bloc.teaHomeworkStream);
    // The bloc does not check for a missing finish date itself. The request goes out with
    // `finishDate` null, and the refusal comes back as false.
    await expect(bloc.pushHomeWork(['clz-31'], 'sub-1', undefined, ['朗读课文'])).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('请选择完成日期');
    // The reload runs whatever the outcome of the save, so a full first page of 20 arrives here as
    // well.
    expect((await reloaded)?.length).toBe(20);
    expect(await wire()).toEqual([
      `POST ${API}/homework/save {"clazzIds":["clz-31"],"subjectId":"sub-1","finishDate":null,"details":["朗读课文"]}`,
      `GET ${API}/homework/getListByTeacher?page=1&limit=20`,
    ]);
  });
});

describe('bound-student guard', () => {
  // For the methods that otherwise resolve to undefined, such as `getExamInfo`, false is the one
  // sign that the guard stopped the call. A failed request does not give it.
  it.each<[string, (b: CourseBloc) => Promise<unknown>]>([
    ['getCourseTable', (b) => b.getCourseTable(MONDAY, undefined)],
    ['getStudentHomeworkList', (b) => b.getStudentHomeworkList(MONDAY)],
    ['getExamNotice', (b) => b.getExamNotice()],
    ['getExamInfo', (b) => b.getExamInfo('exam-1')],
    ['getScoreNotice', (b) => b.getScoreNotice()],
    ['getStuScoreInfo', (b) => b.getStuScoreInfo('score-1', undefined)],
  ])('%s of a guardian without a child: toast, false, no request', async (_name, run) => {
    await signInAs('guardian without child');
    await expect(run(bloc)).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('请先绑定学生');
    // The guard is the first statement of these methods, so no request may leave even though the
    // date or id passed in is usable.
    expect(await appRequests()).toEqual([]);
  });
});

describe('timetable cache', () => {
  // The key is the class id directly followed by the date, here "clz-31" + "2027-01-04". The
  // second call finds it and returns before any parameters are built.
  it('a teacher asks once per class and day; a hit publishes the kept list without a request', async () => {
    await signInAs('teacher');
    const tables = collect(bloc.courseStream);
    await expect(bloc.getCourseTable(MONDAY, 'clz-31')).resolves.toBe(true);
    await expect(bloc.getCourseTable(MONDAY, 'clz-31')).resolves.toBe(true);
    expect(tables).toHaveLength(2);
    // Identity, not equality: the very array held in `courseCache` is published again. A
    // subscriber that changed it would change the cached day too.
    expect(tables[1]).toBe(tables[0]);
    expect(tables[0]?.map((period) => period.subjectIds.map((lesson) => lesson.value))).toEqual([
      ['语文', '数学', '英语', '体育'],
      ['美术', '科学', '班会'],
    ]);
    expect([...bloc.courseCache.keys()]).toEqual([`clz-31${MONDAY}`]);
    await bloc.getCourseTable(MONDAY, 'clz-51');
    expect([...bloc.courseCache.keys()]).toEqual([`clz-31${MONDAY}`, `clz-51${MONDAY}`]);
    // Three calls but two requests: the repeat for clz-31 came from the cache, while clz-51 on the
    // same date has its own key.
    expect(await appRequests()).toHaveLength(2);
  });

  it("a guardian's key is the date alone, and the guard runs before the cache", async () => {
    await signInAs('guardian');
    await bloc.getCourseTable(MONDAY, undefined);
    // Without a class id the first half of the key is empty, which leaves just the date.
    expect([...bloc.courseCache.keys()]).toEqual([MONDAY]);
    // Takes the current child away while the day is still cached. If the cache were looked up
    // before the guard, the old timetable would be published and the call would give true.
    Application.getInstance().selectStu = undefined;
    // Subscribed after the first publication, so the empty list expected below also depends on the
    // stream not replaying its last value.
    const tables = collect(bloc.courseStream);
    await expect(bloc.getCourseTable(MONDAY, undefined)).resolves.toBe(false);
    expect(Toast.current()?.text).toBe('请先绑定学生');
    expect(tables).toEqual([]);
  });

  // The last column is the result of the call, which follows the request and not the lessons: an
  // empty Saturday and a success without payload give true, a refusal and a transport failure give
  // false. In all four cases `table` stays undefined and the cache is not written.
  it.each<[string, string, FaultSpec | undefined, boolean]>([
    ['a day without lessons', SATURDAY, undefined, true],
    ['a refused request', MONDAY, { wrongTypes: { code: 500 } }, false],
    ['a transport failure', MONDAY, { status: 500 }, false],
    ['a success without payload', MONDAY, { wrongTypes: { data: null } }, true],
  ])(
    '%s publishes an absent list, keeps nothing, and is asked for again',
    async (_name, date, fault, flag) => {
      await signInAs('teacher');
      // The final 1 limits the fault to one request, so the repeated call further down gets an
      // ordinary reply.
      if (fault !== undefined) await injectFault('POST', '/velmora/app/courseplan/getPlanByDate', fault, 1);
      const tables = collect(bloc.courseStream);
      await expect(bloc.getCourseTable(date, 'clz-31')).resolves.toBe(flag);
      expect(tables).toEqual([undefined]);
      expect(bloc.courseCache.size).toBe(0);
      // Only the request count matters here. Had the absent table been cached, this call would
      // send nothing and the log would hold one entry.
      await bloc.getCourseTable(date, 'clz-31');
      expect(await appRequests()).toHaveLength(2);
    },
  );

  // Differs from the refused request above: a reply that cannot be read returns before the publish
  // step, so subscribers keep what they had instead of receiving an absent list.
  it('a period of the wrong type fails the call: nothing kept or published', async () => {
    await signInAs('teacher');
    await injectFault(
      'POST',
      '/velmora/app/courseplan/getPlanByDate',
      { wrongTypes: { 'data.*.periodType': '0' } },
      1,
    );
    const tables = collect(bloc.courseStream);
    await expect(bloc.getCourseTable(MONDAY, 'clz-31')).resolves.toBe(false);
    expect(tables).toEqual([]);
    expect(bloc.courseCache.size).toBe(0);
  });

  it('a slow day that the user has stepped away from is kept but not shown', async () => {
    await signInAs('teacher');
    // Puts Monday into the cache so that the later return to it needs no request and overtakes the
    // delayed Tuesday.
    await bloc.getCourseTable(MONDAY, 'clz-31');
    await injectFault('POST', '/velmora/app/courseplan/getPlanByDate', { delayMs: 150 }, 1);
    const tables = collect(bloc.courseStream);
    // Left unawaited on purpose. It takes its ticket first; the Monday call after it takes a newer
    // one, which makes this ticket stale by the time the reply arrives.
    const tuesday = bloc.getCourseTable('2027-01-05', 'clz-31');
    await bloc.getCourseTable(MONDAY, 'clz-31');
    // False although the request itself succeeded: the value tells whether the day was published,
    // and a stale ticket prevents that.
    await expect(tuesday).resolves.toBe(false);
    expect(tables).toEqual([bloc.courseCache.get(`clz-31${MONDAY}`)]);
    // The cache is written before the ticket is checked, so the late day is not lost. Going back
    // to Tuesday would be answered without a request.
    expect(bloc.courseCache.has('clz-312027-01-05')).toBe(true);
  });
});

describe('homework', () => {
  /** The day of the newest homework of 张老师, which the stand-in dates today. */
  async function newestDay(): Promise<string> {
    // Takes the first ten characters of the newest `createTime`, the "yyyy-MM-dd" part that the
    // homework query expects. Should the list be missing, the result is the text "undefined"
    // rather than an error, and the test that uses it fails later.
    const list = collect(bloc.teaHomeworkStream);
    await bloc.getTeacherHomeworkList();
    return String(list[0]?.[0]?.createTime).slice(0, 10);
  }

  it("publishes a child's homework of a day with its tasks; a failure publishes nothing", async () => {
    await signInAs('teacher');
    // The day has to be read as a teacher, since it comes from the teacher's list. The same bloc
    // then serves the guardian after the second sign-in.
    const day = await newestDay();
    await signInAs('guardian');
    const lists = collect(bloc.stuHomeworkStream);
    await expect(bloc.getStudentHomeworkList(day)).resolves.toBeUndefined();
    const first = lists[0]?.find((homework) => homework.homeworkId === 'hw-t1-1');
    expect(first?.toJson()).toEqual({
      homeworkId: 'hw-t1-1',
      subjectName: '语文',
      finishDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      details: [
        { sort: 1, content: '写一篇日记，不少于200字' },
        { sort: 2, content: '预习下一课，圈出不认识的字' },
      ],
    });
    await injectFault('GET', '/velmora/app/homework/getListByStudentId', { status: 500 }, 1);
    await expect(bloc.getStudentHomeworkList(day)).resolves.toBeUndefined();
    // Success and failure both resolve to undefined, so the stream is the only place where the
    // failed second call can be told apart: it adds nothing.
    expect(lists).toHaveLength(1);
  });

  it('pages the teacher list: 20 a page, then the rest, then an empty page republishes the same list', async () => {
    await signInAs('teacher');
    const lists = collect(bloc.teaHomeworkStream);
    await expect(bloc.getTeacherHomeworkList()).resolves.toBe(true);
    // Awaited one after the other, because the page number of a load-more comes from the counter
    // left by the previous successful page.
    for (const _page of [2, 3, 4])
      await expect(bloc.getTeacherHomeworkList({ isLoadMore: true })).resolves.toBe(true);
    // The stream carries the whole kept list, not the single page: 20, then 20 + 20 = 40, then 40
    // + 12 = 52, and the empty page 4 leaves 52. The short page 3 does not stop further loading.
    expect(lists.map((list) => list?.length)).toEqual([20, 40, 52, 52]);
    expect(lists[3]).toBe(lists[2]);
    expect(await wire()).toEqual(
      [1, 2, 3, 4].map((page) => `GET ${API}/homework/getListByTeacher?page=${page}&limit=20`),
    );
  });

  it.each<[string, boolean, number | undefined]>([
    ['a refresh without payload publishes an absent list', false, undefined],
    ['a load-more without payload republishes the list', true, 20],
  ])('%s', async (_name, isLoadMore, length) => {
    await signInAs('teacher');
    // Gives the bloc a kept list of 20 before the fault. A refresh without payload then replaces
    // it with an absent list, while a load-more adds nothing and publishes the 20 again.
    await bloc.getTeacherHomeworkList();
    await injectFault('GET', '/velmora/app/homework/getListByTeacher', { wrongTypes: { data: null } }, 1);
    const lists = collect(bloc.teaHomeworkStream);
    await expect(bloc.getTeacherHomeworkList({ isLoadMore })).resolves.toBe(true);
    expect(lists.map((list) => list?.length)).toEqual([length]);
  });

  it('a homework in detail names its classes and tasks', async () => {
    await signInAs('teacher');
    const infos = collect(bloc.homeworkInfoStream);
    await expect(bloc.getHomeworkInfo('hw-t1-2')).resolves.toBeUndefined();
    expect(infos[0]?.toJson()).toMatchObject({
      subjectName: '语文',
      receiveObject: '五年级(1)班',
      details: [
        { sort: 1, content: '背诵课文第二、三自然段' },
        { sort: 2, content: '抄写本课生字，每个两遍' },
        { sort: 3, content: '写一篇日记，不少于200字' },
        { sort: 4, content: '预习下一课，圈出不认识的字' },
      ],
    });
  });
});

describe('exams', () => {
  it('a failed load-more leaves the counter, so the next one asks for the same page', async () => {
    await signInAs('guardian');
    const lists = collect(bloc.examStream);
    await expect(bloc.getExamNotice()).resolves.toBe(true);
    await injectFault('GET', '/velmora/app/exam/getList', { status: 500 }, 1);
    // The counter moves on only with a successful page, so the retry below asks for page 2 again
    // instead of skipping to 3.
    await expect(bloc.getExamNotice({ isLoadMore: true })).resolves.toBe(false);
    await expect(bloc.getExamNotice({ isLoadMore: true })).resolves.toBe(true);
    expect(lists.map((list) => list?.length)).toEqual([20, 22]);
    // The logged address is a path only, and `URL` cannot parse that without a base. The base is a
    // dummy and has no effect on the `page` value read from it.
    expect(
      (await appRequests()).map((entry) => new URL(entry.url, 'http://x').searchParams.get('page')),
    ).toEqual(['1', '2', '2']);
  });

  it.each([
    ['exam-1', ['考试范围.pdf']],
    ['exam-2', []],
  ])('%s in detail has its attachments (an empty list when the key is missing)', async (examId, names) => {
    await signInAs('guardian');
    const infos = collect(bloc.examInfoStream);
    await bloc.getExamInfo(examId);
    expect(infos[0]?.urlNameInfos.map((file) => file.name)).toEqual(names);
    expect(infos[0]?.location).toBeTypeOf('string');
  });
});

describe('scores', () => {
  it('asks for page 1 each time and publishes the second reply alone', async () => {
    await signInAs('guardian');
    const lists = collect(bloc.scoreStream);
    await bloc.getScoreNotice();
    await expect(bloc.getScoreNotice()).resolves.toBe(true);
    // Two equal lists of four rather than four and then eight: `getScoreNotice` starts its paging
    // afresh on each call, so the second reply replaces the first.
    expect(lists.map((list) => list?.map((notice) => notice.scoreId))).toEqual([
      ['score-2', 'score-3', 'score-1', 'score-4'],
      ['score-2', 'score-3', 'score-1', 'score-4'],
    ]);
    expect(lists[0]?.[0]?.toJson()).toEqual({ name: '十二月月考', createTime: '2026-12-21 17:20' });
    expect((await wire()).every((line) => line.endsWith('?page=1&limit=20&studentId=stu-1'))).toBe(true);
  });

  it('a score sheet turns scores into texts, and a subject without a score into the empty text', async () => {
    await signInAs('guardian');
    // Index 2 is the third subject of the sheet. Only its own score is blanked; the total in the
    // same reply is left as it was.
    await injectFault(
      'GET',
      '/velmora/app/score/getStuScoreInfo',
      { wrongTypes: { 'data.subjectScoreList.2.subjectScore': null } },
      1,
    );
    const sheets = collect(bloc.stuScoreInfoStream);
    await bloc.getStuScoreInfo('score-2', undefined);
    const sheet = sheets[0];
    const texts = sheet?.subjectScoreList.map((line) => line.subjectScore) ?? [];
    expect(texts.map((text) => /^\d+$/.test(text))).toEqual([true, true, false]);
    expect(texts[2]).toBe('');
    // The total still includes the third subject, so it exceeds the sum of the two remaining
    // texts. With scores of 90, 85 and 80 it would be 255 against 175.
    expect(sheet?.scoreCount).toBeGreaterThan(Number(texts[0]) + Number(texts[1]));
  });

  it("the teacher's statistics of a class", async () => {
    await signInAs('teacher');
    const clazzes = collect(bloc.clazzByScoreIdStream);
    const totals = collect(bloc.stuScoreTotalStream);
    const subjects = collect(bloc.scoreSubjectTotalStream);
    const scores = collect(bloc.subjectScoreListStream);
    // Each of the four calls feeds a stream of its own, which is why every collected array below
    // is read at index 0.
    await bloc.getClazzByScoreId('score-2');
    await bloc.getStuScoreTotalList('score-2', 'clz-31');
    await bloc.getSubjectTotalList('score-2', 'clz-31');
    await bloc.getSubjectScoreList('score-2', 'clz-31', 'sub-3');
    expect(clazzes[0]?.map((clazz) => clazz.toJson())).toEqual([
      { grade: '三年级', clazz: '(1)班', clazzId: 'clz-31', gradeId: 'grd-3' },
      { grade: '五年级', clazz: '(1)班', clazzId: 'clz-51', gradeId: 'grd-5' },
    ]);
    expect(totals[0]).toHaveLength(44);
    expect(totals[0]?.map((row) => row.studentId)).toEqual(
      expect.arrayContaining(['stu-1', 'stu-3', 'stu-6']),
    );
    expect(subjects[0]?.map((row) => `${row.subjectName}${row.total}人`)).toEqual([
      '语文44人',
      '数学44人',
      '英语44人',
    ]);
    expect(scores[0]).toHaveLength(44);
    // Scores are numbers in this list, whereas a student's score sheet delivers them as texts.
    // Code that handles both must not treat them alike.
    expect(scores[0]?.every((row) => typeof row.subjectScore === 'number')).toBe(true);
  });

  // An empty array counts as a result and reaches the class picker, while a missing payload
  // publishes nothing. The paged lists differ: a refresh without payload publishes an absent list
  // there.
  it.each<[string, FaultSpec, unknown[][]]>([
    ['an empty array publishes an empty list', { wrongTypes: { data: [] } }, [[]]],
    ['a success without payload publishes nothing', { wrongTypes: { data: null } }, []],
    ['a refusal publishes nothing', { wrongTypes: { code: 500 } }, []],
  ])('classes of a score notice: %s', async (_name, fault, published) => {
    await signInAs('teacher');
    await injectFault('GET', '/velmora/app/score/getClazzByScoreId', fault, 1);
    const clazzes = collect(bloc.clazzByScoreIdStream);
    await expect(bloc.getClazzByScoreId('score-1')).resolves.toBeUndefined();
    expect(clazzes).toEqual(published);
  });
});

describe('dispose', () => {
  it('leaves the teacher homework, homework detail and exam detail streams open; late replies of the others are dropped', async () => {
    await signInAs('teacher');
    const slow = { delayMs: 150 };
    for (const path of ['/homework/getListByTeacher', '/homework/info', '/exam/getInfo', '/exam/getList'])
      await injectFault('GET', `/velmora/app${path}`, slow);
    await injectFault('POST', '/velmora/app/courseplan/getPlanByDate', slow);
    const open = [
      collect(bloc.teaHomeworkStream),
      collect(bloc.homeworkInfoStream),
      collect(bloc.examInfoStream),
    ];
    const closed = [collect(bloc.examStream), collect(bloc.courseStream)];
    // All five requests are started before `dispose` and held back by the delay, so their replies
    // meet streams that are already closed or deliberately left open.
    const late = Promise.all([
      bloc.getTeacherHomeworkList(),
      bloc.getHomeworkInfo('hw-t1-1'),
      bloc.getExamInfo('exam-1'),
      bloc.getExamNotice(),
      bloc.getCourseTable(MONDAY, 'clz-31'),
    ]);
    bloc.dispose();
    // In call order: the teacher list is still published and gives true, the two details give
    // undefined as they do in any case, and the exam and timetable calls give false because their
    // streams are closed.
    await expect(late).resolves.toEqual([true, undefined, undefined, false, false]);
    expect(open.map((seen) => seen.length)).toEqual([1, 1, 1]);
    expect(closed).toEqual([[], []]);
  });
});
