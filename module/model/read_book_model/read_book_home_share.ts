import { settings } from '@tessel/foundation/config/settings';
import { RouteName } from '@tessel/foundation/links/route_names';
import { webSitePage } from '../../net/repository/study_api.ts';

const SHARE_TITLE = '禾岚汇智-读书会';

/**
 * The map the home's share button hands to "wechatShare". The link back carries the user
 * id as it is ("0" for a visitor on iOS) and is not encoded: the web page reads it so.
 */
export function readBookShare(
  sharePicture: string,
  userId: string,
  ios: boolean,
): Record<string, string> {
  const jumpURL =
    `${webSitePage('mobile', 'zephyx/appRegister')}?userId=${userId}` +
    `&params=orvantis://home?host=app&path=tessel&router=${RouteName.read_book}&sourceStudent=${userId}`;
  const description = settings.readBookShareDescription;
  if (ios) return { url: sharePicture, title: SHARE_TITLE, jumpURL, description };
  return {
    url: sharePicture,
    title: SHARE_TITLE,
    bookId: '0',
    category: '4',
    jumpURL,
    description,
  };
}
