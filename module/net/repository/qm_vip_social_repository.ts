import { SOCIAL_HOME_CALLS } from './vip_social/social_home_calls.ts';
import { SOCIAL_HOMEWORK_CALLS } from './vip_social/social_homework_calls.ts';
import { socialCookie } from './vip_social/social_query.ts';
import { SOCIAL_REVIEW_CALLS } from './vip_social/social_review_calls.ts';

export { NO_DATA_CODE, NO_DATA_MESSAGE } from './vip_social/social_query.ts';

/**
 * The social-practice screens' requests, each with its own arguments, then a success
 * callback and an error callback. An empty result is a failure here: no rows, or a reply
 * that cannot be read, reach the error callback as 400 "未获取到数据". Gathered from one file
 * per area in `vip_social/`.
 */
export const QMVipSocialRepository = {
  /** "userCookie" as it was at the first request; the interceptor sends its own on the wire. */
  get cookie(): string {
    return socialCookie();
  },
  ...SOCIAL_HOMEWORK_CALLS,
  ...SOCIAL_HOME_CALLS,
  ...SOCIAL_REVIEW_CALLS,
};

export type VipSocialRepository = typeof QMVipSocialRepository;
