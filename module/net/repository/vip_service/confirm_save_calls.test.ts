/*
 * Checks the saves of the confirmation pages in both directions: the request each one builds and
 * the way its answer is judged. The request tests compare method, address and the full ordered
 * query. The answer tests send one save against different replies and look at which callback ran.
 * The joined multi-row strings that such saves carry are tested on their own at the end.
 */
import { settings } from '@tessel/foundation/config/settings';
import type { StubReply } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import {
  type RepositoryCall as Call,
  INTERFACE_FIXED_KEYS as FIXED,
  jsonReply as json,
  requestOutcome as outcome,
  ownKeys,
  htmlTextReply as text,
} from '../../../test_support/request_outcome.ts';
import { withStudentSession } from '../../../test_support/student_session.ts';
import { multiRowValue, qmVipService } from '../qm_vip_service.ts';

withStudentSession('10086');

const r = qmVipService;

describe('qmVipService saves', () => {
  // Numbers go in and strings are expected: 18003 is sent as '18003'. Where a call takes no table
  // or page, as with wishSave, the expected codes pin the constants that the save fills in itself.
  it.each<[string, Call, [string, string][]]>([
    [
      'noAdviseSave',
      (s, f) => r.noAdviseSave(18003, 34692, '12', 4, s, f),
      [
        ['tableId', '18003'],
        ['pageId', '34692'],
        ['mainDataId', '12'],
        ['QRSTATE', '4'],
      ],
    ],
    [
      'gpaSave',
      (s, f) => r.gpaSave(18220, 38380, '12', 3, '好', s, f),
      [
        ['tableId', '18220'],
        ['pageId', '38380'],
        ['mainDataId', '12'],
        ['QRSTATE', '3'],
        ['ADVISE', '好'],
      ],
    ],
    [
      'wishSave',
      (s, f) => r.wishSave('12', '3♆4♆', s, f),
      [
        ['tableId', '18364'],
        ['pageId', '38445'],
        ['mainDataId', '12'],
        ['ZLQRSTATE', '3♆4♆'],
      ],
    ],
    [
      'zlfjFileSave',
      (s, f) => r.zlfjFileSave(38393, '12', '3♆', 'f1♆', '5♆', 1, '♆', s, f),
      [
        ['tableId', '18364'],
        ['pageId', '38393'],
        ['mainDataId', '12'],
        ['ZLQRSTATE', '3♆'],
        ['HFILEID', 'f1♆'],
        ['ZLFJ_mainID', '5♆'],
        ['ZLFJ', '1'],
        ['ADVISE', '♆'],
      ],
    ],
    [
      'fileSave',
      (s, f) => r.fileSave('12', '3♆', 'f1♆', '5♆', 1, s, f),
      [
        ['tableId', '18364'],
        ['pageId', '38462'],
        ['mainDataId', '12'],
        ['ZLQRSTATE', '3♆'],
        ['HFILEID', 'f1♆'],
        ['ZLQR_mainID', '5♆'],
        ['ZLQR', '1'],
      ],
    ],
  ])('%s posts its keys in order as the query, with no body', async (_, call, keys) => {
    const { request } = await outcome(text('1'), call);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/update_updateInfo.do`);
    // The values travel in the URL's query, so a body here would mean that the way of sending had
    // changed.
    expect(request.data).toBeUndefined();
    // Compares the whole list, the fixed keys first and then the save's own, so a missing, extra
    // or moved key fails.
    expect(ownKeys(request.query)).toEqual([...FIXED, ...keys]);
  });

  // An answer of 0 is refused both as text and as a number, because the client may have parsed it
  // already. The other answers, even the plain text 'ok', count as saved.
  it.each<[string, StubReply, 'saved' | 'refused']>([
    ['the text "0"', text('0'), 'refused'],
    ['"0" the client read as the JSON number 0', json(0), 'refused'],
    ['the text "1"', text('1'), 'saved'],
    ['another text', text('ok'), 'saved'],
    ['a JSON object', json({ status: 200 }), 'saved'],
  ])('a save answered with %s is %s', async (_, reply, expected) => {
    const { values, failures } = await outcome(reply, (s, f) => r.wishSave('12', '3♆', s, f));
    if (expected === 'saved') {
      expect([values, failures]).toEqual([[true], []]);
    } else {
      // A refusal arrives as one failure with this message; success is not called with false.
      expect(values).toEqual([]);
      expect(failures.map((f) => f.message)).toEqual(['保存失败']);
    }
  });
});

describe('multiRowValue', () => {
  // The last entry ends with the mark too, so there are as many marks as rows: four values, three
  // of them empty, give four marks. Duplicates stay, as 3, 4, 3 shows, since dropping one would
  // shift the later entries against their row ids.
  it.each<[string, (string | number | null | undefined)[], string]>([
    ['no rows', [], ''],
    ['one entry per row in row order', [3, 4, 3], '3♆4♆3♆'],
    [
      'an empty entry for a row without the value, never "null"',
      ['a,b', null, undefined, ''],
      'a,b♆♆♆♆',
    ],
  ])('writes %s', (_, values, expected) => {
    expect(multiRowValue(values)).toBe(expected);
  });
});
