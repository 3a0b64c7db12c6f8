import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { isJsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import {
  arrangeTaskTree,
  type ContractDetailBean,
  readContractTaskRow,
} from '../../../model/vip_course/exam_guidance/contract_detail_list_model.ts';
import {
  ContractDetailListTopModel,
  type ContractDetailOneBean,
  LESSON_TREE,
  readContractLessonRow,
} from '../../../model/vip_course/exam_guidance/contract_detail_list_one_model.ts';
import {
  type ContractDetailTopBean,
  readContractDetailTop,
} from '../../../model/vip_course/exam_guidance/contract_detail_top_model.ts';
import {
  type ContractDetailTopOneBean,
  readContractDetailTopOne,
} from '../../../model/vip_course/exam_guidance/contract_detail_top_one_model.ts';
import { ExamHomework } from '../../../model/vip_course/exam_guidance/exam_homework_list_model.ts';
import { MockExamData } from '../../../model/vip_course/exam_guidance/mock_exam_list_model.ts';
import {
  type RecentContract,
  readRecentContract,
} from '../../../model/vip_course/exam_guidance/recent_contract_list_model.ts';
import {
  readTypes,
  type Types,
} from '../../../model/vip_course/study_abroad_service/abroad_schedule_card_type_model.ts';
import { ClassType } from '../../../model/vip_course/study_abroad_service/calendar_task_list_entity.ts';
import { vipListRows } from '../../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from '../study_api.ts';
import {
  dictionaryFilter,
  equalityFilter,
  FORM_RECORD_ROUTE,
  paging,
  sendFormList,
} from '../vip_form_query.ts';
import { formListQuery, vipCourseCookie } from './vip_course_query.ts';

/** Exam guidance: the contracts, the service entries, the contract pages, the teaching log, exam homework and mock exams. */
export const EXAM_GUIDANCE_CALLS = {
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
    return formListQuery(query, readRecentContract, success, error, {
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
    return formListQuery(query, readContractDetailTop, success, error, {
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
    return formListQuery(query, (json) => readContractTaskRow(json), success, error, {
      arrangeRows: arrangeTaskTree,
      log: (rows) => LogUtil.e(`getContractDetailClassList==${rows.length}`),
    });
  },

  /** The header record of a one-to-one contract. */
  getContractDetailTopOneList(
    contractId: string,
    success: Success<ContractDetailTopOneBean[]>,
    error: Failure,
  ): Promise<void> {
    const query = contractHeaderQuery('457', '34798', contractId);
    return formListQuery(query, readContractDetailTopOne, success, error, {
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
    return formListQuery(query, readContractLessonRow, success, error, {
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
      vipCourseCookie(),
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
    return formListQuery(query, (json) => MockExamData.fromJson(json), success, error);
  },
};

/** A contract's header record: the equality filter on its ID, then "source" and paging. */
function contractHeaderQuery(tableId: string, pageId: string, contractId: string): QueryParameters {
  return { tableId, pageId, ...equalityFilter('ID', contractId), source: 1, ...paging(20, 0) };
}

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
  return formListQuery(query, (json) => ExamHomework.read(json, classType), success, error);
}
