// For the player's unit tests: a controller over a fake element, lists and a memory store.
import { vi } from 'vitest';
import type { AVPlayerRequest } from '../View/video/av_player_request.ts';
import { paidItemLimit } from '../View/video/free_listen.ts';
import { LocalProgressStore, type ProgressPrefs } from '../View/video/local_progress.ts';
import type { PlayList } from '../View/video/play_list_provider.ts';
import type { QmPlayerListDataSource } from '../View/video/qm_player_list_data_source.ts';
import { SingletonAVPlayerController } from '../View/video/singleton_av_player_controller.ts';
import { FakeMedia } from './fake_media.ts';

export const TYPE = 'QmPlayerListDataSourceType.audioVideoCourse';

/**
 * The extra fields are spread last, so they win over the defaults. Overriding id there leaves
 * rawId, the address and the title built from the first argument.
 */
export function item(
  id: string,
  extra: Partial<QmPlayerListDataSource> = {},
): QmPlayerListDataSource {
  return {
    id,
    rawId: Number(id),
    sourceType: 'audioVideoCourse',
    specifiedType: 'audio',
    mp4Url: `http://oss.test/${id}.wav`,
    isReading: false,
    title: `第${id}讲`,
    cover: '',
    durationMs: 0,
    free: true,
    modeJson: {},
    ...extra,
  };
}

/** The book play request the reading club sends. */
export const bookRequest = (id: number) => ({
  params: { id: String(id), isReading: 1 },
  modeJson: { isReading: 1, id, specifiedType: 'audio' },
  specifiedType: 'audio',
  type: TYPE,
});

/**
 * The specified type is sent twice, inside modeJson and at the top level. Passing a third argument
 * makes the two disagree, for tests of which one counts.
 */
export const lessonRequest = (
  id: number | string,
  specifiedType = 'video',
  top = specifiedType,
) => ({
  params: { id },
  modeJson: { id, specifiedType },
  specifiedType: top,
  type: TYPE,
});

// A book (id 100) whose list holds its chapters, and a course whose lessons are 7, 8 and 9.
export const LISTS: Record<string, PlayList> = {
  '100': {
    title: '小王子',
    items: ['101', '102', '103'].map((id) => item(id, { isReading: true })),
  },
  '7': { title: '', items: ['7', '8', '9'].map((id) => item(id)) },
  '42': { title: '', items: [item('42')] },
};

/**
 * Works on a copy, so the caller's initial object stays unchanged, and exposes values so that a
 * test can look at what was saved. An unknown key reads as an empty text.
 */
export function memoryPrefs(
  initial: Record<string, string> = {},
): ProgressPrefs & { values: Record<string, string> } {
  const values = { ...initial };
  return {
    values,
    getString: (key) => values[key] ?? '',
    saveString: (key, value) => {
      values[key] = value;
    },
  };
}

export async function flush(): Promise<void> {
  // Each await lets the queued promise callbacks run once, so chains of up to about five steps
  // settle. Timers are not moved on.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Builds a fresh controller, store and element on each call, so tests share no playback state,
 * only the lists.
 */
export function setUp(options: { prefs?: Record<string, string>; freeSeconds?: number } = {}) {
  const provider = {
    load: vi.fn((request: AVPlayerRequest) => {
      const list = LISTS[request.id];
      // An id without its own list is the way to the failure path: '8' is a lesson inside list
      // '7', yet asking for '8' rejects.
      return list ? Promise.resolve(list) : Promise.reject(new Error('HTTP 500'));
    }),
  };
  const host = { updateInfo: vi.fn(), close: vi.fn() };
  const prefs = memoryPrefs(options.prefs);
  const progress = new LocalProgressStore(prefs);
  const controller = new SingletonAVPlayerController({
    provider,
    host,
    progress,
    freeListen: paidItemLimit(options.freeSeconds ?? 0),
  });
  const media = new FakeMedia();
  controller.attachMedia(media);
  // A function rather than a value, so each call reads the snapshot of that moment.
  const state = () => controller.getSnapshot();
  /** Plays a request's list up to "the first item is playing with its metadata". */
  const start = async (request: unknown, durationSeconds = 60) => {
    // The order matters: the list arrives through a promise, and setting an address on the fake
    // element resets its duration to NaN. Metadata fired before the flush could therefore be wiped
    // by the load that follows.
    controller.handleRequest(request);
    await flush();
    media.testMetadata(durationSeconds);
  };
  return { controller, provider, host, prefs, progress, media, state, start };
}
