// The file keeps its given spelling ("leart"); callers import it by that name.
import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { isJsonObject } from '@tessel/foundation/json/json_read';
import { englishListQuery } from '../../model/learn_english/english_list_query.ts';
import {
  type EnglishCourse,
  LearnEnglishListModel,
  type Rows,
  StudyEnglishModel,
  type Tab,
} from '../../model/learn_english/learn_english_models.ts';
import { statusChecked } from './status_reply.ts';
import type { Failure, Success } from './study_api.ts';

export type { Failure, Success };

const ENGLISH_TABS = '?r=Exam/Product_EcshopProduct/learnSomeEnglishTab';
const FORM_LIST = '?r=Exam/Com/Lists';
const FORM_ADD = '?r=Exam/Com/Add';

/** The courses and the course types of one type request. */
export interface EnglishTypeReply {
  courses: EnglishCourse[];
  tabs: Tab[];
}

// A refusal of the form engine's add: the text "0", or an envelope whose status is not 200.
function refusal(body: unknown): QMErrorEntity | undefined {
  let reply = body;
  if ((typeof body === 'string' || typeof body === 'number') && String(body).trim() === '0') {
    return new QMErrorEntity(QMErrorCode.unknown, '提交失败');
  }
  if (typeof body === 'string') {
    try {
      reply = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(reply) || reply.status === undefined || reply.status === null) return undefined;
  if (reply.status === 200 || reply.status === '200') return undefined;
  const code = Number(reply.status);
  const msg = typeof reply.msg === 'string' ? reply.msg : '未知错误';
  return new QMErrorEntity(Number.isFinite(code) ? code : QMErrorCode.unknown, msg);
}

/**
 * The English pages' requests on the interface host. Each takes its values, then the
 * success and the failure callback; the promise settles once the request is over.
 */
export const QMLearnEnglishRepository = {
  /** The types and the courses of type `typeId`; 0 or below sends no "id" (the first type). */
  getListByTypeNew(
    typeId: number,
    success: Success<EnglishTypeReply>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(
      ENGLISH_TABS,
      failure,
      statusChecked(
        StudyEnglishModel.fromJson,
        (reply) =>
          reply.data?.course ? { courses: reply.data.course, tabs: reply.data.tab ?? [] } : null,
        success,
        failure,
      ),
      typeId > 0 ? { id: typeId } : {},
    );
  },

  /** The form list of the English courses of `type`; 0 filters nothing. */
  getListByType(type: number, success: Success<Rows[]>, failure: Failure): Promise<void> {
    return QMRequestManager.get(
      FORM_LIST,
      failure,
      statusChecked(LearnEnglishListModel.fromJson, (reply) => reply.data?.rows, success, failure),
      englishListQuery(type),
    );
  },

  /**
   * Stores a course evaluation as a new form record, every value in the query. A refusal
   * (the text "0" or a status other than 200) reaches `failure`, like a transport failure.
   */
  evaluateCourse(
    courseId: string,
    userId: string,
    comment: string,
    success: Success<void>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.post(
      FORM_ADD,
      failure,
      (body) => {
        const refused = refusal(body);
        if (refused) failure(refused);
        else success();
      },
      undefined,
      undefined,
      {
        tableId: '18759',
        pageId: '32500',
        source: 1,
        isInterFace: 1,
        EVALUATE: comment,
        COURSE_ID: courseId,
        USERID: userId,
      },
    );
  },
};

export type LearnEnglishRepository = typeof QMLearnEnglishRepository;
