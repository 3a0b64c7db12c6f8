/*
 * Checks the query pairs and headers that are added to every request, by sending real calls
 * through `QMRequestManager` against a stubbed network and reading what the stub recorded. Each
 * test sets the platform first, as the source type and the Agent header are worked out from it
 * when the request goes out. The session comes from the preference store, which is refilled before
 * each test. A second group checks that the console output does not reveal that session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREF_SESSION_ID } from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { type Platform, setStartInfo } from '../start.ts';
import { QMRequestManager } from './qm_request_manager.ts';
import { stubNetwork } from './stub_network.ts';

const SESSION = 'S3ss-9f8e7d6c';

function onPlatform(platform: Platform): void {
  setStartInfo({ entry: 'main', route: '/', args: [], platform });
}

beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  PrefUtil.saveString(PREF_SESSION_ID, SESSION);
  // Silences the log and records it at the same time; the logging tests read these spies back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HeaderInterceptor', () => {
  // The third row shows that the two values fall back differently: a platform that is neither
  // Android nor iOS gets a blank source type, but "android" in the Agent header.
  it.each<[Platform, string, string]>([
    ['android', '1', 'android'],
    ['ios', '3', 'ios'],
    ['other', '', 'android'],
  ])(
    'on %s replaces caller and address keys in place and appends its own',
    async (platform, sourceType, os) => {
      onPlatform(platform);
      const requests = stubNetwork({ status: 200, body: '' });
      await QMRequestManager.post(
        'http://api.test/interface.do?sourceType=2&source=key&isInterFace=1',
        undefined,
        undefined,
        undefined,
        { headers: { version: '9.9.9', Agent: 'mine' } },
        { userId: '7', Cookie: 'theirs', JSESSIONID: 'theirs', sign: 'c' },
      );
      // Setting a key that is present changes its value and keeps its place. So "sourceType" stays
      // first from the address and "Cookie" stays between "userId" and "sign" from the caller,
      // each with the interceptor's value.
      const [request] = requests;
      expect(request.query).toEqual([
        ['sourceType', sourceType],
        ['source', 'key'],
        ['isInterFace', '1'],
        ['userId', '7'],
        ['Cookie', `JSESSIONID=${SESSION}`],
        ['JSESSIONID', SESSION],
        ['sign', 'c'],
      ]);
      expect(request.headers.version).toBe('1.0.0');
      expect(request.headers.Agent).toBe(`{"os":"${os}","client":"app"}`);
    },
  );

  it('appends its keys in order when neither caller nor address has them', async () => {
    onPlatform('ios');
    const requests = stubNetwork({ status: 200, body: '' });
    await QMRequestManager.get('http://api.test/a.do', undefined, undefined, { id: 1 });
    expect(requests[0].query.map(([key]) => key)).toEqual([
      'id',
      'sourceType',
      'Cookie',
      'JSESSIONID',
    ]);
  });

  it('reads the session at each request, so a new login is used at once', async () => {
    onPlatform('android');
    const requests = stubNetwork({ status: 200, body: '' });
    await QMRequestManager.get('http://api.test/a.do');
    // Saved between two calls to the same address: a session cached at start or at the first
    // request would show up twice in the result.
    PrefUtil.saveString(PREF_SESSION_ID, 'next-session');
    await QMRequestManager.get('http://api.test/a.do');
    expect(requests.map((r) => new Map(r.query).get('JSESSIONID'))).toEqual([
      SESSION,
      'next-session',
    ]);
  });

  it.each<[string, string | null, string]>([
    ['a JSON text', JSON.stringify('host-session'), 'host-session'],
    ['a bare text', 'bare-session', 'bare-session'],
    ['nothing (removed)', null, ''],
  ])(
    'signs with what the host wrote into the store after start: %s',
    async (_kind, stored, expected) => {
      onPlatform('ios');
      const requests = stubNetwork({ status: 200, body: '' });
      // Goes round `PrefUtil` and writes to the storage directly, as the host does. A JSON text
      // loses its quotes, a bare text is taken as it is, and a removed entry gives a blank session
      // in both pairs.
      if (stored === null) localStorage.removeItem('tessel.sessionId');
      else localStorage.setItem('tessel.sessionId', stored);
      await QMRequestManager.get('http://api.test/a.do');
      const query = new Map(requests[0].query);
      expect([query.get('JSESSIONID'), query.get('Cookie')]).toEqual([
        expected,
        `JSESSIONID=${expected}`,
      ]);
    },
  );
});

describe('request logging', () => {
  function printed(): string {
    const calls = [...vi.mocked(console.debug).mock.calls, ...vi.mocked(console.error).mock.calls];
    return calls.map((args) => args.map(String).join(' ')).join('\n');
  }

  it.each([
    ['a good reply', { status: 200, body: '{}' }],
    ['an error status', { status: 500, body: '' }],
    ['a network failure', { fail: 'network' as const }],
  ])('never prints the stored session id (%s)', async (_name, reply) => {
    onPlatform('android');
    stubNetwork(reply);
    // Puts the session into the path, a query value and the message of a thrown error. The error
    // row counts only for the good reply, since the other two do not reach the success callback.
    await QMRequestManager.get(
      `http://api.test/files/${SESSION}/list.do`,
      () => {},
      (body) => {
        throw new Error(`cannot read ${String(body)} for ${SESSION}`);
      },
      { userCookie: SESSION },
    );
    const log = printed();
    // These two lines prove that the request was logged at all; without them an empty log would
    // pass the checks below.
    expect(log).toContain('-> GET http://api.test/files/');
    expect(log).toContain('sourceType=1');
    expect(log).not.toContain(SESSION);
    expect(log).not.toContain(encodeURIComponent(SESSION));
  });
});
