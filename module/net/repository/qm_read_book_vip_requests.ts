import { settings } from '@tessel/foundation/config/settings';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { asObject } from '@tessel/foundation/json/json_read';
import {
  type QmReadBookVipListDataModel,
  QmReadBookVipListMode,
} from '../../model/read_book_model/qm_read_book_vip_list.ts';
import {
  QmReadBookVipTeachersMode,
  type QmReadBookVipTeachersRowsModel,
} from '../../model/read_book_model/qm_read_book_vip_teachers.ts';
import {
  currentUserId,
  decodedBy,
  type Failure,
  type Success,
  studyEndpoint,
} from './study_api.ts';

/** The table and page of the VIP teachers in the study API's generic table list. */
export const VIP_TEACHER_TABLE = { tableId: '19125', pageId: '46671' } as const;

// The generic table list carries the interface keys in the address; the interceptor's own
// "sourceType" then replaces the last one.
function tableListAddress(): string {
  const source = encodeURIComponent(settings.sourceKey);
  return studyEndpoint(
    `xvqm_edus_auto/model_ajaxList.do?source=${source}&isInterFace=1&sourceType=2`,
  );
}

/** The membership pages' requests, part of `QMReadBookRepository`. */
export const readBookVipRequests = {
  /** The VIP teachers' rows (none when the reply holds no "rows"); no user id goes with it. */
  getReadVipTeacherList(
    success: Success<QmReadBookVipTeachersRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(
      tableListAddress(),
      failure,
      decodedBy((body) => QmReadBookVipTeachersMode.fromJson(asObject(body)).rows ?? [], success),
      { ...VIP_TEACHER_TABLE },
    );
  },

  /** The logged-in student's card activations (none when the reply holds no "data"). */
  getReadVipList(success: Success<QmReadBookVipListDataModel[]>, failure: Failure): Promise<void> {
    return QMRequestManager.get(
      studyEndpoint('xvqm_edus_auto/api/membershipActivationRecords'),
      failure,
      decodedBy((body) => QmReadBookVipListMode.fromJson(asObject(body)).data ?? [], success),
      { stuId: currentUserId() },
    );
  },
};
