/*
 * Pins the exact texts that the helpers give for durations, local dates, numbers in English words
 * and split lists. Each group is a table of input and expected output; the helpers keep no state,
 * so the rows need no set-up and no order.
 */
import { describe, expect, it } from 'vitest';
import {
  convertToEnglish,
  DateTimeExt,
  formatTimestamp,
  millToStringFormat,
  StringExt,
  toBackendDateTime,
} from './format.ts';

describe('millToStringFormat', () => {
  // Part seconds are dropped, so 59999 stays "00:59". Hours appear from 3600000 on, without
  // padding: 36061000 ms is 36061 s, which is 10 h, 1 min and 1 s. Negative and NaN durations
  // count as zero.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59999, '00:59'],
    [61000, '01:01'],
    [3599999, '59:59'],
    [3600000, '1:00:00'],
    [36061000, '10:01:01'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d ms → %s', (ms, text) => {
    expect(millToStringFormat(ms)).toBe(text);
  });
});

describe('dates', () => {
  // local times, so the texts hold in every time zone
  const morning = new Date(2024, 0, 5, 7, 8, 9);
  const lastSecond = new Date(2023, 11, 31, 23, 59, 59);

  // formatTimestamp takes milliseconds, so its rows wrap it to fit the Date signature the table
  // shares.
  it.each<[string, (d: Date) => string, Date, string]>([
    ['formatTimestamp', (d) => formatTimestamp(d.getTime()), morning, '2024年01月05日'],
    ['formatTimestamp', (d) => formatTimestamp(d.getTime()), lastSecond, '2023年12月31日'],
    ['toBackendDateTime', toBackendDateTime, morning, '2024-01-05 07:08:09'],
    ['toBackendDateTime', toBackendDateTime, lastSecond, '2023-12-31 23:59:59'],
    ['commonFormat', DateTimeExt.commonFormat, morning, '2024-01-05'],
    ['commonMonthFormat', DateTimeExt.commonMonthFormat, morning, '2024-01'],
  ])('%s of %s', (_name, format, date, text) => {
    expect(format(date)).toBe(text);
  });

  it('an invalid date gives an empty text, not "Invalid Date"', () => {
    expect([formatTimestamp(Number.NaN), toBackendDateTime(new Date('x'))]).toEqual(['', '']);
  });
});

describe('convertToEnglish', () => {
  // Fraction digits are read one by one, so "2.05" keeps its zero as "zero five", while the whole
  // part is read as one number.
  it.each([
    ['0', 'zero'],
    ['7', 'seven'],
    ['13', 'thirteen'],
    ['20', 'twenty'],
    ['42', 'forty two'],
    ['100', 'one hundred'],
    ['115', 'one hundred fifteen'],
    ['999', 'nine hundred ninety nine'],
    ['1000', '1000'],
    ['20261', '20261'],
    ['3.14', 'three and one four'],
    ['2.05', 'two and zero five'],
    ['第1课 第12课', '第one课 第twelve课'],
    ['Unit 21: part 3', 'Unit twenty one: part three'],
    ['no digits', 'no digits'],
  ])('%s → %s', (text, english) => {
    expect(convertToEnglish(text)).toBe(english);
  });
});

describe('StringExt', () => {
  // Empty elements are kept, so the three commas of "a,,b," give four elements and positions stay
  // as they were in the text.
  it.each<[string, string[]]>([
    ['', ['']],
    ['a', ['a']],
    ['a,b', ['a', 'b']],
    ['a,,b,', ['a', '', 'b', '']],
  ])('getHomeworkFileIds(%j) is never empty', (text, ids) => {
    expect(StringExt.getHomeworkFileIds(text)).toEqual(ids);
  });

  it.each<[string, string[]]>([
    ['', ['']],
    ['x.pdf/y.doc', ['x.pdf', 'y.doc']],
    ['x.pdf//', ['x.pdf', '', '']],
  ])('getHomeworkFileNames(%j) is never empty', (text, names) => {
    expect(StringExt.getHomeworkFileNames(text)).toEqual(names);
  });
});
