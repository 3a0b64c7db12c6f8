import { textForm } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { playBook } from './book_play_request.ts';
import { type ReadBookDeps, readBookDeps } from './read_book_deps.ts';
import { type HotListFirstRequests, hotListRequest } from './read_book_first_requests.ts';

export const HOT_TAP_RECORD = '热门书单列表';
const BADGE_COLOURS = ['#FF3200', '#FF6B01', '#FFB001'];
const LATER_BADGE_COLOUR = '#CCB788';

/** What a hot-list row shows, read from the reply's object. */
export interface HotBookCell {
  id: number;
  cover: string;
  title: string;
  introduction: string;
  playCount: string;
  shelfTime: string;
  badge: string;
  badgeColour: string;
}

/** The title line of a book cell: the book, "| ", its storyteller and "解读". */
export function bookTitleLine(name: unknown, teacher: unknown): string {
  return `${textForm(name)}| ${textForm(teacher)}解读`;
}

function wholeNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** A row at `index` (from 0) as its cell; a missing introduction shows "", a missing count 0. */
export function hotBookCell(row: JsonObject, index: number): HotBookCell {
  return {
    id: wholeNumber(row.product_id),
    cover: textForm(row.product_bg_file),
    title: bookTitleLine(row.product_name, row.product_teacher_name),
    introduction: textForm(row.product_introduction),
    playCount: `播放量：${textForm(row.product_play_count ?? 0)}`,
    shelfTime: textForm(row.product_shelf_time),
    badge: `第${index + 1}名`,
    badgeColour: BADGE_COLOURS[index] ?? LATER_BADGE_COLOUR,
  };
}

/**
 * The first ten books of the hot list, refreshed by pull-down only. A refresh clears the
 * rows, so the skeleton shows until they arrive; a failure shows the error view with its
 * retry, an empty reply the empty view.
 */
export class ReadBookHotBookListModel extends BaseViewStateModel {
  cells: HotBookCell[] = [];
  private readonly deps: ReadBookDeps;

  private readonly first: HotListFirstRequests;

  constructor(
    _args: unknown = undefined,
    { first = {}, ...deps }: Partial<ReadBookDeps> & { first?: HotListFirstRequests } = {},
  ) {
    super();
    this.deps = { ...readBookDeps, ...deps };
    this.first = first;
    this.viewState = 'busy';
  }

  protected override begin(): void {
    void this.refresh();
  }

  /** Asks for the list again; answers false when the request failed or came unreadable. */
  async refresh(): Promise<boolean> {
    this.cells = [];
    let ok = true;
    await this.load(hotListRequest(this.deps.repository), this.first.hot, {
      loaded: (rows) => {
        this.cells = rows.map(hotBookCell);
        return this.cells.length > 0;
      },
      failed: (error) => {
        ok = false;
        this.setError(error);
      },
    });
    return ok;
  }

  tap(cell: HotBookCell): void {
    playBook(cell.id, ['name', HOT_TAP_RECORD], this.deps.host);
  }
}
