import { deepLink } from '@tessel/foundation/links/deep_link';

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
 * The address with the parameter needLogin=1 after its own ones, the query rebuilt with the
 * standard form encoding; an address without query parameters gets the query "needLogin=1".
 */
export function withNeedLogin(address: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const rest = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = rest.indexOf('?');
  const base = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  // a parameter map: a repeated key keeps its first place and its last value
  const params = new Map<string, string>(
    queryAt >= 0 ? new URLSearchParams(rest.slice(queryAt + 1)) : [],
  );
  params.set('needLogin', '1');
  return `${base}?${new URLSearchParams([...params]).toString()}${fragment}`;
}
