// The two hosts every browser test runs against, and the link that opens a page of this module.

export type Platform = 'android' | 'ios';

export const PLATFORMS = ['android', 'ios'] as const;

/** Followed by a route name (and its query), a link the host hands back to this module. */
export const MODULE_LINK = 'orvantis://home?host=app&path=tessel&router=';
