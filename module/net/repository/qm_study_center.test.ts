/*
 * Exercises the study centre's reads and its check-in save over stubbed replies, along with the
 * rule that decides whether a save stored anything. Before each test the storage is emptied, the
 * preferences are started and a teacher id is saved, in that order, because the save takes its
 * "userId" from the preferences and not from its arguments. `run` then returns the log of each
 * callback and the first request, so a case can show that one callback ran and the other stayed
 * quiet.
 */
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { PREF_TEACHER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { setStartInfo } from '@tessel/foundation/start';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  QmReadBookPlanModel,
  QmReadBookXlListModel,
} from '../../model/study_center/qm_read_book_plan_mode.ts';
import type { QmStudyCenterCalendarDataModel } from '../../model/study_center/qm_study_center_calendar_mode.ts';
import { type Failure, qmStudyCenter, readFeelingSaved, type Success } from './qm_study_center.ts';

const TEXT_TYPE = 'text/html;charset=UTF-8';
/**
 * `urbId` stands second here but goes out last of the four ids, so the order seen in the form test
 * comes from the code that builds the form and not from this object.
 */
const IDS = { rpId: '11', urbId: '41', uwsId: '21', rrId: '31' };
const TEXTS = {
  readFeeling: '感悟',
  workContent: '实践',
  goodDeeds: '善行',
  todayFeeling: '感想',
  todayReflection: '反省',
  thankOther: '感恩',
};

/** Runs one request over a stubbed reply; answers what reached each callback. */
async function run<T = unknown>(
  reply: StubReply,
  send: (success: (value: T) => void, failure: (error: QMErrorEntity) => void) => Promise<void>,
) {
  // Installed anew on every run, so a test that calls `run` several times gets a separate reply
  // and request log each time.
  const requests = stubNetwork(reply);
  const values: T[] = [];
  const failures: QMErrorEntity[] = [];
  await send(
    (value) => values.push(value),
    (error) => failures.push(error),
  );
  return { values, failures, request: requests[0] };
}

beforeEach(async () => {
  // Clearing comes before `init`, so that the preferences do not start from values an earlier test
  // left in storage.
  localStorage.clear();
  await PrefUtil.init();
  // This is the value the form test expects as "userId".
  PrefUtil.saveString(PREF_TEACHER_ID, '20001');
  setStartInfo({ entry: 'main', route: '/', args: [], platform: 'android' });
  // Several cases provoke failures on purpose; the silenced console keeps their output out of the
  // test log until `restoreAllMocks` undoes it.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('qmStudyCenter reads', () => {
  it("asks the calendar with the caller's query, adding none of the interface parameters", async () => {
    const { request } = await run(
      { status: 200, body: '{"data":{}}', contentType: TEXT_TYPE },
      (s, f) => qmStudyCenter.getStudyCenerCalendar({ userId: '10086', isTeacher: '0' }, s, f),
    );
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/courseActionG_calendar.do`);
    const keys = request.query.map(([key]) => key);
    // Other keys may be present and the order is free; what counts is that the caller's keys
    // arrive and the two interface keys below do not.
    expect(keys).toEqual(expect.arrayContaining(['userId', 'isTeacher']));
    expect(keys).not.toContain('source');
    expect(keys).not.toContain('isInterFace');
  });

  // The last two columns are the expected number of student rows and the expected teacher value,
  // with null for a part that was not sent.
  it.each([
    [
      'a calendar text with student rows only',
      '{"data":{"student":[{"TASK_NAME":"课"}]}}',
      1,
      null,
    ],
    ['a calendar text without its data object', '{"status":200}', null, null],
  ])('reads %s', async (_what, body, students, teachers) => {
    const { values } = await run<QmStudyCenterCalendarDataModel | null>(
      { status: 200, body, contentType: TEXT_TYPE },
      (s, f) => qmStudyCenter.getStudyCenerCalendar({}, s, f),
    );
    // Needed because the optional chaining below also yields null when no value arrived; only this
    // count shows that success was really called.
    expect(values).toHaveLength(1);
    expect(values[0]?.student?.length ?? null).toBe(students);
    expect(values[0]?.teacher ?? null).toBe(teachers);
  });

  it.each([
    [
      'the reading plans',
      (s: Success<unknown>, f: Failure) => qmStudyCenter.getStudyCenerReadPlanList({}, s, f),
    ],
    [
      'the copy',
      (s: Success<unknown>, f: Failure) => qmStudyCenter.getStudyCenerCopyReadPlan({}, s, f),
    ],
    [
      'the chapters',
      (s: Success<unknown>, f: Failure) => qmStudyCenter.getStudyCenerReadXlPlanList({}, s, f),
    ],
    [
      'the calendar',
      (s: Success<unknown>, f: Failure) => qmStudyCenter.getStudyCenerCalendar({}, s, f),
    ],
  ])('sends an unreadable reply of %s to the failure callback', async (_what, send) => {
    // The replies break at three different stages: JSON text cut off in the middle, valid JSON
    // whose "data" holds a number instead of an object, and an HTTP error. Each has to give
    // exactly one failure and no value for every request in the table.
    for (const reply of [
      { status: 200, body: '{"data":[{"ROWS":', contentType: TEXT_TYPE },
      { status: 200, body: { data: [7] } },
      { status: 500, body: { msg: 'x' } },
    ]) {
      const { values, failures } = await run(reply, send);
      expect(values).toEqual([]);
      expect(failures).toHaveLength(1);
    }
  });

  it('hands the copy list on, or null without "data"', async () => {
    const full = await run<QmReadBookPlanModel[] | null>(
      { status: 200, body: { data: [{ RDATE: '2027-01-01', rpId: 11, CONTENT: '学' }] } },
      (s, f) => qmStudyCenter.getStudyCenerCopyReadPlan({ rpId: 11 }, s, f),
    );
    // The first index picks the callback call, the second the entry in the list it received.
    expect(full.values[0]?.[0]).toMatchObject({ RDATE: '2027-01-01', rpId: 11, CONTENT: '学' });
    const none = await run({ status: 200, body: {} }, (s, f) =>
      qmStudyCenter.getStudyCenerCopyReadPlan({}, s, f),
    );
    // `[null]` means success ran once with null; an empty log would mean that it never ran.
    expect(none.values).toEqual([null]);
    // the copy's types are strict: an id in text breaks the reply
    const wrong = await run({ status: 200, body: { data: [{ rpId: '11' }] } }, (s, f) =>
      qmStudyCenter.getStudyCenerCopyReadPlan({}, s, f),
    );
    expect(wrong.failures).toHaveLength(1);
  });

  it('reads the chapters', async () => {
    const { values } = await run<QmReadBookXlListModel[] | null>(
      { status: 200, body: { data: [{ epklId: '9101', klName: '第一章' }] } },
      (s, f) => qmStudyCenter.getStudyCenerReadXlPlanList({}, s, f),
    );
    // Here the id may come as text: '9101' is read as the number 9101, whereas the copy list
    // rejects an id sent that way.
    expect(values[0]?.map((c) => [c.epklId, c.klName])).toEqual([[9101, '第一章']]);
  });
});

describe('qmStudyCenter.addReadFeeling', () => {
  it('posts the form in its key order, the teacher as "userId"', async () => {
    const { request } = await run({ status: 200, body: { data: 1 } }, (s, f) =>
      qmStudyCenter.addReadFeeling(IDS, TEXTS, s, f),
    );
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/api/addReadFeelingNew`);
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The encoded body is parsed back and its keys are compared as a list, so moving an entry in
    // the form breaks this test even when all the values are right.
    expect([...new URLSearchParams(String(request.data)).keys()]).toEqual([
      'userId',
      'rpId',
      'uwsId',
      'rrId',
      'urbId',
      'readFeeling',
      'workContent',
      'goodDeeds',
      'todayFeeling',
      'todayReflection',
      'thankOther',
    ]);
    expect(new URLSearchParams(String(request.data)).get('userId')).toBe('20001');
  });

  // One count above 0 is enough, wherever it stands. With `{ data: null, data2: 2 }` the null is
  // passed over and 2 decides for true; with `{ data: '1', data2: '3' }` both are strings, so
  // neither counts and the answer is false. The 0.5 shows that the limit is above 0 and not at
  // least 1.
  it.each([
    [{ data: 0, data2: 1 }, true],
    [{ data: 1 }, true],
    [{ data: 0, data2: 0, data3: 0, data4: 0, data5: 0, data6: 0 }, false],
    [{ data: null, data2: 2 }, true],
    [{}, false],
    [{ data: '1', data2: '3' }, false],
    [{ data6: 0.5 }, true],
  ])('answers %j with %s', (reply, saved) => {
    expect(readFeelingSaved(reply)).toBe(saved);
  });

  it('calls success with false when nothing was saved, and failure on a transport error', async () => {
    const nothing = await run({ status: 200, body: { data: 0 } }, (s, f) =>
      qmStudyCenter.addReadFeeling(IDS, TEXTS, s, f),
    );
    // A save that stored nothing is still an answered request, so it arrives as false through
    // success and not as a failure.
    expect(nothing.values).toEqual([false]);
    const broken = await run({ fail: 'network' }, (s, f) =>
      qmStudyCenter.addReadFeeling(IDS, TEXTS, s, f),
    );
    expect(broken.values).toEqual([]);
    expect(broken.failures).toHaveLength(1);
  });
});
