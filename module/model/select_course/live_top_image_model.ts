import { LogUtil } from '@tessel/foundation/log';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';
import { type SelectCourseDeps, selectCourseDeps } from './select_course_host.ts';
import { openLiveCourse } from './select_course_live_model.ts';

/**
 * The live header's picture: the first live course, asked for once when the picture is
 * first shown. A new layout keeps the course already shown.
 */
export class SelectCourseLiveTopImageModel extends ChangeNotifier {
  course: QMSelectLiveCourseRowsModel | undefined;
  private started = false;

  constructor(
    private readonly args: { index: number; timeType: number },
    private readonly deps: SelectCourseDeps = selectCourseDeps,
  ) {
    super();
  }

  load(): void {
    if (this.started) return;
    this.started = true;
    void this.deps.repository.getToDayRLiveCourse(
      this.args.index + 1,
      1,
      1,
      this.args.timeType,
      (rows) => {
        if (rows.length === 0) return;
        this.course = rows[0];
        this.notifyListeners();
      },
      (error) => LogUtil.e(`live page: the top course failed: ${error}`),
    );
  }

  tap(): void {
    if (this.course) openLiveCourse(this.deps.host, this.course);
  }
}
