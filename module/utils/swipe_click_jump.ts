import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { courseDetailLink, deepLink, moduleLink, raw } from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';
import { webAddressLinkValue } from '@tessel/foundation/links/web_address';
import { LogUtil } from '@tessel/foundation/log';
import { AV_COURSE_SOURCE } from '../common/course_play_request.ts';
import { engineHostPort, type HostPort } from '../common/host_port.ts';

/**
 * The fields of a banner row that a jump reads. The course-selection banner row satisfies
 * it, and so do the banner rows of the reading club and the question bank.
 */
export interface BannerRow {
  typeid?: string | null;
  link?: unknown;
  product_name?: string | null;
  course_id?: string | null;
  catalogId?: number | null;
}

/** What a banner tap does: open a deep link, or hand an item to the player. */
export type SwipeJumpTarget =
  | { kind: 'link'; url: string; login: boolean }
  | { kind: 'player'; request: AVPlayerRequestMap; login: boolean };

type Built = { kind: 'link'; url: string } | { kind: 'player'; request: AVPlayerRequestMap };
type Build = (row: BannerRow) => Built | undefined;

interface JumpRule {
  /** Checked with the shared login gate before anything opens. */
  login: boolean;
  build: Build;
}

const idOf = (row: BannerRow): string | undefined =>
  row.course_id != null && row.course_id.trim() !== '' ? row.course_id : undefined;

const link = (url: string | undefined): Built | undefined =>
  url === undefined ? undefined : { kind: 'link', url };

/** A native screen of `area`/`page` keyed by the row's id. */
const nativeById =
  (area: string, page: string, key: string, extra: [string, string][] = []): Build =>
  (row) => {
    const id = idOf(row);
    return link(id && deepLink(area, page, [[key, id], ...extra]));
  };

/** A module route keyed by the row's id. */
const routeById =
  (route: string, key: string, before: [string, string][] = []): Build =>
  (row) => {
    const id = idOf(row);
    return link(id && moduleLink(route, [...before, [key, id]]));
  };

const route =
  (name: string): Build =>
  () =>
    link(moduleLink(name));

/** The read-book item of the row's id, played as a book. */
const readBook: Build = (row) => {
  const id = idOf(row);
  if (id === undefined) return undefined;
  return {
    kind: 'player',
    request: {
      params: { id, isReading: 1 },
      modeJson: { id, specifiedType: 'audio', isReading: 1 },
      specifiedType: 'audio',
      type: AV_COURSE_SOURCE,
    },
  };
};

/** The lesson `catalogId` of the course `course_id`, played as audio or video. */
const lesson =
  (specifiedType: 'audio' | 'video'): Build =>
  (row) => {
    const id = idOf(row);
    if (id === undefined || row.catalogId == null) return undefined;
    return {
      kind: 'player',
      request: {
        params: { id },
        modeJson: { id: row.catalogId, specifiedType },
        specifiedType,
        type: AV_COURSE_SOURCE,
      },
    };
  };

/** The row's http or https address in the host's web view; any other address opens nothing. */
const webPage: Build = (row) => {
  const address = webAddressLinkValue(row.link, 'banner jump');
  if (address === undefined) return undefined;
  // already percent-encoded whole, so its own query stays inside the one value
  return link(
    deepLink('app', 'qmwkwebview', [
      ['title', row.product_name ?? ''],
      ['htmlUrl', raw(address)],
    ]),
  );
};

const courseDetail: Build = (row) => {
  const id = idOf(row);
  return link(id && courseDetailLink(id));
};
const projectDetail = nativeById('course', 'PROJECTDETAIL', 'projectId');
const videoDetail = routeById(RouteName.videoDetailPage, 'id');

/**
 * The banner jumps by typeid, 0 to 21 (the position in this list). The table is the one
 * documented for the hosts beside the deep links; keep the two in step.
 */
export const SWIPE_CLICK_JUMPS: readonly JumpRule[] = [
  /* 0 */ { login: false, build: courseDetail },
  /* 1 */ { login: true, build: courseDetail },
  /* 2 */ { login: false, build: projectDetail },
  /* 3 */ { login: true, build: projectDetail },
  /* 4 */ { login: false, build: readBook },
  /* 5 */ { login: true, build: readBook },
  /* 6 */ { login: false, build: videoDetail },
  /* 7 */ { login: true, build: videoDetail },
  /* 8 */ {
    login: false,
    build: routeById(RouteName.abroadStuContentPage, 'epklId', [['selectId', '2']]),
  },
  /* 9 */ { login: false, build: routeById(RouteName.liberalCourseDetailPage, 'id') },
  /* 10 */ { login: false, build: routeById(RouteName.eliteSchoolInfo, 'id') },
  /* 11 */ { login: false, build: routeById(RouteName.theThemeIntroduction, 'id') },
  /* 12 */ { login: false, build: route(RouteName.read_book) },
  /* 13 */ { login: true, build: route(RouteName.read_book_vip) },
  /* 14 */ { login: false, build: route(RouteName.trainingCampPage) },
  /* 15 */ { login: false, build: route(RouteName.selectCourse_highter_up_class) },
  /* 16 */ { login: false, build: route(RouteName.examQualityClass) },
  /* 17 */ { login: false, build: routeById(RouteName.abroadStuHome, 'selectId') },
  /* 18 */ { login: false, build: route(RouteName.selectCourse_online_page) },
  /* 19 */ { login: false, build: lesson('audio') },
  /* 20 */ { login: true, build: lesson('video') },
  /* 21 */ { login: false, build: webPage },
];

/** What a tap on a banner row of that typeid does, or undefined when it does nothing. */
export function swipeClickTarget(typeid: number, row: BannerRow): SwipeJumpTarget | undefined {
  const rule = Number.isInteger(typeid) ? SWIPE_CLICK_JUMPS[typeid] : undefined;
  const target = rule?.build(row);
  return rule && target ? { ...target, login: rule.login } : undefined;
}

/**
 * Opens what a banner row points to and records the tap. An unknown typeid, or a row that
 * lacks the id its jump needs, does nothing; a jump behind the login gate stops when nobody
 * is logged in (the gate has asked the host for its login). A repeated tap that the host
 * port drops records nothing.
 */
export function swipeClickJump(
  typeid: number,
  row: BannerRow,
  host: HostPort = engineHostPort,
): void {
  const target = swipeClickTarget(typeid, row);
  if (!target) {
    LogUtil.d(`banner jump: nothing to open for typeid ${typeid}`);
    return;
  }
  if (target.login && !host.checkLogin()) return;
  const record = ['bp', '', row.product_name ?? '', row.course_id ?? ''] as const;
  if (target.kind === 'link') host.openLink(target.url, record);
  else host.sendToPlayer(target.request, record);
}
