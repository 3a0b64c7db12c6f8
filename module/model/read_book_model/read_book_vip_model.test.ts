/*
 * Checks the membership rules, the membership page's model and the list of card activations. The
 * rules are called directly with plain values; the models run on a fake repository and a fake
 * host, whose recorded calls and links the tests inspect. Replies are given by hand through
 * `of(...)[n]`, where n is the order in which the requests went out, so a test can answer an
 * overtaken request before or after the newer one. Preferences stand for the signed-in user and
 * are saved before the step that reads them.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { PREF_SOURCE_USER_ID, PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { describe, expect, it } from 'vitest';
import type { ReadBookRepository } from '../../net/repository/qm_read_book_repository.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QmReadBookVipInfoDataModel } from './qm_read_book_vip_info.ts';
import { QmReadBookVipListDataModel } from './qm_read_book_vip_list.ts';
import { ReadBookVipListModel, recordsBarAlpha } from './read_book_vip_list_model.ts';
import { ReadBookVipModel } from './read_book_vip_model.ts';
import { isExpired, parseDateTime, priceText, vipUserCard } from './read_book_vip_rules.ts';

/**
 * The month counts from 0, so this is noon on 1 January 2027 in local time, the moment against
 * which expiry is judged.
 */
const OPENED = new Date(2027, 0, 1, 12, 0, 0);
const info = (json: Record<string, unknown>) => QmReadBookVipInfoDataModel.fromJson(json);

withStudentSession();

describe('the membership rules', () => {
  // The first two texts lie just before and just after the opening moment. A `Date` would roll 31
  // February 2024 over to 2 March, long past by 2027, so the expected false shows that an
  // impossible day is refused, not moved.
  it.each<[string, boolean]>([
    ['2026-12-31 23:59:59', true],
    ['2027-01-01 12:00:01', false],
    ['2099-12-31 23:59:59', false],
    // no date-time text: not expired, shown as it came
    ['2024-02-31 00:00:00', false],
    ['明年', false],
    ['2024-03-01', false],
  ])('"%s" expired before the page opened: %s', (text, expired) => {
    expect(isExpired(text, OPENED)).toBe(expired);
  });

  // The expected value is built from local parts, month 2 being March, so the test holds in
  // whichever time zone it runs.
  it('reads a date-time text as a local moment', () => {
    expect(parseDateTime('2024-03-01 08:05:09')?.getTime()).toBe(
      new Date(2024, 2, 1, 8, 5, 9).getTime(),
    );
  });

  // A visitor gets the visitor card even when a record with a future expiry is at hand. An empty
  // expiration marks a student who never was a member, missing figures count as 0, and the text
  // "5" is shown like a number.
  it.each<[string, boolean, Record<string, unknown> | undefined, boolean, unknown]>([
    ['a visitor', false, { expirationTime: '2099-01-01 00:00:00' }, false, { kind: 'visitor' }],
    ['no record', true, undefined, false, { kind: 'none' }],
    [
      'a never-member with the default avatar',
      true,
      { expirationTime: '', STU_ACTUAL_NAME: '李同学', F_MONGOID: '' },
      false,
      { kind: 'student', name: '李同学', avatar: undefined },
    ],
    [
      'an expired member with zero figures',
      true,
      { expirationTime: '2024-01-01 00:00:00', STU_ACTUAL_NAME: '张' },
      true,
      { kind: 'member', expiry: '已到期', figures: '本周听书  0分钟 / 累计听书0本' },
    ],
    [
      'an active member',
      true,
      { expirationTime: '2099-01-01 00:00:00', fullTime: '5', bookNumber: 2 },
      false,
      {
        kind: 'member',
        expiry: '2099-01-01 00:00:00到期',
        figures: '本周听书  5分钟 / 累计听书2本',
      },
    ],
  ])('the user card of %s', (_name, loggedIn, record, expired, card) => {
    // `record && info(record)` passes undefined through, which the "no record" case needs.
    // `toMatchObject` compares only the keys named in the table.
    expect(vipUserCard(loggedIn, record && info(record), expired)).toMatchObject(card as object);
  });

  // The price is shown as it came: "199.00" keeps its zeros and null gives an empty text.
  it.each<[unknown, string]>([
    [199, '199'],
    ['199.00', '199.00'],
    [null, ''],
    [{ yuan: 1 }, '{"yuan":1}'],
    [true, 'true'],
  ])('shows NOW_PRICE %j as "%s"', (price, text) => {
    expect(priceText(info({ NOW_PRICE: price }))).toBe(text);
  });
});

/**
 * `now` is fixed, so 2024 is expired and 2099 is not, whatever the clock of the machine says.
 */
function setUpVip() {
  const fake = fakeRepository<ReadBookRepository>(['getReadVipTeacherList', 'getReadVipInfoList']);
  const { host, records, setLoggedIn } = fakeHost();
  const bus = new EventBus();
  const model = new ReadBookVipModel(undefined, {
    repository: fake.repository,
    host,
    bus,
    now: OPENED,
  });
  return { fake, model, records, bus, setLoggedIn };
}

describe('ReadBookVipModel', () => {
  it('offers its retry and buys nothing while no record came; a retried record ends that', async () => {
    const { fake, model, records } = setUpVip();
    model.attach();
    // The agreement is ticked first, so that a missing tick cannot be the reason why `buy` does
    // nothing; only the missing record is left.
    model.toggleAgreement();
    fake.pending('getReadVipInfoList').fail();
    await settle();
    expect(model.offersRetry).toBe(true);
    model.buy();
    expect([records, model.dialogOpen]).toEqual([[], false]);
    void model.refresh();
    // Even a record without any fields counts as one and ends the retry offer.
    fake.pending('getReadVipInfoList').succeed(info({}));
    await settle();
    expect(model.offersRetry).toBe(false);
    // a later failure keeps the record shown
    void model.refresh();
    fake.pending('getReadVipInfoList').fail();
    await settle();
    expect(model.offersRetry).toBe(false);
  });

  it('asks the teachers and then the record, and drops the replies a refresh overtook', async () => {
    const { fake, model } = setUpVip();
    model.attach();
    // Both requests are out as soon as `attach` returns, so the record does not wait for the
    // teachers' reply.
    expect(fake.calls.map((c) => c.op)).toEqual(['getReadVipTeacherList', 'getReadVipInfoList']);
    void model.refresh();
    // Index 0 is the request of `attach` and index 1 that of the refresh. The old record expired
    // in 2024, so accepting it would make `expired` true.
    fake.of('getReadVipTeacherList')[0].succeed([{ TEA_NAME: 'old' }]);
    fake.of('getReadVipInfoList')[0].succeed(info({ expirationTime: '2024-01-01 00:00:00' }));
    fake.of('getReadVipTeacherList')[1].succeed([{ TEA_NAME: 'new' }]);
    fake.of('getReadVipInfoList')[1].succeed(info({ expirationTime: '2099-01-01 00:00:00' }));
    await settle();
    expect(model.teacherRows).toEqual([{ TEA_NAME: 'new' }]);
    expect([model.expired, model.buyText]).toEqual([false, '立即续费']);
  });

  it('keeps the record when a refresh fails', async () => {
    const { fake, model } = setUpVip();
    model.attach();
    fake.pending('getReadVipInfoList').succeed(info({ expirationTime: '' }));
    void model.refresh();
    fake.pending('getReadVipInfoList').fail();
    await settle();
    // The kind `student` needs a record with an empty expiration; had the failure cleared the
    // record, the card would be `none`.
    expect(model.card.kind).toBe('student');
  });

  it('re-reads the user on REFRESHSELECTCOURSEPAGE and asks again', async () => {
    // The user id "0" counts as a visitor. It is saved before the model is built, so the first
    // card is the visitor's.
    PrefUtil.saveString(PREF_USER_ID, '0');
    const { fake, model, bus } = setUpVip();
    const detach = model.attach();
    expect(model.card.kind).toBe('visitor');
    PrefUtil.saveString(PREF_USER_ID, '10086');
    bus.fire(new REFRESHSELECTCOURSEPAGE('ignored'));
    await settle();
    // Index 1 is the request the event caused; the one from `attach` stays unanswered.
    fake.of('getReadVipInfoList')[1].succeed(info({ expirationTime: '' }));
    await settle();
    expect(model.card.kind).toBe('student');
    detach();
    bus.fire(new REFRESHSELECTCOURSEPAGE('x'));
    await settle();
    // Still two requests: after `detach` the second event asks for nothing.
    expect(fake.of('getReadVipInfoList')).toHaveLength(2);
  });

  // Confirming the dialog ticks the agreement but does not buy, hence the empty records after
  // `closeDialog(true)`. It takes another `buy`, which then depends on the login state.
  it('buys only after the tick: the dialog first, then "login" for a visitor, else the order page', () => {
    const { fake, model, records, setLoggedIn } = setUpVip();
    model.attach();
    fake.pending('getReadVipInfoList').succeed(info({}));
    model.buy();
    expect([model.dialogOpen, records]).toEqual([true, []]);
    model.closeDialog(true);
    expect([model.dialogOpen, model.agreed, records]).toEqual([false, true, []]);
    setLoggedIn(false);
    model.buy();
    expect(records).toEqual([['login']]);
    setLoggedIn(true);
    // An id with "&" shows the double escaping: it becomes a%26b inside the page address and
    // a%2526b once that address is a value of the link.
    PrefUtil.saveString(PREF_SOURCE_USER_ID, 'a&b');
    model.buy();
    expect(records.slice(1)).toEqual([
      [
        'openLink',
        expect.stringMatching(
          /title=%E7%A1%AE%E8%AE%A4%E8%AE%A2%E5%8D%95&htmlUrl=[^&?#]*%2Fzephyx%2Fconfirmorder%3FcourseId%3D50828%26sourceStudent%3Da%2526b$/,
        ),
      ],
      ['bp', '', '确认订单', ''],
    ]);
    // the link's own pairs are the three it names: the address cannot add one
    const link = new URL(String(records[1][1]).replace('orvantis://', 'https://'));
    expect([...link.searchParams.keys()]).toEqual(['host', 'path', 'title', 'htmlUrl']);
    // Decoding the link and then the address gives "a&b" back whole, so the "&" split neither
    // query.
    expect(new URL(link.searchParams.get('htmlUrl') ?? '').searchParams.get('sourceStudent')).toBe(
      'a&b',
    );
  });

  // `buy` only opens the dialog here, since reading the agreement did not tick it. The two records
  // therefore both come from `openAgreement`.
  it('opens the agreement without ticking it, and "取消" leaves the tick', () => {
    const { model, records } = setUpVip();
    model.openAgreement();
    model.buy();
    model.closeDialog(false);
    expect(model.agreed).toBe(false);
    expect(records).toEqual([
      ['openLink', expect.stringMatching(/qmwkwebview&title=.*&htmlUrl=[^&?#]*%2Fagreement%2F$/)],
      ['bp', '', '在线用户服务协议', ''],
    ]);
  });
});

describe('ReadBookVipListModel', () => {
  const record = (days: string) => QmReadBookVipListDataModel.fromJson({ DAYS_DIFF: days });

  function setUpList() {
    const fake = fakeRepository<ReadBookRepository>(['getReadVipList']);
    const { host, records } = fakeHost();
    const model = new ReadBookVipListModel(
      { name: '王', photoImg: 7 },
      { repository: fake.repository, host },
    );
    return { fake, model, records };
  }

  it('drops the records of a request a pull-down overtook, so none shows twice', async () => {
    const { fake, model } = setUpList();
    model.start();
    // The second request starts while the first is open. Its reply is given first and the
    // overtaken one last, so a model that took whatever came last would end up with two records.
    void model.refresh();
    fake.of('getReadVipList')[1].succeed([record('365')]);
    fake.of('getReadVipList')[0].succeed([record('365'), record('30')]);
    await settle();
    expect(model.records.map((r) => r.DAYS_DIFF)).toEqual(['365']);
  });

  // The answer is a function because the request it answers exists only after `start`.
  it.each<[string, (f: ReturnType<typeof setUpList>['fake']) => void, string]>([
    ['no records', (f) => f.pending('getReadVipList').succeed([]), 'empty'],
    ['a failure', (f) => f.pending('getReadVipList').fail(), 'error'],
  ])('ends its busy view on %s', async (_name, answer, state) => {
    const { fake, model } = setUpList();
    model.start();
    answer(fake);
    await settle();
    expect(model.viewState).toBe(state);
  });

  // The comparison is strict: 50 is still dark and 51 is light. Of the eight offsets only 51 and
  // the later 50 change the style, so two calls reach the host; the starting dark style is not
  // sent.
  it('sends the light style once past 50 and the dark one once back at 50', () => {
    const { model, records } = setUpList();
    for (const shrink of [10, 50, 51, 80, 120, 50, 20, 0]) model.onShrink(shrink);
    expect(records).toEqual([
      ['invoke', 'tesselSetStatusBarStyle', { style: 'light', transparent: true }],
      ['invoke', 'tesselSetStatusBarStyle', { style: 'dark', transparent: true }],
    ]);
  });

  // Without an inset the header travels 200 - 60 = 140, so a shrink of 70 gives 127.5, cut to 127.
  // An inset of 44 leaves 96 of travel, and 48 is again half. Offsets beyond either end are held
  // at 0 and 255.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [70, 0, 127],
    [140, 0, 255],
    [96, 44, 255],
    [48, 44, 127],
    [500, 44, 255],
    [-10, 0, 0],
  ])(
    'at a shrink of %d with the inset %d the bar is white with alpha %d',
    (shrink, inset, alpha) => {
      expect(recordsBarAlpha(shrink, inset)).toBe(alpha);
    },
  );

  // The file id was passed as the number 7; it has to be text before the avatar address is built
  // from it.
  it('reads the argument texts, a number id as its text', () => {
    const { model } = setUpList();
    expect(model.args).toEqual({ name: '王', photoImg: '7' });
    expect(model.avatar).toMatch(/avatar\/7$/);
  });
});
