import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import {
  QmTeacherWorkTimeTable,
  type QmTeacherWorkTimeTableModel,
} from '../../model/teacher_work_model/qm_teacher_work_time_table.ts';
import { decodedBy, type Failure, interfaceEndpoint, type Success } from './study_api.ts';

export type { Failure, Success };

/** The teacher work's requests of the study API. */
export const qmTeacherWork = {
  /**
   * The lessons the form list query `params` selects; success gets the reply's rows, null
   * when it has none. A transport failure and an unreadable reply reach `failure`.
   */
  getTeacherTableTime(
    params: QueryParameters,
    success: Success<QmTeacherWorkTimeTableModel[] | null>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(
      interfaceEndpoint('model_ajaxList.do'),
      failure,
      decodedBy((body) => QmTeacherWorkTimeTable.fromJson(body).rows, success),
      params,
    );
  },
};

export type QmTeacherWork = typeof qmTeacherWork;
