import { settings } from '@tessel/foundation/config/settings';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { type SelfStudyDeps, selfStudyDeps } from './self_study_deps.ts';
import type { SelfStudyOrderFirstRequests } from './self_study_first_requests.ts';
import { aIdOf, listRequest, orderRowsQuery } from './self_study_requests.ts';
import type { QmSelfStudyVipRoomListModel } from './self_study_room_models.ts';

/**
 * The booking confirmation: the booked rows under the room's heading, and "确定", which
 * hands the user back to the study centre through the host (every tap, unguarded).
 */
export class SelfStudyOrderModel extends BaseViewStateModel {
  rows: QmSelfStudyVipRoomListModel[] = [];
  readonly address: string;
  private readonly aId: unknown;
  private first: SelfStudyOrderFirstRequests;
  private started = false;

  constructor(
    arg: unknown,
    first: SelfStudyOrderFirstRequests = {},
    private readonly deps: SelfStudyDeps = selfStudyDeps,
    address = settings.selfStudyAddress,
  ) {
    super();
    this.aId = aIdOf(arg);
    this.first = first;
    this.address = address;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.load();
  }

  load(): void {
    const current = this.startLoad();
    const first = this.first.rows;
    this.first = {};
    this.setBusy();
    firstOrSend(
      first,
      listRequest((r) => r.getSelfVipRoomList, orderRowsQuery(this.aId), this.deps.repository),
      (rows) => {
        if (!current()) return;
        this.rows = rows;
        if (rows.length === 0) this.setEmpty();
        else this.setIdle();
      },
      (error) => {
        if (current()) this.setError(error);
      },
    );
  }

  confirm(): void {
    this.deps.host.invoke('popStudyToCenter', undefined);
  }
}
