import { LogUtil } from '@tessel/foundation/log';
import type { Send } from '../../net/provider/first_request.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import { type BookingWindow, bookingWindowOf } from './booking_window.ts';
import { type SelfStudyDeps, selfStudyDeps } from './self_study_deps.ts';
import type { SelfStudyRoomFirstRequests } from './self_study_first_requests.ts';
import { SelfStudyListModel } from './self_study_list_model.ts';
import {
  BANNER_QUERY,
  LOCATIONS_QUERY,
  listRequest,
  oneOrderQuery,
  sent,
} from './self_study_requests.ts';
import type {
  QmSelfStudyBannerSwiperModel,
  QmSelfStudyRoomObjectModel,
} from './self_study_room_models.ts';
import { SelfTabContentModel } from './self_tab_content_model.ts';

/** Hours a booking takes from the custody order, whatever its window. */
export const BOOKING_HOURS = 8;
const BOOKING = 'self-study booking';
const NO_SEAT = -1;

/**
 * The seat choice: the locations as tabs, one chosen seat across them, and the booking
 * attempt. An attempt runs alone: while it is under way "立即预定" is busy and taps do
 * nothing, until its toast, its failure or the push of the order page.
 */
export class SelfStudyRoomModel extends SelfStudyListModel<QmSelfStudyRoomObjectModel> {
  readonly window: BookingWindow | undefined;
  banners: string[] = [];
  tabIndex = 0;
  chosenSeatId = NO_SEAT;
  private readonly tabs = new Map<number, SelfTabContentModel>();
  private readonly firstBanner: SelfStudyRoomFirstRequests['banner'];

  constructor(
    arg: unknown,
    first: SelfStudyRoomFirstRequests = {},
    private readonly deps: SelfStudyDeps = selfStudyDeps,
  ) {
    super(first.locations);
    this.window = bookingWindowOf(arg);
    this.firstBanner = first.banner;
  }

  get booking(): boolean {
    return this.writes.isRunning(BOOKING);
  }

  protected override begin(): void {
    if (!this.window) {
      LogUtil.e('self-study room: the argument holds no booking day');
      this.setEmpty();
      return;
    }
    // the banner is the page's decoration: the seats and the booking work without it, so a
    // failure is only logged
    void this.load<QmSelfStudyBannerSwiperModel[]>(
      listRequest((r) => r.getSelfStudyBanner, { ...BANNER_QUERY }, this.deps.repository),
      this.firstBanner,
      {
        lane: 'banner',
        loaded: (rows) => {
          if (rows.length === 0) return;
          this.banners = [...this.banners, ...rows.map((row) => row.F_MONGOID ?? '')];
          this.notifyListeners();
        },
        failed: (error) => LogUtil.e(`self-study room banner failed: ${error}`),
      },
    );
    this.reload();
  }

  /** The locations, one tab each. */
  get locations(): QmSelfStudyRoomObjectModel[] {
    return this.rows;
  }

  protected request(): Send<QmSelfStudyRoomObjectModel[]> {
    return listRequest(
      (r) => r.getSelfStudyRoomObject,
      { ...LOCATIONS_QUERY },
      this.deps.repository,
    );
  }

  /** The seats of a location tab, one model per location for the page's life. */
  tabModel(rdid: number): SelfTabContentModel | undefined {
    if (!this.window) return undefined;
    let tab = this.tabs.get(rdid);
    if (!tab) {
      tab = new SelfTabContentModel(rdid, this.window, this.deps);
      this.tabs.set(rdid, tab);
    }
    return tab;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** A free seat becomes the one chosen, in whichever tab. */
  choose(seatId: number | null): void {
    if (seatId === null) return;
    this.chosenSeatId = seatId;
    this.notifyListeners();
  }

  /** "立即预定": `onBooked` hears the booking's "aId" as the back end gave it. */
  book(onBooked: (aId: unknown) => void): void {
    if (this.booking) return;
    const window = this.window;
    if (this.chosenSeatId === NO_SEAT || !window) {
      this.deps.toast('请选择预约教室！');
      return;
    }
    let attempt: Promise<void> | undefined;
    this.writes.run(BOOKING, () => {
      attempt = this.attempt(window, this.chosenSeatId, onBooked);
      return attempt;
    });
    this.notifyListeners();
    // the guard lets go when the attempt settles; the button shows it after that
    void attempt?.then(() => this.notifyListeners());
  }

  private async attempt(
    window: BookingWindow,
    seatId: number,
    onBooked: (aId: unknown) => void,
  ): Promise<void> {
    const { repository, toast } = this.deps;
    let orders: Awaited<ReturnType<typeof this.orders>>;
    try {
      orders = await this.orders();
    } catch (error) {
      LogUtil.e(`self-study room: the remaining hours could not be read: ${error}`);
      toast('预定失败');
      return;
    }
    const order = orders[0];
    if (!order) return toast('请先购买托管服务！');
    if ((order.SURPLUS_HOUR ?? 0) < BOOKING_HOURS) return toast('剩余课时数不足！');
    const query = {
      STUID: currentUserId(),
      COURSEID: order.COURSEID ?? '',
      LCOID: order.LCOID ?? '',
      CRID: seatId,
      SDATE: window.date,
      START_TIME: `${window.date} ${window.startTime}`,
      END_TIME: `${window.date} ${window.endTime}`,
      HOUR: BOOKING_HOURS,
    };
    await new Promise<void>((done) => {
      void repository
        .SelfRoomAdd(
          query,
          (reply) => {
            done();
            if (!this.disposed) onBooked(reply.aId);
          },
          (error) => {
            done();
            LogUtil.e(`self-study room: the booking failed: ${error}`);
            toast('预定失败');
          },
        )
        .then(() => done());
    });
  }

  private orders() {
    return sent(listRequest((r) => r.getSelfStudyOneOrder, oneOrderQuery(), this.deps.repository));
  }

  override dispose(): void {
    for (const tab of this.tabs.values()) tab.dispose();
    super.dispose();
  }
}
