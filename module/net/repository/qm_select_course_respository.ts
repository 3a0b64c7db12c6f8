// The file keeps the project's spelling "respository"; other features import it by that name.
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { decodeRows } from '@tessel/foundation/json/field_table';
import { asObject, JsonReadError } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { isIOS } from '@tessel/foundation/start';
import {
  type QMUserPerMissionDataModel,
  QMUserPerMissionMode,
} from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import {
  _$QMBDDataSourceDataModelFromJson,
  type QMBDDataSourceDataModel,
} from '../../model/select_course/qm_bd_data_source_mode.ts';
import {
  _$QMSelectCourseRowsModelFromJson,
  type QMSelectCourseRowsModel,
} from '../../model/select_course/qm_select_course_model.ts';
import {
  _$QMSelectLiveCourseModeFromJson,
  type QMSelectLiveCourseRowsModel,
} from '../../model/select_course/qm_select_live_course_mode.ts';
import {
  _$QMSelectToDayRecommendRowsModelFromJson,
  type QMSelectToDayRecommendRowsModel,
} from '../../model/select_course/qm_select_today_recommend.ts';

export type Success<T> = (value: T) => void;
export type Failure = (error: QMErrorEntity) => void;

/** Today's recommendations come eight to a page. */
export const TODAY_PAGE_SIZE = 8;
const TODAY_TYPE = 3;
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

const studyApi = (endpoint: string) => `${settings.studyApiBase}xvqm_edus_auto/${endpoint}`;
const userId = () => PrefUtil.getString(PREF_USER_ID);

/** Reads an unread count: an integer text, or an integer the client already decoded. */
export function readMessageCount(body: unknown): number {
  if (typeof body === 'string') {
    if (!INTEGER_TEXT.test(body)) throw new JsonReadError('reply: expected an integer text');
    return Number.parseInt(body, 10);
  }
  if (typeof body === 'number' && Number.isInteger(body)) return body;
  // an object or any other reply is no count at all, which the page shows as none
  return 0;
}

/**
 * The course-selection requests. Each operation takes its values, then the success and the
 * failure callback. A reply is decoded here; one that breaks the reading rules throws inside
 * the success path, which the request manager turns into the failure callback. The returned
 * promise settles when the request is over, whichever callback ran (or none, for a reply
 * the request manager drops), so a caller can end a spinner in every case.
 */
export const selectCourseResponsitory = {
  /** The banner rows of a recommend position (2 course selection, 30, 50, 51, 53 elsewhere). */
  getBannerList(
    recommendId: number,
    success: Success<QMSelectCourseRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(
      `${studyApi('courseActionG_recommender.do')}?recommendId=${recommendId}`,
      failure,
      (body) => {
        LogUtil.d(`banner ${recommendId}: ${typeof body === 'string' ? body : 'a decoded reply'}`);
        success(decodeRows(body, _$QMSelectCourseRowsModelFromJson));
      },
      {},
    );
  },

  /** The server-driven layout of a page: its sections in display order. */
  getButtonsItems(
    pageId: number,
    success: Success<QMUserPerMissionDataModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.post(
      studyApi('stuLogin_userPermission.do'),
      failure,
      (body) => success(QMUserPerMissionMode.fromJson(body).data ?? []),
      undefined,
      undefined,
      { terminalType: isIOS() ? 1 : 2, pageId, userId: userId() },
    );
  },

  /** One page (from 1) of today's recommended courses. */
  getToDayRecommend(
    page: number,
    success: Success<QMSelectToDayRecommendRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.post(
      studyApi('course_CourseList.do'),
      failure,
      (body) => success(decodeRows(body, _$QMSelectToDayRecommendRowsModelFromJson)),
      undefined,
      undefined,
      { page, limit: TODAY_PAGE_SIZE, type: TODAY_TYPE, userId: userId() },
    );
  },

  /** The ranking lists, one per card of the ranking carousel. */
  getBdItemData(success: Success<QMBDDataSourceDataModel[]>, failure: Failure): Promise<void> {
    return QMRequestManager.post(
      studyApi('course_LiveList.do'),
      failure,
      (body) => success(decodeRows(body, _$QMBDDataSourceDataModelFromJson)),
      undefined,
      undefined,
      {},
    );
  },

  /** One page of live courses; "type" is sent only when it is above 0. */
  getToDayRLiveCourse(
    type: number,
    page: number,
    limit: number,
    timeType: number,
    success: Success<QMSelectLiveCourseRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.post(
      '?r=Exam/Course_Course/LiveCourses',
      failure,
      (body) => success(_$QMSelectLiveCourseModeFromJson(asObject(body)).data?.rows ?? []),
      undefined,
      undefined,
      {
        timeType,
        page,
        limit,
        ...(type > 0 ? { type } : {}),
        userId: userId(),
      },
    );
  },

  /** The user's unread-message count. */
  getMsgMumbers(success: Success<number>, failure: Failure): Promise<void> {
    return QMRequestManager.post(
      studyApi('message_totalMsg.do'),
      failure,
      (body) => success(readMessageCount(body)),
      undefined,
      undefined,
      { userId: userId() },
    );
  },
};

export type SelectCourseRepository = typeof selectCourseResponsitory;
