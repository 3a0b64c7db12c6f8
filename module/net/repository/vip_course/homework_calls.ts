import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { LogUtil } from '@tessel/foundation/log';
import { StudentFileInfo } from '../../../model/vip_course/homework/student_document_model.ts';
import { HomeworkDel } from '../../../model/vip_course/study_abroad_service/my_homework_detail_model.ts';
import {
  type Homework,
  readHomework,
} from '../../../model/vip_course/study_abroad_service/my_homework_list_model.ts';
import { readVipListEnvelope, vipListRows } from '../../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from '../study_api.ts';
import {
  equalityFilter,
  FORM_LIST_ROUTE,
  formQuery,
  paging,
  sendFormList,
} from '../vip_form_query.ts';
import { handedInFilesQuery } from './handed_in_files_query.ts';
import { formListQuery } from './vip_course_query.ts';

/** The study-abroad homework: the recent list, the homework centre's tabs, a homework's details and its handed-in files. */
const NO_DETAIL = '未获取到数据';
/** The error code of a homework detail query that found no record: an answer, not a fault. */
export const NO_DETAIL_CODE = -400;

export const HOMEWORK_CALLS = {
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
    return formListQuery(query, readHomework, success, error);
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
    return formListQuery(
      query,
      (json) => HomeworkDel.fromJson(json),
      (rows) =>
        rows.length > 0 ? success(rows) : error(new QMErrorEntity(NO_DETAIL_CODE, NO_DETAIL)),
      error,
    );
  },

  /**
   * The files handed in for detail record `id`. Only a reply of status 200 with rows is a
   * success; every other reply and every failure calls `error`, which learns nothing more.
   * This query sends its table, page and filter codes as numbers, and no cookie or paging.
   */
  getDocumentList(id: string, success: Success<StudentFileInfo[]>, error: Failure): Promise<void> {
    const query = handedInFilesQuery(id);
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
};
