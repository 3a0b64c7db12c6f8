// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { questionBankPage } from './question_bank.ts';

const rows = [
  ...Array.from({ length: 13 }, (_, i) => ({ TYPE: 1, COURSEID: 1001 + i })),
  ...Array.from({ length: 4 }, (_, i) => ({ TYPE: 2, COURSEID: 2001 + i })),
];
const ids = (type: string, page: string, limit = '5') =>
  questionBankPage(rows, type, page, limit).map((row) => row.COURSEID);

describe('questionBankPage', () => {
  // "page" is a row index here: with 13 rows of type 1, "11" slices from index 10 and finds three,
  // while "16" starts past the end. The unreadable "x" falls back to row 1.
  it.each([
    ['1', '1', [1001, 1002, 1003, 1004, 1005]],
    ['1', '6', [1006, 1007, 1008, 1009, 1010]],
    ['1', '11', [1011, 1012, 1013]],
    ['1', '16', []],
    ['2', '1', [2001, 2002, 2003, 2004]],
    ['3', '1', []],
    ['2', 'x', [2001, 2002, 2003, 2004]],
  ])('type %s from row %s', (type, page, expected) => {
    expect(ids(type, page)).toEqual(expected);
  });
});
