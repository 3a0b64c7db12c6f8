/*
 * Declares three video routes whose pages are loaded through dynamic imports, each with a guard
 * for the route's argument and a mapping from that argument to props. The stroll and teacher
 * routes also set up a first request, whose code has its own import apart from the page's, and the
 * page receives it as `first`.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { type ArgumentMap, anyArgument, isOptionalArgumentMap } from '../../config/route_guards.ts';
import type { StrollFirstRequests } from '../../model/orvey_video/stroll_first_requests.ts';
import type { TeacherFirstRequests } from '../../model/orvey_video/teacher_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/**
 * The request module is imported above for its type only; its code loads through the import in
 * here, so the route table does not pull it in.
 */
const strollFirstRequests = (): StrollFirstRequests => ({
  list: FirstRequest.sendAfter(
    'stroll list',
    () => import('../../model/orvey_video/stroll_first_requests.ts'),
    (code) => code.strollListRequest(0),
  ),
});

/** The teacher videos: the stroll page (first page "stroll_orva"), a video, a teacher's home. */
export const ORVEY_VIDEO_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.stroll_orva_page,
    label: '禾岚汇智教育',
    guard: anyArgument,
    load: () => import('../stroll_orva/stroll_orva.tsx').then((m) => m.StrollOrvaPage),
    firstRequests: strollFirstRequests,
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.videoDetailPage,
    label: '视频详情',
    guard: isOptionalArgumentMap,
    load: () => import('./video_detail_page.tsx').then((m) => m.VideoDetailPage),
    // The argument goes on as it is, null and undefined included, because the page itself chooses
    // between one video and the stroll videos.
    props: (arg: ArgumentMap | null | undefined) => ({ arg }),
  }),
  defineRoute({
    name: RouteName.teacherHomePage,
    label: '名师主页',
    guard: isOptionalArgumentMap,
    load: () => import('./teacher_home_page.tsx').then((m) => m.TeacherHomePage),
    // A null or undefined argument becomes an empty map here and again in `props`, so the request
    // and the page work from the same values.
    firstRequests: (arg: ArgumentMap | null | undefined): TeacherFirstRequests => ({
      detail: FirstRequest.sendAfter(
        'teacher detail',
        () => import('../../model/orvey_video/teacher_first_requests.ts'),
        (code) => code.teacherDetailRequest(arg ?? {}),
      ),
    }),
    props: (arg, first) => ({ args: arg ?? {}, first }),
  }),
];
