import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { asObject } from '@tessel/foundation/json/json_read';
import { PREF_TEACHER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import {
  QmReadBookPlanMode,
  type QmReadBookPlanModel,
  QmReadBookXlListMode,
  type QmReadBookXlListModel,
} from '../../model/study_center/qm_read_book_plan_mode.ts';
import {
  QmStudyCenterCalendarDataModel,
  QmStudyCenterCalendarMode,
} from '../../model/study_center/qm_study_center_calendar_mode.ts';
import { QmStudyCenterHomeMode } from '../../model/study_center/qm_study_center_home_mode.ts';
import { type Decode, decodedBy, type Failure, type Success, studyEndpoint } from './study_api.ts';

export type { Failure, Success };

/** The check-in's six texts, in the order the form sends them. */
export interface ReadFeelingTexts {
  readFeeling: string;
  workContent: string;
  goodDeeds: string;
  todayFeeling: string;
  todayReflection: string;
  thankOther: string;
}

/** The ids of the reading plan a check-in belongs to. */
export interface ReadFeelingIds {
  rpId: string;
  urbId: string;
  uwsId: string;
  rrId: string;
}

const SAVE_COUNTS = ['data', 'data2', 'data3', 'data4', 'data5', 'data6'];

/**
 * Whether a check-in save stored anything: one of the counts, looked at in order, is a JSON
 * number above 0. A missing count, or one that is not a JSON number, counts as 0.
 */
export function readFeelingSaved(body: unknown): boolean {
  const reply = asObject(body);
  return SAVE_COUNTS.some((key) => {
    const count = reply[key];
    return typeof count === 'number' && count > 0;
  });
}

function getStudy<T>(
  path: string,
  params: QueryParameters,
  decode: Decode<T>,
  success: Success<T>,
  failure: Failure,
): Promise<void> {
  return QMRequestManager.get(studyEndpoint(path), failure, decodedBy(decode, success), params);
}

const teacherId = () => PrefUtil.getString(PREF_TEACHER_ID);

/**
 * The study centre's reading-plan and calendar requests. Each takes its query, the success
 * callback and then the failure callback, and ends in exactly one of them: a transport
 * failure and an unreadable reply reach the failure callback. None adds the interface
 * parameters ("source", "isInterFace", "sourceType") itself.
 */
export const qmStudyCenter = {
  /**
   * One page of a registered list, its "result" the list's count. The query goes in the order
   * "userId", "studyType", "search", "type", "page", "limit"; the reply is a JSON text.
   */
  getStudyCenerHomeList(
    params: QueryParameters,
    success: Success<QmStudyCenterHomeMode>,
    failure: Failure,
  ): Promise<void> {
    return getStudy(
      'xvqm_edus_auto/studyPlan_list.do',
      params,
      (body) => QmStudyCenterHomeMode.fromJson(body),
      success,
      failure,
    );
  },

  /** The teacher's reading plans of a range ("userId", "startTime", "endTime"); the reply read whole. */
  getStudyCenerReadPlanList(
    params: QueryParameters,
    success: Success<QmStudyCenterCalendarDataModel>,
    failure: Failure,
  ): Promise<void> {
    return getStudy(
      'xvqm_edus_auto/api/readPlanListNew',
      params,
      (body) => QmStudyCenterCalendarDataModel.fromJson(body),
      success,
      failure,
    );
  },

  /** The study calendar of a range, a JSON text; success gets its data object, null when it has none. */
  getStudyCenerCalendar(
    params: QueryParameters,
    success: Success<QmStudyCenterCalendarDataModel | null>,
    failure: Failure,
  ): Promise<void> {
    return getStudy(
      'xvqm_edus_auto/courseActionG_calendar.do',
      params,
      (body) => QmStudyCenterCalendarMode.fromJson(body).data,
      success,
      failure,
    );
  },

  /** The saved check-in texts of a reading plan ("userId", "rpId"); null without "data". */
  getStudyCenerCopyReadPlan(
    params: QueryParameters,
    success: Success<QmReadBookPlanModel[] | null>,
    failure: Failure,
  ): Promise<void> {
    return getStudy(
      'xvqm_edus_auto/api/copyReadPlan',
      params,
      (body) => QmReadBookPlanMode.fromJson(body).data,
      success,
      failure,
    );
  },

  /**
   * Saves a day's check-in as a form, the teacher as "userId". Success gets true when the back
   * end stored a text (see `readFeelingSaved`) and false otherwise, so that the page can end
   * its saving state either way.
   */
  addReadFeeling(
    ids: ReadFeelingIds,
    texts: ReadFeelingTexts,
    success: Success<boolean>,
    failure: Failure,
  ): Promise<void> {
    // the back end reads the form in this key order
    const form = new URLSearchParams([
      ['userId', teacherId()],
      ['rpId', ids.rpId],
      ['uwsId', ids.uwsId],
      ['rrId', ids.rrId],
      ['urbId', ids.urbId],
      ['readFeeling', texts.readFeeling],
      ['workContent', texts.workContent],
      ['goodDeeds', texts.goodDeeds],
      ['todayFeeling', texts.todayFeeling],
      ['todayReflection', texts.todayReflection],
      ['thankOther', texts.thankOther],
    ]);
    return QMRequestManager.post(
      studyEndpoint('xvqm_edus_auto/api/addReadFeelingNew'),
      failure,
      decodedBy(readFeelingSaved, success),
      form,
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
  },

  /** The chapters of the reading plan; null without "data". */
  getStudyCenerReadXlPlanList(
    params: QueryParameters,
    success: Success<QmReadBookXlListModel[] | null>,
    failure: Failure,
  ): Promise<void> {
    return getStudy(
      'xvqm_edus_auto/api/nbpxList',
      params,
      (body) => QmReadBookXlListMode.fromJson(body).data,
      success,
      failure,
    );
  },
};

export type QmStudyCenter = typeof qmStudyCenter;
