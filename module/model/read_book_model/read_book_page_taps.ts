/*
 * Turns taps on the reading-club home into host calls and page pushes, reading lists, share
 * picture and membership from the page model at the moment of the tap. Most navigation goes
 * through one helper that records the tap before pushing the route, while books go to the player
 * and membership links to the host. The login check differs by tap: some check here, bill-list
 * books leave it to `playBook`, and plain page pushes have none.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import type { BehaviourRecord } from '../../common/host_port.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import type { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';
import { bookPlayRequest, playBook } from './book_play_request.ts';
import type { QMReadBookBillListRowsModel } from './qm_read_book_bill_list.ts';
import type { Teachers } from './qm_read_book_teachers.ts';
import { readBookShare } from './read_book_home_share.ts';
import type { ReadBookPageModel } from './read_book_page_model.ts';
import { VipLinks } from './read_book_vip_card.ts';

const record = (label: string): BehaviourRecord => ['name', `读书会->${label}`];

export type ReadBookEntry = '热门分类' | '新书上架' | '主编力荐' | '品牌讲书人' | '主题书单';

/** The five entries in their order, with the number of each one's icon. */
export const READ_BOOK_ENTRIES: readonly { label: ReadBookEntry; icon: number }[] = [
  { label: '热门分类', icon: 3 },
  { label: '新书上架', icon: 0 },
  { label: '主编力荐', icon: 1 },
  { label: '品牌讲书人', icon: 2 },
  { label: '主题书单', icon: 4 },
];

/**
 * Derived from the keys of `VipLinks`, so a link added there is accepted here; any key but
 * `records` must be callable without arguments.
 */
export type VipLink = keyof typeof VipLinks;

/** The home's taps: records, the login gate, pushes, links and the player. */
export class ReadBookPageTaps {
  constructor(private readonly model: ReadBookPageModel) {}

  private get host() {
    return this.model.deps.host;
  }

  private push(label: string, route: string, arg?: unknown): void {
    this.host.record(record(label));
    this.model.deps.push(route, arg);
  }

  /**
   * `selIdx` counts into the same unfiltered category array that is serialised here, so callers
   * must pass an index from the model's own order.
   */
  private categoryArg(selIdx: number) {
    return { selIdx, categorys: this.model.categoriesText() };
  }

  entry(entry: ReadBookEntry): void {
    // The `Record` type makes an entry without a target a compile error. The recorded label can
    // differ from the entry: 品牌讲书人 is recorded as 讲书人.
    const targets: Record<ReadBookEntry, [label: string, route: string, arg?: unknown]> = {
      新书上架: ['新书上架', RouteName.read_book_books_page, '新书'],
      主编力荐: ['主编力荐', RouteName.read_book_books_page, '主编'],
      品牌讲书人: ['讲书人', RouteName.read_book_teachers_page],
      热门分类: ['热门分类', RouteName.read_book_type_page, this.categoryArg(0)],
      主题书单: ['主题书单', RouteName.theThemBookListPage],
    };
    this.push(...targets[entry]);
  }

  allPicks(): void {
    // Runs before `push`, so a refused visitor leaves no tap record either. The 主编力荐 entry opens
    // the same page with no login check.
    if (!this.host.checkLogin()) return;
    this.push('读点好书列表（主编力荐）', RouteName.read_book_books_page, '主编');
  }

  /** A new book plays as a read-book video item, an editor pick as plain audio. */
  playShelfBook(row: QMThemeBookListModeRowsModel, shelf: 'newBooks' | 'editorPicks'): void {
    if (!this.host.checkLogin()) return;
    const id = row.product_id ?? 0;
    const request = bookPlayRequest(id, {
      params: { id },
      modeJson: { MP4_URL: '', videoType: shelf === 'newBooks' ? 1 : undefined },
    });
    this.host.sendToPlayer(request, record(shelf === 'newBooks' ? '读书会内容页' : '读书内容'));
  }

  allStorytellers(): void {
    this.push('readBookTeachersPage', RouteName.read_book_teachers_page);
  }

  storyteller(teacher: Teachers): void {
    this.push('品牌讲书人详情', RouteName.read_book_teacher_detail, {
      teacherId: textOf(teacher.teacher_id),
    });
  }

  category(index: number): void {
    this.push('readBookTypePage', RouteName.read_book_type_page, this.categoryArg(index));
  }

  /** A row of a bill-list card: entry 0 to 2, or "all"; what it does depends on the list's type. */
  billRow(list: QMReadBookBillListRowsModel | undefined, row: number | 'all'): void {
    // The home has two card places, and a place whose list the reply lacks passes undefined.
    if (!list) return;
    if (row === 'all') {
      if (list.type === 1) this.push('热门书单', RouteName.read_book_hot_book_list);
      if (list.type === 2) this.push('主题书单', RouteName.theThemBookListPage, { isTop10: true });
      return;
    }
    // A list may hold fewer than three books: with two in `data`, row 2 finds nothing and the tap
    // ends here.
    const entry = list.data?.[row];
    if (!entry) return;
    if (list.type === 1) playBook(entry.product_id ?? 0, undefined, this.host);
    if (list.type === 2) {
      this.push('主题书单详情', RouteName.theThemeIntroduction, {
        product_id: entry.product_id,
        url: entry.product_share_picture,
      });
    }
  }

  vipLink(link: VipLink): void {
    // Only `records` depends on the membership, which is undefined until its reply arrives.
    const url = link === 'records' ? VipLinks.records(this.model.membership) : VipLinks[link]();
    this.host.openLink(url);
  }

  /** iOS shares at once, visitors included; Android asks for the login first. */
  share(): void {
    const ios = this.host.isIOS();
    // The order matters: on iOS the left side is false, so `checkLogin` is never called and a
    // visitor gets no login prompt.
    if (!ios && !this.host.checkLogin()) return;
    this.host.invoke('wechatShare', readBookShare(this.model.sharePicture, currentUserId(), ios));
  }
}

/**
 * Tests for null and undefined, not truthiness, so an id of 0 becomes "0" and only a missing one
 * becomes empty text.
 */
function textOf(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
