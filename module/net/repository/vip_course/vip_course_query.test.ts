/*
 * Exercises the query path shared by the VIP-course calls, from the keys sent to the rows or error
 * handed back. One helper stubs a reply, runs the list query and collects both callbacks, so a
 * test can see which side was reached and how often. The cookie reader is tested apart, through an
 * instance of its own, because it keeps its first value for life.
 */
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { field, fieldCodec } from '@tessel/foundation/json/field_table';
import { PREF_USER_COOKIE } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { describe, expect, it, vi } from 'vitest';
import { withStudentSession } from '../../../test_support/student_session.ts';
import { QMVipCourseRepository } from '../qm_vip_course_repository.ts';
import { formQuery, onceCookie, paging } from '../vip_form_query.ts';

withStudentSession();

/**
 * Takes an integer ID and fails on a value such as 'x', which gives the tests a row that cannot be
 * read.
 */
const Row = fieldCodec({ ID: field.intOnly });

async function outcome(reply: StubReply, log?: (rows: unknown[]) => void) {
  const requests = stubNetwork(reply);
  // Gets one entry per success call, so [[]] means one delivery of an empty list and [] means no
  // delivery.
  const rows: unknown[][] = [];
  const failures: QMErrorEntity[] = [];
  const query = formQuery('18531', '34796', { mainTableId: '448', mainId: 'u1' }, paging(20, 40));
  await QMVipCourseRepository.formListQuery(
    query,
    Row.fromJson,
    (value) => rows.push(value),
    (error) => failures.push(error),
    { log },
  );
  return { rows, failures, request: requests[0] };
}

describe('QMVipCourseRepository form list query', () => {
  it('sends GET "?r=Exam/Com/Lists" with the keys in order, numbers as numbers, "Cookie" last', async () => {
    const { request } = await outcome({ status: 200, body: { data: { rows: [] } } });
    expect(request?.method).toBe('GET');
    const keys = request?.query.map(([key]) => key);
    expect(keys?.slice(0, 9)).toEqual([
      'r',
      'tableId',
      'pageId',
      'source',
      'mainTableId',
      'mainId',
      'limit',
      'start',
      'Cookie',
    ]);
    expect(Object.fromEntries(request?.query ?? [])).toMatchObject({
      source: '1',
      limit: '20',
      start: '40',
    });
  });

  // Each row gives a reply, the expected deliveries and the expected error codes. A missing "data"
  // or a body that is no object counts as an empty list, while a single bad row turns the whole
  // reply into error -5, so no partial list is delivered.
  it.each<[string, StubReply, unknown[][], number[]]>([
    [
      'the rows',
      { status: 200, body: { status: 200, data: { total: 1, rows: [{ ID: 3 }] } } },
      [[{ ID: 3 }]],
      [],
    ],
    ['no rows for a reply without "data"', { status: 200, body: { status: 200 } }, [[]], []],
    [
      'no rows for a reply that is no object',
      { status: 200, body: '"ok"', contentType: 'application/json' },
      [[]],
      [],
    ],
    [
      '-5 for a row that cannot be read',
      { status: 200, body: { data: { rows: [{ ID: 'x' }] } } },
      [],
      [-5],
    ],
    ['the transport failure unchanged', { status: 502 }, [], [502]],
  ])('hands over %s', async (_name, reply, rows, codes) => {
    const log = vi.fn();
    const result = await outcome(reply, log);
    expect(result.rows).toEqual(rows);
    expect(result.failures.map((e) => e.errorCode)).toEqual(codes);
    // The log runs once per delivery, even for an empty list ([[]] has length 1), and not at all
    // after a failure.
    expect(log).toHaveBeenCalledTimes(rows.length);
  });

  it('reads the cookie once per engine', () => {
    PrefUtil.saveString(PREF_USER_COOKIE, 'first');
    const cookie = onceCookie();
    expect(cookie()).toBe('first');
    // The first call has already fixed the value, so a preference saved later goes unseen by this
    // reader.
    PrefUtil.saveString(PREF_USER_COOKIE, 'second');
    expect(cookie()).toBe('first');
  });
});
