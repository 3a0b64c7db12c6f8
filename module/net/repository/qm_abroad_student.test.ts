/*
 * Runs the Nobel-laureate requests against a stubbed network and checks what is sent and which
 * callback is reached. The tables hold each request as a `Call` arrow, so `run` can put the stub
 * in place first and then pass in its own recording callbacks. One table pins method, path and
 * query, a single test pins the values read from good replies, and the last table feeds replies of
 * the wrong shape.
 */
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubRequest, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../test_support/student_session.ts';
import { qmAbroadStudent as repo } from './qm_abroad_student.ts';

const TEXT_TYPE = 'text/plain;charset=UTF-8';

type Call = (
  success: (value: unknown) => void,
  failure: (e: QMErrorEntity) => void,
) => Promise<void>;

/**
 * The stub has to be installed before `call` starts the request. The promise settles once the
 * request is over, so the two arrays are final after the await, and a callback that fired twice
 * would show as two entries.
 */
async function run(body: string, call: Call) {
  const requests = stubNetwork({ status: 200, body, contentType: TEXT_TYPE });
  const success: unknown[] = [];
  const failure: QMErrorEntity[] = [];
  await call(
    (value) => success.push(value),
    (error) => failure.push(error),
  );
  return { success, failure, request: requests[0] as StubRequest };
}

/**
 * Leaves out three keys that are not among the values the repository passes itself, so a row needs
 * to list just the repository's own.
 */
const own = (request: StubRequest) =>
  Object.fromEntries(
    request.query.filter(([key]) => !['Cookie', 'JSESSIONID', 'sourceType'].includes(key)),
  );

withStudentSession();

describe('the Nobel-laureate requests', () => {
  it.each<[string, Call, string, Record<string, string>]>([
    ['categories', (s, f) => repo.getWeeklyReportAwards(s, f), 'weeklyReport_awardsTyep.do', {}],
    [
      'directory',
      (s, f) => repo.getWeeklyReportAwardsInfo('31', s, f),
      'weeklyReport_awardsList.do',
      { userId: '10086', id: '31' },
    ],
    [
      'lookup',
      (s, f) => repo.getAwardIds('7102', s, f),
      'course_getInfo.do',
      { userId: '10086', courseId: '7102' },
    ],
  ])('the %s GET goes to its path with its query', async (_, call, path, query) => {
    const { request } = await run('[]', call);
    expect(request.method).toBe('GET');
    expect(request.url.endsWith(`/xvqm_edus_auto/${path}`)).toBe(true);
    // `toMatchObject` compares the listed keys alone: with `{}` the categories row pins method and
    // path, not the query.
    expect(own(request)).toMatchObject(query);
  });

  it('reads the categories and the directory from the JSON text of a list', async () => {
    const categories = await run('[{"ID":31,"COVER_PHOTO":"a.png","NAME":"物理学奖"}]', (s, f) =>
      repo.getWeeklyReportAwards(s, f),
    );
    // The outer list holds the success calls, the inner one the rows handed to that call.
    expect(categories.success).toEqual([[{ ID: 31, COVER_PHOTO: 'a.png', NAME: '物理学奖' }]]);
    const directory = await run(
      '[{"COURSEID":"7101","NAME":"量子","classHour":2,"ARR":[{"ID":"5","VIDEO_TIME":120}]}]',
      (s, f) => repo.getWeeklyReportAwardsInfo('31', s, f),
    );
    const [[card]] = directory.success as [[Record<string, unknown>]];
    // The reply's "7101" must come out as the number 7101, and `open` is absent from the reply, so
    // the model supplies it. Likewise the lesson's "5" becomes 5 and its missing `IS_OVER` becomes
    // null.
    expect(card).toMatchObject({ COURSEID: 7101, open: false });
    expect(card.ARR).toMatchObject([{ ID: 5, VIDEO_TIME: 120, IS_OVER: null }]);
  });

  it.each<[string, string, Call]>([
    [
      'a category "ID" given as text',
      '[{"ID":"31","NAME":"物理学奖"}]',
      (s, f) => repo.getWeeklyReportAwards(s, f),
    ],
    [
      'a category "NAME" given as a number',
      '[{"ID":31,"NAME":7}]',
      (s, f) => repo.getWeeklyReportAwards(s, f),
    ],
    ['a category reply that is no list', '{"data":[]}', (s, f) => repo.getWeeklyReportAwards(s, f)],
    [
      'a card whose "ARR" is no list',
      '[{"NAME":"量子","ARR":"none"}]',
      (s, f) => repo.getWeeklyReportAwardsInfo('31', s, f),
    ],
    ['a lookup answering null', 'null', (s, f) => repo.getAwardIds('1', s, f)],
  ])('%s reaches the failure callback as unreadable', async (_, body, call) => {
    const { success, failure } = await run(body, call);
    expect(success).toEqual([]);
    // Comparing the whole list demands exactly one failure, and -5 is the code of an unreadable
    // reply, so a different kind of failure does not pass.
    expect(failure.map((error) => error.errorCode)).toEqual([-5]);
  });
});
