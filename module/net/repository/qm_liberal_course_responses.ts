import { settings } from '@tessel/foundation/config/settings';
import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { asList, asObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import {
  PREF_SOURCE_STUDENT_ID,
  PREF_SOURCE_USER_ID,
  PREF_USER_ID,
} from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import {
  liberalCourseDetailEvaluateModel,
  liberalCourseDetailModel,
  liberalCourseHomeworkParentModel,
} from '../../model/liberal_course/liberal_course_detail_model.ts';
import {
  type liberalCourseListDataModel,
  liberalCourseListModel,
} from '../../model/liberal_course/liberal_course_list_model.ts';
import {
  type ZCreateOrcerDataListModel,
  ZCreateOrcerMode,
} from '../../model/liberal_course/z_create_orcer_mode.ts';

export type Success<T> = (value: T) => void;
export type Failure = (error: QMErrorEntity) => void;
/** A request's parameters; each operation writes the user id into this very map. */
export type LiberalCourseParams = QueryParameters;

/** The message of an order reply that holds no order. */
export const NO_ORDER_MESSAGE = '订单创建失败，请稍后再试';

const GENERAL_CLASS_INFO = 'jw_edus/weeklyReport_generalClassInfo.do';
const EXAM_CLASS_INFO = 'xvqm_edus_auto/weeklyReport_examClassInfo.do';

const userId = () => PrefUtil.getString(PREF_USER_ID);

// Every reply is read where it arrives; a reply against the reading rules throws inside the
// success path, which the request manager turns into the failure callback.
function post(
  path: string,
  params: LiberalCourseParams,
  failure: Failure,
  read: (body: unknown) => void,
): Promise<void> {
  return QMRequestManager.post(
    `${settings.studyApiBase}${path}`,
    failure,
    read,
    undefined,
    undefined,
    params,
  );
}

function replyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * The liberal-course requests, shared with the elite-school pages and the students' share
 * page. Each operation takes the caller's parameter map, the success callback and then the
 * failure callback; it writes the user id into that map (overwriting what the caller put
 * there) and posts it as the query. Transport failures and unreadable replies reach the
 * failure callback. The returned promise settles once the request is over.
 */
export const QMLiberalCourseResponse = {
  /** The course detail; the exam-mode flag picks the exam boutique course's endpoint. */
  getLiberalCourseDetail(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailModel>,
    failure: Failure,
    examMode = false,
  ): Promise<void> {
    params.userId = userId();
    return post(examMode ? EXAM_CLASS_INFO : GENERAL_CLASS_INFO, params, failure, (body) =>
      success(liberalCourseDetailModel.fromJson(asObject(body))),
    );
  },

  eliteSchoolInfo(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailModel>,
    failure: Failure,
  ): Promise<void> {
    params.userId = userId();
    return post('jw_edus/weeklyReport_eliteSchoolInfo.do', params, failure, (body) =>
      success(liberalCourseDetailModel.fromJson(asObject(body))),
    );
  },

  /** The courses of a country ("country" in the map, or all) and the country names. */
  getLiberalCourseList(
    params: LiberalCourseParams,
    success: (rows: liberalCourseListDataModel[] | null, tabs: (string | null)[] | null) => void,
    failure: Failure,
  ): Promise<void> {
    params.userId = userId();
    return post('xvqm_edus_auto/weeklyReport_generalClass.do', params, failure, (body) => {
      const list = liberalCourseListModel.fromJson(asObject(body));
      success(list.data, list.tab);
    });
  },

  eliteSchoolList(
    params: LiberalCourseParams,
    success: (rows: liberalCourseListDataModel[] | null, tabs: (string | null)[] | null) => void,
    failure: Failure,
  ): Promise<void> {
    params.userId = userId();
    return post('jw_edus/weeklyReport_eliteSchool.do', params, failure, (body) => {
      const list = liberalCourseListModel.fromJson(asObject(body));
      success(list.data, list.tab);
    });
  },

  /** One evaluation by its "id". */
  getLiberalCourseEvaluationDetail(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailEvaluateModel>,
    failure: Failure,
  ): Promise<void> {
    params.userId = userId();
    return post('jw_edus/weeklyReport_evaluateInfo.do', params, failure, (body) =>
      success(liberalCourseDetailEvaluateModel.fromJson(asObject(body))),
    );
  },

  /** The homework papers of a lesson ("epklId"); the user goes as "stuId". */
  getHomeworkList(
    params: LiberalCourseParams,
    success: Success<liberalCourseHomeworkParentModel>,
    failure: Failure,
  ): Promise<void> {
    params.stuId = userId();
    return post('xvqm_edus_auto/api/recordedLessons/examPaper', params, failure, (body) => {
      LogUtil.d(`1111  ${replyText(body)}`);
      success(liberalCourseHomeworkParentModel.fromJson(asObject(body)));
    });
  },

  /** Creates a student's exam-paper record from the caller's fields alone; answers its new id. */
  addExamPaper(params: LiberalCourseParams, success: Success<string>, failure: Failure) {
    return post('xvqm_edus_auto/add_addInfo.do', params, failure, (body) => {
      const text = replyText(body);
      LogUtil.d(`222  ${text}`);
      success(text);
    });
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
    params.userId = userId();
    const sourceUserId = PrefUtil.getString(PREF_SOURCE_USER_ID);
    LogUtil.d(`sourceStudentId=====${sourceUserId}`);
    if (sourceUserId !== '') params.sourceUserId = sourceUserId;
    return post('xvqm_edus_auto/createOrder_newOrder.do', params, failure, (body) => {
      const orders = ZCreateOrcerMode.fromJson({ dataList: asList(body) });
      // the referral mark kept for the host is "SourceStudentId", not the key read above
      PrefUtil.saveString(PREF_SOURCE_STUDENT_ID, '');
      const first = orders.dataList?.[0];
      if (first === undefined) {
        failure(new QMErrorEntity(QMErrorCode.unknown, NO_ORDER_MESSAGE));
        return;
      }
      success(first);
    });
  },
};
