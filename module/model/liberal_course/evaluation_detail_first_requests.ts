import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { QMLiberalCourseResponse } from '../../net/repository/qm_liberal_course_responses.ts';
import { argumentMap, detailQuery } from './detail_route_args.ts';
import type { LiberalCourseRepository } from './liberal_course_deps.ts';
import type { liberalCourseDetailEvaluateModel } from './liberal_course_detail_model.ts';

/** What the evaluation page asks for first: the evaluation, started with its route. */
export type EvaluationFirstRequests = {
  evaluation?: FirstRequest<liberalCourseDetailEvaluateModel>;
};

/** The evaluation request of the page's argument: its map, or only the user id without one. */
export function evaluationRequest(
  arg: unknown,
  repository: LiberalCourseRepository = QMLiberalCourseResponse,
): Send<liberalCourseDetailEvaluateModel> {
  const query = detailQuery(argumentMap(arg) ?? {});
  return (success, failure) =>
    void repository.getLiberalCourseEvaluationDetail(query, success, failure);
}
