import { type EventBus, eventBus, type Subscription } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTPAGE } from '@tessel/foundation/events/events';
import { textForm } from '@tessel/foundation/json/field_table';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import {
  type AbroadStudentRepository,
  qmAbroadStudent,
} from '../../net/repository/qm_abroad_student.ts';
import { courseToOpen, decimalText } from './abroad_stu_content_args.ts';
import {
  type AbroadStuContentFirstRequests,
  categoriesRequest,
  lookupRequest,
} from './abroad_stu_content_first_requests.ts';
import { awardLessonPlayRequest } from './lesson_info.ts';
import type { QmWeeklyReportAwardsModel } from './qm_weekly_report_awards.ts';
import type {
  QmWeeklyReportAwardsARRModel,
  QmWeeklyReportAwardsDataModel,
} from './qm_weekly_report_awards_info.ts';

export interface AbroadStuContentDeps {
  repository: AbroadStudentRepository;
  host: HostPort;
  bus: EventBus;
  first?: AbroadStuContentFirstRequests;
}

const START_LANE = 'start';

const defaults: AbroadStuContentDeps = {
  repository: qmAbroadStudent,
  host: engineHostPort,
  bus: eventBus,
};

/**
 * The Nobel-laureate page: the award categories and the lesson directory of the current
 * one. The page's argument map is its state shared with its creator: "currentAwards" (the
 * current category), "id" (the lesson marked red) and "epklId" (the course it opens on).
 * Busy until the categories first answer, then their tiles, or the empty view without any;
 * failed or unreadable categories show the error view, whose retry starts again. A
 * directory that failed with none shown says so under the tiles, with its own retry.
 */
export class AbroadStuContentModel extends BaseViewStateModel {
  awards: QmWeeklyReportAwardsModel[] = [];
  directory: QmWeeklyReportAwardsDataModel[] = [];
  /** 1 at first and after each pull-down; one more after each directory reply with rows. */
  loadCounter = 1;
  /** Grows after each directory load of a page opened on a course: the page scrolls to its card. */
  scrollRequest = 0;
  readonly args: Record<string, unknown>;
  private readonly deps: AbroadStuContentDeps;
  private readonly first: AbroadStuContentFirstRequests;
  private subscription: Subscription | undefined;
  /** The last directory load failed while no directory was shown. */
  directoryFailed = false;

  constructor(args: Record<string, unknown>, deps: Partial<AbroadStuContentDeps> = {}) {
    super();
    this.args = args;
    this.deps = { ...defaults, ...deps };
    this.first = this.deps.first ?? {};
    this.viewState = ViewState.busy;
  }

  /**
   * Listens to the relayed refresh, which reruns the start whatever pages it names, and
   * starts the first time. The returned function ends the subscription with the page.
   */
  attach(): () => void {
    this.subscription?.cancel();
    this.subscription = this.deps.bus.on(REFRESHSELECTPAGE).listen(() => this.runStart());
    this.start();
    return () => {
      this.subscription?.cancel();
      this.subscription = undefined;
    };
  }

  /** The course to open on, or null. */
  get course(): number | null {
    const course = courseToOpen(this.args);
    return course === null ? null : Number(course);
  }

  /** The current category's id, or null when "currentAwards" holds no decimal integer. */
  get currentAwards(): number | null {
    const value = decimalText(this.args.currentAwards);
    return value === null ? null : Number(value);
  }

  isCurrentLesson(lesson: QmWeeklyReportAwardsARRModel): boolean {
    const id = this.args.id;
    return (
      id !== undefined && id !== null && lesson.ID !== null && String(lesson.ID) === textForm(id)
    );
  }

  protected override begin(): void {
    this.runStart();
  }

  /** The error view's retry: the start again, busy until the categories answer. */
  retry(): void {
    this.setBusy();
    this.runStart();
  }

  /**
   * The lookup and the categories after it are one lane: a newer start drops the replies of
   * an older one, whichever of its two requests is under way.
   */
  private runStart(): void {
    if (this.disposed) return;
    const course = courseToOpen(this.args);
    if (course === null) {
      this.loadCategories();
      return;
    }
    void this.load(lookupRequest(course, this.deps.repository), this.first.lookup, {
      lane: START_LANE,
      loaded: (reply) => {
        // a key the reply lacks keeps what the page held
        if (reply.TYPE_ID !== undefined && reply.TYPE_ID !== null)
          this.args.currentAwards = textForm(reply.TYPE_ID);
        if (reply.ID !== undefined && reply.ID !== null) this.args.id = textForm(reply.ID);
        this.loadCategories();
      },
      failed: (error) => {
        LogUtil.e(`Nobel page: the course lookup failed: ${error.toString()}`);
        this.loadCategories();
      },
    });
  }

  private loadCategories(): void {
    void this.load(categoriesRequest(this.deps.repository), this.first.categories, {
      lane: START_LANE,
      loaded: (awards) => {
        this.awards = awards;
        if (awards.length > 0 && this.args.currentAwards === undefined)
          this.args.currentAwards = textForm(awards[0].ID);
        this.viewState = awards.length > 0 ? ViewState.idle : ViewState.empty;
        void this.refresh();
      },
      failed: (error) => {
        LogUtil.e(`Nobel page: the categories failed: ${error.toString()}`);
        if (this.awards.length === 0) this.setError(error);
      },
    });
  }

  /** Pull-down: the directory of the current category from scratch. */
  refresh(): Promise<void> {
    this.loadCounter = 1;
    this.directory = [];
    this.directoryFailed = false;
    this.notifyListeners();
    return this.loadDirectory();
  }

  /** A category tap: it becomes current and its directory replaces the one shown. */
  selectCategory(award: QmWeeklyReportAwardsModel): void {
    this.args.currentAwards = textForm(award.ID);
    void this.refresh();
  }

  toggleCard(card: QmWeeklyReportAwardsDataModel): void {
    card.open = !card.open;
    this.notifyListeners();
  }

  /** Plays a lesson once someone is logged in; nobody logged in gets the host's login. */
  tapLesson(lesson: QmWeeklyReportAwardsARRModel): void {
    if (!this.deps.host.checkLogin()) return;
    this.deps.host.sendToPlayer(awardLessonPlayRequest(lesson));
  }

  private loadDirectory(): Promise<void> {
    // a reply for a category tapped before the last one is dropped
    const id = this.args.currentAwards === undefined ? '' : textForm(this.args.currentAwards);
    return this.load<QmWeeklyReportAwardsDataModel[]>(
      (success, failure) =>
        void this.deps.repository.getWeeklyReportAwardsInfo(id, success, failure),
      undefined,
      {
        lane: 'directory',
        loaded: (cards) => {
          if (cards.length > 0) {
            cards[0].open = true;
            this.directory = cards;
            this.loadCounter += 1;
          }
          if (this.course !== null) this.scrollRequest += 1;
          this.notifyListeners();
        },
        failed: (error) => {
          LogUtil.e(`Nobel page: the directory failed: ${error.toString()}`);
          this.directoryFailed = this.directory.length === 0;
          this.notifyListeners();
        },
      },
    );
  }
}
