import { RouteName } from '@tessel/foundation/links/route_names';
import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import type { QMThemeBookListModeRowsModel } from './qm_theme_book_list.ts';
import { type ThemeDeps, themeDeps } from './theme_deps.ts';
import { type ThemeListFirstRequests, themeListRequest } from './theme_first_requests.ts';

export const THEME_LIST_TAP_RECORD = '主题书单列表->详情';
const TOP_TEN = 10;

/** Only {"isTop10": true} makes the top-ten form; any other argument shows every row. */
export function isTopTen(arg: unknown): boolean {
  return typeof arg === 'object' && arg !== null && (arg as { isTop10?: unknown }).isTop10 === true;
}

/** What a theme row shows. */
export interface ThemeRowTexts {
  title: string;
  count: string;
  /** The keyword over the picture, at most two characters (one per line). */
  keyword: string[];
}

export function themeRowTexts(row: QMThemeBookListModeRowsModel): ThemeRowTexts {
  return {
    title: row.product_name ?? '',
    count: `共${row.data?.length ?? 0}本`,
    keyword: Array.from(row.KEY_WORD ?? '').slice(0, 2),
  };
}

/**
 * The theme book lists, ten a page from page 1. The page number moves on only when a
 * non-empty page arrives, so a failed pull-up asks the same page again; an empty later page
 * ends the list. The top-ten form still loads further pages but shows ten rows at most.
 */
export class ThemeBookListModel extends BaseViewTwoStateListModel<QMThemeBookListModeRowsModel> {
  private readonly deps: ThemeDeps;
  private readonly first: ThemeListFirstRequests;
  readonly topTen: boolean;

  constructor(
    arg: unknown,
    { first = {}, ...deps }: Partial<ThemeDeps> & { first?: ThemeListFirstRequests } = {},
  ) {
    super();
    this.topTen = isTopTen(arg);
    this.deps = { ...themeDeps, ...deps };
    this.first = first;
  }

  protected override begin(): void {
    void this.refresh();
  }

  get visibleRows(): QMThemeBookListModeRowsModel[] {
    return this.topTen ? this.rows.slice(0, TOP_TEN) : this.rows;
  }

  protected internalLoadData(pageNum: number): Promise<QMThemeBookListModeRowsModel[]> {
    return this.sendPage(themeListRequest(pageNum, this.deps.net), this.first.list);
  }

  /** Records the tap; the page pushes the introduction with the returned argument. */
  open(row: QMThemeBookListModeRowsModel): {
    route: string;
    args: { product_id: number | null; url: string | null };
  } {
    this.deps.host.record(['name', THEME_LIST_TAP_RECORD]);
    return {
      route: RouteName.theThemeIntroduction,
      args: { product_id: row.product_id, url: row.product_share_picture },
    };
  }
}
