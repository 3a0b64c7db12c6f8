import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevelopmentBuild } from '../capture.ts';
import { settings } from '../config/settings.ts';
import { type EventClass, eventBus, HOLD_MS } from '../events/event_bus.ts';
import * as events from '../events/events.ts';
import { type PrefBackend, PrefUtil, type PrefValue } from '../prefs/pref_util.ts';
import {
  createHostHandler,
  decodeArg,
  dispatchHostCall,
  type HandlerVariant,
  installHostHandler,
  overrideHostMethod,
} from './host_handler.ts';

const memory = (values: Record<string, PrefValue> = {}): PrefBackend => ({
  load: async () => ({ ...values }),
  write: async () => {},
});

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Every event class of the bus, so that a test sees whatever a host call fired.
const eventClasses = (Object.values(events) as unknown[]).filter(
  (value): value is EventClass<object> => typeof value === 'function',
);

function recordEvents(): { fired: object[]; stop(): void } {
  const fired: object[] = [];
  const subs = eventClasses.map((cls) => eventBus.on(cls).listen((e) => fired.push(e)));
  return {
    fired,
    stop: () => {
      for (const s of subs) s.cancel();
    },
  };
}

let recorder: ReturnType<typeof recordEvents>;
let debug: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  await PrefUtil.init(memory({ song_bar: true }));
  setDevelopmentBuild(true);
  recorder = recordEvents();
});

afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

async function call(variant: HandlerVariant, method: string, arg: unknown): Promise<object[]> {
  createHostHandler(variant)(method, arg);
  await flush();
  return recorder.fired;
}

const { CLOSESONGBAR, FileId, REFRESHSELECTCOURSEPAGE, REFRESHSELECTPAGE } = events;

describe('host calls become events', () => {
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
    expect(fired).toEqual([expected]);
    expect(fired[0]).toBeInstanceOf(expected.constructor);
  });

  it('reads "song_bar" when the call arrives', async () => {
    PrefUtil.saveBoolean('song_bar', false);
    expect(await call('androidRoot', 'CLOSESONGBAR', undefined)).toEqual([new CLOSESONGBAR(false)]);
  });
});

describe('the variant decides what is answered', () => {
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
    createHostHandler('handlerInit', { onPlayerRequest })('sendMessageToAVPlayer', request);
    expect(onPlayerRequest).not.toHaveBeenCalled();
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
    createHostHandler('androidRoot', { onRoute, isRouteName: () => true })('read_book', '{}');
    expect(onRoute).not.toHaveBeenCalled();
  });
});

describe('host calls that change preferences or answer', () => {
  it('stores the order page cookie before the page is shown', () => {
    let cookieWhenShown = '';
    const onOrderPage = vi.fn(() => {
      cookieWhenShown = PrefUtil.getString('userCookie');
    });
    createHostHandler('iosRoot', { onOrderPage })(
      'order_page',
      '{"cookie":"ck-1","courseId":"57"}',
    );
    expect(onOrderPage).toHaveBeenCalledWith({ cookie: 'ck-1', courseId: '57' });
    expect(cookieWhenShown).toBe('ck-1');
  });

  it('leaves the cookie alone when "order_page" reaches another root', () => {
    const onOrderPage = vi.fn();
    createHostHandler('androidRoot', { onOrderPage })('order_page', { cookie: 'ck-2' });
    expect(onOrderPage).not.toHaveBeenCalled();
    expect(PrefUtil.getString('userCookie')).toBe('');
  });

  it.each<[unknown, string]>([
    ['JSESSIONID=abc', 'JSESSIONID=abc'],
    [{ cookie: 'c2' }, 'c2'],
    ['{"cookie":"c3"}', 'c3'],
  ])('stores a changed cookie given as %j', (arg, stored) => {
    createHostHandler('handlerInit')('tesselCookieChanged', arg);
    expect(PrefUtil.getString('userCookie')).toBe(stored);
  });

  it.each<[boolean, string, boolean, string]>([
    [true, '10.0.0.2:8888', true, '10.0.0.2:8888'],
    [true, '', false, ''],
    [true, 'http://10.0.0.2:8888', false, ''],
    [false, '10.0.0.2:8888', false, ''],
  ])(
    'development build %s: capture address %j stores on=%s address=%j',
    (dev, address, on, stored) => {
      setDevelopmentBuild(dev);
      createHostHandler('androidRoot')('ISOPENLISTINGDATAMODE', address);
      expect(PrefUtil.getBoolean('open_catch_data')).toBe(on);
      expect(PrefUtil.getString('open_catch_data_address')).toBe(stored);
    },
  );

  it('answers "getAddress" with the back-end bases', () => {
    expect(createHostHandler('handlerInit')('getAddress', undefined)).toEqual({
      studyApiBase: settings.studyApiBase,
      interfaceHost: settings.interfaceHost,
      objectStorageBase: settings.objectStorageBase,
    });
  });

  it('stores the user data of "reloadUserData" and answers without the cookie', () => {
    const reply = createHostHandler('androidRoot')(
      'reloadUserData',
      '{"userId":42,"cookie":"secret","isTeacher":"0"}',
    );
    expect(reply).toEqual({ userId: '42', teacherId: '0', isVip: '' });
    expect(PrefUtil.getString('userCookie')).toBe('secret');
  });

  it('"reloadUserData" stores only the keys it carries, the session and both VIP keys included', () => {
    const handler = createHostHandler('handlerInit');
    handler('reloadUserData', { userId: '42', cookie: 'c1', isVip: '1' });
    handler('reloadUserData', { sessionId: 's-new', isVip: '0' });
    expect(
      ['tessel_userId', 'userCookie', 'sessionId', 'isVip', 'tessel_isVip'].map((key) =>
        PrefUtil.getString(key),
      ),
    ).toEqual(['42', 'c1', 's-new', '0', '0']);
  });
});

describe('garbage host arguments', () => {
  it.each<[HandlerVariant, string, unknown]>([
    ['handlerInit', 'REFRESHSELECTCOURSEPAGE', true],
    ['handlerInit', 'REFRESHSELECTCOURSEPAGE', [1, 2]],
    ['handlerInit', 'REFRESHtongshiPAGE', { userId: { id: 1 } }],
    ['handlerInit', 'REFRESHSELECTPAGE', '{"refreshPage": ['],
    ['handlerInit', 'REFRESHSELECTPAGE', 42],
    ['handlerInit', 'REFRESHSELECTPAGE', { refreshPage: 'ReadBookPage' }],
    ['handlerInit', 'UpdateSelectCoursePageNotify', 'many'],
    ['handlerInit', 'UpdateSelectCoursePageNotify', 2.5],
    ['handlerInit', 'UpdateSelectCoursePageNotify', '{"num":null}'],
    ['androidRoot', 'FileId', 'not json'],
    ['androidRoot', 'FileId', { name: 'a.pdf' }],
    ['androidRoot', 'FileId', undefined],
    ['androidRoot', 'workAttendanceResult', { data: 'qr' }],
    ['iosRoot', 'order_page', '[1]'],
    ['iosRoot', 'tesselCookieChanged', 17],
    ['player', 'sendMessageToAVPlayer', 'garbage'],
  ])('%s: %s(%j) is ignored and logged', async (variant, method, arg) => {
    const onOrderPage = vi.fn();
    const onPlayerRequest = vi.fn();
    const handler = createHostHandler(variant, { onOrderPage, onPlayerRequest });
    expect(() => handler(method, arg)).not.toThrow();
    await flush();
    expect(recorder.fired).toEqual([]);
    expect(onOrderPage).not.toHaveBeenCalled();
    expect(onPlayerRequest).not.toHaveBeenCalled();
    expect(PrefUtil.getString('userCookie')).toBe('');
    expect(error.mock.calls.join()).toContain(`"${method}"`);
  });

  it('never logs the value of a garbage argument', () => {
    createHostHandler('iosRoot')('order_page', '["cookie=JSESSIONID-9f8e7d"]');
    expect(error).toHaveBeenCalled();
    expect(error.mock.calls.join()).not.toContain('9f8e7d');
  });
});

describe('decodeArg', () => {
  it.each<[unknown, unknown]>([
    [{ a: 1 }, { a: 1 }],
    ['{"a":1}', { a: 1 }],
    ['[1]', undefined],
    ['5', undefined],
    ['{oops', undefined],
    [7, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j without throwing', (arg, expected) => {
    expect(decodeArg(arg)).toEqual(expected);
  });
});

describe('page overrides', () => {
  it('answer their method only while set; the engine handler keeps every other method', async () => {
    const onBack = vi.fn();
    installHostHandler(createHostHandler('androidRoot', { onBack }));
    const refreshHomework = vi.fn();
    const pageBack = vi.fn();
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
    dispatchHostCall('refreshHomework', undefined);
    dispatchHostCall('backAction', undefined);
    dispatchHostCall('REFRESHSELECTPAGE', { refreshPage: ['B'] });
    expect(refreshHomework).toHaveBeenCalledTimes(1);
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);

    await flush();
    expect(recorder.fired).toEqual([new REFRESHSELECTPAGE(['A']), new REFRESHSELECTPAGE(['B'])]);
  });

  it('stack: the newest answers, and removing one in any order restores the right one', () => {
    installHostHandler(createHostHandler('handlerInit'));
    const older = vi.fn(() => 'older');
    const newer = vi.fn(() => 'newer');
    const removeOlder = overrideHostMethod('refreshHomework', older);
    const removeNewer = overrideHostMethod('refreshHomework', newer);
    expect(dispatchHostCall('refreshHomework', undefined)).toBe('newer');
    removeOlder();
    expect(dispatchHostCall('refreshHomework', undefined)).toBe('newer');
    removeNewer();
    removeNewer();
    expect(dispatchHostCall('refreshHomework', undefined)).toBeUndefined();
    expect(older).not.toHaveBeenCalled();
  });

  it('the last installed engine handler answers, and a throwing one does not escape', () => {
    installHostHandler(() => 'first');
    installHostHandler(() => 'second');
    expect(dispatchHostCall('getAddress', undefined)).toBe('second');
    const remove = overrideHostMethod('getAddress', () => {
      throw new Error('closed page');
    });
    expect(dispatchHostCall('getAddress', undefined)).toBeUndefined();
    expect(error.mock.calls.join()).toContain('closed page');
    remove();
  });
});

describe('a page-only call that comes before its page', () => {
  it.each([
    ['soon after', 1_000, 1],
    ['after the hold', HOLD_MS + 1, 0],
  ])('reaches the first override made %s, once: %i time(s)', async (_when, wait, times) => {
    let now = Date.now() + 10 * HOLD_MS; // calls kept by earlier cases have run out
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    installHostHandler(createHostHandler('handlerInit'));
    dispatchHostCall('refreshHomework', 'done');
    now += wait;
    const early = vi.fn();
    overrideHostMethod('refreshHomework', early)(); // an effect undone at once
    const page = vi.fn();
    const remove = overrideHostMethod('refreshHomework', page);
    await flush();
    const later = vi.fn();
    const removeLater = overrideHostMethod('refreshHomework', later);
    await flush();
    expect([early.mock.calls.length, page.mock.calls, later.mock.calls.length]).toEqual([
      0,
      times ? [['done']] : [],
      0,
    ]);
    removeLater();
    remove();
  });
});
