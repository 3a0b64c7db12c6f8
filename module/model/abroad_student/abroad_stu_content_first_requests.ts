import type { JsonObject } from '@tessel/foundation/json/json_read';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  type AbroadStudentRepository,
  qmAbroadStudent,
} from '../../net/repository/qm_abroad_student.ts';
import type { QmWeeklyReportAwardsModel } from './qm_weekly_report_awards.ts';

/**
 * What the Nobel-laureate page asks for first: the lookup of the course it opens on, or,
 * without one, the categories. The rest of its start follows from these replies.
 */
export type AbroadStuContentFirstRequests = {
  lookup?: FirstRequest<JsonObject>;
  categories?: FirstRequest<QmWeeklyReportAwardsModel[]>;
};

export function lookupRequest(
  courseId: string,
  repository: AbroadStudentRepository = qmAbroadStudent,
): Send<JsonObject> {
  return (success, failure) => void repository.getAwardIds(courseId, success, failure);
}

export function categoriesRequest(
  repository: AbroadStudentRepository = qmAbroadStudent,
): Send<QmWeeklyReportAwardsModel[]> {
  return (success, failure) => void repository.getWeeklyReportAwards(success, failure);
}
