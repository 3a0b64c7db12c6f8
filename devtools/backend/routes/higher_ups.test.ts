// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LONG_LIST, listRows, NO_LIST } from './higher_ups.ts';

/**
 * More rows than the cap of 12, so a full list and a capped one differ in length.
 */
const pool = Array.from({ length: 23 }, (_, i) => i);

describe('the higher-ups course lists of the demo back end', () => {
  it.each([
    ['the long list holds every row', LONG_LIST, 23],
    ['the empty list holds none', NO_LIST, 0],
    ['any other list holds twelve', { courseType: '2', sMajorId: '1012' }, 12],
  ])('%s', (_name, params, length) => {
    expect(listRows(pool, { industryId: '0', majorId: '101', ...params })).toHaveLength(length);
  });

  it('gives each combination its own stable order', () => {
    const a = listRows(pool, { courseType: '2', sMajorId: '1012' });
    expect(listRows(pool, { courseType: '2', sMajorId: '1012' })).toEqual(a);
    // Holds only while the two filter keys hash to different shifts modulo the pool length: with
    // 23 rows the first list starts at 15, this one at 10.
    expect(listRows(pool, { courseType: '1', sMajorId: '1021' })).not.toEqual(a);
  });
});
