import { escapeLinkValue } from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { currentUserId, webSitePage } from '../../net/repository/study_api.ts';
import { argText, argumentMap } from './detail_route_args.ts';
import {
  type EvaluationFirstRequests,
  evaluationRequest,
} from './evaluation_detail_first_requests.ts';
import { evaluationDate, scoreStars, scoreText } from './evaluation_text.ts';
import { type LiberalCourseDeps, liberalCourseDeps } from './liberal_course_deps.ts';
import { liberalCourseDetailEvaluateModel } from './liberal_course_detail_model.ts';
import { SHARE_DESCRIPTION } from './share_payload.ts';

export const EVALUATION_SHARE_TITLE = '禾岚汇智教育';
const EVALUATION_SHARE_CATEGORY = '5';

export type EvaluationDeps = Partial<LiberalCourseDeps> & { first?: EvaluationFirstRequests };

/**
 * The registration page of the mobile web site, carrying the module link back to this
 * evaluation. The values are ids; their link delimiters are escaped all the same, so an
 * id from a deep link cannot add a parameter to either link.
 */
export function evaluationJumpUrl(id: string, userId: string): string {
  const user = escapeLinkValue(userId);
  return (
    `${webSitePage('mobile', 'zephyx/appRegister')}?userId=${user}` +
    `&params=orvantis://home?host=app&path=tessel&router=${RouteName.libralEvaluationDetail}` +
    `&id=${escapeLinkValue(id)}&sourceStudent=${user}`
  );
}

/**
 * One student's evaluation of a course. A failed or unreadable reply shows the empty
 * evaluation; opened without an argument map, the page asks with the user id alone and
 * offers no share.
 */
export class EvaluationDetailModel extends BaseViewStateModel {
  evaluation: liberalCourseDetailEvaluateModel = liberalCourseDetailEvaluateModel.fromJson({});
  private readonly args: Record<string, unknown> | undefined;
  private readonly deps: LiberalCourseDeps;
  private readonly first: EvaluationFirstRequests;
  private started = false;

  constructor(arg: unknown, { first = {}, ...deps }: EvaluationDeps = {}) {
    super();
    this.args = argumentMap(arg);
    this.first = first;
    this.deps = { ...liberalCourseDeps, ...deps };
    this.viewState = ViewState.busy;
  }

  /** The first load, once for the page's life. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.reload();
  }

  reload(): void {
    const current = this.startLoad();
    firstOrSend(
      this.first.evaluation,
      evaluationRequest(this.args, this.deps.repository),
      (evaluation) => {
        if (!current()) return;
        this.evaluation = evaluation;
        this.setIdle();
      },
      () => {
        if (!current()) return;
        this.evaluation = liberalCourseDetailEvaluateModel.fromJson({});
        this.setIdle();
      },
    );
  }

  get name(): string {
    return this.evaluation.STU_NAME ?? '-';
  }

  get date(): string {
    return evaluationDate(this.evaluation.PJ_TIME);
  }

  get stars(): number {
    return scoreStars(this.evaluation.SCORE);
  }

  get score(): string {
    return scoreText(this.evaluation.SCORE);
  }

  get canShare(): boolean {
    const picture = this.evaluation.SHARE_PICTURE;
    return this.args !== undefined && picture !== null && picture !== '';
  }

  /** The share map in the order the host reads it, "description" last. */
  shareMap(): Record<string, string> {
    const id = this.args ? argText(this.args, 'id') : '';
    return {
      title: EVALUATION_SHARE_TITLE,
      product_id: id,
      category: EVALUATION_SHARE_CATEGORY,
      url: this.evaluation.SHARE_PICTURE ?? '',
      jumpURL: evaluationJumpUrl(id, currentUserId()),
      description: SHARE_DESCRIPTION,
    };
  }

  share(): void {
    if (!this.canShare || !this.deps.host.checkLogin()) return;
    this.deps.host.invoke('wechatShare', this.shareMap());
  }
}
