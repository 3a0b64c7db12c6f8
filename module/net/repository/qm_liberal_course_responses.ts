import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { decodeRows } from '@tessel/foundation/json/field_table';
import { asList, asObject, type JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_SOURCE_STUDENT_ID, PREF_SOURCE_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import {
  CourseExamQualityCourseMode,
  ExamClassificationMode,
  ProductListInfoMode,
} from '../../model/exam_quality_class/exam_quality_models.ts';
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
import { CountryListModel, StuShareListModel } from '../../model/stu_share/stu_share_models.ts';
import {
  ELITE_SCHOOL_INFO,
  ELITE_SCHOOL_LIST,
  EXAM_CLASS_INFO,
  GENERAL_CLASS_INFO,
  GENERAL_CLASS_LIST,
} from './liberal_course_paths.ts';
import { currentUserId, type Decode, type Failure, postStudy, type Success } from './study_api.ts';

export type { Failure, Success };

/** A request's parameters; each operation writes the user id into this very map. */
export type LiberalCourseParams = QueryParameters;
type ListSuccess = (
  rows: liberalCourseListDataModel[] | null,
  tabs: (string | null)[] | null,
) => void;

/** The message of an order reply that holds no order. */
export const NO_ORDER_MESSAGE = '订单创建失败，请稍后再试';

// Every operation names the user in the caller's map, under "userId" unless it says otherwise.
function postAsUser<T>(
  path: string,
  params: LiberalCourseParams,
  decode: Decode<T>,
  success: Success<T>,
  failure: Failure,
  userKey = 'userId',
): Promise<void> {
  params[userKey] = currentUserId();
  return postStudy(path, params, decode, success, failure);
}

const readDetail: Decode<liberalCourseDetailModel> = (body) =>
  liberalCourseDetailModel.fromJson(asObject(body));

// The general and the elite-school pages read the same detail and the same list.
function detailAt(
  path: string,
  params: LiberalCourseParams,
  success: Success<liberalCourseDetailModel>,
  failure: Failure,
): Promise<void> {
  return postAsUser(path, params, readDetail, success, failure);
}

function listAt(
  path: string,
  params: LiberalCourseParams,
  success: ListSuccess,
  failure: Failure,
): Promise<void> {
  return postAsUser(
    path,
    params,
    (body) => liberalCourseListModel.fromJson(asObject(body)),
    (list) => success(list.data, list.tab),
    failure,
  );
}

// The students' share replies are JSON texts of lists of objects.
function shareRows<T>(read: (json: JsonObject) => T): Decode<T[]> {
  return (body) => decodeRows(asList(body), read);
}
const readShareRows = shareRows(StuShareListModel.fromJson);

/** A students' share list, naming the user under "stuId". */
function shareListAt(
  path: string,
  params: LiberalCourseParams,
  success: Success<StuShareListModel[]>,
  failure: Failure,
): Promise<void> {
  return postAsUser(path, params, readShareRows, success, failure, 'stuId');
}

function replyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * The liberal-course requests, shared with the elite-school pages and the students' share
 * page. Each operation takes the caller's parameter map, the success callback and then the
 * failure callback; it writes the user id into that map (overwriting what the caller put
 * there) and posts it as the query. Transport failures, replies with nothing to read and
 * unreadable replies reach the failure callback. The returned promise settles once the
 * request is over, after exactly one of the callbacks ran.
 */
export const QMLiberalCourseResponse = {
  /** The course detail; the exam-mode flag picks the exam boutique course's endpoint. */
  getLiberalCourseDetail(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailModel>,
    failure: Failure,
    examMode = false,
  ): Promise<void> {
    return detailAt(examMode ? EXAM_CLASS_INFO : GENERAL_CLASS_INFO, params, success, failure);
  },

  eliteSchoolInfo(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailModel>,
    failure: Failure,
  ): Promise<void> {
    return detailAt(ELITE_SCHOOL_INFO, params, success, failure);
  },

  /** The courses of a country ("country" in the map, or all) and the country names. */
  getLiberalCourseList(
    params: LiberalCourseParams,
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    return listAt(GENERAL_CLASS_LIST, params, success, failure);
  },

  eliteSchoolList(params: LiberalCourseParams, success: ListSuccess, failure: Failure) {
    return listAt(ELITE_SCHOOL_LIST, params, success, failure);
  },

  /** The students' share trial lessons. */
  listenNewList(
    params: LiberalCourseParams,
    success: Success<StuShareListModel[]>,
    failure: Failure,
  ) {
    return shareListAt('xvqm_edus_auto/stuSharing_trialListening.do', params, success, failure);
  },

  /** The students' share newest courses. */
  onlineNewList(
    params: LiberalCourseParams,
    success: Success<StuShareListModel[]>,
    failure: Failure,
  ) {
    return shareListAt('xvqm_edus_auto/stuSharing_LatestRelease.do', params, success, failure);
  },

  /** The countries of the students' share list; the only operation here that names no user. */
  countryList(params: LiberalCourseParams, success: Success<CountryListModel[]>, failure: Failure) {
    return postStudy(
      'xvqm_edus_auto/stuSharing_country.do',
      params,
      shareRows(CountryListModel.fromJson),
      success,
      failure,
    );
  },

  /** A page of the students' shares of a country: {"limit", "page", "ptId"}. */
  wonderfulList(
    params: LiberalCourseParams,
    success: Success<StuShareListModel[]>,
    failure: Failure,
  ) {
    return shareListAt('xvqm_edus_auto/stuSharing_courseList.do', params, success, failure);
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
  /** A page of the exam boutique courses of "ksId" and "ptId"; the reply is a JSON text. */
  course_examQualityCourse(
    params: LiberalCourseParams,
    success: Success<CourseExamQualityCourseMode>,
    failure: Failure,
  ): Promise<void> {
    return postAsUser(
      'xvqm_edus_auto/course_examQualityCourse.do',
      params,
      // the text arrives as it is, or already decoded by the client: the reader takes both
      (body) => CourseExamQualityCourseMode.fromJson(asObject(body)),
      success,
      failure,
    );
  },

  /** The product types of the exam boutique courses. */
  productListInfo(
    params: LiberalCourseParams,
    success: Success<ProductListInfoMode>,
    failure: Failure,
  ): Promise<void> {
    return postAsUser(
      'xvqm_edus_auto/api/productListInfo',
      params,
      (body) => ProductListInfoMode.fromJson(asObject(body)),
      success,
      failure,
    );
  },

  /** The exam subjects of the exam boutique courses. */
  examClassification(
    params: LiberalCourseParams,
    success: Success<ExamClassificationMode>,
    failure: Failure,
  ): Promise<void> {
    return postAsUser(
      'xvqm_edus_auto/api/examClassification',
      params,
      (body) => ExamClassificationMode.fromJson(asObject(body)),
      success,
      failure,
    );
  },
};
