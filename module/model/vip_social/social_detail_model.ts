import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';
import type { InitUpdateData } from './social_detail_progressModel.ts';
import { socialRequest } from './social_first_requests.ts';
import { type SocialOnceDeps, socialOnceDeps } from './social_once_list_model.ts';

/** The progress page's route argument: the project's id and name, as texts. */
export interface SocialDetailArgs {
  courseId: string;
  title: string;
}

export interface SocialDetailDeps extends SocialOnceDeps {
  progress: (projectId: string) => Send<InitUpdateData | null>;
}

export const socialDetailDeps: SocialDetailDeps = {
  ...socialOnceDeps,
  progress: (projectId) => socialRequest('getSocialHomeCourseProgress', projectId),
};

/**
 * The project's progress, loaded once per visit: 0 until its reply, and 0 as well for a
 * reply without a record or without "PROGRESS". A failure shows its text form in a toast.
 */
export class SocialDetailProgress extends ChangeNotifier {
  progress = 0;
  private started = false;

  constructor(
    private readonly projectId: string,
    private first?: FirstRequest<InitUpdateData | null>,
    private readonly deps: SocialDetailDeps = socialDetailDeps,
  ) {
    super();
  }

  /** "40.0%": the percentage written as a real number. */
  get percentText(): string {
    return `${this.progress.toFixed(1)}%`;
  }

  /** The red fill's share of the track, held inside the track whatever the reply says. */
  get fillShare(): number {
    return Math.min(1, Math.max(0, this.progress / 100));
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const first = this.first;
    this.first = undefined;
    void firstOrSend(
      first,
      this.deps.progress(this.projectId),
      (record) => {
        if (this.disposed) return;
        this.progress = record?.PROGRESS ?? 0;
        this.notifyListeners();
      },
      (error: QMErrorEntity) => {
        if (!this.disposed) this.deps.toast(error.toString());
      },
    );
  }
}
