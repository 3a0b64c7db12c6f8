import {
  type CountryListFirstRequests,
  LIBERAL_COURSE_LIST,
} from '../../model/liberal_course/country_course_list_config.ts';
import { argumentMap } from '../../model/liberal_course/detail_route_args.ts';
import { CountryCourseList } from './components/country_course_list.tsx';

/** "isShow" false (or the host's text "false") hides the app bar; anything else shows it. */
export function showsAppBar(arg: unknown): boolean {
  const isShow = argumentMap(arg)?.isShow;
  return isShow !== false && isShow !== 'false';
}

/** The liberal courses of a country. */
export function LiberalCourseListPage({
  arg,
  first,
}: {
  arg: unknown;
  first?: CountryListFirstRequests;
}) {
  return (
    <CountryCourseList config={LIBERAL_COURSE_LIST} showAppBar={showsAppBar(arg)} first={first} />
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const liberalCourseListPage = LiberalCourseListPage;
