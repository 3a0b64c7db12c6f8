import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type FirstRequest, firstOrSend } from '../../net/provider/first_request.ts';
import { PagedListModel } from '../../net/provider/paged_list_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { STROLL_LIST_LIMIT } from '../../net/repository/orvey_video_api.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import { type OrveyVideoDeps, orveyVideoDeps } from './orvey_video_deps.ts';
import { VIDEO_DETAIL_CLOSED } from './stroll_categories.ts';
import { strollListRequest } from './stroll_first_requests.ts';
import { strollSharePayload } from './stroll_share.ts';
import type { VideoModel } from './video_model.ts';

export interface StrollListDeps extends OrveyVideoDeps {
  /** The list request the route started, taken by the first load alone. */
  first?: FirstRequest<VideoModel[]>;
}

/**
 * One category of the stroll page. The back end knows no paging key, so a load-more sends
 * the same request again and keeps only the videos not shown yet; when none is new, or
 * the reply is short, there is no more to load.
 */
export class StrollVideoListModel extends PagedListModel<VideoModel> {
  private first: FirstRequest<VideoModel[]> | undefined;
  private readonly lastPages = new WeakSet<VideoModel[]>();

  constructor(
    readonly videoType: number,
    private readonly deps: StrollListDeps = orveyVideoDeps,
  ) {
    super(0);
    this.first = deps.first;
    // busy from the start, so that nothing (a load-more of the empty list) runs before the
    // first load
    this.viewState = ViewState.busy;
  }

  protected override begin(): void {
    void this.refresh();
  }

  protected async fetchPage(cursor: number): Promise<VideoModel[]> {
    const first = this.first;
    this.first = undefined;
    const reply = await new Promise<VideoModel[]>((resolve, reject) =>
      firstOrSend(first, strollListRequest(this.videoType, this.deps.repository), resolve, reject),
    );
    const shown = new Set(cursor === 0 ? [] : this.rows.map((row) => row.knowledge_id));
    const page = reply.filter((row) => !shown.has(row.knowledge_id));
    if (reply.length < STROLL_LIST_LIMIT || (cursor > 0 && page.length === 0)) {
      this.lastPages.add(page);
    }
    return page;
  }

  protected nextCursor(cursor: number): number {
    return cursor + 1;
  }

  protected isLastPage(page: VideoModel[]): boolean {
    return this.lastPages.has(page);
  }

  /** Likes the video or takes the like back at once; a refused request puts both back. */
  like(video: VideoModel): void {
    if (!this.deps.host.checkLogin()) return;
    this.writes.run(`like ${video.knowledge_id}`, () => {
      const liked = this.toggle(video.knowledge_id);
      if (liked === undefined) return undefined;
      return this.deps.repository.addLike(
        video.product_id,
        video.knowledge_id,
        liked ? '2' : '1',
        (error: QMErrorEntity) => {
          this.toggle(video.knowledge_id);
          this.deps.toast(error.message);
        },
      );
    });
  }

  /** Hands the video to the host's share; nobody logged in gets the login instead. */
  share(video: VideoModel): void {
    if (!this.deps.host.checkLogin()) return;
    const payload = strollSharePayload(video, currentUserId(), this.deps.host.isIOS());
    this.deps.host.invoke('wechatShare', payload);
  }

  /** The video page opened from this list has closed. */
  detailClosed(): void {
    this.deps.host.record(['name', VIDEO_DETAIL_CLOSED]);
  }

  /** Flips the like of the shown row; answers the new flag, undefined when it is gone. */
  private toggle(knowledgeId: string): boolean | undefined {
    const index = this.rows.findIndex((row) => row.knowledge_id === knowledgeId);
    if (index < 0) return undefined;
    const row = this.rows[index];
    const liked = !row.knowledge_is_upvote;
    const changed = {
      ...row,
      knowledge_is_upvote: liked,
      knowledge_upvote: row.knowledge_upvote + (liked ? 1 : -1),
    };
    this.rows = this.rows.map((item, i) => (i === index ? changed : item));
    this.notifyListeners();
    return liked;
  }
}
