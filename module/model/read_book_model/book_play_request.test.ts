/*
 * Checks the map that hands a book to the player, and the login gate in front of it. The first
 * tests build the map directly; the last runs the whole path on a fake host and compares
 * everything the host recorded.
 */
import { describe, expect, it } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { bookPlayRequest, playBook } from './book_play_request.ts';

describe('the book play request', () => {
  it('carries the id as text in "params" and as a number in "modeJson", in key order', () => {
    const request = bookPlayRequest(1234);
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        params: { id: '1234', isReading: 1 },
        modeJson: { isReading: 1, id: 1234, specifiedType: 'audio' },
        specifiedType: 'audio',
        type: 'QmPlayerListDataSourceType.audioVideoCourse',
      }),
    );
  });

  it('takes a page’s stated differences, leaving out what it sets to undefined', () => {
    expect(
      bookPlayRequest(7, {
        params: { isReading: undefined, videoType: 1 },
        specifiedType: 'avplayer',
      }),
    ).toMatchObject({ params: { id: '7', videoType: 1 }, specifiedType: 'avplayer' });
    // toMatchObject lets extra keys pass, so the absence of isReading needs a check of its own.
    expect(bookPlayRequest(7, { params: { isReading: undefined } }).params).not.toHaveProperty(
      'isReading',
    );
  });

  it.each<[string, boolean, unknown[]]>([
    ['nobody logged in sends only "login"', false, [['login']]],
    [
      'logged in sends the request and then the record',
      true,
      [
        ['sendToPlayer', bookPlayRequest(5)],
        ['name', '热门书单列表'],
      ],
    ],
  ])('%s', (_case, loggedIn, expected) => {
    // With nobody logged in the play call stops at the gate, so neither the request nor the record
    // follows "login".
    const { host, records } = fakeHost({ loggedIn });
    playBook(5, ['name', '热门书单列表'], host);
    expect(records).toEqual(expected);
  });
});
