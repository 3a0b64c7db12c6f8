/*
 * Builds the call that fetches the question bank's layout without sending it. The platform is
 * settled when layoutRequest is called, but the repository is asked only when the returned
 * function receives its success and failure callbacks, which then carry the result.
 */
import { isIOS } from '@tessel/foundation/start';
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  type SelectCourseRepository,
  selectCourseResponsitory,
} from '../../net/repository/qm_select_course_respository.ts';
import { questionBankPageId } from './question_bank_layout.ts';

/** What the question bank asks first: its layout, started with its route. */
export type QuestionBankFirstRequests = { layout?: FirstRequest<QMUserPerMissionDataModel[]> };

export function layoutRequest(
  ios = isIOS(),
  repository: Pick<SelectCourseRepository, 'getButtonsItems'> = selectCourseResponsitory,
): Send<QMUserPerMissionDataModel[]> {
  return (success, failure) =>
    void repository.getButtonsItems(questionBankPageId(ios), success, failure);
}
