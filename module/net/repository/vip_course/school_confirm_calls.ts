import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { isJsonObject, type JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import {
  type ConfirmSchoolItem,
  readConfirmSchoolItem,
} from '../../../model/vip_course/study_abroad_service/confirm_school_list_model.ts';
import type { Failure, Success } from '../study_api.ts';
import { equalityFilter, FORM_UPDATE_ROUTE, paging, sendFormList } from '../vip_form_query.ts';
import { formListQuery } from './vip_course_query.ts';

/** The school and major confirmation of a homework-centre row. */
export const SCHOOL_CONFIRM_CALLS = {
  /** The confirmation records of a homework-centre row, by its id in "ACTION_ID". */
  getSchoolConfirmList(
    tableId: string,
    pageId: string,
    actionId: string,
    success: Success<ConfirmSchoolItem[]>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId,
      pageId,
      ...equalityFilter('ACTION_ID', actionId),
      source: 1,
      ...paging(300, 0),
    };
    return formListQuery(query, readConfirmSchoolItem, success, error);
  },

  /**
   * Saves a confirmation's comment and status: type 0 a school's, any other a major's. The
   * success callback gets the reply map; its "data" is the count of records saved.
   */
  submitSchoolConfirm(
    type: number,
    recordId: string,
    content: string,
    status: number,
    success: Success<JsonObject>,
    error: Failure,
  ): Promise<void> {
    const [tableId, pageId] = type === 0 ? ['18132', '35065'] : ['18136', '35063'];
    const query = {
      tableId,
      pageId,
      source: 1,
      isInterFace: 1,
      mainDataId: recordId,
      CONTENT: content,
      STATUS: status,
    };
    const read = (body: unknown): JsonObject => {
      if (!isJsonObject(body)) throw QMErrorEntity.unreadable();
      LogUtil.e(`submitSchoolConfirm${JSON.stringify(body)}`);
      return body;
    };
    return sendFormList(query, null, read, success, error, FORM_UPDATE_ROUTE);
  },
};
