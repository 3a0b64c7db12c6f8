import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import { sendLivePlayBack } from '../vip_course/live_play_back.ts';
import type { ConfirmButton } from './social_buttons.ts';
import type { CourseRows } from './social_home_course_list_model.ts';

export const NO_VIDEO = '暂无视频';

export interface SocialRowDeps {
  host: HostPort;
  toast: (text: string) => void;
  /** Pushes a module route; the social pages never wait for its result. */
  push: (route: string, args: Record<string, string>) => void;
}

export const socialRowDeps = (push: SocialRowDeps['push']): SocialRowDeps => ({
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
  push,
});

/** The taps of the social-practice rows: live, replay, confirm. */
export class SocialRowActions {
  constructor(private readonly deps: SocialRowDeps) {}

  zhibo(row: CourseRows): void {
    sendLivePlayBack(this.deps.host, row.toJson(), row.NODE_NAME);
  }

  /** Only a missing link is refused: an empty one is the host's to judge. */
  huikan(row: CourseRows): void {
    if (row.STU_URL === null) {
      LogUtil.e(NO_VIDEO);
      this.deps.toast(NO_VIDEO);
      return;
    }
    this.zhibo(row);
  }

  /**
   * Opens the node confirmation with its behaviour record. A row without an id would open
   * it for the record "null", so it does nothing and says why in the log.
   */
  queren(button: ConfirmButton, record: string): void {
    if (button.id === 'null') {
      LogUtil.e(`${record}: the row has no "LMF_ID", nothing to confirm`);
      return;
    }
    this.deps.host.record(['name', record]);
    const args: Record<string, string> = { type: button.type, id: button.id };
    if (button.queren !== undefined) args.queren = button.queren;
    this.deps.push(RouteName.social_homework_sure, args);
  }
}
