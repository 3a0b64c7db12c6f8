import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { courseDetailLink } from '@tessel/foundation/links/deep_link';
import { BaseViewStateListModel } from '../../net/provider/base_view_state_list_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { HIGHER_UPS_PAGE_SIZE } from '../../net/repository/qm_select_course_respository.ts';
import { type SelectCourseDeps, selectCourseDeps } from '../select_course/select_course_host.ts';
import type { QMHigherUpsItemRowModel } from './higher_ups_models.ts';

/** The filters of one course list; 0 leaves a filter unused (and 0 is sent). */
export interface ListWidgetArgs {
  courseType: number;
  majorId: number;
  sMajorId: number;
  industryId: number;
}

/** What a course card shows of a row at its rank (from 0). */
export interface HigherUpsCard {
  title: string;
  tag: string | null;
  price: string;
  detail: '已报名' | '点击报名';
  topTag: string;
}

export function higherUpsCard(row: QMHigherUpsItemRowModel, index: number): HigherUpsCard {
  return {
    title: row.PRODUCT_NAME ?? '',
    tag: row.SHOW_2,
    price: row.SHOW_1 ?? '',
    detail: row.IF_BUY === 1 ? '已报名' : '点击报名',
    topTag: `Top${index + 1}`,
  };
}

/**
 * One higher-ups course list, ten rows a page by row offset: the next page starts ten rows
 * after the last one that arrived, and only an empty page ends the list, so a short page
 * still lets the user pull up once more. A refresh drops the reply of a pull-up still under
 * way, so rows of the old list never join the new one.
 *
 * A first page that fails keeps the list's frame (`showsFailedFrame`) with the error view in
 * it, so a retry, a pull-down or a pull-up asks again instead of leaving the tab dead.
 */
export class HigherUpsListModel extends BaseViewStateListModel<QMHigherUpsItemRowModel> {
  private firstPageFailed = false;

  constructor(
    private readonly args: ListWidgetArgs,
    private readonly deps: SelectCourseDeps = selectCourseDeps,
  ) {
    super(HIGHER_UPS_PAGE_SIZE);
    // busy from the start: an idle list with no rows would let its footer ask for page two
    this.viewState = ViewState.busy;
  }

  protected override begin(): void {
    void this.refresh();
  }

  /** The first page failed and nothing shows yet: the frame stays, with "加载失败" below. */
  get showsFailedFrame(): boolean {
    return this.firstPageFailed && (this.isError || this.isBusy);
  }

  override setError(entity?: QMErrorEntity): void {
    this.firstPageFailed = true;
    super.setError(entity);
  }

  override setIdle(): void {
    this.firstPageFailed = false;
    super.setIdle();
  }

  override setEmpty(): void {
    this.firstPageFailed = false;
    super.setEmpty();
  }

  /** A pull-up over a failed first page asks for the first page again. */
  override loadMore(): Promise<void> {
    return this.isError ? this.refresh() : super.loadMore();
  }

  protected override isLastPage(page: QMHigherUpsItemRowModel[]): boolean {
    return page.length === 0;
  }

  protected internalLoadData(offset: number): Promise<QMHigherUpsItemRowModel[]> {
    const { industryId, courseType, majorId, sMajorId } = this.args;
    return new Promise((resolve, reject) => {
      void this.deps.repository
        .getHigherUpsListData(
          industryId,
          courseType,
          majorId,
          sMajorId,
          offset,
          // a reply without a list counts as an empty page
          (rows) => resolve(rows ?? []),
          reject,
        )
        // a reply the request manager dropped calls neither callback; it counts as failed
        .then(() => reject(new QMErrorEntity(-5, '数据解析失败')));
    });
  }

  /** Opens the course's native detail; a row without a course id opens nothing. */
  open(row: QMHigherUpsItemRowModel): void {
    if (row.COURSEID == null) return;
    this.deps.host.openLink(courseDetailLink(row.COURSEID));
  }

  /** A vertical scroll came to rest at `offset` logical points. */
  reportScrollEnd(offset: number): void {
    this.deps.host.invoke('tesselCallBackNativeScrollOffset', {
      offset: Math.trunc(offset),
      isDragging: 0,
    });
  }
}
