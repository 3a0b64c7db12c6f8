/*
 * Checks the two promises of `QMRequestManager`: how a reply or failure is turned into one of the
 * two callbacks, and what a call puts on the wire. The first group feeds a prepared reply through
 * `run` and compares the bodies and the error texts that came out. The second group looks at the
 * requests the stub recorded: time-out, address, query pairs, body and content type. Calls are
 * awaited before anything is checked, because the callbacks run within the promise they return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { setStartInfo } from '../start.ts';
import type { QMErrorEntity } from './qm_error_entity.ts';
import { type OnSuccess, QMRequestManager } from './qm_request_manager.ts';
import { type StubReply, stubNetwork } from './stub_network.ts';

const API = 'http://api.test/xvqm_edus_auto/list.do';
const JSON_TYPE = 'application/json;charset=UTF-8';
const TEXT_TYPE = 'text/plain;charset=UTF-8';

beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  setStartInfo({ entry: 'main', route: '/', args: [], platform: 'android' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs one GET (or POST) and records what reached the two callbacks. */
async function run(reply: StubReply, options: { post?: unknown; onSuccess?: OnSuccess } = {}) {
  const requests = stubNetwork(reply);
  const bodies: unknown[] = [];
  const errors: QMErrorEntity[] = [];
  const onError = (e: QMErrorEntity) => errors.push(e);
  // A callback passed in replaces the collecting one, so `bodies` then stays empty and the test
  // must inspect its own callback.
  const onSuccess: OnSuccess = options.onSuccess ?? ((body) => bodies.push(body));
  if (options.post === undefined) await QMRequestManager.get(API, onError, onSuccess);
  else
    await QMRequestManager.post(API, onError, onSuccess, options.post as Record<string, unknown>);
  // Errors are compared as text, which checks code and message in one go.
  return { bodies, errors: errors.map((e) => e.toString()), requests };
}

/**
 * The three blanks must match `QMErrorEntity.toString` exactly.
 */
const err = (code: number, message: string) => [`error code: ${code},   message: ${message}`];

describe('reply rules', () => {
  // Each row gives the reply, the bodies expected in the success callback and the errors expected
  // in the failure callback; one of the two lists is empty. The declared content type decides
  // about decoding: the same text {"a":1} becomes an object when sent as JSON and stays a string
  // when sent as plain text.
  it.each<[string, StubReply, unknown[], string[]]>([
    [
      'a JSON reply is decoded',
      { status: 200, body: '{"a":1}', contentType: JSON_TYPE },
      [{ a: 1 }],
      [],
    ],
    [
      'a JSON list is decoded',
      { status: 200, body: '[1,2]', contentType: JSON_TYPE },
      [[1, 2]],
      [],
    ],
    [
      'JSON sent as text stays a text',
      { status: 200, body: '{"a":1}', contentType: TEXT_TYPE },
      ['{"a":1}'],
      [],
    ],
    ['the refusal "0" stays a text', { status: 200, body: '0', contentType: TEXT_TYPE }, ['0'], []],
    ['"0" without a content type stays a text', { status: 200, body: '0' }, ['0'], []],
    [
      'a body the adapter decoded is handed over as it came',
      { status: 200, body: { a: 1 } },
      [{ a: 1 }],
      [],
    ],
    [
      '404 fails with its status',
      { status: 404, body: 'nope', statusText: 'Not Found' },
      [],
      err(404, 'Not Found'),
    ],
    [
      'an HTTP/2 status without text gets its phrase',
      { status: 503, body: '' },
      [],
      err(503, 'Service Unavailable'),
    ],
    ['an unknown status without text', { status: 599, body: '' }, [], err(599, '未知错误')],
    [
      'a reply that says JSON but is not',
      { status: 200, body: '{oops', contentType: JSON_TYPE },
      [],
      err(-5, '数据解析失败'),
    ],
    ['a time-out', { fail: 'timeout' }, [], err(-2, '连接超时')],
    [
      'a time-out after the reply began',
      { fail: 'timeout', afterData: true },
      [],
      err(-4, '响应超时'),
    ],
    ['a cancel', { fail: 'cancel' }, [], err(-1, '请求取消')],
    ['a request the browser dropped', { fail: 'abort' }, [], err(-1, '请求取消')],
    [
      'a network failure keeps the transport message',
      { fail: 'network' },
      [],
      err(-6, 'Network Error'),
    ],
  ])('%s', async (_name, reply, bodies, errors) => {
    const outcome = await run(reply);
    expect(outcome.bodies).toEqual(bodies);
    expect(outcome.errors).toEqual(errors);
  });

  // a screen waiting on the success callback would otherwise stay busy for ever
  it.each<[string, StubReply]>([
    ['200 without a body', { status: 200, body: null }],
    ['200 with an absent body', { status: 200 }],
    ['200 with an empty JSON text', { status: 200, body: '', contentType: JSON_TYPE }],
    ['200 with a blank text', { status: 200, body: ' \n', contentType: TEXT_TYPE }],
    ['200 with JSON null', { status: 200, body: 'null', contentType: JSON_TYPE }],
    ['201 even with a body', { status: 201, body: '{"a":1}', contentType: JSON_TYPE }],
    ['202 without a body', { status: 202, body: '' }],
    ['204', { status: 204, body: '' }],
    ['206 with part of a body', { status: 206, body: '{"a":', contentType: TEXT_TYPE }],
  ])('%s ends in the failure callback once as the unknown error', async (_name, reply) => {
    // The success callback has to be passed: it is what makes a reply with nothing to read a
    // failure. The next test shows the same kind of reply passing silently without one.
    const onSuccess = vi.fn();
    const outcome = await run(reply, { onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(outcome.errors).toEqual(err(-5, '未知错误'));
  });

  it('a caller that waits for no body hears nothing of a 204', async () => {
    stubNetwork({ status: 204 });
    const onError = vi.fn();
    await QMRequestManager.post(API, onError, undefined, { a: 1 });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['before the reply', false, err(-2, '连接超时')],
    ['while the body arrives', true, err(-4, '响应超时')],
  ])('its own time limit stops a request %s', async (_name, headersArrive, expected) => {
    // Installed before the call so that the manager's time limit is set on the fake clock. The
    // finally block restores the real one even when a check fails, or later tests would hang on
    // their timers.
    vi.useFakeTimers();
    try {
      // Stays pending until the signal aborts and then rejects with the abort reason, like a
      // server that stops answering.
      const stalled = (signal: AbortSignal) =>
        new Promise<never>((_, reject) =>
          signal.addEventListener('abort', () => reject(signal.reason)),
        );
      // With headers, a Response exists and only its body stream breaks, which counts as a reply
      // that had begun: code -4. Without them the transport itself rejects, and as a GET has no
      // body the code is -2.
      QMRequestManager.instance.transport = async ({ signal }) =>
        headersArrive
          ? new Response(
              new ReadableStream({ start: (c) => void stalled(signal).catch((e) => c.error(e)) }),
            )
          : stalled(signal);
      const errors: string[] = [];
      const call = QMRequestManager.get(
        API,
        (e) => errors.push(String(e)),
        () => {},
      );
      // One millisecond short of the 30,000 limit nothing may be reported; the next step reaches
      // it exactly.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(errors).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await call;
      expect(errors).toEqual(expected);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a time-out of a request with a body is a send time-out', async () => {
    // The same failure gave -2 in the table above; only the posted body turns it into -3.
    const outcome = await run({ fail: 'timeout' }, { post: { a: 1 } });
    expect(outcome.errors).toEqual(err(-3, '请求超时'));
  });

  it.each<[string, OnSuccess]>([
    [
      'throws',
      () => {
        throw new Error('model cannot read it');
      },
    ],
    ['rejects', async () => Promise.reject(new Error('model cannot read it'))],
  ])(
    'a success callback that %s is called once and reaches the failure callback once',
    async (_, fails) => {
      // Covers both ways a callback can fail. The rejecting one is noticed only if the manager
      // awaits what the callback returns.
      const onSuccess = vi.fn(fails);
      const outcome = await run(
        { status: 200, body: '{"a":1}', contentType: JSON_TYPE },
        { onSuccess },
      );
      // One call only: the failure must not lead to a second try with the same body.
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith({ a: 1 });
      expect(outcome.errors).toEqual(err(-5, '数据解析失败'));
      // The record given to the screen holds just the general text, so the log is the one place
      // where the cause can be found.
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('model cannot read it'));
    },
  );

  it('never throws out, even when both callbacks throw', async () => {
    stubNetwork({ status: 200, body: '{}', contentType: JSON_TYPE });
    const onError = vi.fn(() => {
      throw new Error('screen gone');
    });
    const call = QMRequestManager.get(API, onError, () => {
      throw new Error('bad row');
    });
    // Callers may leave the promise unhandled, so it must resolve even when the failure callback
    // throws. That callback is also not called again for its own error.
    await expect(call).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an address that is not one', 'http://[bad'],
    ['a url that is not a text', null as unknown as string],
  ])('%s reaches the failure callback as -5', async (_name, url) => {
    // The stub would answer with a good reply, so the error can come only from handling the
    // address, before a reply matters.
    stubNetwork({ status: 200, body: 'ok' });
    const errors: string[] = [];
    await expect(QMRequestManager.get(url, (e) => errors.push(String(e)))).resolves.toBeUndefined();
    expect(errors).toEqual(err(-5, '未知错误'));
  });
});

describe('request shape', () => {
  // A body raises the limit from 30 to 50 seconds. The method alone does not: a POST without a
  // body keeps the shorter one.
  it.each([
    ['GET', () => QMRequestManager.get(API), 30000],
    ['POST without body', () => QMRequestManager.post(API), 30000],
    ['POST with body', () => QMRequestManager.post(API, undefined, undefined, { a: 1 }), 50000],
  ])('%s has the right time-out', async (_name, call, timeout) => {
    const requests = stubNetwork({ status: 200, body: '' });
    await call();
    expect(requests[0].timeout).toBe(timeout);
  });

  it('resolves a route text against the interface host and keeps its own pairs first', async () => {
    const requests = stubNetwork({ status: 200, body: '' });
    // A text that starts with "?" has no host of its own and is put behind the interface host.
    await QMRequestManager.get(
      '?r=Exam/Com/Other&url=wxXcxSet_interfaceToAdd.do',
      undefined,
      undefined,
      {
        tableId: 12,
        isTop: false,
        missing: undefined,
        gone: null,
        title: '你好 & more',
      },
    );
    const [request] = requests;
    expect(request.url).toBe(settings.interfaceHost);
    // The slashes in the address's own pairs stay as written, while the caller's values are
    // form-encoded: a blank becomes "+" and "&" becomes "%26". Undefined and null values are left
    // out, but false is sent as a text. The last "&" leads on to the interceptor's pairs.
    expect(request.wire).toContain(
      `${settings.interfaceHost}?r=Exam/Com/Other&url=wxXcxSet_interfaceToAdd.do&tableId=12&isTop=false&title=%E4%BD%A0%E5%A5%BD+%26+more&`,
    );
    // Cut to five pairs, because the interceptor's own follow and are checked in its own tests.
    expect(request.query.slice(0, 5)).toEqual([
      ['r', 'Exam/Com/Other'],
      ['url', 'wxXcxSet_interfaceToAdd.do'],
      ['tableId', '12'],
      ['isTop', 'false'],
      ['title', '你好 & more'],
    ]);
  });

  it('a caller key replaces the same key of the address in place', async () => {
    const requests = stubNetwork({ status: 200, body: '' });
    await QMRequestManager.get(`${API}?page=1&size=10`, undefined, undefined, { page: 2 });
    // The number 2 arrives as the text "2" in the first place, where the address had "1"; "size"
    // is untouched and "page" does not appear twice.
    expect(requests[0].query.slice(0, 2)).toEqual([
      ['page', '2'],
      ['size', '10'],
    ]);
  });

  // The shape of the body and the caller's Content-Type together choose the encoding: a map is
  // JSON unless the form header is given. In the form row the null entry "c" is dropped.
  it.each<[string, unknown, Record<string, string> | undefined, (data: unknown) => void, string]>([
    [
      'a map goes as JSON',
      { a: 1, b: 'x' },
      undefined,
      (d) => expect(d).toBe('{"a":1,"b":"x"}'),
      'application/json',
    ],
    [
      'a map with the form header goes as a form',
      { a: 1, b: 'x y', c: null },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      (d) => expect(d).toBe('a=1&b=x+y'),
      'application/x-www-form-urlencoded',
    ],
    [
      'FormData goes as multipart',
      (() => {
        const form = new FormData();
        form.append('file', 'x');
        return form;
      })(),
      undefined,
      (d) => expect(d).toBeInstanceOf(FormData),
      '',
    ],
  ])('%s', async (_name, body, headers, checkData, contentType) => {
    const requests = stubNetwork({ status: 200, body: '' });
    await QMRequestManager.post(API, undefined, undefined, body as Record<string, unknown>, {
      headers,
    });
    const [request] = requests;
    checkData(request.data);
    // Checked only where the row names a type. For multipart the browser writes the header itself,
    // as it alone knows the boundary.
    if (contentType) expect(request.headers['Content-Type']).toContain(contentType);
  });

  it('creates one client for the engine', () => {
    // The static calls and `instance` have to share one object; the time-limit test relies on this
    // when it replaces the transport there and then calls `get`.
    expect(QMRequestManager.instance).toBe(QMRequestManager.instance);
  });
});
