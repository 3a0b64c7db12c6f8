import {
  captureState,
  isProxyAddress,
  requestCapture,
  switchCaptureOff,
} from '@tessel/foundation/capture';
import {
  PREF_OPEN_CATCH_DATA,
  PREF_OPEN_CATCH_DATA_ADDRESS,
} from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';

/**
 * The launcher's capture-mode switch. Like the host's own call it only stores the wish;
 * the engine reads it at its next start, which is also when the badge appears or goes.
 */
export class CaptureSettingsModel extends ChangeNotifier {
  address = PrefUtil.getString(PREF_OPEN_CATCH_DATA_ADDRESS);
  enabled = PrefUtil.getBoolean(PREF_OPEN_CATCH_DATA);
  message = '';
  /** Whether capture is on in this run, as read at start. */
  readonly activeNow = captureState().on;

  setAddress(address: string): void {
    this.address = address;
    this.notifyListeners();
  }

  setEnabled(enabled: boolean): void {
    const address = this.address.trim();
    if (enabled && !isProxyAddress(address)) {
      this.message = '请输入 主机:端口，例如 192.168.1.10:8888';
    } else {
      if (enabled) requestCapture(address);
      else switchCaptureOff();
      this.enabled = enabled;
      this.message = '下次启动生效';
    }
    this.notifyListeners();
  }
}
