import { UpdateRightListEvent } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { playBook } from './book_play_request.ts';
import type { BookRowsNew } from './book_rows_new.ts';
import type { ReadBookDeps } from './read_book_deps.ts';
import { ReadBookPagedModel } from './read_book_paged_model.ts';
import {
  classifyRequest,
  type ReadBookTypeFirstRequests,
} from './read_book_type_first_requests.ts';

export const TYPE_TAP_RECORD = ['bp', '', '读书会内容', ''] as const;

/**
 * The books of the selected category, twenty a page; told a new category by
 * `UpdateRightListEvent`. An empty page ends the list until the next refresh or switch; a
 * late reply of the category left behind is dropped with the load it belonged to.
 */
export class RightListModel extends ReadBookPagedModel<BookRowsNew> {
  private readonly first: ReadBookTypeFirstRequests;

  /** `type` undefined: there is no category, so nothing is asked and the list is empty. */
  constructor(
    private type: number | undefined,
    { first = {}, ...deps }: Partial<ReadBookDeps> & { first?: ReadBookTypeFirstRequests } = {},
  ) {
    super(deps);
    this.first = first;
  }

  protected override listen() {
    return [
      this.deps.bus.on(UpdateRightListEvent).listen(({ key }) => {
        LogUtil.d(`收到监听+${key}`);
        this.type = key;
        void this.refresh();
      }),
    ];
  }

  override refresh(): Promise<void> {
    if (this.type === undefined) {
      this.setEmpty();
      return Promise.resolve();
    }
    return super.refresh();
  }

  protected internalLoadData(pageNum: number): Promise<BookRowsNew[]> {
    const send = classifyRequest(this.type ?? 0, pageNum, this.deps.repository);
    return this.sendPage(send, this.first.books).then((rows) => {
      LogUtil.d(`res=${rows.length}`);
      return rows;
    });
  }

  tap(row: BookRowsNew): void {
    playBook(row.toBookRows().ID ?? 0, TYPE_TAP_RECORD, this.deps.host);
  }
}
