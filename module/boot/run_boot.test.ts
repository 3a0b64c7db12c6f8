import { hasEarlyRequest } from '@tessel/foundation/http/early_requests';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecipeTable } from './boot_recipe.ts';
import { postStudyCall } from './recipe_calls.ts';
import { recordFetches, SESSION, store } from './recipe_test_support.tsx';
import { markEngineStarted, runBoot } from './run_boot.ts';

// What a recipe sends beside a request, for the page to ask for after that reply, waits
// only while the reply may still lead the page to it: were it kept after a failure, the
// retry's later request would take a reply from before the retry.

const fetches = recordFetches();

const LEAD = postStudyCall('a/lead.do', {});
const BESIDE = postStudyCall('a/lead.do', { country: '' });
const TABLE: RecipeTable = {
  liberalCourseListPage: {
    firstPage: 'both',
    requests: () => [
      {
        ...LEAD,
        alongside: {
          requests: [BESIDE],
          wanted: (text) => (JSON.parse(text) as { tab: unknown[] }).tab.length > 0,
        },
      },
    ],
  },
};

describe('a request sent beside a reply', () => {
  it.each([
    ['a reply that leads to it', () => Response.json({ tab: ['美国'] }), true],
    ['a reply that does not', () => Response.json({ tab: [] }), false],
    ['a reply it cannot read', () => new Response('<html>'), false],
    ['a refused request', () => new Response('', { status: 500 }), false],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('after %s is kept: %s', async (_what, reply, kept) => {
    store({ sessionId: SESSION, tessel_userId: '10086' });
    const answer = vi.fn<() => Response | Promise<Response>>(reply);
    const signals: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((wire: string, init: RequestInit) => {
        if (init.signal) signals.push(init.signal);
        return wire.includes('country=') ? new Promise(() => {}) : Promise.resolve(answer());
      }),
    );
    const sent = runBoot('?entry=main&platform=android&route=liberalCourseListPage', TABLE);
    expect(sent).toHaveLength(2);
    await vi.waitFor(() => expect(answer).toHaveBeenCalled());
    await vi.waitFor(() => expect(signals[1].aborted).toBe(!kept));
    expect(hasEarlyRequest(beside(sent[1]))).toBe(kept);
  });
});

// the early request as the page's own call would form it: the same address and headers
function beside(wire: string) {
  return {
    method: 'POST' as const,
    wire,
    headers: { version: '1.0.0', Agent: '{"os":"android","client":"app"}' },
    body: undefined,
  };
}

describe('a boot script that runs after the engine began', () => {
  afterEach(() => {
    delete (globalThis as { __tesselEngineStarted?: boolean }).__tesselEngineStarted;
  });

  it('sends nothing, as the pages send their own', () => {
    store({ sessionId: SESSION, tessel_userId: '10086' });
    const search = '?entry=main&platform=android&route=liberalCourseListPage';
    markEngineStarted();
    expect(runBoot(search, TABLE)).toEqual([]);
    expect(fetches.sent).toEqual([]);
  });
});
