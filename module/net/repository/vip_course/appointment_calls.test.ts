/*
 * Drives the appointment and document calls of the repository against a stubbed network and
 * compares the queries they send, pair by pair and in order. `sent` installs the stub, runs one
 * call and returns the query of its first request, which the two tables of cases then check. The
 * last test looks at the reply side instead: the debug log and the rows handed to `success`.
 */
import { stubNetwork } from '@tessel/foundation/http/stub_network';
import { LogUtil } from '@tessel/foundation/log';
import { describe, expect, it, vi } from 'vitest';
import { withStudentSession } from '../../../test_support/student_session.ts';
import { QMVipCourseRepository as repo } from '../qm_vip_course_repository.ts';

withStudentSession();

const noop = () => {};
const reply = { status: 200, body: { status: 200, data: { total: 1, rows: [{ ID: 1 }] } } };

/**
 * The stub has to be installed before `send` runs, or the request would miss it. With no request
 * recorded the query is an empty list, so the comparisons fail instead of throwing.
 */
async function sent(send: () => Promise<void>) {
  const requests = stubNetwork(reply);
  await send();
  return requests[0]?.query ?? [];
}

const courseFilter = (id: string) => [
  ['CLASS_ID_4_dicCond_pld', '0'],
  ['CLASS_ID_4_andOr', '0'],
  ['CLASS_ID_searchEleId', id],
  ['CLASS_ID_searchEle', id],
];

describe('the course selection, appointment and document queries', () => {
  it.each<[string, () => Promise<void>, string[][]]>([
    [
      'a course tab',
      () => repo.getCourseSelList(1, 40, '10086', noop, noop),
      [
        ['tableId', '18595'],
        ['pageId', '34400'],
        ['source', '1'],
        ['mainTableId', '18564'],
        ['mainId', '10086'],
        ['limit', '20'],
        ['start', '40'],
      ],
    ],
    [
      'the recorded lessons',
      () => repo.getCourseAppointRecordList(20, '123', noop, noop),
      [
        ['tableId', '18056'],
        ['pageId', '34404'],
        ['source', '1'],
        ...courseFilter('123'),
        ['limit', '20'],
        ['start', '20'],
      ],
    ],
    [
      'the recent lives',
      () => repo.getCourseAppointRecentList(3, '123', noop, noop),
      [
        ['tableId', '18056'],
        ['pageId', '35301'],
        ['source', '1'],
        ...courseFilter('123'),
        ['limit', '3'],
        ['start', '3'],
      ],
    ],
    [
      'the one-to-one entries',
      () => repo.getCourseOneToOneList('123', noop, noop),
      [
        ['tableId', '18056'],
        ['pageId', '35827'],
        ['source', '1'],
        ['mainId', '123'],
        ['mainTableId', '18054'],
        ['limit', '20'],
        ['start', '0'],
      ],
    ],
    [
      'the documents, without a user or a filter',
      () => repo.getDocumentCenterList(40, noop, noop),
      [
        ['tableId', '18023'],
        ['pageId', '34521'],
        ['source', '1'],
        ['limit', '20'],
        ['start', '40'],
      ],
    ],
  ])('%s: the keys in order, "Cookie" last', async (_name, send, keys) => {
    const query = await sent(send);
    // Index 0 is left out, so the expected pairs start at index 1. With the seven pairs of a
    // course tab the slice covers 1 to 7, and "Cookie" must stand at 8.
    expect(query.slice(1, keys.length + 1)).toEqual(keys);
    expect(query[keys.length + 1]?.[0]).toBe('Cookie');
  });

  // Tabs 0 and 1 have pages of their own; 7 and -1 get the same page as tab 2, so an out-of-range
  // tab still asks for a page.
  it.each([
    [0, '34398'],
    [1, '34400'],
    [2, '34399'],
    [7, '34399'],
    [-1, '34399'],
  ])('tab %i asks page %s', async (tab, pageId) => {
    const query = await sent(() => repo.getCourseSelList(tab, 0, '', noop, noop));
    expect(Object.fromEntries(query)).toMatchObject({ pageId, mainId: '' });
  });

  it('logs the course reply and hands over its rows', async () => {
    // The spy must exist before the call, since the log line is written while the reply is being
    // read.
    const debug = vi.spyOn(LogUtil, 'd');
    stubNetwork({ status: 200, body: { status: 200, data: { rows: [{ ID: 9, MAKE: '1' }] } } });
    const rows: unknown[] = [];
    await repo.getCourseSelList(0, 0, '10086', (r) => rows.push(...r), noop);
    expect(rows).toMatchObject([{ ID: 9, MAKE: '1' }]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^getCourseSelList==\{.*"MAKE":"1"/));
  });
});
