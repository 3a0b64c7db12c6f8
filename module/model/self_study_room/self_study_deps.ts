import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import {
  qmSelfStudyRoom,
  type SelfStudyRoomRepository,
} from '../../net/repository/qm_self_study_room.ts';
import { type QrScanner, qrScanner } from '../../utils/qr_scanner/qr_scanner.ts';
import { ToastUtil } from '../../utils/toast_util.ts';

/** What the self-study pages reach outside themselves; tests pass fakes. */
export interface SelfStudyDeps {
  repository: SelfStudyRoomRepository;
  host: HostPort;
  bus: EventBus;
  toast: (text: string) => void;
  scanner: QrScanner;
  /** Today's day text, read once per page. */
  now: () => Date;
}

export const selfStudyDeps: SelfStudyDeps = {
  repository: qmSelfStudyRoom,
  host: engineHostPort,
  bus: eventBus,
  toast: (text) => ToastUtil.showShortToast(text),
  scanner: qrScanner,
  now: () => new Date(),
};
