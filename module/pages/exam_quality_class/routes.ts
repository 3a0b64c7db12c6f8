import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';

/** The exam boutique page: no argument, and a first page of both root apps. */
export const EXAM_QUALITY_CLASS_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.examQualityClass,
    label: '考试精品课',
    guard: anyArgument,
    load: () => import('./exam_quality_class.tsx').then((m) => m.ExamQualityClass),
    props: () => ({}),
  }),
];
