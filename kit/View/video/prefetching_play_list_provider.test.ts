/*
 * Checks that an early answer goes to one matching load and is otherwise thrown away. The back end
 * gives its queued answers in call order; each test prefetches 1001 and then loads, and the calls
 * recorded tell a reused answer from a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AVPlayerRequest, parseAVPlayerRequest } from './av_player_request.ts';
import type { PlayList } from './play_list_provider.ts';
import { PrefetchingPlayListProvider } from './prefetching_play_list_provider.ts';

function request(id: string): AVPlayerRequest {
  const parsed = parseAVPlayerRequest({
    params: { id, isReading: 1 },
    modeJson: { isReading: 1, id: Number(id), specifiedType: 'audio' },
    specifiedType: 'audio',
    type: 'QmPlayerListDataSourceType.audioVideoCourse',
  });
  if (!parsed.ok || !('id' in parsed.request)) throw new Error('bad fixture');
  return parsed.request;
}

const listOf = (title: string): PlayList => ({ title, items: [] });

function backEnd(...answers: Promise<PlayList>[]) {
  // Answers are used up one per call; once they run out, a call gets an empty list instead of
  // failing.
  const load = vi.fn((_request: AVPlayerRequest) => answers.shift() ?? Promise.resolve(listOf('')));
  return { load, provider: new PrefetchingPlayListProvider({ load }) };
}

describe('PrefetchingPlayListProvider', () => {
  it('hands the early answer to the next load of the same request, once', async () => {
    const { load, provider } = backEnd(Promise.resolve(listOf('early')));
    provider.prefetch(request('1001'));
    expect(load).toHaveBeenCalledTimes(1);
    // This is a new object with equal content: the match is on the JSON text, not on identity.
    expect((await provider.load(request('1001'))).title).toBe('early');
    expect(load).toHaveBeenCalledTimes(1);

    // a retry asks the back end again
    await provider.load(request('1001'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again for another request and drops the early answer', async () => {
    const { load, provider } = backEnd(Promise.resolve(listOf('early')));
    provider.prefetch(request('1001'));
    await provider.load(request('1002'));
    // The load of 1002 has already cleared the kept answer, though it did not match, so this one
    // asks again.
    await provider.load(request('1001'));
    expect(load.mock.calls.map(([asked]) => asked.id)).toEqual(['1001', '1002', '1001']);
  });

  it('hands an early failure to the load that takes it', async () => {
    // Prefetch handles the rejection itself, so it is not reported as unhandled before load hands
    // out the same promise.
    const { provider } = backEnd(Promise.reject(new Error('offline')));
    provider.prefetch(request('1001'));
    await expect(provider.load(request('1001'))).rejects.toThrow('offline');
  });
});
