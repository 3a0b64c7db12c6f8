/*
 * Pins how search results are read and written back: which gaps are tolerated, which value types
 * are refused, and that row order survives. The first table round-trips whole pages, while the
 * later cases feed bare arrays through `searchResultRows`.
 */
import { describe, expect, it } from 'vitest';
import { ReadBookSearchListModel, searchResultRows } from './read_book_search_list_model.ts';

const book = {
  product_bg_file: 'b.png',
  product_description: '一本书',
  product_id: 7,
  product_name: '活着',
  product_teacher_name: '林老师',
  product_view_count: 12,
  product_create_date: '2026-03-01',
};

describe('ReadBookSearchListModel', () => {
  // Each row gives the input and the expected output. A missing or null "data" is left out when
  // written, but once "data" is read, an absent "total" comes back as null.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no "data"', {}, {}],
    ['a null "data"', { data: null }, {}],
    ['empty rows', { data: { rows: [] } }, { data: { total: null, rows: [] } }],
    ['rows without "rows"', { data: { total: 3 } }, { data: { total: 3 } }],
    ['one book', { data: { rows: [book] } }, { data: { total: null, rows: [book] } }],
    [
      'a book with nulls and gaps',
      { data: { rows: [{ product_id: 7, product_name: null }] } },
      {
        data: {
          total: null,
          rows: [
            {
              product_bg_file: null,
              product_description: null,
              product_id: 7,
              product_name: null,
              product_teacher_name: null,
              product_view_count: null,
              product_create_date: null,
            },
          ],
        },
      },
    ],
  ])('reads and writes back %s', (_case, json, written) => {
    expect(ReadBookSearchListModel.fromJson(json).toJson()).toEqual(written);
  });

  // Nothing is coerced: "7" is not taken as the number 7, nor is 1.5 rounded.
  it.each<[string, unknown[]]>([
    ['a row that is no object', ['活着']],
    ['a text id', [{ product_id: '7' }]],
    ['a fractional view count', [{ product_view_count: 1.5 }]],
    ['a number as the name', [{ product_name: 3 }]],
  ])('refuses %s', (_case, rows) => {
    // The arrow function lets `expect` catch the throw; a direct call would fail the test first.
    expect(() => searchResultRows(rows)).toThrow();
  });

  it('keeps the order of the bare result array', () => {
    const rows = searchResultRows([{ product_id: 2 }, { product_id: 1 }]);
    expect(rows.map((row) => row.product_id)).toEqual([2, 1]);
    expect(rows[0]?.addListener).toBeTypeOf('function');
  });
});
