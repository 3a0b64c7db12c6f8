/*
 * Checks how a route argument becomes a booking window, then takes the seat choice through a
 * booking: remaining hours first, insert second, each answered by hand. The booking tests never
 * start the model, so the fake records only the booking's own calls. Between a reply and the next
 * expectation `settle` lets the awaiting attempt move on. The last tests cover the seat choice
 * across tabs and an argument without a day.
 */
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSelfStudyDeps, settle } from '../../test_support/self_study_fakes.ts';
import { bookingWindowOf } from './booking_window.ts';
import { SelfStudyRoomModel } from './self_study_room_model.ts';

/**
 * The times equal the default window, so an argument with only a date is expected to read as this
 * same object.
 */
const ARG = { date: '2026-03-06', startTime: '03:00', endTime: '04:00' };

beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  // `currentUserId` supplies this id to the queries, where it is expected as mainId and as STUID.
  PrefUtil.saveString(PREF_USER_ID, '10086');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function setup() {
  const all = fakeSelfStudyDeps();
  const model = new SelfStudyRoomModel(ARG, {}, all.deps);
  const booked: unknown[] = [];
  // Collects every aId passed to `onBooked`, so an empty `booked` means that the order page would
  // not have been opened.
  const book = () => model.book((aId) => booked.push(aId));
  return { ...all, model, booked, book };
}

describe('bookingWindowOf', () => {
  it.each([
    [ARG, ARG],
    [{ date: '2026-03-06' }, ARG],
    [{ date: ' 2026-03-06 ', startTime: 5 }, ARG],
    [{ date: '2026-02-30' }, undefined],
    [{ date: '6 March' }, undefined],
    [{ date: 20260306 }, undefined],
    [{}, undefined],
    [null, undefined],
    ['2026-03-06', undefined],
  ])('reads %j as %j', (arg, expected) => {
    // Surrounding blanks are trimmed and the non-text start time 5 falls back to 03:00. 30
    // February would roll over into March, so the day no longer matches its text and is refused.
    expect(bookingWindowOf(arg)).toEqual(expected);
  });
});

describe('SelfStudyRoomModel booking', () => {
  it('without a seat asks for one and sends nothing', () => {
    const { model, toasts, fake, book } = setup();
    book();
    expect(toasts).toEqual(['请选择预约教室！']);
    expect(fake.calls).toEqual([]);
    expect(model.booking).toBe(false);
  });

  // Only the first order counts: 7 is below the 8 hours needed, and the 40 hours of the second
  // order do not help.
  it.each([
    ['no order', [], '请先购买托管服务！'],
    [
      '7 hours on the first order',
      [{ COURSEID: 1, LCOID: 2, SURPLUS_HOUR: 7 }],
      '剩余课时数不足！',
    ],
    [
      'a later order with more hours',
      [
        { COURSEID: 1, LCOID: 2, SURPLUS_HOUR: 7 },
        { COURSEID: 3, LCOID: 4, SURPLUS_HOUR: 40 },
      ],
      '剩余课时数不足！',
    ],
  ])('with %s it says "%s" and inserts nothing', async (_, rows, toast) => {
    const { model, toasts, fake, book } = setup();
    model.choose(30104);
    book();
    fake.pending('getSelfStudyOneOrder').succeed(rows);
    await settle();
    expect(toasts).toEqual([toast]);
    expect(fake.of('SelfRoomAdd')).toEqual([]);
    expect(model.booking).toBe(false);
  });

  it('books once while an attempt runs, with the eight keys, and hands the aId on as it came', async () => {
    const { model, toasts, fake, book, booked } = setup();
    model.choose(30104);
    book();
    // The second tap comes while the hours are still being asked, so it returns at the guard and
    // no second query is sent.
    book();
    expect(model.booking).toBe(true);
    expect(fake.of('getSelfStudyOneOrder')).toHaveLength(1);
    expect(fake.pending('getSelfStudyOneOrder').args[0]).toEqual({
      tableId: '462',
      pageId: '44687',
      mainId: '10086',
    });
    // Exactly 8 hours is the lowest balance that passes, as only fewer than 8 are refused.
    fake.pending('getSelfStudyOneOrder').succeed([{ COURSEID: 880, LCOID: 5586, SURPLUS_HOUR: 8 }]);
    await settle();
    // The guard spans both requests: this tap falls between the hours' reply and the insert's, and
    // must not start another attempt.
    book();
    const insert = fake.pending('SelfRoomAdd');
    expect(insert.args[0]).toEqual({
      STUID: '10086',
      COURSEID: 880,
      LCOID: 5586,
      CRID: 30104,
      SDATE: '2026-03-06',
      START_TIME: '2026-03-06 03:00',
      END_TIME: '2026-03-06 04:00',
      HOUR: 8,
    });
    insert.succeed({ aId: '8001' });
    await settle();
    // The aId stays the text '8001' and is not turned into a number.
    expect(booked).toEqual(['8001']);
    expect(toasts).toEqual([]);
    expect(model.booking).toBe(false);
    expect(fake.of('SelfRoomAdd')).toHaveLength(1);
  });

  it.each([
    ['the insert fails', 'SelfRoomAdd'],
    ['the hours cannot be read', 'getSelfStudyOneOrder'],
  ] as const)('says "预定失败" when %s, and lets the next tap try again', async (_, failing) => {
    const { model, toasts, fake, book, booked } = setup();
    model.choose(30104);
    book();
    // The insert is sent only after the hours were read and suffice, so this case must answer the
    // first request before the second can fail.
    if (failing === 'SelfRoomAdd') {
      fake.pending('getSelfStudyOneOrder').succeed([{ COURSEID: 1, LCOID: 2, SURPLUS_HOUR: 16 }]);
      await settle();
    }
    fake.pending(failing).fail();
    await settle();
    expect(toasts).toEqual(['预定失败']);
    expect(booked).toEqual([]);
    expect(model.booking).toBe(false);
    book();
    // A second hours query shows that the failure released the guard and that the chosen seat was
    // kept.
    expect(fake.of('getSelfStudyOneOrder')).toHaveLength(2);
  });
});

describe('SelfStudyRoomModel seats', () => {
  it('keeps one seat choice across the tabs, and one seat model per location', () => {
    const { model } = setup();
    model.choose(30104);
    model.selectTab(1);
    model.choose(30205);
    expect(model.chosenSeatId).toBe(30205);
    // The same instance must come back, or a tab's loaded seats would be lost on each switch.
    expect(model.tabModel(301)).toBe(model.tabModel(301));
  });

  it('asks nothing for an argument without a day and shows its empty state', () => {
    const all = fakeSelfStudyDeps();
    // 'tomorrow' leaves the window undefined, so `begin` sets the empty state before the banner or
    // the locations are asked for.
    const model = new SelfStudyRoomModel({ date: 'tomorrow' }, {}, all.deps);
    model.start();
    expect(model.isEmpty).toBe(true);
    expect(all.fake.calls).toEqual([]);
  });
});
