/*
 * Exercises the reading-club home, its taps and its membership helpers with a fake repository,
 * host, bus and clock. A test builds them through setUp, sends the seven requests with attach or
 * refresh, answers the ones it cares about and calls settle before reading the result. Results
 * show in three places: the model's own fields, the host's records for messages to the app, and
 * `pushes` for routes opened. The promise of refresh can reject, so tests that do not look at its
 * outcome swallow the rejection.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTPAGE } from '@tessel/foundation/events/events';
import { describe, expect, it } from 'vitest';
import type { ReadBookRepository } from '../../net/repository/qm_read_book_repository.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';
import { List1 } from './qm_read_book_category.ts';
import { Teachers } from './qm_read_book_teachers.ts';
import { QmReadBookVipInfoDataModel } from './qm_read_book_vip_info.ts';
import { ReadBookPageModel } from './read_book_page_model.ts';
import { ReadBookPageTaps } from './read_book_page_taps.ts';
import { isExpired, vipCard } from './read_book_vip_card.ts';

withStudentSession();

/**
 * Months count from 0, so this is 1 June 2026 at noon local time, the fixed "now" that expirations
 * are measured against.
 */
const OPENED = new Date(2026, 5, 1, 12, 0, 0);

/**
 * The defaults describe a logged-in student on Android; a test names only what differs.
 */
function setUp(startParams?: Record<string, unknown>, { ios = false, loggedIn = true } = {}) {
  // One fake stands in for both the book repository and the banner repository, so all seven calls
  // land in a single log whose order can be checked.
  const fake = fakeRepository<ReadBookRepository & { getBannerList: unknown }>([
    'getBannerList',
    'bookShelvesEditorRecommend',
    'getBillLists',
    'getTeacherListNew',
    'getCategoryList',
    'getReadVipInfoList',
  ]);
  const host = fakeHost({ ios, loggedIn });
  const bus = new EventBus();
  const pushes: [string, unknown][] = [];
  const model = new ReadBookPageModel(startParams, {
    repository: fake.repository as unknown as ReadBookRepository,
    banners: fake.repository as never,
    host: host.host,
    bus,
    now: () => OPENED,
    // Records the route and its argument instead of navigating.
    push: (route, arg) => pushes.push([route, arg]),
  });
  // The taps work on this same model, so they see whatever the test has loaded into it.
  return { fake, host, bus, pushes, model, taps: new ReadBookPageTaps(model) };
}

const books = (...ids: number[]) =>
  ids.map((id) => QMThemeBookListModeRowsModel.fromJson({ product_id: id }));
/**
 * The id is the position in the argument list; null is let through so that tests can offer a
 * storyteller without a photo.
 */
const tellers = (...photos: (string | null)[]) =>
  photos.map((photo, i) => Teachers.fromJson({ teacher_id: i, teacher_photo: photo }));
const categories = (...ids: number[]) =>
  ids.map((id) => List1.fromJson({ ID: id, NAME: `类${id}` }));

describe('the reading-club home', () => {
  it('sends the seven requests at once, in order', () => {
    const { fake, model } = setUp();
    model.attach();
    // Checked without settle, so the seven calls must all go out synchronously on attach. New
    // books ask for one row in order 3, editor picks for nine in order 1.
    expect(fake.calls.map((call) => [call.op, call.args])).toEqual([
      ['getBannerList', [51]],
      ['bookShelvesEditorRecommend', [3, 1, 1]],
      ['bookShelvesEditorRecommend', [1, 9, 1]],
      ['getBillLists', []],
      ['getTeacherListNew', [10, 1, '']],
      ['getCategoryList', []],
      ['getReadVipInfoList', []],
    ]);
  });

  // The pull-down ends while other requests are still open. A failed banner or shelf makes it
  // reject, although the membership has already been answered successfully.
  it.each<[string, (fake: ReturnType<typeof setUp>['fake']) => void, 'ok' | 'failed']>([
    ['the bill lists', (fake) => fake.pending('getBillLists').succeed([]), 'ok'],
    ['the storytellers', (fake) => fake.pending('getTeacherListNew').succeed([]), 'ok'],
    ['a failed banner', (fake) => fake.pending('getBannerList').fail(), 'failed'],
    ['a failed shelf', (fake) => fake.pending('bookShelvesEditorRecommend').fail(), 'failed'],
  ])('ends the pull-down with %s', async (_case, answer, outcome) => {
    const { fake, model } = setUp();
    // Both outcomes become plain texts, so they can be compared and a rejection does not go
    // unhandled.
    const pull = model.refresh().then(
      () => 'ok',
      () => 'failed',
    );
    // Answered first on purpose: if this reply alone ended the pull-down, the two failing cases
    // would come out as "ok".
    fake.pending('getReadVipInfoList').succeed(undefined);
    answer(fake);
    expect(await pull).toBe(outcome);
  });

  it('replaces picks and storytellers on each refresh, never letting them grow', async () => {
    const { fake, model } = setUp();
    for (let i = 0; i < 2; i++) {
      void model.refresh().catch(() => {});
      // The last two shelf calls belong to this round; new books are sent before editor picks, so
      // index 1 is the picks.
      const shelves = fake.of('bookShelvesEditorRecommend').slice(-2);
      // The second round offers ids 100 to 111, and the nine that stay are 100 to 108, with none
      // left from the first round.
      shelves[1]?.succeed(books(...Array.from({ length: 12 }, (_, n) => n + i * 100)));
      // The empty and the null photo drop out, but the text "null" counts as a photo. Six
      // storytellers remain and the first five are kept, so "e" is left out.
      fake.pending('getTeacherListNew').succeed(tellers('a', '', null, 'null', 'b', 'c', 'd', 'e'));
      await settle();
    }
    expect(model.editorPicks.map((row) => row.product_id)).toEqual(
      Array.from({ length: 9 }, (_, n) => n + 100),
    );
    expect(model.pickCells).toHaveLength(9);
    expect(model.storytellers.map((t) => t.teacher_photo)).toEqual(['a', 'null', 'b', 'c', 'd']);
  });

  it('drops the replies of a refresh that a newer one overtook', async () => {
    const { fake, model } = setUp();
    void model.refresh().catch(() => {});
    const old = fake.pending('getCategoryList');
    void model.refresh().catch(() => {});
    // This reply belongs to the first refresh, and the second one has not been answered, so the
    // categories must still be empty.
    old.succeed(categories(1), 'old.png');
    await settle();
    expect(model.categories).toEqual([]);
  });

  it('shows the error view when every section failed, and retry asks again', async () => {
    const { fake, model } = setUp();
    model.attach();
    // Loops over a copy, so a call added to the log while one is failing would not lengthen the
    // loop.
    for (const call of [...fake.calls]) call.fail();
    await settle();
    expect(model.viewState).toBe('error');
    model.reload();
    expect(model.viewState).toBe('busy');
    // Seven calls from attach and seven more from the retry.
    expect(fake.calls).toHaveLength(14);
  });

  // The start id may arrive as a number or as its text; both have to find category 12.
  it.each([12, '12'])(
    'opens the start category %j once, on its first matching reply',
    async (id) => {
      const { fake, host, pushes, model } = setUp({ ID: id });
      void model.refresh().catch(() => {});
      // No category 12 here, so nothing opens and the start id stays waiting for a later reply.
      fake.pending('getCategoryList').succeed(categories(1, 2), '');
      void model.refresh().catch(() => {});
      // Category 12 stands at index 3 and again at 4; the first match gives selIdx 3, and the
      // whole list travels along as JSON text.
      fake.pending('getCategoryList').succeed(categories(1, 2, 5, 12, 12), '');
      void model.refresh().catch(() => {});
      // This reply would match at index 0, but the start category has been opened once already, so
      // no second push may appear.
      fake.pending('getCategoryList').succeed(categories(12), '');
      await settle();
      expect(pushes).toEqual([
        [
          'read_book_type_page',
          {
            selIdx: 3,
            categorys: JSON.stringify(categories(1, 2, 5, 12, 12).map((c) => c.toJson())),
          },
        ],
      ]);
      expect(host.records).toContainEqual(['bp', '', '读书会分类', '']);
    },
  );

  // Category 12 is in the reply, so each case checks that an odd id is not bent into a match:
  // JavaScript turns [12] into the text "12", and cutting 12.5 down would give 12.
  it.each<[string, unknown]>([
    ['an object', { ID: 12 }],
    ['null', null],
    ['a list', [12]],
    ['a fraction', 12.5],
  ])('opens nothing for a start "ID" of %s that matches no category', async (_case, id) => {
    const { fake, pushes, model } = setUp({ ID: id });
    void model.refresh().catch(() => {});
    fake.pending('getCategoryList').succeed(categories(1, 12), '');
    await settle();
    expect(pushes).toEqual([]);
  });

  // The banner request serves as the counter: one from attach, none for another page's name, a
  // second for this page's name, and still two after detach.
  it('refreshes on a relayed refresh naming the page only, and ends listening with the page', async () => {
    const { fake, bus, model } = setUp();
    const detach = model.attach();
    bus.fire(new REFRESHSELECTPAGE(['ReadBookVip']));
    await settle();
    expect(fake.of('getBannerList')).toHaveLength(1);
    bus.fire(new REFRESHSELECTPAGE(['ReadBookPage']));
    await settle();
    expect(fake.of('getBannerList')).toHaveLength(2);
    detach();
    bus.fire(new REFRESHSELECTPAGE(['ReadBookPage']));
    await settle();
    expect(fake.of('getBannerList')).toHaveLength(2);
  });

  // Expired means strictly before the opening, so the same second does not count. Text that is no
  // real date never counts as expired; a JavaScript Date built from 30 February 2026 would roll
  // over to 2 March, which lies before June, so the date has to be checked and not just converted.
  it.each<[string, string, boolean]>([
    ['one second before the opening', '2026-06-01 11:59:59', true],
    ['at the opening', '2026-06-01 12:00:00', false],
    ['in the future', '2026-12-31 23:59:59', false],
    ['no date-time text', '下个月', false],
    ['an impossible date', '2026-02-30 10:00:00', false],
  ])('counts an expiration %s as expired: %s', (_case, text, expired) => {
    expect(isExpired(text, OPENED)).toBe(expired);
  });

  // The 2020 date sets the flag and the empty text that follows must not clear it.
  it('leaves the expired flag as it was for a reply without an expiration', async () => {
    const { fake, model } = setUp();
    void model.refresh().catch(() => {});
    fake
      .pending('getReadVipInfoList')
      .succeed(QmReadBookVipInfoDataModel.fromJson({ expirationTime: '2020-01-01 00:00:00' }));
    void model.refresh().catch(() => {});
    fake
      .pending('getReadVipInfoList')
      .succeed(QmReadBookVipInfoDataModel.fromJson({ expirationTime: '' }));
    await settle();
    expect(model.expired).toBe(true);
  });

  // User id "0" is a visitor. For a student, a missing record shows no card at all, while a record
  // with an empty expiration shows the offer, so the two must stay distinct. A member whose name
  // is missing appears as "游客", with absent minutes and books as 0.
  it.each<[string, string, Record<string, unknown> | undefined, unknown]>([
    ['a visitor', '0', undefined, { kind: 'offer', text: '立即开通\n禾岚读书会员' }],
    ['a student before the record', '10086', undefined, { kind: 'none' }],
    [
      'a never-member',
      '10086',
      { expirationTime: '', STU_ACTUAL_NAME: '李同学' },
      { kind: 'offer', text: '李同学\n禾岚读书会员' },
    ],
    [
      'a member without a name',
      '10086',
      { expirationTime: '2026-12-31 00:00:00' },
      { kind: 'member', name: '游客', weekMinutes: 0, books: 0 },
    ],
  ])('shows %s its card', (_case, userId, record, card) => {
    // An undefined record passes straight through, which stands for a student whose membership has
    // not arrived.
    const model = record && QmReadBookVipInfoDataModel.fromJson(record);
    expect(vipCard(userId, model, false)).toMatchObject(card as object);
  });
});

describe('the home taps', () => {
  // A visitor is sent to log in on Android but can share on iOS, and the Android share map carries
  // bookId and category as texts.
  it.each<[string, boolean, boolean, unknown[]]>([
    ['Android visitor', false, false, [['login']]],
    [
      'iOS visitor',
      true,
      false,
      [['invoke', 'wechatShare', expect.objectContaining({ title: '禾岚汇智-读书会' })]],
    ],
    [
      'Android student',
      false,
      true,
      [['invoke', 'wechatShare', expect.objectContaining({ bookId: '0', category: '4' })]],
    ],
  ])('shares for an %s', (_case, ios, loggedIn, records) => {
    const { host, taps } = setUp(undefined, { ios, loggedIn });
    taps.share();
    expect(host.records).toEqual(records);
  });

  // The two forms differ in two places: a new book sends videoType 1 where a pick sends none, and
  // each has its own "name" record.
  it('plays a new book and an editor pick in their own forms', () => {
    const { host, taps } = setUp();
    const [row] = books(7);
    taps.playShelfBook(row as QMThemeBookListModeRowsModel, 'newBooks');
    taps.playShelfBook(row as QMThemeBookListModeRowsModel, 'editorPicks');
    // Compares only the first two entries of each record, so further arguments are not checked
    // here.
    expect(host.records.map((r) => r.slice(0, 2))).toEqual([
      [
        'sendToPlayer',
        {
          params: { id: 7, isReading: 1 },
          modeJson: { MP4_URL: '', id: 7, videoType: 1, isReading: 1, specifiedType: 'audio' },
          specifiedType: 'audio',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        },
      ],
      ['name', '读书会->读书会内容页'],
      [
        'sendToPlayer',
        {
          params: { id: 7, isReading: 1 },
          modeJson: { MP4_URL: '', id: 7, isReading: 1, specifiedType: 'audio' },
          specifiedType: 'audio',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        },
      ],
      ['name', '读书会->读书内容'],
    ]);
  });

  // In the name, "&" becomes %26 and "=" becomes %3D; left as they are, they would add a second
  // router parameter to the link. The "?" of the avatar id becomes %3F, while the Chinese
  // character stays readable.
  it('escapes the delimiters of the server values in the records link', async () => {
    const { fake, host, model, taps } = setUp();
    void model.refresh().catch(() => {});
    fake.pending('getReadVipInfoList').succeed(
      QmReadBookVipInfoDataModel.fromJson({
        STU_ACTUAL_NAME: '李&router=x',
        F_MONGOID: 'a?b=c',
        expirationTime: '2030-01-01 00:00:00',
      }),
    );
    await settle();
    taps.vipLink('records');
    expect(host.records).toEqual([
      [
        'openLink',
        'orvantis://home?host=app&path=tessel&router=read_book_vip_list&name=李%26router%3Dx&photoImg=a%3Fb%3Dc',
      ],
    ]);
  });

  it.each<[string, string | null]>([
    ['no whole number', '3a'],
    ['missing', null],
  ])('does nothing for a banner typeid that is %s', async (_case, typeid) => {
    const { fake, host, model } = setUp();
    void model.refresh().catch(() => {});
    // The course id is valid, so the typeid alone decides. The text "3a" has to be refused whole,
    // since a lenient parse would read it as 3.
    fake
      .pending('getBannerList')
      .succeed([QMSelectCourseRowsModel.fromJson({ typeid, course_id: '5' })]);
    await settle();
    model.tapBanner(0);
    expect(host.records).toEqual([]);
  });

  // Covers a list that is not there, an index beyond an empty list and an unknown type whose books
  // do exist; none of them may reach the host or open a route.
  it('ignores bill-list rows without an entry and lists of another type', () => {
    const { host, pushes, taps } = setUp();
    taps.billRow(undefined, 0);
    taps.billRow({ type: 1, data: [] } as never, 2);
    taps.billRow({ type: 3, data: [{ product_id: 1 }] } as never, 'all');
    expect([host.records, pushes]).toEqual([[], []]);
  });
});
