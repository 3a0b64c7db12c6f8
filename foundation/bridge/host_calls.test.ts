/*
 * Runs the host calls against a fake window whose `TesselNative.postMessage` parses each JSON text
 * into `sent`, so the tests compare whole messages, not calls to a mock. Before each test the
 * start info is set, `sent` emptied and the bridge started on that window; afterwards the bridge
 * is stopped. The login tests also fill the preferences first, since `checkOutLogin` reads the
 * stored user id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefUtil, type PrefValue } from '../prefs/pref_util.ts';
import { setStartInfo } from '../start.ts';
import {
  checkOutLogin,
  openNativeAcrossUrl,
  refreshSelectPage,
  requestBack,
  sendNotify,
  sendToPlayer,
} from './host_calls.ts';
import { startBridge } from './transport.ts';

let sent: { method: string; args: unknown }[] = [];
let stop: () => void;

/**
 * With no `userId` the key is left out of the loaded values, which is a different case from
 * storing "".
 */
async function withUser(userId?: string): Promise<void> {
  const values: Record<string, PrefValue> = userId === undefined ? {} : { tessel_userId: userId };
  await PrefUtil.init({ load: async () => values, write: async () => {} });
}

beforeEach(() => {
  setStartInfo({ entry: 'main', route: '/', args: [], platform: 'android' });
  sent = [];
  const win = {
    parent: undefined as unknown,
    TesselNative: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  // A window that is its own parent is a top-level one, not a frame; the literal cannot name
  // itself, so this is set afterwards.
  win.parent = win;
  stop = startBridge(() => undefined, win as unknown as Window);
});

afterEach(() => stop());

describe('checkOutLogin', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['0', false],
    ['10086', true],
  ])(
    'user id %j: logged in %s, and asks the host to log in otherwise',
    async (userId, loggedIn) => {
      await withUser(userId);
      expect(checkOutLogin()).toBe(loggedIn);
      // The list is compared whole: a logged-in user must send nothing, and a second `login`
      // message would fail too.
      expect(sent).toEqual(
        loggedIn ? [] : [expect.objectContaining({ method: 'login', args: null })],
      );
    },
  );
});

describe('the shell’s host calls', () => {
  const request = {
    params: { id: '12' },
    modeJson: { id: 12, specifiedType: 'audio' },
    specifiedType: 'audio' as const,
    type: 'QmPlayerListDataSourceType.audioVideoCourse',
  };
  it.each<[string, () => void, string, unknown]>([
    [
      'openNativeAcrossUrl',
      () => openNativeAcrossUrl('orvantis://home?host=app&path=qmmyinfo'),
      'tesselOpenNativePage',
      'orvantis://home?host=app&path=qmmyinfo',
    ],
    ['requestBack', () => requestBack(), 'backAction', null],
    [
      'refreshSelectPage',
      () => refreshSelectPage('ReadBookVip', ['ReadBookPage']),
      'REFRESHSELECTPAGE',
      { pageName: 'ReadBookVip', refreshPage: ['ReadBookPage'] },
    ],
    [
      'sendNotify',
      () => sendNotify('REFRESHVIPHOMEEPAGE'),
      'tesselSendNotify',
      { name: 'REFRESHVIPHOMEEPAGE' },
    ],
    ['sendToPlayer', () => sendToPlayer(request), 'sendMessageToAVPlayer', request],
  ])('%s sends "%s"', (_name, run, method, args) => {
    run();
    // `objectContaining` allows further fields in the message, but `args` must match in full.
    expect(sent).toEqual([expect.objectContaining({ method, args })]);
  });
});
