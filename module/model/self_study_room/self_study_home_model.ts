import { settings } from '@tessel/foundation/config/settings';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type SelfStudyDeps, selfStudyDeps } from './self_study_deps.ts';
import type { SelfStudyHomeFirstRequests } from './self_study_first_requests.ts';
import { loadPictures } from './self_study_list_model.ts';
import { BANNER_QUERY, listRequest, ROOM_PHONE_QUERY } from './self_study_requests.ts';
import type {
  QmSelfStudyBannerSwiperModel,
  QmSelfStudyRoomPhoneModel,
} from './self_study_room_models.ts';

/** The self-study home: its banner and seat-layout pictures, each list filled once. */
export class SelfStudyHomeModel extends BaseViewStateModel {
  banners: string[] = [];
  pictures: QmSelfStudyRoomPhoneModel[] = [];
  readonly address: string;
  private started = false;

  constructor(
    private readonly first: SelfStudyHomeFirstRequests = {},
    private readonly deps: SelfStudyDeps = selfStudyDeps,
    address = settings.selfStudyAddress,
  ) {
    super();
    this.address = address;
  }

  /** Both requests at once; the page is busy until both have ended, whatever their end. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const current = this.startLoad();
    this.setBusy();
    void Promise.all([
      loadPictures<QmSelfStudyBannerSwiperModel>(
        'banner',
        this.first.banner,
        listRequest((r) => r.getSelfStudyBanner, { ...BANNER_QUERY }, this.deps.repository),
        current,
        (rows) => {
          this.banners = [...this.banners, ...rows.map((row) => row.F_MONGOID ?? '')];
          this.notifyListeners();
        },
      ),
      loadPictures<QmSelfStudyRoomPhoneModel>(
        'seat layout',
        this.first.phone,
        listRequest((r) => r.getSelfStudyRoomPhone, { ...ROOM_PHONE_QUERY }, this.deps.repository),
        current,
        (rows) => {
          this.pictures = [...this.pictures, ...rows];
          this.notifyListeners();
        },
      ),
    ]).then(() => {
      if (current()) this.setIdle();
    });
  }
}
