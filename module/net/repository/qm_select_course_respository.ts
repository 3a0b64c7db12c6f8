import { INTEGER_TEXT } from '@tessel/foundation/json/text_form';
// The file keeps the project's spelling "respository"; other features import it by that name.

import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { decodeRows, keyedRows } from '@tessel/foundation/json/field_table';
import { asObject, isJsonObject, JsonReadError } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { isIOS } from '@tessel/foundation/start';
import {
  type QMUserPerMissionDataModel,
  QMUserPerMissionMode,
} from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import {
  _$QMHigherUpsItemModeFromJson,
  _$QMHigherUpsTabsRowsModelFromJson,
  _$specialMajorModeFromJson,
  type QMHigherUpsItemRowModel,
  type QMHigherUpsTabsRowsModel,
  type specialMajorDataModel,
} from '../../model/higher_ups/higher_ups_models.ts';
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
import {
  currentUserId,
  decodedBy,
  type Failure,
  postDecoded,
  postStudy,
  type Success,
  studyEndpoint,
} from './study_api.ts';

export type { Failure, Success };

/** Today's recommendations come eight to a page. */
export const TODAY_PAGE_SIZE = 8;
const TODAY_TYPE = 3;

const auto = (endpoint: string) => `xvqm_edus_auto/${endpoint}`;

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

/** The higher-ups lists come ten to a page; the search answers the first ten matches. */
export const HIGHER_UPS_PAGE_SIZE = 10;

/** The guide address of a reply {"data": {"guide": text}}; any other reply has none (""). */
export function readHigherUpsGuide(body: unknown): string {
  let reply = body;
  if (typeof body === 'string') {
    try {
      reply = JSON.parse(body);
    } catch {
      return '';
    }
  }
  const data = isJsonObject(reply) ? reply.data : undefined;
  const guide = isJsonObject(data) ? data.guide : undefined;
  return typeof guide === 'string' ? guide : '';
}

const higherUpsRows = (body: unknown): QMHigherUpsItemRowModel[] | null =>
  _$QMHigherUpsItemModeFromJson(body).row;

/**
 * The course-selection requests. Each operation takes its values, then the success and the
 * failure callback. A reply is decoded here; one that breaks the reading rules throws inside
 * the success path, which the request manager turns into the failure callback. The returned
 * promise settles when the request is over, after exactly one of the callbacks ran.
 * ("Responsitory" is the given spelling of the name.)
 */
export const selectCourseResponsitory = {
  /** The banner rows of a recommend position (2 course selection, 30, 50, 51, 53 elsewhere). */
  getBannerList(
    recommendId: number,
    success: Success<QMSelectCourseRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(
      studyEndpoint(auto('courseActionG_recommender.do')),
      failure,
      decodedBy((body) => {
        LogUtil.d(`banner ${recommendId}: ${typeof body === 'string' ? body : 'a decoded reply'}`);
        // a row without its course is a reply of another shape, not a blank banner
        return keyedRows(body, 'course_id', _$QMSelectCourseRowsModelFromJson);
      }, success),
      { recommendId },
    );
  },

  /** The server-driven layout of a page: its sections in display order. */
  getButtonsItems(
    pageId: number,
    success: Success<QMUserPerMissionDataModel[]>,
    failure: Failure,
  ): Promise<void> {
    return postStudy(
      auto('stuLogin_userPermission.do'),
      { terminalType: isIOS() ? 1 : 2, pageId, userId: currentUserId() },
      (body) => QMUserPerMissionMode.fromJson(body).data ?? [],
      success,
      failure,
    );
  },

  /** One page (from 1) of today's recommended courses. */
  getToDayRecommend(
    page: number,
    success: Success<QMSelectToDayRecommendRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return postStudy(
      auto('course_CourseList.do'),
      { page, limit: TODAY_PAGE_SIZE, type: TODAY_TYPE, userId: currentUserId() },
      (body) => decodeRows(body, _$QMSelectToDayRecommendRowsModelFromJson),
      success,
      failure,
    );
  },

  /** The ranking lists, one per card of the ranking carousel. */
  getBdItemData(success: Success<QMBDDataSourceDataModel[]>, failure: Failure): Promise<void> {
    return postStudy(
      auto('course_LiveList.do'),
      {},
      (body) => decodeRows(body, _$QMBDDataSourceDataModelFromJson),
      success,
      failure,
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
    return postDecoded(
      '?r=Exam/Course_Course/LiveCourses',
      { timeType, page, limit, ...(type > 0 ? { type } : {}), userId: currentUserId() },
      (body) => _$QMSelectLiveCourseModeFromJson(asObject(body)).data?.rows ?? [],
      success,
      failure,
    );
  },

  /** The user's unread-message count. */
  getMsgMumbers(success: Success<number>, failure: Failure): Promise<void> {
    return postStudy(
      auto('message_totalMsg.do'),
      { userId: currentUserId() },
      readMessageCount,
      success,
      failure,
    );
  },

  /** The tab data of the higher-ups pages; the caller's query goes as it is, with no user id. */
  getHigherUpsTabsData(
    query: QueryParameters,
    success: Success<QMHigherUpsTabsRowsModel>,
    failure: Failure,
  ): Promise<void> {
    return postStudy(
      auto('course_labelList.do'),
      query,
      _$QMHigherUpsTabsRowsModelFromJson,
      success,
      failure,
    );
  },

  /** Ten practice courses from the row offset `start`; 0 leaves a filter unused. Null: no list. */
  getHigherUpsListData(
    industryId: number,
    courseType: number,
    majorId: number,
    sMajorId: number,
    start: number,
    success: Success<QMHigherUpsItemRowModel[] | null>,
    failure: Failure,
  ): Promise<void> {
    return postStudy(
      auto('course_practiceCourseList.do'),
      {
        industryId,
        courseType,
        majorId,
        sMajorId,
        start,
        limit: HIGHER_UPS_PAGE_SIZE,
        userId: currentUserId(),
      },
      higherUpsRows,
      success,
      failure,
    );
  },

  /** The first ten practice courses whose name holds the keyword, sent as typed. */
  getSearchHigherUpsListData(
    keyword: string,
    success: Success<QMHigherUpsItemRowModel[] | null>,
    failure: Failure,
  ): Promise<void> {
    return postStudy(
      auto('course_practiceCourseList.do'),
      { limit: HIGHER_UPS_PAGE_SIZE, search: keyword, userId: currentUserId() },
      higherUpsRows,
      success,
      failure,
    );
  },

  /** The special-topic packages; null when the reply has no data. */
  Product_Package(
    query: QueryParameters,
    success: Success<specialMajorDataModel | null>,
    failure: Failure,
  ): Promise<void> {
    return postDecoded(
      '?r=Exam/Product_Package/specialList',
      query,
      (body) => {
        const reply = _$specialMajorModeFromJson(body);
        LogUtil.d(`主题数据 status ${reply.status}`);
        LogUtil.d(`主题数据 data: ${reply.data?.specialList?.length ?? 0} packages`);
        return reply.data;
      },
      success,
      failure,
    );
  },

  /** The guide address of the higher-ups class page ("" when the reply holds none). */
  getHigherUpsGuide(success: Success<string>, failure: Failure): Promise<void> {
    return postStudy(
      auto('course_practiceCourseList.do'),
      {},
      readHigherUpsGuide,
      success,
      failure,
    );
  },
};

export type SelectCourseRepository = typeof selectCourseResponsitory;
