import { settings } from '@tessel/foundation/config/settings';
import { RouteName } from '@tessel/foundation/links/route_names';
import { checkedWebAddress } from '@tessel/foundation/links/web_address';
import { webSitePage } from '../../net/repository/study_api.ts';
import type { VideoModel } from './video_model.ts';

/** The platform's promotional line under every share (the liberal-course share says the same). */
export const STROLL_SHARE_DESCRIPTION = '名师精讲，随时随地学好每一门课';

/**
 * The share picture: an address holding "oss" as it stands, any other path behind the
 * object storage; what is then no web address at all (or no picture) goes as "".
 */
export function sharePicture(picture: string | null): string {
  if (picture === null || picture === '') return '';
  const address = picture.includes('oss') ? picture : settings.objectStorageBase + picture;
  return checkedWebAddress(address, 'share picture') ?? '';
}

/**
 * The registration page that brings a new user back to the stroll videos. The link is not
 * encoded: its only values are user ids. iOS returns to the stroll page, other platforms
 * to the video page.
 */
export function strollJumpUrl(userId: string, ios: boolean): string {
  const router = ios ? RouteName.stroll_orva : RouteName.videoDetailPage;
  return (
    `${webSitePage('mobile', 'zephyx/appRegister')}?userId=${userId}` +
    `&params=orvantis://home?host=app&path=tessel&router=${router}&sourceStudent=${userId}`
  );
}

/** What "wechatShare" carries for one video. */
export function strollSharePayload(
  video: VideoModel,
  userId: string,
  ios: boolean,
): Record<string, string> {
  return {
    knowId: video.product_id,
    type: '2',
    url: sharePicture(video.product_share_picture),
    category: '1',
    jumpURL: strollJumpUrl(userId, ios),
    description: STROLL_SHARE_DESCRIPTION,
  };
}
