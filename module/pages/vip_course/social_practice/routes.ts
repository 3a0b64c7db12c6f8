/*
 * Declares how each social-practice page is opened: its argument guard, its lazily imported
 * component, the requests sent along with the route and the props built from both. The list pages
 * share `userPage`, since they differ in little but name and query. The detail route reads a
 * project id from its argument and prepares two requests, while the confirmation page has none.
 * Request objects reach the page as `first`.
 */
import { textForm } from '@tessel/foundation/json/text_form';
import { RouteName } from '@tessel/foundation/links/route_names';
import type { ComponentType } from 'react';
import { defineRoute, type RouteEntry } from '../../../config/route_entry.ts';
import { anyArgument, isOptionalArgumentMap } from '../../../config/route_guards.ts';
import type {
  Reply,
  SocialDetailFirstRequests,
  SocialFirstRequests,
} from '../../../model/vip_social/social_first_requests.ts';
import { FirstRequest } from '../../../net/provider/first_request.ts';

/**
 * Kept as a dynamic import beside type-only imports of the same module, so this table does not
 * load the request code itself. Repeated calls get the same module instance.
 */
const code = () => import('../../../model/vip_social/social_first_requests.ts');

/**
 * The literal query name is the type parameter of `userPage`: it fixes the reply type, and the
 * loaded page's `first` must accept that type.
 */
type UserQuery =
  'getSocialHomeList' | 'getSocialSuccess' | 'getSocialHomeCourseList' | 'getSocialEvalue';

/** A page of the student's rows, asked with its route. */
const userPage = <Q extends UserQuery>(
  name: string,
  label: string,
  query: Q,
  load: () => Promise<ComponentType<{ first?: SocialFirstRequests<Reply<Q>> }>>,
) =>
  defineRoute({
    name,
    label,
    // takes no argument: whatever the caller passes is left unread
    guard: anyArgument,
    load,
    // Made anew at each call, so one opening of the page does not share its request object with
    // another.
    firstRequests: (): SocialFirstRequests<Reply<Q>> => ({
      rows: FirstRequest.sendAfter(label, code, (c) => c.userRequest(query)),
    }),
    props: (_arg, first) => ({ first }),
  });

/** The social-practice pages. */
export const SOCIAL_PRACTICE_ROUTES: readonly RouteEntry[] = [
  userPage(RouteName.social_home, '社会实践', 'getSocialHomeList', () =>
    import('./socail_home.tsx').then((m) => m.SocialHomePage),
  ),
  userPage(RouteName.social_chengjiu_list, '成就', 'getSocialSuccess', () =>
    import('./social_chengjiu_list.tsx').then((m) => m.ChengjiuPage),
  ),
  userPage(RouteName.social_course, '课程', 'getSocialHomeCourseList', () =>
    import('./social_course.tsx').then((m) => m.SocialCoursePage),
  ),
  userPage(RouteName.social_evalue, '评价', 'getSocialEvalue', () =>
    import('./social_evalue.tsx').then((m) => m.SocialEvaluePage),
  ),
  // the project's id and name; a value that is no text is taken as its text form
  defineRoute({
    name: RouteName.social_detail,
    label: '服务进度',
    guard: isOptionalArgumentMap,
    load: () => import('./social_detail.tsx').then((m) => m.SocialDetail),
    // Progress and nodes are separate requests, which lets the page show either without waiting
    // for the other.
    firstRequests: (arg): SocialDetailFirstRequests => {
      // The same conversion is used in `props` below. Both must stay alike, or the page would hold
      // a different id from the one its first requests asked for.
      const courseId = textForm(arg?.courseId);
      return {
        progress: FirstRequest.sendAfter('social progress', code, (c) =>
          c.socialRequest('getSocialHomeCourseProgress', courseId),
        ),
        nodes: FirstRequest.sendAfter('social nodes', code, (c) =>
          c.socialRequest('getSocialHomeCourseDetail', courseId),
        ),
      };
    },
    props: (arg, first) => ({
      args: { courseId: textForm(arg?.courseId), title: textForm(arg?.title) },
      first,
    }),
  }),
  // no page pushes it: the development launcher lists it
  defineRoute({
    name: RouteName.social_evalue_sure,
    label: '社会实践确认',
    guard: anyArgument,
    load: () => import('./social_evalue_sure.tsx').then((m) => m.EvalueSure),
    props: () => ({}),
  }),
];
