import { REFRESHDAKEKE } from '@tessel/foundation/events/events';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import type { FirstRequest } from '../../net/provider/first_request.ts';
import type { QMHigherUpsTabsCourseTypeModel } from '../higher_ups/higher_ups_models.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { ChipBannerModel } from './chip_banner_model.ts';
import { type ChipCourseDeps, chipCourseDeps } from './chip_course_deps.ts';
import {
  type ChipScreenSpec,
  type ChipSpec,
  makeChips,
  preselectedPosition,
  selectedBannerId,
} from './chip_screens.ts';

/** How long a chip tap takes to bring its page in. */
export const CHIP_PAGE_ANIMATION_MS = 300;

export interface ChipScreenArgs {
  spec: ChipScreenSpec;
  /** The route argument; only its "selectId" is read. */
  arg: unknown;
  firstBanner?: FirstRequest<QMSelectCourseRowsModel[]>;
}

/**
 * The chips over their pages: which chip is marked and which page shows. The marks and the
 * page always move together.
 */
export class ChipPagesModel extends ChangeNotifier {
  readonly chips: QMHigherUpsTabsCourseTypeModel[];
  /** The page the page view shows (or moves to). */
  page: number;

  constructor(
    protected readonly specs: readonly ChipSpec[],
    protected readonly arg: unknown,
  ) {
    super();
    this.chips = makeChips(specs);
    this.page = preselectedPosition(specs, arg);
    this.mark(this.page);
  }

  get selected(): number {
    return this.chips.findIndex((chip) => chip.select);
  }

  /** Marks the chip at `position` and shows its page. */
  show(position: number): void {
    this.mark(position);
    this.page = position;
    this.notifyListeners();
  }

  /** Whether a drag may bring page `position` in. */
  protected canDragTo(position: number): boolean {
    return position >= 0 && position < this.chips.length && position !== this.page;
  }

  private mark(position: number): void {
    this.chips.forEach((chip, i) => {
      chip.select = i === position;
    });
  }
}

/**
 * A chip-tab screen: which chip is marked, which page shows, and the banner of the marked
 * chip. A tap marks its chip at once and asks the banner once its page has come in; a drag
 * marks the chip and asks the banner at once.
 */
export class ChipScreenModel extends ChipPagesModel {
  readonly banner: ChipBannerModel;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly args: ChipScreenArgs,
    private readonly deps: ChipCourseDeps = chipCourseDeps,
  ) {
    super(args.spec.chips, args.arg);
    this.banner = new ChipBannerModel(args.firstBanner, deps, () => selectedBannerId(this.chips));
  }

  /** The first banner, once for the screen's life. */
  start(): void {
    this.banner.start();
  }

  /** Hears `REFRESHDAKEKE` where the screen does; the returned function stops it and any pending banner. */
  listen(): () => void {
    const subscription = this.args.spec.hearsRefresh
      ? this.deps.bus.on(REFRESHDAKEKE).listen(() => {
          this.banner.clear();
          this.loadBanner();
        })
      : undefined;
    return () => {
      subscription?.cancel();
      clearTimeout(this.pending);
      this.pending = undefined;
    };
  }

  /** A chip tap: marks it, moves the page view, and asks the banner once the page is in. */
  tapChip(position: number): void {
    this.show(position);
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.loadBanner();
    }, CHIP_PAGE_ANIMATION_MS);
  }

  /** A drag that brought page `position` in: its chip is marked and its banner asked at once. */
  dragTo(position: number): void {
    if (!this.canDragTo(position)) return;
    this.show(position);
    this.loadBanner();
  }

  private loadBanner(): void {
    this.banner.reload();
  }
}
