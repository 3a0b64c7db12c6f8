import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import {
  type LearnEnglishRepository,
  QMLearnEnglishRepository,
} from '../../net/repository/qm_leart_english_repository.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import { ToastUtil } from '../../utils/toast_util.ts';

/** What the English pages and the comment page reach outside themselves; tests pass fakes. */
export interface LearnEnglishDeps {
  repository: LearnEnglishRepository;
  host: HostPort;
  toast: (text: string) => void;
  /** The logged-in user's id, "" (or "0") for a visitor, read at each use. */
  userId: () => string;
}

export const learnEnglishDeps: LearnEnglishDeps = {
  repository: QMLearnEnglishRepository,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
  userId: currentUserId,
};
