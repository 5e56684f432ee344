import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { appRequests } from '../test/appRequests';
import { collect } from '../test/collect';
import { useStandInHttp } from '../test/httpTestSetup';
import { clearRequestLog, type FaultSpec, injectFault } from '../test/standIn';
import { signInAtStandIn } from './feature/standInSignIn';
import { TeacherBloc } from './TeacherBloc';

useStandInHttp();

let bloc: TeacherBloc;

beforeEach(async () => {
  Application.resetForTests();
  bloc = new TeacherBloc();
  await signInAtStandIn('13900000001', 'teacher');
  // Emptied after the sign-in, so that the first logged request a test reads is the one its own
  // operation sent.
  await clearRequestLog();
});

afterEach(() => {
  bloc.dispose();
});

/**
 * The bloc passes these paths without the `/velmora` prefix; requests are logged and faults are
 * matched with it.
 */
const CLAZZ_LIST = '/velmora/app/clazzteacher/list';
const GRADE_CLAZZ = '/velmora/app/clazz/getGradeClazz';
const SUBJECTS = '/velmora/app/clazzteacher/teacherSubjects';

type Operation = 'getClazzList' | 'getGradeClazzList' | 'getTeacherSubjects';
type StreamName = 'clazzListStream' | 'gradeClazzStream' | 'subjectListStream';

const operations: [Operation, string, StreamName, boolean][] = [
  ['getClazzList', CLAZZ_LIST, 'clazzListStream', true],
  ['getGradeClazzList', GRADE_CLAZZ, 'gradeClazzStream', false],
  ['getTeacherSubjects', SUBJECTS, 'subjectListStream', false],
];

describe('the wire form', () => {
  it.each(operations)(
    '%s sends a bare GET to its path (overlay: %s)',
    async (operation, path, _stream, overlay) => {
      const show = vi.spyOn(Loading, 'showLoading');
      await expect(bloc[operation]()).resolves.toBeUndefined();
      const [sent] = await appRequests();
      expect(sent).toMatchObject({ method: 'GET', url: path, body: '' });
      expect(sent?.headers.token).toMatch(/.+/);
      expect(show).toHaveBeenCalledTimes(overlay ? 1 : 0);
    },
  );
});

describe('what is published', () => {
  it("the teacher's classes, grade-and-class pairs and subjects in the server's order", async () => {
    const clazzes = collect(bloc.clazzListStream);
    const pairs = collect(bloc.gradeClazzStream);
    const subjects = collect(bloc.subjectListStream);
    await bloc.getClazzList();
    await bloc.getGradeClazzList();
    await bloc.getTeacherSubjects();
    expect(clazzes[0]?.map((c) => c.toJson())).toEqual([
      {
        schoolId: 'QS6208',
        gradeId: 'grd-3',
        clazzId: 'clz-31',
        leaderName: '张老师',
        subjectName: '语文、道德与法治',
        gradeName: '三年级',
        clazzName: '(1)班',
        teachers: 9,
        students: 44,
      },
      {
        schoolId: 'QS6208',
        gradeId: 'grd-5',
        clazzId: 'clz-51',
        leaderName: '王老师',
        subjectName: '语文',
        gradeName: '五年级',
        clazzName: '(1)班',
        teachers: 9,
        students: 43,
      },
    ]);
    expect(pairs[0]?.map((p) => `${p.grade}${p.clazz}:${p.gradeId}/${p.clazzId}`)).toEqual([
      '三年级(1)班:grd-3/clz-31',
      '五年级(1)班:grd-5/clz-51',
    ]);
    expect(subjects[0]?.map((s) => s.toJson())).toEqual([
      { subjectId: 'sub-1', subjectName: '语文' },
      { subjectId: 'sub-5', subjectName: '道德与法治' },
    ]);
  });

  it('a later empty reply does not clear what the screen shows', async () => {
    const pairs = collect(bloc.gradeClazzStream);
    await bloc.getGradeClazzList();
    // Injected after the first load, so only the second reply is empty. It is a success, but
    // `loadNonEmpty` needs at least one record to publish, so the count stays at 1.
    await injectFault('GET', GRADE_CLAZZ, { wrongTypes: { data: [] } });
    await bloc.getGradeClazzList();
    expect(pairs).toHaveLength(1);
  });

  it('a count that is missing is absent', async () => {
    const clazzes = collect(bloc.clazzListStream);
    // The `*` reaches each class in the reply, hence two undefined counts. A null count leaves the
    // record readable; a count sent as text does not, as the table below shows.
    await injectFault('GET', CLAZZ_LIST, { wrongTypes: { 'data.*.teachers': null } });
    await bloc.getClazzList();
    expect(clazzes[0]?.map((c) => c.teachers)).toEqual([undefined, undefined]);
  });

  // The rows leave `loadNonEmpty` at different points: a refusal at the `isSuccess` check, an
  // empty array at the length check, the last three because the reader rejects the payload. In the
  // `data.0` row only the first class is broken, yet the intact second one is not published
  // either: a list is read as a whole or not at all.
  it.each<[string, FaultSpec]>([
    ['an empty array', { wrongTypes: { data: [] } }],
    ['a success without payload', { wrongTypes: { data: null } }],
    ['a refusal', { status: 500 }],
    ['a count sent as text', { wrongTypes: { 'data.*.teachers': '2' } }],
    ['an element that is not an object', { wrongTypes: { 'data.0': 'clz-31' } }],
    ['an object where the list belongs', { wrongTypes: { data: { clazzId: 'clz-31' } } }],
  ])('%s publishes nothing and completes without a value', async (_name, fault) => {
    const clazzes = collect(bloc.clazzListStream);
    await injectFault('GET', CLAZZ_LIST, fault);
    await expect(bloc.getClazzList()).resolves.toBeUndefined();
    expect(clazzes).toEqual([]);
  });

  it('a guardian is refused with the server message', async () => {
    // Replaces the teacher session from `beforeEach`. The bloc has no role check of its own, so
    // the refusal comes from the server.
    await signInAtStandIn('13800000001', 'guardian');
    const subjects = collect(bloc.subjectListStream);
    await bloc.getTeacherSubjects();
    expect(Toast.current()?.text).toBe('仅教师可以查看');
    expect(subjects).toEqual([]);
  });
});

describe('dispose', () => {
  it('leaves the grade-and-class stream open and closes the other two', async () => {
    const clazzes = collect(bloc.clazzListStream);
    const pairs = collect(bloc.gradeClazzStream);
    const subjects = collect(bloc.subjectListStream);
    for (const [, path] of operations) await injectFault('GET', path, { delayMs: 100 });
    // Not awaited yet, because the three requests must be under way when `dispose` runs. A reply
    // to a closed stream must not become a rejection.
    const done = [bloc.getClazzList(), bloc.getGradeClazzList(), bloc.getTeacherSubjects()];
    bloc.dispose();
    await expect(Promise.all(done)).resolves.toEqual([undefined, undefined, undefined]);
    expect(pairs).toHaveLength(1);
    expect([clazzes, subjects]).toEqual([[], []]);
  });

  it('two tabs sharing the bloc both see the grade-and-class list', async () => {
    const dayTab = collect(bloc.gradeClazzStream);
    const monthTab = collect(bloc.gradeClazzStream);
    // Both calls begin on the same stream, so the second supersedes the first and one list is
    // published, whichever reply comes first. The identity check shows that both subscribers
    // receive the same array.
    await Promise.all([bloc.getGradeClazzList(), bloc.getGradeClazzList()]);
    expect(dayTab).toHaveLength(1);
    expect(monthTab[0]).toBe(dayTab[0]);
  });
});
