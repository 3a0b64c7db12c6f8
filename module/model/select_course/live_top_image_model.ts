import { LogUtil } from '@tessel/foundation/log';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import {
  type SelectCourseRepository,
  selectCourseResponsitory,
} from '../../net/repository/qm_select_course_respository.ts';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';
import { engineHost, type SelectCourseHost } from './select_course_host.ts';
import { openLiveCourse } from './select_course_live_model.ts';

/**
 * The live header's picture: the first live course, asked for once when the picture is
 * first shown. A new layout keeps the course already shown.
 */
export class SelectCourseLiveTopImageModel extends ChangeNotifier {
  course: QMSelectLiveCourseRowsModel | undefined;
  private started = false;

  constructor(
    private readonly index: number,
    private readonly timeType: number,
    private readonly repository: SelectCourseRepository = selectCourseResponsitory,
    private readonly host: SelectCourseHost = engineHost,
  ) {
    super();
  }

  load(): void {
    if (this.started) return;
    this.started = true;
    void this.repository.getToDayRLiveCourse(
      this.index + 1,
      1,
      1,
      this.timeType,
      (rows) => {
        if (rows.length === 0) return;
        this.course = rows[0];
        this.notifyListeners();
      },
      (error) => LogUtil.e(`live page: the top course failed: ${error}`),
    );
  }

  tap(): void {
    if (this.course) openLiveCourse(this.host, this.course);
  }
}
