import { UpdateSelectCoursePageNotify } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type NoArgs, type SelectCourseDeps, selectCourseDeps } from './select_course_host.ts';
import { notifyCenterLink, searchLink } from './select_course_links.ts';

/**
 * The course-selection home: the unread-message count behind the bell's badge, read from
 * the study API and pushed by the host, and the two hand-overs to the host's screens.
 */
export class SelectCourseMainModel extends BaseViewStateModel {
  /** The unread count; the badge shows it when it is 1 or more. */
  count = 0;
  // Grows with every read and every pushed count, so that a read answered after a newer
  // value arrived cannot put an older count back.
  private countVersion = 0;

  private readonly repository: SelectCourseDeps['repository'];
  private readonly host: SelectCourseDeps['host'];
  private readonly bus: SelectCourseDeps['bus'];

  constructor(_args: NoArgs = {}, deps: SelectCourseDeps = selectCourseDeps) {
    super();
    ({ repository: this.repository, host: this.host, bus: this.bus } = deps);
  }

  get showsBadge(): boolean {
    return this.count >= 1;
  }

  /** Hears the counts the host pushes; returns the function that stops listening. */
  listen(): () => void {
    const subscription = this.bus
      .on(UpdateSelectCoursePageNotify)
      .listen((event) => this.onPushedCount(event.num));
    return () => subscription.cancel();
  }

  /** The first read of the count, once for the page's life. */
  protected override begin(): void {
    void this.readCount();
  }

  /**
   * Reads the count from the study API; a failure keeps the count shown, as the badge is
   * no content of the page's own.
   */
  readCount(): Promise<void> {
    const version = ++this.countVersion;
    return this.load<number>(
      (success, failure) => void this.repository.getMsgMumbers(success, failure),
      undefined,
      {
        lane: 'count',
        loaded: (count) => {
          if (version !== this.countVersion) return;
          this.count = count;
          this.notifyListeners();
        },
        failed: (error) => LogUtil.e(`course selection: the unread count failed: ${error}`),
      },
    );
  }

  /** A count of 0 or less from the host means "ask again", so the count is read anew. */
  onPushedCount(num: number): void {
    this.countVersion++;
    this.count = num;
    if (num <= 0) {
      void this.readCount();
      return;
    }
    this.notifyListeners();
  }

  openSearch(): void {
    this.host.invoke('tesselCallBackNativeSearch', { url: searchLink(this.host.isIOS()) }, [
      'bp',
      '',
      '首页->搜索',
      '',
    ]);
  }

  openNotifyCenter(): void {
    this.host.invoke(
      'tesselCallBackNativeNotifyCenter',
      { url: notifyCenterLink(this.host.isIOS()) },
      ['bp', '', '首页->通知中心', ''],
    );
  }
}
