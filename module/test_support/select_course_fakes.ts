// For tests: the dependencies of the course-selection and higher-ups pages over the shared fakes.
import { EventBus } from '@tessel/foundation/events/event_bus';
import type { SelectCourseDeps } from '../model/select_course/select_course_host.ts';
import type { SelectCourseRepository } from '../net/repository/qm_select_course_respository.ts';
import { type FakeHostOptions, fakeHost } from './fake_host.ts';
import { fakeRepository } from './fake_repository.ts';

export { settle } from './fake_repository.ts';

const OPERATIONS = [
  'getBannerList',
  'getButtonsItems',
  'getToDayRecommend',
  'getBdItemData',
  'getToDayRLiveCourse',
  'getMsgMumbers',
  'getHigherUpsTabsData',
  'getHigherUpsListData',
  'getSearchHigherUpsListData',
  'Product_Package',
  'getHigherUpsGuide',
] as const satisfies readonly (keyof SelectCourseRepository)[];

export const fakeSelectCourseRepository = () =>
  fakeRepository<SelectCourseRepository, (typeof OPERATIONS)[number]>(OPERATIONS);

/** Fakes of every dependency, and the deps object that carries them. */
export function fakeSelectCourseDeps(options: FakeHostOptions = {}) {
  const fake = fakeSelectCourseRepository();
  const host = fakeHost(options);
  const bus = new EventBus();
  const deps: SelectCourseDeps = { repository: fake.repository, host: host.host, bus };
  return { fake, host, bus, deps };
}
