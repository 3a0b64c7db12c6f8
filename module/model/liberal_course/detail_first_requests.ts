import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { QMLiberalCourseResponse } from '../../net/repository/qm_liberal_course_responses.ts';
import { detailQuery, isExamMode, type LiberalCourseDetailArgs } from './detail_route_args.ts';
import type { LiberalCourseRepository } from './liberal_course_deps.ts';
import type { liberalCourseDetailModel } from './liberal_course_detail_model.ts';

/** What the detail page asks for first: the course detail, started with its route. */
export type LiberalDetailFirstRequests = {
  detail?: FirstRequest<liberalCourseDetailModel>;
};

/** The detail request of a page's arguments; the page's own loads send the same one. */
export function detailRequest(
  args: LiberalCourseDetailArgs,
  repository: LiberalCourseRepository = QMLiberalCourseResponse,
): Send<liberalCourseDetailModel> {
  const query = detailQuery(args);
  const examMode = isExamMode(args);
  return (success, failure) =>
    void repository.getLiberalCourseDetail(query, success, failure, examMode);
}
