import { settings } from '@tessel/foundation/config/settings';
import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { decodeRows } from '@tessel/foundation/json/field_table';
import { asList, asObject, type JsonObject, unreadable } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { BookRowsNew } from '../../model/read_book_model/book_rows_new.ts';
import { HotBookSearchWord } from '../../model/read_book_model/hot_book_search_word.ts';
import {
  buildBillLists,
  type QMReadBookBillListRowsModel,
} from '../../model/read_book_model/qm_read_book_bill_list.ts';
import { List1 } from '../../model/read_book_model/qm_read_book_category.ts';
import { Teachers } from '../../model/read_book_model/qm_read_book_teachers.ts';
import {
  type QmReadBookVipInfoDataModel,
  QmReadBookVipInfoModel,
} from '../../model/read_book_model/qm_read_book_vip_info.ts';
import {
  type BookRowsBean,
  searchResultRows,
} from '../../model/read_book_model/read_book_search_list_model.ts';
import { QMThemeBookListModeRowsModel } from '../../model/the_theme_list/qm_theme_book_list.ts';
import { readBookVipRequests } from './qm_read_book_vip_requests.ts';
import {
  currentUserId,
  type Decode,
  decodedBy,
  type Failure,
  type Success,
  studyEndpoint,
} from './study_api.ts';

export type { Failure, Success };

const auto = (endpoint: string) => studyEndpoint(`xvqm_edus_auto/${endpoint}`);
const BOOK_LIST = 'discover_bookList.do';
/** The book search's kind of the shared search-word endpoints. */
const BOOK_SEARCH_TYPE = 2;
const DELETE_SEARCH_WORD = '?r=Exam/Search_SearchHistory/searchHistoryDelete';

const searchWords = (body: unknown) => decodeRows(body, (row) => HotBookSearchWord.fromJson(row));

/** The books of a category come twenty a page. */
export const CLASSIFY_PAGE_SIZE = 20;

/** The shelf of the book-list endpoint that each "order" asks for. */
export const BookListOrder = { editorPicks: 1, hot: 2, newBooks: 3, billLists: 5 } as const;

function getDecoded<T>(
  endpoint: string,
  query: QueryParameters,
  decode: Decode<T>,
  success: Success<T>,
  failure: Failure,
): Promise<void> {
  return QMRequestManager.get(auto(endpoint), failure, decodedBy(decode, success), query);
}

/** The hot list keeps its rows as the reply's objects; each must be one. */
function objectRows(body: unknown): JsonObject[] {
  return decodeRows(body, (row) => row);
}

/**
 * The reading club's requests. Each operation takes its values, then the success and the
 * failure callback. Most replies are JSON texts, read here like decoded ones; a reply that
 * breaks the reading rules reaches the failure callback. The promise settles when the
 * request is over, after exactly one callback ran.
 */
export const QMReadBookRepository = {
  ...readBookVipRequests,

  /**
   * The logged-in student's membership record; the success callback gets nothing
   * (undefined) when the reply holds no "data".
   */
  getReadVipInfoList(
    success: Success<QmReadBookVipInfoDataModel | undefined>,
    failure: Failure,
  ): Promise<void> {
    return getDecoded(
      'api/readingClubMembers',
      { stuId: currentUserId() },
      (body) => QmReadBookVipInfoModel.fromJson(asObject(body)).data ?? undefined,
      success,
      failure,
    );
  },

  /** The book categories and the share picture ("sharePictures", undefined when absent). */
  getCategoryList(
    success: (categories: List1[], sharePictures: string | undefined) => void,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.post(
      auto('discover_classify.do'),
      failure,
      decodedBy(
        (body) => {
          const reply = asObject(body);
          if (!Array.isArray(reply.data)) unreadable('data', 'a list', reply.data);
          const share = reply.sharePictures;
          return {
            categories: decodeRows(reply.data, (row) => List1.fromJson(row)),
            share: typeof share === 'string' ? share : undefined,
          };
        },
        ({ categories, share }) => success(categories, share),
      ),
      {},
    );
  },

  /**
   * One page (from 1) of twenty books of the category `type`, with the share picture
   * ("sharePictures", undefined when absent).
   */
  getClassifyList(
    type: number,
    page: number,
    success: (books: BookRowsNew[], sharePictures: string | undefined) => void,
    failure: Failure,
  ): Promise<void> {
    return getDecoded(
      'discover_readingBook.do',
      { limit: CLASSIFY_PAGE_SIZE, page, type: String(type) },
      (body) => {
        const reply = asObject(body);
        if (!Array.isArray(reply.data)) unreadable('data', 'a list', reply.data);
        const share = reply.sharePictures;
        return {
          books: decodeRows(reply.data, (row) => BookRowsNew.fromJson(row)),
          share: typeof share === 'string' ? share : undefined,
        };
      },
      ({ books, share }) => success(books, share),
      failure,
    );
  },

  /** Storytellers with their books; "teacherId" "" asks for all of them. */
  getTeacherListNew(
    limit: number,
    page: number,
    teacherId: string,
    success: Success<Teachers[]>,
    failure: Failure,
  ): Promise<void> {
    const query: QueryParameters = { page, limit };
    if (teacherId !== '') query.teacherId = teacherId;
    return getDecoded(
      'discover_storyteller.do',
      query,
      (body) => decodeRows(body, (row) => Teachers.fromJson(row)),
      success,
      failure,
    );
  },

  /** The home's bill lists: the hot list and the theme lists, each with its own books. */
  getBillLists(success: Success<QMReadBookBillListRowsModel[]>, failure: Failure): Promise<void> {
    return getDecoded(
      BOOK_LIST,
      // the back end takes this one page number as a text
      { order: BookListOrder.billLists, limit: 3, page: '1' },
      (body) => {
        LogUtil.d(`bill lists: ${typeof body === 'string' ? body : JSON.stringify(body)}`);
        return buildBillLists(body);
      },
      success,
      failure,
    );
  },

  /** One page of a shelf: new books (order 3) or editor picks (order 1). */
  bookShelvesEditorRecommend(
    order: number,
    limit: number,
    page: number,
    success: Success<QMThemeBookListModeRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return getDecoded(
      BOOK_LIST,
      { order, limit, page },
      (body) => decodeRows(body, (row) => QMThemeBookListModeRowsModel.fromJson(row)),
      success,
      failure,
    );
  },

  /** The first `limit` books of the hot list, as the reply's objects. */
  getBookList(limit: number, success: Success<JsonObject[]>, failure: Failure): Promise<void> {
    return getDecoded(
      BOOK_LIST,
      { page: 1, order: BookListOrder.hot, limit },
      objectRows,
      success,
      failure,
    );
  },

  /** The user's book search history, most recent first as the server keeps it. */
  getHitSearchbookWord(success: Success<HotBookSearchWord[]>, failure: Failure): Promise<void> {
    return getDecoded(
      'course_searchHistorySelect.do',
      { userId: currentUserId(), searchType: BOOK_SEARCH_TYPE, page: 1, limit: 20 },
      searchWords,
      success,
      failure,
    );
  },

  getHotSearchbookWord(success: Success<HotBookSearchWord[]>, failure: Failure): Promise<void> {
    return getDecoded(
      'course_hotSearchList.do',
      { searchType: BOOK_SEARCH_TYPE },
      searchWords,
      success,
      failure,
    );
  },

  /** Deletes one history word on the server; the reply is not read, so only a failure calls back. */
  deleteHitSearchbookWord(word: string, failure: Failure): Promise<void> {
    return QMRequestManager.get(DELETE_SEARCH_WORD, failure, () => {}, {
      userId: currentUserId(),
      searchName: word,
    });
  },

  /** Page `page` (from 1) of the books whose name matches `keyword`. */
  searchBooks(
    keyword: string,
    page: number,
    limit: number,
    success: Success<BookRowsBean[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(
      studyEndpoint(settings.bookSearchPath),
      failure,
      decodedBy((body) => searchResultRows(asList(body)), success),
      { userId: currentUserId(), searchName: keyword, searchType: BOOK_SEARCH_TYPE, page, limit },
    );
  },
};

export type ReadBookRepository = typeof QMReadBookRepository;
