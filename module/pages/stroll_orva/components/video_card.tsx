/*
 * Draws one video as a card with three separate buttons and keeps no state of its own. The texts,
 * the like count and the thumb picture come from the row passed in, so a like shows once the
 * caller draws the card again with a changed row.
 */
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { pictureAddress } from '@tessel/kit/View/image/network_image.tsx';
import type { VideoModel } from '../../../model/orvey_video/video_model.ts';

export interface VideoCardProps {
  video: VideoModel;
  /**
   * Serves the cover and the title, which sit in one button. Share and like are siblings of that
   * button, so their taps don't open the video.
   */
  onOpen: () => void;
  onShare: () => void;
  /**
   * The same call likes and takes a like back; no direction is passed, so the caller has to read
   * it from the row.
   */
  onLike: () => void;
}

/** One video of a stroll list: the cover to open it, the share and the like below. */
export function VideoCard({ video, onOpen, onShare, onLike }: VideoCardProps) {
  const cover = pictureAddress(video.product_bg_file);
  return (
    <article className="so-card" aria-label={video.product_name}>
      <button type="button" className="so-card__open" onClick={onOpen}>
        <div className="so-card__cover">
          {/* covers load as they scroll near, so a tab of twenty fetches only what shows */}
          {cover && <img src={cover} alt="" loading="lazy" decoding="async" />}
          <LocalImage name="play_gray.png" className="so-card__play" width={44} height={44} />
        </div>
        <div className="so-card__title">{video.product_name}</div>
      </button>
      <div className="so-card__actions">
        <button type="button" className="so-card__share" onClick={onShare}>
          分享给好友
          <LocalImage name="share.png" width={16} height={16} />
        </button>
        <button
          type="button"
          className="so-card__like"
          aria-pressed={video.knowledge_is_upvote}
          aria-label={`点赞 ${video.knowledge_upvote}`}
          onClick={onLike}
        >
          <LocalImage
            name={video.knowledge_is_upvote ? 'thumb2.png' : 'thumb.png'}
            width={18}
            height={18}
            alt={video.knowledge_is_upvote ? '已点赞' : '点赞'}
          />
          <span>{video.knowledge_upvote}</span>
        </button>
      </div>
    </article>
  );
}
