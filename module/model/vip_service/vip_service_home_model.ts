import { type EventBus, eventBus, type Subscription } from '@tessel/foundation/events/event_bus';
import { REFRESHVIPHOMEEPAGE } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import { qmVipService, type VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import { ConfirmListModel } from './confirm_list_model.ts';
import {
  HOME_CONFIRM_LIMIT,
  homeSectionRequests,
  type VipHomeFirstRequests,
} from './home_first_requests.ts';
import { HomeSectionModel } from './home_section_model.ts';
import type {
  QmVipServiceCurrentGradeRows,
  QmVipServiceLessonProRowsModel,
  QmVipServiceMypjModel,
  QmVipServicePlanRowsModel,
} from './qm_vip_service_home_mode.ts';
import {
  evaluationLink,
  INFO_TITLE,
  infoLink,
  moreLink,
  tileLink,
  type VipHomeTile,
} from './vip_home_links.ts';

export interface VipServiceHomeDeps {
  repository: VipServiceRepository;
  host: HostPort;
  bus: EventBus;
}

export const vipServiceHomeDeps: VipServiceHomeDeps = {
  repository: qmVipService,
  host: engineHostPort,
  bus: eventBus,
};

/**
 * The VIP service home: its four sections, the embedded confirmation list, the reload of all
 * five (pull-down and the host's REFRESHVIPHOMEEPAGE) and the links of its tiles and headers.
 */
export class VipServiceHomeModel extends ChangeNotifier {
  readonly plan: HomeSectionModel<QmVipServicePlanRowsModel>;
  readonly lesson: HomeSectionModel<QmVipServiceLessonProRowsModel>;
  readonly grades: HomeSectionModel<QmVipServiceCurrentGradeRows>;
  readonly evaluations: HomeSectionModel<QmVipServiceMypjModel>;
  readonly confirm: ConfirmListModel;
  private subscription: Subscription | undefined;

  constructor(
    first: VipHomeFirstRequests = {},
    private readonly deps: VipServiceHomeDeps = vipServiceHomeDeps,
  ) {
    super();
    const send = homeSectionRequests(deps.repository);
    this.plan = new HomeSectionModel({
      label: 'vip plan',
      send: send.plan,
      first: first.plan,
      // an empty plan reply keeps the stages shown before it
      keepsRowsWhenEmpty: true,
    });
    this.lesson = new HomeSectionModel({
      label: 'vip lessons',
      send: send.lesson,
      first: first.lesson,
    });
    this.grades = new HomeSectionModel({
      label: 'vip grades',
      send: send.grades,
      first: first.grades,
    });
    this.evaluations = new HomeSectionModel({
      label: 'vip evaluations',
      send: send.evaluations,
      first: first.evaluations,
    });
    this.confirm = new ConfirmListModel(
      { limit: HOME_CONFIRM_LIMIT, isPaged: false, first: first.confirm },
      { repository: deps.repository, host: deps.host, bus: deps.bus },
    );
  }

  /** Hears the host's refresh call until `stop`. */
  start(): void {
    this.subscription ??= this.deps.bus.on(REFRESHVIPHOMEEPAGE).listen(() => {
      this.reload().catch(() => {});
      this.notifyListeners();
    });
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /**
   * Starts the five loads at once, none waiting for another; the confirmation list empties
   * at once, the sections keep their rows until their replies. Settles on the first success,
   * or rejects once every load has failed, so a pull-down never spins on.
   */
  reload(): Promise<void> {
    const loads = [
      this.plan.reload(),
      this.lesson.reload(),
      this.grades.reload(),
      this.evaluations.reload(),
      this.reloadConfirm(),
    ];
    return new Promise((resolve, reject) => {
      let open = loads.length;
      for (const load of loads) {
        void load.then((ok) => {
          open -= 1;
          if (ok) resolve();
          else if (open === 0) reject(new Error('every load of the VIP home failed'));
        });
      }
    });
  }

  private async reloadConfirm(): Promise<boolean> {
    this.confirm.rows = [];
    await this.confirm.refresh();
    return !this.confirm.lastRefreshFailed;
  }

  openTile(tile: VipHomeTile): void {
    this.deps.host.openLink(tileLink(tile, this.deps.host.isIOS()), ['bp', '', tile.title, '']);
  }

  openInfo(): void {
    this.deps.host.openLink(infoLink(), ['bp', '', INFO_TITLE, '']);
  }

  /** "more" beside a header: the record of its title, then the page its title names. */
  openMore(title: string): void {
    this.deps.host.record(['bp', '', title, '']);
    const link = moreLink(title, this.deps.host.isIOS());
    if (link) this.deps.host.openLink(link);
  }

  openEvaluation(row: QmVipServiceMypjModel): void {
    if (row.STUEVALUATEDID === null) return;
    LogUtil.d('评价');
    this.deps.host.openLink(evaluationLink(row.STUEVALUATEDID));
  }
}
