import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { type VipListPageConfig, withFirst } from '../vip_course/vip_list_page_model.ts';
import { type SocialQuery, socialRequest } from './social_first_requests.ts';
import type { CourseRows } from './social_home_course_list_model.ts';
import type { HomeWorkRows } from './social_home_homework_list_model.ts';

/**
 * A social-practice list: the VIP paged list with paging off, so each pull-down replaces the
 * rows with the newest reply. Its first refresh takes the route's first request.
 */
function socialList<T>(
  form: (userId: string) => Send<T[]>,
  withUser: boolean,
  first?: FirstRequest<T[]>,
): VipListPageConfig<T> {
  return {
    pageSize: 0,
    pageable: false,
    withUser,
    // never paged: every refresh asks from the first row
    load: withFirst(first, (_start, userId) => form(userId)),
  };
}

type RowsQuery = Exclude<SocialQuery, 'getSocialHomeCourseProgress'>;

const byUser = <T>(name: RowsQuery, first?: FirstRequest<T[]>) =>
  socialList<T>((userId) => socialRequest(name, userId) as Send<T[]>, true, first);

/** The course page's nodes of the student. */
export const socialCourseList = (first?: FirstRequest<CourseRows[]>) =>
  byUser<CourseRows>('getSocialHomeCourseList', first);

/** The evaluation page's items of the student. */
export const socialEvalueList = (first?: FirstRequest<HomeWorkRows[]>) =>
  byUser<HomeWorkRows>('getSocialEvalue', first);

/** The nodes of project `projectId`. */
export const socialNodeList = (projectId: string, first?: FirstRequest<CourseRows[]>) =>
  socialList<CourseRows>(() => socialRequest('getSocialHomeCourseDetail', projectId), false, first);

/** The social homework of the student, all of it in one reply. */
export const socialHomeworkRows = (first?: FirstRequest<HomeWorkRows[]>) =>
  byUser<HomeWorkRows>('getSocialHomeWorkList', first);
