/*
 * Drives SpeclalMajorListModel through a fake repository and host, so a test chooses when each
 * package request answers and whether it succeeds, fails or is dropped. The usual path is setUp,
 * then reload, then an answer to the pending request, then settle, because the load finishes in
 * promise steps after the answer. The open flag lives on the package objects, so the checks read
 * it back from the model's list.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeSelectCourseDeps, settle } from '../../test_support/select_course_fakes.ts';
import { specialMajorDataModel } from './higher_ups_models.ts';
import { packageTitle, SpeclalMajorListModel } from './speclal_major_list_model.ts';

vi.spyOn(console, 'error').mockImplementation(() => {});
vi.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * Lesson ids count from 100 by package position: the first package's lesson has id 100, the id the
 * player request below expects.
 */
const data = (names: string[]) =>
  specialMajorDataModel.fromJson({
    specialList: names.map((package_name, i) => ({
      package_name,
      child: [{ knowledge_id: 100 + i, knowledge_name: `${package_name}1` }],
    })),
  });

function setUp(loggedIn = true) {
  const { fake, host, deps } = fakeSelectCourseDeps({ loggedIn });
  const model = new SpeclalMajorListModel({}, deps);
  return { fake, host, model };
}

describe('the special-topic list', () => {
  // The title counts from 1, so index 20 reads "twenty one", with a space between the words and
  // none after 专题.
  it.each([
    [0, '专题one'],
    [1, '专题two'],
    [20, '专题twenty one'],
    [99, '专题one hundred'],
  ])('titles package %i "%s"', (index, title) => {
    expect(packageTitle(index)).toBe(title);
  });

  it('opens the first package after every load, and one package at a time', async () => {
    const { fake, model } = setUp();
    void model.reload();
    expect(fake.pending('Product_Package').args).toEqual([{ classType: 2550 }]);
    fake.pending('Product_Package').succeed(data(['a', 'b', 'c']));
    await settle();
    expect(model.packages.map((p) => p.isOpen)).toEqual([true, false, false]);
    model.toggle(2);
    expect(model.packages.map((p) => p.isOpen)).toEqual([false, false, true]);
    model.toggle(2);
    expect(model.packages.map((p) => p.isOpen)).toEqual([false, false, false]);
    // All packages are closed here, so the open first package afterwards can come solely from the
    // load, which replaces the list and opens its first entry.
    void model.reload();
    fake.pending('Product_Package').succeed(data(['a', 'b', 'c']));
    await settle();
    expect(model.packages.map((p) => p.isOpen)).toEqual([true, false, false]);
  });

  it('never shows a package twice when two loads answer', async () => {
    const { fake, model } = setUp();
    void model.reload();
    void model.reload().catch(() => {});
    // The newer request answers first and the older reply arrives late. Were replies appended
    // instead of replacing the list, it would read a, b, a, b.
    const [older, newer] = fake.of('Product_Package');
    newer?.succeed(data(['a', 'b']));
    older?.succeed(data(['a', 'b']));
    await settle();
    expect(model.packages.map((p) => p.package_name)).toEqual(['a', 'b']);
  });

  it('keeps what it shows when a pull-down fails, and ends the pull-down as failed', async () => {
    const { fake, model } = setUp();
    void model.reload();
    fake.pending('Product_Package').succeed(data(['a']));
    await settle();
    // The promise is kept so its rejection can be checked. With one package held, the failure
    // skips the error state but is still thrown to the caller.
    const pull = model.reload();
    fake.pending('Product_Package').fail();
    await expect(pull).rejects.toBeDefined();
    expect([model.isIdle, model.packages.length]).toEqual([true, 1]);
  });

  it('shows the error state when the first load is dropped or fails', async () => {
    const { fake, model } = setUp();
    const first = model.reload();
    // A dropped request gets no answer of its own, so the rejection comes from the fallback error
    // that reload hands to endsOnce.
    fake.pending('Product_Package').drop();
    await expect(first).rejects.toBeDefined();
    expect(model.isError).toBe(true);
  });

  it('asks for the login when logged out, else sends the exact player request', async () => {
    for (const loggedIn of [false, true]) {
      const { fake, host, model } = setUp(loggedIn);
      void model.reload();
      fake.pending('Product_Package').succeed(data(['a']));
      await settle();
      const [pack] = model.packages;
      const [lesson] = pack ? model.lessons(pack) : [];
      // Logged out, watch stops at the login check, so no player request is recorded. Logged in,
      // id 100 goes out as text in params and as a number in modeJson.
      if (lesson) model.watch(lesson);
      expect(host.records).toEqual(
        loggedIn
          ? [
              [
                'sendToPlayer',
                {
                  params: { id: '100', isReading: 0 },
                  modeJson: { isReading: 0, id: 100, specifiedType: 'video' },
                  specifiedType: 'video',
                  type: 'QmPlayerListDataSourceType.audioVideoCourse',
                },
              ],
            ]
          : [['login']],
      );
    }
  });
});
