import { settings } from '@tessel/foundation/config/settings';
import type { Send } from '../../net/provider/first_request.ts';
import { type SelfStudyDeps, selfStudyDeps } from './self_study_deps.ts';
import type { SelfStudyOrderFirstRequests } from './self_study_first_requests.ts';
import { SelfStudyListModel } from './self_study_list_model.ts';
import { aIdOf, listRequest, orderRowsQuery } from './self_study_requests.ts';
import type { QmSelfStudyVipRoomListModel } from './self_study_room_models.ts';

/**
 * The booking confirmation: the booked rows under the room's heading, and "确定", which
 * hands the user back to the study centre through the host (every tap, unguarded).
 */
export class SelfStudyOrderModel extends SelfStudyListModel<QmSelfStudyVipRoomListModel> {
  readonly address: string;
  private readonly aId: unknown;

  constructor(
    arg: unknown,
    first: SelfStudyOrderFirstRequests = {},
    private readonly deps: SelfStudyDeps = selfStudyDeps,
    address = settings.selfStudyAddress,
  ) {
    super(first.rows);
    this.aId = aIdOf(arg);
    this.address = address;
  }

  protected request(): Send<QmSelfStudyVipRoomListModel[]> {
    return listRequest((r) => r.getSelfVipRoomList, orderRowsQuery(this.aId), this.deps.repository);
  }

  confirm(): void {
    this.deps.host.invoke('popStudyToCenter', undefined);
  }
}
