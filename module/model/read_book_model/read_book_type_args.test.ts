/*
 * Pins how the raw argument of the category page becomes a selected position and a category id.
 * The two belong together: an unusable position falls back to 0 and the id is then looked up
 * there, so an empty list gives position 0 but no id.
 */
import { describe, expect, it, vi } from 'vitest';
import { readBookTypeArgs, selectedType } from './read_book_type_args.ts';

const three = JSON.stringify(
  [100, 101, 102].map((ID) => ({ ID, PID: 1, NAME: `c${ID}`, THUMBNAIL: null })),
);

describe('readBookTypeArgs', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});

  // With three categories, 3 fails the upper bound and -3 the lower one, while "x" and 1.5 fail
  // the digits pattern and become NaN, which no comparison accepts. A single category with a text
  // "ID" empties the whole list.
  it.each<[string, unknown, number, number | undefined]>([
    ['"selIdx" as text', { selIdx: '2', categorys: three }, 2, 102],
    ['"selIdx" as a number', { selIdx: 2, categorys: three }, 2, 102],
    ['"selIdx" past the list', { selIdx: 3, categorys: three }, 0, 100],
    ['a negative "selIdx"', { selIdx: -3, categorys: three }, 0, 100],
    ['a "selIdx" of letters', { selIdx: 'x', categorys: three }, 0, 100],
    ['a fractional "selIdx"', { selIdx: 1.5, categorys: three }, 0, 100],
    ['no "selIdx"', { categorys: three }, 0, 100],
    [
      'a "THUMBNAIL" that is set',
      { categorys: '[{"ID":5,"PID":1,"NAME":"n","THUMBNAIL":"t.png"}]' },
      0,
      5,
    ],
    ['"categorys" that is no JSON', { selIdx: 0, categorys: '[{' }, 0, undefined],
    ['"categorys" that is an object', { categorys: '{"ID":1}' }, 0, undefined],
    ['"categorys" that is a list, not its text', { categorys: [{ ID: 1 }] }, 0, undefined],
    [
      'a category whose "ID" is a text',
      { categorys: '[{"ID":"1","PID":1,"NAME":"n"}]' },
      0,
      undefined,
    ],
    ['no argument at all', undefined, 0, undefined],
  ])('reads %s', (_name, arg, selIdx, type) => {
    const args = readBookTypeArgs(arg);
    expect(args.selIdx).toBe(selIdx);
    expect(selectedType(args)).toBe(type);
  });

  it('keeps no "THUMBNAIL" it was given', () => {
    const [category] = readBookTypeArgs({
      categorys: '[{"ID":5,"PID":1,"NAME":"n","THUMBNAIL":"t.png"}]',
    }).categories;
    expect(category.toJson()).toEqual({ ID: 5, PID: 1, NAME: 'n', THUMBNAIL: null });
  });
});
