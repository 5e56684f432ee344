/*
 * Checks how a push text becomes a message, which page its type opens and which bound child it
 * concerns. Parsing is tested for the Android and iOS forms, while the page and child tests mostly
 * build the message directly.
 */
import { describe, expect, it } from 'vitest';
import { BindStudentBean } from '../bean/BindStudentBean';
import { PushMessage, type PushTarget } from './PushMessage';

describe('PushMessage.parse', () => {
  // Android carries the fields at the top level, iOS inside "extra". Numbers and booleans become
  // text, an object becomes its JSON text, and null or a missing field becomes undefined.
  it.each([
    ['android', '{"type":"13","typeId":"a-1","studentId":"stu-2"}', ['13', 'a-1', 'stu-2']],
    ['ios', '{"aps":{},"extra":{"type":"13","typeId":"a-1","studentId":"stu-2"}}', ['13', 'a-1', 'stu-2']],
    ['android', '{"type":13,"studentId":null}', ['13', undefined, undefined]],
    ['android', '{"type":true,"typeId":{"a":1}}', ['true', '{"a":1}', undefined]],
  ] as const)('reads the %s form %s', (form, text, [type, typeId, studentId]) => {
    const message = PushMessage.parse(text, form);
    expect(message).toEqual(new PushMessage(type, typeId, studentId));
  });

  // Broken JSON and a wrong shape both give undefined instead of throwing. The third text would be
  // valid for Android, but the iOS form needs "extra" to be an object.
  it.each([
    ['android', 'not json'],
    ['android', '[1,2]'],
    ['ios', '{"type":"13"}'],
    ['ios', '{"extra":"13"}'],
  ] as const)('gives nothing for a %s text %s that holds no message', (form, text) => {
    expect(PushMessage.parse(text, form)).toBeUndefined();
  });
});

describe('PushMessage.target', () => {
  // Types 1 and 2 open the list with a missing or empty typeId. Unknown types and a missing type
  // open nothing, even when a typeId is present.
  it.each<[string | undefined, string | undefined, PushTarget | undefined]>([
    ['1', undefined, 'messageList'],
    ['2', '', 'messageList'],
    ['3', 'att-9', 'attendanceDetail'],
    ['11', undefined, 'leaveRecords'],
    ['12', 'x', 'leaveRecords'],
    ['13', undefined, 'homework'],
    ['14', undefined, 'exams'],
    ['15', undefined, 'scores'],
    ['16', undefined, undefined],
    ['0', undefined, undefined],
    [undefined, 'att-9', undefined],
  ])('type %s with typeId %s opens %s', (type, typeId, target) => {
    expect(new PushMessage(type, typeId).target()).toBe(target);
  });

  it('treats a numeric type like its text', () => {
    // Goes through parse, since the number 13 has to become the text "13" before a page is chosen.
    expect(PushMessage.parse('{"type":13}', 'android')?.target()).toBe('homework');
  });
});

describe('PushMessage.student', () => {
  const child = (studentId: string) => BindStudentBean.fromMap({ studentId }) as BindStudentBean;
  const children = [child('stu-1'), child('stu-2')];

  // An unknown id, a missing id and a missing list each select nobody; there is no fallback to the
  // first child.
  it.each([
    ['stu-2', children, 'stu-2'],
    ['stu-9', children, undefined],
    [undefined, children, undefined],
    ['stu-1', undefined, undefined],
  ])('studentId %s selects %s', (studentId, list, selected) => {
    expect(new PushMessage('13', undefined, studentId).student(list)?.studentId).toBe(selected);
  });
});
