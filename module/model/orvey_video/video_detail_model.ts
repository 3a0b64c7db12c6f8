import type { ArgumentMap } from '../../config/route_guards.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { type OrveyVideoDeps, orveyVideoDeps } from './orvey_video_deps.ts';
import type { VideoModel } from './video_model.ts';

/** What the video page was started for. */
export type VideoDetailStart =
  | { kind: 'stroll' }
  | { kind: 'row'; row: VideoModel }
  | { kind: 'find'; knowId: string }
  | { kind: 'unusable' };

const isVideo = (value: unknown): value is VideoModel =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as VideoModel).knowledge_video_file_url === 'string' &&
  typeof (value as VideoModel).product_id === 'string';

/**
 * Reads the page's argument: the stroll list pushes {"knowId", "type", "row"}, the banner
 * jumps and the host's deep link give the id as "id", and the Android share's back link
 * carries no id at all, which leads to the stroll videos.
 */
export function videoDetailStart(arg: ArgumentMap | null | undefined): VideoDetailStart {
  const id = arg?.knowId ?? arg?.id;
  if (id === undefined || id === null || id === '') return { kind: 'stroll' };
  if (typeof id === 'number' && Number.isFinite(id)) return { kind: 'find', knowId: String(id) };
  if (typeof id !== 'string') return { kind: 'unusable' };
  if (isVideo(arg?.row) && arg.row.product_id === id) return { kind: 'row', row: arg.row };
  return { kind: 'find', knowId: id };
}

/** The one video the page plays: the row it was handed, or the one of its id in "全部". */
export class VideoDetailModel extends BaseViewStateModel {
  video: VideoModel | null = null;

  constructor(
    private readonly opening: VideoDetailStart,
    private readonly deps: OrveyVideoDeps = orveyVideoDeps,
  ) {
    super();
    if (opening.kind === 'row') this.video = opening.row;
    else if (opening.kind === 'unusable') this.viewState = ViewState.empty;
  }

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    const start = this.opening;
    if (start.kind === 'unusable') {
      this.setEmpty();
      return;
    }
    if (start.kind !== 'find') return;
    void this.load<VideoModel[]>(
      (success, failure) => void this.deps.repository.getStrollOrvaList(0, success, failure),
      undefined,
      {
        loaded: (rows) => {
          this.video = rows.find((row) => row.product_id === start.knowId) ?? null;
          return this.video !== null;
        },
      },
    );
  }
}
