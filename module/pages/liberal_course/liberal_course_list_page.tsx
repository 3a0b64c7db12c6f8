import {
  type CountryListFirstRequests,
  LIBERAL_COURSE_LIST,
} from '../../model/liberal_course/country_course_list_config.ts';
import { CountryCourseList } from '../../widget/country_course_list.tsx';

/** The liberal courses of a country. */
export function LiberalCourseListPage(props: { arg: unknown; first?: CountryListFirstRequests }) {
  return <CountryCourseList config={LIBERAL_COURSE_LIST} {...props} />;
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const liberalCourseListPage = LiberalCourseListPage;
