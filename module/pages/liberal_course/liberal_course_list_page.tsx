import {
  type CountryListFirstRequests,
  LIBERAL_COURSE_LIST,
} from '../../model/liberal_course/country_course_list_config.ts';
import { CountryCourseList, showsAppBar } from '../../widget/country_course_list.tsx';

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
