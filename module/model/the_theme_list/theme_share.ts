import { settings } from '@tessel/foundation/config/settings';
import { encodeFullUri, escapeLinkValue } from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';
import { checkedWebAddress } from '@tessel/foundation/links/web_address';
import { webSitePage } from '../../net/repository/study_api.ts';
import type { QMThemeIntroductionDataModel } from './qm_theme_introduction.ts';

/**
 * The registration page that brings a new user back to the theme. The theme id and the
 * share picture come from outside, so their link delimiters are escaped before the whole
 * text is encoded as a full URI; the back link inside "params" is not encoded on its own.
 */
export function themeJumpUrl(userId: string, id: string, picture: string): string {
  return encodeFullUri(
    `${webSitePage('mobile', 'zephyx/appRegister')}?userId=${userId}` +
      `&params=orvantis://home?host=app&path=tessel&router=${RouteName.theThemeIntroduction}` +
      `&product_id=${escapeLinkValue(id)}&url=${escapeLinkValue(picture)}` +
      `&sourceStudent=${userId}`,
  );
}

/** What "wechatShare" carries for a theme, "description" last. */
export function themeSharePayload(
  theme: QMThemeIntroductionDataModel,
  id: string,
  userId: string,
): Record<string, string> {
  const picture = theme.product_share_picture ?? '';
  return {
    url: checkedWebAddress(picture, 'theme share picture') ?? '',
    product_id: id,
    title: theme.title ?? '',
    category: '5',
    jumpURL: themeJumpUrl(userId, id, picture),
    description: settings.readBookShareDescription,
  };
}
