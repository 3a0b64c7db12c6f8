import { deepLink, withLinkPairs } from '@tessel/foundation/links/deep_link';

// The deep links of the course-selection screens. iOS and Android hosts name some of
// their screens differently, so those links depend on the platform.

export const searchLink = (ios: boolean): string =>
  ios ? deepLink('app', 'qmSearchPage') : deepLink('course', 'search');

export const notifyCenterLink = (ios: boolean): string =>
  ios ? deepLink('app', 'notifyCenter') : deepLink('campaign', 'messageCenter');

/** The daily study-abroad audio list, opened from the strip's title. */
export const LXS_LIST_LINK = deepLink('app', 'lxsListRouter');

/** The play list of the daily audio. */
export const playListLink = (ios: boolean): string =>
  ios ? LXS_LIST_LINK : deepLink('app', 'StudyAbroadVoiceHome2');

/**
 * The address with the parameter needLogin=1 after its own ones, rebuilt with the links'
 * escaping rule (not form encoding, whose "+" for a blank the two platforms read apart);
 * an address without query parameters gets the query "needLogin=1".
 */
export function withNeedLogin(address: string): string {
  return withLinkPairs(address, [['needLogin', '1']]);
}
