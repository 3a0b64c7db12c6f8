import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { BookRowsLike } from '@tessel/kit/View/cards/read_book_left_list_item.tsx';
import type { HotBookSearchWord } from '../read_book_model/hot_book_search_word.ts';

// What the three searches need from the features that open them. The page that opens a
// search hands the delegate its source, so a search never waits on another page's code.
// Every source hears the keyword exactly as typed and passes it on as a request parameter,
// which the request manager escapes.

/** One hit of the higher-ups course search. */
export interface HigherUpsSearchRow {
  courseId: number | string;
  imageUrl?: string | null;
  title: string;
  tag?: string | null;
  price?: string;
}

export interface HigherUpsSearchSource {
  /** The first matches of the keyword; the back end answers at most ten, whatever the offset. */
  search(keyword: string): Promise<HigherUpsSearchRow[]>;
}

/** One book found, with the search endpoint's keys. */
export interface BookSearchHit {
  product_bg_file?: string | null;
  product_description?: string | null;
  product_id?: number | null;
  product_name?: string | null;
  product_teacher_name?: string | null;
  product_view_count?: number | null;
  product_create_date?: string | null;
}

/** A found book as the reading club's book rows carry it. */
export interface SearchedBookRows extends BookRowsLike {
  ID: number | null;
}

export interface BookSearchSource {
  hotWords(): Promise<HotBookSearchWord[]>;
  historyWords(): Promise<HotBookSearchWord[]>;
  /** Fire and forget: the word has already left the screen. */
  deleteHistoryWord(word: string, onError: (error: QMErrorEntity) => void): void;
  search(keyword: string, offset: number, pageSize: number): Promise<BookSearchHit[]>;
  /** Plays a tapped book, after the login gate. */
  play(book: SearchedBookRows): void;
}

/** One hit of the cloud-disk search. */
export interface CloudDiskSearchItem {
  PID?: number | null;
  F_NAME?: string | null;
  COURSEWARE?: string | null;
  CREATE_DATE?: string | null;
}

export interface CloudDiskSearchSource {
  /** Every hit in one reply; null when the reply has no list. */
  search(keyword: string): Promise<CloudDiskSearchItem[] | null>;
  /** Opens a tapped hit as the cloud disk opens its files. */
  open(item: CloudDiskSearchItem): void;
}
