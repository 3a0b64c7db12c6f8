import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { isJsonObject, type JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import {
  arrangeTaskTree,
  type ContractDetailBean,
  readContractTaskRow,
} from '../../model/vip_course/exam_guidance/contract_detail_list_model.ts';
import {
  ContractDetailListTopModel,
  type ContractDetailOneBean,
  LESSON_TREE,
  readContractLessonRow,
} from '../../model/vip_course/exam_guidance/contract_detail_list_one_model.ts';
import {
  type ContractDetailTopBean,
  readContractDetailTop,
} from '../../model/vip_course/exam_guidance/contract_detail_top_model.ts';
import {
  type ContractDetailTopOneBean,
  readContractDetailTopOne,
} from '../../model/vip_course/exam_guidance/contract_detail_top_one_model.ts';
import { ExamHomework } from '../../model/vip_course/exam_guidance/exam_homework_list_model.ts';
import { MockExamData } from '../../model/vip_course/exam_guidance/mock_exam_list_model.ts';
import {
  type RecentContract,
  readRecentContract,
} from '../../model/vip_course/exam_guidance/recent_contract_list_model.ts';
import { StudentFileInfo } from '../../model/vip_course/homework/student_document_model.ts';
import {
  readTypes,
  type Types,
} from '../../model/vip_course/study_abroad_service/abroad_schedule_card_type_model.ts';
import {
  type CalendarTaskEntity,
  ClassType,
  readCalendarTaskList,
} from '../../model/vip_course/study_abroad_service/calendar_task_list_entity.ts';
import {
  type ConfirmSchoolItem,
  readConfirmSchoolItem,
} from '../../model/vip_course/study_abroad_service/confirm_school_list_model.ts';
import { CourseAppointRecent } from '../../model/vip_course/study_abroad_service/course_appoint_recent_model.ts';
import { CourseAppointRecord } from '../../model/vip_course/study_abroad_service/course_appoint_record_model.ts';
import { CourseOneToOne } from '../../model/vip_course/study_abroad_service/course_one_to_one_model.ts';
import {
  type CourseSelData,
  courseSelPageId,
  readCourseSelData,
} from '../../model/vip_course/study_abroad_service/course_sel_center_model.ts';
import {
  type DocumentCenterData,
  readDocumentCenterData,
} from '../../model/vip_course/study_abroad_service/document_center_model.ts';
import { HomeworkDel } from '../../model/vip_course/study_abroad_service/my_homework_detail_model.ts';
import {
  type Homework,
  readHomework,
} from '../../model/vip_course/study_abroad_service/my_homework_list_model.ts';
import {
  readVipListEnvelope,
  type VipListEnvelopeOptions,
  vipListRows,
} from '../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from './study_api.ts';
import {
  dateRangeFilter,
  dictionaryFilter,
  equalityFilter,
  FORM_LIST_ROUTE,
  FORM_RECORD_ROUTE,
  FORM_UPDATE_ROUTE,
  onceCookie,
  sendFormList,
} from './vip_form_query.ts';

const cookie = onceCookie();

/** The start of every form list query: its table, its page and "source" 1. */
export function formQuery(tableId: string, pageId: string, ...keys: QueryParameters[]) {
  return Object.assign({ tableId, pageId, source: 1 }, ...keys) as QueryParameters;
}

/** The paging keys, as numbers. */
export function paging(limit: number, start: number): QueryParameters {
  return { limit, start };
}

export interface VipListQueryOptions<T> extends VipListEnvelopeOptions<T> {
  /** The operation's log line, written after the rows were delivered. */
  log?: (rows: T[]) => void;
}

/**
 * The VIP-course screens' requests. Every operation takes its own arguments, then a success
 * callback with the reply's rows and an error callback with a QMErrorEntity; exactly one of
 * them runs. A reply without "data" or "rows" hands over no rows; a row that cannot be read
 * fails the request (-5 "数据解析失败").
 */
export const QMVipCourseRepository = {
  /** "userCookie" as it was at the first request; the interceptor sends its own on the wire. */
  get cookie(): string {
    return cookie();
  },

  /** A form list query: `query` in its order, then "Cookie"; the reply's rows read by `readRow`. */
  formListQuery<T>(
    query: QueryParameters,
    readRow: (json: JsonObject) => T,
    success: Success<T[]>,
    error: Failure,
    options: VipListQueryOptions<T> = {},
  ): Promise<void> {
    return sendFormList(
      query,
      QMVipCourseRepository.cookie,
      (body) => vipListRows(body, readRow, options),
      (rows) => {
        success(rows);
        options.log?.(rows);
      },
      error,
    );
  },

  /** The class tasks of `userId` whose start lies between the two days (their dates only). */
  getClassCalendarTasks(
    first: Date,
    last: Date,
    userId: string,
    success: Success<CalendarTaskEntity[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18513',
      '24901',
      paging(300, 0),
      { mainTableId: '448', mainId: userId, proId: '56zi76r60iv2aved602eror3', sourceType: 1 },
      dateRangeFilter('AFM_12', 'yyyy-MM-dd', first, last),
    );
    return QMVipCourseRepository._getCalendarTasks(query, success, error);
  },

  /** The study tasks of the months between the two days; no user. */
  getStudyCalendarTasks(
    first: Date,
    last: Date,
    success: Success<CalendarTaskEntity[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18513',
      '35461',
      paging(300, 0),
      dateRangeFilter('TIME', 'yyyy-MM', first, last),
    );
    return QMVipCourseRepository._getCalendarTasks(query, success, error);
  },

  /**
   * The calendar queries differ from the others: a reply without "data" or "rows" is the
   * failure of its own "ret" and "msg", not an empty list.
   */
  _getCalendarTasks(
    query: QueryParameters,
    success: Success<CalendarTaskEntity[]>,
    error: Failure,
  ): Promise<void> {
    return sendFormList(
      query,
      QMVipCourseRepository.cookie,
      readCalendarTaskList,
      (rows) => {
        success(rows);
        LogUtil.d(`getClassCalendarTasks =${rows.length}`);
      },
      error,
    );
  },

  // Exam guidance: the contracts, the service entries, the contract pages and the teaching log.

  /** The student's formal contracts, 20 from `start`. */
  getRecentContractList(
    start: number,
    userId: string,
    success: Success<RecentContract[]>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId: '18531',
      pageId: '34796',
      source: 1,
      mainId: userId,
      mainTableId: '448',
      ...paging(20, start),
    };
    return QMVipCourseRepository.formListQuery(query, readRecentContract, success, error, {
      log: (rows) => LogUtil.d(`getRecentContractList=${rows.length}`),
    });
  },

  /** The service entries of the exam-guidance and study-abroad homes; sent without "Cookie". */
  getExamScheduleCardTypeList(success: Success<Types[]>, error: Failure): Promise<void> {
    const query = { tableId: '18564', pageId: '34555', source: 1, ...paging(10, 0) };
    return sendFormList(query, null, (body) => vipListRows(body, readTypes), success, error);
  },

  /** The header record of a class contract. */
  getContractDetailTopList(
    contractId: string,
    success: Success<ContractDetailTopBean[]>,
    error: Failure,
  ): Promise<void> {
    const query = contractHeaderQuery('17412', '34584', contractId);
    return QMVipCourseRepository.formListQuery(query, readContractDetailTop, success, error, {
      log: (rows) => LogUtil.e(`getContractDetailTopList==${rows.length}`),
    });
  },

  /** The task tree of a class contract on one tab's page ("34556" or "34557"). */
  getContractDetailClassList(
    contractId: string,
    pageId: string,
    success: Success<ContractDetailBean[]>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId: '18376',
      pageId,
      ifTree: '1',
      mainId: contractId,
      mainTableId: '17412',
      source: 1,
      ...paging(1200, 0),
    };
    return QMVipCourseRepository.formListQuery(
      query,
      (json) => readContractTaskRow(json),
      success,
      error,
      {
        arrangeRows: arrangeTaskTree,
        log: (rows) => LogUtil.e(`getContractDetailClassList==${rows.length}`),
      },
    );
  },

  /** The header record of a one-to-one contract. */
  getContractDetailTopOneList(
    contractId: string,
    success: Success<ContractDetailTopOneBean[]>,
    error: Failure,
  ): Promise<void> {
    const query = contractHeaderQuery('457', '34798', contractId);
    return QMVipCourseRepository.formListQuery(query, readContractDetailTopOne, success, error, {
      // the same text as the class contract's header
      log: (rows) => LogUtil.e(`getContractDetailTopList==${rows.length}`),
    });
  },

  /** The lessons of a one-to-one contract on one tab's page ("34791" or "34792"). */
  getContractDetailOneList(
    contractId: string,
    pageId: string,
    success: Success<ContractDetailOneBean[]>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId: '18630',
      pageId,
      mainId: contractId,
      mainTableId: '457',
      source: 1,
      ...paging(1200, 0),
    };
    return QMVipCourseRepository.formListQuery(query, readContractLessonRow, success, error, {
      ...LESSON_TREE,
      log: (rows) => LogUtil.e(`getContractDetailOneList==${rows.length}`),
    });
  },

  /** The teaching-log record `recordId`, read as a lesson reply. */
  getTeachLogBeanList(
    recordId: number,
    success: Success<ContractDetailOneBean[]>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId: '9547',
      pageId: '35233',
      mainId: String(recordId),
      mainTableId: '9547',
      source: 1,
    };
    return sendFormList(
      query,
      QMVipCourseRepository.cookie,
      (body) =>
        isJsonObject(body) ? (ContractDetailListTopModel.fromJson(body).data?.rows ?? []) : [],
      (rows) => {
        success(rows);
        LogUtil.e(`getContractDetailOneList==${rows.length}`);
      },
      error,
      FORM_RECORD_ROUTE,
    );
  },

  // exam homework, mock exams and the homework pages

  /** The one-to-one exam homework of `userId` in status `code`; the rows carry `ONE`. */
  getOneExamHomeworkList(
    code: string,
    userId: string,
    success: Success<ExamHomework[]>,
    error: Failure,
  ): Promise<void> {
    return examHomeworkList(['17677', '34596', ClassType.ONE], code, userId, success, error);
  },

  /** The class exam homework of `userId` in status `code`; the rows carry `CLASS`. */
  getClassExamHomeworkList(
    code: string,
    userId: string,
    success: Success<ExamHomework[]>,
    error: Failure,
  ): Promise<void> {
    return examHomeworkList(['17736', '34597', ClassType.CLASS], code, userId, success, error);
  },

  /** A page of 20 mock exams from `start` in status `code` ("" for all); no user. */
  getMockExamList(
    code: string,
    start: number,
    success: Success<MockExamData[]>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId: '17975',
      pageId: '34603',
      ...dictionaryFilter('TEST_STATUS', code, 'codeFirst'),
      source: 1,
      ...paging(20, start),
    };
    return QMVipCourseRepository.formListQuery(
      query,
      (json) => MockExamData.fromJson(json),
      success,
      error,
    );
  },

  /** The detail records of homework `homeworkId`; none is a failure (-400 "未获取到数据"). */
  getHomeWorkDetailList(
    homeworkId: string,
    success: Success<HomeworkDel[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18023',
      '34412',
      { mainTableId: '18003', mainId: homeworkId },
      paging(10, 0),
    );
    return QMVipCourseRepository.formListQuery(
      query,
      (json) => HomeworkDel.fromJson(json),
      (rows) => (rows.length > 0 ? success(rows) : error(new QMErrorEntity(-400, NO_DETAIL))),
      error,
    );
  },

  /**
   * The files handed in for detail record `id`. Only a reply of status 200 with rows is a
   * success; every other reply and every failure calls `error`, which learns nothing more.
   * This query sends its table, page and filter codes as numbers, and no cookie or paging.
   */
  getDocumentList(id: string, success: Success<StudentFileInfo[]>, error: Failure): Promise<void> {
    const query = { tableId: 18137, pageId: 34964, source: 1, ...equalityFilter('ID', id, 0) };
    return QMRequestManager.get(
      FORM_LIST_ROUTE,
      (failure) => error(failure),
      (body) => {
        let reply: ReturnType<typeof readVipListEnvelope<StudentFileInfo>>;
        try {
          reply = readVipListEnvelope(body, (json) => StudentFileInfo.fromJson(json));
        } catch (failure) {
          LogUtil.e(`getDocumentList: unreadable reply: ${String(failure)}`);
          error(QMErrorEntity.unreadable());
          return;
        }
        // no rows: nothing handed in yet, which is no failure
        if (reply.status === 200) success(reply.data?.rows ?? []);
        else error(new QMErrorEntity(reply.status ?? QMErrorCode.unknown, '查询失败'));
      },
      query,
    );
  },

  // The course selection centre, its appointment page and the document centre.

  /** One tab's courses of the user's plan: 20 from `start`, on the tab's form page. */
  getCourseSelList(
    tab: number,
    start: number,
    userId: string,
    success: Success<CourseSelData[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18595',
      courseSelPageId(tab),
      { mainTableId: '18564', mainId: userId },
      paging(20, start),
    );
    return sendFormList(
      query,
      QMVipCourseRepository.cookie,
      (body) => {
        LogUtil.d(`getCourseSelList==${JSON.stringify(body)}`);
        return vipListRows(body, readCourseSelData);
      },
      success,
      error,
    );
  },

  /** A course's recorded lessons: 20 from `start`. */
  getCourseAppointRecordList(
    start: number,
    courseId: string,
    success: Success<CourseAppointRecord[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18056',
      '34404',
      equalityFilter('CLASS_ID', courseId),
      paging(20, start),
    );
    return QMVipCourseRepository.formListQuery(query, CourseAppointRecord.fromJson, success, error);
  },

  /** A course's recent live lessons: 3 from `start`. */
  getCourseAppointRecentList(
    start: number,
    courseId: string,
    success: Success<CourseAppointRecent[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18056',
      '35301',
      equalityFilter('CLASS_ID', courseId),
      paging(3, start),
    );
    return QMVipCourseRepository.formListQuery(query, CourseAppointRecent.fromJson, success, error);
  },

  /** A one-to-one course's entries, linked to its record in table 18054. */
  getCourseOneToOneList(
    courseId: string,
    success: Success<CourseOneToOne[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18056',
      '35827',
      { mainId: courseId, mainTableId: '18054' },
      paging(20, 0),
    );
    return QMVipCourseRepository.formListQuery(query, CourseOneToOne.fromJson, success, error);
  },

  /** The documents the form page returns, 20 from `start`; it names no user. */
  getDocumentCenterList(
    start: number,
    success: Success<DocumentCenterData[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18023', '34521', paging(20, start));
    return QMVipCourseRepository.formListQuery(query, readDocumentCenterData, success, error);
  },

  // The study-abroad service home, its homework centre and the school and major confirmation.

  /** The study-abroad home's service entries; sent without "Cookie". */
  getScheduleCardTypeList(success: Success<Types[]>, error: Failure): Promise<void> {
    const query = formQuery('18564', '34396', paging(10, 0));
    return sendFormList(query, null, (body) => vipListRows(body, readTypes), success, error);
  },

  /** The user's recent study-abroad homework, 20 from `start`; sent without "Cookie". */
  getRecentWorkList(
    start: number,
    userId: string,
    success: Success<Homework[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18003', '34341', equalityFilter('USER_ID', userId), paging(20, start));
    return sendFormList(query, null, (body) => vipListRows(body, readHomework), success, error);
  },

  /** One homework-centre tab of the user: 0 the open items, any other the finished ones. */
  getHomeWorkList(
    tab: number,
    start: number,
    userId: string,
    success: Success<Homework[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18003',
      tab === 0 ? '34411' : '34410',
      { mainId: userId },
      paging(20, start),
    );
    return QMVipCourseRepository.formListQuery(query, readHomework, success, error);
  },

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
    return QMVipCourseRepository.formListQuery(query, readConfirmSchoolItem, success, error);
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

/** A contract's header record: the equality filter on its ID, then "source" and paging. */
function contractHeaderQuery(tableId: string, pageId: string, contractId: string): QueryParameters {
  return { tableId, pageId, ...equalityFilter('ID', contractId), source: 1, ...paging(20, 0) };
}

const NO_DETAIL = '未获取到数据';

/** Either exam-homework query: the user's rows in status `code`, at most 300, never paged. */
function examHomeworkList(
  [tableId, pageId, classType]: [string, string, ClassType],
  code: string,
  userId: string,
  success: Success<ExamHomework[]>,
  error: Failure,
): Promise<void> {
  const query = {
    tableId,
    pageId,
    mainId: userId,
    mainTableId: '448',
    ...dictionaryFilter('STATUS', code),
    source: 1,
    ...paging(300, 0),
  };
  return QMVipCourseRepository.formListQuery(
    query,
    (json) => ExamHomework.read(json, classType),
    success,
    error,
  );
}

export type VipCourseRepository = typeof QMVipCourseRepository;
