import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type {
  BookSearchHit,
  BookSearchSource,
  CloudDiskSearchItem,
  CloudDiskSearchSource,
  HigherUpsSearchRow,
  HigherUpsSearchSource,
} from '../../model/search/search_sources.ts';
import { BaseViewStateListModel } from '../../net/provider/base_view_state_list_model.ts';

/**
 * The higher-ups course results. The back end answers the first ten matches whatever the
 * offset, so with pages of 20 the list always ends after its first page.
 */
export class HigherUpsSearchModel extends BaseViewStateListModel<HigherUpsSearchRow> {
  constructor(
    private readonly source: HigherUpsSearchSource,
    readonly keyword: string,
  ) {
    super(20);
  }

  protected internalLoadData(): Promise<HigherUpsSearchRow[]> {
    return this.source.search(this.keyword);
  }
}

/** The reading club's book results, in pages of 10. */
export class SearchViewModel extends BaseViewStateListModel<BookSearchHit> {
  constructor(
    private readonly source: BookSearchSource,
    readonly keyword: string,
  ) {
    super(10);
  }

  protected internalLoadData(offset: number, pageSize: number): Promise<BookSearchHit[]> {
    return this.source.search(this.keyword, offset, pageSize);
  }
}

export const CLOUD_EMPTY_TEXT = '暂无数据';
export const CLOUD_MISSING_TEXT = '加载数据失败';

/**
 * The cloud-disk results. One reply holds every hit and the request has no paging keys,
 * so the list is a single page: asking for more would fetch the same hits again and
 * show them twice. A reply without a list is a failure with its own message.
 */
export class SearchViewModel3 extends BaseViewStateListModel<CloudDiskSearchItem> {
  constructor(
    private readonly source: CloudDiskSearchSource,
    readonly keyword: string,
  ) {
    super();
  }

  protected async internalLoadData(): Promise<CloudDiskSearchItem[]> {
    const rows = await this.source.search(this.keyword);
    if (rows === null) throw new QMErrorEntity(QMErrorCode.unknown, CLOUD_MISSING_TEXT);
    return rows;
  }

  protected isLastPage(): boolean {
    return true;
  }
}
