/*
 * Runs the request parser over the message shapes that different pages send, over malformed input,
 * and over the engine's start text. Accepted messages pass through a helper that narrows the
 * result to a play request before its fields are compared. Refused ones are checked by a fragment
 * of their reason. One case carries on into `itemOfRequest`, to show how the parsed type reaches
 * the play-list item.
 */
import { describe, expect, it } from 'vitest';
import {
  type AVPlayerRequest,
  itemOfRequest,
  parseAVPlayerRequest,
  parseStartParameter,
} from './av_player_request.ts';

const TYPE = 'QmPlayerListDataSourceType.audioVideoCourse';

/**
 * Unwraps a result that must be a play request. A close request is also `ok` but has no `id`, so
 * both conditions are needed to narrow the type. The thrown text includes the parsed result, so a
 * failing row shows the parser's reason.
 */
function accepted(raw: unknown): AVPlayerRequest {
  const parsed = parseAVPlayerRequest(raw);
  if (!parsed.ok || !('id' in parsed.request))
    throw new Error(`not a play request: ${JSON.stringify(parsed)}`);
  return parsed.request;
}

describe('parseAVPlayerRequest: every form the pages send', () => {
  // The rows differ in where the id, the list kind and the book flags sit. `want.id` is text
  // throughout, whether the sender gave a number or a text. The item's own `specifiedType` wins
  // over the top-level one: "avplayer" in `modeJson` with "audio" on top yields "avplayer", and
  // "audio" is kept as `topSpecifiedType`. A book needs a flag of 1 in `params` or `modeJson`, so
  // `videoType` 2 or 7, or a top-level `videoType` of true, does not make one.
  it.each([
    {
      sender: 'special-topic lesson',
      raw: {
        params: { id: '31', isReading: 0 },
        modeJson: { isReading: 0, id: 31, specifiedType: 'video' },
        specifiedType: 'video',
        type: TYPE,
      },
      want: { id: '31', specifiedType: 'video', readBook: false },
    },
    {
      sender: 'Nobel lesson',
      raw: {
        params: { id: 8 },
        modeJson: { MP4_URL: 'a.mp3', id: 8, specifiedType: 'audio' },
        specifiedType: 'audio',
        type: TYPE,
      },
      want: { id: '8', specifiedType: 'audio', readBook: false },
    },
    {
      sender: 'liberal lesson (videoType 2 is no book)',
      raw: {
        params: { id: 5 },
        modeJson: { MP4_URL: 'v.mp4', id: 5, videoType: 2, specifiedType: 'avplayer' },
        specifiedType: 'avplayer',
        type: TYPE,
      },
      want: { id: '5', specifiedType: 'avplayer', readBook: false },
    },
    {
      sender: 'elite lesson (top "audio", item "avplayer")',
      raw: {
        params: { id: 6 },
        modeJson: { MP4_URL: 'v.mp4', id: 6, specifiedType: 'avplayer' },
        specifiedType: 'audio',
        type: TYPE,
      },
      want: { id: '6', specifiedType: 'avplayer', topSpecifiedType: 'audio', readBook: false },
    },
    {
      sender: 'share page (top-level "videoType": true)',
      raw: {
        params: { id: 'c-77' },
        modeJson: { MP4_URL: '', id: 'c-77', specifiedType: 'video', videoType: 7 },
        specifiedType: 'video',
        videoType: true,
        type: TYPE,
      },
      want: { id: 'c-77', specifiedType: 'video', readBook: false },
    },
    {
      sender: 'book play request',
      raw: {
        params: { id: '1001', isReading: 1 },
        modeJson: { isReading: 1, id: 1001, specifiedType: 'audio' },
        specifiedType: 'audio',
        type: TYPE,
      },
      want: { id: '1001', specifiedType: 'audio', readBook: true },
    },
    {
      sender: 'new books (number id in "params")',
      raw: {
        params: { id: 1001, isReading: 1 },
        modeJson: { MP4_URL: '', id: 1001, videoType: 1, isReading: 1, specifiedType: 'audio' },
        specifiedType: 'audio',
        type: TYPE,
      },
      want: { id: '1001', specifiedType: 'audio', readBook: true },
    },
    {
      sender: 'theme list ("videoType" 1 in "params")',
      raw: {
        params: { id: '1001', videoType: 1 },
        modeJson: { isReading: 1, id: 1001, videoType: 1, specifiedType: 'audio' },
        specifiedType: 'audio',
        type: TYPE,
      },
      want: { id: '1001', specifiedType: 'audio', readBook: true },
    },
    {
      sender: 'the same, as JSON text with "modeJson" encoded again',
      raw: JSON.stringify({
        params: { id: '1001', isReading: '1' },
        modeJson: JSON.stringify({ id: 1001, specifiedType: 'audio' }),
        specifiedType: 'audio',
        type: TYPE,
      }),
      want: { id: '1001', specifiedType: 'audio', readBook: true },
    },
  ])('$sender', ({ raw, want }) => {
    // Compares just the fields named in `want`, so a row leaves out what it is not about.
    expect(accepted(raw)).toMatchObject(want);
  });

  // Neither map names a `specifiedType`, so the parser falls back to "audio". `rawId` stays the
  // number 9, while `id` would be the text "9".
  it('keeps the raw id for the query and an unknown type text as it came', () => {
    const request = accepted({ params: { id: 9 }, modeJson: { id: 9 }, type: 'Other.kind' });
    expect(request).toMatchObject({ rawId: 9, type: 'Other.kind', specifiedType: 'audio' });
    // Holds because `readBook` is false here; for a book, `itemOfRequest` sets the read-book
    // source type and ignores the request's `type`.
    expect(itemOfRequest(request).sourceType).toBe('Other.kind');
  });

  // The close flag is tested before `params`, `modeJson` and the id are read, so a message with
  // nothing else in it is accepted, and the result carries the flag alone.
  it('reads "closePlayer" as a close request, with or without an item', () => {
    expect(parseAVPlayerRequest({ closePlayer: true })).toEqual({
      ok: true,
      request: { closePlayer: true },
    });
    expect(parseAVPlayerRequest({ closePlayer: 0, params: { id: 1 } })).toMatchObject({ ok: true });
  });
});

describe('parseAVPlayerRequest: what it refuses', () => {
  // Each row stops at a different check, and their order matters. The list in `params` is refused
  // although `modeJson` holds a usable id, because `params` is read first. A blank id and a map as
  // id are present but give no key, so they get another reason than a missing id. The text "[1]"
  // is valid JSON and still fails, since an array does not count as a map.
  it.each([
    ['broken JSON', '{"params":', 'not JSON'],
    ['a number', 42, 'not a map'],
    ['no id anywhere', { params: {}, modeJson: {} }, 'no item id'],
    ['a blank id', { params: { id: '  ' } }, 'not a number or text'],
    ['an id that is a map', { modeJson: { id: { n: 1 } } }, 'not a number or text'],
    ['"params" that is a list', { params: [1], modeJson: { id: 1 } }, '"params" is not a map'],
    ['"modeJson" text that is not a map', { modeJson: '[1]' }, '"modeJson" is a text'],
  ])('%s', (_name, raw, reason) => {
    const parsed = parseAVPlayerRequest(raw);
    // Asserted on its own, because the condition below, needed for the type, would otherwise skip
    // the reason check on an accepted request.
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.reason).toContain(reason);
  });
});

describe('parseStartParameter', () => {
  // With none of `params`, `modeJson` and `closePlayer` present, the whole map becomes `modeJson`,
  // and its id and book flags are copied into a new `params`. That copy keeps the id as the number
  // 1001, while the request's key is the text "1001".
  it('takes a bare "modeJson" map as its own request', () => {
    const parsed = parseStartParameter(
      JSON.stringify({ isReading: 1, id: 1001, specifiedType: 'audio' }),
    );
    expect(parsed).toMatchObject({
      ok: true,
      request: { id: '1001', readBook: true, params: { id: 1001, isReading: 1 } },
    });
  });

  // "[]" parses, so it passes the start text's own checks and is refused by the map check in
  // `parseAVPlayerRequest`.
  it.each([[''], ['not json'], ['[]']])('refuses %j', (text) => {
    expect(parseStartParameter(text).ok).toBe(false);
  });
});
