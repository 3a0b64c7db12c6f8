import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { type QmStudyCenter, qmStudyCenter } from '../../net/repository/qm_study_center.ts';
import type { QmReadBookXlListModel } from '../study_center/qm_read_book_plan_mode.ts';

export type ChapterRepository = Pick<QmStudyCenter, 'getStudyCenerReadXlPlanList'>;

/** What the reading directory asks for first: its chapters, started with its route. */
export type ReadDirectoryFirstRequests = {
  chapters?: FirstRequest<QmReadBookXlListModel[] | null>;
};

/** The chapter request, with an empty map: no user is sent. */
export function chaptersRequest(
  repository: ChapterRepository = qmStudyCenter,
): Send<QmReadBookXlListModel[] | null> {
  return (success, failure) => void repository.getStudyCenerReadXlPlanList({}, success, failure);
}
