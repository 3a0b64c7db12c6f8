import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import { type FirstRequest, firstOrSend } from '../../net/provider/first_request.ts';
import type {
  QmStudyCenterHomeMode,
  QmStudyCenterHomeDataModel as Row,
} from './qm_study_center_home_mode.ts';
import {
  type HomeListRepository,
  homeListRequest,
  type ListFilter,
  type ListType,
} from './study_center_first_requests.ts';

/**
 * One registered list, paged by 10 from page 1; an empty later page ends it. A reply without
 * "data" counts as an empty page. Only the reply of the newest load lands, so a page-1 reply
 * that a newer search overtook never shows, nor lands as a later page.
 */
export class StudyCenterListModel extends BaseViewTwoStateListModel<Row> {
  /** Whether its first load ran: a list not shown yet waits for its tab. */
  started = false;

  constructor(
    readonly type: ListType,
    private readonly filter: () => ListFilter,
    private readonly repository: HomeListRepository,
    private first?: FirstRequest<QmStudyCenterHomeMode>,
    /** Called as each first page is asked; what it answers hears that page's reply. */
    private readonly firstPageAsked: () => (reply: QmStudyCenterHomeMode) => void = () => () => {},
  ) {
    super();
  }

  /** The first load, once, however often the screen's effect runs. */
  protected override begin(): void {
    this.started = true;
    void this.refresh();
  }

  protected internalLoadData(pageNum: number): Promise<Row[]> {
    const send = homeListRequest(this.type, this.filter(), pageNum, this.repository);
    // the route's first request is page 1 of the opening filter: only the first load takes it
    const first = pageNum === 1 ? this.first : undefined;
    this.first = undefined;
    const heard = pageNum === 1 ? this.firstPageAsked() : undefined;
    return new Promise((resolve, reject) => {
      void firstOrSend(
        first,
        send,
        (reply) => {
          heard?.(reply);
          resolve(reply.data ?? []);
        },
        reject,
      );
    });
  }
}
