/*
 * Checks the JSON text that `ParamUtils` builds: member order, null for absent values, replaced
 * values and the empty case.
 */
import { expect, it } from 'vitest';
import { ParamUtils } from './ParamUtils';

it('keeps putParam order, also for keys that look like numbers, and writes absent values as null', () => {
  const params = new ParamUtils()
    .putParam('studentId', undefined)
    .putParam('2', 'b')
    .putParam('name', '张 三')
    .putParam('1', null);
  expect(params.toString()).toBe('{"studentId":null,"2":"b","name":"张 三","1":null}');
});

it('replaces a value put again and keeps its first position', () => {
  const params = new ParamUtils()
    .putParam('a', 1)
    .putParam('b', 2)
    .putParam('a', [3, { c: true }]);
  // The list with a map inside goes through `JSON.stringify` whole, so the inner `true` stays a
  // boolean and does not become text.
  expect(params.toString()).toBe('{"a":[3,{"c":true}],"b":2}');
  expect([...params.params.keys()]).toEqual(['a', 'b']);
});

it('is an empty object when nothing was put', () => {
  expect(new ParamUtils().toString()).toBe('{}');
});
