/*
 * Checks the book search source against a fake repository and host: the offset-to-page conversion,
 * the rejection of a failed request, and what a tapped hit sends to the host.
 */
import { describe, expect, it } from 'vitest';
import type { ReadBookRepository } from '../../net/repository/qm_read_book_repository.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository } from '../../test_support/fake_repository.ts';
import { readBookSearchSource } from './read_book_search_source.ts';

const setUp = (loggedIn = true) => {
  const fake = fakeRepository<ReadBookRepository>([
    'getHotSearchbookWord',
    'getHitSearchbookWord',
    'deleteHitSearchbookWord',
    'searchBooks',
  ]);
  const host = fakeHost({ loggedIn });
  return { fake, host, source: readBookSearchSource(fake.repository, host.host) };
};

const book = { BG_FILE: null, DESCRIPTION: null, NAME: '活着', ON_DATE: null, TEACHER: null };

describe('the book search source', () => {
  // Offsets are multiples of the page size and pages count from 1: offset 20 with size 10 gives 20
  // / 10 + 1 = page 3.
  it.each([
    [0, 1],
    [10, 2],
    [20, 3],
  ])('asks offset %i as page %i of 10', async (offset, page) => {
    const { fake, source } = setUp();
    const found = source.search('活着', offset, 10);
    // The search promise settles only once the fake replies, so the reply must come before the
    // await.
    fake.pending('searchBooks').succeed([]);
    await expect(found).resolves.toEqual([]);
    expect(fake.of('searchBooks')[0]?.args).toEqual(['活着', page, 10]);
  });

  it('rejects a failed word list, so the view can fall back', async () => {
    const { fake, source } = setUp();
    const hot = source.hotWords();
    fake.pending('getHotSearchbookWord').fail();
    await expect(hot).rejects.toBeDefined();
  });

  // The columns are case name, login state, book id and the host's complete record list, so an
  // unexpected extra call fails the case too.
  it.each<[string, boolean, number | null, unknown[]]>([
    [
      'plays a hit for a logged-in user',
      true,
      7,
      [['sendToPlayer', expect.objectContaining({ params: { id: '7', isReading: 1 } })]],
    ],
    ['sends only "login" for a visitor', false, 7, [['login']]],
    ['ignores a hit without an id', true, null, []],
  ])('%s', (_case, loggedIn, id, records) => {
    const { host, source } = setUp(loggedIn);
    source.play({ ...book, ID: id, VIEW_COUNT: null });
    expect(host.records).toEqual(records);
  });
});
