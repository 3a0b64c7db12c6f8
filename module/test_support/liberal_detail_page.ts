/*
 * Supplies tests of the liberal course detail page with sample courses, fakes and a way to build
 * the page model. Importing it registers the two hooks at its end, which renew the fakes before
 * each test and detach pages after it. A typical test calls `started`, which creates and attaches
 * a model and answers its first request, then reads `effects.log` or the recorded calls.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { afterEach, beforeEach, vi } from 'vitest';
import type { LiberalCourseDetailArgs } from '../model/liberal_course/detail_route_args.ts';
import type { LiberalCourseRepository } from '../model/liberal_course/liberal_course_deps.ts';
import { liberalCourseDetailModel } from '../model/liberal_course/liberal_course_detail_model.ts';
import {
  type DetailPageEffects,
  LiberalCourseDetailPageModel,
} from '../model/liberal_course/liberal_course_detail_page_model.ts';
import { ZCreateOrcerDataListModel } from '../model/liberal_course/z_create_orcer_mode.ts';
import { type FakeHost, fakeHost } from './fake_host.ts';
import { type FakeRepository, fakeRepository, settle } from './fake_repository.ts';

/**
 * The lesson count gives `classHour`, and lesson 11 alone is free: `chapter(1, 'A', [11, 12])` has
 * `classHour` 2, with `isFree` 1 for lesson 11 and 0 for lesson 12.
 */
export const chapter = (id: number, name: string, lessons: number[]) => ({
  ID: id,
  KL_NAME: name,
  classHour: lessons.length,
  ARR: lessons.map((ID) => ({ ID, ifLast: 1, KL_NAME: `lesson ${ID}`, isFree: ID === 11 ? 1 : 0 })),
});
/**
 * `introduce` is merged into the single introduction row, while `extra` is spread last over the
 * top level and can replace the whole catalogue.
 */
export const course = (introduce: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  liberalCourseDetailModel.fromJson({
    ifEpaper: 0,
    catalogue: [chapter(1, 'A', [11, 12]), chapter(2, 'B', [21, 22])],
    introduce: [{ COURSEID: 1022, PRODUCT_NAME: '西方艺术史十二讲', ...introduce }],
    ...extra,
  });
export const PAID = course({ IF_BUY: 0, NOW_PRICE: 199 });
export const FREE = course({ IF_BUY: 0, NOW_PRICE: 0 });
export const BOUGHT = course({ IF_BUY: 1, NOW_PRICE: 199 });
export const ORDER = ZCreateOrcerDataListModel.fromJson({
  S_O_ID: 88001,
  STUDENT_ID: 10086,
  NOW_PRICE: 199,
});

export type Op = 'getLiberalCourseDetail' | 'goBuyCourse';
/**
 * These bindings are reassigned before each test, so read them inside a test or hook; at import
 * time they are still undefined.
 */
export let fake: FakeRepository<LiberalCourseRepository, Op>;
export let host: FakeHost;
export let bus: EventBus;
export let effects: DetailPageEffects & { log: string[] };
/** What each test attached; detached after it. */
export const detaches: (() => void)[] = [];

export function create(args: LiberalCourseDetailArgs = { id: '2102', title: '西方艺术史十二讲' }) {
  return new LiberalCourseDetailPageModel(args, {
    effects,
    repository: fake.repository,
    host: host.host,
    bus,
  });
}

/** Answers the oldest detail request still open, with a copy the page may change. */
export async function answerDetail(detail = PAID): Promise<void> {
  // `pending` throws when no detail request is open, so the page must have asked first. The clone
  // keeps changes out of the shared sample courses.
  fake.pending('getLiberalCourseDetail').succeed(structuredClone(detail));
  await settle();
}

/** A page that has attached and received its first detail. */
export async function started(args?: LiberalCourseDetailArgs, detail = PAID) {
  const model = create(args);
  const detach = model.attach();
  // Registered before the wait, so the page is detached even if answering throws. A test that
  // calls the returned `detach` itself will see it called again afterwards.
  detaches.push(detach);
  await answerDetail(detail);
  return { model, detach };
}

export const detailCalls = () => fake.of('getLiberalCourseDetail');
export const orderCalls = () => fake.of('goBuyCourse');

beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  PrefUtil.saveString(PREF_USER_ID, '10086');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  fake = fakeRepository<LiberalCourseRepository, Op>(['getLiberalCourseDetail', 'goBuyCourse']);
  host = fakeHost();
  bus = new EventBus();
  // One array takes the entries of all the effects, so a test can check their order across kinds.
  const log: string[] = [];
  effects = {
    log,
    push: (route, args) => log.push(`push ${route} ${JSON.stringify(args)}`),
    toast: (text) => log.push(`toast ${text}`),
    showLoading: () => log.push('show loading'),
    dismissLoading: () => log.push('dismiss loading'),
    openGallery: (urls, index) => log.push(`gallery ${urls.join(',')} ${index}`),
  };
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its contents, so no detach carries
  // into the next test.
  for (const detach of detaches.splice(0)) detach();
  vi.restoreAllMocks();
});
