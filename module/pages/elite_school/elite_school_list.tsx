import {
  type CountryListFirstRequests,
  ELITE_SCHOOL_LIST,
} from '../../model/liberal_course/country_course_list_config.ts';
import { CountryCourseList } from '../../widget/country_course_list.tsx';

/** The elite-school courses of a country: the liberal-course list with its own values. */
export function EliteSchoolList(props: { arg: unknown; first?: CountryListFirstRequests }) {
  return <CountryCourseList config={ELITE_SCHOOL_LIST} {...props} />;
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const eliteSchoolList = EliteSchoolList;
