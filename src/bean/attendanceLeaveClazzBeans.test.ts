/*
 * Checks the attendance, leave, class and message records. An empty map is mostly enough to pin
 * the key order of toJson, because unset fields are still written. The later suites cover the
 * mapping of keys to fields, nested records, refused types, and the meanings derived from number
 * codes.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceRecordBean } from './AttendanceRecordBean';
import { AttendanceStuCountBean } from './AttendanceStuCountBean';
import { ClazzListBean } from './ClazzListBean';
import { GradeClazzBean } from './GradeClazzBean';
import { FormatError } from './JsonReader';
import { LeaveDetailBean } from './LeaveDetailBean';
import { LeaveRecordBean } from './LeaveRecordBean';
import { MessageBean } from './MessageBean';
import { reviewStatusText } from './ReviewStatus';

describe('key order of toJson', () => {
  it.each([
    [
      'AttendanceRecordBean',
      () => AttendanceRecordBean.fromMap({})?.toJson(),
      ['eventTime', 'period', 'recordId', 'imageUrl', 'videoUrl', 'kindName', 'rfidDirection', 'date'],
    ],
    [
      'AttendanceStuCountBean',
      () => AttendanceStuCountBean.fromMap({})?.toJson(),
      ['late', 'early', 'stay', 'absence', 'askForLeave', 'sum', 'date'],
    ],
    [
      'LeaveRecordBean',
      () => LeaveRecordBean.fromMap({})?.toJson(),
      [
        'leaveId',
        'leaveType',
        'resultName',
        'leaveStartTime',
        'leaveEndTime',
        'createTime',
        'leaveTypeName',
        'result',
      ],
    ],
    [
      'LeaveDetailBean',
      () => LeaveDetailBean.fromMap({})?.toJson(),
      [
        'teacherInfo',
        'guardInfo',
        'leaveId',
        'leaveNo',
        'leaveType',
        'leaveTypeName',
        'grade',
        'clazz',
        'studentName',
        'leaveStartTime',
        'leaveEndTime',
        'leaveReason',
        'result',
        'resultName',
        'reply',
        'createTime',
        'replyTime',
        'relationName',
        'expire',
      ],
    ],
    [
      'GradeClazzBean',
      () => GradeClazzBean.fromMap({ clazzId: 'c', gradeId: 'g', clazz: '(1)班', grade: '三年级' })?.toJson(),
      ['grade', 'clazz', 'clazzId', 'gradeId'],
    ],
  ])('%s', (_name, json, keys) => {
    // With ?? {} a reader that gives undefined fails this comparison with an empty key list,
    // instead of making Object.keys throw.
    expect(Object.keys(json() ?? {})).toEqual(keys);
  });
});

describe('reading', () => {
  // The four values are distinct and arrive in another order than toJson writes, so two swapped
  // fields would show up.
  it('a GradeClazzBean takes each field from its own key, whatever order the keys arrive in', () => {
    const bean = GradeClazzBean.fromMap({
      gradeId: 'grd-3',
      clazzId: 'clz-31',
      clazz: '(1)班',
      grade: '三年级',
    });
    expect([bean?.grade, bean?.gradeId, bean?.clazz, bean?.clazzId]).toEqual([
      '三年级',
      'grd-3',
      '(1)班',
      'clz-31',
    ]);
  });

  it('a leave detail reads its nested records, writes them back as objects, and may lack them', () => {
    const detail = LeaveDetailBean.fromMap({
      teacherInfo: { teacherId: 'u-t1', name: '张老师', icon: null },
      leaveId: 'lv-1',
      expire: 1,
    });
    // toMatchObject looks only at the keys listed here. guardInfo is listed because an absent
    // nested record must be written as null, not left out or written as an empty object.
    expect(detail?.toJson()).toMatchObject({
      teacherInfo: { teacherId: 'u-t1', name: '张老师', icon: null },
      guardInfo: null,
      leaveId: 'lv-1',
      expire: 1,
    });
    // In memory the absent record is undefined; null appears only in the JSON form.
    expect(detail?.guardInfo).toBeUndefined();
    expect(detail?.isExpired).toBe(true);
  });

  // The reads are wrapped in functions so that they throw inside expect and not while the table is
  // being built.
  it.each([
    ['a nested record that is not an object', () => LeaveDetailBean.fromMap({ teacherInfo: 'u-t1' })],
    ['a count sent as text', () => ClazzListBean.fromMap({ teachers: '2' })],
    ['an id sent as a number', () => AttendanceRecordBean.fromMap({ recordId: 7 })],
  ])('%s is a format error', (_name, read) => {
    expect(read).toThrow(FormatError);
  });

  it('an absent map gives no record', () => {
    expect([LeaveDetailBean.fromMap(undefined), GradeClazzBean.fromMap(null)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('meanings', () => {
  // Only 1 counts as arriving; 2 and a missing direction give the same answer as 0.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('rfidDirection %s arriving: %s', (rfidDirection, arriving) => {
    expect(AttendanceRecordBean.fromMap({ rfidDirection })?.isArriving).toBe(arriving);
  });

  // Only 2 reads as approved and only 0 as waiting. The unlisted code 3 and a missing status share
  // the text of 1, so an unknown state does not look like an approval.
  it.each([
    [0, '待审批'],
    [1, '未通过'],
    [2, '已通过'],
    [3, '未通过'],
    [undefined, '未通过'],
  ])('review status %s reads %s', (status, text) => {
    expect(reviewStatusText(status)).toBe(text);
  });

  // typeId is the same in each case, so the answer depends on type alone: 1 to 3 give true, 4 and
  // 13 give false.
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [13, false],
  ])('a message of kind %i names an attendance record: %s', (type, names) => {
    expect(MessageBean.fromMap({ type, typeId: 'rec-1' })?.namesAttendanceRecord).toBe(names);
  });
});
