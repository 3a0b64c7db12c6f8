/*
 * Gathers the API, the host port and the toast into one object that the models take as a default
 * constructor argument, so a caller replaces all three together.
 */
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { Api, type OrveyVideoApi } from '../../net/repository/orvey_video_api.ts';
import { ToastUtil } from '../../utils/toast_util.ts';

/** What the teacher-video models reach outside themselves; tests pass fakes. */
export interface OrveyVideoDeps {
  repository: OrveyVideoApi;
  host: HostPort;
  toast: (text: string) => void;
}

export const orveyVideoDeps: OrveyVideoDeps = {
  repository: Api,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
};
