/*
 * Shows one category's videos as cards over a list model that is made once per mount. An effect
 * starts the model, PagedListView hands its rows back for drawing, and the cards' taps go to the
 * model or the navigator.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import { orveyVideoDeps } from '../../../model/orvey_video/orvey_video_deps.ts';
import type { StrollFirstRequests } from '../../../model/orvey_video/stroll_first_requests.ts';
import { StrollVideoListModel } from '../../../model/orvey_video/stroll_video_list_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { PagedListView } from '../../../widget/paged_list_view.tsx';
import { VideoCard } from './video_card.tsx';

export interface VideoListPageProps {
  /** The category's index, 0 to 5. */
  videoType: number;
  first?: StrollFirstRequests;
}

/** One category's videos under pull-to-refresh, loading when first shown. */
export function VideoListPage({ videoType, first }: VideoListPageProps) {
  const navigator = useNavigator();
  // Both props are read at this first call only. A mounted page given another videoType would keep
  // its old model, so a category needs a mount of its own.
  const [model] = useState(
    () => new StrollVideoListModel(videoType, { ...orveyVideoDeps, first: first?.list }),
  );
  useModel(model);
  // React takes what start returns as the effect's cleanup, so it must be a function or undefined.
  useEffect(() => model.start(), [model]);

  // The detail page gets product_id under the name knowId; knowledge_id is just the key here.
  // detailClosed waits for the push to resolve, not for the tap.
  return (
    // twenty cards a page, and a load-more adds only new ones: short enough to draw whole
    // once the first screen is painted
    <PagedListView model={model}>
      {(rows) => (
        <div className="so-list__rows">
          {rows.map((video) => (
            <VideoCard
              key={video.knowledge_id}
              video={video}
              onOpen={() =>
                void navigator
                  .push(RouteName.videoDetailPage, {
                    knowId: video.product_id,
                    type: '2',
                    row: video,
                  })
                  .then(() => model.detailClosed())
              }
              onShare={() => model.share(video)}
              onLike={() => model.like(video)}
            />
          ))}
        </div>
      )}
    </PagedListView>
  );
}
