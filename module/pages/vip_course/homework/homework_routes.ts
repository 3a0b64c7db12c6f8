import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../../config/route_entry.ts';
import { anyArgument } from '../../../config/route_guards.ts';
import type {
  Reply,
  SocialFirstRequests,
} from '../../../model/vip_social/social_first_requests.ts';
import { FirstRequest } from '../../../net/provider/first_request.ts';
import { homeworkCenterFirstRequests } from '../study_abroad_service/study_abroad_routes.ts';

/** "我的作业", the social homework list and the sample homework; none takes an argument. */
export const HOMEWORK_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.my_homework,
    label: '我的作业',
    // takes no argument: whatever the host passes is left unread
    guard: anyArgument,
    load: () => import('./my_homework.tsx').then((m) => m.MyHomeworkPage),
    // its first tab is the homework centre's content, whose first page is asked with the route
    firstRequests: homeworkCenterFirstRequests,
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.social_homework,
    label: '作业',
    guard: anyArgument,
    load: () => import('../social_practice/social_homework.tsx').then((m) => m.SocialHomeWorkPage),
    firstRequests: (): SocialFirstRequests<Reply<'getSocialHomeWorkList'>> => ({
      rows: FirstRequest.sendAfter(
        'social homework',
        () => import('../../../model/vip_social/social_first_requests.ts'),
        (c) => c.userRequest('getSocialHomeWorkList'),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
  // no page pushes the sample: the development launcher lists it
  defineRoute({
    name: RouteName.social_homework_detail,
    label: '社会实践',
    guard: anyArgument,
    load: () =>
      import('../social_practice/social_homework_detail.tsx').then(
        (m) => m.SocialHomeworkDetailPage,
      ),
    props: () => ({}),
  }),
];
