/*
 * Exercises `FirstRequest` and `firstOrSend` with hand-answered requests. `wire` captures the
 * callbacks of each request sent through it, so a test decides when a reply comes and can count
 * what went out. Most tests pair one wire for the early request with another for the page's own,
 * which shows which of the two served the page.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import { FirstRequest, firstOrSend, type Send } from './first_request.ts';

/** A request whose reply the test hands out; counts how often it went out. */
function wire() {
  const calls: { success: (v: string) => void; failure: (e: QMErrorEntity) => void }[] = [];
  const send: Send<string> = (success, failure) => {
    // Nothing is answered here: a request stays open until the test calls one of the stored
    // callbacks.
    calls.push({ success, failure });
  };
  return { send, calls };
}

function listener() {
  return { success: vi.fn(), failure: vi.fn() };
}

describe('a first request', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('hands its reply to the first run when the reply comes %s it', (_when, replyFirst) => {
    const { send, calls } = wire();
    const first = FirstRequest.send('t', () => send);
    const own = wire();
    const page = listener();
    // A reply before `run` is held as the outcome and delivered inside `run`; one after it goes to
    // the callbacks that `run` stored as waiting.
    if (replyFirst) calls[0].success('detail');
    first.run(own.send, page.success, page.failure);
    if (!replyFirst) calls[0].success('detail');
    expect(page.success).toHaveBeenCalledExactlyOnceWith('detail');
    expect(page.failure).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
    expect(own.calls).toHaveLength(0);
  });

  it('hands a failure over as it came, and a later run sends its own request', () => {
    const { send, calls } = wire();
    const first = FirstRequest.send('t', () => send);
    const error = new QMErrorEntity(500, 'Internal Server Error');
    calls[0].failure(error);
    const page = listener();
    const own = wire();
    // The first run uses up the early outcome even though it is a failure, so the run after it has
    // to go through `own`.
    first.run(own.send, page.success, page.failure);
    expect(page.failure).toHaveBeenCalledExactlyOnceWith(error);
    first.run(own.send, page.success, page.failure);
    expect(own.calls).toHaveLength(1);
  });

  it('gives its reply to nobody when nobody runs it (the page was left)', () => {
    const { send, calls } = wire();
    FirstRequest.send('t', () => send);
    expect(() => calls[0].success('late')).not.toThrow();
  });

  it('counts a reply only once, whatever the request does', () => {
    const { send, calls } = wire();
    const first = FirstRequest.send('t', () => send);
    const page = listener();
    first.run(wire().send, page.success, page.failure);
    calls[0].success('one');
    calls[0].failure(new QMErrorEntity(-1, 'late'));
    expect(page.success).toHaveBeenCalledTimes(1);
    expect(page.failure).not.toHaveBeenCalled();
  });

  // The first case is abandoned before `run`, which then sends at once. The other two are
  // abandoned in a later microtask, when the page is already waiting, so the abandonment itself
  // sends the page's request.
  it.each([
    [
      'its request cannot be formed',
      () =>
        FirstRequest.send<string>('t', () => {
          throw new Error('bad');
        }),
    ],
    [
      'its code does not load',
      () =>
        FirstRequest.sendAfter<string, unknown>(
          't',
          () => Promise.reject(new Error('offline')),
          () => wire().send,
        ),
    ],
    [
      'its code throws while forming it',
      () =>
        FirstRequest.sendAfter<string, unknown>(
          't',
          async () => ({}),
          () => {
            throw new Error('bad');
          },
        ),
    ],
  ])('lets the page ask itself when %s, also while the page waits', async (_case, make) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = make();
    const own = wire();
    const page = listener();
    first.run(own.send, page.success, page.failure);
    // A timer fires after the pending microtasks, so the rejected or throwing import has been
    // handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(own.calls).toHaveLength(1);
    own.calls[0].success('own');
    expect(page.success).toHaveBeenCalledExactlyOnceWith('own');
  });

  it('goes out once its code has loaded, not before', async () => {
    const { send, calls } = wire();
    FirstRequest.sendAfter(
      't',
      async () => send,
      (code) => code,
    );
    // Even an import that resolves at once forms the request in a promise callback, so nothing can
    // have gone out yet.
    expect(calls).toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toHaveLength(1);
  });

  it('sends at once where there is no first request', () => {
    const own = wire();
    const page = listener();
    // The returned promise is not awaited, because it settles only after a callback and this wire
    // never answers.
    firstOrSend(undefined, own.send, page.success, page.failure);
    expect(own.calls).toHaveLength(1);
  });
});
