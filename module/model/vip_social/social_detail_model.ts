import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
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
 * reply without a record or without "PROGRESS". A failure shows the error view in the bar's
 * place, whose retry asks again: a progress that did not load is no progress of 0.
 */
export class SocialDetailProgress extends BaseViewStateModel {
  progress = 0;

  constructor(
    private readonly projectId: string,
    private readonly first?: FirstRequest<InitUpdateData | null>,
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

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    void this.load(this.deps.progress(this.projectId), this.first, {
      loaded: (record) => {
        this.progress = record?.PROGRESS ?? 0;
      },
    });
  }
}
