import type { QueryParameters } from '@tessel/foundation/http/wire';
import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { plainObject } from '../../boot/plain_reply.ts';
import { postStudyCall } from '../../boot/recipe_calls.ts';
import { isArgumentMap } from '../../config/route_guards.ts';
import { detailQuery, isExamMode } from '../../model/liberal_course/detail_query.ts';
import {
  ELITE_SCHOOL_INFO,
  ELITE_SCHOOL_LIST,
  EXAM_CLASS_INFO,
  GENERAL_CLASS_INFO,
  GENERAL_CLASS_LIST,
} from '../../net/repository/liberal_course_paths.ts';

// The repositories name the user last, in the caller's map, and post it as the query.
const asUser = (path: string, query: QueryParameters, start: BootStart) =>
  postStudyCall(path, { ...query, userId: start.pref(PREF_USER_ID) });

const EVALUATION_INFO = 'jw_edus/weeklyReport_evaluateInfo.do';

const detailArgs = (arg: unknown) => (isArgumentMap(arg) ? arg : {});

// A list by country asks for the countries, then, whenever there are any, for the courses
// of all of them (the country ""): that one goes at once too, as its form hangs on nothing
// the first reply says.
const countryList = (path: string, start: BootStart): BootRequest[] => [
  {
    ...asUser(path, {}, start),
    alongside: { requests: [asUser(path, { country: '' }, start)], wanted: hasCountries },
  },
];

function hasCountries(text: string): boolean {
  const { tab } = plainObject(text);
  return Array.isArray(tab) && tab.length > 0;
}

/** The first requests of the liberal-course, evaluation and elite-school pages, formed from the start. */
export const LIBERAL_COURSE_RECIPES: RecipeTable = {
  [RouteName.liberalCourseDetailPage]: {
    firstPage: 'both',
    requests: (start) => {
      const args = detailArgs(start.arg);
      const path = isExamMode(args) ? EXAM_CLASS_INFO : GENERAL_CLASS_INFO;
      return [asUser(path, detailQuery(args), start)];
    },
  },
  // the evaluation of the map's keys, or only the user's without a map
  [RouteName.libralEvaluationDetail]: {
    firstPage: 'both',
    requests: (start) => [asUser(EVALUATION_INFO, detailQuery(detailArgs(start.arg)), start)],
  },
  [RouteName.liberalCourseListPage]: {
    firstPage: 'both',
    requests: (start) => countryList(GENERAL_CLASS_LIST, start),
  },
  [RouteName.eliteSchoolList]: {
    firstPage: 'both',
    requests: (start) => countryList(ELITE_SCHOOL_LIST, start),
  },
  [RouteName.eliteSchoolInfo]: {
    firstPage: 'both',
    requests: (start) => [asUser(ELITE_SCHOOL_INFO, detailQuery(detailArgs(start.arg)), start)],
  },
};
