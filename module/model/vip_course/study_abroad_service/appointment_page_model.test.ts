/*
 * Drives the lessons page of one course through a repository whose requests stay open until a test
 * answers them. The model sends a request, the fake queues it with its start offset, and the test
 * picks the moment and outcome of the reply. That control over order makes it possible to check
 * paging after failures, taps during a request and a pull-down that overtakes an older request. A
 * recording host shows what opening a lesson sends.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../../test_support/fake_host.ts';
import { AppointmentPageModel } from './appointment_page_model.ts';
import { CourseAppointRecent } from './course_appoint_recent_model.ts';
import { CourseAppointRecord } from './course_appoint_record_model.ts';
import { CourseSelData } from './course_sel_center_model.ts';

type Kind = 'record' | 'recent' | 'oneToOne';
/**
 * A request the model has sent and the test has not yet answered. Its callbacks are the model's
 * own, so calling one delivers the reply.
 */
interface Pending {
  kind: Kind;
  start: number;
  success: (rows: never[]) => void;
  failure: (error: QMErrorEntity) => void;
}

const recent = (n: number) =>
  CourseAppointRecent.fromJson({ NAME: `直播${n}`, CLIENT_TOKEN: 'secret' });
const record = (n: number) =>
  CourseAppointRecord.fromJson({ NAME: `录播${n}`, HK_URL: `https://vod/${n}`, HK_TOKEN: 'vt' });
const recents = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => recent(from + i));

/**
 * Builds a model on its own queue and host, so tests share no requests. Nothing is asked until the
 * test calls start().
 */
function page(courseType: unknown = 1, ios = false) {
  const pending: Pending[] = [];
  const push = (
    kind: Kind,
    start: number,
    success: Pending['success'],
    failure: Pending['failure'],
  ) => {
    // The returned promise settles at once, but the reply comes only through the callbacks, as the
    // model's load expects.
    pending.push({ kind, start, success, failure });
    return Promise.resolve();
  };
  const repository = {
    getCourseAppointRecordList: (start: number, _id: string, s: never, f: never) =>
      push('record', start, s, f),
    getCourseAppointRecentList: (start: number, _id: string, s: never, f: never) =>
      push('recent', start, s, f),
    getCourseOneToOneList: (_id: string, s: never, f: never) => push('oneToOne', 0, s, f),
  };
  const host = fakeHost({ ios });
  const course = CourseSelData.fromJson({ ID: 123, COURSE_NAME: '雅思', COURSE_TYPE: courseType });
  const model = new AppointmentPageModel(course, { repository, host: host.host });
  // Answers the oldest open request of a kind, so with two open the first call reaches the earlier
  // one. With none open it throws, which keeps a test from going on after a request that was never
  // sent.
  const answer = async (kind: Kind, rows: unknown[] | 'fail') => {
    const at = pending.findIndex((p) => p.kind === kind);
    if (at < 0) throw new Error(`no ${kind} request is open`);
    const [next] = pending.splice(at, 1);
    if (rows === 'fail') next?.failure(new QMErrorEntity(500, '失败'));
    else next?.success(rows as never[]);
    // A timer turn lets promise callbacks queued by the reply run before the test looks at the
    // model.
    await new Promise((r) => setTimeout(r, 0));
  };
  // The start offsets of the unanswered requests of a kind: [3] says both that exactly one is open
  // and that it asks from the fourth row.
  const open = (kind: Kind) => pending.filter((p) => p.kind === kind).map((p) => p.start);
  return { model, answer, open, host };
}

describe('the appointment page', () => {
  // The comparison is strict, so the text "2" counts as an ordinary course. The record list is
  // asked in either case.
  it.each<[string, unknown, Kind]>([
    ['the number 2', 2, 'oneToOne'],
    ['the text "2"', '2', 'recent'],
    ['1', 1, 'recent'],
    ['missing', null, 'recent'],
  ])('a course type %s asks the %s query beside the records', (_name, type, kind) => {
    const { model, open } = page(type);
    model.start();
    expect(open(kind)).toEqual([0]);
    expect(open(kind === 'oneToOne' ? 'recent' : 'oneToOne')).toEqual([]);
    expect(open('record')).toEqual([0]);
  });

  // The offset is the number of rows held. The first failure leaves none, so the retry asks from
  // 0; three rows then move it to 3, where a second failure keeps it. The last reply has one row,
  // fewer than the page of three, so the button goes away.
  it('asks the recent lives from the number received, so failures skip none', async () => {
    const { model, answer, open } = page();
    model.start();
    await answer('recent', 'fail');
    expect(model.recentFailed).toBe(true);
    model.loadMoreLive();
    expect(open('recent')).toEqual([0]);
    await answer('recent', recents(1, 3));
    model.loadMoreLive();
    await answer('recent', 'fail');
    model.loadMoreLive();
    expect(open('recent')).toEqual([3]);
    await answer('recent', recents(4, 1));
    expect(model.recents?.map((r) => r.TASK_NAME)).toEqual(['直播1', '直播2', '直播3', '直播4']);
    expect(model.showsLoadMoreLive).toBe(false);
  });

  // The second tap falls while the first request is open, so one request from 3 is queued, not
  // two. A duplicate would append the same three rows twice.
  it('ignores "点击加载更多" while its request is open', async () => {
    const { model, answer, open } = page();
    model.start();
    await answer('recent', recents(1, 3));
    model.loadMoreLive();
    model.loadMoreLive();
    expect(open('recent')).toEqual([3]);
    await answer('recent', recents(4, 3));
    expect(model.recents).toHaveLength(6);
  });

  // The load-more from 3 and the refresh from 0 share a lane, so starting the refresh makes the
  // older reply stale.
  it('a pull-down shows the box again and drops a load-more it overtook', async () => {
    const { model, answer, open } = page();
    model.start();
    await answer('recent', recents(1, 3));
    model.loadMoreLive();
    // Not awaited: the refresh waits for replies that the test gives only further down.
    void model.refresh();
    // This reaches the overtaken load-more. Were its two rows accepted, they would fill the
    // emptied list and, being fewer than three, hide the button.
    await answer('recent', recents(9, 2));
    expect(open('recent')).toEqual([0]);
    expect(model.recents).toEqual([]);
    expect(model.showsLoadMoreLive).toBe(true);
    await answer('recent', recents(1, 3));
    expect(model.recents).toHaveLength(3);
    expect(model.showsLoadMoreLive).toBe(true);
  });

  // An empty first page turns the list into null, unlike the empty array held while a refresh is
  // under way.
  it('no recent lives leave the placeholder and no box', async () => {
    const { model, answer } = page();
    model.start();
    await answer('recent', []);
    expect(model.recents).toBeNull();
    expect(model.showsLoadMoreLive).toBe(false);
  });

  it.each([
    [0, null],
    [1, '第一条'],
    [3, '第一条'],
  ])('a one-to-one reply of %i entries shows the card %s', async (count, note) => {
    const { model, answer } = page(2);
    model.start();
    // Before the reply the entries are an empty array, so there is no card yet.
    expect(model.oneToOneCard).toBeNull();
    const rows = Array.from({ length: count }, (_, i) => ({
      NOTE: i ? '其他' : '第一条',
      TEACHET: '林老师',
    }));
    await answer('oneToOne', rows);
    expect(model.oneToOneCard?.NOTE ?? null).toBe(note);
    expect(model.showsLoadMoreLive).toBe(false);
  });

  it.each([
    ['Android', false],
    ['iOS', true],
  ])('on %s a lesson is sent as the platform wants, and its log line names it alone', (_p, ios) => {
    const error = vi.spyOn(LogUtil, 'e');
    // Spying again on a method already spied on keeps its earlier calls, so the first platform's
    // lines would be counted in the second run.
    error.mockClear();
    const { model, host } = page(1, ios);
    model.playRecord(record(1));
    const [, method, arg] = host.records[0] ?? [];
    expect(method).toBe('livePlayBack');
    const payload = ios ? arg : JSON.parse(arg as string);
    // Comparing the key arrays checks the order as well as the presence of the nine keys.
    expect(Object.keys(payload as object)).toEqual([
      'TASK_NAME',
      'STU_URL',
      'CLIENT_TOKEN',
      'VOD_URL',
      'VOD_TOKEN',
      'COURSEWARE_ID',
      'SDK_ID',
      'END_TIME',
      'START_TIME',
    ]);
    expect(typeof arg).toBe(ios ? 'object' : 'string');
    model.playRecent(recent(2));
    const lines = error.mock.calls
      .map(([line]) => String(line))
      .filter((l) => l.startsWith('livePlayBack'));
    expect(lines).toEqual(['livePlayBack=onTap=录播1', 'livePlayBack=onTap=直播2']);
    // Searches every line logged at this level, not just the filtered ones, for the token and
    // address fragments set in the fixtures above.
    expect(error.mock.calls.join(' ')).not.toMatch(/secret|vt|vod/);
  });
});
