/*
 * Runs both argument guards over one table of inputs, so each row states which of the two accepts
 * it. The second guard builds on the first, so no row can expect false and then true.
 */
import { describe, expect, it } from 'vitest';
import { hasRecordId, hasTaskAndFile } from './social_review_args.ts';

describe('the arguments of the node confirmation, rating and teacher review', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a map with both ids', { id: '6101', fileid: '7101' }, true, true],
    ['numbers as ids', { id: 6101, fileid: 7101 }, true, true],
    ['no "fileid"', { id: '6101' }, true, false],
    ['an empty "fileid"', { id: '6101', fileid: '' }, true, false],
    ['no "id"', { fileid: '7101', type: '3' }, false, false],
    ['"id" null', { id: null, fileid: '7101' }, false, false],
    ['no map', '6101', false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_label, arg, record, taskAndFile) => {
    // Comparing the pair as one array shows both results when a row fails.
    expect([hasRecordId(arg), hasTaskAndFile(arg)]).toEqual([record, taskAndFile]);
  });
});
