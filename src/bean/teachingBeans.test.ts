/*
 * Checks the records for resources, questionnaires, timetables, homework, exams and scores. Sample
 * rows go to the shared describeRecords helper, with a few nested parts defined once and reused by
 * the records that hold them. The tests written out after the table cover what differs from class
 * to class: values converted to text, records that write fewer fields than they are given, and
 * errors that rise from a nested part to its holder.
 */
import { describe, expect, it } from 'vitest';
import { describeRecords, type RecordCase } from '../test/describeRecords';
import { ClazzDetailsBean } from './ClazzDetailsBean';
import { ClazzSubjectScoreListBean } from './ClazzSubjectScoreListBean';
import { CourseTableBean } from './CourseTableBean';
import { DownloadBean } from './DownloadBean';
import { ExamInfoBean } from './ExamInfoBean';
import { ExamListBean } from './ExamListBean';
import { HomeWorkInfo } from './HomeWorkInfo';
import { HomeworkListBean } from './HomeworkListBean';
import { HomeworkListTeaBean } from './HomeworkListTeaBean';
import { FormatError } from './JsonReader';
import { QuestionAnswerBean } from './QuestionAnswerBean';
import { QuestionInfoBean } from './QuestionInfoBean';
import { QuestionnaireDetailsBean } from './QuestionnaireDetailsBean';
import { QuestionRecordBean } from './QuestionRecordBean';
import { QuestionStudentBean } from './QuestionStudentBean';
import { QuestionTotalBean } from './QuestionTotalBean';
import { ResourceBean } from './ResourceBean';
import { ScoreListBean } from './ScoreListBean';
import { ScoreStuTotalBean } from './ScoreStuTotalBean';
import { ScoreSubjectTotalBean } from './ScoreSubjectTotalBean';
import { StuScoreInfo } from './StuScoreInfo';
import { SubjectIdsBean } from './SubjectIdsBean';
import { SubjectScoreListBean } from './SubjectScoreListBean';
import { UrlNameInfosBean } from './UrlNameInfosBean';

/**
 * Used as QuestionnaireDetailsBean's own sample and as the single entry of QuestionInfoBean's
 * list, so a change here affects both rows. The options are already texts; numbers among them have
 * a test of their own below.
 */
const question = { id: 'qd-1', sort: 1, title: '几次？', type: 0, need: 1, selection: ['1次', '2次'] };
/**
 * Plays three parts: the sample for ClazzDetailsBean, an entry in QuestionTotalBean's list, and,
 * passed without list brackets, the wrong value in the last error case. Its numbers agree (2
 * submitted and 1 not submitted make 3), but no test here checks that sum.
 */
const clazzTotal = {
  clazz: '三年级(1)班',
  grade: '三年级',
  publishNumber: 3,
  submitNumber: 2,
  unSubmitNumber: 1,
  clazzId: 'clz-31',
};
/**
 * Shared by the HomeworkListBean and HomeWorkInfo rows, whose tasks have the same form. sort is a
 * number; the text '1' in its place is one of the error cases below.
 */
const task = { sort: 1, content: '朗读课文' };

/**
 * A row holds a class name, its reader, a full map, a key with a value to refuse, and the map for
 * a record with nothing set. Defaults depend on the field: null for most, [] for lists, 0 for
 * ResourceBean's size and '' for subjectScore in SubjectScoreListBean. That class has its wrong
 * value on subjectName, because its score is converted to text and a number there is no error. A
 * total of 2.5 is refused since students are counted in whole numbers, whereas 180.5 is a valid
 * scoreCount.
 */
const beans: RecordCase[] = [
  [
    'ResourceBean',
    (m) => ResourceBean.fromMap(m),
    {
      name: '提纲.pdf',
      icon: 'http://x/i.svg',
      username: '张老师',
      createTime: '2026-12-30 16:20',
      type: 0,
      subjectName: '语文',
      resourceId: 'res-1',
      size: 13000,
      url: 'http://x/f.pdf',
    },
    ['size', '13000'],
    {
      name: null,
      icon: null,
      username: null,
      createTime: null,
      type: null,
      subjectName: null,
      resourceId: null,
      size: 0,
      url: null,
    },
  ],
  [
    'QuestionRecordBean',
    (m) => QuestionRecordBean.fromMap(m),
    { publishTime: '2026-12-28 09:00', questionnaireId: 'qn-1', title: '调查', submitStatus: 1 },
    ['submitStatus', true],
    { publishTime: null, questionnaireId: null, title: null, submitStatus: null },
  ],
  [
    'QuestionInfoBean',
    (m) => QuestionInfoBean.fromMap(m),
    {
      questionnaireId: 'qn-1',
      title: '调查',
      receiveType: 1,
      deadline: '2027-01-15 18:00',
      publishTime: '2026-12-28 09:00',
      remark: '请填写',
      status: 1,
      questionnaireDetails: [question],
    },
    ['status', '1'],
    {
      questionnaireId: null,
      title: null,
      receiveType: null,
      deadline: null,
      publishTime: null,
      remark: null,
      status: null,
      questionnaireDetails: [],
    },
  ],
  [
    'QuestionnaireDetailsBean',
    (m) => QuestionnaireDetailsBean.fromMap(m),
    question,
    ['id', 1],
    { id: null, sort: null, title: null, type: null, need: null, selection: [] },
  ],
  [
    'QuestionTotalBean',
    (m) => QuestionTotalBean.fromMap(m),
    { questionnaireId: 'qn-1', title: '调查', publishTime: '2026-12-28 09:00', clazzDetails: [clazzTotal] },
    ['title', 1],
    { questionnaireId: null, title: null, publishTime: null, clazzDetails: [] },
  ],
  [
    'ClazzDetailsBean',
    (m) => ClazzDetailsBean.fromMap(m),
    clazzTotal,
    ['publishNumber', '3'],
    {
      clazz: null,
      grade: null,
      publishNumber: null,
      submitNumber: null,
      unSubmitNumber: null,
      clazzId: null,
    },
  ],
  [
    'QuestionStudentBean',
    (m) => QuestionStudentBean.fromMap(m),
    { studentName: '林小雨', guardianName: '林妈妈', relation: 2, relationName: '妈妈' },
    ['relation', '2'],
    { studentName: null, guardianName: null, relation: null, relationName: null },
  ],
  [
    'CourseTableBean',
    (m) => CourseTableBean.fromMap(m),
    { periodType: 0, subjectIds: [{ key: '1', value: '语文' }] },
    ['periodType', '0'],
    { periodType: null, subjectIds: [] },
  ],
  [
    'SubjectIdsBean',
    (m) => SubjectIdsBean.fromMap(m),
    { key: '1', value: '语文' },
    ['value', 1],
    { key: null, value: null },
  ],
  [
    'HomeworkListBean',
    (m) => HomeworkListBean.fromMap(m),
    { homeworkId: 'hw-1', subjectName: '语文', finishDate: '2027-01-05', details: [task] },
    ['homeworkId', 1],
    { homeworkId: null, subjectName: null, finishDate: null, details: [] },
  ],
  [
    'HomeWorkInfo',
    (m) => HomeWorkInfo.fromMap(m),
    { subjectName: '语文', receiveObject: '三年级(1)班', finishDate: '2027-01-05', details: [task] },
    ['receiveObject', ['三年级(1)班']],
    { subjectName: null, receiveObject: null, finishDate: null, details: [] },
  ],
  [
    'HomeworkListTeaBean',
    (m) => HomeworkListTeaBean.fromMap(m),
    { homeworkId: 'hw-1', subjectName: '语文', finishDate: '2027-01-05', createTime: '2027-01-04 16:30' },
    ['createTime', 0],
    { homeworkId: null, subjectName: null, finishDate: null, createTime: null },
  ],
  [
    'ExamListBean',
    (m) => ExamListBean.fromMap(m),
    {
      examId: 'exam-1',
      name: '月考',
      examStartDate: '2026-12-01 08:30',
      examEndDate: '2026-12-01 10:00',
      createTime: '2026-11-28 15:00',
    },
    ['examId', 1],
    { examId: null, name: null, examStartDate: null, examEndDate: null, createTime: null },
  ],
  [
    'ExamInfoBean',
    (m) => ExamInfoBean.fromMap(m),
    {
      name: '月考',
      createTime: '2026-11-28 15:00',
      examStartDate: '2026-12-01 08:30',
      examEndDate: '2026-12-01 10:00',
      location: '教室',
      notice: '带笔',
      urlNameInfos: [{ name: '范围.pdf', url: 'http://x/s.pdf' }],
    },
    ['location', 3],
    {
      name: null,
      createTime: null,
      examStartDate: null,
      examEndDate: null,
      location: null,
      notice: null,
      urlNameInfos: [],
    },
  ],
  [
    'UrlNameInfosBean',
    (m) => UrlNameInfosBean.fromMap(m),
    { name: '范围.pdf', url: 'http://x/s.pdf' },
    ['url', {}],
    { name: null, url: null },
  ],
  [
    'StuScoreInfo',
    (m) => StuScoreInfo.fromMap(m),
    {
      studentName: '林小雨',
      studentNo: '20230101',
      scoreCount: 180.5,
      subjectScoreList: [{ subjectName: '语文', subjectScore: '95' }],
    },
    ['scoreCount', '180.5'],
    { studentName: null, studentNo: null, scoreCount: null, subjectScoreList: [] },
  ],
  [
    'SubjectScoreListBean',
    (m) => SubjectScoreListBean.fromMap(m),
    { subjectName: '语文', subjectScore: '95' },
    ['subjectName', 95],
    { subjectName: null, subjectScore: '' },
  ],
  [
    'ScoreStuTotalBean',
    (m) => ScoreStuTotalBean.fromMap(m),
    { studentName: '林小雨', studentId: 'stu-1', totalScore: 180.5 },
    ['studentName', 1],
    { studentName: null, studentId: null, totalScore: null },
  ],
  [
    'ScoreSubjectTotalBean',
    (m) => ScoreSubjectTotalBean.fromMap(m),
    { subjectId: 'sub-1', subjectName: '语文', total: 3 },
    ['total', 2.5],
    { subjectId: null, subjectName: null, total: null },
  ],
  [
    'ClazzSubjectScoreListBean',
    (m) => ClazzSubjectScoreListBean.fromMap(m),
    { studentName: '林小雨', subjectScore: 92.5 },
    ['subjectScore', '92.5'],
    { studentName: null, subjectScore: null },
  ],
];

// Has to stay after the table, because a const cannot be read before its declaration has run.
describeRecords(beans);

describe('conversions and defaults', () => {
  // The number 88 goes through String and becomes '88', 92.5 keeps its fraction, and '缺考' is
  // returned as it is. The null case depends on two steps: scoreText alone would make the text
  // 'null' of it, since typeof null is 'object', so the expected '' requires readAny to hand a
  // null over as undefined.
  it.each<[unknown, string]>([
    [88, '88'],
    [92.5, '92.5'],
    [null, ''],
    ['缺考', '缺考'],
  ])('a score of %j on a score sheet reads as %j', (subjectScore, text) => {
    // The map has no subjectName; a missing name is no error, so the score can be tested alone.
    expect(SubjectScoreListBean.fromMap({ subjectScore })?.subjectScore).toBe(text);
  });

  // Options are converted one by one and keep their order, so a position in the list still means
  // the same option after reading.
  it('question options are read as text: the number 12 becomes "12"', () => {
    expect(QuestionnaireDetailsBean.fromMap({ selection: [12, 'A', 1.5] })?.selection).toEqual([
      '12',
      'A',
      '1.5',
    ]);
  });

  it('an answer goes out with its id first and null for none', () => {
    // The JSON text is compared because toEqual would ignore key order. It also proves that the
    // unset answer is really null: JSON.stringify would drop an undefined value together with its
    // key.
    expect(JSON.stringify(new QuestionAnswerBean('qd-2').toJson())).toBe(
      '{"questionnaireDetailId":"qd-2","answer":null}',
    );
  });

  it('a score notice writes only its name and time, and still checks its id', () => {
    const notice = ScoreListBean.fromMap({
      scoreId: 'score-1',
      name: '期中考试',
      createTime: '2026-11-12 16:00',
    });
    // The id is available on the object after reading, although the next check shows that toJson
    // leaves it out.
    expect(notice?.scoreId).toBe('score-1');
    // Since scoreId is not written, a notice rebuilt from this JSON has no id; code that needs the
    // id must take it from the object first read.
    expect(JSON.stringify(notice?.toJson())).toBe('{"name":"期中考试","createTime":"2026-11-12 16:00"}');
    // A field that is never written can still fail the read: the number 1 is refused as an id.
    expect(() => ScoreListBean.fromMap({ scoreId: 1 })).toThrow(FormatError);
  });

  it('a download row reads its six columns and ignores the id', () => {
    // Seven keys go in and six come out. The extra id is ignored and causes no error, so a stored
    // row can be passed as it is.
    const row = {
      id: 7,
      name: '课件.pdf',
      url: 'http://x/f.pdf',
      localUrl: '/documents/wovk/a-课件.pdf',
      type: 0,
      size: 100,
      status: 3,
    };
    // Both sides are turned into text, so the six keys must come out in exactly this order, and an
    // id carried along would show up as an extra key.
    expect(JSON.stringify(DownloadBean.fromMap(row).toJson())).toBe(
      JSON.stringify({
        name: '课件.pdf',
        url: 'http://x/f.pdf',
        localUrl: '/documents/wovk/a-课件.pdf',
        type: 0,
        size: 100,
        status: 3,
      }),
    );
    // status stands after the spread and replaces the 3, so the row differs from the valid one in
    // a single value. The text '3' is refused, not converted.
    expect(() => DownloadBean.fromMap({ ...row, status: '3' })).toThrow(FormatError);
  });

  // The cases fail at different depths. '朗读' is no object, so it is refused as a list element. {
  // sort: '1' } and { value: 2 } are objects with one wrong field; the error comes from reading
  // the part and reaches the caller through the holder, so no shortened list is returned.
  // clazzTotal has the right fields but is a single object where a list is expected.
  it.each<[string, () => unknown]>([
    ['homework tasks must be objects', () => HomeworkListBean.fromMap({ details: ['朗读'] })],
    [
      'a task with a text as its number fails the homework',
      () => HomeWorkInfo.fromMap({ details: [{ sort: '1', content: '朗读' }] }),
    ],
    [
      'a lesson with a number as its value fails the period',
      () => CourseTableBean.fromMap({ subjectIds: [{ key: '1', value: 2 }] }),
    ],
    ['class totals must be a list', () => QuestionTotalBean.fromMap({ clazzDetails: clazzTotal })],
  ])('%s', (_name, read) => {
    // Naming FormatError makes the check strict: another error, such as a TypeError from using a
    // text as an object, would not pass.
    expect(read).toThrow(FormatError);
  });
});
