// For tests: the higher-ups pages' dependencies over the shared fakes.
import { EventBus } from '@tessel/foundation/events/event_bus';
import type { SelectCourseRepository } from '../../net/repository/qm_select_course_respository.ts';
import { type FakeHostOptions, fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository } from '../../test_support/fake_repository.ts';
import type { SelectCourseDeps } from '../select_course/select_course_host.ts';

export { settle } from '../../test_support/fake_repository.ts';

/**
 * `as const` keeps the literal names for the type argument below, while `satisfies` makes the
 * compiler refuse a name that is not a repository method.
 */
const OPERATIONS = [
  'getBannerList',
  'getHigherUpsTabsData',
  'getHigherUpsListData',
  'getSearchHigherUpsListData',
  'Product_Package',
  'getHigherUpsGuide',
] as const satisfies readonly (keyof SelectCourseRepository)[];

/**
 * Each call builds fresh fakes, so recorded calls and bus listeners do not pass between tests. The
 * returned `bus` is the one inside `deps`, so an event fired on it reaches the model.
 */
export function fakeHigherUpsDeps(options: FakeHostOptions = {}) {
  const fake = fakeRepository<SelectCourseRepository, (typeof OPERATIONS)[number]>(OPERATIONS);
  const host = fakeHost(options);
  const bus = new EventBus();
  const deps: SelectCourseDeps = { repository: fake.repository, host: host.host, bus };
  return { fake, host, bus, deps };
}
