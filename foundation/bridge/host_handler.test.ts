/*
 * Checks the method table through its visible effects: the events that reach the bus, the hooks
 * that run and the lines that are logged. The first two groups and the hook cases build a handler
 * directly with createHostHandler, while the override groups go through dispatchHostCall. The
 * dispatcher keeps its engine handler, overrides and held calls in module state that lasts from
 * case to case, so those cases install their own handler and remove their overrides. Events are
 * compared after a flush, because the recorder is read once a timer turn has passed.
 */
import { describe, expect, it, vi } from 'vitest';
import { HOLD_MS } from '../events/event_bus.ts';
import * as events from '../events/events.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { dispatchHostCall, installHostHandler, overrideHostMethod } from './host_dispatch.ts';
import { createHostHandler, type HandlerVariant } from './host_handler.ts';
import { call, debug, error, flush, recorder, useHostHarness } from './host_handler_harness.ts';

// Host calls as events, what each handler variant answers, and the page overrides; the calls that change
// preferences and the garbage arguments are in host_handler_args.test.ts.

useHostHarness();

const { CLOSESONGBAR, FileId, REFRESHSELECTCOURSEPAGE, REFRESHSELECTPAGE } = events;

describe('host calls become events', () => {
  // Each row gives the variant, the method, the raw argument and the event expected from it. The
  // same value may come bare, in a map or as the JSON text of a map: 999999, { userId: '7' } and
  // '{"userId":8}' all end as text ids, and '0012' keeps its leading zeros.
  it.each<[HandlerVariant, string, unknown, object]>([
    ['handlerInit', 'REFRESHSELECTCOURSEPAGE', '12345', new REFRESHSELECTCOURSEPAGE('12345')],
    ['androidRoot', 'REFRESHSELECTCOURSEPAGE', 999999, new REFRESHSELECTCOURSEPAGE('999999')],
    ['iosRoot', 'REFRESHSELECTCOURSEPAGE', { userId: '7' }, new REFRESHSELECTCOURSEPAGE('7')],
    ['handlerInit', 'REFRESHSELECTCOURSEPAGE', '{"userId":8}', new REFRESHSELECTCOURSEPAGE('8')],
    ['handlerInit', 'REFRESHSELECTCOURSEPAGE', '0012', new REFRESHSELECTCOURSEPAGE('0012')],
    ['handlerInit', 'REFRESHSELECTCOURSEPAGE', undefined, new REFRESHSELECTCOURSEPAGE('')],
    [
      'iosRoot',
      'REFRESHtongshiPAGE',
      '{"userId":"999999"}',
      new events.REFRESHtongshiPAGE('999999'),
    ],
    [
      'handlerInit',
      'REFRESHSELECTPAGE',
      { pageName: 'ReadBookVip', refreshPage: ['ReadBookPage'] },
      new REFRESHSELECTPAGE(['ReadBookPage']),
    ],
    [
      'player',
      'REFRESHSELECTPAGE',
      '{"pageName":"x","refreshPage":["StudyCenterHome","AboradStuHome"]}',
      new REFRESHSELECTPAGE(['StudyCenterHome', 'AboradStuHome']),
    ],
    ['androidRoot', 'REFRESHSELECTPAGE', '{"pageName":"x"}', new REFRESHSELECTPAGE([])],
    ['handlerInit', 'REFRESHDAKEKE', 'anything', new events.REFRESHDAKEKE()],
    ['handlerInit', 'UpdateSelectCoursePageNotify', 3, new events.UpdateSelectCoursePageNotify(3)],
    [
      'handlerInit',
      'UpdateSelectCoursePageNotify',
      ' 4 ',
      new events.UpdateSelectCoursePageNotify(4),
    ],
    [
      'iosRoot',
      'UpdateSelectCoursePageNotify',
      { num: 5 },
      new events.UpdateSelectCoursePageNotify(5),
    ],
    [
      'iosRoot',
      'UpdateSelectCoursePageNotify',
      '{"num":"6"}',
      new events.UpdateSelectCoursePageNotify(6),
    ],
    [
      'handlerInit',
      'UpdateSelectCoursePageLXSstatus',
      '{"title":"t","status":"1","url":"u"}',
      new events.UpdateSelectCoursePageLXSstatus(),
    ],
    ['player', 'CLOSETESSELAUDIOVIDEO', undefined, new events.CLOSETESSELAUDIOVIDEO()],
    ['handlerInit', 'CLOSESONGBAR', '{}', new CLOSESONGBAR(true)],
    ['handlerInit', 'REFRESHVIPHOMEEPAGE', '{}', new events.REFRESHVIPHOMEEPAGE()],
    ['androidRoot', 'REFRESHVIPHOMEEPAGE', undefined, new events.REFRESHVIPHOMEEPAGE()],
    ['handlerInit', 'FileId', { file: 'oss:123' }, new FileId('oss:123')],
    ['androidRoot', 'FileId', '{"file":"oss:9"}', new FileId('oss:9')],
    ['iosRoot', 'FileId', { file: 41 }, new FileId('41')],
    [
      'handlerInit',
      'workAttendanceResult',
      'room-7|2024',
      new events.SelfStudyRecordListResult('room-7|2024'),
    ],
    ['androidRoot', 'workAttendanceResult', 'qr', new events.SelfStudyRecordListResult('qr')],
    ['iosRoot', 'workAttendanceResult', 'qr', new events.SelfStudyRecordListResult('qr')],
    ['iosRoot', 'REFRESHOEDERPAGE', '已选择优惠券', new events.REFRESHOEDERPAGE('已选择优惠券')],
    ['iosRoot', 'REFRESHOEDERPAGE', undefined, new events.REFRESHOEDERPAGE('')],
    ['player', 'tesselPaymentDone', undefined, new events.RefreshBuyAfterEvent()],
  ])('%s: %s(%j) fires its event', async (variant, method, arg, expected) => {
    const fired = await call(variant, method, arg);
    // Comparing the whole list also fails the case when a call fires a second event.
    expect(fired).toEqual([expected]);
    // toEqual compares fields and not classes, so without this check one event built with no
    // arguments could pass for another.
    expect(fired[0]).toBeInstanceOf(expected.constructor);
  });

  it('reads "song_bar" when the call arrives', async () => {
    // The harness starts each case with this preference true, which is what the table row above
    // expects. Changing it after start-up and getting false shows that the value is not remembered
    // from earlier.
    PrefUtil.saveBoolean('song_bar', false);
    expect(await call('androidRoot', 'CLOSESONGBAR', undefined)).toEqual([new CLOSESONGBAR(false)]);
  });
});

describe('the variant decides what is answered', () => {
  // The rows cover the different ways to go unanswered: an entry that does not list the variant, a
  // page-only method that has no entry at all, and an unknown name on the iOS root, where no
  // isRouteName hook is given to claim it.
  it.each<[HandlerVariant, string, unknown]>([
    ['player', 'REFRESHVIPHOMEEPAGE', '{}'],
    ['player', 'FileId', { file: 'a:1' }],
    ['player', 'workAttendanceResult', 'qr'],
    ['handlerInit', 'REFRESHOEDERPAGE', 'x'],
    ['androidRoot', 'REFRESHOEDERPAGE', 'x'],
    ['handlerInit', 'refreshHomework', undefined],
    ['iosRoot', 'noSuchMethod', '{}'],
  ])('%s ignores %s and logs it', async (variant, method, arg) => {
    expect(await call(variant, method, arg)).toEqual([]);
    expect(debug.mock.calls.join()).toContain(`"${method}" is not answered by the ${variant}`);
  });

  it('hands a forwarded player request to the player engine only', () => {
    const onPlayerRequest = vi.fn();
    const request = { params: { id: '5' }, specifiedType: 'audio' };
    // The hook is supplied here too, so it is the variant check alone that keeps it from running.
    createHostHandler('handlerInit', { onPlayerRequest })('sendMessageToAVPlayer', request);
    expect(onPlayerRequest).not.toHaveBeenCalled();
    // The request goes in as JSON text and the hook is expected to get the decoded map.
    createHostHandler('player', { onPlayerRequest })(
      'sendMessageToAVPlayer',
      JSON.stringify(request),
    );
    expect(onPlayerRequest).toHaveBeenCalledWith(request);
  });

  it.each<HandlerVariant>(['handlerInit', 'androidRoot', 'iosRoot', 'player'])(
    '%s runs the engine back handling on "backAction"',
    (variant) => {
      const onBack = vi.fn();
      createHostHandler(variant, { onBack })('backAction', null);
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  // The last two rows show that a missing or unreadable argument does not stop the route change;
  // the route then opens with an empty parameter map.
  it.each<[unknown, Record<string, unknown>]>([
    ['{"selectId":"1","isBackIcon":"1"}', { selectId: '1', isBackIcon: '1' }],
    [{ date: '2024-05-01' }, { date: '2024-05-01' }],
    [undefined, {}],
    ['not json', {}],
  ])('the iOS root switches to a route named by the method (argument %j)', (arg, params) => {
    const onRoute = vi.fn();
    const isRouteName = (name: string) => name === 'studyCenterHome';
    createHostHandler('iosRoot', { onRoute, isRouteName })('studyCenterHome', arg);
    expect(onRoute).toHaveBeenCalledWith('studyCenterHome', params);
  });

  it('only the iOS root treats route names as methods', () => {
    const onRoute = vi.fn();
    // isRouteName accepts every name here, so the call can be refused for no other reason than the
    // variant.
    createHostHandler('androidRoot', { onRoute, isRouteName: () => true })('read_book', '{}');
    expect(onRoute).not.toHaveBeenCalled();
  });
});

describe('page overrides', () => {
  it('answer their method only while set; the engine handler keeps every other method', async () => {
    const onBack = vi.fn();
    installHostHandler(createHostHandler('androidRoot', { onBack }));
    const refreshHomework = vi.fn();
    const pageBack = vi.fn();
    // Both kinds of method are taken over: "refreshHomework" has no engine entry to fall back on,
    // while "backAction" returns to the engine's onBack once its override is removed.
    const removeRefresh = overrideHostMethod('refreshHomework', refreshHomework);
    const removeBack = overrideHostMethod('backAction', pageBack);

    dispatchHostCall('refreshHomework', undefined);
    dispatchHostCall('backAction', undefined);
    dispatchHostCall('REFRESHSELECTPAGE', { refreshPage: ['A'] });
    expect(refreshHomework).toHaveBeenCalledTimes(1);
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();

    removeRefresh();
    removeBack();
    // With its override gone, this page-only call is held by the dispatcher. It stays in module
    // state after the case ends, which is why the timing cases below move the clock forward.
    dispatchHostCall('refreshHomework', undefined);
    dispatchHostCall('backAction', undefined);
    dispatchHostCall('REFRESHSELECTPAGE', { refreshPage: ['B'] });
    expect(refreshHomework).toHaveBeenCalledTimes(1);
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);

    await flush();
    // One event came while the overrides were set and one after, so the order A, B shows that
    // neither was blocked or delayed behind the other.
    expect(recorder.fired).toEqual([new REFRESHSELECTPAGE(['A']), new REFRESHSELECTPAGE(['B'])]);
  });

  it('stack: the newest answers, and removing one in any order restores the right one', () => {
    installHostHandler(createHostHandler('handlerInit'));
    const older = vi.fn(() => 'older');
    const newer = vi.fn(() => 'newer');
    const removeOlder = overrideHostMethod('refreshHomework', older);
    const removeNewer = overrideHostMethod('refreshHomework', newer);
    expect(dispatchHostCall('refreshHomework', undefined)).toBe('newer');
    // Removal goes by the override's own entry and not by its place in the stack, so taking out
    // the older one leaves the newer on top.
    removeOlder();
    expect(dispatchHostCall('refreshHomework', undefined)).toBe('newer');
    removeNewer();
    // A second removal finds nothing to filter out and must not throw or disturb the stack.
    removeNewer();
    // The engine handler is installed, yet the result is undefined because a page-only method is
    // held before that handler is tried.
    expect(dispatchHostCall('refreshHomework', undefined)).toBeUndefined();
    expect(older).not.toHaveBeenCalled();
  });

  it('the last installed engine handler answers, and a throwing one does not escape', () => {
    installHostHandler(() => 'first');
    installHostHandler(() => 'second');
    expect(dispatchHostCall('getAddress', undefined)).toBe('second');
    // A throwing override is caught in the dispatcher and the call ends there: the reply is
    // undefined, not the "second" of the engine handler beneath it.
    const remove = overrideHostMethod('getAddress', () => {
      throw new Error('closed page');
    });
    expect(dispatchHostCall('getAddress', undefined)).toBeUndefined();
    expect(error.mock.calls.join()).toContain('closed page');
    remove();
  });
});

describe('a page-only call that comes before its page', () => {
  // The second row is one millisecond past the limit. A call kept at time T is looked at when the
  // clock reads T + HOLD_MS + 1, so the oldest time accepted is T + 1 and the call is dropped; at
  // exactly HOLD_MS it would still be delivered.
  it.each([
    ['soon after', 1_000, 1],
    ['after the hold', HOLD_MS + 1, 0],
  ])('reaches the first override made %s, once: %i time(s)', async (_when, wait, times) => {
    let now = Date.now() + 10 * HOLD_MS; // calls kept by earlier cases have run out
    // The mock reads the variable on every call, so adding to it moves the dispatcher's clock
    // without a real wait.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    installHostHandler(createHostHandler('handlerInit'));
    dispatchHostCall('refreshHomework', 'done');
    now += wait;
    const early = vi.fn();
    // Delivery waits for a microtask, and by then this override is gone. Its microtask finds the
    // page's override in place and hands the call to that one; the microtask queued by the second
    // override then finds nothing left.
    overrideHostMethod('refreshHomework', early)(); // an effect undone at once
    const page = vi.fn();
    const remove = overrideHostMethod('refreshHomework', page);
    await flush();
    // Taking the held calls also deletes them, expired ones included, so a later override has
    // nothing to receive.
    const later = vi.fn();
    const removeLater = overrideHostMethod('refreshHomework', later);
    await flush();
    expect([early.mock.calls.length, page.mock.calls, later.mock.calls.length]).toEqual([
      0,
      times ? [['done']] : [],
      0,
    ]);
    // The override stack outlives the case, so both entries are taken off again.
    removeLater();
    remove();
  });
});
