import { invokeHost } from '@tessel/foundation/bridge/transport';
import { fileCheckAction } from '@tessel/foundation/utils/file_check';
import { RouterUtil } from '../common/navigator/router_util.ts';
import { ToastUtil } from './toast_util.ts';

export const CommonFileCheck = {
  /** Opens a stored file: a viewer page for pictures, audio and video, the host's download for documents. */
  fileCheck(storedName: string): void {
    const action = fileCheckAction(storedName);
    switch (action.kind) {
      case 'push':
        void RouterUtil.push(action.route, action.arg);
        break;
      case 'download':
        void invokeHost('downloadFile', action.name);
        break;
      default:
        ToastUtil.showShortToast(action.toast);
    }
  },
};
