import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { type ArgumentMap, isOptionalArgumentMap } from '../../config/route_guards.ts';
import { courseToOpen } from '../../model/abroad_student/abroad_stu_content_args.ts';
import type { AbroadStuContentFirstRequests } from '../../model/abroad_student/abroad_stu_content_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

const firstRequests = () =>
  import('../../model/abroad_student/abroad_stu_content_first_requests.ts');

/** The study-abroad pages of the route table. */
export const ABROAD_STUDENT_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.abroadStuContentPage,
    label: '诺奖名家',
    guard: isOptionalArgumentMap,
    load: () => import('./abroad_stu_content_page.tsx').then((m) => m.AbroadStuContentPage),
    // the page's start is a chain: the course lookup when it opens on a course, else the categories
    // the start is a chain: the course lookup when the page opens on a course, else the categories
    firstRequests: (arg: ArgumentMap | null | undefined): AbroadStuContentFirstRequests => {
      const course = courseToOpen(arg ?? {});
      return course === null
        ? {
            categories: FirstRequest.sendAfter('Nobel categories', firstRequests, (code) =>
              code.categoriesRequest(),
            ),
          }
        : {
            lookup: FirstRequest.sendAfter('Nobel course lookup', firstRequests, (code) =>
              code.lookupRequest(course),
            ),
          };
    },
    // the page writes its state into its argument, so it gets a copy of its own
    props: (arg, first) => ({ args: { ...(arg ?? {}) }, first }),
  }),
];
