import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type SelfStudyDeps, selfStudyDeps } from './self_study_deps.ts';
import { type BookingWindow, listRequest, seatsQuery } from './self_study_requests.ts';
import type { QmSelfStudyVipRoomModel } from './self_study_room_models.ts';

/** A seat is taken exactly when the back end says "是" for the window; anything else is free. */
export function isSeatTaken(seat: QmSelfStudyVipRoomModel): boolean {
  return seat.IF_EMPLOY === '是';
}

/** The seats of one location for the booking window, asked once (again only by a retry). */
export class SelfTabContentModel extends BaseViewStateModel {
  seats: QmSelfStudyVipRoomModel[] = [];
  private started = false;

  constructor(
    readonly rdid: number,
    private readonly window: BookingWindow,
    private readonly deps: SelfStudyDeps = selfStudyDeps,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.load();
  }

  load(): void {
    const current = this.startLoad();
    this.setBusy();
    listRequest(
      (r) => r.getSelfVipRoom,
      seatsQuery(this.rdid, this.window),
      this.deps.repository,
    )(
      (seats) => {
        if (!current()) return;
        this.seats = seats;
        if (seats.length === 0) this.setEmpty();
        else this.setIdle();
      },
      (error) => {
        if (current()) this.setError(error);
      },
    );
  }
}
