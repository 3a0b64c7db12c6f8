import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { LogUtil } from '@tessel/foundation/log';
import {
  readTypes,
  type Types,
} from '../../../model/vip_course/study_abroad_service/abroad_schedule_card_type_model.ts';
import {
  type CalendarTaskEntity,
  readCalendarTaskList,
} from '../../../model/vip_course/study_abroad_service/calendar_task_list_entity.ts';
import { vipListRows } from '../../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from '../study_api.ts';
import { dateRangeFilter, formQuery, paging, sendFormList } from '../vip_form_query.ts';
import { vipCourseCookie } from './vip_course_query.ts';

/** The study-abroad home: its service entries and the class and study calendars. */
export const CALENDAR_CALLS = {
  /** The study-abroad home's service entries; sent without "Cookie". */
  getScheduleCardTypeList(success: Success<Types[]>, error: Failure): Promise<void> {
    const query = formQuery('18564', '34396', paging(10, 0));
    return sendFormList(query, null, (body) => vipListRows(body, readTypes), success, error);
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
    return CALENDAR_CALLS._getCalendarTasks(query, success, error);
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
    return CALENDAR_CALLS._getCalendarTasks(query, success, error);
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
      vipCourseCookie(),
      readCalendarTaskList,
      (rows) => {
        success(rows);
        LogUtil.d(`getClassCalendarTasks =${rows.length}`);
      },
      error,
    );
  },
};
