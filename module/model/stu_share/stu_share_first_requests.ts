import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { QMLiberalCourseResponse } from '../../net/repository/qm_liberal_course_responses.ts';
import type { LiberalCourseRepository } from '../liberal_course/liberal_course_deps.ts';
import type { StuShareListModel } from './stu_share_models.ts';

/** What the students' share page asks for first: the head of its chain, the trial lessons. */
export type StuShareFirstRequests = { trial?: FirstRequest<StuShareListModel[]> };

export function trialRequest(
  repository: LiberalCourseRepository = QMLiberalCourseResponse,
): Send<StuShareListModel[]> {
  return (success, failure) => void repository.listenNewList({}, success, failure);
}
