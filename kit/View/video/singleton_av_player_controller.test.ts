/*
 * Runs the controller against a fake media element, a mocked play list provider and a mocked host,
 * and checks what each kind of request or control does to them. Most tests first start an item and
 * let its list arrive, then act and look at the published state and the element. Provider answers
 * come through promises, so a flush is needed between a request that loads and the checks on its
 * item; the returned outcome is there at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMedia } from '../../test_support/fake_media.ts';
import {
  bookRequest,
  flush,
  item,
  LISTS,
  lessonRequest,
  setUp,
  TYPE,
} from '../../test_support/player_controller_setup.ts';
import type { PlayList } from './play_list_provider.ts';

describe('SingletonAVPlayerController: a request forwarded while the engine starts', () => {
  it('is played, and the older start text the page hands in later changes nothing', async () => {
    const { controller, provider, state } = setUp();
    expect(controller.handleRequest(lessonRequest(7))).toBe('loading');
    // The forwarded request has already set its flag, so the start text is turned away before it
    // is parsed, even though the list for 7 is still on its way.
    expect(controller.handleStartParameter(JSON.stringify(bookRequest(100)))).toBe('unchanged');
    await flush();
    expect(provider.load).toHaveBeenCalledTimes(1);
    expect(state().current?.id).toBe('7');
  });

  it('a broken forwarded request leaves the start text to play', async () => {
    const { controller, state } = setUp();
    // Only a request that parses sets the forwarded flag, so this one does not block the start
    // text.
    controller.handleRequest('garbage');
    expect(controller.handleStartParameter(JSON.stringify(bookRequest(100)))).toBe('loading');
    await flush();
    // The book's id 100 matches none of its chapters, so playback starts at the first, 101.
    expect(state().current?.id).toBe('101');
  });
});

describe('SingletonAVPlayerController: choosing the list and the item', () => {
  // A row starts one request, sends another and names the outcome and the item that must be
  // current afterwards. The optional fields are checked only where a row gives them; "asks" is the
  // "params" the provider must receive.
  type Case = {
    name: string;
    before: unknown;
    request: unknown;
    outcome: string;
    asks?: Record<string, unknown>;
    current: string;
    kind?: string;
    readBook?: boolean;
  };
  // The rows walk through the choice in turn: same item, same book, an item elsewhere in the list,
  // and a new list. The list loaded for 7 also holds 8 and 9, which is why those two are switched
  // to without a load.
  const cases: Case[] = [
    {
      name: 'the same item playing changes nothing',
      before: lessonRequest(42),
      request: lessonRequest(42),
      outcome: 'unchanged',
      current: '42',
    },
    {
      name: 'the book already playing (a chapter is current) changes nothing',
      before: bookRequest(100),
      request: bookRequest(100),
      outcome: 'unchanged',
      current: '101',
      readBook: true,
    },
    {
      name: 'an item of the current list is switched to',
      before: lessonRequest(7),
      request: lessonRequest(9),
      outcome: 'switched',
      current: '9',
    },
    {
      name: 'a text id finds the item a number id loaded',
      before: lessonRequest(7),
      request: lessonRequest('8'),
      outcome: 'switched',
      current: '8',
    },
    {
      name: 'a new item asks the provider with "params"',
      before: lessonRequest(7),
      request: lessonRequest(42),
      outcome: 'loading',
      asks: { id: 42 },
      current: '42',
    },
    {
      name: '"isReading" 1 asks a read-book list',
      before: lessonRequest(7),
      request: bookRequest(100),
      outcome: 'loading',
      asks: { id: '100', isReading: 1 },
      current: '101',
      kind: 'audio',
      readBook: true,
    },
    {
      name: '"videoType" 1 asks a read-book list',
      before: lessonRequest(7),
      request: {
        params: { id: '100', videoType: 1 },
        modeJson: { isReading: 1, id: 100, videoType: 1, specifiedType: 'audio' },
        specifiedType: 'audio',
        type: TYPE,
      },
      outcome: 'loading',
      asks: { id: '100', videoType: 1 },
      current: '101',
      readBook: true,
    },
    {
      name: '"avplayer" opens the combined player',
      before: lessonRequest(42),
      request: lessonRequest(7, 'avplayer'),
      outcome: 'loading',
      current: '7',
      kind: 'avplayer',
      readBook: false,
    },
    {
      name: 'a top-level "audio" with an "avplayer" item opens the combined player',
      before: lessonRequest(42),
      request: lessonRequest(7, 'avplayer', 'audio'),
      outcome: 'loading',
      current: '7',
      kind: 'avplayer',
    },
    {
      name: 'a JSON text request is read like a map',
      before: lessonRequest(42),
      request: JSON.stringify(bookRequest(100)),
      outcome: 'loading',
      current: '101',
      readBook: true,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const { controller, provider, state, start, media } = setUp();
    await start(c.before);
    // Starting the first request loaded a list too; forgetting that call leaves only those made by
    // the request under test.
    provider.load.mockClear();

    expect(controller.handleRequest(c.request)).toBe(c.outcome);
    await flush();

    // A row that loads but gives no "asks" leaves the provider's input unchecked; a row that does
    // not load must not reach the provider at all.
    if (c.asks) expect(provider.load.mock.calls[0][0].params).toEqual(c.asks);
    else if (c.outcome !== 'loading') expect(provider.load).not.toHaveBeenCalled();
    expect(state().current?.id).toBe(c.current);
    // The state alone could be right while the old item still sounds, so the element's address is
    // compared as well.
    expect(media.src).toBe(state().current?.mp4Url);
    expect(state().status).toBe('playing');
    if (c.kind) expect(state().kind).toBe(c.kind);
    if (c.readBook !== undefined) expect(state().readBook).toBe(c.readBook);
  });

  it('resumes the same item when it was paused', async () => {
    const { controller, state, start, media } = setUp();
    await start(lessonRequest(42));
    controller.pause();
    // The item is the same but the status is paused, so the request acts as play instead of being
    // left unchanged.
    expect(controller.handleRequest(lessonRequest(42))).toBe('resumed');
    expect(media.paused).toBe(false);
    expect(state().status).toBe('playing');
  });

  it('keeps the newest request when an older play list answers late', async () => {
    let answerFirst: (list: PlayList) => void = () => {};
    const { controller, provider, state } = setUp();
    // Holds back the first answer only; the second load gets the usual one. The promise hands over
    // its resolve function as soon as load is called, so it can be used later in the test.
    provider.load.mockImplementationOnce(
      () => new Promise<PlayList>((resolve) => (answerFirst = resolve)),
    );
    controller.handleRequest(lessonRequest(7));
    controller.handleRequest(lessonRequest(42));
    await flush();
    // The second request raised the load token, so this answer carries an old one and is dropped.
    answerFirst(LISTS['7']);
    await flush();
    expect(state().current?.id).toBe('42');
  });
});

describe('SingletonAVPlayerController: bad requests', () => {
  // The parser refuses each of these, so the controller logs the reason and returns before it
  // touches the list, the item or the element.
  it.each([
    ['broken JSON', '{"params": {"id": '],
    ['a missing id', { params: {}, modeJson: { specifiedType: 'audio' }, specifiedType: 'audio' }],
    ['an id of the wrong type', { params: { id: { a: 1 } }, modeJson: { id: [1] } }],
    ['"params" of the wrong type', { params: 5, modeJson: { id: 1 } }],
    ['a list instead of a map', [1, 2]],
    ['nothing at all', undefined],
  ])('ignores %s and the current item keeps playing', async (_name, request) => {
    const { controller, provider, state, start, media } = setUp();
    await start(lessonRequest(7));
    // Clears the load made for item 7, so the check below counts only what the bad request causes.
    provider.load.mockClear();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(controller.handleRequest(request)).toBe('ignored');

    expect(error).toHaveBeenCalled();
    expect(provider.load).not.toHaveBeenCalled();
    expect(state().current?.id).toBe('7');
    expect(media.paused).toBe(false);
    error.mockRestore();
  });
});

describe('SingletonAVPlayerController: without a play list', () => {
  it('plays the item\'s own "MP4_URL" as a one-item list', async () => {
    const { controller, state } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // No play list is to be had for 555, so the controller falls back to the address in the
    // request and builds a list around it.
    controller.handleRequest({
      params: { id: 555 },
      modeJson: { MP4_URL: 'http://oss.test/own.mp4', id: 555, specifiedType: 'video' },
      specifiedType: 'video',
      type: TYPE,
    });
    await flush();
    expect(state().list.map((i) => i.mp4Url)).toEqual(['http://oss.test/own.mp4']);
    expect(state().status).toBe('playing');
  });

  it('shows the list failure when the item has no address, and retry asks again', async () => {
    const { controller, provider, state } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With an empty address there is nothing to fall back to, so the list failure stays.
    controller.handleRequest({ params: { id: 555 }, modeJson: { MP4_URL: '', id: 555 } });
    await flush();
    expect(state()).toMatchObject({ status: 'error', failure: 'list' });

    // The failed request is kept as the origin of the list, which is what retry sends again. The
    // status turns to loading at once, before any answer.
    controller.retry();
    expect(state().status).toBe('loading');
    expect(provider.load).toHaveBeenCalledTimes(2);
  });
});

describe('SingletonAVPlayerController: controls', () => {
  it('keeps the chosen speed across items', async () => {
    const { controller, media, start, state } = setUp();
    await start(lessonRequest(7));
    // A media element goes back to its default rate when it loads a new source, so the speed must
    // be remembered outside it.
    controller.setSpeed('1.5X');
    expect(media.playbackRate).toBe(1.5);
    controller.next();
    expect(media.playbackRate).toBe(1.5);
    expect(state().speed.label).toBe('1.5X');
  });

  it('seeks within the item and clamps to its length', async () => {
    const { controller, media, start } = setUp();
    // The second argument is the item's length in seconds. Seek takes milliseconds and the element
    // counts in seconds: 30 000 becomes 30, 90 000 is cut to the end at 60, and -5 to 0.
    await start(lessonRequest(7), 60);
    controller.seek(30_000);
    expect(media.currentTime).toBe(30);
    controller.seek(90_000);
    expect(media.currentTime).toBe(60);
    controller.seek(-5);
    expect(media.currentTime).toBe(0);
  });

  it('shows a failed address as a media failure and retries at the same position', async () => {
    const { controller, media, start, state } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start(lessonRequest(7), 60);
    media.testTime(25);
    media.testFail();
    expect(state()).toMatchObject({ status: 'error', failure: 'media' });

    controller.retry();
    // The reloaded element can be moved only once its metadata is in; until then the 25 seconds
    // are held back.
    media.testMetadata(60);
    expect(media.currentTime).toBe(25);
    expect(state().status).toBe('playing');
  });

  it('stops where it is and keeps the list on stop; back also tells the host', async () => {
    const { controller, host, media, start, state } = setUp();
    await start(lessonRequest(7));
    // Stop pauses without dropping the list or the index, and the host hears nothing; only leave
    // closes the player.
    controller.stop();
    expect(media.paused).toBe(true);
    expect(state()).toMatchObject({ status: 'paused', index: 0 });
    expect(host.close).not.toHaveBeenCalled();

    controller.leave();
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it('closes the player on "closePlayer" and keeps the list for a later request', async () => {
    const { controller, host, media, start, state } = setUp();
    await start(lessonRequest(7));
    // A close request is dealt with before any list is chosen, so it ends like leave and the item
    // stays current.
    expect(controller.handleRequest({ closePlayer: true })).toBe('closed');
    expect(media.paused).toBe(true);
    expect(host.close).toHaveBeenCalledTimes(1);
    expect(state().current?.id).toBe('7');
  });

  it('plays a single address as a one-item list without asking for a play list', () => {
    const { controller, provider, media, state } = setUp();
    // The list is built and applied in the same call, so nothing has to be awaited. The title is
    // the last part of the path, decoded, while the address itself keeps its escapes.
    controller.playAddress('http://oss.test/files/%E8%AF%BE%E4%BB%B6.mp3', 'audio');
    expect(provider.load).not.toHaveBeenCalled();
    expect(media.src).toBe('http://oss.test/files/%E8%AF%BE%E4%BB%B6.mp3');
    expect(state()).toMatchObject({ status: 'playing', list: [{ title: '课件.mp3' }] });
  });

  it('stops a paid item at the free limit and will not play past it', async () => {
    const { controller, provider, media, start, state } = setUp({ freeSeconds: 30 });
    // The paid item has to be queued before the start, because the start is what loads the list.
    provider.load.mockResolvedValueOnce({ title: '', items: [item('42', { free: false })] });
    await start(lessonRequest(42), 120);
    // Reaching the limit exactly is enough to stop. The flag then makes play return early, so the
    // second check finds the element still paused.
    media.testTime(30);
    expect(media.paused).toBe(true);
    expect(state().limitReached).toBe(true);
    controller.play();
    expect(media.paused).toBe(true);
  });

  it('hands playback from one element to the next at the same position', async () => {
    const { controller, media, start } = setUp();
    await start(lessonRequest(7), 60);
    media.testTime(15);
    const other = new FakeMedia();
    // The old element must be let go completely, with no listeners and no sound, or two would play
    // at once. The new one takes up the position, 15 seconds, when its metadata arrives.
    controller.attachMedia(other);
    expect(media.listenerCount()).toBe(0);
    expect(media.paused).toBe(true);
    other.testMetadata(60);
    expect(other.currentTime).toBe(15);
    expect(other.paused).toBe(false);
  });
});
