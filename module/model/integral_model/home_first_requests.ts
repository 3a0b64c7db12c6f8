import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  type IntegralRepository,
  qmIntegral,
  stuIdParams,
} from '../../net/repository/qm_integral.ts';
import type { QmIntegralStudentInfoStuMapModel } from './qm_integral_modes.ts';

/** What the points home asks for first: the student summary, started with its route. */
export type IntegralHomeFirstRequests = {
  summary?: FirstRequest<QmIntegralStudentInfoStuMapModel | null>;
};

/** The summary request; the home's own loads send the same one. */
export function summaryRequest(
  repository: Pick<IntegralRepository, 'getStudentInfoStuMap'> = qmIntegral,
): Send<QmIntegralStudentInfoStuMapModel | null> {
  return (success, failure) =>
    void repository.getStudentInfoStuMap(stuIdParams(), success, failure);
}
