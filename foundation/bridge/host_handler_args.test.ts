/*
 * Calls handlers directly, without the dispatcher, and then looks at the preferences, the reply,
 * the recorded events and the error log. The harness gives every case fresh preferences that hold
 * nothing but song_bar, which is why an untouched cookie reads as ''. The garbage cases turn this
 * around: they pass when nothing was fired or stored and the call was logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { setDevelopmentBuild } from '../capture.ts';
import { settings } from '../config/settings.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { createHostHandler, decodeArg, type HandlerVariant } from './host_handler.ts';
import { error, flush, recorder, useHostHarness } from './host_handler_harness.ts';

// The host calls that change preferences or answer, garbage host arguments, and how arguments are decoded.

useHostHarness();

describe('host calls that change preferences or answer', () => {
  it('stores the order page cookie before the page is shown', () => {
    let cookieWhenShown = '';
    // The hook reads the preference while it runs; checking after the call would pass even if the
    // cookie were stored too late.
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
    // The entry lists the iOS root alone, so on this variant neither the hook nor the cookie store
    // may be reached.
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

  // Each row gives the build kind, the address sent, and the switch and address expected in the
  // preferences. An address with a scheme is refused like an empty one, and outside a development
  // build even a well-formed address stores nothing.
  it.each<[boolean, string, boolean, string]>([
    [true, '10.0.0.2:8888', true, '10.0.0.2:8888'],
    [true, '', false, ''],
    [true, 'http://10.0.0.2:8888', false, ''],
    [false, '10.0.0.2:8888', false, ''],
  ])(
    'development build %s: capture address %j stores on=%s address=%j',
    (dev, address, on, stored) => {
      // The harness sets this back to true before each case, so the false row does not affect
      // later ones.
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
    // The numeric id comes back as text, teacherId is filled from the "isTeacher" key, and isVip
    // is empty because nothing has stored it.
    expect(reply).toEqual({ userId: '42', teacherId: '0', isVip: '' });
    expect(PrefUtil.getString('userCookie')).toBe('secret');
  });

  it('"reloadUserData" stores only the keys it carries, the session and both VIP keys included', () => {
    const handler = createHostHandler('handlerInit');
    handler('reloadUserData', { userId: '42', cookie: 'c1', isVip: '1' });
    // The second call has no userId or cookie and must leave those of the first in place, while
    // its isVip replaces the value under both VIP keys.
    handler('reloadUserData', { sessionId: 's-new', isVip: '0' });
    expect(
      ['tessel_userId', 'userCookie', 'sessionId', 'isVip', 'tessel_isVip'].map((key) =>
        PrefUtil.getString(key),
      ),
    ).toEqual(['42', 'c1', 's-new', '0', '0']);
  });
});

describe('garbage host arguments', () => {
  // The rows mix wrong types, broken JSON and JSON that parses to something other than a map, such
  // as '[1]'. A value can also be well formed and still unusable, like 2.5 where a whole number is
  // needed.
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
    // Without this wait an event delivered late would be missed and the empty list would prove
    // nothing.
    await flush();
    expect(recorder.fired).toEqual([]);
    expect(onOrderPage).not.toHaveBeenCalled();
    expect(onPlayerRequest).not.toHaveBeenCalled();
    expect(PrefUtil.getString('userCookie')).toBe('');
    expect(error.mock.calls.join()).toContain(`"${method}"`);
  });

  it('never logs the value of a garbage argument', () => {
    // The text is valid JSON but a list, so the call is rejected with its cookie-like content in
    // hand; the log may describe the argument but not quote it.
    createHostHandler('iosRoot')('order_page', '["cookie=JSESSIONID-9f8e7d"]');
    expect(error).toHaveBeenCalled();
    expect(error.mock.calls.join()).not.toContain('9f8e7d');
  });
});

describe('decodeArg', () => {
  // Only a map or the JSON text of one gives a result. '5' and '[1]' parse without error and still
  // give undefined, just as broken text does, so callers have a single failure value to check.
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
