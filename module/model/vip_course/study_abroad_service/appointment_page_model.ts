import type { JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import { BaseViewStateModel } from '../../../net/provider/base_view_state_model.ts';
import { QMVipCourseRepository } from '../../../net/repository/qm_vip_course_repository.ts';
import { VipListPageModel } from '../vip_list_page_model.ts';
import { CourseAppointRecent } from './course_appoint_recent_model.ts';
import { CourseAppointRecord } from './course_appoint_record_model.ts';
import type { CourseOneToOne } from './course_one_to_one_model.ts';
import type { CourseSelData } from './course_sel_center_model.ts';

export const RECENT_PAGE = 3;
/** The lane of the recent lives and one-to-one entries, beside the recorded lessons' list. */
const LESSONS = 'lessons';

type AppointRepository = Pick<
  typeof QMVipCourseRepository,
  'getCourseAppointRecordList' | 'getCourseAppointRecentList' | 'getCourseOneToOneList'
>;

export interface AppointmentDeps {
  repository: AppointRepository;
  host: HostPort;
}

const defaults: AppointmentDeps = { repository: QMVipCourseRepository, host: engineHostPort };

/**
 * The lessons of one course: its recorded lessons, paged by 20 with pull-up, and either its
 * recent lives (three at a time behind "点击加载更多") or, for a one-to-one course, its
 * one-to-one entries. The recent lives are always asked from the number already received,
 * so a failed request never skips three of them; a pull-down starts them afresh.
 */
export class AppointmentPageModel extends BaseViewStateModel {
  readonly oneToOne: boolean;
  readonly records: VipListPageModel<CourseAppointRecord>;
  /** null: the last refresh brought none, and the placeholder shows. */
  recents: CourseAppointRecent[] | null = [];
  oneToOnes: CourseOneToOne[] | null = [];
  /** Whether "点击加载更多" (or, for a one-to-one course, its card) may show. */
  moreRecent = true;
  recentFailed = false;
  private recentLoading = false;

  constructor(
    readonly course: CourseSelData,
    private readonly deps: AppointmentDeps = defaults,
  ) {
    super();
    // only the number 2 is a one-to-one course: the text "2" is an ordinary one
    this.oneToOne = course.COURSE_TYPE === 2;
    this.records = new VipListPageModel({
      pageSize: 20,
      pageable: true,
      load: (start) =>
        new Promise((resolve, reject) => {
          void deps.repository.getCourseAppointRecordList(start, this.courseId, resolve, reject);
        }),
    });
  }

  get courseId(): string {
    return String(this.course.ID ?? '');
  }

  /** The one-to-one card shows once the reply brought an entry, and never when it brought none. */
  get oneToOneCard(): CourseOneToOne | null {
    return this.oneToOne ? (this.oneToOnes?.[0] ?? null) : null;
  }

  get showsLoadMoreLive(): boolean {
    return !this.oneToOne && this.moreRecent;
  }

  /** The page shows: both lists load once for the model's life. */
  override start(): void {
    this.records.start();
    super.start();
  }

  protected override begin(): void {
    void this.refreshLessons();
  }

  stop(): void {
    this.records.stop();
  }

  /** Pull-down: the first pages of both lists again. */
  refresh(): Promise<unknown> {
    return Promise.all([this.records.refresh(), this.refreshLessons()]);
  }

  private refreshLessons(): Promise<void> {
    this.recentLoading = false;
    this.recents = [];
    this.oneToOnes = [];
    this.moreRecent = true;
    this.recentFailed = false;
    LogUtil.d(`courseSelData==${String(this.course.COURSE_TYPE)}`);
    this.notifyListeners();
    if (this.oneToOne) {
      return this.load<CourseOneToOne[]>(
        (success, failure) =>
          void this.deps.repository.getCourseOneToOneList(this.courseId, success, failure),
        undefined,
        {
          lane: LESSONS,
          loaded: (rows) => {
            this.oneToOnes = rows.length > 0 ? rows : null;
            this.notifyListeners();
          },
          failed: () => this.failRecent(),
        },
      );
    }
    return this.loadRecent(0, (rows) => {
      this.recents = rows.length > 0 ? rows : null;
    });
  }

  /** "点击加载更多": the next three recent lives; a tap while one is asked is ignored. */
  loadMoreLive(): void {
    if (this.oneToOne || !this.moreRecent || this.recentLoading) return;
    this.recentLoading = true;
    void this.loadRecent(this.recents?.length ?? 0, (rows) => {
      this.recents = [...(this.recents ?? []), ...rows];
    });
  }

  /**
   * Recent lives from `start`, in the lessons' lane: a pull-down overtakes a load-more
   * still under way, whose reply is then dropped.
   */
  private loadRecent(start: number, keep: (rows: CourseAppointRecent[]) => void): Promise<void> {
    return this.load<CourseAppointRecent[]>(
      (success, failure) =>
        void this.deps.repository.getCourseAppointRecentList(
          start,
          this.courseId,
          success,
          failure,
        ),
      undefined,
      {
        lane: LESSONS,
        loaded: (rows) => {
          this.recentLoading = false;
          this.moreRecent = rows.length >= RECENT_PAGE;
          this.recentFailed = false;
          keep(rows);
          this.notifyListeners();
        },
        failed: () => this.failRecent(),
      },
    );
  }

  playRecord(row: CourseAppointRecord): void {
    this.play(row.TASK_NAME, CourseAppointRecord.toJson(row));
  }

  playRecent(row: CourseAppointRecent): void {
    this.play(row.TASK_NAME, CourseAppointRecent.toJson(row));
  }

  /** Hands a lesson to the host's player: the map on iOS, its JSON text elsewhere. */
  private play(name: string | null, payload: JsonObject): void {
    // the payload carries the lesson's tokens, so the log line names the lesson alone
    LogUtil.e(`livePlayBack=onTap=${name ?? ''}`);
    this.deps.host.invoke(
      'livePlayBack',
      this.deps.host.isIOS() ? payload : JSON.stringify(payload),
    );
  }

  private failRecent(): void {
    this.recentLoading = false;
    this.recentFailed = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    this.records.dispose();
    super.dispose();
  }
}
