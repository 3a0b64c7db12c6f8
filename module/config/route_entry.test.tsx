/*
 * Follows a route from its guard to the page on screen: building it imports the page's code,
 * starts its first requests and hands them to its props. The page suspends until that code is in,
 * and the same import holds back firstRenderReady. Promises resolved by hand let a test decide
 * when a page's code arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstRenderReady, holdFirstRender } from './first_render.ts';
import { defineRoute, lazyPage } from './route_entry.ts';
import { isText } from './route_guards.ts';

function Page({ text }: { text: string }) {
  return <p>page {text}</p>;
}

/**
 * The Promise constructor runs its callback synchronously, so resolve is already assigned when it
 * is returned.
 */
function deferredPage() {
  let resolve!: (page: typeof Page) => void;
  const promise = new Promise<typeof Page>((res) => {
    resolve = res;
  });
  return { load: () => promise, resolve };
}

const inSuspense = (element: React.ReactNode) => (
  <Suspense fallback={<p>busy</p>}>{element}</Suspense>
);

// Runs after failed tests too, so fake timers cannot stall the waiting of a later test.
afterEach(() => vi.useRealTimers());

describe('a lazy page', () => {
  it('shows the busy view while its code loads, then the page', async () => {
    const chunk = deferredPage();
    render(inSuspense(lazyPage(chunk.load).element({ text: 'late' })));
    expect(screen.getByText('busy')).toBeInTheDocument();
    // lazyPage joins the page's import with that of the local assets, so the page may appear after
    // this act ends; findByText therefore waits for it.
    await act(async () => chunk.resolve(Page));
    expect(await screen.findByText('page late')).toBeInTheDocument();
  });

  it('renders at once, without the busy view, once its code has loaded', async () => {
    const page = lazyPage(async () => Page);
    page.preload();
    // preload() has registered the import as a hold, so this wait covers it and RoutePage can then
    // use the loaded component directly.
    await firstRenderReady(1000);
    render(inSuspense(page.element({ text: 'ready' })));
    expect(screen.getByText('page ready')).toBeInTheDocument();
  });

  it('starts its import when a route builds it, and only for an accepted argument', () => {
    const load = vi.fn(async () => Page);
    const route = defineRoute({ name: 'p', guard: isText, load, props: (text) => ({ text }) });
    // isText refuses a number, and build returns before it reaches preload().
    expect(route.build(7)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    route.build('x');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("a route's first requests", () => {
  const request = () => ({ sent: true });

  it('start once when the route is built, with the argument the page gets, and reach its props', async () => {
    const firstRequests = vi.fn((_text: string) => ({ detail: request() }));
    const props = vi.fn((text: string, first: unknown) => ({
      text: `${text}:${first ? 'first' : 'none'}`,
    }));
    const route = defineRoute({
      name: 'p',
      guard: isText,
      load: async () => Page,
      firstRequests,
      props,
    });
    route.build(7);
    expect(firstRequests).not.toHaveBeenCalled();
    route.build('x');
    expect(firstRequests).toHaveBeenCalledExactlyOnceWith('x');
    expect(props).toHaveBeenCalledWith('x', firstRequests.mock.results[0].value);
  });

  it('leave the page to ask itself when they throw', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const props = vi.fn((_text: string, first: unknown) => ({ text: String(first) }));
    const route = defineRoute({
      name: 'p',
      guard: isText,
      load: async () => Page,
      firstRequests: (): { detail: unknown } => {
        throw new Error('malformed');
      },
      props,
    });
    // startFirstRequests catches the error and returns undefined, so the page is still built.
    expect(route.build('x')).toBeDefined();
    expect(props).toHaveBeenCalledWith('x', undefined);
  });
});

describe('firstRenderReady', () => {
  it('waits for page imports and other holds under way, but not past its limit', async () => {
    vi.useFakeTimers();
    const slow = deferredPage();
    const fast = deferredPage();
    lazyPage(fast.load).preload();
    // This promise is held directly, without lazyPage, so both kinds of hold are pending.
    holdFirstRender(slow.load());
    let settled = false;
    void firstRenderReady(500).then(() => {
      settled = true;
    });
    fast.resolve(Page);
    // The fast import has ended, but the slow hold remains and the 500 ms limit is one millisecond
    // away.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);

    // a finished hold no longer holds anything up
    slow.resolve(Page);
    // Advancing by 0 lets promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    let again = false;
    void firstRenderReady(500).then(() => {
      again = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(again).toBe(true);
  });

  // a route whose table loads first holds the render again for its page's code
  it('waits for a hold that a finishing hold adds', async () => {
    vi.useFakeTimers();
    const table = deferredPage();
    const page = deferredPage();
    // The inner hold is added inside the callback, before the outer promise settles, so the two
    // overlap.
    holdFirstRender(table.load().then(() => holdFirstRender(page.load())));
    let settled = false;
    void firstRenderReady(500).then(() => {
      settled = true;
    });
    table.resolve(Page);
    // At 100 ms the limit is still far off, so what keeps this waiting is the page's hold.
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    page.resolve(Page);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });
});
