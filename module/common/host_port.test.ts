/*
 * Exercises the host port at two levels. The tap guard cases use a fake host with a clock they
 * move by hand, so windows are exact and nothing waits; the engine cases use the real port and
 * capture what it posts to the native bridge. The first group compares recorded calls, the second
 * the parsed messages.
 */
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { setStartInfo } from '@tessel/foundation/start';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test_support/fake_host.ts';
import type { HostPort } from './host_port.ts';

type Tap = (host: HostPort) => void;

const openCourse: Tap = (host) => host.openLink('orvantis://a', ['bp', '', '课程', '1']);
const openOther: Tap = (host) => host.openLink('orvantis://b');
const play: Tap = (host) =>
  host.sendToPlayer({ params: { id: 1 }, modeJson: {}, specifiedType: 'audio', type: 't' });
const search: Tap = (host) => host.invoke('tesselCallBackNativeSearch', { url: 'orvantis://s' });
/**
 * Scroll offset reports are not among the methods that open a page, so the guard never sees them
 * and two identical ones both pass.
 */
const scroll: Tap = (host) =>
  host.invoke('tesselCallBackNativeScrollOffset', { offset: 1, isDragging: 0 });

describe('the host tap guard', () => {
  it.each<[string, Tap, Tap, number, number]>([
    ['the same link 40 ms apart', openCourse, openCourse, 40, 1],
    ['the same link after the window', openCourse, openCourse, 1000, 2],
    ['two different links at once', openCourse, openOther, 0, 2],
    ['the same player item at once', play, play, 10, 1],
    ['the same host search at once', search, search, 10, 1],
    ['a scroll report, which opens nothing', scroll, scroll, 0, 2],
  ])('lets %s through the right number of times', (_name, first, second, gap, calls) => {
    // The port reads this variable through the closure, so adding the gap moves its time: 5000
    // then 5040 falls inside the 1000 ms window, while 5000 then 6000 is already outside.
    let now = 5000;
    const { host, records } = fakeHost({ guardMs: 1000, now: () => now });
    first(host);
    now += gap;
    second(host);
    // openCourse also writes a behaviour record, which would otherwise count as a second call.
    expect(records.filter(([kind]) => kind !== 'bp')).toHaveLength(calls);
  });

  it('drops the behaviour record of a dropped tap and answers false', () => {
    let now = 0;
    const { host, records } = fakeHost({ guardMs: 1000, now: () => now });
    expect(host.openLink('orvantis://a', ['name', '首页'])).toBe(true);
    now = 40;
    expect(host.openLink('orvantis://a', ['name', '首页'])).toBe(false);
    expect(records).toEqual([
      ['openLink', 'orvantis://a'],
      ['name', '首页'],
    ]);
  });

  it('asks for the login once for a double tap while nobody is logged in', () => {
    const { host, records } = fakeHost({ loggedIn: false, guardMs: 1000, now: () => 0 });
    // Both answers are false, but the second login request repeats the first at the same time, so
    // the guard drops it.
    expect([host.checkLogin(), host.checkLogin()]).toEqual([false, false]);
    expect(records).toEqual([['login']]);
  });
});

describe('the engine host port', () => {
  let sent: { method: string; args: unknown }[];
  beforeEach(async () => {
    localStorage.clear();
    await PrefUtil.init();
    setStartInfo({ entry: 'main', route: '/', args: [], platform: 'ios' });
    sent = [];
    // Stands in for the native side of the bridge; messages arrive as JSON text and are parsed to
    // be compared as objects.
    window.TesselNative = { postMessage: (text) => sent.push(JSON.parse(text)) };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    delete window.TesselNative;
    vi.restoreAllMocks();
  });

  it('sends the calls on the bridge and reads the platform and the stored user', async () => {
    const { engineHostPort } = await import('./host_port.ts');
    expect(engineHostPort.isIOS()).toBe(true);
    // A stored user id of "0" counts as nobody logged in, so this check sends the login call; the
    // next one, with a real id, sends nothing.
    PrefUtil.saveString(PREF_USER_ID, '0');
    expect(engineHostPort.checkLogin()).toBe(false);
    PrefUtil.saveString(PREF_USER_ID, '10086');
    expect(engineHostPort.checkLogin()).toBe(true);
    engineHostPort.openLink('orvantis://home?host=app&path=x');
    expect(sent.map(({ method, args }) => [method, args])).toEqual([
      ['login', null],
      ['tesselOpenNativePage', 'orvantis://home?host=app&path=x'],
    ]);
  });
});
