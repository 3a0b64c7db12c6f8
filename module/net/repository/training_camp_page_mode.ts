import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { keyedRows } from '@tessel/foundation/json/field_table';
import {
  _$trainingCampPageRowsModelFromJson,
  type trainingCampPageRowsModel,
} from '../../model/chip_course/training_camp_page_rows_model.ts';
import { currentUserId, type Failure, postStudy, type Success } from './study_api.ts';

/**
 * The training-camp request. The back end answers a JSON text under a text content type;
 * the decoded list is read the same way. A body that is no list of objects is unreadable
 * and reaches `failure` (a row whose integer fields hold no integer included), and so is a
 * list whose objects lack the course id: a status record, not a camp to show as a blank card.
 */
export const trainingCampPageMode = {
  getTrainingCampMode(
    parameters: QueryParameters,
    success: Success<trainingCampPageRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return postStudy(
      'xvqm_edus_auto/courseActionG_trainingCamp.do',
      { ...parameters, userId: currentUserId() },
      (body) => keyedRows(body, 'COURSE_ID', _$trainingCampPageRowsModelFromJson),
      success,
      failure,
    );
  },
};

export type TrainingCampRepository = typeof trainingCampPageMode;
