/*
 * Drives the models of the category page, its right list, the storyteller list and the storyteller
 * detail without a network or a real host. `setUp` gives each model a fake repository, a fake host
 * and a bus of its own; a test then attaches the model where it has to load, answers the recorded
 * repository calls by hand and waits for `settle` before it reads the outcome. Since replies are
 * given by hand, a test can hold one back and deliver it late. Calls and host records are mostly
 * compared as whole lists, so an extra one fails a test just as a missing one does.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { UpdateRightListEvent } from '@tessel/foundation/events/events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FooterState } from '../../net/provider/footer_state.ts';
import type { ReadBookRepository } from '../../net/repository/qm_read_book_repository.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { BookRowsNew } from './book_rows_new.ts';
import { Teachers } from './qm_read_book_teachers.ts';
import { ReadBookTeacherDetailModel } from './read_book_teacher_detail_model.ts';
import { ReadBookTeachersModel } from './read_book_teachers_model.ts';
import { ReadBookTypePageModel } from './read_book_type_page_model.ts';
import { RightListModel } from './right_list_model.ts';

/**
 * `from` sets the first ID, so rows of different replies can be told apart: `books(3, 900)` gives
 * 900, 901 and 902.
 */
const books = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => BookRowsNew.fromJson({ ID: from + i }));
/**
 * Ids start at 1 on every call, so two pages made here repeat ids; tests that append pages count
 * rows and do not compare ids.
 */
const teachers = (count: number) =>
  Array.from({ length: count }, (_, i) => Teachers.fromJson({ teacher_id: i + 1 }));

/**
 * Only the two named repository operations are faked. The bus is new on each call, so an event
 * fired in one test cannot reach a model that another test left attached.
 */
function setUp(loggedIn = true) {
  const fake = fakeRepository<ReadBookRepository>(['getClassifyList', 'getTeacherListNew']);
  const { host, records } = fakeHost({ loggedIn });
  const bus = new EventBus();
  return { fake, host, records, bus, deps: { repository: fake.repository, host, bus } };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Hands the real console back after each test; `beforeEach` mutes it anew for the next.
afterEach(() => vi.restoreAllMocks());

describe('RightListModel', () => {
  // `asked` and `answer` are functions because they must look at the calls at the moment of use,
  // not at setup. An undefined `type` is what `selectedType` gives for a page without categories.
  function rightList(type: number | undefined) {
    const s = setUp();
    const model = new RightListModel(type, s.deps);
    const asked = () => s.fake.of('getClassifyList').map((call) => call.args);
    const answer = (rows: BookRowsNew[]) => s.fake.pending('getClassifyList').succeed(rows);
    return { ...s, model, asked, answer };
  }

  // The failed request for page 2 is followed by another for page 2, not page 3, so a failure
  // loses no rows. The 20 rows already loaded stay while the footer shows the failure.
  it('moves its page on only when a page arrives; an empty one ends the list', async () => {
    const { model, asked, answer, fake } = rightList(102);
    model.attach();
    answer(books(20));
    await settle();
    void model.loadMore();
    fake.pending('getClassifyList').fail();
    await settle();
    expect(model.footerState).toBe(FooterState.failed);
    expect(model.rows).toHaveLength(20);
    void model.loadMore();
    answer([]);
    await settle();
    expect(model.footerState).toBe(FooterState.noMore);
    // Once the footer is at `noMore` a further pull sends nothing; otherwise the list below would
    // hold a fourth entry.
    void model.loadMore();
    expect(asked()).toEqual([
      [102, 1],
      [102, 2],
      [102, 2],
    ]);
  });

  it('on a switch empties at once, asks page 1 of the new category and drops the old reply', async () => {
    const { model, asked, answer, fake, bus } = rightList(102);
    model.attach();
    answer(books(20));
    await settle();
    void model.loadMore();
    // Taken before the switch, so that the reply for page 2 of category 102 can still be given
    // after category 100 has been asked for.
    const lateOld = fake.pending('getClassifyList');
    bus.fire(new UpdateRightListEvent(100));
    await settle();
    expect(model.rows).toEqual([]);
    expect(model.isBusy).toBe(true);
    // The overtaken reply arrives first, while the new request is still open. Had it been
    // accepted, IDs from 500 on would show among the rows.
    lateOld.succeed(books(20, 500));
    answer(books(3, 900));
    await settle();
    expect(model.rows.map((row) => row.ID)).toEqual([900, 901, 902]);
    // Three rows do not end this list, unlike the storyteller list, where a page shorter than its
    // size does. Only an empty page ends it here.
    expect(model.hasMore).toBe(true);
    expect(asked()).toEqual([
      [102, 1],
      [102, 2],
      [100, 1],
    ]);
  });

  // The very first load fails here, so there are no earlier rows to fall back on, and
  // `failedWithNothingShown` is how the view learns of it.
  it('a refresh that fails keeps the busy view and says so', async () => {
    const { model, fake } = rightList(102);
    model.attach();
    fake.pending('getClassifyList').fail();
    await settle();
    expect(model.failedWithNothingShown).toBe(true);
    expect(model.rows).toEqual([]);
  });

  // No `settle` is needed: with no request to wait for, the model has to be empty as soon as
  // `attach` returns.
  it('without a category asks nothing and is empty', () => {
    const { model, asked } = rightList(undefined);
    model.attach();
    expect(asked()).toEqual([]);
    expect(model.isEmpty).toBe(true);
  });

  // Each row holds the login state and the complete host records expected. Logged out, the lone
  // `login` entry proves that neither the player nor the usage record was reached.
  it.each<[boolean, unknown[]]>([
    [
      true,
      [
        ['sendToPlayer', 7],
        ['bp', '', '读书会内容', ''],
      ],
    ],
    [false, [['login']]],
  ])(
    'a tap while logged in is %s plays with its record, or only asks for the login',
    (loggedIn, expected) => {
      const s = setUp(loggedIn);
      const model = new RightListModel(102, s.deps);
      model.tap(BookRowsNew.fromJson({ ID: 7 }));
      // The player's entry is cut down to the book id, so the test does not depend on the rest of
      // its payload; other entries are compared as they are.
      const seen = s.records.map((record) =>
        record[0] === 'sendToPlayer'
          ? [record[0], (record[1] as { modeJson: { id: number } }).modeJson.id]
          : record,
      );
      expect(seen).toEqual(expected);
    },
  );
});

describe('ReadBookTypePageModel', () => {
  const categorys = JSON.stringify([100, 101, 102].map((ID) => ({ ID, PID: 1, NAME: 'n' })));

  // Position 2 is already selected and position 7 lies outside the three categories, so both
  // return early. Only position 0 fires, with the category's ID 100 and not its index.
  it('tells the right list of a new category only', () => {
    const { bus, deps } = setUp();
    const heard: number[] = [];
    bus.on(UpdateRightListEvent).listen(({ key }) => heard.push(key));
    const model = new ReadBookTypePageModel({ selIdx: '2', categorys }, deps);
    expect(model.firstType).toBe(102);
    model.select(2);
    model.select(0);
    model.select(7);
    // The event is read after `settle`, and the promise is returned so that the runner waits for
    // these checks.
    return settle().then(() => {
      expect(heard).toEqual([100]);
      expect(model.selIdx).toBe(0);
    });
  });
});

describe('ReadBookTeachersModel', () => {
  // With a page size of 3, a reply of three keeps the footer idle and a reply of two ends the
  // list. The empty third argument means that no single storyteller is asked for.
  it('asks three a page without a teacher, and a short page ends the list', async () => {
    const { fake, deps } = setUp();
    const model = new ReadBookTeachersModel(deps);
    model.attach();
    fake.pending('getTeacherListNew').succeed(teachers(3));
    await settle();
    expect(model.footerState).toBe(FooterState.idle);
    void model.loadMore();
    fake.pending('getTeacherListNew').succeed(teachers(2));
    await settle();
    expect(model.footerState).toBe(FooterState.noMore);
    expect(model.rows).toHaveLength(5);
    expect(fake.of('getTeacherListNew').map((call) => call.args)).toEqual([
      [3, 1, ''],
      [3, 2, ''],
    ]);
  });

  // The numeric id 301 leaves as the text "301", the form in which the detail sends it to the
  // repository.
  it('a card records its tap and opens the detail by the id as text', () => {
    const { deps, records } = setUp();
    const model = new ReadBookTeachersModel(deps);
    expect(model.open(Teachers.fromJson({ teacher_id: 301 }))).toEqual({ teacherId: '301' });
    expect(records).toEqual([['name', '讲书人->详情']]);
  });
});

describe('ReadBookTeacherDetailModel', () => {
  // An id of any type is sent in its text form, with page 1 and the limit of 100. An object
  // without the key and a bare "300", which is no object, both yield an empty id; that would ask
  // for every storyteller, so no request may go out.
  it.each<[unknown, unknown[][]]>([
    [{ teacherId: 300 }, [[100, 1, '300']]],
    [{ teacherId: '301' }, [[100, 1, '301']]],
    [{ teacherId: true }, [[100, 1, 'true']]],
    [{}, []],
    ['300', []],
  ])('with %j asks %j', (arg, expected) => {
    const { fake, deps } = setUp();
    const model = new ReadBookTeacherDetailModel(arg, deps);
    model.attach();
    expect(fake.of('getTeacherListNew').map((call) => call.args)).toEqual(expected);
    if (expected.length === 0) expect(model.isEmpty).toBe(true);
  });

  // The reply holds two storytellers and the first one is shown, with a placeholder as its
  // profile. The play count goes from 8 to 9 although the user is logged out and the host is only
  // asked for the login.
  it('shows the first storyteller; a tap counts one more play before the login gate', async () => {
    const { fake, deps, records } = setUp(false);
    const model = new ReadBookTeacherDetailModel({ teacherId: 300 }, deps);
    model.attach();
    fake
      .pending('getTeacherListNew')
      .succeed([
        Teachers.fromJson({ teacher_id: 300, data: [{ product_id: 5, product_view_count: 8 }] }),
        Teachers.fromJson({ teacher_id: 301 }),
      ]);
    await settle();
    expect(model.teacher?.teacher_id).toBe(300);
    expect(model.profile).toBe('暂时没有介绍');
    model.tap(model.books[0]);
    expect(model.books[0].product_view_count).toBe(9);
    expect(records).toEqual([['login']]);
  });

  it('a failure leaves no storyteller and the error view, whose retry asks again', async () => {
    const { fake, deps } = setUp();
    const model = new ReadBookTeacherDetailModel({ teacherId: 300 }, deps);
    model.attach();
    // A second `attach` must not ask again, which the count of one request below confirms.
    model.attach();
    fake.pending('getTeacherListNew').fail();
    await settle();
    expect(model.teacher).toBeUndefined();
    expect(model.isError).toBe(true);
    expect(fake.of('getTeacherListNew')).toHaveLength(1);
    // Read without `settle`: the retry has to show the busy view and send its request at once.
    model.reload();
    expect([model.isBusy, fake.of('getTeacherListNew').length]).toEqual([true, 2]);
  });
});
