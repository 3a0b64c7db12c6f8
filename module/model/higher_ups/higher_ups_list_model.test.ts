/*
 * Checks the course list's paging, its failure handling and its card texts. Each paging test asks
 * for a page, answers the recorded repository call itself and awaits `settle`, so it decides which
 * reply lands first. The last two tests need no loading: they call the model's actions or
 * `higherUpsCard` directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FooterState } from '../../net/provider/footer_state.ts';
import { fakeSelectCourseDeps, settle } from '../../test_support/select_course_fakes.ts';
import { HigherUpsListModel, higherUpsCard } from './higher_ups_list_model.ts';
import { QMHigherUpsItemRowModel } from './higher_ups_models.ts';

vi.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Builds n rows with consecutive course ids: `rows(3, 10)` gives 10, 11 and 12.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => QMHigherUpsItemRowModel.fromJson({ COURSEID: from + i }));

function setUp() {
  const { fake, host, deps } = fakeSelectCourseDeps();
  const model = new HigherUpsListModel(
    { courseType: 1, majorId: 101, sMajorId: 1011, industryId: 0 },
    deps,
  );
  // The fifth argument of the list request is the row offset, after the four filter ids.
  const starts = () => fake.of('getHigherUpsListData').map((call) => call.args[4]);
  const answer = (value: unknown) => fake.pending('getHigherUpsListData').succeed(value);
  return { fake, host, model, starts, answer };
}

describe('the higher-ups course list', () => {
  it('asks start 0, 10, 20 and ends only on an empty page', async () => {
    const { model, starts, answer } = setUp();
    expect(model.isBusy).toBe(true);
    void model.refresh();
    answer(rows(10));
    await settle();
    void model.loadMore();
    // A short page of three rows does not end the list, and the next start is 20, not 13: the
    // offset moves by the page size, not by the rows received.
    answer(rows(3, 10));
    await settle();
    expect(model.hasMore).toBe(true);
    void model.loadMore();
    answer(null);
    await settle();
    expect(starts()).toEqual([0, 10, 20]);
    expect(model.rows).toHaveLength(13);
    expect(model.footerState).toBe(FooterState.noMore);
  });

  it('drops the reply of a pull-up that a pull-down overtook', async () => {
    const { fake, model, answer } = setUp();
    void model.refresh();
    answer(rows(10));
    await settle();
    void model.loadMore();
    void model.refresh();
    // Calls are recorded in the order they were made, so the skipped first one is the opening
    // page. The newer pull-down answers first and the overtaken pull-up last, when its rows must
    // no longer join.
    const [, pullUp, pullDown] = fake.of('getHigherUpsListData');
    pullDown?.succeed(rows(10, 100));
    pullUp?.succeed(rows(10, 10));
    await settle();
    expect(model.rows.map((row) => row.COURSEID)).toEqual(rows(10, 100).map((r) => r.COURSEID));
  });

  it('keeps its frame after a failed first page, and a pull-up asks the first page again', async () => {
    const { fake, model, starts } = setUp();
    void model.refresh();
    fake.pending('getHigherUpsListData').fail();
    await settle();
    expect(model.showsFailedFrame).toBe(true);
    // In the error state a pull-up becomes a refresh. The model is then busy, but the failure flag
    // clears only on success, so the frame stays while the retry runs.
    void model.loadMore();
    expect(model.showsFailedFrame).toBe(true);
    fake.pending('getHigherUpsListData').succeed(rows(2));
    await settle();
    expect(starts()).toEqual([0, 0]);
    expect([model.showsFailedFrame, model.rows.length]).toEqual([false, 2]);
  });

  it('counts a dropped reply as failed, so no spinner stays', async () => {
    const { fake, model } = setUp();
    void model.refresh();
    // A dropped request calls neither callback. The rejection that follows the finished call
    // settles the page as failed; after a normal reply that same rejection has no effect.
    fake.pending('getHigherUpsListData').drop();
    await settle();
    expect(model.isError).toBe(true);
  });

  it('opens the course detail and reports an integer offset', () => {
    const { model, host } = setUp();
    model.open(QMHigherUpsItemRowModel.fromJson({ COURSEID: 7001 }));
    // A row without a course id opens nothing, so the records below hold a single link.
    model.open(QMHigherUpsItemRowModel.fromJson({}));
    model.reportScrollEnd(1234.7);
    expect(host.records).toEqual([
      ['openLink', 'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=7001&stuComoId=0'],
      ['invoke', 'tesselCallBackNativeScrollOffset', { offset: 1234, isDragging: 0 }],
    ]);
  });

  // Only IF_BUY 1 reads as signed up; 0 and a missing value both give '点击报名'. The rank counts from
  // 0, so index 4 shows Top5.
  it.each([
    [
      { IF_BUY: 1, SHOW_1: '¥99', PRODUCT_NAME: '雅思' },
      4,
      { detail: '已报名', price: '¥99', topTag: 'Top5', title: '雅思' },
    ],
    [{ IF_BUY: 0 }, 0, { detail: '点击报名', price: '', topTag: 'Top1', tag: null }],
    [{}, 9, { detail: '点击报名', topTag: 'Top10' }],
  ])('shows row %j at rank %i as %j', (json, index, card) => {
    expect(higherUpsCard(QMHigherUpsItemRowModel.fromJson(json), index)).toMatchObject(card);
  });
});
