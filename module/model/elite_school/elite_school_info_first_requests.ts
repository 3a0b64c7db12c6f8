import type { Send } from '../../net/provider/first_request.ts';
import { QMLiberalCourseResponse } from '../../net/repository/qm_liberal_course_responses.ts';
import type { CourseDetailFirstRequests } from '../liberal_course/course_detail_page_model.ts';
import { detailQuery, type LiberalCourseDetailArgs } from '../liberal_course/detail_route_args.ts';
import type { LiberalCourseRepository } from '../liberal_course/liberal_course_deps.ts';
import type { liberalCourseDetailModel } from '../liberal_course/liberal_course_detail_model.ts';

export type EliteSchoolInfoFirstRequests = CourseDetailFirstRequests;

/**
 * The elite-school detail request of a page's arguments: the whole argument map is the
 * query. The page's own loads send the same one.
 */
export function eliteSchoolInfoRequest(
  args: LiberalCourseDetailArgs,
  repository: LiberalCourseRepository = QMLiberalCourseResponse,
): Send<liberalCourseDetailModel> {
  const query = detailQuery(args);
  return (success, failure) => void repository.eliteSchoolInfo(query, success, failure);
}
