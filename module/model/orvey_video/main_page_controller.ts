import { courseDetailLink } from '@tessel/foundation/links/deep_link';
import { LogUtil } from '@tessel/foundation/log';
import type { ArgumentMap } from '../../config/route_guards.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest } from '../../net/provider/first_request.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { type OrveyVideoDeps, orveyVideoDeps } from './orvey_video_deps.ts';
import type { RecommendCourse } from './recommended_courses_model.ts';
import { teacherDetailRequest, teacherIdOf } from './teacher_first_requests.ts';
import type { TeacherData, TeacherModel } from './teacher_model.ts';
import type { VideoModel } from './video_model.ts';

export interface MainPageDeps extends OrveyVideoDeps {
  first?: FirstRequest<TeacherData | null>;
}

/**
 * The teacher home's data: the teacher of the route's "teacherId", the follow and the
 * recommended videos. The user is the logged-in one, read by each request. Without a
 * usable "teacherId" the page is empty and asks nothing.
 */
export class MainPageController extends BaseViewStateModel {
  readonly teacherId: string;
  videoLimit = 5;
  recommendTeacherId = '';
  /** Videos whose teacher-follow flags a follow updates. */
  videoList: VideoModel[] = [];
  videoRecommendList: VideoModel[] = [];
  teacherModelCurrent: TeacherModel[] = [];
  teacherVideoCurrent: VideoModel[] = [];
  teacherRecommendCoursesCurrent: RecommendCourse[] = [];
  private readonly first: FirstRequest<TeacherData | null> | undefined;

  constructor(
    args: ArgumentMap,
    private readonly deps: MainPageDeps = orveyVideoDeps,
  ) {
    super();
    this.teacherId = teacherIdOf(args) ?? '';
    this.first = deps.first;
    this.viewState = this.teacherId === '' ? ViewState.empty : ViewState.busy;
  }

  /** The teacher the header shows, once a reply named one. */
  get teacher(): TeacherModel | undefined {
    return this.teacherModelCurrent[0];
  }

  protected override begin(): void {
    this.open();
  }

  /** Loads the page's teacher; busy only while nothing is shown yet. */
  open(): void {
    if (this.teacherId !== '') this.setCurrentTeacherInfo(this.teacherId);
  }

  setCurrentTeacherInfo(teacherId: string): void {
    void this.load(teacherDetailRequest({ teacherId }, this.deps.repository), this.first, {
      busy: !this.teacher,
      loaded: (data) => {
        this.setTeacherDataEmpty();
        if (data) {
          this.teacherModelCurrent = data.details;
          this.teacherVideoCurrent = data.video;
          this.teacherRecommendCoursesCurrent = data.recommendCourses;
        }
        return this.teacher !== undefined;
      },
      // an unreadable reply is a failure like any other: its retry may bring the teacher
      failed: (error) => {
        this.setTeacherDataEmpty();
        this.setError(error);
      },
    });
  }

  setTeacherDataEmpty(): void {
    this.teacherModelCurrent = [];
    this.teacherVideoCurrent = [];
    this.teacherRecommendCoursesCurrent = [];
  }

  /**
   * Follows the shown teacher or stops following at once; the back end's yes reloads the
   * teacher and then the recommended videos, its no puts the button back and says why.
   */
  toggleFollow(): void {
    const teacher = this.teacher;
    if (!teacher || !this.deps.host.checkLogin()) return;
    this.writes.run('follow', () => {
      const following = !teacher.is_follow;
      this.markFollow(teacher.teacher_id, following);
      return this.deps.repository.addFollow(
        teacher.teacher_id,
        following ? '1' : '2',
        () => {
          this.setCurrentTeacherInfo(teacher.teacher_id);
          this.getVideoList(this.videoLimit);
        },
        (error) => {
          this.markFollow(teacher.teacher_id, !following);
          this.deps.toast(error.message);
        },
      );
    });
  }

  getVideoList(limit: number): void {
    void this.deps.repository.getRecommendVideoList(
      String(limit),
      (rows) => {
        if (rows.length === 0) return;
        this.recommendTeacherId = String(rows[0].teacher_id);
        this.videoRecommendList = rows;
        this.notifyListeners();
      },
      (error) => LogUtil.e(`recommended videos: ${error.toString()}`),
    );
  }

  /** Opens a recommended course in the host's course detail. */
  openCourse(course: RecommendCourse): void {
    if (course.product_id === null) return;
    this.deps.host.openLink(courseDetailLink(course.product_id));
  }

  private markFollow(teacherId: string, following: boolean): void {
    this.teacherModelCurrent = this.teacherModelCurrent.map((item, i) =>
      i === 0 ? { ...item, is_follow: following } : item,
    );
    this.videoList = this.videoList.map((video) =>
      String(video.teacher_id) === teacherId
        ? { ...video, knowledge_is_follow_teacher: following }
        : video,
    );
    this.notifyListeners();
  }
}
