// For the course-selection home's section tests: one model over the fakes, made fresh for each test.
import type { EventBus } from '@tessel/foundation/events/event_bus';
import { QMUserPerMissionMode } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import { beforeEach, vi } from 'vitest';
import { _$QMSelectCourseRowsModelFromJson } from '../model/select_course/qm_select_course_model.ts';
import { _$QMSelectToDayRecommendRowsModelFromJson } from '../model/select_course/qm_select_today_recommend.ts';
import { SelectCourseSectionsModel } from '../model/select_course/select_course_sections_model.ts';
import { fakeSelectCourseDeps, settle } from './select_course_fakes.ts';

/**
 * Wraps the raw sections in the `data` envelope and sends them through the real parser, so tests
 * write server keys such as T_C_ID rather than model objects.
 */
export const layout = (...sections: Record<string, unknown>[]) =>
  QMUserPerMissionMode.fromJson({ data: sections }).data ?? [];
/**
 * Course ids follow the position from 0: two images give rows with course_id 0 and 1.
 */
export const banners = (...images: string[]) =>
  images.map((course_image, i) =>
    _$QMSelectCourseRowsModelFromJson({ typeid: '0', course_image, course_id: i }),
  );
/**
 * Consecutive ids make pages easy to tell apart: courses(1, 8) holds 1 to 8, and courses(9, 8)
 * would carry on with 9 to 16.
 */
export const courses = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    _$QMSelectToDayRecommendRowsModelFromJson({ COURESID: from + i, NAME: `课程${from + i}` }),
  );
export const rows = (model: SelectCourseSectionsModel, index: number) =>
  model.sections[index].sectionData as { COURESID?: number }[] | undefined;

/**
 * These are live bindings that create() reassigns. Read them inside a test; a copy taken while the
 * test file loads would still be undefined.
 */
export let fake: ReturnType<typeof fakeSelectCourseDeps>['fake'];
export let host: ReturnType<typeof fakeSelectCourseDeps>['host'];
export let callback: ReturnType<typeof vi.fn<(value: number) => void>>;
export let bus: EventBus;
export let model: SelectCourseSectionsModel;

/**
 * Replaces the whole set together, so a test that needs iOS calls create(true) first and then uses
 * the new bindings.
 */
export function create(ios = false): void {
  const fakes = fakeSelectCourseDeps({ ios });
  ({ fake, host, bus } = fakes);
  callback = vi.fn<(value: number) => void>();
  model = new SelectCourseSectionsModel({ onHeaderCallback: callback }, fakes.deps);
}

/** A refresh whose layout arrives with these sections. */
export async function refreshWith(...sections: Record<string, unknown>[]): Promise<void> {
  // Not awaited yet: the layout request has to be pending before the next line can answer it, and
  // awaiting here would wait for an answer nobody gives.
  const done = model.loadLayout();
  fake.pending('getButtonsItems').succeed(layout(...sections));
  await done;
}

/** A home with one today's section whose first page brought 8 courses. */
export async function todayShown(): Promise<void> {
  await refreshWith({ T_C_ID: 97, TAB_NAME: '今日推荐' });
  fake.pending('getToDayRecommend').succeed(courses(1, 8));
  await settle();
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  create();
});
