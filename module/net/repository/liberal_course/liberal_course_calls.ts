import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { asList, asObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_SOURCE_STUDENT_ID, PREF_SOURCE_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import {
  liberalCourseDetailEvaluateModel,
  type liberalCourseDetailModel,
  liberalCourseHomeworkParentModel,
} from '../../../model/liberal_course/liberal_course_detail_model.ts';
import {
  type ZCreateOrcerDataListModel,
  ZCreateOrcerMode,
} from '../../../model/liberal_course/z_create_orcer_mode.ts';
import { currentUserId, type Failure, postStudy, type Success } from '../study_api.ts';

import {
  detailAt,
  type LiberalCourseParams,
  type ListSuccess,
  listAt,
  postAsUser,
  replyText,
} from './liberal_course_params.ts';

/** The message of an order reply that holds no order. */
export const NO_ORDER_MESSAGE = '订单创建失败，请稍后再试';

const GENERAL_CLASS_INFO = 'jw_edus/weeklyReport_generalClassInfo.do';
const EXAM_CLASS_INFO = 'xvqm_edus_auto/weeklyReport_examClassInfo.do';
const GENERAL_CLASS_LIST = 'xvqm_edus_auto/weeklyReport_generalClass.do';

/** The liberal course: its list, detail, evaluations, homework papers and order. */
export const LIBERAL_COURSE_CALLS = {
  /** The course detail; the exam-mode flag picks the exam boutique course's endpoint. */
  getLiberalCourseDetail(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailModel>,
    failure: Failure,
    examMode = false,
  ): Promise<void> {
    return detailAt(examMode ? EXAM_CLASS_INFO : GENERAL_CLASS_INFO, params, success, failure);
  },

  /** The courses of a country ("country" in the map, or all) and the country names. */
  getLiberalCourseList(
    params: LiberalCourseParams,
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    return listAt(GENERAL_CLASS_LIST, params, success, failure);
  },

  /** One evaluation by its "id". */
  getLiberalCourseEvaluationDetail(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailEvaluateModel>,
    failure: Failure,
  ): Promise<void> {
    return postAsUser(
      'jw_edus/weeklyReport_evaluateInfo.do',
      params,
      (body) => liberalCourseDetailEvaluateModel.fromJson(asObject(body)),
      success,
      failure,
    );
  },

  /** The homework papers of a lesson ("epklId"); the user goes as "stuId". */
  getHomeworkList(
    params: LiberalCourseParams,
    success: Success<liberalCourseHomeworkParentModel>,
    failure: Failure,
  ): Promise<void> {
    return postAsUser(
      'xvqm_edus_auto/api/recordedLessons/examPaper',
      params,
      (body) => {
        LogUtil.d(`1111  ${replyText(body)}`);
        return liberalCourseHomeworkParentModel.fromJson(asObject(body));
      },
      success,
      failure,
      'stuId',
    );
  },

  /** Creates a student's exam-paper record from the caller's fields alone; answers its new id. */
  addExamPaper(params: LiberalCourseParams, success: Success<string>, failure: Failure) {
    return postStudy(
      'xvqm_edus_auto/add_addInfo.do',
      params,
      (body) => {
        const text = replyText(body);
        LogUtil.d(`222  ${text}`);
        return text;
      },
      success,
      failure,
    );
  },

  /**
   * Creates an order for "courseId" and answers the first order of the reply. The referrer
   * kept in "sourceUserId" goes along when there is one; once a reply is read the referral
   * mark "SourceStudentId" is cleared. A reply without any order reaches the failure
   * callback with `NO_ORDER_MESSAGE`.
   */
  goBuyCourse(
    params: LiberalCourseParams,
    success: Success<ZCreateOrcerDataListModel>,
    failure: Failure,
  ): Promise<void> {
    params.userId = currentUserId();
    const sourceUserId = PrefUtil.getString(PREF_SOURCE_USER_ID);
    LogUtil.d(`sourceStudentId=====${sourceUserId}`);
    if (sourceUserId !== '') params.sourceUserId = sourceUserId;
    return postStudy(
      'xvqm_edus_auto/createOrder_newOrder.do',
      params,
      (body) => {
        const orders = ZCreateOrcerMode.fromJson({ dataList: asList(body) });
        // the referral mark kept for the host is "SourceStudentId", not the key read above
        PrefUtil.saveString(PREF_SOURCE_STUDENT_ID, '');
        return orders.dataList?.[0];
      },
      (first) => {
        if (first === undefined) {
          failure(new QMErrorEntity(QMErrorCode.unknown, NO_ORDER_MESSAGE));
          return;
        }
        success(first);
      },
      failure,
    );
  },
};
