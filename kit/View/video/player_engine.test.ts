/*
 * Checks that calls from the host reach the playback controller once connectPlayerEngine has
 * joined the two. Each test starts from an engine that is already playing a lesson, then
 * dispatches a host call and looks at the media element and the snapshot. Tests end by
 * disconnecting, so that no listener is left to answer the next test's calls.
 */
import { dispatchHostCall, loadHostTable } from '@tessel/foundation/bridge/host_dispatch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMedia } from '../../test_support/fake_media.ts';
import { connectPlayerEngine } from './player_engine.ts';
import { SingletonAVPlayerController } from './singleton_av_player_controller.ts';

/**
 * The address in "modeJson" matters: the provider below always rejects, so the item can only play
 * from its own MP4_URL.
 */
const lesson = {
  params: { id: '7' },
  modeJson: { id: 7, MP4_URL: 'http://oss.test/7.mp4', specifiedType: 'video' },
  specifiedType: 'video',
  type: 'QmPlayerListDataSourceType.audioVideoCourse',
};

async function playingEngine() {
  const controller = new SingletonAVPlayerController({
    provider: { load: () => Promise.reject(new Error('offline')) },
    host: { updateInfo: vi.fn(), close: vi.fn() },
    progress: { get: () => undefined, save: () => {} },
  });
  const media = new FakeMedia();
  controller.attachMedia(media);
  const disconnect = connectPlayerEngine(controller);
  // The host table is awaited before the first call is dispatched.
  await loadHostTable();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  dispatchHostCall('sendMessageToAVPlayer', JSON.stringify(lesson));
  // Load failure and fallback settle in promise callbacks, so a few microtask turns are enough and
  // no timer is needed.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return { controller, media, disconnect };
}

describe('the player engine answers the host', () => {
  afterEach(() => vi.restoreAllMocks());

  it('plays a forwarded request', async () => {
    const { controller, media, disconnect } = await playingEngine();
    expect(controller.getSnapshot().current?.id).toBe('7');
    expect(media.paused).toBe(false);
    disconnect();
  });

  it('stops playback on "CLOSETESSELAUDIOVIDEO"', async () => {
    const { controller, media, disconnect } = await playingEngine();
    dispatchHostCall('CLOSETESSELAUDIOVIDEO', undefined);
    await Promise.resolve();
    expect(media.paused).toBe(true);
    expect(controller.getSnapshot().status).toBe('paused');
    disconnect();
  });

  it('keeps playing through a forwarded request it cannot read', async () => {
    const { controller, media, disconnect } = await playingEngine();
    // One request is cut-off text, the other an object whose id is an empty list; the lesson must
    // survive both.
    dispatchHostCall('sendMessageToAVPlayer', '{"params": ');
    dispatchHostCall('sendMessageToAVPlayer', { params: { id: [] } });
    await Promise.resolve();
    expect(controller.getSnapshot().current?.id).toBe('7');
    expect(media.paused).toBe(false);
    disconnect();
  });

  it('stops listening to the event bus once disconnected', async () => {
    const { media, disconnect } = await playingEngine();
    disconnect();
    // The same call paused the media while connected, so media that still plays shows the listener
    // is gone.
    dispatchHostCall('CLOSETESSELAUDIOVIDEO', undefined);
    await Promise.resolve();
    expect(media.paused).toBe(false);
  });
});
