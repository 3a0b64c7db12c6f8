/*
 * Fetches one page of mock exams for a category with a single GET, leaving the check of the
 * reply's status and the choice of callback to `statusChecked`.
 */
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { QUESTION_BANK_LIMIT } from '../../model/question_bank/question_bank_layout.ts';
import {
  type QuestionBankItem,
  QurstionBankListModel,
} from '../../model/question_bank/question_bank_models.ts';
import { statusChecked } from './status_reply.ts';
import { currentUserId, type Failure, type Success } from './study_api.ts';

export type { Failure, Success };

export const QMQuestionBankRepository = {
  /** The mock exams of category `type` from `page`, for the stored user ("" for a visitor). */
  getListByTypeNew(
    type: number,
    page: number,
    success: Success<QuestionBankItem[]>,
    failure: Failure,
  ): Promise<void> {
    // `fromJson` is handed over detached from its class, so it must not rely on `this`. The user
    // id is read at each call, so a changed login counts from the next page on.
    return QMRequestManager.get(
      '?r=Exam/Course_Course/questionBank',
      failure,
      statusChecked(QurstionBankListModel.fromJson, (reply) => reply.data?.rows, success, failure),
      { userId: currentUserId(), type, limit: QUESTION_BANK_LIMIT, page },
    );
  },
};

export type QuestionBankRepository = typeof QMQuestionBankRepository;
