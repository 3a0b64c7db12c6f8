import type { FirstRequest, Send } from '../../../net/provider/first_request.ts';
import { QMVipCourseRepository } from '../../../net/repository/qm_vip_course_repository.ts';
import { currentUserId } from '../../../net/repository/study_api.ts';
import type { CourseSelData } from './course_sel_center_model.ts';
import type { DocumentCenterData } from './document_center_model.ts';

/** What the course selection centre asks for first: the first page of its first tab. */
export type CourseSelFirstRequests = { courses?: FirstRequest<CourseSelData[]> };

/** What the document centre asks for first: its first page. */
export type DocumentCenterFirstRequests = { documents?: FirstRequest<DocumentCenterData[]> };

/** A tab's page from `start`, for the logged-in user ("" when nobody is). */
export function courseSelRequest(
  tab: number,
  start: number,
  userId = currentUserId(),
): Send<CourseSelData[]> {
  return (success, failure) =>
    void QMVipCourseRepository.getCourseSelList(tab, start, userId, success, failure);
}

export function documentCenterRequest(start: number): Send<DocumentCenterData[]> {
  return (success, failure) =>
    void QMVipCourseRepository.getDocumentCenterList(start, success, failure);
}
