import { settings } from '@tessel/foundation/config/settings';
import { BaseViewStateModel, loadPart } from '../../net/provider/base_view_state_model.ts';
import { type SelfStudyDeps, selfStudyDeps } from './self_study_deps.ts';
import type { SelfStudyHomeFirstRequests } from './self_study_first_requests.ts';
import { BANNER_QUERY, listRequest, ROOM_PHONE_QUERY } from './self_study_requests.ts';
import type {
  QmSelfStudyBannerSwiperModel,
  QmSelfStudyRoomPhoneModel,
} from './self_study_room_models.ts';

/**
 * The self-study home: its banner and seat-layout pictures, each list filled once per load.
 * The page is busy until both have ended; when either failed or came unreadable it shows
 * the error view, whose retry asks both again.
 */
export class SelfStudyHomeModel extends BaseViewStateModel {
  banners: string[] = [];
  pictures: QmSelfStudyRoomPhoneModel[] = [];
  readonly address: string;

  constructor(
    private readonly first: SelfStudyHomeFirstRequests = {},
    private readonly deps: SelfStudyDeps = selfStudyDeps,
    address = settings.selfStudyAddress,
  ) {
    super();
    this.address = address;
  }

  protected override begin(): void {
    void this.reload();
  }

  /** Both requests at once; the route's first requests serve the first load only. */
  reload(): Promise<void> {
    return this.loadTogether([
      loadPart<QmSelfStudyBannerSwiperModel[]>({
        send: listRequest((r) => r.getSelfStudyBanner, { ...BANNER_QUERY }, this.deps.repository),
        first: this.first.banner,
        loaded: (rows) => {
          this.banners = rows.map((row) => row.F_MONGOID ?? '');
        },
      }),
      loadPart<QmSelfStudyRoomPhoneModel[]>({
        send: listRequest(
          (r) => r.getSelfStudyRoomPhone,
          { ...ROOM_PHONE_QUERY },
          this.deps.repository,
        ),
        first: this.first.phone,
        loaded: (rows) => {
          this.pictures = [...rows];
        },
      }),
    ]);
  }
}
