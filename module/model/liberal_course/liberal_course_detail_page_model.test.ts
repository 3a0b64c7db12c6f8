/*
 * Checks how the page model starts from its route arguments, turns a detail reply into page state,
 * and copes with replies that come late or not at all. The tests create or start a model, answer
 * the fake repository's pending calls in a chosen order and read the model's public state. Normal
 * and exam mode are run side by side where tabs, catalogue scrolling or the request differ.
 */
import { REFRESHSELECTPAGE } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import { settle } from '../../test_support/fake_repository.ts';
import {
  answerDetail,
  BOUGHT,
  bus,
  create,
  detaches,
  detailCalls,
  fake,
  PAID,
  started,
} from '../../test_support/liberal_detail_page.ts';

describe('starting the page', () => {
  // The tab number is an index into the tabs of the current mode, so "2" means the evaluations in
  // normal mode but the related courses in exam mode, which has three tabs. An index past the end,
  // such as "7", falls back to 0.
  it.each([
    ['normal mode', {}, ['简介', '课程学习', '评价', '相关推荐'], 0],
    [
      'normal mode on the evaluations',
      { curTabNum: '2' },
      ['简介', '课程学习', '评价', '相关推荐'],
      2,
    ],
    [
      'exam mode, where tab 2 is the related courses',
      { shareFrome: 'examQualityClass', curTabNum: '2' },
      ['简介', '课程学习', '相关推荐'],
      2,
    ],
    [
      'a tab index beyond the tabs',
      { curTabNum: '7' },
      ['简介', '课程学习', '评价', '相关推荐'],
      0,
    ],
  ])('in %s', (_name, args, titles, tab) => {
    const model = create(args);
    expect(model.tabTitles).toEqual(titles);
    expect(model.tabTitles[model.currentTab]).toBe(titles[tab]);
    // No detail has been requested yet, so the default title shows.
    expect(model.title).toBe('通识课');
  });

  it('asks for the detail with the route values, never the start session', async () => {
    await started({
      id: '2102',
      title: '西方艺术史',
      curId: '12',
      cookie: 'JSESSIONID=x',
      isVip: '1',
    });
    const [query, examMode] = detailCalls()[0].args;
    expect(query).toMatchObject({ id: '2102', title: '西方艺术史', curId: '12' });
    expect(query).not.toHaveProperty('cookie');
    expect(query).not.toHaveProperty('isVip');
    expect(examMode).toBe(false);
  });

  it('asks for the exam detail in exam mode', async () => {
    await started({ id: '3101', shareFrome: 'examQualityClass' });
    expect(detailCalls()[0].args[1]).toBe(true);
  });
});

describe('loading the detail', () => {
  it('puts one head node in front of the normal catalogue and names the chapters', async () => {
    const { model } = await started();
    // The teacher name below is "A,B" without "全部", because it is built from the received chapters
    // and not from the list with the head node.
    expect(model.catalogue.map((node) => node.KL_NAME)).toEqual(['全部', 'A', 'B']);
    expect(model.teacherName).toBe('A,B');
    expect(model.title).toBe('西方艺术史十二讲');
    // A second load must start again from the received list; adding to the shown one would leave
    // two nodes with id -100.
    model.getData();
    await answerDetail();
    expect(model.catalogue.filter((node) => node.ID === -100)).toHaveLength(1);
  });

  // For lesson 21, normal mode aims at row 12 with alignment 0, while exam mode aims at lesson 21
  // itself, a quarter of the way down.
  it.each([
    ['normal mode, the row above the lesson', {}, '21', 12, 0],
    ['exam mode, the lesson itself', { shareFrome: 'examQualityClass' }, '21', 21, 0.25],
  ])('scrolls in %s', async (_name, mode, curId, id, alignment) => {
    const { model } = await started({ ...mode, curId, isScroll: '1' });
    expect(model.scrollRequest).toBe(1);
    expect(model.takeScrollTarget()).toEqual({ id, alignment });
    // Taking the target uses it up, so a later rebuild of the page does not scroll again.
    expect(model.takeScrollTarget()).toBeUndefined();
  });

  it.each([
    ['"isScroll" is not "1"', { curId: '21', isScroll: '0' }],
    ['the first lesson has no row above it', { curId: '11', isScroll: '1' }],
    ['"curId" holds no integer', { curId: 'x', isScroll: '1' }],
  ])('does not scroll when %s', async (_name, args) => {
    const { model } = await started(args);
    expect(model.scrollRequest).toBe(0);
  });

  // A failure leaves the empty detail, not null: its lists are null, so there is no introduction
  // for a pay bar and the catalogue reads as an empty list.
  it('shows an empty detail and the error state after a failed request', async () => {
    const model = create();
    detaches.push(model.attach());
    fake.pending('getLiberalCourseDetail').fail();
    await settle();
    expect(model.isError).toBe(true);
    expect(model.detail).toEqual(expect.objectContaining({ introduce: null, ifEpaper: 0 }));
    expect(model.payBar).toBeUndefined();
    expect(model.catalogue).toEqual([]);
  });
});

describe('a reload while a load is under way', () => {
  const failure = new QMErrorEntity(500, 'Internal Server Error');
  it.each<[string, (call: { succeed(v: unknown): void; fail(e: QMErrorEntity): void }) => void]>([
    ['an older detail', (call) => call.succeed(structuredClone(PAID))],
    ['an older failure', (call) => call.fail(failure)],
  ])('drops %s that lands after the newer one', async (_name, answerOlder) => {
    const model = create();
    detaches.push(model.attach());
    // Kept before the event, so the first request is still open when the reload sends the second.
    const [older] = detailCalls();
    bus.fire(new REFRESHSELECTPAGE(['liberalCourseDetailPage']));
    await settle();
    detailCalls()[1].succeed(structuredClone(BOUGHT));
    await settle();
    expect(model.payBar?.label).toBe('已购买');
    // If the older reply were applied, the paid detail would bring back the price, and the failure
    // would remove the pay bar.
    answerOlder(older);
    await settle();
    expect(model.payBar?.label).toBe('已购买');
    expect(model.isIdle).toBe(true);
  });

  // The request outlives the page here; its late answer must not fill a disposed model, so the
  // detail stays null.
  it('drops a reply that lands after the page went away', async () => {
    const model = create();
    const detach = model.attach();
    detach();
    model.dispose();
    await answerDetail();
    expect(model.detail).toBeNull();
  });
});
