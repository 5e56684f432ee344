import { describe, expect, it } from 'vitest';
import { asJsonList, asJsonMap, readText } from './JsonReader';

describe('format errors name the key, what was expected and what came', () => {
  it.each([
    [
      'a list where an object belongs',
      () => asJsonMap([{ id: 'a' }], 'payload'),
      '"payload": expected an object, got array',
    ],
    [
      'an object where a list belongs',
      () => asJsonList({ id: 'a' }, 'payload'),
      '"payload": expected an array, got object',
    ],
    ['a number where text belongs', () => readText({ id: 7 }, 'id'), '"id": expected a text, got number'],
    [
      'null where an object belongs',
      () => asJsonMap(null, 'payload'),
      '"payload": expected an object, got null',
    ],
  ])('%s', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});
