import { PREF_TEACHER_ID, PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { type QmStudyCenter, qmStudyCenter } from '../../net/repository/qm_study_center.ts';
import { ClipboardUtil } from '../../utils/clipboard_util.ts';
import { ToastUtil } from '../../utils/toast_util.ts';

/** What the study plan reaches outside itself; tests pass fakes. */
export interface StudyPlanDeps {
  repository: Pick<
    QmStudyCenter,
    'getStudyCenerReadPlanList' | 'getStudyCenerCalendar' | 'getStudyCenerCopyReadPlan'
  >;
  host: HostPort;
  toast(text: string): void;
  /** Puts the text on the system clipboard and says "复制成功" (iOS). */
  copyToClipboard(text: string): Promise<unknown>;
  now(): Date;
  /** The preferences "tessel_userId" and "tessel_teacherId", read at each use. */
  userId(): string;
  teacherId(): string;
}

export const studyPlanDeps: StudyPlanDeps = {
  repository: qmStudyCenter,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
  copyToClipboard: (text) => ClipboardUtil.copy(text),
  now: () => new Date(),
  userId: () => PrefUtil.getString(PREF_USER_ID),
  teacherId: () => PrefUtil.getString(PREF_TEACHER_ID),
};
