import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { isJsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { ChengjiuRows } from '../../../model/vip_social/social_chengjiu_list_model.ts';
import {
  type InitUpdateData,
  SocialDetailProgressModel,
} from '../../../model/vip_social/social_detail_progressModel.ts';
import { CourseRows } from '../../../model/vip_social/social_home_course_list_model.ts';
import { HomeWorkRows } from '../../../model/vip_social/social_home_homework_list_model.ts';
import { Rows } from '../../../model/vip_social/social_home_list_model.ts';
import type { Failure, Success } from '../study_api.ts';
import { formQuery } from '../vip_form_query.ts';

import { FORM_VIEW_ROUTE, socialCookie, socialRows } from './social_query.ts';

/**
 * The social-practice home, its lists and the project progress. A reply without "data" or
 * "rows" is no rows here; a row of another JSON type than its model says fails the load.
 */
export const SOCIAL_HOME_CALLS = {
  /** The projects of the student `userId`. */
  getSocialHomeList(userId: string, success: Success<Rows[]>, error: Failure): Promise<void> {
    const query = formQuery('18383', '34609', { mainId: userId, mainTableId: '448' });
    return socialRows(query, (json) => Rows.fromJson(json), success, error);
  },

  /** The achievement pictures of the student `userId`. */
  getSocialSuccess(
    userId: string,
    success: Success<ChengjiuRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18383', '34689', { mainId: userId, mainTableId: '18564' });
    return socialRows(query, (json) => ChengjiuRows.fromJson(json), success, error);
  },

  /** The nodes of every project of the student `userId`. */
  getSocialHomeCourseList(
    userId: string,
    success: Success<CourseRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18393', '34615', { mainId: userId, mainTableId: '18564' });
    return socialRows(query, (json) => CourseRows.fromJson(json), success, error);
  },

  /**
   * The record of project `projectId` as a form record view; null when the reply has no
   * "data" or its "data" no "initUpdateData".
   */
  getSocialHomeCourseProgress(
    projectId: string,
    success: Success<InitUpdateData | null>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId: '18383',
      pageId: '35187',
      mainId: projectId,
      pageType: 7,
      Cookie: socialCookie(),
      url: 'wxXcxSet_interfaceToAdd.do',
    };
    return QMRequestManager.get(
      FORM_VIEW_ROUTE,
      error,
      (body) => {
        let record: InitUpdateData | null;
        try {
          record = isJsonObject(body)
            ? (SocialDetailProgressModel.fromJson(body).data?.initUpdateData ?? null)
            : null;
        } catch (reason) {
          LogUtil.e(`getSocialHomeCourseProgress: unreadable reply: ${String(reason)}`);
          return error(QMErrorEntity.unreadable());
        }
        success(record);
      },
      query,
    );
  },

  /** The nodes of project `projectId`. */
  getSocialHomeCourseDetail(
    projectId: string,
    success: Success<CourseRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18393', '34663', { mainId: projectId, mainTableId: '18383' });
    return socialRows(query, (json) => CourseRows.fromJson(json), success, error);
  },

  /** The evaluation items of the student `userId`. */
  getSocialEvalue(userId: string, success: Success<HomeWorkRows[]>, error: Failure): Promise<void> {
    const query = formQuery('18393', '34688', { mainId: userId, mainTableId: '18564' });
    return socialRows(query, (json) => HomeWorkRows.fromJson(json), success, error);
  },
};
