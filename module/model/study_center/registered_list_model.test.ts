/*
 * Drives the tabbed lists and their counts against a repository that records each request and
 * answers only when a case tells it to. This lets the cases choose the order of replies and check
 * that an overtaken one changes neither a count nor the rows. Awaiting settle() after answering
 * lets the promise chain finish before the state is read.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QmStudyCenterHomeMode } from './qm_study_center_home_mode.ts';
import { RegisteredListModel } from './registered_list_model.ts';
import type { HomeListRepository } from './study_center_first_requests.ts';

/**
 * Without names the "data" key is missing altogether, which is not the same input as an empty
 * list; "result" is unknown so that a text count can be passed too.
 */
const reply = (result: unknown, names?: string[]) =>
  QmStudyCenterHomeMode.fromJson({
    result,
    ...(names ? { data: names.map((PRODUCT_NAME) => ({ PRODUCT_NAME })) } : {}),
  });

/**
 * calls() is looked up afresh at each use, so an index also reaches requests sent after setup.
 */
function setup() {
  const fake = fakeRepository<HomeListRepository>(['getStudyCenerHomeList']);
  const model = new RegisteredListModel(0, { repository: fake.repository, host: fakeHost().host });
  const calls = () => fake.of('getStudyCenerHomeList');
  const query = (i: number) => calls()[i].args[0] as Record<string, unknown>;
  return { model, calls, query };
}

describe('the registered lists', () => {
  // homeListQuery reads currentUserId() when a request is formed, so the session has to be in
  // place before a case starts anything.
  beforeEach(() => withStudentSession());

  it('asks the three counts with the keys in order, the shown one with its list, and titles the tabs with them', async () => {
    const { model, calls, query } = setup();
    model.start();
    model.list(0).start();
    // start() skips the opening tab, whose count arrives with its list; hence types 2 and 4 go
    // first and type 1 follows only once list(0) starts.
    expect(calls().map((_, i) => query(i).type)).toEqual([2, 4, 1]);
    expect(Object.keys(query(0))).toEqual([
      'userId',
      'studyType',
      'search',
      'type',
      'page',
      'limit',
    ]);
    calls()[2].succeed(reply('12', ['汉语写作基础']));
    calls()[0].succeed(reply(3));
    // A failed count is only logged, so the third title keeps its initial 0.
    calls()[1].fail(new QMErrorEntity(-1, 'x'));
    await settle();
    expect(model.titles).toEqual(['课程(12)', '书架(3)', '诺奖名家(0)']);
    expect(model.list(0).rows.map((row) => row.PRODUCT_NAME)).toEqual(['汉语写作基础']);
    // a pull-down asks the list's first page once, and its count comes with it
    void model.refreshList(0);
    expect(calls()).toHaveLength(4);
    calls()[3].succeed(reply(13, ['汉语写作基础']));
    await settle();
    expect(model.counts[0]).toBe(13);
  });

  it('keeps the count of the newest request when an older one answers last', async () => {
    const { model, calls } = setup();
    model.start();
    model.globalData('1', '');
    expect(calls().map((call) => (call.args[0] as Record<string, unknown>).type)).toEqual([
      2, 4, 1, 2, 4,
    ]);
    // Index 3 is the second request for type 2 and index 0 the first. The newer one raised
    // countRuns[1] from 1 to 2, so the late 23 belongs to run 1 and is ignored.
    calls()[3].succeed(reply(5));
    calls()[0].succeed(reply(23));
    await settle();
    expect(model.counts[1]).toBe(5);
  });

  it('shows only the page of the last search, whatever order the replies come in', async () => {
    const { model, calls, query } = setup();
    const list = model.list(0);
    list.start();
    model.globalData('', '汉');
    model.globalData('', '汉语');
    const pages = calls().filter((_, i) => query(i).page === 1 && query(i).type === 1);
    const last = pages.at(-1);
    expect(last && (last.args[0] as Record<string, unknown>).search).toBe('汉语');
    last?.succeed(reply(1, ['汉语写作基础']));
    await settle();
    // Everything still open is answered late, including the two overtaken first pages of this
    // list; their rows must not replace the ones shown.
    for (const call of calls()) if (!call.answered) call.succeed(reply(9, ['旧的']));
    await settle();
    expect(list.rows.map((row) => row.PRODUCT_NAME)).toEqual(['汉语写作基础']);
  });

  it('asks the next page after a page, ends on an empty one and counts a missing list as empty', async () => {
    const { model, calls, query } = setup();
    const list = model.list(1);
    list.start();
    calls()
      .at(-1)
      ?.succeed(
        reply(
          11,
          Array.from({ length: 10 }, (_, i) => `书${i}`),
        ),
      );
    await settle();
    // Page 1 brought ten rows, so the next request is page 2; its reply has no "data", counts as
    // an empty page and ends the list with the ten rows intact.
    void list.loadMore();
    expect(query(calls().length - 1)).toMatchObject({ type: 2, page: 2 });
    calls().at(-1)?.succeed(reply(11));
    await settle();
    expect(list.rows).toHaveLength(10);
    expect(list.hasMore).toBe(false);
  });

  it('reloads only the lists already built on a new filter', () => {
    const { model, calls, query } = setup();
    model.list(0).start();
    // This list is built but not started, so globalData asks its count rather than refreshing it:
    // exactly one request per type goes out.
    model.list(2);
    const before = calls().length;
    model.globalData('2', '');
    const sent = calls()
      .slice(before)
      .map((_, i) => query(before + i));
    expect(sent.map((q) => [q.type, q.studyType])).toEqual([
      [1, '2'],
      [2, '2'],
      [4, '2'],
    ]);
  });
});
