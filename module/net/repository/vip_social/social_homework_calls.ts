import { HomeWorkRows } from '../../../model/vip_social/social_home_homework_list_model.ts';
import { SocialHomeworkDetail } from '../../../model/vip_social/social_homework_detail_model.ts';
import { SocialStudentFile } from '../../../model/vip_social/social_homework_student_file.ts';
import type { Failure, Success } from '../study_api.ts';
import { equalityFilter, formQuery } from '../vip_form_query.ts';

import { socialList, socialRows } from './social_query.ts';

/** The social homework: the student's list, a homework's record and its handed-in files. */
export const SOCIAL_HOMEWORK_CALLS = {
  /** The social homework of the student `userId`: one page, whatever the back end's default. */
  getSocialHomeWorkList(
    userId: string,
    success: Success<HomeWorkRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18393', '34612', { mainId: userId, mainTableId: '18564' });
    return socialRows(query, (json) => HomeWorkRows.fromJson(json), success, error);
  },

  /** The homework record `homeworkId` (as the route gave it); the page shows the first row. */
  getSocialHomeworkDetail(
    homeworkId: string,
    success: Success<SocialHomeworkDetail[]>,
    error: Failure,
  ): Promise<void> {
    // this query sends the equality filter's two codes as numbers and no paging keys
    const query = formQuery('18750', '35128', equalityFilter('ID', homeworkId, 0));
    return socialList(query, (json) => SocialHomeworkDetail.fromJson(json), success, error);
  },

  /** The files handed in for homework `homeworkId`. */
  getSocialHomeworkStudentFiles(
    homeworkId: string,
    success: Success<SocialStudentFile[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('434', '34760', { mainId: homeworkId, mainTableId: '18752' });
    return socialList(query, (json) => SocialStudentFile.fromJson(json), success, error);
  },
};
