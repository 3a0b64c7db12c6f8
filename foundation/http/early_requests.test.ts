/*
 * Checks how a request sent ahead of time is handed to the later equal request: matching, single
 * use, time limits, failures and the callback that hears the text. The stubbed fetch does not
 * answer by itself; it keeps the resolve and reject of each call in `replies`, and the tests
 * settle them by hand. The registry hangs on the global object and so outlives a test, which is
 * why it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  abandonEarlyRequests,
  dropEarlyRequest,
  hasEarlyRequest,
  requestKey,
  sendEarly,
  takeEarlyRequest,
} from './early_requests.ts';
import type { WireForm } from './wire.ts';

const REQUEST: WireForm = {
  method: 'POST',
  url: 'http://b.test/a.do',
  wire: 'http://b.test/a.do?userId=1',
  headers: { version: '1.0.0', Agent: '{"os":"android","client":"app"}' },
  body: undefined,
};

let replies: { resolve: (r: Response) => void; reject: (e: unknown) => void; init: RequestInit }[];

beforeEach(() => {
  replies = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_wire: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          replies.push({ resolve, reject, init });
          // Rejects with the signal's own reason, as the real fetch does, so a test can tell a
          // time limit from a dropped request.
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    ),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // A 30-second timer from a finished test may still fire later; it finds its own entry gone and
  // leaves a newer one under the same key alone.
  abandonEarlyRequests();
});

const take = (signal = new AbortController().signal) => takeEarlyRequest({ ...REQUEST, signal });

describe('an early request', () => {
  it('is taken once by an equal request, whatever the case of its header names', async () => {
    sendEarly(REQUEST);
    expect(
      takeEarlyRequest({
        ...REQUEST,
        wire: `${REQUEST.wire}&x=1`,
        signal: new AbortController().signal,
      }),
    ).toBeUndefined();
    // Names are lowercased and sorted before they enter the key, so only the values must match
    // exactly. The failed take above left the entry in place.
    const headers = { VERSION: '1.0.0', agent: REQUEST.headers.Agent };
    const taken = takeEarlyRequest({ ...REQUEST, headers, signal: new AbortController().signal });
    expect(taken).toBeDefined();
    // The entry goes when it is taken, not when the reply arrives, so this second take finds
    // nothing although the request is still open.
    expect(take()).toBeUndefined();
    replies[0].resolve(new Response('{"a":1}', { status: 200 }));
    await expect((await taken)?.text()).resolves.toBe('{"a":1}');
  });

  it.each([
    ['another method', { method: 'GET' as const }],
    ['another body', { body: '{}' }],
    ['another header value', { headers: { ...REQUEST.headers, version: '2' } }],
  ])('is not taken by a request with %s', (_name, change) => {
    sendEarly(REQUEST);
    expect(requestKey({ ...REQUEST, ...change })).not.toBe(requestKey(REQUEST));
    expect(
      takeEarlyRequest({ ...REQUEST, ...change, signal: new AbortController().signal }),
    ).toBeUndefined();
  });

  it('is sent once while an equal one waits, and never with a FormData body', () => {
    sendEarly(REQUEST);
    // The key is already registered, so this returns before fetch is called. A FormData body
    // yields no key at all and stops at the same check.
    expect(sendEarly(REQUEST)).toBeUndefined();
    expect(
      sendEarly({ ...REQUEST, wire: 'http://b.test/f', body: new FormData() }),
    ).toBeUndefined();
    expect(replies).toHaveLength(1);
  });

  it('ends with the taker: its time limit aborts the early request', async () => {
    sendEarly(REQUEST);
    const limit = new AbortController();
    const taken = take(limit.signal);
    limit.abort(new DOMException('the time limit ran out', 'TimeoutError'));
    await expect(taken).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('hands a failure to the taker as fetch would', async () => {
    sendEarly(REQUEST);
    const taken = take();
    replies[0].reject(new TypeError('Failed to fetch'));
    await expect(taken).rejects.toBeInstanceOf(TypeError);
  });

  it('is dropped, and aborted, when nobody takes it in time', () => {
    // Must come before `sendEarly`, whose drop timer would otherwise run on the real clock.
    vi.useFakeTimers();
    sendEarly(REQUEST);
    vi.advanceTimersByTime(30000);
    expect(hasEarlyRequest(REQUEST)).toBe(false);
    expect(replies[0].init.signal?.aborted).toBe(true);
  });

  it('lets what depends on it read its text and still hands the whole reply over', async () => {
    const read = vi.fn();
    sendEarly(REQUEST, read);
    replies[0].resolve(
      new Response('{"rows":[1]}', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
    // A body can be read only once. The callback's text comes from the first reading, and the
    // taker gets a new Response built from that text with the same status and headers.
    const reply = await take();
    expect(read).toHaveBeenCalledWith('{"rows":[1]}');
    expect(reply?.headers.get('content-type')).toBe('application/json');
    await expect(reply?.text()).resolves.toBe('{"rows":[1]}');
  });

  it.each([
    [
      'refused',
      (at: (typeof replies)[number]) => at.resolve(new Response('oops', { status: 500 })),
    ],
    ['failed', (at: (typeof replies)[number]) => at.reject(new TypeError('Failed to fetch'))],
  ])('tells what depends on it, without its text, that it %s', async (_what, end) => {
    const settled = vi.fn();
    sendEarly(REQUEST, settled);
    end(replies[0]);
    // The 500 reply resolves and the failure rejects; the catch lets both rows wait until the
    // callback has run.
    await take()?.catch(() => undefined);
    expect(settled).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('is dropped, and aborted, when what it was sent for will not come', () => {
    const key = sendEarly(REQUEST);
    dropEarlyRequest(key ?? '');
    expect(hasEarlyRequest(REQUEST)).toBe(false);
    expect(replies[0].init.signal?.aborted).toBe(true);
  });
});
