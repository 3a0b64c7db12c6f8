/*
 * Follows a behaviour record from a qmManagerbp call to the request that a stubbed network
 * catches. Each test first sets what the record is built from: the stored user id, the start
 * information and, where needed, the browser's user agent. It then makes the call and reads the
 * query fields back through sent(). The last group tests the user agent patterns directly, without
 * any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings.ts';
import { type StubRequest, stubNetwork } from '../http/stub_network.ts';
import { PREF_USER_ID } from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { type Platform, setStartInfo } from '../start.ts';
import { deviceFromUserAgent, qmManagerbp } from './qm_managerbp.ts';

const PIXEL =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

let requests: StubRequest[];

/**
 * A string is passed on as it stands, so that a test can hand in an argument that is no parameter
 * JSON; an object is written as JSON first.
 */
function start(platform: Platform, params: Record<string, string> | string = {}): void {
  const args = [typeof params === 'string' ? params : JSON.stringify(params)];
  setStartInfo({ entry: 'main', route: '/', args, platform });
}

beforeEach(async () => {
  // No user id may be left over from an earlier test, since a stored one is what lets a record be
  // posted.
  localStorage.clear();
  await PrefUtil.init();
  requests = stubNetwork({ status: 200, body: '1' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the console methods and the userAgent getter that tests replace.
  vi.restoreAllMocks();
});

/** The record's own fields, without the interceptor's. */
async function sent(): Promise<Record<string, string>> {
  // bp does not hand back its post, so the request has to be waited for; the length check also
  // fails if more than one was sent.
  await vi.waitFor(() => expect(requests).toHaveLength(1));
  const [request] = requests;
  expect(request.method).toBe('POST');
  expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/user_operateLogAdd.do`);
  expect(request.data).toBeUndefined();
  // The slice relies on the nine record fields standing first in the query, ahead of what the
  // interceptor adds.
  return Object.fromEntries(request.query.slice(0, 9));
}

describe('qmManagerbp', () => {
  // The id "0" is a non-empty text and must still record; only "" stops bp.
  it.each(['7', '0'])('records for the stored user id %j, fields in order', async (userId) => {
    PrefUtil.saveString(PREF_USER_ID, userId);
    start('android', { deviceModel: 'MI 9', systemVersion: '11', appVersion: '3.2.0' });
    expect(qmManagerbp.bp('btn-1', '课程', '88')).toBeUndefined();
    const fields = await sent();
    expect(Object.keys(fields)).toEqual([
      'userId',
      'PHONE_MODEL',
      'PHONE_VERSION',
      'VERSION',
      'ZD_SOURCE',
      'ZD_DEVICE',
      'PK_BUTTON_TO_JUMP',
      'BROWSE_NAME',
      'PK_ECSHOP_PRODUCT',
    ]);
    expect(fields).toEqual({
      userId,
      PHONE_MODEL: 'MI 9',
      PHONE_VERSION: '11',
      VERSION: '3.2.0',
      ZD_SOURCE: '4',
      ZD_DEVICE: '2',
      PK_BUTTON_TO_JUMP: 'btn-1',
      BROWSE_NAME: '课程',
      PK_ECSHOP_PRODUCT: '88',
    });
  });

  it('sends nothing while no user id is stored', async () => {
    qmManagerbp.bp('btn-1', '', '');
    qmManagerbp.name('label');
    // The post would go out without being awaited, so a short pause gives an unwanted one time to
    // show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requests).toEqual([]);
  });

  it.each<[string, () => void, string, string]>([
    ['jumpId', () => qmManagerbp.jumpId('42'), '42', ''],
    ['name', () => qmManagerbp.name('阅读'), '', '阅读'],
  ])('%s fills only its own field', async (_name, call, button, browse) => {
    PrefUtil.saveString(PREF_USER_ID, '7');
    start('ios');
    call();
    const fields = await sent();
    expect([fields.PK_BUTTON_TO_JUMP, fields.BROWSE_NAME, fields.PK_ECSHOP_PRODUCT]).toEqual([
      button,
      browse,
      '',
    ]);
    expect(fields.ZD_DEVICE).toBe('1');
  });

  // A user agent does not give the app version, so the one from the settings is expected in all
  // three rows. For the desktop browser neither pattern matches, which leaves model and system
  // version empty.
  it.each<[string, Platform, string, string, string, string]>([
    ['an Android WebView', 'android', PIXEL, 'Pixel 7', '13', settings.appVersion],
    ['an iPhone', 'ios', IPHONE, 'iPhone', '17.2.1', settings.appVersion],
    ['a desktop browser', 'other', DESKTOP, '', '', settings.appVersion],
  ])(
    'without start parameters reads the device of %s from the user agent',
    async (_name, platform, ua, model, version, app) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
      PrefUtil.saveString(PREF_USER_ID, '7');
      // This argument is no parameter map and the route "/" has no "?", so both places for start
      // parameters fail and the user agent is used.
      start(platform, 'not json');
      qmManagerbp.name('x');
      const fields = await sent();
      expect([fields.PHONE_MODEL, fields.PHONE_VERSION, fields.VERSION]).toEqual([
        model,
        version,
        app,
      ]);
    },
  );

  it('reads the device from the Android route text when the arguments carry none', async () => {
    PrefUtil.saveString(PREF_USER_ID, '7');
    // With no arguments, the text after the "?" is parsed instead. The system version is a number
    // here and must still arrive as the text "11".
    const route = 'read_book?{"deviceModel":"MI 9","systemVersion":11,"appVersion":"3.2.0"}';
    setStartInfo({ entry: 'main', route, args: [], platform: 'android' });
    qmManagerbp.name('x');
    const fields = await sent();
    expect([fields.PHONE_MODEL, fields.PHONE_VERSION, fields.VERSION]).toEqual([
      'MI 9',
      '11',
      '3.2.0',
    ]);
  });
});

describe('deviceFromUserAgent', () => {
  // Tokens after the Android version are tried in turn: "K" is refused as a model and leaves "",
  // while "zh-cn" is skipped as a locale so that "GT-I9500" is found, its build suffix cut off.
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', '', '10'],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; zh-cn; GT-I9500 Build/KOT49H) AppleWebKit',
      'GT-I9500',
      '4.4.2',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit', 'iPad', '16.0'],
  ])('%s', (ua, model, systemVersion) => {
    expect(deviceFromUserAgent(ua)).toEqual({ model, systemVersion });
  });
});
