import type { Books, Teachers } from './qm_read_book_teachers.ts';
import type { ReadBookDeps } from './read_book_deps.ts';
import { ReadBookPagedModel } from './read_book_paged_model.ts';
import {
  TEACHERS_PAGE_SIZE,
  type TeachersFirstRequests,
  teachersRequest,
} from './read_book_teacher_first_requests.ts';

export const TEACHER_CARD_RECORD = '讲书人->详情';
/** A card shows this many of the storyteller's books. */
export const CARD_BOOKS = 3;

/** The storyteller list: three a page, pull-up appends the next page, a short page ends it. */
export class ReadBookTeachersModel extends ReadBookPagedModel<Teachers> {
  private readonly first: TeachersFirstRequests;

  constructor({
    first = {},
    ...deps
  }: Partial<ReadBookDeps> & { first?: TeachersFirstRequests } = {}) {
    super(deps);
    this.first = first;
  }

  protected internalLoadData(pageNum: number): Promise<Teachers[]> {
    return this.sendPage(teachersRequest(pageNum, this.deps.repository), this.first.teachers);
  }

  protected override isLastPage(page: Teachers[]): boolean {
    return page.length < TEACHERS_PAGE_SIZE;
  }

  /** Records the card tap; answers the detail's argument, the id as decimal text. */
  open(teacher: Teachers): { teacherId: string } {
    this.deps.host.record(['name', TEACHER_CARD_RECORD]);
    return { teacherId: String(teacher.teacher_id ?? '') };
  }
}

/** The card's line of figures. */
export function teacherFigures(teacher: Teachers): string {
  return `共${teacher.booknum ?? 0}本  ${teacher.product_view_count ?? 0}人听过`;
}

export function cardBooks(teacher: Teachers): Books[] {
  return (teacher.data ?? []).slice(0, CARD_BOOKS);
}
