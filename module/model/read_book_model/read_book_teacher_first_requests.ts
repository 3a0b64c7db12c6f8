import { textForm } from '@tessel/foundation/json/field_table';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  QMReadBookRepository,
  type ReadBookRepository,
} from '../../net/repository/qm_read_book_repository.ts';
import type { Teachers } from './qm_read_book_teachers.ts';

/** Storytellers per page of the storyteller list; a shorter page is its last. */
export const TEACHERS_PAGE_SIZE = 3;
/** The detail asks once, for every book of its storyteller. */
export const TEACHER_DETAIL_LIMIT = 100;

export type TeachersFirstRequests = {
  teachers?: FirstRequest<Teachers[]>;
};

/** One page of the storyteller list, with no teacher id. */
export function teachersRequest(
  page: number,
  repository: ReadBookRepository = QMReadBookRepository,
): Send<Teachers[]> {
  return (success, failure) =>
    void repository.getTeacherListNew(TEACHERS_PAGE_SIZE, page, '', success, failure);
}

/** The text of the detail's "teacherId", whatever its type; "" when it holds nothing. */
export function teacherIdOf(arg: unknown): string {
  if (typeof arg !== 'object' || arg === null) return '';
  return textForm((arg as Record<string, unknown>).teacherId).trim();
}

/** The detail's one request; an empty id would ask for every storyteller, so it throws. */
export function teacherDetailRequest(
  teacherId: string,
  repository: ReadBookRepository = QMReadBookRepository,
): Send<Teachers[]> {
  if (teacherId === '') throw new Error('no teacherId to ask for');
  return (success, failure) =>
    void repository.getTeacherListNew(TEACHER_DETAIL_LIMIT, 1, teacherId, success, failure);
}
