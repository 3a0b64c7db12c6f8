/*
 * Runs the bridge transport against fake windows, one kind per way a host can be attached, and
 * checks what is sent, what is heard and how replies find their calls. A test sets the platform,
 * opens a bridge on a fake window, then either calls the host and reads the recorded messages or
 * plays the host through receive() and post(). The closer of the latest bridge sits in the shared
 * `stop`, which runs after each test. The last suite covers calls that arrive before startBridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Platform, setStartInfo } from '../start.ts';
import { CHANNEL_MODULE_TO_ANDROID, CHANNEL_MODULE_TO_IOS, hostChannel } from './host_methods.ts';
import { type HostReceiver, installBridgeStandIn, invokeHost, startBridge } from './transport.ts';

type Kind = 'android' | 'ios' | 'frame' | 'alone';
const ORIGIN = 'http://localhost:5173';

// A stand-in for the page's window with one kind of host attached; it records what the
// module sends and lets a test deliver `message` events.
function fakeWindow(kind: Kind) {
  // The entries differ by host: JSON text for Android, the bare object for iOS, and {message,
  // origin} for a frame, so that the target origin can be checked too.
  const sent: unknown[] = [];
  const listeners: ((event: MessageEvent) => void)[] = [];
  const parent = {
    location: { origin: ORIGIN },
    postMessage: vi.fn((message: unknown, origin: string) => sent.push({ message, origin })),
  };
  const win: Record<string, unknown> = {
    location: { origin: ORIGIN },
    addEventListener: (_type: string, fn: (event: MessageEvent) => void) => listeners.push(fn),
    removeEventListener: (_type: string, fn: (event: MessageEvent) => void) =>
      listeners.splice(listeners.indexOf(fn), 1),
  };
  // In a browser a top-level window is its own parent, so only the frame kind gets a separate one.
  win.parent = kind === 'frame' ? parent : win;
  if (kind === 'android') win.TesselNative = { postMessage: (text: string) => sent.push(text) };
  if (kind === 'ios') {
    win.webkit = { messageHandlers: { tessel: { postMessage: (m: unknown) => sent.push(m) } } };
  }
  return {
    win: win as unknown as Window,
    parent,
    sent,
    /** What reached the host, as objects. */
    messages: (): Record<string, unknown>[] =>
      sent.map((s) => {
        // Text has to be tested first: an Android entry must be parsed, while a frame entry is
        // still wrapped with its origin.
        if (typeof s === 'string') return JSON.parse(s);
        const framed = s as { message?: unknown };
        return (kind === 'frame' ? framed.message : s) as Record<string, unknown>;
      }),
    // By default the event comes from the parent at the page's own origin; a test overrides one of
    // the two to imitate a different sender.
    post(data: unknown, from: { origin?: string; source?: unknown } = {}) {
      const event = { data, origin: from.origin ?? ORIGIN, source: from.source ?? parent };
      // Loops over a copy because a listener may remove itself while it runs. In the live array
      // [a, b], removing a would move b to index 0 and the loop would step past it.
      for (const fn of [...listeners]) fn(event as unknown as MessageEvent);
    },
    receive(message: unknown) {
      (win as unknown as Window).tesselBridge?.receive(message);
    },
  };
}

function onPlatform(platform: Platform) {
  setStartInfo({ entry: 'main', route: '/', args: [], platform });
}

let stop: (() => void) | undefined;
/**
 * The default receiver returns undefined, so no reply is sent. `stop` holds one closer only: a
 * test that opens a second bridge must close the first before its closer is overwritten.
 */
function open(kind: Kind, receiver: HostReceiver = () => undefined) {
  const host = fakeWindow(kind);
  stop = startBridge(receiver, host.win);
  return host;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // `stop` is not cleared after use, so a bridge that a test has already closed is closed again
  // here; the closer has to bear a second call.
  stop?.();
  vi.restoreAllMocks();
  onPlatform('other');
});

describe('module → host', () => {
  // The channel follows the platform and the transport follows the window, so iOS inside a frame
  // still uses the iOS channel.
  it.each<[Platform, Kind, string]>([
    ['android', 'android', CHANNEL_MODULE_TO_ANDROID],
    ['ios', 'ios', CHANNEL_MODULE_TO_IOS],
    ['other', 'frame', CHANNEL_MODULE_TO_ANDROID],
    ['ios', 'frame', CHANNEL_MODULE_TO_IOS],
    ['android', 'frame', CHANNEL_MODULE_TO_ANDROID],
  ])('on %s a call reaches the %s transport on %s', (platform, kind, channel) => {
    onPlatform(platform);
    const host = open(kind);
    void invokeHost('tesselOpenNativePage', 'orvantis://home?host=app&path=qmmyinfo');
    void invokeHost('login');
    const [link, login] = host.messages();
    expect(link).toMatchObject({
      channel,
      method: 'tesselOpenNativePage',
      args: 'orvantis://home?host=app&path=qmmyinfo',
    });
    // A call without an argument carries an explicit null. An undefined value would vanish from
    // Android's JSON text, leaving no "args" key.
    expect(login).toMatchObject({ channel, method: 'login', args: null });
    // Replies are matched by id, so two open calls must not share one.
    expect(login.id).not.toBe(link.id);
  });

  it('gives Android a JSON text, iOS an object and the frame parent its own origin', () => {
    onPlatform('android');
    const android = open('android');
    void invokeHost('downloadFile', 'a.pdf');
    expect(typeof android.sent[0]).toBe('string');
    stop?.();

    onPlatform('ios');
    const ios = open('ios');
    void invokeHost('downloadFile', 'a.pdf');
    expect(ios.sent[0]).toMatchObject({ method: 'downloadFile', args: 'a.pdf' });
    stop?.();

    const frame = open('frame');
    void invokeHost('downloadFile', 'a.pdf');
    // The second argument is the target origin: the browser delivers the message only if the
    // parent has that origin.
    expect(frame.parent.postMessage).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'downloadFile' }),
      ORIGIN,
    );
  });

  it('resolves a call with the host reply, and with undefined when no host can answer', async () => {
    onPlatform('android');
    const host = open('android');
    const call = invokeHost('login');
    const other = invokeHost('backAction');
    const [first, second] = host.messages();
    // The replies come in reverse order, one as an object and one as JSON text, so each must be
    // matched by its id and both forms must be accepted.
    host.receive({ replyTo: second.id, result: 'closed' });
    host.receive(JSON.stringify({ replyTo: first.id, result: { shown: true } }));
    await expect(call).resolves.toEqual({ shown: true });
    await expect(other).resolves.toBe('closed');
    stop?.();

    open('alone');
    // With no host attached the call must still settle, or a caller awaiting it would hang.
    await expect(invokeHost('login')).resolves.toBeUndefined();
  });

  it('resolves a frame call when the development host replies by message', async () => {
    const host = open('frame');
    const call = invokeHost('workAttendance');
    host.post({ replyTo: host.messages()[0].id, result: 'scanning' });
    await expect(call).resolves.toBe('scanning');
  });
});

describe('host → module', () => {
  it('dispatches a call and sends a returned value back as {replyTo, result}', async () => {
    onPlatform('android');
    // Only getAddress returns a value. Call 8 gets undefined, so it produces no message although
    // it carries an id.
    const receiver = vi.fn((method: string) =>
      method === 'getAddress' ? { studyApiBase: 'x' } : undefined,
    );
    const host = open('android', receiver);
    host.receive({ id: 7, channel: hostChannel(), method: 'getAddress', args: null });
    host.receive({ id: 8, channel: hostChannel(), method: 'REFRESHDAKEKE', args: '{}' });
    expect(receiver).toHaveBeenCalledWith('getAddress', null);
    // The argument arrives as the text '{}', not as a map: the transport parses the message itself
    // but leaves decoding "args" to the receiver.
    expect(receiver).toHaveBeenCalledWith('REFRESHDAKEKE', '{}');
    expect(host.messages()).toEqual([{ replyTo: 7, result: { studyApiBase: 'x' } }]);
  });

  it('waits for a Promise answer before replying', async () => {
    onPlatform('ios');
    const host = open('ios', async () => ({ userId: '42' }));
    host.receive({ id: 'h1', channel: hostChannel(), method: 'reloadUserData', args: null });
    expect(host.messages()).toEqual([]);
    // A zero timeout fires after the pending promise callbacks, so the answer has gone out by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.messages()).toEqual([{ replyTo: 'h1', result: { userId: '42' } }]);
  });

  // Origin and source must both match. The empty object in the last row fails because the source
  // is compared by identity with the parent.
  it.each<[string, { origin?: string; source?: unknown }, boolean]>([
    ['the parent at its origin', {}, true],
    ['another origin', { origin: 'http://evil.example' }, false],
    ['another window at the right origin', { source: {} }, false],
  ])('in a frame a message from %s is heard: %s', (_label, from, heard) => {
    const receiver = vi.fn();
    const host = open('frame', receiver);
    host.post({ id: 1, channel: hostChannel(), method: 'REFRESHDAKEKE', args: null }, from);
    expect(receiver).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it.each<[string, unknown]>([
    ['a broken JSON text', '{"method":'],
    ['a number', 42],
    ['a map without a method', { id: 1, channel: 'com.orvantis.tessel/tessel' }],
    [
      'a module→host channel',
      { id: 1, channel: CHANNEL_MODULE_TO_ANDROID, method: 'REFRESHDAKEKE' },
    ],
    ['a reply to no call', { replyTo: 999_999, result: 1 }],
  ])('ignores %s without throwing', (_label, message) => {
    onPlatform('android');
    const receiver = vi.fn();
    const host = open('android', receiver);
    expect(() => host.receive(message)).not.toThrow();
    expect(receiver).not.toHaveBeenCalled();
    // Even a message with an id gets no answer when it is ignored, not so much as an error reply.
    expect(host.sent).toEqual([]);
  });

  it('keeps a throwing or rejecting handler inside the bridge', async () => {
    onPlatform('android');
    const host = open('android', (method) => {
      // Method "a" throws while receive() is still running and "b" rejects later, two separate
      // paths. Both calls carry an id, yet neither is answered.
      if (method === 'a') throw new Error('boom');
      return Promise.reject(new Error('late boom'));
    });
    expect(() => host.receive({ id: 1, channel: hostChannel(), method: 'a' })).not.toThrow();
    host.receive({ id: 2, channel: hostChannel(), method: 'b' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.sent).toEqual([]);
    // join() flattens the recorded arguments into one text, in which an Error reads as "Error:
    // late boom".
    expect(vi.mocked(console.error).mock.calls.join()).toContain('late boom');
  });

  it('stops hearing the window once the bridge is closed', () => {
    const receiver = vi.fn();
    const host = open('frame', receiver);
    stop?.();
    host.post({ id: 1, channel: hostChannel(), method: 'REFRESHDAKEKE' });
    expect(receiver).not.toHaveBeenCalled();
    // Closing takes away both ways in: the message listener and the global object the host calls.
    expect(host.win.tesselBridge).toBeUndefined();
  });
});

describe('before the engine has its handler', () => {
  it.each<Kind>(['android', 'frame'])(
    '%s: calls through the stand-in are kept and reach the handler in order, with replies',
    (kind) => {
      onPlatform('android');
      const host = fakeWindow(kind);
      // Installed before any handler exists, so the three calls below have to be stored. The third
      // is JSON text, which must survive the wait as well as an object does.
      installBridgeStandIn(host.win);
      const call = (id: number, method: string) => ({ id, channel: hostChannel(), method });
      expect(() => host.receive(call(1, 'REFRESHDAKEKE'))).not.toThrow();
      host.post(call(2, 'getAddress'));
      host.receive(JSON.stringify(call(3, 'FileId')));
      expect(host.sent).toEqual([]);
      const receiver = vi.fn((method: string) => (method === 'getAddress' ? 'bases' : undefined));
      stop = startBridge(receiver, host.win);
      // Read straight after startBridge returns, so the stored calls must be replayed
      // synchronously within it.
      const heard = receiver.mock.calls.map(([method]) => method);
      // the frame's own message and the receive() calls both count; Android has no parent
      expect(heard).toEqual(
        kind === 'frame' ? ['REFRESHDAKEKE', 'getAddress', 'FileId'] : ['REFRESHDAKEKE', 'FileId'],
      );
      if (kind === 'frame') expect(host.messages()).toEqual([{ replyTo: 2, result: 'bases' }]);
      // once open, calls go straight through and nothing is replayed twice
      host.receive(call(4, 'REFRESHDAKEKE'));
      // One more call than were replayed: 3 + 1 in a frame, 2 + 1 on Android. A second replay
      // would raise the count.
      expect(receiver).toHaveBeenCalledTimes(heard.length + 1);
    },
  );

  it('the stand-in stops listening once the bridge is open', () => {
    const host = fakeWindow('frame');
    installBridgeStandIn(host.win);
    const receiver = vi.fn();
    stop = startBridge(receiver, host.win);
    host.post({ id: 1, channel: hostChannel(), method: 'REFRESHDAKEKE' });
    expect(receiver).toHaveBeenCalledTimes(1);
  });
});
