import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { asObject, type JsonObject } from '@tessel/foundation/json/json_read';
import {
  QmSelfStudyBannerSwiperMode,
  type QmSelfStudyBannerSwiperModel,
  QmSelfStudyOneOrderMode,
  type QmSelfStudyOneOrderModel,
  QmSelfStudyRecordListMode,
  type QmSelfStudyRecordListModel,
  QmSelfStudyRoomObjectMode,
  type QmSelfStudyRoomObjectModel,
  QmSelfStudyRoomPhoneMode,
  type QmSelfStudyRoomPhoneModel,
  QmSelfStudyVipRoomListMode,
  type QmSelfStudyVipRoomListModel,
  QmSelfStudyVipRoomMode,
  type QmSelfStudyVipRoomModel,
} from '../../model/self_study_room/self_study_room_models.ts';
import {
  decodedBy,
  type Failure,
  interfaceEndpoint,
  type Success,
  savedUnlessRefused,
} from './study_api.ts';

export type { Failure, Success };

/** A form-list request read by `mode`: its success hears the reply's "rows", null when none came. */
function listCall<T>(mode: { fromJson(json: JsonObject): { rows?: T[] | null } }) {
  return (params: QueryParameters, success: Success<T[] | null>, failure: Failure): Promise<void> =>
    QMRequestManager.get(
      interfaceEndpoint('model_ajaxList.do'),
      failure,
      decodedBy((body) => mode.fromJson(asObject(body)).rows ?? null, success),
      params,
    );
}

/**
 * The self-study road's requests. Each list function hands over the reply's "rows", null
 * when the reply had none; a transport failure or an unreadable reply reaches `failure`.
 * Every promise settles once the request is over, whichever callback ran.
 */
export const qmSelfStudyRoom = {
  getSelfStudyBanner: listCall<QmSelfStudyBannerSwiperModel>(QmSelfStudyBannerSwiperMode),
  getSelfStudyRoomPhone: listCall<QmSelfStudyRoomPhoneModel>(QmSelfStudyRoomPhoneMode),
  getSelfStudyRoomObject: listCall<QmSelfStudyRoomObjectModel>(QmSelfStudyRoomObjectMode),
  getSelfVipRoom: listCall<QmSelfStudyVipRoomModel>(QmSelfStudyVipRoomMode),
  getSelfStudyOneOrder: listCall<QmSelfStudyOneOrderModel>(QmSelfStudyOneOrderMode),
  getSelfVipRoomList: listCall<QmSelfStudyVipRoomListModel>(QmSelfStudyVipRoomListMode),
  getSelfStudyRecordList: listCall<QmSelfStudyRecordListModel>(QmSelfStudyRecordListMode),

  /** The booking insert; the reply must be a JSON object, anything else is a failure. */
  SelfRoomAdd(
    params: QueryParameters,
    success: Success<JsonObject>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.post(
      interfaceEndpoint('appointment_insetAppointment.do'),
      failure,
      decodedBy(asObject, success),
      undefined,
      undefined,
      params,
    );
  },

  /**
   * Signs booking `recordId` in. `success` hears true; a refusal (the text "0") reaches
   * `failure` as well, so that a refused sign-in is never silent.
   */
  updateRecord(recordId: number, success: Success<boolean>, failure: Failure): Promise<void> {
    const query = { tableId: 9547, pageId: 33447, mainDataId: recordId, PXSTATE: 936, KQTYPE: 802 };
    return QMRequestManager.post(
      interfaceEndpoint('update_updateInfo.do'),
      failure,
      savedUnlessRefused(success, failure, '签到失败'),
      undefined,
      undefined,
      query,
    );
  },
};

export type SelfStudyRoomRepository = typeof qmSelfStudyRoom;
