/*
 * Checks the study-calendar call against a stubbed network: the month filter it sends and the
 * replies it treats as failures. `calendar` sends a fixed range in 2021 and collects what the two
 * callbacks receive, so a test only supplies the reply. A reply without rows counts as an error
 * with its own code here, not as an empty list.
 */
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../../test_support/student_session.ts';
import { QMVipCourseRepository } from '../qm_vip_course_repository.ts';

withStudentSession();

describe('QMVipCourseRepository calendar tasks', () => {
  const lesson = {
    TASK_NAME: '托福阅读',
    AFM_12: '2021-03-05 19:00:00',
    AFM_13: '2021-03-05 20:30:00',
  };

  async function calendar(reply: StubReply) {
    const requests = stubNetwork(reply);
    const rows: unknown[][] = [];
    const failures: [number, string][] = [];
    // Months count from 0 in `Date`, so these are 1 March and 30 April 2021; the filter keeps year
    // and month only, giving 2021-03 and 2021-04.
    await QMVipCourseRepository.getStudyCalendarTasks(
      new Date(2021, 2, 1),
      new Date(2021, 3, 30),
      (value) => rows.push(value),
      (error) => failures.push([error.errorCode, error.message]),
    );
    return { rows, failures, query: requests[0]?.query ?? [] };
  }

  it('asks the study tasks by the "TIME" months, without a user', async () => {
    const { query, rows } = await calendar({
      status: 200,
      body: { ret: 0, data: { rows: [lesson] } },
    });
    expect(rows[0]).toHaveLength(1);
    // Position 0 is skipped; the nine keys after it must come in exactly this order, paging before
    // the "TIME" filter.
    expect(query.map(([key]) => key).slice(1, 10)).toEqual([
      'tableId',
      'pageId',
      'source',
      'limit',
      'start',
      'TIME_3_andOr',
      'TIME_dateType',
      'TIME_startDates_pld',
      'TIME_endDates_pld',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({
      pageId: '35461',
      TIME_startDates_pld: '2021-03',
      TIME_endDates_pld: '2021-04',
    });
    expect(query.some(([key]) => key === 'mainId')).toBe(false);
  });

  it.each<[string, StubReply, [number, string]]>([
    [
      'no rows: its "ret" and "msg"',
      { status: 200, body: { ret: 9, msg: '无数据' } },
      [9, '无数据'],
    ],
    [
      'a task without a start',
      { status: 200, body: { ret: 0, data: { rows: [{ AFM_13: '2021-03-05' }] } } },
      [-5, '数据解析失败'],
    ],
    [
      'a reply that is no object',
      { status: 200, body: '[]', contentType: 'application/json' },
      [-5, '数据解析失败'],
    ],
    ['a transport failure', { status: 500 }, [500, expect.any(String) as unknown as string]],
  ])('fails for %s', async (_name, reply, failure) => {
    const { rows, failures } = await calendar(reply);
    expect(rows).toEqual([]);
    // A single pair in the list proves that `error` ran once; `success` must not have run at all,
    // not even with an empty list.
    expect(failures).toEqual([failure]);
  });
});
