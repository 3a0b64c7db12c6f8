import { encodeFullUri, escapeLinkValue } from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';
import { ResourceManager } from '@tessel/foundation/utils/resource_manager';
import { webSitePage } from '../../net/repository/study_api.ts';
import type {
  liberalCourseDetailIntroduceModel,
  liberalCourseDetailModel,
} from './liberal_course_detail_model.ts';

export { EXAM_QUALITY_CLASS } from './detail_query.ts';
export const HIGHLIGHTS_NAME = '课程亮点';
// TODO: take the platform's promotional text from the settings once they carry one; the
// host shows it under the shared link.
export const SHARE_DESCRIPTION = '名师精讲，随时随地学好每一门课';

/** What "wechatShare" carries; the exam mode's "shareTitle" is a list of one text. */
export type SharePayload = Record<string, string | string[]>;

export interface ShareInput {
  detail: liberalCourseDetailModel | null;
  /** The route's "id" and "shareFrome" as texts. */
  id: string;
  shareFrome: string;
  userId: string;
  examMode: boolean;
  teacherName: string;
  /** The page the share opens, the liberal-course detail's when not given. */
  link?: ShareLink;
}

/** The "FONT_REMARK" of the last introduce item named "课程亮点", or undefined. */
export function highlightsOf(detail: liberalCourseDetailModel | null): string | undefined {
  const item = (detail?.introduce ?? []).findLast((entry) => entry.NAME === HIGHLIGHTS_NAME);
  return item ? (item.FONT_REMARK ?? undefined) : undefined;
}

/** Where a shared course opens: its page on the mobile web site and the module route back. */
export interface ShareLink {
  webPath: string;
  router: string;
  pageType: string;
}

export const LIBERAL_SHARE_LINK: ShareLink = {
  webPath: 'zephyx/generalCourseDetail',
  router: RouteName.liberalCourseDetailPage,
  pageType: '1',
};

/**
 * The course's page on the mobile web site, carrying the module link back to this page.
 * The values are escaped before the whole address is URI-encoded, so an id such as
 * "12&router=x" cannot add a parameter to either link.
 */
export function shareJumpUrl(
  id: string,
  userId: string,
  shareFrome?: string,
  link: ShareLink = LIBERAL_SHARE_LINK,
): string {
  const course = escapeLinkValue(id);
  const user = escapeLinkValue(userId);
  const origin = shareFrome === undefined ? '' : `&shareFrome=${escapeLinkValue(shareFrome)}`;
  return encodeFullUri(
    `${webSitePage('mobile', link.webPath)}?Id=${course}&userId=${user}` +
      `&params=orvantis://home?host=app&path=tessel&router=${link.router}&id=${course}` +
      `${origin}&pageType=${link.pageType}&sourceStudent=${user}`,
  );
}

// A picture the host fetches must be a whole address; a stored path gets the storage base.
const picture = (path: string | null | undefined) =>
  path === null || path === undefined || path === '' ? '' : ResourceManager.wrapUrl(path);

/** The share of the course, without the "description" the page adds when it sends it. */
export function sharePayload(input: ShareInput): SharePayload {
  const first: Partial<liberalCourseDetailIntroduceModel> = input.detail?.introduce?.[0] ?? {};
  const title = first.PRODUCT_NAME ?? '';
  if (!input.examMode) {
    return {
      title,
      jumpURL: shareJumpUrl(input.id, input.userId, undefined, input.link),
      url: picture(first.SHARE_PICTURE),
      bookImage: picture(first.courseImg),
      category: '6',
    };
  }
  return {
    jumpURL: shareJumpUrl(input.id, input.userId, input.shareFrome),
    title,
    url: picture(first.SHARE_PICTURE),
    shareTitle: [highlightsOf(input.detail) ?? ''],
    bookImage: picture(first.courseImg),
    bookName: title,
    shareFrome: input.shareFrome,
    teacherName: input.teacherName,
  };
}
