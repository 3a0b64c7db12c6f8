/*
 * Checks that the controller resumes, saves and reports positions, and when it steps to the next
 * item. Each test builds its own controller with setUp, starts a request and then moves the media
 * by hand. The timer tests run on fake timers, put in before each test and removed after it, so
 * delays can be checked to the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lessonRequest, setUp } from '../../test_support/player_controller_setup.ts';

describe('SingletonAVPlayerController: local progress', () => {
  const saved = (entries: { videoId: string; progress: number }[]) => ({
    VIDEO_ID_INFO: JSON.stringify(entries),
  });

  // Saved positions are in milliseconds, durations and expected times in seconds. In the second
  // row 57,500 of 60,000 ms leaves 2,500 ms, less than the 3,000 ms margin, so playback starts at
  // 0.
  it.each([
    ['resumes at the saved position', 20_000, 60, 20],
    ['starts again when the saved position is within 3 s of the end', 57_500, 60, 0],
    ['starts at the beginning without a saved position', undefined, 60, 0],
  ])('%s', async (_name, progress, duration, expectedSeconds) => {
    const prefs = progress === undefined ? {} : saved([{ videoId: '42', progress }]);
    const { media, start, state } = setUp({ prefs });
    await start(lessonRequest(42), duration);
    expect(media.currentTime).toBe(expectedSeconds);
    expect(state().positionMs).toBe(expectedSeconds * 1000);
  });

  it('saves the position on pause and when another item takes over', async () => {
    const { controller, media, start, progress } = setUp();
    await start(lessonRequest(7));
    media.testTime(12.5);
    controller.pause();
    expect(progress.get('7')).toBe(12_500);

    controller.play();
    media.testTime(30);
    controller.next();
    expect(progress.get('7')).toBe(30_000);
    // the new item has not loaded yet: nothing is written for it
    expect(progress.get('8')).toBeUndefined();
  });
});

describe('SingletonAVPlayerController: timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends "updateInfo" and saves progress every 5 s while playing, and stops on pause', async () => {
    const { controller, host, media, start, progress } = setUp();
    await start(lessonRequest(42), 120);
    // Starting has already sent messages; clearing them leaves only those of the tick to be
    // counted.
    host.updateInfo.mockClear();

    // Only the element's time is changed here: the tick reads the position from the element
    // itself.
    media.currentTime = 4;
    vi.advanceTimersByTime(4999);
    expect(host.updateInfo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.updateInfo).toHaveBeenLastCalledWith({
      title: '第42讲',
      position: 4000,
      duration: 120_000,
      isPlaying: 1,
    });
    expect(progress.get('42')).toBe(4000);

    media.currentTime = 9;
    vi.advanceTimersByTime(5000);
    expect(progress.get('42')).toBe(9000);

    controller.pause();
    expect(host.updateInfo).toHaveBeenLastCalledWith(expect.objectContaining({ isPlaying: 0 }));
    // Counted after the message that pausing sends. The 20 s that follow would hold four more
    // ticks if the interval were still running.
    const calls = host.updateInfo.mock.calls.length;
    vi.advanceTimersByTime(20_000);
    expect(host.updateInfo).toHaveBeenCalledTimes(calls);
  });

  it('plays the next item a second after the end, and stops after the last', async () => {
    const { controller, media, start, state } = setUp();
    await start(lessonRequest(7));
    controller.handleRequest(lessonRequest(8));
    media.testMetadata(60);
    media.testEnd();
    expect(state().status).toBe('ended');
    vi.advanceTimersByTime(999);
    expect(state().current?.id).toBe('8');
    vi.advanceTimersByTime(1);
    expect(state().current?.id).toBe('9');
    expect(state().status).toBe('playing');

    // Item 9 is the last, at index 2, so its end sets no timer, and waiting well past the
    // one-second delay changes nothing.
    media.testMetadata(60);
    media.testEnd();
    vi.advanceTimersByTime(5000);
    expect(state()).toMatchObject({ status: 'ended', index: 2 });
  });

  it('does not move on when the user stops during the pause after the end', async () => {
    const { controller, media, start, state } = setUp();
    await start(lessonRequest(7));
    media.testEnd();
    // The timer for item 8 is pending at this point, so stopping has to cancel it.
    controller.stop();
    vi.advanceTimersByTime(5000);
    expect(state().current?.id).toBe('7');
  });
});
