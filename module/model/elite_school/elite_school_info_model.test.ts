/*
 * Drives the elite-school page model against a fake repository, a fake host and a real event bus.
 * These and the effect log are made anew before each test; started() then builds a model on them,
 * attaches it and answers its first detail request, so a test begins with a loaded page and one
 * request counted. Host calls are read from host.records, page effects from log. Detach functions
 * gather in a shared list that is run after each test.
 */
import { settings } from '@tessel/foundation/config/settings';
import { EventBus } from '@tessel/foundation/events/event_bus';
import {
  REFRESHSELECTCOURSEPAGE,
  REFRESHSELECTPAGE,
  REFRESHtongshiPAGE,
} from '@tessel/foundation/events/events';
import { PREF_IS_VIP, PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeHost, fakeHost } from '../../test_support/fake_host.ts';
import { type FakeRepository, fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { chapterChoices, chaptersFor } from '../liberal_course/catalogue.ts';
import type { DetailPageEffects } from '../liberal_course/course_detail_page_model.ts';
import type { LiberalCourseDetailArgs } from '../liberal_course/detail_route_args.ts';
import type { LiberalCourseRepository } from '../liberal_course/liberal_course_deps.ts';
import {
  liberalCourseDetailModel,
  liberalCourseDetailRecommendModel,
} from '../liberal_course/liberal_course_detail_model.ts';
import { EliteSchoolInfoModel } from './elite_school_info_model.ts';

/**
 * Locked unless the second argument is 1: in DETAIL lesson 11 is free and lesson 12 has to be
 * bought.
 */
const lesson = (ID: number, isFree = 0) => ({
  ID,
  KL_NAME: `lesson ${ID}`,
  isFree,
  MP4_URL: `a/${ID}.mp3`,
});
// two nodes with two and zero lessons, as the edge case of the catalogue
const DETAIL = liberalCourseDetailModel.fromJson({
  ifEpaper: 1,
  catalogue: [
    { ID: 1, KL_NAME: 'A', classHour: 2, ARR: [lesson(11, 1), lesson(12)] },
    { ID: 2, KL_NAME: 'B', classHour: 0, ARR: [] },
  ],
  introduce: [{ COURSEID: 5021, PRODUCT_NAME: '哈佛大学', IF_BUY: 0, NOW_PRICE: 168.5 }],
  recommend: [],
});

type Op = 'eliteSchoolInfo' | 'goBuyCourse';
let fake: FakeRepository<LiberalCourseRepository, Op>;
let host: FakeHost;
let bus: EventBus;
let log: string[];
let detaches: (() => void)[] = [];

async function started(args: LiberalCourseDetailArgs = { id: '5021', title: '哈佛大学' }) {
  const effects: DetailPageEffects = {
    push: (route, a) => log.push(`push ${route} ${JSON.stringify(a)}`),
    toast: (text) => log.push(`toast ${text}`),
    showLoading: () => log.push('show loading'),
    dismissLoading: () => log.push('dismiss loading'),
    openGallery: (urls) => log.push(`gallery ${urls.join(',')}`),
  };
  const model = new EliteSchoolInfoModel(args, {
    effects,
    repository: fake.repository,
    host: host.host,
    bus,
  });
  detaches.push(model.attach());
  // Each model gets its own copy, so a change it makes to the reply cannot reach the next test
  // through the shared DETAIL. The copy is a plain object without the class's prototype.
  fake.pending('eliteSchoolInfo').succeed(structuredClone(DETAIL));
  await settle();
  return model;
}

const detailCalls = () => fake.of('eliteSchoolInfo');

beforeEach(async () => {
  // Storage is emptied before PrefUtil is set up again, because one test saves a VIP flag that
  // would entitle the user in the tests after it.
  localStorage.clear();
  await PrefUtil.init();
  // The course-selection refresh below also carries this id, to show that the user's own id does
  // not mark the course bought.
  PrefUtil.saveString(PREF_USER_ID, '10086');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fake = fakeRepository<LiberalCourseRepository, Op>(['eliteSchoolInfo', 'goBuyCourse']);
  host = fakeHost();
  bus = new EventBus();
  log = [];
});

afterEach(() => {
  // The subscription test has already called its detach by now, so detaching twice must do no
  // harm.
  for (const detach of detaches) detach();
  detaches = [];
  vi.restoreAllMocks();
});

describe('the elite-school detail', () => {
  it('asks with the whole argument map and builds "全部" with a placeholder', async () => {
    const model = await started({ id: '5021', title: 't', curTabNum: '1', curId: '11' });
    expect(detailCalls()[0].args[0]).toEqual({
      id: '5021',
      title: 't',
      curTabNum: '1',
      curId: '11',
    });
    expect(model.tabTitles).toEqual(['简介', '课程学习', '相关推荐']);
    expect(model.currentTab).toBe(1);
    const [all] = model.catalogue;
    // The two lessons of node A and one placeholder make 3. The hour count and the "全部(3)" label
    // include the placeholder, although the received classHour values add up to 2.
    expect(all.ARR).toHaveLength(3);
    expect(all.classHour).toBe(3);
    expect(chapterChoices(model.catalogue).map((c) => c.name)).toEqual(['全部(3)', 'A(2)', 'B(0)']);
    // With -100 the rows are the received nodes alone, without the added "全部" node.
    expect(chaptersFor(model.catalogue, -100).map((n) => n.KL_NAME)).toEqual(['A', 'B']);
  });

  it('shows "" as the title while the reply names no product', async () => {
    const model = await started();
    // The page was opened with a title argument, yet that is no fallback: without a product name
    // the model's empty default title shows.
    model.detail = liberalCourseDetailModel.empty();
    expect(model.title).toBe('');
  });

  it('entitles a VIP user on a course with papers', async () => {
    // Saved before the model is made. DETAIL has IF_BUY 0, so the entitlement comes from the VIP
    // flag and not from a purchase.
    PrefUtil.saveString(PREF_IS_VIP, '1');
    const model = await started();
    expect(model.payBar).toEqual({ label: 'VIP', action: '免费观看', entitled: true });
  });

  it.each([
    ['a free lesson plays as audio', 11, [['sendToPlayer', expect.anything()]], []],
    ['a locked lesson asks to buy', 12, [], ['toast 请先购买课程']],
  ])('%s for a logged-in student', async (_what, id, played, toasts) => {
    const model = await started();
    // Index 1 is node A, since the added "全部" node takes index 0.
    const node = model.catalogue[1].ARR?.find((l) => l.ID === id);
    if (!node) throw new Error('no lesson');
    model.playLesson(node);
    // The tap is recorded in both cases, ahead of the purchase check; only the free lesson reaches
    // the player.
    expect(host.records).toEqual([['name', '世界名校详情->世界名校音频'], ...played]);
    expect(log).toEqual(toasts);
  });

  it('sends a logged-out user to log in before playing', async () => {
    const model = await started();
    host.setLoggedIn(false);
    const [first] = model.catalogue[1].ARR ?? [];
    model.playLesson(first);
    // The login check comes first, so a logged-out tap leaves neither a name record nor a player
    // call.
    expect(host.records).toEqual([['login']]);
  });

  it('opens a related course as another elite-school detail', async () => {
    const model = await started();
    model.tapRecommend(liberalCourseDetailRecommendModel.fromJson({ ID: 5022, TITLE: '斯坦福' }));
    expect(host.records).toEqual([['name', '世界名校详情推荐列表->世界名校详情']]);
    expect(log).toEqual(['push eliteSchoolInfo {"id":5022,"title":"斯坦福"}']);
  });

  // Rows are keyed by their first lesson: 11 leads node A and is found, while 12 is the second
  // lesson of the same node and has no row of its own.
  it.each([
    ['the first lesson of a node, itself at the top', '11', { id: 11, alignment: 0 }],
    ['a lesson no row shows', '12', undefined],
    ['a "curId" that is no integer', '1x', undefined],
  ])('scrolls to %s', async (_what, curId, target) => {
    const model = await started({ id: '5021', curTabNum: '1', curId, isScroll: '1' });
    expect(model.takeScrollTarget()).toEqual(target);
  });
});

describe('the refresh events', () => {
  const marker = settings.boughtMarkerUserId;

  it.each([
    ['the marker marks the course bought', marker, 1],
    ['another user changes nothing', '10086', 0],
  ])('the course-selection refresh only redraws: %s', async (_what, userId, bought) => {
    const model = await started();
    let redraws = 0;
    // Counting starts after the page has loaded, so the single redraw expected below is the one
    // the event causes.
    model.addListener(() => redraws++);
    bus.fire(new REFRESHSELECTCOURSEPAGE(userId));
    await settle();
    expect(model.ifBuy).toBe(bought);
    expect(redraws).toBe(1);
    // Still only the opening request: this event never reloads, whichever user it names.
    expect(detailCalls()).toHaveLength(1);
  });

  it('reloads on a screen-list refresh naming the page, and on the tongshi refresh', async () => {
    const model = await started();
    // A list naming only another page must leave the count at 1. The reloads that follow stay
    // unanswered, as just the number of requests matters here.
    bus.fire(new REFRESHSELECTPAGE(['liberalCourseDetailPage']));
    await settle();
    expect(detailCalls()).toHaveLength(1);
    bus.fire(new REFRESHSELECTPAGE(['eliteSchoolInfo']));
    await settle();
    expect(detailCalls()).toHaveLength(2);
    bus.fire(new REFRESHtongshiPAGE(marker));
    await settle();
    expect(detailCalls()).toHaveLength(3);
    // the tongshi refresh does not look at the marker here
    expect(model.ifBuy).toBe(0);
  });

  it('ends every subscription with the page', async () => {
    const model = await started();
    for (const detach of detaches) detach();
    expect(model.subscriptionCount).toBe(0);
    // This event would reload an attached page, so an unchanged count shows that the listener is
    // gone.
    bus.fire(new REFRESHSELECTPAGE(['eliteSchoolInfo']));
    await settle();
    expect(detailCalls()).toHaveLength(1);
  });
});
