/*
 * Chooses once per mount, from the route argument, between the stroll page and a single video. For
 * a video, VideoDetailModel loads the data and VideoPlayPage takes over once it is there; until
 * then an app bar and the state view offer a way back and a retry.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { ArgumentMap } from '../../config/route_guards.ts';
import {
  VideoDetailModel,
  type VideoDetailStart,
  videoDetailStart,
} from '../../model/orvey_video/video_detail_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { VideoPlayPage } from '../file_viewer/media_play_page.tsx';
import { StrollOrvaPage } from '../stroll_orva/stroll_orva.tsx';

/** One short video played with its title; without an id, the stroll videos. */
export function VideoDetailPage({ arg }: { arg: ArgumentMap | null | undefined }) {
  const [start] = useState(() => videoDetailStart(arg));
  // The loading hooks live in a component of their own, because hooks must not come after a
  // conditional return.
  if (start.kind === 'stroll') return <StrollOrvaPage />;
  return <VideoDetail start={start} />;
}

function VideoDetail({ start }: { start: VideoDetailStart }) {
  const navigator = useNavigator();
  // The model is built from the first `start` and kept; a later one would not replace it.
  const [model] = useState(() => new VideoDetailModel(start));
  useModel(model);
  useEffect(() => model.start(), [model]);
  const { video } = model;
  // From here the player page stands in for the whole view, app bar included.
  if (video) {
    return <VideoPlayPage url={video.knowledge_video_file_url} title={video.product_name} />;
  }
  return (
    <div className="so-page">
      <QMCommonWhiteAppBar titleText="视频详情" onLeftPressed={() => void _requestPop(navigator)} />
      {simpleStateWidget(model, null, { onRetry: () => model.reload() })}
    </div>
  );
}
