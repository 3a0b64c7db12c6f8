import type { QueryParameters, RequestBody, WireCall } from '@tessel/foundation/http/wire';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { interfaceEndpoint, studyEndpoint } from '../net/repository/endpoints.ts';
import type { BootRequest } from './boot_recipe.ts';
import type { BootStart } from './boot_start.ts';

// The shapes of call the repositories make, for the recipes: a query posted or got, below
// the study API, at a form-engine endpoint or at a route of the interface API.

const call = (
  method: WireCall['method'],
  url: string,
  query: QueryParameters,
  data?: RequestBody,
): BootRequest => ({
  call: data === undefined ? { method, url, query } : { method, url, query, data },
});

/** A study endpoint's query posted (`postStudy`), with a body where the repository sends one. */
export const postStudyCall = (path: string, query: QueryParameters, data?: RequestBody) =>
  call('post', studyEndpoint(path), query, data);

/** A study endpoint got with its query. */
export const getStudyCall = (path: string, query: QueryParameters): BootRequest =>
  call('get', studyEndpoint(path), query);

/** A form-engine endpoint got with its query. */
export const getInterfaceCall = (endpoint: string, query: QueryParameters): BootRequest =>
  call('get', interfaceEndpoint(endpoint), query);

/** A route of the interface API ("?r=…"), posted or got with its query. */
export const interfaceRouteCall = (
  method: WireCall['method'],
  route: string,
  query: QueryParameters,
): BootRequest => call(method, route, query);

/**
 * A form list of the interface API ("?r=Exam/Com/Lists"), its keys in the order the page's
 * repository writes them; where that query names "Cookie", the interceptor puts the session
 * in its place.
 */
export const formListCall = (query: QueryParameters): BootRequest =>
  interfaceRouteCall('get', '?r=Exam/Com/Lists', query);

/** A page's layout from the server, its sections in display order, for the student. */
export const layoutCall = (start: BootStart, pageId: number): BootRequest =>
  postStudyCall('xvqm_edus_auto/stuLogin_userPermission.do', {
    terminalType: start.platform === 'ios' ? 1 : 2,
    pageId,
    userId: start.pref(PREF_USER_ID),
  });

/** A banner of recommended courses by its id. */
export const bannerCall = (recommendId: number): BootRequest =>
  getStudyCall('xvqm_edus_auto/courseActionG_recommender.do', { recommendId });

/** The filters of a practice-course list; 0 leaves a filter unused (and 0 is sent). */
export interface PracticeCourseFilters {
  industryId: number;
  courseType: number;
  majorId: number;
  sMajorId: number;
}

/** The first ten practice courses of a list, for the student. */
export const practiceCoursesCall = (start: BootStart, filters: PracticeCourseFilters) =>
  postStudyCall('xvqm_edus_auto/course_practiceCourseList.do', {
    industryId: filters.industryId,
    courseType: filters.courseType,
    majorId: filters.majorId,
    sMajorId: filters.sMajorId,
    start: 0,
    limit: 10,
    userId: start.pref(PREF_USER_ID),
  });
