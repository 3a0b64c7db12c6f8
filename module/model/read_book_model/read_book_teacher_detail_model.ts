import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { BookRows } from './audio_model.ts';
import { playBook } from './book_play_request.ts';
import { redrawOnCloseSongBar } from './close_song_bar.ts';
import type { Books, Teachers } from './qm_read_book_teachers.ts';
import { type ReadBookDeps, readBookDeps } from './read_book_deps.ts';
import {
  type TeachersFirstRequests,
  teacherDetailRequest,
  teacherIdOf,
} from './read_book_teacher_first_requests.ts';

export const TEACHER_BOOK_RECORD = '读书详情页';
export const NO_PROFILE = '暂时没有介绍';

/** The shared book row of one of the storyteller's books. */
export function bookRowsOf(book: Books): BookRows {
  return BookRows.of({
    NAME: book.product_name,
    ID: book.product_id,
    VIEW_COUNT: book.product_view_count,
    TEACHER: book.product_teacher_name,
    ON_DATE: book.product_shelf_time,
    DESCRIPTION: book.description,
    BG_FILE: book.product_bg_file,
  });
}

/**
 * One storyteller and every book they read, asked once. Until the storyteller arrives (and
 * when none does, or the request fails) the header has no name and no figures; a failure
 * shows the empty book list, as an empty answer does.
 */
export class ReadBookTeacherDetailModel extends BaseViewStateModel {
  teacher: Teachers | undefined;
  books: Books[] = [];
  readonly teacherId: string;
  private readonly deps: ReadBookDeps;
  private first: TeachersFirstRequests;
  private started = false;

  constructor(
    arg: unknown,
    { first = {}, ...deps }: Partial<ReadBookDeps> & { first?: TeachersFirstRequests } = {},
  ) {
    super();
    this.deps = { ...readBookDeps, ...deps };
    this.first = first;
    this.teacherId = teacherIdOf(arg);
  }

  get profile(): string {
    const profile = this.teacher?.PROFILE;
    return profile == null || profile === '' ? NO_PROFILE : profile;
  }

  /** Hears "CLOSESONGBAR" and asks the first time; the returned function unsubscribes. */
  attach(): () => void {
    const subscription = redrawOnCloseSongBar(this.deps.bus, () => this.notifyListeners());
    if (!this.started) {
      this.started = true;
      this.reload();
    }
    return () => subscription.cancel();
  }

  private reload(): void {
    const current = this.startLoad();
    this.setBusy();
    const failed = (reason: string) => {
      LogUtil.e(`read_book_teacher_detail: ${reason}`);
      if (current()) this.setEmpty();
    };
    let send: ReturnType<typeof teacherDetailRequest>;
    try {
      send = teacherDetailRequest(this.teacherId, this.deps.repository);
    } catch (error) {
      failed(String(error));
      return;
    }
    const first = this.first.teachers;
    this.first = {};
    void firstOrSend(
      first,
      send,
      (teachers) => {
        LogUtil.e(`res2222+${teachers.length}`);
        if (!current()) return;
        const [teacher] = teachers;
        if (teacher === undefined) return this.setEmpty();
        this.teacher = teacher;
        this.books = [...(teacher.data ?? [])];
        if (this.books.length === 0) this.setEmpty();
        else this.setIdle();
      },
      (error: QMErrorEntity) => failed(error.toString()),
    );
  }

  /** The play count grows at once, before the login gate; then the record and the player. */
  tap(book: Books): void {
    book.product_view_count = (book.product_view_count ?? 0) + 1;
    this.notifyListeners();
    playBook(book.product_id ?? 0, ['name', TEACHER_BOOK_RECORD], this.deps.host);
  }
}
