/*
 * Builds one send function for each section of the reading-club home, keyed by section name. The
 * keys of the replies type also drive the table of sends and the table of requests started early,
 * so a section's request and its reply type stay matched. Calling homeRequests sends nothing yet:
 * a request goes out when its function is called with a success and a failure callback. The
 * sending order lives in a separate list, which the compiler does not check for a forgotten
 * section.
 */
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  BookListOrder,
  QMReadBookRepository,
  type ReadBookRepository,
} from '../../net/repository/qm_read_book_repository.ts';
import { selectCourseResponsitory } from '../../net/repository/qm_select_course_respository.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import type { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';
import type { QMReadBookBillListRowsModel } from './qm_read_book_bill_list.ts';
import type { List1 } from './qm_read_book_category.ts';
import type { Teachers } from './qm_read_book_teachers.ts';
import type { QmReadBookVipInfoDataModel } from './qm_read_book_vip_info.ts';

/** The banner position of the reading-club home. */
export const READ_BOOK_BANNER_ID = 51;

/**
 * The category callback gives two arguments; they are joined here so that this section has a
 * single reply value like the others.
 */
export interface CategoriesReply {
  categories: List1[];
  sharePictures: string | undefined;
}

/** What each of the home's seven requests answers. */
export interface ReadBookHomeReplies {
  banner: QMSelectCourseRowsModel[];
  newBooks: QMThemeBookListModeRowsModel[];
  editorPicks: QMThemeBookListModeRowsModel[];
  billLists: QMReadBookBillListRowsModel[];
  storytellers: Teachers[];
  categories: CategoriesReply;
  /**
   * A successful reply may still carry no record, so success alone does not mean there is a
   * membership to read.
   */
  membership: QmReadBookVipInfoDataModel | undefined;
}

export type ReadBookHomeSection = keyof ReadBookHomeReplies;

/** The seven requests in the order the home sends them. */
export const READ_BOOK_HOME_SECTIONS: readonly ReadBookHomeSection[] = [
  'banner',
  'newBooks',
  'editorPicks',
  'billLists',
  'storytellers',
  'categories',
  'membership',
];

export type ReadBookHomeSends = { [K in ReadBookHomeSection]: Send<ReadBookHomeReplies[K]> };
export type ReadBookHomeFirstRequests = {
  [K in ReadBookHomeSection]?: FirstRequest<ReadBookHomeReplies[K]>;
};

export interface ReadBookHomeRepositories {
  repository: ReadBookRepository;
  banners: Pick<typeof selectCourseResponsitory, 'getBannerList'>;
}

/** The home's requests; its first load and every refresh send these same ones. */
export function homeRequests({
  repository,
  banners,
}: ReadBookHomeRepositories = defaultRepositories): ReadBookHomeSends {
  return {
    banner: (s, f) => void banners.getBannerList(READ_BOOK_BANNER_ID, s, f),
    // the home shows one new book, though its list has room for four
    newBooks: (s, f) =>
      void repository.bookShelvesEditorRecommend(BookListOrder.newBooks, 1, 1, s, f),
    // The arguments are order, page size and page: nine picks from page 1.
    editorPicks: (s, f) =>
      void repository.bookShelvesEditorRecommend(BookListOrder.editorPicks, 9, 1, s, f),
    billLists: (s, f) => void repository.getBillLists(s, f),
    storytellers: (s, f) => void repository.getTeacherListNew(10, 1, '', s, f),
    categories: (s, f) =>
      void repository.getCategoryList(
        (categories, sharePictures) => s({ categories, sharePictures }),
        f,
      ),
    membership: (s, f) => void repository.getReadVipInfoList(s, f),
  };
}

/**
 * Standing below its use as a default parameter works because the default is evaluated when
 * homeRequests is called; a call made while this module is still loading, before this line has
 * run, would throw.
 */
const defaultRepositories: ReadBookHomeRepositories = {
  repository: QMReadBookRepository,
  banners: selectCourseResponsitory,
};
