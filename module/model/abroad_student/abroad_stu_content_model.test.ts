/*
 * Drives the Nobel-laureate page's model through its start, category taps, refreshes and lesson
 * taps, with a fake repository, a fake host and an event bus of its own. The tests answer the
 * repository's requests by hand, so each one decides which reply comes first and whether it
 * succeeds. After an answer they settle, and only then look at the model, at the shared argument
 * map or at the requests recorded so far. The order of the requests matters: a course lookup, if
 * there is one, comes before the categories, and a directory request exists only once the
 * categories have arrived.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTPAGE } from '@tessel/foundation/events/events';
import { describe, expect, it, vi } from 'vitest';
import type { AbroadStudentRepository } from '../../net/repository/qm_abroad_student.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { AbroadStuContentModel } from './abroad_stu_content_model.ts';
import { QmWeeklyReportAwardsModel } from './qm_weekly_report_awards.ts';
import { QmWeeklyReportAwardsDataModel } from './qm_weekly_report_awards_info.ts';

/**
 * The const assertion keeps the three names as literal types, so that the fake's type parameter is
 * a union of exactly these operations and not just string.
 */
const OPS = ['getWeeklyReportAwards', 'getWeeklyReportAwardsInfo', 'getAwardIds'] as const;
const award = (ID: number, NAME = `奖${ID}`) =>
  QmWeeklyReportAwardsModel.fromJson({ ID, NAME, COVER_PHOTO: '' });
/**
 * Goes through the real codec, so a card starts closed and a field not given here gets the codec's
 * own value. Lesson URLs follow the id: lesson 5 has "m5.mp3".
 */
const card = (COURSEID: number, lessons: number[] = [1]) =>
  QmWeeklyReportAwardsDataModel.fromJson({
    COURSEID,
    NAME: `课${COURSEID}`,
    classHour: lessons.length,
    ARR: lessons.map((ID) => ({ ID, MP4_URL: `m${ID}.mp3` })),
  });

/**
 * Returns the page already attached, so its first request is pending when a test begins. The args
 * object is the one the model holds and writes to, which lets tests read "currentAwards" and "id"
 * from it afterwards.
 */
function setUp(args: Record<string, unknown> = {}, loggedIn = true) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const repo = fakeRepository<AbroadStudentRepository, (typeof OPS)[number]>(OPS);
  const host = fakeHost({ loggedIn });
  const bus = new EventBus();
  const model = new AbroadStuContentModel(args, {
    repository: repo.repository,
    host: host.host,
    bus,
  });
  const detach = model.attach();
  const directoryIds = () => repo.of('getWeeklyReportAwardsInfo').map((call) => call.args[0]);
  return { repo, host, bus, model, detach, args, directoryIds };
}

/**
 * Brings the page to where its directory request is pending, because the loaded categories start
 * that request themselves. Needs a pending categories request, so with an "epklId" the lookup has
 * to be answered first.
 */
async function showCategories(
  repo: ReturnType<typeof setUp>['repo'],
  awards = [award(31), award(32)],
) {
  repo.pending('getWeeklyReportAwards').succeed(awards);
  await settle();
}

describe('the Nobel-laureate page', () => {
  it('makes the first category current and opens the first card of its directory', async () => {
    const { repo, model, args, directoryIds } = setUp();
    expect(model.isBusy).toBe(true);
    await showCategories(repo);
    expect(args.currentAwards).toBe('31');
    expect(model.currentAwards).toBe(31);
    repo.pending('getWeeklyReportAwardsInfo').succeed([card(7101), card(7102)]);
    await settle();
    expect(directoryIds()).toEqual(['31']);
    expect(model.directory.map((c) => c.open)).toEqual([true, false]);
    // The counter starts at 1 and the one directory reply with rows adds 1. The scroll request
    // stays 0 because the page was not opened on a course.
    expect(model.loadCounter).toBe(2);
    expect(model.scrollRequest).toBe(0);
  });

  it('opened on a course, takes its category and lesson from the lookup and scrolls each load', async () => {
    const { repo, model, args } = setUp({ epklId: '7102' });
    expect(repo.pending('getAwardIds').args).toEqual(['7102']);
    expect(repo.of('getWeeklyReportAwards')).toHaveLength(0);
    // Category 32 is the second tile, so the "32" expected below shows that the lookup's value is
    // not replaced by the first category's id.
    repo.pending('getAwardIds').succeed({ TYPE_ID: 32, ID: 820202 });
    await settle();
    await showCategories(repo);
    expect(args).toMatchObject({ currentAwards: '32', id: '820202' });
    repo.pending('getWeeklyReportAwardsInfo').succeed([card(7102, [820202])]);
    await settle();
    expect(model.isCurrentLesson(model.directory[0].ARR![0])).toBe(true);
    expect(model.scrollRequest).toBe(1);
    // The request goes out before refresh returns, so it can be answered on the next line. A
    // refresh empties the directory but leaves scrollRequest alone, which therefore grows from 1
    // to 2.
    void model.refresh();
    repo.pending('getWeeklyReportAwardsInfo').succeed([card(7102)]);
    await settle();
    expect(model.scrollRequest).toBe(2);
  });

  // Both answers lead on to the categories, but by different paths: the failure callback, and a
  // successful reply without TYPE_ID and ID, which leaves the arguments as they were.
  it.each([
    ['fails', (call: { fail(): void }) => call.fail()],
    ['lacks its keys', (call: { succeed(v: unknown): void }) => call.succeed({ NAME: 'x' })],
  ])('a lookup that %s keeps the argument and goes on with the categories', async (_, answer) => {
    // Here the course is a number, not a text; either form of an integer starts the lookup.
    const { repo, args } = setUp({ epklId: 7102, currentAwards: '32', id: '9' });
    answer(repo.pending('getAwardIds') as never);
    await settle();
    await showCategories(repo);
    expect(args).toMatchObject({ currentAwards: '32', id: '9' });
  });

  // None of these is a decimal integer, so no course is found and the categories are the first
  // request.
  it.each(['abc', '1.5', ''])('an "epklId" of %j opens the page on its defaults', (epklId) => {
    const { repo } = setUp({ epklId });
    expect(repo.of('getAwardIds')).toHaveLength(0);
    expect(repo.of('getWeeklyReportAwards')).toHaveLength(1);
  });

  it.each(['abc', '3.5'])('a "currentAwards" of %j highlights no tile', async (currentAwards) => {
    const { repo, model, directoryIds } = setUp({ currentAwards });
    await showCategories(repo);
    expect(model.currentAwards).toBeNull();
    // The unreadable text still goes to the repository as it stands; only the highlighted tile
    // depends on its being an integer.
    expect(directoryIds()).toEqual([currentAwards]);
  });

  it('with no categories ends in the empty view, when they fail in the error view', async () => {
    // Each round builds a page of its own, so the error view of the second cannot be left over
    // from the first.
    for (const answer of ['empty', 'fail'] as const) {
      const { repo, model } = setUp();
      if (answer === 'empty') repo.pending('getWeeklyReportAwards').succeed([]);
      else repo.pending('getWeeklyReportAwards').fail();
      await settle();
      expect([model.isEmpty, model.isError]).toEqual([answer === 'empty', answer === 'fail']);
    }
  });

  it('retries failed categories busy, and marks a failed directory while none is shown', async () => {
    const { repo, model } = setUp();
    repo.pending('getWeeklyReportAwards').fail();
    await settle();
    model.retry();
    expect(model.isBusy).toBe(true);
    await showCategories(repo, [award(31)]);
    repo.pending('getWeeklyReportAwardsInfo').fail();
    await settle();
    // The tiles are in, so the page itself is idle; the failure shows only in the flag for the
    // directory part.
    expect([model.isIdle, model.directoryFailed]).toEqual([true, true]);
    void model.refresh();
    // Checked without settling: the flag is cleared as the refresh begins, not when its reply
    // comes.
    expect(model.directoryFailed).toBe(false);
  });

  it('a category tap empties the directory, and a late reply of the earlier one is dropped', async () => {
    const { repo, model, args } = setUp();
    await showCategories(repo, [award(31), award(32), award(35)]);
    const [first] = repo.of('getWeeklyReportAwardsInfo');
    model.selectCategory(award(32));
    model.selectCategory(award(35));
    expect(args.currentAwards).toBe('35');
    // Three directory requests are open now, for 31, 32 and 35. The newest is answered first and
    // the two older ones after it, the order in which a stale reply would overwrite the current
    // one.
    const [, second, third] = repo.of('getWeeklyReportAwardsInfo');
    third.succeed([]);
    await settle();
    first.succeed([card(7101)]);
    second.succeed([card(7201)]);
    await settle();
    expect(model.directory).toEqual([]);
    // Each tap sets the counter back to 1, and the empty reply for 35 does not raise it; 2 would
    // mean that a dropped reply had been counted.
    expect(model.loadCounter).toBe(1);
  });

  it('keeps the directory when it fails', async () => {
    const { repo, model } = setUp();
    await showCategories(repo);
    repo.pending('getWeeklyReportAwardsInfo').succeed([card(7101)]);
    await settle();
    // The first card of a loaded directory comes open, so a single toggle closes it.
    model.toggleCard(model.directory[0]);
    expect(model.directory[0].open).toBe(false);
    model.selectCategory(award(32));
    repo.pending('getWeeklyReportAwardsInfo').fail();
    await settle();
    expect(model.awards).toHaveLength(2);
    expect(model.isBusy).toBe(false);
  });

  it('reruns its start on every relayed refresh until the page goes', async () => {
    const { repo, bus, detach } = setUp();
    await showCategories(repo);
    // The event names some other page, yet the whole start runs again: a second categories request
    // follows the first.
    bus.fire(new REFRESHSELECTPAGE(['somethingElse']));
    await settle();
    expect(repo.of('getWeeklyReportAwards')).toHaveLength(2);
    detach();
    // After detach the count must stay at 2, since the subscription ended with the page.
    bus.fire(new REFRESHSELECTPAGE([]));
    await settle();
    expect(repo.of('getWeeklyReportAwards')).toHaveLength(2);
  });

  it.each([
    [
      true,
      [
        [
          'sendToPlayer',
          {
            params: { id: 5 },
            modeJson: { MP4_URL: 'm5.mp3', id: 5, specifiedType: 'audio' },
            specifiedType: 'audio',
            type: 'QmPlayerListDataSourceType.audioVideoCourse',
          },
        ],
      ],
    ],
    [false, [['login']]],
  ])('a lesson tap, logged in %s, asks the host for %j', (loggedIn, calls) => {
    const { host, model } = setUp({}, loggedIn);
    // The lesson is made on the spot, since a tap needs neither categories nor a directory to be
    // loaded.
    model.tapLesson(card(1, [5]).ARR![0]);
    expect(host.records).toEqual(calls);
  });
});
