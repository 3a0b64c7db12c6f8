import { describe, expect, it } from 'vitest';
import {
  asList,
  asObject,
  JsonReadError,
  readAny,
  readBool,
  readInt,
  readIntStrict,
  readList,
  readNum,
  readNumStrict,
  readObject,
  readText,
} from './json_read.ts';

// one row holding every kind of JSON value
const row = {
  text: 'abc',
  zero: '0',
  int: 12,
  intText: ' 12 ',
  float: 1.5,
  floatText: '1.5',
  yes: true,
  one: 1,
  nothing: null,
  obj: { a: 1 },
  list: [{ ID: 1 }, { ID: 2 }],
  scalars: [1, 2],
};
type Key = keyof typeof row | 'missing';

describe('lenient readers', () => {
  it.each<[string, (key: Key) => unknown, [Key, unknown][]]>([
    [
      'readText',
      (k) => readText(row, k, '-'),
      [
        ['text', 'abc'],
        ['zero', '0'],
        ['int', '12'],
        ['float', '1.5'],
        ['yes', 'true'],
        ['nothing', '-'],
        ['missing', '-'],
      ],
    ],
    [
      'readInt',
      (k) => readInt(row, k, -1),
      [
        ['int', 12],
        ['intText', 12],
        ['zero', 0],
        ['float', -1],
        ['floatText', -1],
        ['text', -1],
        ['yes', -1],
        ['obj', -1],
        ['nothing', -1],
        ['missing', -1],
      ],
    ],
    [
      'readNum',
      (k) => readNum(row, k, -1),
      [
        ['float', 1.5],
        ['floatText', 1.5],
        ['int', 12],
        ['text', -1],
        ['missing', -1],
      ],
    ],
    [
      'readBool',
      (k) => readBool(row, k),
      [
        ['yes', true],
        ['one', true],
        ['zero', false],
        ['nothing', false],
        ['missing', false],
      ],
    ],
    [
      'readAny',
      (k) => readAny(row, k),
      [
        ['obj', { a: 1 }],
        ['nothing', null],
        ['missing', undefined],
      ],
    ],
    [
      'readObject',
      (k) => readObject(row, k),
      [
        ['obj', { a: 1 }],
        ['nothing', undefined],
        ['missing', undefined],
      ],
    ],
  ])('%s', (_name, read, cases) => {
    for (const [key, expected] of cases) expect([key, read(key)]).toEqual([key, expected]);
  });
});

describe('readers that throw, naming the key', () => {
  it.each<[string, () => unknown, string]>([
    ['readText of an object', () => readText(row, 'obj'), '"obj": expected a text'],
    ['readText of a list', () => readText(row, 'list'), '"list": expected a text'],
    [
      'readIntStrict of a numeric text',
      () => readIntStrict(row, 'intText'),
      '"intText": expected an integer, got a text',
    ],
    [
      'readIntStrict of a fraction',
      () => readIntStrict(row, 'float'),
      '"float": expected an integer',
    ],
    [
      'readIntStrict of a missing key',
      () => readIntStrict(row, 'missing'),
      '"missing": expected an integer',
    ],
    [
      'readNumStrict of a text',
      () => readNumStrict(row, 'floatText'),
      '"floatText": expected a number',
    ],
    ['readBool of a word', () => readBool(row, 'text'), '"text": expected a boolean'],
    [
      'readObject of a list',
      () => readObject(row, 'list'),
      '"list": expected an object, got a list',
    ],
    ['readList of an object', () => readList(row, 'obj', (r) => r), '"obj": expected a list'],
    [
      'readList of scalars',
      () => readList(row, 'scalars', (r) => r),
      '"scalars[0]": expected an object',
    ],
    [
      'a reader given a list',
      () => readText([1], 'a'),
      '"a": expected to read it from an object, got a list',
    ],
    [
      'a failing row',
      () => readList(row, 'list', (r) => readText(r, 'ID') + readIntStrict(r, 'NAME')),
      '"list[0]" > "NAME": expected an integer',
    ],
  ])('%s', (_name, read, message) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('strict readers accept their own kind', () => {
    expect([readIntStrict(row, 'int'), readNumStrict(row, 'float')]).toEqual([12, 1.5]);
  });

  it('readList decodes each row and gives [] for a missing list', () => {
    expect(readList(row, 'list', (r, i) => `${i}:${readInt(r, 'ID')}`)).toEqual(['0:1', '1:2']);
    expect(readList(row, 'missing', (r) => r)).toEqual([]);
  });
});

describe('reply bodies', () => {
  it.each<[string, unknown, unknown]>([
    ['a decoded object', { a: 1 }, { a: 1 }],
    ['the JSON text of an object', '{"a":1}', { a: 1 }],
  ])('asObject reads %s', (_name, body, expected) => {
    expect(asObject(body)).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['the refusal "0"', '0', 'expected an object, got a number'],
    ['a text that is not JSON', 'oops', 'got a text that is not JSON'],
    ['an empty text', '', 'got a text that is not JSON'],
    ['a list', [1], 'expected an object, got a list'],
    ['null', null, 'expected an object, got null'],
  ])('asObject rejects %s', (_name, body, message) => {
    expect(() => asObject(body)).toThrow(message);
  });

  it.each<[unknown, unknown]>([
    [
      [1, 2],
      [1, 2],
    ],
    ['[{"a":1}]', [{ a: 1 }]],
  ])('asList reads %j', (body, expected) => {
    expect(asList(body)).toEqual(expected);
  });

  it.each<[unknown]>([[{ a: 1 }], ['{"a":1}'], ['[oops']])('asList rejects %j', (body) => {
    expect(() => asList(body)).toThrow(JsonReadError);
  });
});
