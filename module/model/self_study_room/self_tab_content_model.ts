import type { Send } from '../../net/provider/first_request.ts';
import { type BookingWindow, seatsQuery } from './booking_window.ts';
import { type SelfStudyDeps, selfStudyDeps } from './self_study_deps.ts';
import { SelfStudyListModel } from './self_study_list_model.ts';
import { listRequest } from './self_study_requests.ts';
import type { QmSelfStudyVipRoomModel } from './self_study_room_models.ts';

/** A seat is taken exactly when the back end says "是" for the window; anything else is free. */
export function isSeatTaken(seat: QmSelfStudyVipRoomModel): boolean {
  return seat.IF_EMPLOY === '是';
}

/** The seats of one location for the booking window, asked once (again only by a retry). */
export class SelfTabContentModel extends SelfStudyListModel<QmSelfStudyVipRoomModel> {
  constructor(
    readonly rdid: number,
    private readonly window: BookingWindow,
    private readonly deps: SelfStudyDeps = selfStudyDeps,
  ) {
    super();
  }

  protected request(): Send<QmSelfStudyVipRoomModel[]> {
    return listRequest(
      (r) => r.getSelfVipRoom,
      seatsQuery(this.rdid, this.window),
      this.deps.repository,
    );
  }
}
