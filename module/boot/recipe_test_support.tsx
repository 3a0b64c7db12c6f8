import { abandonEarlyRequests, requestKey } from '@tessel/foundation/http/early_requests';
import { type StubRequest, stubNetwork } from '@tessel/foundation/http/stub_network';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { parseStart, setStartInfo } from '@tessel/foundation/start';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ENGINE_ENTRIES, EngineApp, installPageEntryHandler } from '../common/entries.tsx';

// What the boot-script tests share: a start as the engine page's query, the user stored
// before it, the boot script's fetches recorded, and what the shell itself sends when it
// draws the same start's first page.

export const SESSION = 'sess-0123456789';
export const STUDENT = { userId: '10086', cookie: 'JSESSIONID=x', isTeacher: '0', isVip: '0' };

export interface Start {
  name: string;
  entry?: string;
  platform: 'android' | 'ios';
  /** The first-page name and its parameters. */
  route: string;
  params?: Record<string, unknown>;
  /** The start's arguments as the host hands them, on either side (the player's request). */
  args?: string[];
  /** The user stored before the start. */
  stored?: Record<string, string>;
  /** Replies by a part of their address (others never come); the rest answer {}. */
  replies?: Record<string, unknown>;
  /** How many requests the boot script sends, when some follow a reply. */
  sends?: number;
}

const replyTo = (start: Start, wire: string): unknown =>
  Object.entries(start.replies ?? {}).find(([part]) => wire.includes(part))?.[1];

/** The engine page's query of a start. */
export function search(start: Start): string {
  const android = start.platform === 'android';
  const params = start.params && JSON.stringify(start.params);
  const query = new URLSearchParams({
    entry: start.entry ?? 'main',
    platform: start.platform,
    route: android && params ? `${start.route}?${params}` : start.route,
  });
  if (start.args) query.set('args', JSON.stringify(start.args));
  else if (!android && params) query.set('args', JSON.stringify([params]));
  return `?${query}`;
}

export function store(values: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    localStorage.setItem(`tessel.${key}`, JSON.stringify(value));
  }
}

export interface Sent {
  method: 'GET' | 'POST';
  wire: string;
  headers: Record<string, string>;
  body?: string;
}

export function keyOf(request: Sent): string | undefined {
  return requestKey({ ...request, body: request.body ?? undefined });
}

export const shellKey = (request: StubRequest): string | undefined =>
  keyOf({
    method: request.method as Sent['method'],
    wire: request.wire,
    headers: request.headers,
    body: typeof request.data === 'string' ? request.data : undefined,
  });

/**
 * What the shell sends for the start: the entry's app drawn as the engine draws it, so that
 * the route's first requests and those its page forms as it draws are all there.
 */
export async function shellRequests(start: Start): Promise<StubRequest[]> {
  await PrefUtil.init();
  const info = parseStart(search(start));
  setStartInfo(info);
  const requests = stubNetwork((request) => ({
    status: 200,
    body: replyTo(start, request.wire) ?? {},
  }));
  const engine = ENGINE_ENTRIES[info.entry];
  if (engine.pageEntry) installPageEntryHandler();
  const app = await engine.load();
  render(<EngineApp>{app(info)}</EngineApp>);
  return requests;
}

/**
 * Records the boot script's fetches of the test's start (see `answering`); a fetch whose
 * start has no reply for it never ends, as a reply the page has not taken yet.
 */
export function recordFetches(): { sent: Sent[]; answering(start: Start | undefined): void } {
  const state = { sent: [] as Sent[], current: undefined as Start | undefined };
  beforeEach(() => {
    state.sent.length = 0;
    state.current = undefined;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn((wire: string, init: RequestInit) => {
        state.sent.push({
          method: init.method as Sent['method'],
          wire,
          headers: init.headers as Record<string, string>,
          body: init.body as string | undefined,
        });
        const reply = state.current && replyTo(state.current, wire);
        return reply === undefined
          ? new Promise<Response>(() => {})
          : Promise.resolve(
              new Response(JSON.stringify(reply), {
                status: 200,
                headers: { 'content-type': 'application/json' },
              }),
            );
      }),
    );
  });
  afterEach(() => {
    abandonEarlyRequests();
    vi.unstubAllGlobals();
    localStorage.clear();
  });
  return {
    sent: state.sent,
    answering: (start) => {
      state.current = start;
    },
  };
}
